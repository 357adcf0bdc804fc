// The hospital's suppliers by type and search text, with the sort toggle and their total; a card
// opens the supplier.
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { SupplierListItem } from '../../../../models/supplierListItem';
import { SupplierListRequest } from '../../../../models/supplierListRequest';
import { EqpService } from '../../../../services/eqp_service';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList, type PageReply } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { supplierHospCode } from '../common/supplier_hosp';

export class SupplierListController extends Controller<'/supplier_list'> {
  readonly searchController = new TextEditingController();
  typeList: SelectorInfo[] = [option('全部类型')];
  currentType: SelectorInfo = this.typeList[0];
  orderFlag = false;
  readonly list = new PagedList<SupplierListItem>(
    (index) => this.load(index),
    () => this.update(),
    {
      query: () => [
        // no hospital asks for nothing and keeps the rows as they are, so the hospital is no part of it
        this.searchController.text.trim(),
        this.currentType.value,
        this.orderFlag,
      ],
    },
  );

  override onInit(): void {
    this.afterOpening(() => this._getResultList());
    this.afterOpening(() => this.list.refresh());
  }

  get recordList(): SupplierListItem[] {
    return this.list.items;
  }

  private async _getResultList(): Promise<void> {
    const list = await loadOptions('dic', 'SUPPLIER_TYPE', '全部类型');
    if (this.isClosed) return;
    if (list) this.typeList = list;
    this.update();
  }

  private async load(index: number): Promise<PageReply<SupplierListItem> | null> {
    const hospCode = supplierHospCode();
    // without a current hospital the list and the total stay as they are, without a message
    if (hospCode === null) return null;
    const req = new SupplierListRequest();
    req.pagedQueryInfo = firstPage();
    req.pagedQueryInfo.index = index;
    req.searchInput = this.searchController.text.trim();
    req.type = this.currentType.value;
    req.orderFlag = this.orderFlag;
    req.hospCode = hospCode;
    return this.busy(() => EqpService.supplierList(req));
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  selectType(o: SelectorInfo): void {
    this.currentType = o;
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    this.update();
    void this.onRefresh();
  }

  openDetail(item: SupplierListItem): void {
    void router.toNamed('/supplier_detail', { id: item.id ?? '' });
  }
}
