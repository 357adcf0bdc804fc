import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Filter and paging of the patrol and inspection lists waiting for acceptance or review. */
export const PatrolWaitCheckListRequest = record('PatrolWaitCheckListRequest', {
  deptId: F.text,
  eqpId: F.any,
  flag: F.any,
  hospCode: F.number,
  modelId: F.any,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  patrolCreateTime: F.any,
  patrolFinishTime: F.list,
  patrolPersonId: F.any,
  patrolResult: F.any,
  patrolStatus: F.any,
  searchInput: F.text,
  version: F.any,
});
export type PatrolWaitCheckListRequest = InstanceType<typeof PatrolWaitCheckListRequest>;
