import { GetExtension } from '../../../../common/utils/get_extension';
import type { MtcListItem } from '../../../../models/mtcListItem';
import { MtcListRequest } from '../../../../models/mtcListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import { scannedEqpId } from '../../../page_kit/order_actions';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { SelectorInfo } from '../../../widgets/common_selector';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const PAGE_SIZE = 20;

/** The records of repair requests, filtered by scope, department, urgency and report time. */
export class RepairRecordController extends Controller {
  readonly searchController = new TextEditingController();
  readonly list = new PagedList<MtcListItem>(
    (index) => this.load(index),
    () => this.update(),
    {
      pageSize: PAGE_SIZE,
    },
  );
  total = 0;
  readonly request = new MtcListRequest();
  myList: SelectorInfo[] = [];
  myInfo = new SelectorInfo('全部', '');
  deptList: SelectorInfo[] = [];
  deptInfo = new SelectorInfo('全部', '');
  emergencyList: SelectorInfo[] = [];
  emergencyInfo = new SelectorInfo('全部', '');
  orderFlag = false;
  /** the newest load, whose total is the one shown */
  private loadGeneration = 0;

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
    this.deptList = [this.deptInfo];
    this.emergencyList = [new SelectorInfo('全部紧急度', '')];
    this.emergencyInfo = new SelectorInfo('全部紧急度', '');
    this.request.pagedQueryInfo = firstPage(PAGE_SIZE);
    this.update();
    this.disposables.timeout(() => void this._getDeptList(), 100);
    this.disposables.timeout(() => void this._getEmergencyList(), 100);
    this.disposables.timeout(() => void this.onRefresh(), 100);
  }

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list) this.deptList = list;
    this.update();
  }

  async _getEmergencyList(): Promise<void> {
    const list = await loadOptions('dic', 'EMERGENCY_LEVEL', '全部紧急度');
    if (list) this.emergencyList = list;
    this.update();
  }

  private async load(index: number): Promise<MtcListItem[] | null> {
    const gen = ++this.loadGeneration;
    const req = this.request;
    req.pagedQueryInfo ??= firstPage(PAGE_SIZE);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.searchController.text.trim();
    req.repairOrMaintain = this.myInfo.value;
    req.emergencyLevel = this.emergencyInfo.value;
    req.deptId = this.deptInfo.value;
    req.orderFlag = this.orderFlag;
    req.actionStateList = [];
    const close = GetExtension.loading();
    try {
      const reply = await WorkService.getMtcList(req);
      if (!reply) return null;
      if (reply.total === null || reply.list === null) throw new Error('order page without total or list');
      if (gen === this.loadGeneration) this.total = reply.total;
      for (const item of reply.list) item.showAll = false;
      return reply.list;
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

  selectScope(option: SelectorInfo): void {
    this.myInfo = option;
    this.update();
    void this.onRefresh();
  }

  selectDept(option: SelectorInfo): void {
    this.deptInfo = option;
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
    this.request.createMtcTime = start && end ? [start, end] : null;
    this.update();
    void this.onRefresh();
  }

  showAllAct(item: MtcListItem): void {
    item.showAll = !item.showAll;
    this.update();
  }

  async scanSearch(text: string): Promise<void> {
    const id = await scannedEqpId(text);
    if (!id) {
      GetExtension.toast('未知设备');
      return;
    }
    this.searchController.text = id;
    await this.onRefresh();
  }

  openDetail(item: MtcListItem): void {
    void router.toNamed('/repair_detail', { mtcId: item.id });
  }
}
