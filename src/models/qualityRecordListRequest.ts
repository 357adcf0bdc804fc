import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Filters of the record list of quality-control tasks; request body of POST
 * "/api/new-app/eqp-quality-detail/paged-query".
 */
export const QualityRecordListRequest = record('QualityRecordListRequest', {
  hospCode: F.number,
  createDateTime: F.any,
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
  qualityPerson: F.any,
  qualityPersonId: F.any,
  qualityResult: F.text,
  qualityStartTime: F.any,
  qualityStatus: F.any,
  searchInput: F.text,
  version: F.bool,
});
export type QualityRecordListRequest = InstanceType<typeof QualityRecordListRequest>;
