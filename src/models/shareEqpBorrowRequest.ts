/*
 * Defines the body for borrowing one asset; `useDays` and `cost` are numbers of their own, and
 * nothing here derives them from the two times.
 */
import { F, record } from './record';

/** Borrowing of a shared asset. */
export const ShareEqpBorrowRequest = record('ShareEqpBorrowRequest', {
  receiverDeptId: F.text,
  receiverImgList: F.list,
  receiverRemarks: F.text,
  assetsId: F.text,
  receiverPersonSign: F.text,
  receiverTime: F.text,
  shouldReturnTime: F.text,
  useDays: F.number,
  cost: F.number,
});
export type ShareEqpBorrowRequest = InstanceType<typeof ShareEqpBorrowRequest>;
