import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/hosp-inventory-check/associable-eqp-query": one page of the ledger
 * devices to which an unlabelled entry can be linked.
 */
export const InventoryAssociableListRequest = record('InventoryAssociableListRequest', {
  deptId: F.text,
  hospCode: F.number,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  planId: F.text,
  searchInput: F.text,
});
export type InventoryAssociableListRequest = InstanceType<typeof InventoryAssociableListRequest>;
