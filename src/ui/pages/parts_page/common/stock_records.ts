// The outbound and inbound records: a searchable paged list of stock movements with one option
// filter (outbound type, operator) and a period of time.
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** What one load asks for. */
export interface RecordQuery {
  pagedQueryInfo: PagedQueryInfo;
  searchInput: string;
  /** the value of the option filter; empty text for all */
  filter: string;
  createDateTime: string[] | null;
}

export abstract class StockRecordsController<
  R extends '/parts_outbound_list' | '/parts_storage_list',
  T,
> extends PagedListController<R, T> {
  /** the option of no filter ("全部类型", "全部操作人") */
  protected abstract readonly allLabel: string;
  protected abstract loadFilters(): Promise<SelectorInfo[] | null>;
  protected abstract fetch(q: RecordQuery): Promise<T[]>;

  filterList: SelectorInfo[] = [];
  filter = option('全部');
  startTime = '';
  endTime = '';
  readonly search = new TextEditingController();

  protected query(): unknown {
    return [this.search.text.trim(), this.filter.value, this.period];
  }

  override onInit(): void {
    this.filter = option(this.allLabel);
    this.filterList = [this.filter];
    this.afterOpening(() => {
      void this.getFilters();
      void this.list.refresh();
    });
  }

  private async getFilters(): Promise<void> {
    const list = await this.loadFilters();
    if (this.isClosed) return;
    if (list) this.filterList = [option(this.allLabel), ...list];
    this.update();
  }

  get period(): string[] | null {
    return this.startTime !== '' && this.endTime !== '' ? [this.startTime, this.endTime] : null;
  }

  protected pageOf(index: number): Promise<T[] | null> {
    return this.busy(() =>
      this.fetch({
        pagedQueryInfo: Object.assign(new PagedQueryInfo(), { index, pageSize: 20 }),
        searchInput: this.search.text.trim(),
        filter: this.filter.value,
        createDateTime: this.period,
      }),
    );
  }

  selectFilter(o: SelectorInfo): void {
    this.refine(() => {
      this.filter = o;
    });
  }

  selectPeriod(start: string | null, end: string | null): void {
    this.startTime = start ?? '';
    this.endTime = end ?? '';
    void this.onRefresh();
  }
}
