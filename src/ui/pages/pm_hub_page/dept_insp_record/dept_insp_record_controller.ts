// The finished department inspections, by department, result, date and plan name; a record opens
// its read-only detail.
import type { DeptPatrolListItem } from '../../../../models/deptPatrolListItem';
import { DeptPatrolListRequest } from '../../../../models/deptPatrolListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record_copy';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { monthWeekRange } from '../../../page_kit/pm/month_week';
import { PmListController, type PmListPage } from '../../../page_kit/pm/pm_list';
import { router } from '../../../router/router';
import { callAfterConfirm } from '../common/calls';

/**
 * Search text, department, sort flag and the list itself are inherited; this class adds the result
 * filter and the completion-time range.
 */
export class DeptInspRecordController extends PmListController<'/dept_insp_record', DeptPatrolListItem> {
  readonly listRequest = new DeptPatrolListRequest();
  resultList: SelectorInfo[] = [option('全部结果')];
  resultInfo: SelectorInfo = this.resultList[0];
  dateRangeIndex: number | null = null;

  override onInit(): void {
    const preset = monthWeekRange(this.args.monthWeekInfo?.value);
    if (preset) {
      // The range and its index are set before the first load, so that load is already limited to
      // the period the route asked for.
      this.dateRangeIndex = preset.index;
      this.listRequest.patrolCompletionTime = preset.range;
    }
    this.listRequest.pagedQueryInfo = firstPage();
    // The three loads run side by side: the list does not need the filter options, since "all" is
    // a valid choice from the start.
    this.afterOpening(() => {
      void this.loadDepts();
      void this.loadResults();
      void this.onRefresh();
    });
  }

  private async loadResults(): Promise<void> {
    const list = await loadOptions('dic', 'PATROL_RESULT', '全部结果');
    // A null reply keeps the single "全部结果" entry, so the filter never ends up without options.
    if (list && !this.isClosed) this.resultList = list;
    this.update();
  }

  protected listQuery(): unknown {
    return this.resultInfo.value;
  }

  protected queryPage(index: number): Promise<PmListPage<DeptPatrolListItem> | null> {
    const req = this.listRequest;
    req.pagedQueryInfo ??= firstPage();
    // One request object serves every page, so the index and the filters are written anew before
    // each call. The service gets the result of `copyRecord`, not the shared object that the next
    // call rewrites.
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.planName = this.search.text.trim();
    req.patrolResult = this.resultInfo.value;
    req.deptId = this.deptInfo.value;
    req.orderFlag = this.orderFlag;
    return PMService.deptPatrolRecordListQuery(copyRecord(req));
  }

  selectResult(o: SelectorInfo): void {
    this.resultInfo = o;
    this.update();
    void this.onRefresh();
  }

  setRange(start: string | null, end: string | null): void {
    // Both ends are needed: a start with a null end gives null, which means no date filter, and
    // the list still reloads.
    this.listRequest.patrolCompletionTime = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  callPerson(item: DeptPatrolListItem): Promise<boolean> {
    return callAfterConfirm(this, '是否拨打巡检人电话', item.patrolPersonPhone);
  }

  openDetail(item: DeptPatrolListItem): void {
    void router.toNamed('/dept_insp_check', { id: item.id ?? '', version: true, type: 'detail' });
  }
}
