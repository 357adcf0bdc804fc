import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Filter and paging of the task records list, and of the per-equipment record view. */
export const PatrolRecordListRequest = record('PatrolRecordListRequest', {
  deptId: F.text,
  eqpId: F.text,
  flag: F.bool,
  hospCode: F.number,
  modelId: F.any,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  patrolCreateTime: F.list,
  patrolEndTime: F.any,
  patrolFinishTime: F.list,
  patrolPersonId: F.any,
  patrolResult: F.text,
  patrolStatus: F.any,
  searchInput: F.text,
  version: F.bool,
});
export type PatrolRecordListRequest = InstanceType<typeof PatrolRecordListRequest>;
