import { F, record } from './record';

/** The checker's signed acceptance of a department's count. */
export const InventoryCheckRequest = record('InventoryCheckRequest', {
  checkSign: F.text,
  deptId: F.text,
  planId: F.text,
  hospCode: F.number,
});
export type InventoryCheckRequest = InstanceType<typeof InventoryCheckRequest>;
