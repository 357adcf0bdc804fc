import { ApplyPurchaseAccInfo } from './applyPurchaseAccInfo';
import { ReceiptAccInfoListItem } from './receiptAccInfoListItem';
import { F, record } from './record';

/**
 * One purchase line in goods receipt. Elements of
 * `AccPurchaseReceiptDetailResponse.purchaseReceiptInfoList` and
 * `StorageDetailsResponse.purchaseReceiptInfoList`.
 */
export const PurchaseReceiptInfoListItem = record('PurchaseReceiptInfoListItem', {
  applyPurchaseAccInfo: F.rec(() => ApplyPurchaseAccInfo),
  purchaseMaterielId: F.text,
  factSerialNo: F.text,
  needSerialNoFlag: F.bool,
  receiptAccInfoList: F.listOf(() => ReceiptAccInfoListItem),
  receiptAccInfo: F.rec(() => ReceiptAccInfoListItem),
  showAll: F.bool,
});
export type PurchaseReceiptInfoListItem = InstanceType<typeof PurchaseReceiptInfoListItem>;
