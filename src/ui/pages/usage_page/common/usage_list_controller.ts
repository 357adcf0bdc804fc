// What the paged lists of the usage pages share: the search field, the sort toggle, the paged rows
// with the query they answer, and a filter change that redraws and loads the first page again.
import { firstPage, type PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { PagedList, type PageLoader, type PageReply } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export abstract class UsageListController<
  R extends RouteName,
  T,
  P extends PageReply<T> = PageReply<T>,
> extends Controller<R> {
  readonly searchController = new TextEditingController();
  orderFlag = false;
  readonly list: PagedList<T, P> = new PagedList<T, P>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => this.query() },
  );

  /** one page of the rows */
  protected abstract load(index: number): ReturnType<PageLoader<T, P>>;
  /** what the rows answer: filters, search, hospital */
  protected abstract query(): unknown[];

  get recordList(): T[] {
    return this.list.items;
  }

  /** The page of that index, of 20 rows. */
  protected pageAt(index: number): PagedQueryInfo {
    return Object.assign(firstPage(), { index });
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** A filter changed: the page redraws and loads its first page again. */
  protected refine(change: () => void): void {
    change();
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    this.refine(() => {
      this.orderFlag = !this.orderFlag;
    });
  }
}
