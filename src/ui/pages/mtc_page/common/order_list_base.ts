// What the repair-order lists share: the search field with its scan, the scope, department and
// urgency filters, the sort flag, the option loaders and the paged orders.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { MtcListItem } from '../../../../models/mtcListItem';
import { MtcListRequest } from '../../../../models/mtcListRequest';
import type { MtcListResponse } from '../../../../models/mtcListResponse';
import type { MtcWaitCheckGroupListRequest } from '../../../../models/mtcWaitCheckGroupListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record_copy';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { decryptQrcode } from '../../../page_kit/order_actions';
import { flipOrder, PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { loadOptions, option, type SelectorInfo, scopeOptions } from './options';
import { WorkService } from './services';

export const UNKNOWN_EQUIPMENT = '未知设备';

/** A picker option passed to the page, copied with a text value (another kind of value reads as ""). */
export function selectorArg(v: SelectorInfo<unknown> | null | undefined): SelectorInfo | null {
  if (!v) return null;
  return option(v.label, typeof v.value === 'string' ? v.value : '');
}

/** What one page of department batches is asked with: the kept request at `index`, copied. */
export function batchPageRequest(
  req: MtcWaitCheckGroupListRequest,
  index: number,
  deptId: string,
): MtcWaitCheckGroupListRequest {
  req.pagedQueryInfo ??= firstPage();
  req.pagedQueryInfo.index = index;
  req.hospCode = _getCurrentHospCode();
  req.deptId = deptId;
  return copyRecord(req);
}

export abstract class OrderListBase<R extends RouteName | null = null> extends Controller<R> {
  readonly searchController = new TextEditingController();
  myList: SelectorInfo[] = [];
  myInfo: SelectorInfo = option('全部');
  deptList: SelectorInfo[] = [];
  deptInfo: SelectorInfo = option('全部');
  emergencyList: SelectorInfo[] = [];
  emergencyInfo: SelectorInfo = option('全部');
  orderFlag = false;
  userInfo: GlobalUserState = GlobalUser;
  mtcListRequest = new MtcListRequest();
  readonly orders = new PagedList<MtcListItem>(
    (index) => this.fetchOrders(index),
    () => this.update(),
    { query: () => this.listQuery() },
  );

  /** The request a page is sent with, without its paging: what the rows answer. */
  private listQuery(): MtcListRequest {
    const req = copyRecord(this.mtcListRequest);
    this.fillRequest(req);
    req.pagedQueryInfo = null;
    return req;
  }

  get mtcList(): MtcListItem[] {
    return this.orders.items;
  }

  /** Fills the request for one page; the tab or state flags and the ranges are set by each list. */
  protected fillRequest(req: MtcListRequest): void {
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.searchController.text.trim();
    req.repairOrMaintain = this.myInfo.value;
    req.emergencyLevel = this.emergencyInfo.value;
    req.deptId = this.deptInfo.value;
    req.orderFlag = this.orderFlag;
  }

  /**
   * What a page arriving does before it is shown: the cards come collapsed. A list that needs more of
   * the reply throws for a reply without it, which makes it unreadable.
   */
  protected received(reply: MtcListResponse): void {
    for (const row of reply.list ?? []) row.showAll = false;
  }

  private fetchOrders(index: number): Promise<MtcListResponse | null> {
    const req = this.mtcListRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.pagedQueryInfo.pageSize ??= 20;
    this.fillRequest(req);
    const sent = copyRecord(req);
    return this.busy(async () => {
      const reply = await WorkService.getMtcList(sent);
      if (reply) this.received(reply);
      return reply;
    });
  }

  /** Page 1 again with the current filters; true when it arrived. */
  onRefresh(): Promise<boolean> {
    return this.orders.refresh();
  }

  /** The next page; the footer goes back to idle whatever came. */
  async onLoading(): Promise<void> {
    await this.orders.loadMore();
  }

  sortListAct(): void {
    flipOrder(this);
  }

  showAllAct(item: MtcListItem): void {
    item.showAll = !item.showAll;
    this.update();
  }

  selectMyAct(o: SelectorInfo): void {
    this.myInfo = o;
    this.update();
    void this.onRefresh();
  }

  selectDeptAct(o: SelectorInfo): void {
    this.deptInfo = o;
    this.update();
    void this.onRefresh();
  }

  selectEmergencyAct(o: SelectorInfo): void {
    this.emergencyInfo = o;
    this.update();
    void this.onRefresh();
  }

  /** The report-time range: a pair when both ends are chosen, otherwise none. */
  setCreateMtcTime(start: string | null, end: string | null): void {
    this.mtcListRequest.createMtcTime = start && end ? [start, end] : null;
    this.update();
    void this.onRefresh();
  }

  /** A scanned equipment code becomes the search text of its equipment. */
  async scanAct(code: string): Promise<void> {
    if (!code || this.isClosed) return;
    const found = await decryptQrcode(code);
    if (this.isClosed) return;
    if (found?.id) {
      this.searchController.text = found.id;
      this.update();
      void this.onRefresh();
    } else {
      GetExtension.toast(UNKNOWN_EQUIPMENT);
    }
  }

  protected initFilters(): void {
    this.mtcListRequest.pagedQueryInfo = firstPage();
    this.myList = scopeOptions();
    this.deptList = [option('全部科室'), ...this.deptList];
    this.emergencyList = [option('全部紧急度')];
  }

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list && !this.isClosed) {
      this.deptList = list;
      this.update();
    }
  }

  async _getEmergencyList(): Promise<void> {
    const list = await loadOptions('dic', 'EMERGENCY_LEVEL', '全部紧急度');
    if (list) this.emergencyList = list;
    this.update();
  }
}

/** What the "mine or engineer" sheet reads and calls of its list. */
export interface EngineerSheetHost {
  readonly userSearchController: TextEditingController;
  myList: SelectorInfo[];
  myInfo: SelectorInfo;
  mtcUserList: SelectorInfo[];
  mtcUserSearchList: SelectorInfo[];
  /** 0 "我的", 1 "维修用户" */
  myTabIndex: number;
  readonly sheetOptions: SelectorInfo[] | null;
  clickMyAct(index: number): void;
  searchUserAct(): void;
  selectMyAct(o: SelectorInfo): void;
  update(): void;
}

/** The engineers whose name holds the submitted text; an empty text clears the matches. */
export function matchingUsers(users: readonly SelectorInfo[], text: string): SelectorInfo[] {
  return text === '' ? [] : users.filter((o) => o.label.includes(text));
}

/** The options the engineer sheet lists now; null when a search found nothing. */
export function sheetOptionsOf(h: EngineerSheetHost): SelectorInfo[] | null {
  if (h.userSearchController.text !== '' && h.mtcUserSearchList.length === 0) return null;
  if (h.mtcUserSearchList.length > 0) return h.mtcUserSearchList;
  return h.myTabIndex === 1 ? h.mtcUserList : h.myList;
}

/** The repair users of the current hospital ("mtc-egn-id", or "mtc-eng-acct-info" on premises) after "全部维修用户". */
export function loadMtcUsers(kind: 'mtc-egn-id' | 'mtc-eng-acct-info'): Promise<SelectorInfo[] | null> {
  return loadOptions(kind, String(_getCurrentHospCode()), '全部维修用户');
}

/** The order lists that also filter by engineer and by repair duration. */
export abstract class EngineerListBase<R extends RouteName | null = null>
  extends OrderListBase<R>
  implements EngineerSheetHost
{
  readonly userSearchController = new TextEditingController();
  mtcUserList: SelectorInfo[] = [];
  mtcUserSearchList: SelectorInfo[] = [];
  myTabIndex = 0;
  timeList: SelectorInfo[] = [];
  timeInfo: SelectorInfo = option('全部');

  protected override fillRequest(req: MtcListRequest): void {
    super.fillRequest(req);
    req.eqpMtcTime = this.timeInfo.value;
  }

  protected override initFilters(): void {
    super.initFilters();
    this.timeList = [option('全部时长')];
    this.timeInfo = option('全部时长');
  }

  protected loadFilterOptions(): void {
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this._getEmergencyList());
    this.afterOpening(() => (this.userInfo.local ? this._getMtcUserLocalList() : this._getMtcUserList()));
    this.afterOpening(() => this._getTimeList());
  }

  clickMyAct(index: number): void {
    this.myTabIndex = index;
    this.update();
  }

  searchUserAct(): void {
    this.mtcUserSearchList = matchingUsers(this.mtcUserList, this.userSearchController.text);
    this.update();
  }

  get sheetOptions(): SelectorInfo[] | null {
    return sheetOptionsOf(this);
  }

  selectTimeAct(o: SelectorInfo): void {
    this.timeInfo = o;
    this.update();
    void this.onRefresh();
  }

  async _getTimeList(): Promise<void> {
    const list = await loadOptions('dic', 'EQP_MTC_TIME', '全部时长');
    if (list) this.timeList = list;
    this.update();
  }

  async _getMtcUserList(): Promise<void> {
    await this.loadUsers('mtc-egn-id');
  }

  async _getMtcUserLocalList(): Promise<void> {
    await this.loadUsers('mtc-eng-acct-info');
  }

  private async loadUsers(kind: 'mtc-egn-id' | 'mtc-eng-acct-info'): Promise<void> {
    const list = await loadMtcUsers(kind);
    if (list && !this.isClosed) {
      this.mtcUserList = list;
      this.update();
    }
  }
}
