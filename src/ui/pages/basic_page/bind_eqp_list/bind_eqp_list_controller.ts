/*
 * Loads the hospital's equipment in pages and keeps the one row the user marks. Opening,
 * refreshing and loading more go through PagedList, which asks _getEqpList for a page by its
 * index. The marked row is held apart from the loaded rows, and commit closes the page with it,
 * which completes the navigation the binding page is waiting for.
 */
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { EqpListRequest } from '../../../../models/eqpListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export const NO_ROW_CHOSEN = '请选择一个设备产品';
/**
 * Used for the requests and for PagedList alike, so that both count in pages of the same size.
 */
const PAGE_SIZE = 20;

/** The hospital's ledger, page by page and searchable, to choose the equipment of a label. */
export class BindEqpListController extends Controller {
  readonly searchController = new TextEditingController();
  request = new EqpListRequest();
  readonly list = new PagedList<EqpListItem>(
    (index) => this._getEqpList(index),
    () => this.update(),
    {
      pageSize: PAGE_SIZE,
      // The same hospital and trimmed text that _getEqpList sends. A new search condition has to
      // be added in both places.
      query: () => [_getCurrentHospCode(), this.searchController.text.trim()],
    },
  );
  /**
   * Survives a refresh or a new search, even when the row is no longer listed.
   */
  selectedEqp: EqpListItem | null = null;

  override onInit(): void {
    this._initData();
  }

  get eqpList(): EqpListItem[] {
    return this.list.items;
  }

  private _initData(): void {
    const paging = new PagedQueryInfo();
    paging.index = 1;
    paging.pageSize = PAGE_SIZE;
    this.request.pagedQueryInfo = paging;
    this.afterOpening(() => this.onRefresh());
  }

  /**
   * One request object serves every page, so the paging, hospital and search text are written anew
   * before each call.
   */
  private _getEqpList(index: number): Promise<EqpListItem[] | null> {
    const paging = new PagedQueryInfo();
    paging.index = index;
    paging.pageSize = PAGE_SIZE;
    this.request.pagedQueryInfo = paging;
    this.request.hospCode = _getCurrentHospCode();
    this.request.searchInput = this.searchController.text.trim();
    this.request.orderFlag = false;
    return this.busy(() => EqpService.getEqpList(this.request));
  }

  /** Pull-down and the search field's submit: the first page again. */
  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Pull-up: the next page. */
  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  selectListAct(item: EqpListItem): void {
    this.selectedEqp = item;
    this.update();
  }

  /**
   * Compares ids, not objects, so the mark stays on a row that a refresh has read again as a new
   * object.
   */
  isSelected(item: EqpListItem): boolean {
    return this.selectedEqp !== null && this.selectedEqp.id === item.id;
  }

  /** "提交": the page closes with the marked row as its result. */
  commit(): void {
    if (!this.selectedEqp) {
      GetExtension.toast(NO_ROW_CHOSEN);
      return;
    }
    // Passes this page's own route, so the result belongs to this page and not to another one
    // opened since.
    router.closeIfTop(this.route, this.selectedEqp);
  }
}
