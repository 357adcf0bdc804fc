import { F, record } from './record';

/** Looks up a scanned piece of equipment in a count task. */
export const InventoryScanRequest = record('InventoryScanRequest', {
  deptId: F.text,
  hospCode: F.number,
  planId: F.text,
  secret: F.text,
});
export type InventoryScanRequest = InstanceType<typeof InventoryScanRequest>;
