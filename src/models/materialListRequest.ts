import type { FlatPaging } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/warehouse/query-material-list"; pages flat, `index` being a page
 * number from 0.
 */
export const MaterialListRequest = record('MaterialListRequest', {
  companyId: F.text,
  index: F.number,
  pageSize: F.number,
  queryConditions: F.text,
  warehouseId: F.text,
  warehouseName: F.text,
  materielName: F.text,
  materielBrand: F.text,
  materielModel: F.text,
  specification: F.text,
  hospCode: F.number,
  materielId: F.text,
  materielProdNo: F.text,
  eqpProdId: F.text,
});
export type MaterialListRequest = InstanceType<typeof MaterialListRequest>;

/** The material list counts its pages from 0: 0, 1, 2, ... */
export const materialListPaging: FlatPaging = 'pageFromZero';
