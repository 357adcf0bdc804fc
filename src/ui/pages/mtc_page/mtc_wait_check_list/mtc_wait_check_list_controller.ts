// One department's repair orders awaiting its acceptance ("07") or the equipment department's
// review ("09"), with the filters of the repair-order list.
import type { MtcListItem } from '../../../../models/mtcListItem';
import type { MtcListRequest } from '../../../../models/mtcListRequest';
import { GlobalUser } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { option, type SelectorInfo } from '../common/options';
import { EngineerListBase, selectorArg } from '../common/order_list_base';

export class MtcWaitCheckListController extends EngineerListBase<'/mtc_wait_check_list'> {
  /**
   * Stands when the route gives no state. Its value is neither '07' nor '09', so no waiting flag
   * is set.
   */
  stateInfo: SelectorInfo = option('全部');

  get title(): string {
    // Everything except '07' takes the review title, including the default state.
    return this.stateInfo.value === '07' ? '科室待验收列表' : '科室待复核列表';
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    // An absent argument leaves the department that the base class starts with.
    const dept = selectorArg(this.args.deptInfo);
    if (dept) this.deptInfo = dept;
    const state = selectorArg(this.args.stateInfo);
    if (state) this.stateInfo = state;
    // Must follow the two assignments above, because the first load builds its request from them.
    this._initData();
  }

  _initData(): void {
    this.initFilters();
    this.loadFilterOptions();
    this.afterOpening(() => this.orders.refresh());
  }

  protected override fillRequest(req: MtcListRequest): void {
    // The base fills in the common filters first; the five flags below are then set over whatever
    // it left there.
    super.fillRequest(req);
    req.isTobeApplyChecked = false;
    req.isMtcIngChecked = false;
    req.isExtraMtcChecked = false;
    // At most one of the two flags is true: '07' sets this one, '09' the next, and any other state
    // neither.
    req.isWaitChecked = this.stateInfo.value === '07';
    req.isWaitReview = this.stateInfo.value === '09';
  }

  openDetailAct(item: MtcListItem): void {
    void router.toNamed('/mtc_detail', { mtcId: item.id });
  }

  /** "验收" or "复核" of a row, then page 1 again whatever happened there. */
  async checkAct(item: MtcListItem, isReview: boolean): Promise<void> {
    // For an acceptance the isReview key is left out rather than passed as false.
    await router.toNamed('/mtc_check', isReview ? { mtcId: item.id, isReview: true } : { mtcId: item.id });
    if (!this.isClosed) await this.onRefresh();
  }
}
