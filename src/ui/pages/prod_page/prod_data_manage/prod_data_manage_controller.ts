// The requests for standardised product data, filtered by review state and searched; a request is
// opened, reviewed or corrected from its row, and a new one is started from the app bar.
import type { EqpProdInfoCheckListItem } from '../../../../models/eqpProdInfoCheckListItem';
import { EqpProdInfoCheckListRequest } from '../../../../models/eqpProdInfoCheckListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record_copy';
import { EqpService } from '../../../../services/eqp_service';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { ProdListBase } from '../common/prod_list';

export class ProductDataManageController extends ProdListBase<EqpProdInfoCheckListItem, '/prod_data_manage'> {
  readonly queryRequest = new EqpProdInfoCheckListRequest();
  statusList: SelectorInfo[] = [option('全部状态')];
  selectedStatus: SelectorInfo = option('全部状态');

  override onInit(): void {
    this.queryRequest.pagedQueryInfo = firstPage();
    this.afterOpening(() => this._getStatusList());
    this.afterOpening(() => this.list.refresh());
  }

  protected listQuery(): unknown {
    return [this.selectedStatus.value, this.searchInput, this.sortUp];
  }

  protected async fetch(index: number): Promise<EqpProdInfoCheckListItem[]> {
    const req = this.queryRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.checkState = this.selectedStatus.value;
    req.searchInput = this.searchInput;
    req.orderFlag = this.sortUp;
    return EqpService.eqpProdCheckListQuery(copyRecord(req));
  }

  async _getStatusList(): Promise<void> {
    const list = await loadOptions('dic', 'EQP_AUDIT_STATE', '全部状态');
    if (list && !this.isClosed) this.statusList = list;
    this.update();
  }

  selectStatusAct(o: SelectorInfo): void {
    this.selectedStatus = o;
    this.update();
    void this.onRefresh();
  }

  /** The row's action: "审核" of a request awaiting review, "修改" of a refused one, when the server allows. */
  actionOf(row: EqpProdInfoCheckListItem): '审核' | '修改' | null {
    if (row.inputState !== true) return null;
    if (row.checkState === '01') return '审核';
    if (row.checkState === '03') return '修改';
    return null;
  }

  /** The request forms call `saved` once their request went through, and this list loads again. */
  private readonly saved = () => void this.onRefresh();

  addAct(): void {
    void router.toNamed('/add_prod_info', { saved: this.saved });
  }

  openDetailAct(row: EqpProdInfoCheckListItem): void {
    void router.toNamed('/prod_check_detail', { id: row.id ?? '' });
  }

  rowAct(row: EqpProdInfoCheckListItem): void {
    const args = { id: row.id ?? '', state: row.checkState ?? '', saved: this.saved };
    const action = this.actionOf(row);
    if (action === '审核') void router.toNamed('/check_prod_info', args);
    else if (action === '修改') void router.toNamed('/add_prod_info', args);
  }
}
