// The departments' monthly sharing bills of the current hospital, by department and month.
import { DateUtil } from '../../../../common/utils/date_util';
import type { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import type { ShareDeptMonthBillListItem } from '../../../../models/shareDeptMonthBillListItem';
import { ShareDeptMonthBillListRequest } from '../../../../models/shareDeptMonthBillListRequest';
import { SelectorService } from '../../../../services/selector_service';
import { ShareService } from '../../../../services/share_service';
import { option, type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { hospId } from '../common/hosp_id';
import { SharePagedList } from '../common/share_paged';

const ALL_DEPTS = () => option('全部科室');

/** The twelve months up to this one, this one first: label "YYYY-MM", value its distance from now. */
export function monthOptions(now = new Date()): SelectorInfo[] {
  // With a `now` in March 2024, index 0 gives label "2024-03" with value "0", and index 11 gives
  // "2023-04" with value "11".
  return Array.from({ length: 12 }, (_, i) => option(DateUtil.getMonthBefore(i, now), String(i)));
}

export class BillListController extends SharePagedList<'/bill_list', ShareDeptMonthBillListItem> {
  deptList: SelectorInfo[] = [ALL_DEPTS()];
  /**
   * Reads deptList, so it must stay declared below it: class fields are initialised in order. The
   * same holds for monthInfo and monthList.
   */
  deptInfo: SelectorInfo = this.deptList[0];
  readonly monthList = monthOptions();
  monthInfo: SelectorInfo = this.monthList[0];

  protected query(): unknown {
    // The same three values that load() puts into its request; a filter added to one belongs in
    // the other too.
    return [hospId(), this.monthInfo.label, this.deptInfo.value];
  }

  override onInit(): void {
    this.afterOpening(() => this._getDeptList());
    // Does not wait for the departments, since the first query uses the preset "全部科室" option.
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
    // After a failed or empty reply the selector keeps its single "全部科室" entry, and a closed page
    // is not updated.
    if (!list || list.length === 0 || this.isClosed) return;
    // deptInfo is left alone, so the rows already requested still match the filter and need no
    // reload.
    this.deptList = [ALL_DEPTS(), ...list];
    this.update();
  }

  protected load(paging: PagedQueryInfo): Promise<ShareDeptMonthBillListItem[] | null> {
    const req = new ShareDeptMonthBillListRequest();
    // The month travels as its label "YYYY-MM"; the option's value is only a position in the list.
    req.dateTime = this.monthInfo.label;
    req.deptId = this.deptInfo.value;
    req.institutionId = hospId();
    req.pagedQueryInfo = paging;
    return this.busy(() => ShareService.getShareDeptBillList(req));
  }

  selectDept(o: SelectorInfo): void {
    // The new filter is set inside the callback, not before the call, so that refine runs the
    // change itself; selectMonth follows the same pattern.
    this.refine(() => {
      this.deptInfo = o;
    });
  }

  selectMonth(o: SelectorInfo): void {
    this.refine(() => {
      this.monthInfo = o;
    });
  }
}
