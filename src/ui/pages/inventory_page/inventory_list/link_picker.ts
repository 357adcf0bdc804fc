// The link dialog of an unlabelled line: ledger devices to choose from, searched and paged, and the
// one chosen. The choice outlives a link and a reopening; only the dialog's close icon clears it. A link
// needs a choice.
import { InventoryAssociableListItem } from '../../../../models/inventoryAssociableListItem';
import { InventoryAssociableListRequest } from '../../../../models/inventoryAssociableListRequest';
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { InventoryService } from '../../../../services/inventory_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList } from '../../../page_kit/paged_list';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * The controller builds the picker in a field initialiser, while its planInfo is still null. The
 * plan therefore comes in as a getter and is read at each load; a plain value would stay null.
 */
export class LinkPicker {
  readonly searchText = new TextEditingController();
  readonly associableRequest = new InventoryAssociableListRequest();
  readonly list: PagedList<InventoryAssociableListItem>;
  selectedAssociable: InventoryAssociableListItem | null = null;

  constructor(
    private readonly planInfo: () => InventoryPlanListItem | null,
    private readonly onChange: () => void,
  ) {
    this.associableRequest.pagedQueryInfo = firstPage(20);
    this.list = new PagedList((index) => this.load(index), onChange);
  }

  get associableList(): readonly InventoryAssociableListItem[] {
    return this.list.items;
  }

  /**
   * Fills the one shared request anew for each page, so plan, hospital code and search text are
   * those of the moment of loading. Without a plan the two ids go as null.
   */
  private load(index: number): Promise<InventoryAssociableListItem[]> {
    const plan = this.planInfo();
    const req = this.associableRequest;
    req.pagedQueryInfo ??= firstPage(20);
    req.pagedQueryInfo.index = index;
    req.planId = plan?.planId ?? null;
    req.deptId = plan?.deptId ?? null;
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.searchText.text.trim();
    return InventoryService.queryInventoryAssociableList(req);
  }

  /** The close icon: nothing chosen. */
  clearChoice(): void {
    this.selectedAssociable = null;
    this.onChange();
  }

  /**
   * Compares ids, not objects, because a reload or search brings new item objects; the device
   * chosen earlier is still marked when it turns up again.
   */
  isChosen(item: InventoryAssociableListItem): boolean {
    return this.selectedAssociable !== null && this.selectedAssociable.id === item.id;
  }

  /**
   * Replaces any earlier choice; choosing the same device again does not unselect it. relEqp later
   * sends only its id.
   */
  choose(item: InventoryAssociableListItem): void {
    this.selectedAssociable = item;
    this.onChange();
  }

  /**
   * The result matters to openLink, which shows the dialog only when this resolves to true.
   */
  onAssociableRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onAssociableLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}

export { InventoryAssociableListItem };
