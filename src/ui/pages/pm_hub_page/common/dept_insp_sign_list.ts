// The department inspections of one department (or all) waiting for acceptance or review, filtered
// by plan name and time range; a row's button opens the task and the list reloads when it closes.
import type { DeptPatrolCheckListItem } from '../../../../models/deptPatrolCheckListItem';
import { DeptPatrolCheckListRequest } from '../../../../models/deptPatrolCheckListRequest';
import type { DeptPatrolCheckListResponse } from '../../../../models/deptPatrolCheckListResponse';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record_copy';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { callAfterConfirm } from './calls';

export abstract class DeptInspSignListController<
  R extends '/dept_insp_check_list' | '/dept_insp_review_list',
> extends Controller<R> {
  readonly search = new TextEditingController();
  readonly listRequest = new DeptPatrolCheckListRequest();
  deptInfo: SelectorInfo = option('全部科室');
  orderFlag = false;
  total = 0;
  readonly list = new PagedList<DeptPatrolCheckListItem>(
    (index) => this.fetch(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.search.text.trim(), this.orderFlag, this.deptInfo.value] },
  );
  abstract readonly review: boolean;
  protected abstract query(req: DeptPatrolCheckListRequest): Promise<DeptPatrolCheckListResponse | null>;
  /** opens the task's page and settles when it closes */
  protected abstract openTask(id: string): Promise<unknown>;

  override onInit(): void {
    const dept = (this.args as { deptInfo?: SelectorInfo | null }).deptInfo;
    if (dept) this.deptInfo = dept;
    this.listRequest.pagedQueryInfo = firstPage();
    this.afterOpening(() => this.onRefresh());
  }

  private async fetch(index: number): Promise<DeptPatrolCheckListItem[] | null> {
    const req = this.listRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.planName = this.search.text.trim();
    req.orderFlag = this.orderFlag;
    req.deptId = this.deptInfo.value;
    const reply = await this.busy(() => this.query(copyRecord(req)));
    if (!reply || reply.list === null || reply.total === null) return null;
    this.total = reply.total;
    return reply.list;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  async onLoading(): Promise<void> {
    await this.list.loadMore();
  }

  setRange(start: string | null, end: string | null): void {
    this.listRequest.patrolCompletionTime = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
  }

  callPerson(item: DeptPatrolCheckListItem): Promise<boolean> {
    return callAfterConfirm(this, '是否拨打巡检人电话', item.patrolPersonPhone);
  }

  async gotoTask(item: DeptPatrolCheckListItem): Promise<void> {
    await this.openTask(item.id ?? '');
    if (!this.isClosed) void this.onRefresh();
  }
}
