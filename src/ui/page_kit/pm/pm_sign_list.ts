import { router } from '../../router/router';
import type { RouteTarget } from '../../routes/route_args';
import type { RouteName } from '../../routes/route_names';
import type { SelectorInfo } from '../options';
import type { PmKind } from './pm_kinds';
import { PmListController, type PmListPage, type PmSignQuery, type PmSignRow } from './pm_list';

export type { PmSignQuery, PmSignRow } from './pm_list';

export type PmSignPage<T> = PmListPage<T>;

export abstract class PmSignListController<R extends RouteName> extends PmListController<R, PmSignRow> {
  abstract readonly kind: PmKind;
  abstract readonly review: boolean;

  range: [string, string] | null = null;

  get title(): string {
    return this.review ? this.kind.titles.reviewList : this.kind.titles.checkList;
  }

  override onInit(): void {
    const dept = (this.args as { deptInfo?: SelectorInfo | null }).deptInfo;
    if (dept) this.deptInfo = dept;
    this.afterOpening(() => {
      void this.loadDepts();
      void this.onRefresh();
    });
  }

  /** the query of a page as it is sent, without its paging */
  protected listQuery(): unknown {
    return { ...this.signQuery(1), pagedQueryInfo: null };
  }

  protected queryPage(index: number): Promise<PmSignPage<PmSignRow> | null> {
    return this.kind.calls.waitList(this.signQuery(index), this.review);
  }

  /** the query of one page from the filters as they are now */
  protected signQuery(index: number): PmSignQuery {
    return this.pageQuery(index, this.range);
  }

  setRange(start: string | null, end: string | null): void {
    this.range = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  /** The row's acceptance or review page; the list reloads when it closes, whatever it returned. */
  async gotoTask(row: PmSignRow): Promise<void> {
    const route = this.review ? this.kind.routes.review : this.kind.routes.check;
    // every kind's acceptance and review page takes the task id
    await router.toTarget({ route, args: { id: row.id ?? '' } } as RouteTarget);
    if (!this.isClosed) void this.onRefresh();
  }
}
