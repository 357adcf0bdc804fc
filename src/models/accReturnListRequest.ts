import type { FlatPaging } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/warehouse/query-return-acc-record"; pages flat, `index` being a row
 * offset.
 */
export const AccReturnListRequest = record('AccReturnListRequest', {
  applicantId: F.text,
  index: F.number,
  pageSize: F.number,
  returnState: F.text,
  hospCode: F.number,
  queryConditions: F.text,
  createDateTime: F.list,
});
export type AccReturnListRequest = InstanceType<typeof AccReturnListRequest>;

/** The return list pages by row offset: 0, 20, 40, ... */
export const accReturnListPaging: FlatPaging = 'rowOffset';
