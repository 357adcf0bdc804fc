// The hospital's suppliers by type and search text, with the sort toggle and their total; a card
// opens the supplier.
import type { SupplierListItem } from '../../../../models/supplierListItem';
import { SupplierListRequest } from '../../../../models/supplierListRequest';
import { EqpService } from '../../../../services/eqp_service';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import type { PageReply } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { supplierHospCode } from '../common/supplier_hosp';
import { UsageListController } from '../common/usage_list_controller';

export class SupplierListController extends UsageListController<'/supplier_list', SupplierListItem> {
  typeList: SelectorInfo[] = [option('全部类型')];
  currentType: SelectorInfo = this.typeList[0];

  protected query(): unknown[] {
    // no hospital asks for nothing and keeps the rows as they are, so the hospital is no part of it
    return [this.searchController.text.trim(), this.currentType.value, this.orderFlag];
  }

  override onInit(): void {
    this.afterOpening(() => this._getResultList());
    this.afterOpening(() => this.list.refresh());
  }

  private async _getResultList(): Promise<void> {
    const list = await loadOptions('dic', 'SUPPLIER_TYPE', '全部类型');
    if (this.isClosed) return;
    if (list) this.typeList = list;
    this.update();
  }

  protected async load(index: number): Promise<PageReply<SupplierListItem> | null> {
    const hospCode = supplierHospCode();
    // without a current hospital the list and the total stay as they are, without a message
    if (hospCode === null) return null;
    const req = new SupplierListRequest();
    req.pagedQueryInfo = this.pageAt(index);
    req.searchInput = this.searchController.text.trim();
    req.type = this.currentType.value;
    req.orderFlag = this.orderFlag;
    req.hospCode = hospCode;
    return this.busy(() => EqpService.supplierList(req));
  }

  selectType(o: SelectorInfo): void {
    this.refine(() => {
      this.currentType = o;
    });
  }

  openDetail(item: SupplierListItem): void {
    void router.toNamed('/supplier_detail', { id: item.id ?? '' });
  }
}
