import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Paged query of the maintenance records; request body of POST
 * "/api/new-app/eqp-maintain-detail/paged-query".
 */
export const MaintainRecordListRequest = record('MaintainRecordListRequest', {
  createDateTime: F.any,
  deptId: F.text,
  eqpId: F.text,
  flag: F.bool,
  hospCode: F.number,
  maintainCheckPersonId: F.any,
  maintainCheckTime: F.any,
  maintainEndTime: F.any,
  maintainFinishTime: F.list,
  maintainPersonId: F.any,
  maintainStartTime: F.any,
  maintainStatus: F.any,
  maintainResult: F.text,
  modelId: F.any,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  version: F.bool,
});
export type MaintainRecordListRequest = InstanceType<typeof MaintainRecordListRequest>;
