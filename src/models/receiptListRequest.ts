import { F, record } from './record';

/** Request body of POST "/api/new-app/acc-purchase/receipt-list-query". */
export const ReceiptListRequest = record('ReceiptListRequest', {
  hospCode: F.text, // decimal text of the current hospital code
  purchaseId: F.text,
});
export type ReceiptListRequest = InstanceType<typeof ReceiptListRequest>;
