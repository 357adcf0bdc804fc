import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Paged query of the maintenance tasks waiting to be carried out; request body of POST
 * "/api/new-app/eqp-maintain-detail/wait-maintain-paged-query".
 */
export const MaintainWaitListRequest = record('MaintainWaitListRequest', {
  createDateTime: F.list,
  deptId: F.text,
  eqpId: F.text,
  flag: F.bool,
  hospCode: F.number,
  maintainCheckPersonId: F.any,
  maintainCheckTime: F.any,
  maintainEndTime: F.any,
  maintainFinishTime: F.any,
  maintainPersonId: F.any,
  maintainPerson: F.text,
  maintainStartTime: F.any,
  maintainStatus: F.any,
  modelId: F.any,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  version: F.any,
});
export type MaintainWaitListRequest = InstanceType<typeof MaintainWaitListRequest>;
