/*
 * Loads the parts in stock page by page for a search text and the current hospital, and opens the
 * detail of a tapped part. The opening refresh and every further page go through the list to
 * pageOf, which builds a new request from the search text as it stands at that moment.
 */
import type { AccInventoryListItem } from '../../../../models/accInventoryListItem';
import { AccInventoryListRequest } from '../../../../models/accInventoryListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** "/parts_inventory_list": the parts in stock with their totals. */
export class PartsInventoryListController extends PagedListController<
  '/parts_inventory_list',
  AccInventoryListItem
> {
  readonly search = new TextEditingController();

  /**
   * Holds the same two values that pageOf sends besides the paging, so a new search condition
   * belongs in both.
   */
  protected query(): unknown {
    return [_getCurrentHospCode(), this.search.text.trim()];
  }

  override onInit(): void {
    this.afterOpening(() => this.list.refresh());
  }

  protected pageOf(index: number): Promise<AccInventoryListItem[] | null> {
    const req = new AccInventoryListRequest();
    req.pagedQueryInfo = Object.assign(new PagedQueryInfo(), { index, pageSize: 20 });
    req.searchInput = this.search.text.trim();
    req.hospCode = _getCurrentHospCode();
    return this.busy(() => WarehouseService.accInventoryList(req));
  }

  openDetail(item: AccInventoryListItem): void {
    // A null id is sent on as '', the same fallback the detail controller uses.
    void router.toNamed('/parts_inventory_detail', { id: item.id ?? '' });
  }
}
