/*
 * Wraps one page of the directory, with rows declared as `SupplierListItem` and `total` as a
 * number beside them.
 */
import { F, record } from './record';
import { SupplierListItem } from './supplierListItem';

/** One page of suppliers. */
export const SupplierListResponse = record('SupplierListResponse', {
  list: F.listOf(() => SupplierListItem),
  total: F.number,
});
export type SupplierListResponse = InstanceType<typeof SupplierListResponse>;
