import { F, record } from './record';

/**
 * Keys that name a count task: taking a task and finishing it send the same body.
 */
export const inventoryTaskFields = {
  deptId: F.text,
  hospCode: F.number,
  planId: F.text,
};

/** Takes a count task. */
export const InventoryReceiveRequest = record('InventoryReceiveRequest', inventoryTaskFields);
export type InventoryReceiveRequest = InstanceType<typeof InventoryReceiveRequest>;
