import type { AccPurchaseListItem } from '../../../../models/accPurchaseListItem';
import { AccPurchaseListRequest } from '../../../../models/accPurchaseListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { PurchaseListController } from '../common/purchase_list';

/** "/acc_purchase_list": the purchase requests, by department, review, handling, business and applicant. */
export class AccPurchaseListController extends PurchaseListController<
  '/acc_purchase_list',
  AccPurchaseListItem
> {
  statusList: SelectorInfo[] = [option('全部审核')];
  statusInfo = option('全部审核');
  handleReceiptList: SelectorInfo[] = [option('全部处理')];
  handleReceiptInfo = option('全部处理');
  businessTypeList: SelectorInfo[] = [option('全部业务')];
  businessTypeInfo = option('全部业务');
  /** the cards shown expanded, by request; the rows of a page arrive collapsed, and a refresh collapses all */
  private expanded = new Set<AccPurchaseListItem>();

  override onInit(): void {
    super.onInit();
    this.pick('app-dept-undel', this.hosp, '全部科室', (o) => {
      this.deptList = o;
    });
    this.pick('dic', 'OA_PURCHASE_STATUS', '全部审核', (o) => {
      this.statusList = o;
    });
    this.pick('mtc-egn-id', this.hosp, '全部发起人', (o) => {
      this.applicantList = o;
    });
    this.pick('dic', 'ACC_PURCHASE_QUERY_BIZ_TYPE', '全部业务', (o) => {
      this.businessTypeList = o;
    });
    // the first page waits for the handling states: it is filtered by the first of them
    this.pick('dic', 'HANDLE_RECEIPT_STATUS', '全部处理', (o) => {
      this.handleReceiptList = o;
      this.handleReceiptInfo = o[1];
      this.afterOpening(() => this.onRefresh());
    });
  }

  protected listQuery(): unknown {
    return [
      _getCurrentHospCode(),
      this.search.text.trim(),
      this.businessTypeInfo.value,
      this.deptInfo.value,
      this.handleReceiptInfo.value,
      this.statusInfo.value,
      this.applicantInfo.value,
      this.orderFlag,
    ];
  }

  protected async load(index: number): Promise<AccPurchaseListItem[] | null> {
    const req = new AccPurchaseListRequest();
    req.accInfoQuery = this.search.text.trim();
    req.bizType = this.businessTypeInfo.value;
    req.deptId = this.deptInfo.value;
    req.handleReceiptStatus = this.handleReceiptInfo.value;
    req.hospCode = _getCurrentHospCode();
    req.isMine = null;
    req.orderFlag = this.orderFlag;
    req.pagedQueryInfo = this.page(index);
    req.purchaseStatus = this.statusInfo.value;
    req.receiptStatus = null;
    req.applyId = this.applicantInfo.value;
    const rows = await this.busy(() => WarehouseService.accPurchaseList(req));
    // a refresh replaces the rows; a page pulled up leaves the cards above it as they were
    if (rows && index === 1) this.expanded.clear();
    return rows;
  }

  isExpanded(item: AccPurchaseListItem): boolean {
    return this.expanded.has(item);
  }

  toggle(item: AccPurchaseListItem): void {
    if (!this.expanded.delete(item)) this.expanded.add(item);
    this.update();
  }

  /** "新增": the form; the list reloads when the form sent a request. */
  async addAct(): Promise<void> {
    const sent = await router.toNamed('/add_acc_purchase', {});
    if (sent === true && !this.isClosed) void this.onRefresh();
  }

  /** "待收货" and "入库查询": the request's delivery notes or inbound detail, then the list again. */
  async openAct(route: '/delivery_note_list' | '/storage_detail', item: AccPurchaseListItem): Promise<void> {
    await router.toNamed(route, { id: item.id ?? '' });
    if (!this.isClosed) void this.onRefresh();
  }
}
