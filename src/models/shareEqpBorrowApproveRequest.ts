/*
 * Carries the decision on one borrowing: `borrowId` names it, `pass` holds the outcome and the
 * signature travels as text.
 */
import { F, record } from './record';

/** Decision on a borrowing. */
export const ShareEqpBorrowApproveRequest = record('ShareEqpBorrowApproveRequest', {
  borrowApproverSign: F.text,
  borrowId: F.text,
  pass: F.bool,
});
export type ShareEqpBorrowApproveRequest = InstanceType<typeof ShareEqpBorrowApproveRequest>;
