// A page whose body is one paged list: its rows with the query they answer, asked page by page by
// the list's index, pulled down and up, and a filter change that redraws and loads the first page.
import { firstPage, type PagedQueryInfo } from '../../models/pagedQueryInfo';
import { Controller } from '../router/controller';
import type { RouteName } from '../routes/route_names';
import { PagedList, type PageLoader, type PageReply } from './paged_list';

export abstract class PagedListController<
  R extends RouteName,
  T,
  P extends PageReply<T> = PageReply<T>,
> extends Controller<R> {
  readonly list: PagedList<T, P> = new PagedList<T, P>(
    (index) => this.pageOf(index),
    () => this.update(),
    { query: () => this.query() },
  );

  /** the page of the rows at that index */
  protected abstract pageOf(index: number): ReturnType<PageLoader<T, P>>;
  /** what the rows answer: a change of it sets the rows aside */
  protected abstract query(): unknown;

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
}
