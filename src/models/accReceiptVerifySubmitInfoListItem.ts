/*
 * Groups the verified parts of one purchase line: the line carries the product number, material id
 * and count, and the nested list holds the entries below it.
 */
import { ReceiptVerifyAccInfoListItem } from './receiptVerifyAccInfoListItem';
import { F, record } from './record';

/**
 * One verified purchase line in a submission. Elements of
 * `ReceiptVerifySubmitRequest.accReceiptVerifySubmitInfoList`.
 */
export const AccReceiptVerifySubmitInfoListItem = record('AccReceiptVerifySubmitInfoListItem', {
  count: F.number,
  inAccProdNo: F.text,
  purchaseMaterielId: F.text,
  receiptVerifyAccInfoList: F.listOf(() => ReceiptVerifyAccInfoListItem),
});
export type AccReceiptVerifySubmitInfoListItem = InstanceType<typeof AccReceiptVerifySubmitInfoListItem>;
