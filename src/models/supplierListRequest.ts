/*
 * Defines the directory query: the nested paging record, with search text, supplier type, hospital
 * code and the boolean `orderFlag` beside it.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the supplier directory. */
export const SupplierListRequest = record('SupplierListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  type: F.text,
  orderFlag: F.bool,
  hospCode: F.number,
});
export type SupplierListRequest = InstanceType<typeof SupplierListRequest>;
