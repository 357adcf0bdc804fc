import { F, record } from './record';

/** Marks a piece of equipment of a count task as missing. */
export const InventoryLossSubmitRequest = record('InventoryLossSubmitRequest', {
  deptId: F.text,
  eqpId: F.text,
  hospCode: F.number,
  planId: F.text,
});
export type InventoryLossSubmitRequest = InstanceType<typeof InventoryLossSubmitRequest>;
