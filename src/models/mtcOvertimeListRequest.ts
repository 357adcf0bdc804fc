import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of overdue repair orders of one tracking side; the keys no list fills travel as null. */
export const MtcOvertimeListRequest = record('MtcOvertimeListRequest', {
  deptName: F.any,
  engineerName: F.any,
  eqpName: F.any,
  focusType: F.text,
  /** A list holding the current hospital code. */
  hospCodeList: F.list,
  isStopped: F.any,
  lineLeaderAcctId: F.any,
  onlyTodayPending: F.any,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  pendingDept: F.text,
  productLineCode: F.text,
  projectGroupLeaderAcctId: F.text,
  projectLeaderAcctId: F.any,
  purchaserAcctId: F.text,
  regionalManagerAcctId: F.any,
  reportDateEnd: F.any,
  reportDateStart: F.any,
  searchInput: F.text,
  seqNo: F.any,
  trackStatus: F.text,
});
export type MtcOvertimeListRequest = InstanceType<typeof MtcOvertimeListRequest>;
