/*
 * Asks to renew the borrowing named by `borrowId` for `renewDays`, with the cost sent along as a
 * number.
 */
import { F, record } from './record';

/** Renewal of a borrowing. */
export const ShareEqpRenewRequest = record('ShareEqpRenewRequest', {
  borrowId: F.text,
  cost: F.number,
  renewDays: F.number,
});
export type ShareEqpRenewRequest = InstanceType<typeof ShareEqpRenewRequest>;
