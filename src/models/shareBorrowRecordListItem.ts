/*
 * Describes one borrowing as a flat record of asset, receiver, times and state. The durations
 * `remainUseTime` and `totalUseTime` are text like the dates, so they need parsing before any
 * arithmetic; `progress` is the only number.
 */
import { F, record } from './record';

/** One borrowing in the borrow-record lists; `showAction` is the ledger's own panel flag. */
export const ShareBorrowRecordListItem = record('ShareBorrowRecordListItem', {
  assetsBrand: F.text,
  assetsId: F.text,
  assetsImg: F.text,
  assetsModel: F.text,
  assetsName: F.text,
  progress: F.number,
  receiverDept: F.text,
  receiverDeptId: F.text,
  receiverPerson: F.text,
  receiverPersonId: F.text,
  receiverTime: F.text,
  remainUseTime: F.text,
  shouldReturnTime: F.text,
  state: F.text,
  stateDesc: F.text,
  totalUseTime: F.text,
  returnRealTime: F.text,
  assetsCode: F.text,
  showAction: F.bool,
});
export type ShareBorrowRecordListItem = InstanceType<typeof ShareBorrowRecordListItem>;
