import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccBaseInfoListItem } from '../../../../models/accBaseInfoListItem';
import { AccBaseInfoListRequest } from '../../../../models/accBaseInfoListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

const noName = () => option('请选择备件名称');

/**
 * "/add_acc_purchase_parts": catalogue parts of one product, ticked in a sheet of search results with
 * their counts, and merged into the purchase form that opened the page.
 */
export class AddAccPurchasePartsController extends Controller<'/add_acc_purchase_parts'> {
  eqpProdId = '';
  prodNameList: SelectorInfo[] = [];
  selectedProdName = noName();
  /** the rows chosen in the sheet: the same objects as the search result they were ticked in */
  selectPartsList: AccBaseInfoListItem[] = [];
  sheetOpen = false;
  readonly partsList = new PagedList<AccBaseInfoListItem>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.selectedProdName.value, this.eqpProdId] },
  );

  override onInit(): void {
    this.eqpProdId = this.args.eqpProdId ?? '';
    this.afterOpening(() => this.getProdNameList());
  }

  private async getProdNameList(): Promise<void> {
    const names = await loadOptions('acc-base-info-name', this.eqpProdId);
    if (this.isClosed) return;
    if (names) this.prodNameList = names;
    this.update();
  }

  /** One page of the search; each row ticked with its count while it is on the chosen list. */
  private async load(index: number): Promise<AccBaseInfoListItem[] | null> {
    const req = new AccBaseInfoListRequest();
    req.hospCode = _getCurrentHospCode();
    const paged = new PagedQueryInfo();
    paged.index = index;
    paged.pageSize = 20;
    req.pagedQueryInfo = paged;
    req.accProdName = this.selectedProdName.value;
    req.eqpProdId = this.eqpProdId;
    const rows = await this.busy(() => WarehouseService.accBaseInfoList(req));
    for (const row of rows ?? []) {
      row.selected = false;
      row.count = 0;
      for (const chosen of this.selectPartsList) {
        if (chosen.inAccProdNo === row.inAccProdNo) {
          row.selected = true;
          row.count = chosen.count;
        }
      }
    }
    return rows;
  }

  storePartNameChoice(o: SelectorInfo): void {
    this.selectedProdName = o;
    this.update();
  }

  resetAct(): void {
    this.selectedProdName = noName();
    this.update();
  }

  /** "查询": the first page in the sheet, or "无此备件". */
  async searchAct(): Promise<void> {
    GetExtension.hideKeyboard();
    await this.partsList.refresh();
    if (this.isClosed) return;
    if (this.partsList.items.length === 0) {
      GetExtension.toast('无此备件');
      return;
    }
    this.sheetOpen = true;
    this.update();
  }

  closeSheet(): void {
    this.sheetOpen = false;
    this.update();
  }

  /** A tick starts the row at 1; an untick sets it to 0. */
  selectPartsItem(row: AccBaseInfoListItem): void {
    row.selected = row.selected !== true;
    row.count = row.selected ? 1 : 0;
    this.update();
  }

  setCount(row: AccBaseInfoListItem, n: number): void {
    row.count = n;
    this.update();
  }

  /** "确定" of the sheet: the ticked rows of the result become the chosen list. */
  addSelectParts(): void {
    this.selectPartsList = this.partsList.items.filter((r) => r.selected === true);
    this.sheetOpen = false;
    this.update();
  }

  async deleteParts(index: number): Promise<void> {
    const yes = await this.userPort.confirm('提示', '是否删除此备件？', { confirmText: '确认' });
    if (!yes || this.isClosed) return;
    this.selectPartsList = this.selectPartsList.filter((_, i) => i !== index);
    this.update();
  }

  /** "前往新增": a new catalogue entry. */
  addBaseInfoAct(): void {
    GetExtension.hideKeyboard();
    void router.toNamed('/add_acc_base_info');
  }

  /** The chosen rows still ticked: the parts "提交" hands to the form, and the number the bars show. */
  get tickedParts(): AccBaseInfoListItem[] {
    return this.selectPartsList.filter((r) => r.selected === true);
  }

  /** "提交": the ticked rows go into the form, and the page closes; with none ticked it stays. */
  submit(): void {
    GetExtension.hideKeyboard();
    const ticked = this.tickedParts;
    if (ticked.length === 0) {
      GetExtension.toast('请选择备件');
      return;
    }
    this.args.handBack.merge(ticked);
    router.closeIfTop(this.route);
  }
}
