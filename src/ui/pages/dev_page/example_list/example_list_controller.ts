// The hospital's suppliers, filtered by type and searched by name; a card opens the supplier.
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { SupplierListItem } from '../../../../models/supplierListItem';
import { SupplierListRequest } from '../../../../models/supplierListRequest';
import { EqpService } from '../../../../services/eqp_service';
import { GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * Holds the page's state; both the type and the search text reach the server through load, so a
 * change of filter needs a refresh to show.
 */
export class ExampleListController extends Controller {
  readonly search = new TextEditingController();
  /**
   * The single "all" entry keeps the selector usable until loadTypes replaces the array; type is
   * left as it is then.
   */
  types: SelectorInfo[] = [option('全部类型')];
  type: SelectorInfo = this.types[0];
  /**
   * The query gives the same trimmed text and type value that load sends.
   */
  readonly list = new PagedList<SupplierListItem>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => [this.search.text.trim(), this.type.value] },
  );

  override onInit(): void {
    this.afterOpening(() => {
      void this.loadTypes();
      void this.list.refresh();
    });
  }

  private async loadTypes(): Promise<void> {
    const types = await loadOptions('dic', 'SUPPLIER_TYPE', '全部类型');
    // The page may have closed while the options loaded, and a failed load keeps the starting
    // entry.
    if (types && !this.isClosed) {
      this.types = types;
      this.update();
    }
  }

  /**
   * Returns null when there is no numeric hospital code or no reply; a reply without a list throws
   * instead, so it is not taken for an empty page.
   */
  private async load(index: number): Promise<SupplierListItem[] | null> {
    const hospCode = GlobalUser.currentOrg?.businessNo;
    if (typeof hospCode !== 'number') return null;
    const req = new SupplierListRequest();
    req.pagedQueryInfo = firstPage();
    // firstPage supplies the paging defaults and only the index is replaced.
    req.pagedQueryInfo.index = index;
    req.searchInput = this.search.text.trim();
    req.type = this.type.value;
    req.orderFlag = false;
    req.hospCode = hospCode;
    const reply = await this.busy(() => EqpService.supplierList(req));
    if (!reply) return null;
    if (!reply.list) throw new TypeError('supplier page without list');
    return reply.list;
  }

  selectType(type: SelectorInfo): void {
    this.type = type;
    void this.list.refresh();
  }

  async openDetail(item: SupplierListItem): Promise<void> {
    // Resolves once the detail page has closed, so the refresh below picks up changes made there.
    await router.toNamed('/supplier_detail', { id: item.id ?? '' });
    void this.list.refresh();
  }
}
