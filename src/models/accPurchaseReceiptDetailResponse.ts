import { PurchaseReceiptInfoListItem } from './purchaseReceiptInfoListItem';
import { F, record } from './record';

/**
 * One delivery note to be verified. Reply data of GET "/api/new-app/acc-purchase/receipt-detail-query"
 * followed by "?receiptId=", the delivery note's `id`, "&hospCode=" and the current hospital code.
 */
export const AccPurchaseReceiptDetailResponse = record('AccPurchaseReceiptDetailResponse', {
  id: F.text,
  purchaseReceiptInfoList: F.listOf(() => PurchaseReceiptInfoListItem),
});
export type AccPurchaseReceiptDetailResponse = InstanceType<typeof AccPurchaseReceiptDetailResponse>;
