// What the sharing lists share: the paged rows with the query they answer, each page asked with its
// paging record.
import type { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import type { RouteName } from '../../../routes/route_names';

export abstract class SharePagedList<R extends RouteName, T> extends PagedListController<R, T> {
  /** the page of the rows that `paging` names */
  protected abstract load(paging: PagedQueryInfo): Promise<T[] | null>;

  protected pageOf(index: number): Promise<T[] | null> {
    return this.load(this.pageAt(index));
  }
}
