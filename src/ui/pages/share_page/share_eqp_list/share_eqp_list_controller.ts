// The shared devices by state (all, free, lent out, faulty) with live counts, searched by name,
// each with its operation panel.
import type { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import type { ShareEqpListItem } from '../../../../models/shareEqpListItem';
import { ShareEqpListRequest } from '../../../../models/shareEqpListRequest';
import { ShareService } from '../../../../services/share_service';
import { LatestOnly } from '../../../page_kit/paged_list';
import { OpsListController } from '../common/ops_list';

/** The filter of each tab: `assetsState`, `healthState`. */
export const TAB_FILTERS: readonly [string, string][] = [
  ['', ''],
  ['00', ''],
  ['02', ''],
  ['', '99'],
];

export class ShareEqpListController extends OpsListController<'/share_eqp_list', ShareEqpListItem> {
  tabTitles = ['全部(0)', '空闲(0)', '借出(0)', '故障(0)'];
  tabIndex = 0;
  /** the tab filter; null until the first tab change */
  private assetsState: string | null = null;
  private healthState: string | null = null;
  private readonly counts = new LatestOnly();
  /** whether a count reply has come: until then a tab tap only moves the selection */
  private tabsLive = false;

  protected closesOnDenial(): boolean {
    return false;
  }

  protected query(): unknown {
    return [this.searchController.text.trim(), this.assetsState, this.healthState];
  }

  override onInit(): void {
    this.afterOpening(() => this._queryCount());
    this.afterOpening(() => this.list.refresh());
  }

  protected page(paging: PagedQueryInfo): Promise<ShareEqpListItem[] | null> {
    const req = new ShareEqpListRequest();
    req.pagedQueryInfo = paging;
    req.assetsName = this.searchController.text.trim();
    req.assetsState = this.assetsState;
    req.healthState = this.healthState;
    return ShareService.getShareEqpList(req);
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
  override onRefresh(): Promise<boolean> {
    this.afterOpening(() => this._queryCount());
    return super.onRefresh();
  }
}
