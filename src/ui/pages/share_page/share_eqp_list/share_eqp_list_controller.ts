// The shared devices by state (all, free, lent out, faulty) with live counts, searched by name,
// each with its operation panel.
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { ShareEqpListItem } from '../../../../models/shareEqpListItem';
import { ShareEqpListRequest } from '../../../../models/shareEqpListRequest';
import { ShareService } from '../../../../services/share_service';
import { LatestOnly, PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { OpsPanel } from '../common/ops_panel';

/** The filter of each tab: `assetsState`, `healthState`. */
export const TAB_FILTERS: readonly [string, string][] = [
  ['', ''],
  ['00', ''],
  ['02', ''],
  ['', '99'],
];

export class ShareEqpListController extends Controller<'/share_eqp_list'> {
  readonly searchController = new TextEditingController();
  tabTitles = ['全部(0)', '空闲(0)', '借出(0)', '故障(0)'];
  tabIndex = 0;
  /** the tab filter; null until the first tab change */
  private assetsState: string | null = null;
  private healthState: string | null = null;
  private readonly counts = new LatestOnly();
  /** whether a count reply has come: until then a tab tap only moves the selection */
  private tabsLive = false;
  readonly list = new PagedList<ShareEqpListItem>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => [this.searchController.text.trim(), this.assetsState, this.healthState] },
  );
  readonly panel = new OpsPanel<ShareEqpListItem>(
    this,
    () => this.list.items,
    () => void this.onRefresh(),
    false,
  );

  override onInit(): void {
    this.afterOpening(() => this._queryCount());
    this.afterOpening(() => this.list.refresh());
  }

  get dataList(): ShareEqpListItem[] {
    return this.list.items;
  }

  private async load(index: number): Promise<ShareEqpListItem[] | null> {
    const req = new ShareEqpListRequest();
    const paging = firstPage();
    paging.index = index;
    req.pagedQueryInfo = paging;
    req.assetsName = this.searchController.text.trim();
    req.assetsState = this.assetsState;
    req.healthState = this.healthState;
    const rows = await this.busy(() => ShareService.getShareEqpList(req));
    for (const row of rows ?? []) row.showAction = false;
    return rows;
  }

  /** The tab counts for the search text (never the tab); a failed reply keeps the titles. */
  async _queryCount(): Promise<void> {
    const name = this.searchController.text.trim();
    const count = await this.counts.run(() =>
      this.busy(() => ShareService.getAssetCount(name), { overlay: false }),
    );
    if (!count || this.isClosed) return;
    this.tabsLive = true;
    this.tabTitles = [
      `全部(${count.allCount ?? 0})`,
      `空闲(${count.freeCount ?? 0})`,
      `借出(${count.usingCount ?? 0})`,
      `故障(${count.faultCount ?? 0})`,
    ];
    this.update();
  }

  onTabChanged(index: number): void {
    if (!TAB_FILTERS[index]) return;
    this.tabIndex = index;
    if (!this.tabsLive) {
      this.update();
      return;
    }
    [this.assetsState, this.healthState] = TAB_FILTERS[index];
    this.list.clear();
    void this.onRefresh();
  }

  /** The counts and the first page again. */
  onRefresh(): Promise<boolean> {
    this.afterOpening(() => this._queryCount());
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
