/*
 * Describes eight numeric counts as one record, exported as value and type under one name.
 */
import { F, record } from './record';

/** Reply data of the statistics query. */
export const InventoryStatisticsResponse = record('InventoryStatisticsResponse', {
  inventoryCounted: F.number,
  inventoryEquals: F.number,
  inventoryLoss: F.number,
  inventoryPlaned: F.number,
  inventorySurplus: F.number,
  inventoryUncounted: F.number,
  inventoryModify: F.number,
  inventoryAll: F.number,
});
/**
 * Derived from the record, so a field changed above changes this type too.
 */
export type InventoryStatisticsResponse = InstanceType<typeof InventoryStatisticsResponse>;
