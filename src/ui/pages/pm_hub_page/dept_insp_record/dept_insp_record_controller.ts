// The finished department inspections, by department, result, date and plan name; a record opens
// its read-only detail.
import type { DeptPatrolListItem } from '../../../../models/deptPatrolListItem';
import { DeptPatrolListRequest } from '../../../../models/deptPatrolListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { monthWeekRange } from '../../../page_kit/pm/month_week';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { callAfterConfirm } from '../common/calls';

export class DeptInspRecordController extends Controller<'/dept_insp_record'> {
  readonly search = new TextEditingController();
  readonly listRequest = new DeptPatrolListRequest();
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo: SelectorInfo = this.deptList[0];
  resultList: SelectorInfo[] = [option('全部结果')];
  resultInfo: SelectorInfo = this.resultList[0];
  orderFlag = false;
  dateRangeIndex: number | null = null;
  total = 0;
  readonly list = new PagedList<DeptPatrolListItem>(
    (index) => this.fetch(index),
    () => this.update(),
  );

  override onInit(): void {
    const preset = monthWeekRange(this.args.monthWeekInfo?.value);
    if (preset) {
      this.dateRangeIndex = preset.index;
      this.listRequest.patrolCompletionTime = preset.range;
    }
    this.listRequest.pagedQueryInfo = firstPage();
    this.disposables.timeout(() => {
      void this.loadDepts();
      void this.loadResults();
      void this.onRefresh();
    }, 100);
  }

  private async loadDepts(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list && !this.isClosed) this.deptList = list;
    this.update();
  }

  private async loadResults(): Promise<void> {
    const list = await loadOptions('dic', 'PATROL_RESULT', '全部结果');
    if (list && !this.isClosed) this.resultList = list;
    this.update();
  }

  private async fetch(index: number): Promise<DeptPatrolListItem[] | null> {
    const req = this.listRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.planName = this.search.text.trim();
    req.patrolResult = this.resultInfo.value;
    req.deptId = this.deptInfo.value;
    req.orderFlag = this.orderFlag;
    const reply = await this.busy(() => PMService.deptPatrolRecordListQuery(copyRecord(req)));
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

  selectDept(o: SelectorInfo): void {
    this.deptInfo = o;
    this.update();
    void this.onRefresh();
  }

  selectResult(o: SelectorInfo): void {
    this.resultInfo = o;
    this.update();
    void this.onRefresh();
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

  callPerson(item: DeptPatrolListItem): Promise<boolean> {
    return callAfterConfirm(this, '是否拨打巡检人电话', item.patrolPersonPhone);
  }

  openDetail(item: DeptPatrolListItem): void {
    void router.toNamed('/dept_insp_check', { id: item.id ?? '', version: true, type: 'detail' });
  }
}
