import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/hosp-inventory-check/statistics-query": the number of entries per
 * result for the same task and search text.
 */
export const InventoryStatisticsRequest = record('InventoryStatisticsRequest', {
  deptId: F.text,
  hospCode: F.number,
  planId: F.text,
  searchInput: F.text,
});
export type InventoryStatisticsRequest = InstanceType<typeof InventoryStatisticsRequest>;
