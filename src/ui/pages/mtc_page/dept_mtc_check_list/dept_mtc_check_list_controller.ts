// Finished repair orders grouped into one batch per department and day, awaiting the department's
// acceptance ("07") or the equipment department's review (any other state).
import type { MtcWaitCheckGroupListItem } from '../../../../models/mtcWaitCheckGroupListItem';
import { MtcWaitCheckGroupListRequest } from '../../../../models/mtcWaitCheckGroupListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { loadOptions, option, type SelectorInfo } from '../common/options';
import { batchPageRequest, selectorArg } from '../common/order_list_base';
import { WorkService } from '../common/services';

/**
 * The state passed on opening fixes the mode for the life of the page; the department can change.
 * Every load goes through the paged list into fetchBatches, which reads both at the moment of the
 * call, so they must be set before a refresh.
 */
export class DeptMtcCheckListController extends Controller<'/dept_mtc_check_list'> {
  batchRequest = new MtcWaitCheckGroupListRequest();
  deptList: SelectorInfo[] = [];
  deptInfo: SelectorInfo = option('全部');
  stateInfo: SelectorInfo = option('全部');
  /**
   * The query holds what the rows depend on besides the page index: hospital, mode and department.
   */
  readonly batches = new PagedList<MtcWaitCheckGroupListItem>(
    (index) => this.fetchBatches(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.isCheck, this.deptInfo.value] },
  );

  get batchList(): MtcWaitCheckGroupListItem[] {
    return this.batches.items;
  }

  /**
   * The one switch behind the title, the service called and the check type handed to the signing
   * page. Any value other than "07", the default included, means review.
   */
  get isCheck(): boolean {
    return this.stateInfo.value === '07';
  }

  get title(): string {
    return this.isCheck ? '维修待验收列表' : '设备科待复核列表';
  }

  override onInit(): void {
    const state = selectorArg(this.args.state);
    if (state) this.stateInfo = state;
    this._initData();
  }

  _initData(): void {
    this.batchRequest.pagedQueryInfo = firstPage();
    this.deptInfo = option('全部科室');
    // Puts the "all departments" entry first, so the selector has a choice before the department
    // list arrives.
    this.deptList = [this.deptInfo, ...this.deptList];
    // The two loads start separately, so the batches do not wait for the departments.
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this.batches.refresh());
  }

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    // Without a reply the initial entry stays; after closing, a late reply is dropped.
    if (list && !this.isClosed) {
      this.deptList = list;
      this.update();
    }
  }

  private fetchBatches(index: number): Promise<MtcWaitCheckGroupListItem[] | null> {
    const sent = batchPageRequest(this.batchRequest, index, this.deptInfo.value);
    return this.busy(() =>
      this.isCheck
        ? WorkService.getMtcWaitCheckGroupList(sent)
        : WorkService.getDeptWaitReviewGroupList(sent),
    );
  }

  onRefresh(): Promise<boolean> {
    return this.batches.refresh();
  }

  async onLoading(): Promise<void> {
    await this.batches.loadMore();
  }

  selectDeptAct(o: SelectorInfo): void {
    // Set before the refresh, because the fetch reads the department from here; the update shows
    // the choice without waiting for the reply.
    this.deptInfo = o;
    this.update();
    void this.onRefresh();
  }

  /** The batch signing page for the whole batch, then page 1 again whatever happened there. */
  async signBatchAct(batch: MtcWaitCheckGroupListItem): Promise<void> {
    // Resolves once the signing page is left, which is why the reload can simply follow it.
    await router.toNamed('/pm_check', {
      isBatch: true,
      checkType: this.isCheck ? 'mtc' : 'mtcReview',
      total: batch.count,
      createDateTime: batch.createDateTime,
      selectAllFlag: true,
      deptId: batch.deptId,
    });
    // The list may itself have been closed meanwhile, and then nothing is reloaded.
    if (!this.isClosed) await this.onRefresh();
  }

  /** The batch's orders one by one, then page 1 again. */
  async openBatchAct(batch: MtcWaitCheckGroupListItem): Promise<void> {
    // The state goes along unchanged, so the order list opens in the same mode; a missing
    // department name or id becomes an empty string.
    await router.toNamed('/mtc_wait_check_list', {
      deptInfo: option(batch.deptName ?? '', batch.deptId ?? ''),
      stateInfo: this.stateInfo,
    });
    if (!this.isClosed) await this.onRefresh();
  }
}
