// What the sharing lists with an operation panel over each row share: the search, the paged rows
// (each drawn with its panel closed) and the panel, which reloads the first page after an action.
import { firstPage, type PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { OpsPanel } from './ops_panel';

export abstract class OpsListController<
  R extends '/share_eqp_list' | '/shared_ledger',
  T extends { showAction: boolean | null },
> extends Controller<R> {
  readonly searchController = new TextEditingController();
  readonly list = new PagedList<T>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => this.query() },
  );
  readonly panel: OpsPanel<T> = new OpsPanel<T>(
    this,
    () => this.list.items,
    () => void this.onRefresh(),
    this.closesOnDenial(),
  );

  /** whether an open panel closes when a check grants nothing (the ledger's does, the list's stays) */
  protected abstract closesOnDenial(): boolean;

  /** what the rows answer */
  protected abstract query(): unknown;
  /** the page of the rows that `paging` names, as the server gives it */
  protected abstract page(paging: PagedQueryInfo): Promise<T[] | null>;

  get dataList(): T[] {
    return this.list.items;
  }

  private async load(index: number): Promise<T[] | null> {
    const rows = await this.busy(() => this.page(Object.assign(firstPage(), { index })));
    for (const row of rows ?? []) row.showAction = false;
    return rows;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
