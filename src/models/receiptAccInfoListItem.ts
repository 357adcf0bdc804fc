import { ReceiptVerifyAccInfoListItem } from './receiptVerifyAccInfoListItem';
import { F, record } from './record';

/**
 * One delivered line: a part as actually delivered. Elements of `ReceiptListItem.receiptAccInfoList` and
 * `PurchaseReceiptInfoListItem.receiptAccInfoList`, and the object
 * `PurchaseReceiptInfoListItem.receiptAccInfo`.
 */
export const ReceiptAccInfoListItem = record('ReceiptAccInfoListItem', {
  accProdBrand: F.text,
  accProdModel: F.text,
  accProdName: F.text,
  applyInStatus: F.text,
  count: F.number,
  factSerialNo: F.text,
  inAccProdNo: F.text,
  needSerialNoFlag: F.bool,
  purchaseMaterielId: F.text,
  receiptVerifyAccInfoList: F.listOf(() => ReceiptVerifyAccInfoListItem),
  remark: F.text,
  specification: F.text,
  storageLocation: F.text,
  imgList: F.list,
});
export type ReceiptAccInfoListItem = InstanceType<typeof ReceiptAccInfoListItem>;
