// The repair orders of assets outside the ledger, in repair and finished, filtered by department,
// repair state and mine or one repair user; the claim, take-over and start that open the handling
// form.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { OtherEqpMtcListItem } from '../../../../models/otherEqpMtcListItem';
import { OtherEqpMtcListRequest } from '../../../../models/otherEqpMtcListRequest';
import { OtherEqpMtcReceiveRequest } from '../../../../models/otherEqpMtcReceiveRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record_copy';
import { OtherEqpService } from '../../../../services/other_eqp_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { PagedList, type PageReply } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { loadOptions, option, type SelectorInfo, scopeOptions } from '../common/options';
import {
  type EngineerSheetHost,
  loadMtcUsers,
  matchingUsers,
  sheetOptionsOf,
} from '../common/order_list_base';

export const OTHER_MTC_TABS = ['维修中', '维修完成'] as const;
export const TAKE_OVER_QUESTION = '您不是该设备的当前维护负责人，是否接手?';
/** the key of a row's claim, take-over, start or repair: one at a time */
const ORDER_ACTION = 'order';

export class OtherMtcListController extends Controller<'/other_mtc_list'> implements EngineerSheetHost {
  readonly tabTitles = OTHER_MTC_TABS;
  tabIndex = 0;
  readonly request = new OtherEqpMtcListRequest();
  readonly userSearchController = new TextEditingController();
  myList: SelectorInfo[] = scopeOptions();
  myInfo: SelectorInfo = option('全部');
  mtcUserList: SelectorInfo[] = [];
  mtcUserSearchList: SelectorInfo[] = [];
  myTabIndex = 0;
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo: SelectorInfo = option('全部科室');
  stateList: SelectorInfo[] = [option('全部维修状态')];
  stateInfo: SelectorInfo = option('全部维修状态');
  readonly orders = new PagedList<OtherEqpMtcListItem>(
    (index) => this.fetch(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.myInfo.value, this.stateInfo.value, this.deptInfo.value] },
  );

  override onInit(): void {
    const { deptId, deptName } = this.args;
    if (deptId) this.deptInfo = option(deptName || '全部科室', deptId);
    this.request.pagedQueryInfo = firstPage();
    this.getState();
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this._getStateList());
    this.afterOpening(() => this.loadUsers());
  }

  /** The finished flag of the current tab, and its first page 100 ms later. */
  getState(): void {
    this.request.isFinish = this.tabIndex === 1;
    this.afterOpening(() => this.orders.refresh());
  }

  private fetch(index: number): Promise<PageReply<OtherEqpMtcListItem> | null> {
    const req = this.request;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.repairOrMaintain = this.myInfo.value;
    // the state picker is shown on "维修中" only; the state chosen there goes with both tabs
    req.mtcActionState = this.stateInfo.value;
    req.deptId = this.deptInfo.value;
    const sent = copyRecord(req);
    return this.busy(() => OtherEqpService.getMtcList(sent));
  }

  onRefresh(): Promise<boolean> {
    return this.orders.refresh();
  }

  async onLoading(): Promise<void> {
    await this.orders.loadMore();
  }

  onTabChanged(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.orders.clear();
    this.update();
    this.getState();
  }

  // ---- filters -----------------------------------------------------------------------------------

  private choose(apply: () => void): void {
    apply();
    this.update();
    void this.onRefresh();
  }

  selectDeptAct(o: SelectorInfo): void {
    this.choose(() => {
      this.deptInfo = o;
    });
  }

  selectStateAct(o: SelectorInfo): void {
    this.choose(() => {
      this.stateInfo = o;
    });
  }

  selectMyAct(o: SelectorInfo): void {
    this.choose(() => {
      this.myInfo = o;
    });
  }

  clickMyAct(mode: number): void {
    this.myTabIndex = mode;
    this.update();
  }

  searchUserAct(): void {
    this.mtcUserSearchList = matchingUsers(this.mtcUserList, this.userSearchController.text);
    this.update();
  }

  get sheetOptions(): SelectorInfo[] | null {
    return sheetOptionsOf(this);
  }

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list && !this.isClosed) this.deptList = list;
    this.update();
  }

  /** The repair states after "全部维修状态"; a closing "99" entry is not offered. */
  async _getStateList(): Promise<void> {
    const list = await loadOptions('dic', 'OTHER_EQP_MTC_ACTION_STATE', '全部维修状态');
    if (list && !this.isClosed) {
      if (list.at(-1)?.value === '99') list.pop();
      this.stateList = list;
    }
    this.update();
  }

  private async loadUsers(): Promise<void> {
    const list = await loadMtcUsers(GlobalUser.local ? 'mtc-eng-acct-info' : 'mtc-egn-id');
    if (list && !this.isClosed) this.mtcUserList = list;
    this.update();
  }

  // ---- order actions -----------------------------------------------------------------------------

  private step(
    send: (req: OtherEqpMtcReceiveRequest) => Promise<boolean>,
    id: string,
  ): Promise<boolean | null> {
    const req = new OtherEqpMtcReceiveRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = id;
    return this.busy(() => send(req));
  }

  /** "申领": claim an order, or take it over after asking; then start it when needed and handle it. */
  async mtcReceiveAct(item: OtherEqpMtcListItem): Promise<void> {
    const id = item.id ?? '';
    const done = await this.exclusive(ORDER_ACTION, async () => {
      if (item.receive === true) {
        if (!(await this.step(OtherEqpService.mtcReceiveRequest, id))) return false;
        GetExtension.toast('申领成功');
        return true;
      }
      if (item.takeOver !== true) return false;
      if (!(await this.userPort.confirm('提示', TAKE_OVER_QUESTION)) || this.isClosed) return false;
      if (!(await this.step(OtherEqpService.mtcTakeoverRequest, id))) return false;
      GetExtension.toast('接手成功');
      return true;
    });
    if (done && !this.isClosed) await this.goToPage(item);
  }

  /**
   * After a claim or take-over: a reported or claimed order is started first. The list is not reloaded
   * when the form closes; a form that sends reloads it itself.
   */
  async goToPage(item: OtherEqpMtcListItem): Promise<void> {
    const id = item.id ?? '';
    let activeIndex = 0;
    if (item.actionState === '01' || item.actionState === '02') {
      if (!(await this.step(OtherEqpService.mtcStartRequest, id))) return;
      activeIndex = 1;
    }
    if (this.isClosed) return;
    await router.toNamed('/other_mtc', { id, activeIndex, saved: this.formSaved });
  }

  /** The handling form's hand-back: this list reloads once a handling was sent. */
  readonly formSaved = (): Promise<boolean> => this.onRefresh();

  /** "维修": a claimed order is started first; a failed start reloads the list instead. */
  async mtcAct(item: OtherEqpMtcListItem): Promise<void> {
    await this.exclusive(ORDER_ACTION, async () => {
      const id = item.id ?? '';
      let activeIndex = 0;
      if (item.actionState === '02') {
        if (!(await this.step(OtherEqpService.mtcStartRequest, id))) {
          if (!this.isClosed) await this.onRefresh();
          return;
        }
        activeIndex = 1;
      }
      if (this.isClosed) return;
      await router.toNamed('/other_mtc', { id, activeIndex, saved: this.formSaved });
      if (!this.isClosed) await this.onRefresh();
    });
  }

  openDetailAct(item: OtherEqpMtcListItem): void {
    void router.toNamed('/other_mtc_detail', { mtcId: item.id ?? '' });
  }
}
