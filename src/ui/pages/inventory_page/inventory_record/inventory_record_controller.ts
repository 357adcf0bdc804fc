// The count history: the finished counting tasks, each opening its counted devices.
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { InventoryPlanListRequest } from '../../../../models/inventoryPlanListRequest';
import { InventoryService } from '../../../../services/inventory_service';
import { router } from '../../../router/router';
import { TaskListController } from '../common/task_list_base';

/**
 * Has no tabs, so the filters of the base class are all that varies between loads.
 */
export class InventoryRecordController extends TaskListController<'/inventory_record'> {
  readonly queryRequest = new InventoryPlanListRequest();

  /**
   * State '00' asks for finished tasks, where the plan list asks with '01'. isMine and
   * displayFinishDept are left unset and go out as null.
   */
  protected query(index: number): Promise<InventoryPlanListItem[]> {
    const req = this.filtered(this.queryRequest, index);
    req.state = '00';
    return InventoryService.queryInventoryPlanList(req);
  }

  /**
   * Not waited for: the history isn't reloaded when the detail closes.
   */
  openDetail(task: InventoryPlanListItem): void {
    void router.toNamed('/inventory_detail', { info: task });
  }
}
