import type { FlatPaging } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/warehouse/query-apply-acc-record"; pages flat, `index` being a row
 * offset.
 */
export const ApplyAccRecordListRequest = record('ApplyAccRecordListRequest', {
  applicantId: F.text,
  index: F.number,
  pageSize: F.number,
  returnState: F.text,
  hospCode: F.number,
  queryConditions: F.text,
  createDateTime: F.list,
  orderFlag: F.bool,
});
export type ApplyAccRecordListRequest = InstanceType<typeof ApplyAccRecordListRequest>;

/** The requisition records page by row offset: 0, 20, 40, ... */
export const applyAccRecordListPaging: FlatPaging = 'rowOffset';
