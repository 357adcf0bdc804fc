import { PurchaseReceiptInfoListItem } from './purchaseReceiptInfoListItem';
import { F, record } from './record';

/**
 * The storage details of one purchase request. Reply data of GET
 * "/api/new-app/acc-purchase/apply-in-detail-query" followed by "?purchaseId=", the purchase request's
 * `id`, "&hospCode=" and the current hospital code.
 */
export const StorageDetailsResponse = record('StorageDetailsResponse', {
  purchaseReceiptInfoList: F.listOf(() => PurchaseReceiptInfoListItem),
});
export type StorageDetailsResponse = InstanceType<typeof StorageDetailsResponse>;
