// The counting tasks of the running plans: every department's tasks to receive, and the user's own
// tasks to count and finish.
import { GetExtension } from '../../../../common/utils/get_extension';
import { InventoryDeptFinishRequest } from '../../../../models/inventoryDeptFinishRequest';
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { InventoryPlanListRequest } from '../../../../models/inventoryPlanListRequest';
import { InventoryReceiveRequest } from '../../../../models/inventoryReceiveRequest';
import { InventoryService } from '../../../../services/inventory_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { TaskListController } from '../common/task_list_base';

export const TABS = ['盘点科室', '我的盘点'] as const;

/**
 * Both tabs share one list and one request object. The tab index decides whose tasks are asked
 * for, so changing it must go with a reload.
 */
export class InventoryPlanListController extends TaskListController<'/inventory_plan_list'> {
  /** 0 every department's tasks, 1 the user's own */
  currentIndex = 0;
  readonly queryRequest = new InventoryPlanListRequest();

  get isMine(): boolean {
    return this.currentIndex !== 0;
  }

  /**
   * The tab belongs here beside the filters, because the same filters give other rows on the other
   * tab.
   */
  protected override listQuery(): unknown {
    return [this.filters, this.isMine];
  }

  /**
   * Index is the page to load. The shared request gets the filters first, then the fields that are
   * fixed for this list, and isMine is read afresh at each call.
   */
  protected query(index: number): Promise<InventoryPlanListItem[]> {
    const req = this.filtered(this.queryRequest, index);
    req.state = '01';
    req.displayFinishDept = false;
    req.isMine = this.isMine;
    return InventoryService.queryInventoryPlanList(req);
  }

  /**
   * The index is set before the reload because query reads it through isMine. The rows are cleared
   * first so that one tab's tasks don't stand under the other's title while the reply is on its
   * way.
   */
  clickMyAct(index: number): void {
    this.hideKeyboard();
    this.currentIndex = index;
    this.list.clear();
    void this.onRefresh();
    this.update();
  }

  /** "领取": received at once; the list reloads once the notice is confirmed. */
  async receiveAct(task: InventoryPlanListItem): Promise<boolean> {
    // Without both ids there is no task to name in the request, so nothing is sent.
    if (!task.deptId || !task.planId) return false;
    const req = new InventoryReceiveRequest();
    req.deptId = task.deptId;
    req.hospCode = _getCurrentHospCode();
    req.planId = task.planId;
    // A second tap while the first is running doesn't send again: of two calls made together, one
    // returns true and the other false.
    const done = await this.exclusive('receive', () =>
      this.busy(() => InventoryService.receiveInventory(req)),
    );
    if (done !== true) return false;
    await this.userPort.confirm('提示', '领取成功，请在【我的盘点】中查看', { onlyOkButton: true });
    // The page may have been closed while the notice was open. The reload isn't waited for, so
    // true means received, not yet redrawn.
    if (!this.isClosed) void this.onRefresh();
    return true;
  }

  /** "完成盘点", after the question. */
  async inventoryFinish(task: InventoryPlanListItem): Promise<boolean> {
    const yes = await this.userPort.confirm(
      '是否完成盘点',
      '完成盘点将把单据状态更新为已完成，并结束当前计划',
    );
    // Checked after the wait: the page can close while the question is still open, and then
    // nothing is sent even on a yes.
    if (!yes || this.isClosed) return false;
    const req = new InventoryDeptFinishRequest();
    req.deptId = task.deptId;
    req.hospCode = _getCurrentHospCode();
    req.planId = task.planId;
    const done = await this.exclusive('finish', () => this.busy(() => InventoryService.deptInventory(req)));
    if (done !== true) return false;
    GetExtension.toast('盘点成功');
    // Reloads without the loading overlay, so the success toast isn't covered by it.
    this.reloadQuietly();
    return true;
  }

  /** "去盘点": the counting page; the list reloads when it closes. */
  async goCount(task: InventoryPlanListItem): Promise<void> {
    this.hideKeyboard();
    // Settles when the counting page closes, which is what makes the reload below come after the
    // count.
    await router.toNamed('/inventory_list', { info: task });
    if (!this.isClosed) void this.onRefresh();
  }

  /** "查看详情": the task's devices, read only. */
  viewTask(task: InventoryPlanListItem): void {
    this.hideKeyboard();
    // Not waited for and followed by no reload, as a read-only visit changes no figures. goCount
    // leaves canSubmit out instead of passing true.
    void router.toNamed('/inventory_list', { info: task, canSubmit: false });
  }

  openHistory(): void {
    this.hideKeyboard();
    void router.toNamed('/inventory_record');
  }
}
