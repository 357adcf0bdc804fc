// The counted devices of one counting task by result, opened from the history (read only) or from
// the acceptance list (with the signing button until the count is signed).
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { InventoryCheckListItem } from '../../../../models/inventoryCheckListItem';
import { InventoryCheckListRequest } from '../../../../models/inventoryCheckListRequest';
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { InventoryService } from '../../../../services/inventory_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { router } from '../../../router/router';

/**
 * The position matters: the page takes its tab titles from this array, and `currentIndex` picks
 * the filter from it, so index 1 is both the second title and result '02'.
 */
export const DETAIL_TABS = [
  { label: '盘平', resultState: '01' },
  { label: '盘盈', resultState: '02' },
  { label: '盘亏', resultState: '03' },
] as const;

export class InventoryDetailController extends PagedListController<
  '/inventory_detail',
  InventoryCheckListItem
> {
  planInfo: InventoryPlanListItem | null = null;
  /**
   * Decides whether the signing button shows. It becomes true only through the route's argument
   * and goes back to false once the count is signed.
   */
  isCheck = false;
  currentIndex = 0;
  readonly queryRequest = new InventoryCheckListRequest();

  /**
   * Combines the hospital, the plan and the tab, so the value differs as soon as another tab is
   * chosen.
   */
  protected query(): unknown {
    return [_getCurrentHospCode(), this.planInfo?.planId, this.currentIndex];
  }

  get dataList(): readonly InventoryCheckListItem[] {
    return this.list.items;
  }

  get title(): string {
    return this.planInfo?.planName || '详情';
  }

  override onInit(): void {
    const { info, isCheck } = this.args;
    if (isNotEmpty(info)) this.planInfo = info;
    if (isCheck === true) this.isCheck = true;
    this.queryRequest.pagedQueryInfo = firstPage(20);
    this.afterOpening(() => this.onRefresh());
  }

  /**
   * Without a plan it returns null and sends nothing. Otherwise it refills the one shared request,
   * reading the tab at the time of the call.
   */
  protected async pageOf(index: number): Promise<InventoryCheckListItem[] | null> {
    const plan = this.planInfo;
    if (!plan) return null;
    const req = this.queryRequest;
    req.pagedQueryInfo ??= firstPage(20);
    req.pagedQueryInfo.index = index;
    req.deptId = plan.deptId;
    req.hospCode = _getCurrentHospCode();
    req.isCheck = true;
    req.planId = plan.planId;
    req.resultState = DETAIL_TABS[this.currentIndex].resultState;
    const lines = await this.busy(() => InventoryService.queryDeptInventoryCheckList(req));
    // `showAll` is display state kept on the line itself, so fetched lines start folded; a null
    // answer is passed on unchanged.
    for (const line of lines ?? []) line.showAll = false;
    return lines;
  }

  clickMyAct(index: number): void {
    GetExtension.hideKeyboard();
    if (!DETAIL_TABS[index]) return;
    // The index must be set before the reload, because `pageOf` reads its filter from it. Clearing
    // first keeps the previous tab's rows from standing under the new title.
    this.currentIndex = index;
    this.list.clear();
    void this.onRefresh();
    this.update();
  }

  showAllAct(line: InventoryCheckListItem): void {
    // A missing value counts as folded, so the first tap opens the line.
    line.showAll = line.showAll !== true;
    this.update();
  }

  /** "验收签字": once signed the button goes; the current tab reloads either way. */
  async gotoCheck(): Promise<void> {
    if (!this.planInfo) return;
    const signed = await router.toNamed('/inventory_check', { info: this.planInfo });
    if (this.isClosed) return;
    if (signed === true) this.isCheck = false;
    this.update();
    void this.onRefresh();
  }
}
