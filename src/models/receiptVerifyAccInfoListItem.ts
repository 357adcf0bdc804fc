import { F, record } from './record';

/**
 * One verification line of a delivered line. Elements of `ReceiptAccInfoListItem.receiptVerifyAccInfoList`
 * and of `AccReceiptVerifySubmitInfoListItem.receiptVerifyAccInfoList`.
 */
export const ReceiptVerifyAccInfoListItem = record('ReceiptVerifyAccInfoListItem', {
  count: F.number,
  factSerialNo: F.text,
  imgList: F.list,
  imgUrlList: F.list,
  packagePicList: F.list,
  packagePicUrlList: F.list,
  storageLocation: F.text,
});
export type ReceiptVerifyAccInfoListItem = InstanceType<typeof ReceiptVerifyAccInfoListItem>;
