import { ReceiptAccInfoListItem } from './receiptAccInfoListItem';
import { F, record } from './record';

/**
 * One delivery note. Elements of the bare array that POST "/api/new-app/acc-purchase/receipt-list-query"
 * returns.
 */
export const ReceiptListItem = record('ReceiptListItem', {
  createDateTime: F.text,
  id: F.text,
  waybillNumber: F.text,
  receiptAccInfoList: F.listOf(() => ReceiptAccInfoListItem),
});
export type ReceiptListItem = InstanceType<typeof ReceiptListItem>;
