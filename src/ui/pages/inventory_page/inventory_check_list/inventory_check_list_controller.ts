// The counts awaiting acceptance: each opens its counted devices for acceptance or the signing.
import { HospInventoryCheckListRequest } from '../../../../models/hospInventoryCheckListRequest';
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { InventoryService } from '../../../../services/inventory_service';
import { router } from '../../../router/router';
import { TaskListController } from '../common/task_list_base';

export class InventoryCheckListController extends TaskListController<'/inventory_check_list'> {
  readonly queryRequest = new HospInventoryCheckListRequest();

  protected query(index: number): Promise<InventoryPlanListItem[]> {
    const req = this.filtered(this.queryRequest, index);
    return InventoryService.hospInventoryCheckList(req);
  }

  /** "查看详情": the counted devices with the signing button; the list reloads afterwards. */
  async openDetail(task: InventoryPlanListItem): Promise<void> {
    this.hideKeyboard();
    await router.toNamed('/inventory_detail', { info: task, isCheck: true });
    if (!this.isClosed) void this.onRefresh();
  }

  /** "验收签字"; the list reloads afterwards, signed or not. */
  async openSign(task: InventoryPlanListItem): Promise<void> {
    this.hideKeyboard();
    await router.toNamed('/inventory_check', { info: task });
    if (!this.isClosed) void this.onRefresh();
  }
}
