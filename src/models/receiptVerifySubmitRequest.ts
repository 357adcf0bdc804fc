import { AccReceiptVerifySubmitInfoListItem } from './accReceiptVerifySubmitInfoListItem';
import { F, record } from './record';

/**
 * The result of verifying one delivery note. Request body of POST
 * "/api/new-app/acc-purchase/receipt-verify-submit".
 */
export const ReceiptVerifySubmitRequest = record('ReceiptVerifySubmitRequest', {
  accReceiptVerifySubmitInfoList: F.listOf(() => AccReceiptVerifySubmitInfoListItem),
  hospCode: F.number,
  receiptId: F.text,
  remark: F.text,
  remarkVoice: F.text,
  submitType: F.text,
});
export type ReceiptVerifySubmitRequest = InstanceType<typeof ReceiptVerifySubmitRequest>;
