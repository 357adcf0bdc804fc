import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { EqpListRequest } from '../../../../models/eqpListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import { scannedEqpId } from '../../../page_kit/order_actions';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { SelectorInfo } from '../../../widgets/common_selector';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const PAGE_SIZE = 20;

/** The equipment from which a department files an ordinary repair request. */
export class RepairListController extends Controller<'/repair_list'> {
  readonly searchController = new TextEditingController();
  readonly list = new PagedList<EqpListItem>(
    (index) => this.load(index),
    () => this.update(),
    {
      pageSize: PAGE_SIZE,
    },
  );
  queryRequest = new EqpListRequest();
  deptList: SelectorInfo[] = [];
  deptInfo = new SelectorInfo('全部科室', '');
  typeList: SelectorInfo[] = [];
  typeInfo = new SelectorInfo('全部类型', '');
  orderFlag = false;
  userInfo: GlobalUserState | null = null;

  get eqpList(): EqpListItem[] {
    return this.list.items;
  }

  /** The repair button is offered to holders of the repair right. */
  get canRepair(): boolean {
    const rights = this.userInfo?.authInfo?.authIdList;
    return Array.isArray(rights) && rights.includes('EQP_REPAIR');
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    const { deptId, deptName } = this.args;
    if (isNotEmpty(deptId)) this.deptInfo.value = deptId;
    if (isNotEmpty(deptName)) this.deptInfo.label = deptName;
    this._initData();
  }

  _initData(): void {
    this.queryRequest.pagedQueryInfo = firstPage(PAGE_SIZE);
    this.deptList = [new SelectorInfo('全部科室', '')];
    this.typeInfo = new SelectorInfo('全部类型', '');
    this.typeList = [this.typeInfo];
    this.disposables.timeout(() => void this._getDeptList(), 100);
    this.disposables.timeout(() => void this._getTypeList(), 100);
    this.disposables.timeout(() => void this.onRefresh(), 100);
  }

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list) this.deptList = list;
    this.update();
  }

  async _getTypeList(): Promise<void> {
    const list = await loadOptions('dic', 'EQP_TAG_CODE', '全部类型');
    if (list) this.typeList = list;
    this.update();
  }

  private async load(index: number): Promise<EqpListItem[] | null> {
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
    const close = GetExtension.loading();
    try {
      return await EqpService.getEqpList(req);
    } catch (e) {
      console.log(e);
      return null;
    } finally {
      close();
    }
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
  }

  selectDept(option: SelectorInfo): void {
    this.deptInfo = option;
    this.update();
    void this.onRefresh();
  }

  selectType(option: SelectorInfo): void {
    this.typeInfo = option;
    this.update();
    void this.onRefresh();
  }

  /** A scanned label: its equipment becomes the search text; a label of no equipment is "未知设备". */
  async scanSearch(text: string): Promise<void> {
    const id = await scannedEqpId(text);
    if (!id) {
      GetExtension.toast('未知设备');
      return;
    }
    this.searchController.text = id;
    await this.onRefresh();
  }

  openDetail(item: EqpListItem): void {
    void router.toNamed('/eqp_detail', { eqpId: item.id });
  }

  /** The repair request form for the equipment; the list reloads when the form closes. */
  async repair(item: EqpListItem): Promise<void> {
    await router.toNamed('/repair', { eqpId: item.id });
    if (!this.isClosed) await this.onRefresh();
  }
}
