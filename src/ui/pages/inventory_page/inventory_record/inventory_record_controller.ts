// The count history: the finished counting tasks, each opening its counted devices.
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { InventoryPlanListRequest } from '../../../../models/inventoryPlanListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { InventoryService } from '../../../../services/inventory_service';
import { router } from '../../../router/router';
import { PAGE_SIZE, TaskListController } from '../common/task_list_base';

export class InventoryRecordController extends TaskListController<'/inventory_record'> {
  readonly queryRequest = new InventoryPlanListRequest();

  protected query(index: number): Promise<InventoryPlanListItem[]> {
    const f = this.filters;
    const req = this.queryRequest;
    req.pagedQueryInfo = firstPage(PAGE_SIZE);
    req.pagedQueryInfo.index = index;
    req.hospCode = f.hospCode;
    req.state = '00';
    req.planName = f.planName;
    req.deptId = f.deptId;
    req.orderFlag = f.orderFlag;
    return InventoryService.queryInventoryPlanList(req);
  }

  openDetail(task: InventoryPlanListItem): void {
    void router.toNamed('/inventory_detail', { info: task });
  }
}
