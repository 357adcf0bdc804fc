import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/hosp-inventory-check/dept-check-info-paged-query": one page of a
 * counting task's entries.
 */
export const InventoryCheckListRequest = record('InventoryCheckListRequest', {
  deptId: F.text,
  hospCode: F.number,
  isCheck: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  planId: F.text,
  resultState: F.text,
  searchInput: F.text,
});
export type InventoryCheckListRequest = InstanceType<typeof InventoryCheckListRequest>;
