import type { AccInventoryListItem } from '../../../../models/accInventoryListItem';
import { AccInventoryListRequest } from '../../../../models/accInventoryListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** "/parts_inventory_list": the parts in stock with their totals. */
export class PartsInventoryListController extends Controller<'/parts_inventory_list'> {
  readonly search = new TextEditingController();
  readonly list = new PagedList<AccInventoryListItem>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.search.text.trim()] },
  );

  override onInit(): void {
    this.afterOpening(() => this.list.refresh());
  }

  private load(index: number): Promise<AccInventoryListItem[] | null> {
    const req = new AccInventoryListRequest();
    req.pagedQueryInfo = Object.assign(new PagedQueryInfo(), { index, pageSize: 20 });
    req.searchInput = this.search.text.trim();
    req.hospCode = _getCurrentHospCode();
    return this.busy(() => WarehouseService.accInventoryList(req));
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  openDetail(item: AccInventoryListItem): void {
    void router.toNamed('/parts_inventory_detail', { id: item.id ?? '' });
  }
}
