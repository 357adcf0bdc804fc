// What the sharing lists share: the paged rows with the query they answer, asked page by page with
// the page's index, and a filter change that redraws and loads the first page again.
import { firstPage, type PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';

export abstract class SharePagedList<R extends RouteName, T> extends Controller<R> {
  readonly list = new PagedList<T>(
    (index) => this.load(Object.assign(firstPage(), { index })),
    () => this.update(),
    { query: () => this.query() },
  );

  /** what the rows answer */
  protected abstract query(): unknown;
  /** the page of the rows that `paging` names */
  protected abstract load(paging: PagedQueryInfo): Promise<T[] | null>;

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
