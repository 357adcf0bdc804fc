import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of repair orders of ledger equipment, shared by the order lists and records. */
export const MtcListRequest = record('MtcListRequest', {
  actionStateList: F.list,
  createMtcTime: F.list,
  isExtraMtcChecked: F.bool,
  isMtcIngChecked: F.bool,
  isTobeApplyChecked: F.bool,
  isWaitChecked: F.bool,
  isWaitReview: F.bool,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  repairOrMaintain: F.text,
  searchInput: F.text,
  updateTimeDate: F.list,
  eqpId: F.any,
  hospCode: F.number,
  emergencyLevel: F.text,
  deptId: F.text,
  eqpMtcTime: F.text,
});
export type MtcListRequest = InstanceType<typeof MtcListRequest>;
