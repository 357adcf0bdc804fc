import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Filters of the list of quality-control tasks waiting to be done. Request body of POST
 * "/api/new-app/eqp-quality-detail/wait-quality-paged-query" (reply data `QualityWaitListResponse`).
 */
export const QualityWaitListRequest = record('QualityWaitListRequest', {
  hospCode: F.number,
  createDateTime: F.list,
  deptId: F.text,
  eqpId: F.text,
  flag: F.bool,
  modelId: F.any,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  qualityCheckPersonId: F.any,
  qualityCheckTime: F.any,
  qualityEndTime: F.any,
  qualityFinishTime: F.list,
  qualityPerson: F.text,
  qualityPersonId: F.any,
  qualityResult: F.any,
  qualityStartTime: F.any,
  qualityStatus: F.any,
  searchInput: F.text,
});
export type QualityWaitListRequest = InstanceType<typeof QualityWaitListRequest>;
