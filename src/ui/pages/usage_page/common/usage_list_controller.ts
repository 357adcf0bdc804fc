// What the paged lists of the usage pages share: the search field, the sort toggle, the paged rows
// with the query they answer, and a filter change that redraws and loads the first page again.
import type { PageLoader, PageReply } from '../../../page_kit/paged_list';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import type { RouteName } from '../../../routes/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export abstract class UsageListController<
  R extends RouteName,
  T,
  P extends PageReply<T> = PageReply<T>,
> extends PagedListController<R, T, P> {
  readonly searchController = new TextEditingController();
  orderFlag = false;

  /** one page of the rows */
  protected abstract load(index: number): ReturnType<PageLoader<T, P>>;
  /** what the rows answer: filters, search, hospital */
  protected abstract override query(): unknown[];

  protected pageOf(index: number): ReturnType<PageLoader<T, P>> {
    return this.load(index);
  }

  get recordList(): T[] {
    return this.list.items;
  }

  sortListAct(): void {
    this.refine(() => {
      this.orderFlag = !this.orderFlag;
    });
  }
}
