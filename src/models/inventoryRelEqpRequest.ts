import { F, record } from './record';

/** Links a counted device record to a ledger equipment. */
export const InventoryRelEqpRequest = record('InventoryRelEqpRequest', {
  deptId: F.text,
  eqpId: F.text,
  hospCode: F.number,
  planId: F.text,
  recordId: F.text,
});
export type InventoryRelEqpRequest = InstanceType<typeof InventoryRelEqpRequest>;
