import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the count tasks (task list and count history). */
export const InventoryPlanListRequest = record('InventoryPlanListRequest', {
  deptId: F.text,
  deptName: F.text,
  displayFinishDept: F.bool,
  orderFlag: F.bool,
  hospCode: F.number,
  isMine: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  planName: F.text,
  state: F.text,
});
export type InventoryPlanListRequest = InstanceType<typeof InventoryPlanListRequest>;
