import { F, record } from './record';

/** One count task: a department under a count plan. */
export const InventoryPlanListItem = record('InventoryPlanListItem', {
  canDelete: F.bool,
  canUpdate: F.bool,
  checkPersonList: F.list,
  createDateTime: F.text,
  finishDateTime: F.text,
  deptId: F.text,
  deptName: F.text,
  id: F.text,
  inventoryCounted: F.number,
  inventoryLoss: F.number,
  inventoryPlaned: F.number,
  inventorySurplus: F.number,
  inventoryUncounted: F.number,
  isCheckPersonEnough: F.bool,
  isShowReceiveButton: F.bool,
  planId: F.text,
  planInventoryCounted: F.number,
  inventoryEquals: F.number,
  planName: F.text,
  state: F.text,
  stateDesc: F.text,
  checkPerson: F.text,
  lstDateTime: F.text,
});
export type InventoryPlanListItem = InstanceType<typeof InventoryPlanListItem>;
