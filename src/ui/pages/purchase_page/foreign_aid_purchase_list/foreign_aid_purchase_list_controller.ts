import type { ForeignAidListItem } from '../../../../models/foreignAidListItem';
import { ForeignAidListRequest } from '../../../../models/foreignAidListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { PurchaseListController } from '../common/purchase_list';

/** "/foreign_aid_purchase_list": the foreign-aid requests, by department, review state and applicant. */
export class ForeignAidPurchaseListController extends PurchaseListController<
  '/foreign_aid_purchase_list',
  ForeignAidListItem
> {
  statusList: SelectorInfo[] = [option('全部审核状态')];
  statusInfo = option('全部审核状态');

  override onInit(): void {
    super.onInit();
    this.pick('app-dept-undel', this.hosp, '全部科室', (o) => {
      this.deptList = o;
    });
    this.pick('dic', 'OA_PURCHASE_STATUS', '全部审核状态', (o) => {
      this.statusList = o;
    });
    this.pick('mtc-egn-id', this.hosp, '全部发起人', (o) => {
      this.applicantList = o;
    });
    // the first page goes out with whatever filters stand, the pickers' options may come later
    this.afterOpening(() => this.onRefresh());
  }

  protected listQuery(): unknown {
    return [
      _getCurrentHospCode(),
      this.search.text.trim(),
      this.deptInfo.value,
      this.statusInfo.value,
      this.applicantInfo.value,
      this.orderFlag,
    ];
  }

  protected async load(index: number): Promise<ForeignAidListItem[] | null> {
    const req = new ForeignAidListRequest();
    req.pagedQueryInfo = this.page(index);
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
