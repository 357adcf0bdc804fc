// The two stock pickers, on-premises stock ("/add_parts_local") and hospital accessories
// ("/add_parts_other"): a searchable paged list of stock entries, ticked with a count used, a sheet
// of the selection, and "确定" handing the selection back to the form. The two differ in the list
// asked for and in which key holds the count chosen (see `StockKind`).
import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { copyRecord } from '../../../../models/record_copy';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** What sets one picker apart from its twin. */
export interface StockKind {
  /** one page of entries for the search text (trimmed) */
  load(index: number, searchInput: string): Promise<AccStockDetailListItem[]>;
  /** the count chosen of an entry */
  chosen(row: AccStockDetailListItem): number | null;
  setChosen(row: AccStockDetailListItem, n: number): void;
  /** the stock of an entry: the upper bound of its count */
  stock(row: AccStockDetailListItem): number | null;
  /** whether every selection entry counts as ticked once a page arrives (hand-entered accessories) */
  tickEntries: boolean;
  /** the toast of an empty selection */
  emptyText: string;
  /** the toast of a count below 1 */
  minMessage: string;
}

type StockRoute = '/add_parts_local' | '/add_parts_other';

/** The upper bound of a count: the stock as a whole number, at least 1 (1 when the server gave none). */
export function stockBound(n: number | null | undefined): number {
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(1, Math.trunc(n)) : 1;
}

export abstract class StockPickerController<R extends StockRoute> extends Controller<R> {
  protected abstract readonly kind: StockKind;
  /** the selection, in the order ticked; the form's entries are copies until "确定" */
  selectList: AccStockDetailListItem[] = [];
  readonly search = new TextEditingController();
  readonly list = new PagedList<AccStockDetailListItem>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => this.search.text.trim() },
  );
  /** whether the selection sheet is open */
  sheetOpen = false;

  override onInit(): void {
    this.selectList = (this.args.selectList ?? []).map((e) => copyRecord(e));
    this.afterOpening(() => this.list.refresh());
  }

  private async load(index: number): Promise<AccStockDetailListItem[] | null> {
    const rows = await this.busy(() => this.kind.load(index, this.search.text.trim()));
    if (!rows) return null;
    for (const row of rows) {
      row.selected = false;
      this.kind.setChosen(row, 1);
    }
    // a row that is also in the selection arrives ticked with its count, and stands for that entry
    // from now on, so that its stepper changes what "确定" hands back
    this.selectList = this.selectList.map((entry) => {
      if (this.kind.tickEntries) entry.selected = true;
      const row = rows.find((r) => r.id !== null && r.id === entry.id);
      if (!row) return entry;
      this.kind.setChosen(row, this.kind.chosen(entry) ?? 1);
      row.selected = true;
      return row;
    });
    return rows;
  }

  onSearch(): void {
    void this.list.refresh();
  }

  get minMessage(): string {
    return this.kind.minMessage;
  }

  count(row: AccStockDetailListItem): number {
    return this.kind.chosen(row) ?? 1;
  }

  bound(row: AccStockDetailListItem): number {
    return stockBound(this.kind.stock(row));
  }

  setCount(row: AccStockDetailListItem, n: number): void {
    this.kind.setChosen(row, n);
    this.update();
  }

  selectPartsItem(item: AccStockDetailListItem): void {
    item.selected = !item.selected;
    const rest = [...this.selectList];
    if (item.selected) rest.push(item);
    this.selectList = item.selected ? rest : rest.filter((e) => e.id !== item.id);
    // the row in the list with the same id shows the same tick
    for (const row of this.list.items) if (row !== item && row.id === item.id) row.selected = item.selected;
    this.update();
  }

  openSheet(): void {
    if (this.selectList.length === 0) {
      GetExtension.toast(this.kind.emptyText);
      return;
    }
    this.sheetOpen = true;
    this.update();
  }

  closeSheet(): void {
    this.sheetOpen = false;
    this.update();
  }

  /** "确定": hands the selection to the form; from the page it also closes the picker. */
  submit(fromSheet = false): void {
    if (this.selectList.length === 0) {
      GetExtension.toast(this.kind.emptyText);
      return;
    }
    this.args.handBack.replace([...this.selectList]);
    if (fromSheet) this.closeSheet();
    else router.closeIfTop(this.route);
  }
}
