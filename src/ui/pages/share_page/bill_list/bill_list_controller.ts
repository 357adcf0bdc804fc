// The departments' monthly sharing bills of the current hospital, by department and month.
import { DateUtil } from '../../../../common/utils/date_util';
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { ShareDeptMonthBillListItem } from '../../../../models/shareDeptMonthBillListItem';
import { ShareDeptMonthBillListRequest } from '../../../../models/shareDeptMonthBillListRequest';
import { SelectorService } from '../../../../services/selector_service';
import { ShareService } from '../../../../services/share_service';
import { option, type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { hospId } from '../common/hosp_id';

const ALL_DEPTS = () => option('全部科室');

/** The twelve months up to this one, this one first: label "YYYY-MM", value its distance from now. */
export function monthOptions(now = new Date()): SelectorInfo[] {
  return Array.from({ length: 12 }, (_, i) => option(DateUtil.getMonthBefore(i, now), String(i)));
}

export class BillListController extends Controller<'/bill_list'> {
  deptList: SelectorInfo[] = [ALL_DEPTS()];
  deptInfo: SelectorInfo = this.deptList[0];
  readonly monthList = monthOptions();
  monthInfo: SelectorInfo = this.monthList[0];
  readonly list = new PagedList<ShareDeptMonthBillListItem>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => [hospId(), this.monthInfo.label, this.deptInfo.value] },
  );

  override onInit(): void {
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this.list.refresh());
  }

  get billList(): ShareDeptMonthBillListItem[] {
    return this.list.items;
  }

  async _getDeptList(): Promise<void> {
    const list = await this.busy(
      async () =>
        toSelectorInfos(await SelectorService.shareCenterDicSelectorList('AppDeptSelector', hospId())),
      { overlay: false },
    );
    if (!list || list.length === 0 || this.isClosed) return;
    this.deptList = [ALL_DEPTS(), ...list];
    this.update();
  }

  private load(index: number): Promise<ShareDeptMonthBillListItem[] | null> {
    const req = new ShareDeptMonthBillListRequest();
    req.dateTime = this.monthInfo.label;
    req.deptId = this.deptInfo.value;
    req.institutionId = hospId();
    const paging = firstPage();
    paging.index = index;
    req.pagedQueryInfo = paging;
    return this.busy(() => ShareService.getShareDeptBillList(req));
  }

  selectDept(o: SelectorInfo): void {
    this.deptInfo = o;
    this.update();
    void this.onRefresh();
  }

  selectMonth(o: SelectorInfo): void {
    this.monthInfo = o;
    this.update();
    void this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
