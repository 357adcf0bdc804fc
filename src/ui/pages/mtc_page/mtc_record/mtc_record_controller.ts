// The repair records: orders awaiting acceptance or review and finished ones, with their total.
import { DateUtil } from '../../../../common/utils/date_util';
import type { MtcListItem } from '../../../../models/mtcListItem';
import type { MtcListRequest } from '../../../../models/mtcListRequest';
import type { MtcListResponse } from '../../../../models/mtcListResponse';
import { router } from '../../../router/router';
import { option, type SelectorInfo } from '../common/options';
import { OrderListBase, selectorArg } from '../common/order_list_base';

/**
 * Returns a new array on each call, so controllers don't share one list. The first entry carries
 * no state code, which fillRequest turns into all three codes.
 */
export const RECORD_STATES = (): SelectorInfo[] => [
  option('全部状态'),
  option('待验收', '07'),
  option('待复核', '09'),
  option('已完成', '99'),
];

/**
 * Route arguments and filter choices are stored in fields or in mtcListRequest, and each filter
 * change here updates the page and reloads the list. fillRequest adds the state codes to the
 * request, and received checks the reply.
 */
export class MtcRecordController extends OrderListBase<'/mtc_record'> {
  stateList: SelectorInfo[] = [];
  stateInfo: SelectorInfo = option('全部');
  /** the quick range the repair-time picker shows as chosen: 1 this week, 2 this month */
  repairTimeRangeIndex: number | null = null;

  /**
   * Turns the route arguments into filters before _initData schedules the first load, so that load
   * already carries them. Without a recognised period the repair time and its quick index stay
   * unset.
   */
  override onInit(): void {
    this.myInfo = option('全部');
    const eqpId = this.args.eqpId;
    // An empty or null id leaves the search box as it is.
    if (eqpId) this.searchController.text = eqpId;
    const myInfo = selectorArg(this.args.myInfo);
    if (myInfo) this.myInfo = myInfo;
    const period = selectorArg(this.args.monthWeekInfo);
    // One Date serves both bounds, so the start and end can't fall in different periods when the
    // clock passes midnight between two calls.
    const today = new Date();
    if (period?.value === '00') {
      this.repairTimeRangeIndex = 2;
      this.mtcListRequest.updateTimeDate = [
        DateUtil.currentMonthStart(today),
        DateUtil.currentMonthEnd(today),
      ];
    } else if (period?.value === '01') {
      this.repairTimeRangeIndex = 1;
      this.mtcListRequest.updateTimeDate = [DateUtil.currentWeekStart(today), DateUtil.currentWeekEnd(today)];
    }
    this._initData();
  }

  /**
   * Resets department, urgency and state to their "all" choices but leaves myInfo and the repair
   * time as onInit set them.
   */
  _initData(): void {
    this.initFilters();
    this.deptInfo = this.deptList[0];
    this.emergencyInfo = option('全部紧急度');
    this.stateList = RECORD_STATES();
    this.stateInfo = this.stateList[0];
    this.update();
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this._getEmergencyList());
    // Scheduled last, after the filters have their starting values, because the request is filled
    // from them.
    this.afterOpening(() => this.orders.refresh());
  }

  /**
   * A known state is sent alone, so '09' gives ['09']. A missing or unknown value gives ['07',
   * '09', '99'], which keeps orders in earlier states out of the records.
   */
  protected override fillRequest(req: MtcListRequest): void {
    super.fillRequest(req);
    const v = this.stateInfo.value;
    req.actionStateList = v === '07' || v === '09' || v === '99' ? [v] : ['07', '09', '99'];
  }

  /** The rows keep their expanded flags as they came; a reply without its total is unreadable. */
  protected override received(reply: MtcListResponse): void {
    // Only null is refused; a total of 0 is a normal empty result.
    if (reply.total === null) throw new TypeError('record reply without total');
  }

  selectStateAct(o: SelectorInfo): void {
    this.stateInfo = o;
    this.update();
    void this.onRefresh();
  }

  /** The repair-time range; the quick choice shown as chosen follows it (none for a range picked by hand). */
  setUpdateTimeDate(start: string | null, end: string | null, quickIndex: number | null = null): void {
    // Both ends are needed. A start with a null or empty end clears the range and the quick choice
    // together, even when quickIndex is 1, so the picker can't mark a choice that isn't in the
    // request.
    this.mtcListRequest.updateTimeDate = start && end ? [start, end] : null;
    this.repairTimeRangeIndex = start && end ? quickIndex : null;
    this.update();
    void this.onRefresh();
  }

  openDetailAct(item: MtcListItem): void {
    void router.toNamed('/mtc_detail', { mtcId: item.id });
  }

  /**
   * Waits until the acceptance page has closed, then reloads, since the order's state may have
   * changed there. The isClosed check skips the reload when this list was closed in the meantime.
   */
  async checkAct(item: MtcListItem): Promise<void> {
    await router.toNamed('/mtc_check', { mtcId: item.id });
    if (!this.isClosed) await this.onRefresh();
  }
}
