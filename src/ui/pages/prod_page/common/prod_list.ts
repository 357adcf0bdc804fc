// What the two catalogue lists share: the search text, the sort toggle and the paged rows, each
// load filling the one request the list keeps.
import { readableRows } from '../../../page_kit/figure_loads';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export abstract class ProdListBase<T, R extends RouteName> extends Controller<R> {
  readonly searchController = new TextEditingController();
  sortUp = false;
  readonly list = new PagedList<T>(
    (index) => this.loadPage(index),
    () => this.update(),
    { query: () => this.listQuery() },
  );

  /**
   * One page of rows for the filters in force; throws when the reply cannot be read, a row that holds
   * none of its keys included.
   */
  protected abstract fetch(index: number): Promise<T[]>;

  /** What the rows answer (search, filters, sort), so that no row stands under other ones. */
  protected abstract listQuery(): unknown;

  private loadPage(index: number): Promise<T[] | null> {
    return this.busy(async () => readableRows(await this.fetch(index)));
  }

  /** The trimmed search text. */
  get searchInput(): string {
    return this.searchController.text.trim();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  async onLoading(): Promise<void> {
    await this.list.loadMore();
  }

  sortListAct(): void {
    this.sortUp = !this.sortUp;
    void this.onRefresh();
    this.update();
  }
}
