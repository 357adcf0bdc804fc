// The engineer's repair-order list: three tabs of orders and one of department batches, the
// filters, and the claim, take-over, start and handling of a row.
import type { MtcListItem } from '../../../../models/mtcListItem';
import type { MtcWaitCheckGroupListItem } from '../../../../models/mtcWaitCheckGroupListItem';
import { MtcWaitCheckGroupListRequest } from '../../../../models/mtcWaitCheckGroupListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { claimOrTakeOver, startOrder } from '../../../page_kit/order_actions';
import { PagedList } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { option, type SelectorInfo } from '../common/options';
import { batchPageRequest, EngineerListBase, selectorArg } from '../common/order_list_base';
import { WorkService } from '../common/services';

/** the key of a row's claim, take-over or start: one at a time */
const ORDER_ACTION = 'order';

export const MTC_LIST_TABS = ['待申领', '维修中', '外部维修', '待验收'] as const;

export class MtcListController extends EngineerListBase<'/mtc_list'> {
  readonly tabTitles: readonly string[] = MTC_LIST_TABS;
  tabIndex = 0;
  stateInfo: SelectorInfo = option('全部');
  batchRequest = new MtcWaitCheckGroupListRequest();
  readonly batches = new PagedList<MtcWaitCheckGroupListItem>(
    (index) => this.fetchBatches(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.deptInfo.value] },
  );

  get batchList(): MtcWaitCheckGroupListItem[] {
    return this.batches.items;
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    const myInfo = selectorArg(this.args.myInfo);
    if (myInfo) this.myInfo = myInfo;
    const emergencyInfo = selectorArg(this.args.emergencyInfo);
    if (emergencyInfo) this.emergencyInfo = emergencyInfo;
    const state = selectorArg(this.args.state);
    if (state) {
      this.stateInfo = state;
      this.tabTitles.forEach((title, i) => {
        if (state.label.includes(title)) this.tabIndex = i;
      });
    }
    const range = this.args.createMtcTime;
    if (range) this.mtcListRequest.createMtcTime = [...range];
    this._initData();
  }

  _initData(): void {
    this.initFilters();
    this.deptInfo = this.deptList[0];
    this.batchRequest.pagedQueryInfo = firstPage();
    this.getState();
    this.loadFilterOptions();
  }

  /** The request flags of the current tab, and its first page 100 ms later. */
  getState(): void {
    const req = this.mtcListRequest;
    if (this.tabIndex === 3) {
      this.afterOpening(() => this.batches.refresh());
      return;
    }
    req.isTobeApplyChecked = this.tabIndex === 0;
    req.isMtcIngChecked = this.tabIndex === 1;
    req.isExtraMtcChecked = this.tabIndex === 2;
    req.isWaitChecked = false;
    this.afterOpening(() => this.orders.refresh());
  }

  onTabChanged(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.orders.clear();
    this.update();
    this.getState();
  }

  private fetchBatches(index: number): Promise<MtcWaitCheckGroupListItem[] | null> {
    const sent = batchPageRequest(this.batchRequest, index, this.deptInfo.value);
    return this.busy(() => WorkService.getMtcWaitCheckGroupList(sent));
  }

  override onRefresh(): Promise<boolean> {
    return this.tabIndex === 3 ? this.batches.refresh() : this.orders.refresh();
  }

  override async onLoading(): Promise<void> {
    if (this.tabIndex === 3) await this.batches.loadMore();
    else await this.orders.loadMore();
  }

  /** The handling form's hand-back: this list reloads once a handling was sent. */
  readonly formSaved = (): Promise<boolean> => this.onRefresh();

  /** "维修": start the order when it is only claimed, then the handling form; the list reloads after. */
  async mtcAct(item: MtcListItem): Promise<void> {
    await this.exclusive(ORDER_ACTION, async () => {
      const id = item.id ?? '';
      if (item.actionState === '02' && !(await startOrder(this, id))) {
        await this.onRefresh();
        return;
      }
      if (this.isClosed) return;
      await router.toNamed('/mtc', { id, saved: this.formSaved });
      if (!this.isClosed) await this.onRefresh();
    });
  }

  /** "申领": claim an order waiting to be claimed, or take over one under repair. */
  async mtcReceiveAct(item: MtcListItem): Promise<void> {
    await this.exclusive(ORDER_ACTION, async () => {
      const done = await claimOrTakeOver(this, item);
      if (!done || this.isClosed) return;
      if (done.kind === 'claimed') await this.onRefresh();
      else void router.toNamed('/mtc', { eqpInfo: done.eqp, id: item.id ?? '', saved: this.formSaved });
    });
  }

  /** "验收" of a row, then page 1 again. */
  async checkAct(item: MtcListItem): Promise<void> {
    await router.toNamed('/mtc_check', { mtcId: item.id });
    if (!this.isClosed) await this.onRefresh();
  }

  /** A row's detail: the repair request on "待申领", the order elsewhere; nothing reloads after. */
  openDetailAct(item: MtcListItem): void {
    void router.toNamed(this.tabIndex === 0 ? '/repair_detail' : '/mtc_detail', { mtcId: item.id });
  }

  /** A batch: its department's orders awaiting acceptance, then page 1 again. */
  async openBatchAct(batch: MtcWaitCheckGroupListItem): Promise<void> {
    await router.toNamed('/mtc_wait_check_list', {
      deptInfo: option(batch.deptName ?? '', batch.deptId ?? ''),
      stateInfo: option(this.stateInfo.label, '07'),
    });
    if (!this.isClosed) await this.onRefresh();
  }

  /** A batch's "验收": the batch signing page, then page 1 again. */
  async checkBatchAct(batch: MtcWaitCheckGroupListItem): Promise<void> {
    await router.toNamed('/pm_check', {
      isBatch: true,
      checkType: 'mtc',
      total: batch.count,
      createDateTime: batch.createDateTime,
      selectAllFlag: true,
      deptId: batch.deptId,
    });
    if (!this.isClosed) await this.onRefresh();
  }
}
