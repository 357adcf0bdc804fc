/*
 * Pages through the warehouse materials for a search text and keeps the choice in selectList,
 * apart from the loaded rows, so that it outlives a refresh or another search. pageOf joins the
 * two: a fetched row with the id of a chosen entry takes over its count and then its place in
 * selectList. A later setCount on that row therefore changes the choice itself, which submit hands
 * to onConfirm before closing the page.
 */
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ExchangeReturnAccInfoVosItem } from '../../../../models/exchangeReturnAccInfoVosItem';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { PartsExchangeListRequest } from '../../../../models/partsExchangeListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** "/parts_exchange_list": warehouse materials taken as exchange parts of a return, each with a count. */
export class PartsExchangeListController extends PagedListController<
  '/parts_exchange_list',
  ExchangeReturnAccInfoVosItem
> {
  selectList: ExchangeReturnAccInfoVosItem[] = [];
  maxCount = 0;
  readonly search = new TextEditingController();

  protected query(): unknown {
    // Trimmed just as pageOf sends it, so blanks around the text make no different query.
    return [_getCurrentHospCode(), this.search.text.trim()];
  }

  override onInit(): void {
    // Copied, so that ticking parts here leaves the caller's array alone until the choice is
    // confirmed.
    this.selectList = [...(this.args.selectList ?? [])];
    this.maxCount = this.args.maxCount ?? 0;
    // Comes after selectList is filled, because pageOf compares the fetched rows with it.
    this.afterOpening(() => this.list.refresh());
  }

  protected async pageOf(index: number): Promise<ExchangeReturnAccInfoVosItem[] | null> {
    const req = new PartsExchangeListRequest();
    req.pagedQueryInfo = Object.assign(new PagedQueryInfo(), { index, pageSize: 20 });
    req.queryConditions = this.search.text.trim();
    req.hospCode = _getCurrentHospCode();
    const rows = await this.busy(() => WarehouseService.partsExchangeList(req));
    // Leaves before the choice is touched, so a load without rows keeps it as it was.
    if (!rows) return null;
    // a row already chosen arrives ticked and stands for its entry, so that its count is the one confirmed
    for (const row of rows) {
      row.selected = false;
      row.returnCount = 1;
      // A null id matches nothing; otherwise two parts without an id would count as the same one.
      const at = this.selectList.findIndex((e) => e.id !== null && e.id === row.id);
      if (at >= 0) {
        const entry = this.selectList[at];
        Object.assign(row, {
          returnCount: entry.returnCount,
          state: entry.state,
          stateDesc: entry.stateDesc,
        });
        row.selected = true;
        this.selectList[at] = row;
      }
    }
    return rows;
  }

  /** The bound of a count: what the return takes in exchange, at least 1. */
  get bound(): number {
    // Fractions are cut off: 2.7 gives 2, while 0 gives 1, since a count starts at 1 and its bound
    // must not lie below that.
    return Math.max(1, Math.trunc(this.maxCount));
  }

  selectPartsItem(row: ExchangeReturnAccInfoVosItem): void {
    row.selected = !row.selected;
    const at = this.selectList.map((e) => e.materielProdNo).lastIndexOf(row.materielProdNo);
    if (at >= 0) this.selectList.splice(at, 1);
    else this.selectList.push(row);
    this.update();
  }

  setCount(row: ExchangeReturnAccInfoVosItem, n: number): void {
    row.returnCount = n;
    this.update();
  }

  submit(): void {
    if (this.selectList.length === 0) {
      GetExtension.toast('请选择备件');
      return;
    }
    this.args.onConfirm([...this.selectList]);
    router.closeIfTop(this.route);
  }
}
