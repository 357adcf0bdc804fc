import { firstPage, type PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';

/** The PM kinds of one device's tabs, in tab order. */
export const PM_KIND_TABS = ['点检', '巡检', '保养', '质控'] as const;

/** The keys every kind's list request of one device shares. */
export interface DeviceListKeys {
  hospCode: number | null;
  flag: boolean | null;
  eqpId: string | null;
  orderFlag: boolean | null;
  pagedQueryInfo: PagedQueryInfo | null;
}

/**
 * One device's PM rows, one kind per tab, with the "全部"/"我的" filter, a date range and the sort
 * flag; a change of any of them loads the shown tab again. A page says how a tab's page loads and
 * what a refresh empties first.
 */
export abstract class EqpPmTabsController<Row, R extends RouteName> extends Controller<R> {
  tabIndex = 0;
  readonly paging: PagedQueryInfo = firstPage();
  readonly flagList = [new SelectorInfo<boolean>('全部', false), new SelectorInfo<boolean>('我的', true)];
  flagInfo = this.flagList[0];
  dateRange: [string, string] | null = null;
  orderFlag = false;
  readonly list = new PagedList<Row>(
    (index) => this.fetch(index),
    () => this.update(),
    {
      query: () => [
        _getCurrentHospCode(),
        this.tabIndex,
        this.flagInfo.value,
        this.dateRange,
        this.orderFlag,
        this.listQuery(),
      ],
    },
  );

  get word(): string {
    return PM_KIND_TABS[this.tabIndex];
  }

  /** One page of the shown tab's rows, or null when it could not be had. */
  protected abstract fetch(index: number): Promise<Row[] | null>;

  /** The page's own part of what the rows answer, beside the tab, the filter, the period and the sort. */
  protected abstract listQuery(): unknown;

  abstract onRefresh(): Promise<boolean>;

  /** Puts the page index, the hospital, the filter, the device and the sort flag on a tab's request. */
  protected fill<T extends DeviceListKeys>(req: T, eqpId: string | null, index: number): T {
    this.paging.index = index;
    req.pagedQueryInfo = this.paging;
    req.hospCode = _getCurrentHospCode();
    req.flag = this.flagInfo.value;
    req.eqpId = eqpId;
    req.orderFlag = this.orderFlag;
    return req;
  }

  async onLoading(): Promise<void> {
    await this.list.loadMore();
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    void this.onRefresh();
    this.update();
  }

  selectFlag(o: SelectorInfo<boolean>): void {
    this.flagInfo = o;
    this.update();
    void this.onRefresh();
  }

  setRange(start: string | null, end: string | null): void {
    this.dateRange = start && end ? [start, end] : null;
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
  }
}
