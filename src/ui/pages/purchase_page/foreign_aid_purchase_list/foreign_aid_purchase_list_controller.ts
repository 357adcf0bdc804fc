import type { ForeignAidListItem } from '../../../../models/foreignAidListItem';
import { ForeignAidListRequest } from '../../../../models/foreignAidListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** "/foreign_aid_purchase_list": the foreign-aid requests, by department, review state and applicant. */
export class ForeignAidPurchaseListController extends Controller<'/foreign_aid_purchase_list'> {
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo = option('全部科室');
  statusList: SelectorInfo[] = [option('全部审核状态')];
  statusInfo = option('全部审核状态');
  applicantList: SelectorInfo[] = [option('全部发起人')];
  /** the signed-in user at first, who is not one of the options */
  applicantInfo = option('全部发起人');
  orderFlag = false;
  readonly search = new TextEditingController();
  readonly list = new PagedList<ForeignAidListItem>(
    (index) => this.load(index),
    () => this.update(),
  );

  override onInit(): void {
    this.applicantInfo = option(GlobalUser.acctName, GlobalUser.id);
    const hosp = String(_getCurrentHospCode());
    const pick = (kind: string, code: string, all: string, store: (o: SelectorInfo[]) => void) =>
      this.disposables.timeout(() => void this.loadPicker(kind, code, all, store), 100);
    pick('app-dept-undel', hosp, '全部科室', (o) => {
      this.deptList = o;
    });
    pick('dic', 'OA_PURCHASE_STATUS', '全部审核状态', (o) => {
      this.statusList = o;
    });
    pick('mtc-egn-id', hosp, '全部发起人', (o) => {
      this.applicantList = o;
    });
    // the first page goes out with whatever filters stand, the pickers' options may come later
    this.disposables.timeout(() => void this.onRefresh(), 100);
  }

  private async loadPicker(
    kind: string,
    code: string,
    all: string,
    store: (o: SelectorInfo[]) => void,
  ): Promise<void> {
    const options = await loadOptions(kind, code, all);
    if (!options || this.isClosed) return;
    store(options);
    this.update();
  }

  private async load(index: number): Promise<ForeignAidListItem[] | null> {
    const req = new ForeignAidListRequest();
    const paged = new PagedQueryInfo();
    paged.index = index;
    paged.pageSize = 20;
    req.pagedQueryInfo = paged;
    req.queryConditions = this.search.text.trim();
    req.hospCode = _getCurrentHospCode();
    req.deptId = this.deptInfo.value;
    req.purchaseStatus = this.statusInfo.value;
    req.applyId = this.applicantInfo.value;
    req.orderFlag = this.orderFlag;
    const rows = await this.busy(() => WarehouseService.foreignAidList(req));
    // every load shows its cards collapsed, whatever the server says
    for (const r of rows ?? []) r.showAll = false;
    return rows;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  choose(key: 'deptInfo' | 'statusInfo' | 'applicantInfo', o: SelectorInfo): void {
    this[key] = o;
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
  }

  toggle(item: ForeignAidListItem): void {
    item.showAll = item.showAll !== true;
    this.update();
  }

  /** "新增": the form; the list reloads from page 1 when it closes, sent or not. */
  async addAct(): Promise<void> {
    await router.toNamed('/add_foreign_aid', {});
    if (!this.isClosed) void this.onRefresh();
  }
}
