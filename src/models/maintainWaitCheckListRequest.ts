import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Paged query of the maintenance tasks waiting for acceptance or review; request body of POST
 * "/api/new-app/eqp-maintain-detail/wait-check-paged-query" and
 * "/api/new-app/eqp-maintain-detail/wait-review-paged-query".
 */
export const MaintainWaitCheckListRequest = record('MaintainWaitCheckListRequest', {
  createDateTime: F.any,
  deptId: F.text,
  eqpId: F.any,
  flag: F.any,
  hospCode: F.number,
  maintainCheckPersonId: F.any,
  maintainCheckTime: F.any,
  maintainEndTime: F.any,
  maintainFinishTime: F.list,
  maintainPersonId: F.any,
  maintainStartTime: F.any,
  maintainStatus: F.any,
  modelId: F.any,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  version: F.any,
});
export type MaintainWaitCheckListRequest = InstanceType<typeof MaintainWaitCheckListRequest>;
