/*
 * Combines paging with the filters of the foreign-aid query; `pagedQueryInfo` is a nested record,
 * so its content is read by its own class.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Request body of POST "/api/new-app/foreign-aid/query". */
export const ForeignAidListRequest = record('ForeignAidListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  queryConditions: F.text,
  hospCode: F.number,
  deptId: F.text,
  purchaseStatus: F.text,
  applyId: F.text,
  orderFlag: F.bool,
});
export type ForeignAidListRequest = InstanceType<typeof ForeignAidListRequest>;
