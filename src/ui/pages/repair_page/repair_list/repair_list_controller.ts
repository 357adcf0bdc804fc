/*
 * Lists a hospital's equipment for filing repair requests, filtered by search text, type and
 * department. On opening, the route's department is applied first, then the filters are reset and
 * the option lists and the first page are requested. Every later change of type stores the choice
 * and refreshes, and load reads the current filters afresh for each page.
 */
import { isNotEmpty } from '../../../../common/utils/common';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { EqpListRequest } from '../../../../models/eqpListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { SelectorInfo } from '../../../widgets/common_selector';
import { PAGE_SIZE, SearchListController } from '../common/search_list_controller';

/** The equipment from which a department files an ordinary repair request. */
export class RepairListController extends SearchListController<EqpListItem, '/repair_list'> {
  /**
   * One request object serves all loads; load overwrites its filters and page index each time, so
   * values set elsewhere on those fields do not last.
   */
  queryRequest = new EqpListRequest();
  typeList: SelectorInfo[] = [];
  typeInfo = new SelectorInfo('全部类型', '');
  userInfo: GlobalUserState | null = null;

  get eqpList(): EqpListItem[] {
    return this.list.items;
  }

  /** The repair button is offered to holders of the repair right. */
  get canRepair(): boolean {
    // The right list may be absent at any level, for instance with nobody signed in; the array
    // check turns that into false.
    const rights = this.userInfo?.authInfo?.authIdList;
    return Array.isArray(rights) && rights.includes('EQP_REPAIR');
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    const { deptId, deptName } = this.args;
    // Id and name are applied independently, and _initData leaves deptInfo alone, so the preset
    // department survives into the first load.
    if (isNotEmpty(deptId)) this.deptInfo.value = deptId;
    if (isNotEmpty(deptName)) this.deptInfo.label = deptName;
    this._initData();
  }

  _initData(): void {
    this.queryRequest.pagedQueryInfo = firstPage(PAGE_SIZE);
    this.deptList = [new SelectorInfo('全部科室', '')];
    this.typeInfo = new SelectorInfo('全部类型', '');
    this.typeList = [this.typeInfo];
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this._getTypeList());
    this.afterOpening(() => this.onRefresh());
  }

  async _getTypeList(): Promise<void> {
    const list = await loadOptions('dic', 'EQP_TAG_CODE', '全部类型');
    // When no options come back, the list keeps its single 'all types' entry from _initData.
    if (list) this.typeList = list;
    this.update();
  }

  protected listQuery(): unknown {
    // These are the values that vary between loads, apart from the page index; the fixed state
    // codes are left out. Trimming as load does makes 'abc ' and 'abc' the same query.
    return [
      _getCurrentHospCode(),
      this.searchController.text.trim(),
      this.typeInfo.value,
      this.deptInfo.value,
      this.orderFlag,
    ];
  }

  protected load(index: number): Promise<EqpListItem[] | null> {
    const req = this.queryRequest;
    req.pagedQueryInfo ??= firstPage(PAGE_SIZE);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.state = '01';
    req.stateMtcIng = '07';
    req.searchInput = this.searchController.text.trim();
    req.eqpType = this.typeInfo.value;
    req.deptId = this.deptInfo.value;
    req.orderFlag = this.orderFlag;
    return this.busy(() => EqpService.getEqpList(req));
  }

  selectType(option: SelectorInfo): void {
    // Must be set before the refresh, because load reads typeInfo when it builds the request.
    this.typeInfo = option;
    this.update();
    void this.onRefresh();
  }

  openDetail(item: EqpListItem): void {
    void router.toNamed('/eqp_detail', { eqpId: item.id });
  }

  /** The repair request form for the equipment; the list reloads when the form closes. */
  async repair(item: EqpListItem): Promise<void> {
    await router.toNamed('/repair', { eqpId: item.id });
    // The wait lasts as long as the form is open, and this page may have been closed by then.
    if (!this.isClosed) await this.onRefresh();
  }
}
