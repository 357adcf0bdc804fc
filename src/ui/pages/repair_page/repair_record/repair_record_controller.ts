/*
 * Holds the filter choices of the repair-record list and turns them into paged queries. The select
 * methods store a choice, redraw and start a refresh; load then copies the stored choices into one
 * reused request just before sending it. Only the time range skips that step, since selectRange
 * writes it straight into the request. Replies are checked and their cards collapsed in load
 * before they go back to the list.
 */
import type { MtcListItem } from '../../../../models/mtcListItem';
import { MtcListRequest } from '../../../../models/mtcListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import type { PageReply } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { SelectorInfo } from '../../../widgets/common_selector';
import { PAGE_SIZE, SearchListController } from '../common/search_list_controller';

/** The records of repair requests, filtered by scope, department, urgency and report time. */
export class RepairRecordController extends SearchListController<MtcListItem> {
  /**
   * Lives as long as the controller, so the time range set in it stays in force for later loads.
   */
  readonly request = new MtcListRequest();
  myList: SelectorInfo[] = [];
  myInfo = new SelectorInfo('全部', '');
  emergencyList: SelectorInfo[] = [];
  emergencyInfo = new SelectorInfo('全部', '');

  get mtcList(): MtcListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    this._initData();
  }

  _initData(): void {
    this.myList = [
      new SelectorInfo('全部', ''),
      new SelectorInfo('我的维修', '01'),
      new SelectorInfo('我的报修', '02'),
    ];
    this.myInfo = this.myList[0];
    this.deptInfo = new SelectorInfo('全部科室', '');
    // Until the options arrive, the selector offers only the entry that filters nothing.
    this.deptList = [this.deptInfo];
    this.emergencyList = [new SelectorInfo('全部紧急度', '')];
    this.emergencyInfo = new SelectorInfo('全部紧急度', '');
    this.request.pagedQueryInfo = firstPage(PAGE_SIZE);
    this.update();
    // The state above must be in place first, because the refresh reads the selected values and
    // the page info.
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this._getEmergencyList());
    this.afterOpening(() => this.onRefresh());
  }

  async _getEmergencyList(): Promise<void> {
    const list = await loadOptions('dic', 'EMERGENCY_LEVEL', '全部紧急度');
    // A load without a result keeps the single default entry.
    if (list) this.emergencyList = list;
    this.update();
  }

  /**
   * The search text is trimmed as in load, so "  监护 " and "监护" count as the same query.
   */
  protected listQuery(): unknown {
    return [
      _getCurrentHospCode(),
      this.searchController.text.trim(),
      this.myInfo.value,
      this.emergencyInfo.value,
      this.deptInfo.value,
      this.orderFlag,
    ];
  }

  protected load(index: number): Promise<PageReply<MtcListItem> | null> {
    const req = this.request;
    // Guarantees an object for the index below if the page info is missing.
    req.pagedQueryInfo ??= firstPage(PAGE_SIZE);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.searchController.text.trim();
    req.repairOrMaintain = this.myInfo.value;
    req.emergencyLevel = this.emergencyInfo.value;
    req.deptId = this.deptInfo.value;
    req.orderFlag = this.orderFlag;
    req.actionStateList = [];
    return this.busy(async () => {
      const reply = await WorkService.getMtcList(req);
      if (!reply) return null;
      // Throwing makes the refresh fail, so the last total stays on screen. Only null is refused:
      // an empty list with a total of 0 is a valid page.
      if (reply.total === null || reply.list === null) throw new Error('order page without total or list');
      // Gives every loaded record a definite collapsed state, so a reload also closes cards the
      // user had opened.
      for (const item of reply.list) item.showAll = false;
      return reply;
    });
  }

  selectScope(option: SelectorInfo): void {
    this.myInfo = option;
    this.update();
    void this.onRefresh();
  }

  selectEmergency(option: SelectorInfo): void {
    this.emergencyInfo = option;
    this.update();
    void this.onRefresh();
  }

  /** The report-time range; a cleared range sends no range. */
  selectRange(start: string | null, end: string | null): void {
    // Both ends are needed; a start without an end counts as cleared and sends null.
    this.request.createMtcTime = start && end ? [start, end] : null;
    this.update();
    void this.onRefresh();
  }

  showAllAct(item: MtcListItem): void {
    // Changes the record held by the list itself, so the page shows it only after the update.
    item.showAll = !item.showAll;
    this.update();
  }

  openDetail(item: MtcListItem): void {
    void router.toNamed('/repair_detail', { mtcId: item.id });
  }
}
