import { inventoryTaskFields } from './inventoryReceiveRequest';
import { record } from './record';

/** Finishes a count task. Same keys and writer as `InventoryReceiveRequest`. */
export const InventoryDeptFinishRequest = record('InventoryDeptFinishRequest', inventoryTaskFields);
export type InventoryDeptFinishRequest = InstanceType<typeof InventoryDeptFinishRequest>;
