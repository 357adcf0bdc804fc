// What the sharing lists with an operation panel over each row share: the search, the paged rows
// (each drawn with its panel closed) and the panel, which reloads the first page after an action.
import type { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { OpsPanel } from './ops_panel';
import { SharePagedList } from './share_paged';

export abstract class OpsListController<
  R extends '/share_eqp_list' | '/shared_ledger',
  T extends { showAction: boolean | null },
> extends SharePagedList<R, T> {
  readonly searchController = new TextEditingController();
  readonly panel: OpsPanel<T> = new OpsPanel<T>(
    this,
    () => this.list.items,
    () => void this.onRefresh(),
    this.closesOnDenial(),
  );

  /** whether an open panel closes when a check grants nothing (the ledger's does, the list's stays) */
  protected abstract closesOnDenial(): boolean;

  /** the page of the rows that `paging` names, as the server gives it */
  protected abstract page(paging: PagedQueryInfo): Promise<T[] | null>;

  get dataList(): T[] {
    return this.list.items;
  }

  /** Each row arrives with its panel closed. */
  protected async load(paging: PagedQueryInfo): Promise<T[] | null> {
    const rows = await this.busy(() => this.page(paging));
    for (const row of rows ?? []) row.showAction = false;
    return rows;
  }
}
