import type { AccPurchaseListItem } from '../../../../models/accPurchaseListItem';
import { AccPurchaseListRequest } from '../../../../models/accPurchaseListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** "/acc_purchase_list": the purchase requests, by department, review, handling, business and applicant. */
export class AccPurchaseListController extends Controller<'/acc_purchase_list'> {
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo = option('全部科室');
  statusList: SelectorInfo[] = [option('全部审核')];
  statusInfo = option('全部审核');
  handleReceiptList: SelectorInfo[] = [option('全部处理')];
  handleReceiptInfo = option('全部处理');
  businessTypeList: SelectorInfo[] = [option('全部业务')];
  businessTypeInfo = option('全部业务');
  applicantList: SelectorInfo[] = [option('全部发起人')];
  /** the signed-in user at first, who is not one of the options */
  applicantInfo = option('全部发起人');
  orderFlag = false;
  /** the cards shown expanded, by request; a load collapses them all */
  private expanded = new Set<AccPurchaseListItem>();
  readonly search = new TextEditingController();
  readonly list = new PagedList<AccPurchaseListItem>(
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
    pick('dic', 'OA_PURCHASE_STATUS', '全部审核', (o) => {
      this.statusList = o;
    });
    pick('mtc-egn-id', hosp, '全部发起人', (o) => {
      this.applicantList = o;
    });
    pick('dic', 'ACC_PURCHASE_QUERY_BIZ_TYPE', '全部业务', (o) => {
      this.businessTypeList = o;
    });
    // the first page waits for the handling states: it is filtered by the first of them
    pick('dic', 'HANDLE_RECEIPT_STATUS', '全部处理', (o) => {
      this.handleReceiptList = o;
      this.handleReceiptInfo = o[1];
      this.disposables.timeout(() => void this.onRefresh(), 100);
    });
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

  private async load(index: number): Promise<AccPurchaseListItem[] | null> {
    const req = new AccPurchaseListRequest();
    req.accInfoQuery = this.search.text.trim();
    req.bizType = this.businessTypeInfo.value;
    req.deptId = this.deptInfo.value;
    req.handleReceiptStatus = this.handleReceiptInfo.value;
    req.hospCode = _getCurrentHospCode();
    req.isMine = null;
    req.orderFlag = this.orderFlag;
    const paged = new PagedQueryInfo();
    paged.index = index;
    paged.pageSize = 20;
    req.pagedQueryInfo = paged;
    req.purchaseStatus = this.statusInfo.value;
    req.receiptStatus = null;
    req.applyId = this.applicantInfo.value;
    const rows = await this.busy(() => WarehouseService.accPurchaseList(req));
    if (rows) this.expanded.clear();
    return rows;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  choose(
    key: 'deptInfo' | 'statusInfo' | 'handleReceiptInfo' | 'businessTypeInfo' | 'applicantInfo',
    o: SelectorInfo,
  ) {
    this[key] = o;
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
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

/** The colours of a purchase state: waiting orange, under way or passed blue, any other red. */
export function purchaseStateColors(state: string | null): { color: string; background: string } {
  if (state === '00') return { color: '#FF8C4B', background: '#FFF2ED' };
  if (state === '01' || state === '02') return { color: '#3777F6', background: '#E8F0FF' };
  return { color: '#FF2020', background: '#FFEDED' };
}
