import type { Disposable } from '../../../../common/utils/disposable';
import type { AssetInfoListResponse } from '../../../../models/assetInfoListResponse';
import type { EqpDayHealthListItem } from '../../../../models/eqpDayHealthListItem';
import { EqpDayHealthListRequest } from '../../../../models/eqpDayHealthListRequest';
import type { EqpDeptOrderbyPriceRankListItem } from '../../../../models/eqpDeptOrderbyPriceRankListItem';
import { EqpDeptOrderbyPriceRankListRequest } from '../../../../models/eqpDeptOrderbyPriceRankListRequest';
import type { EqpHealthMonitorListItem } from '../../../../models/eqpHealthMonitorListItem';
import type { EqpPriceRankListItem } from '../../../../models/eqpPriceRankListItem';
import { EqpPriceRankListRequest } from '../../../../models/eqpPriceRankListRequest';
import { DataCenterService } from '../../../../services/data_center_service';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { FigureLoads } from '../../../page_kit/figure_loads';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

/** The carousel moves on every ten seconds. */
export const CAROUSEL_TICK_MS = 10000;
const CAROUSEL_PAGES = 2;

/** The days of the health trend: labels "MM-DD" and figures, up to the first incomplete item. */
export function dayHealthSeries(list: readonly Pick<EqpDayHealthListItem, 'date' | 'health'>[]): {
  dates: string[];
  values: number[];
} {
  const dates: string[] = [];
  const values: number[] = [];
  for (const item of list) {
    if (item.date === null || typeof item.health !== 'number') break;
    dates.push(item.date.slice(5));
    values.push(item.health);
  }
  return { dates, values };
}

/**
 * "资产信息": the hospital's asset overview, its equipment classes, the value rankings and the health
 * rate of the last 30 days, loaded one after another; a carousel of two monitor cards turns by itself.
 */
export class AssetInfoController extends Controller<'/asset_info'> {
  currentPage = 0;
  assetInfo: AssetInfoListResponse | null = null;
  healthValues: number[] = [];
  healthDates: string[] = [];
  tagInfoList: EqpHealthMonitorListItem[] | null = null;
  priceRankList: EqpPriceRankListItem[] | null = null;
  dayHealthList: EqpDayHealthListItem[] | null = null;
  deptPriceRankList: EqpDeptOrderbyPriceRankListItem[] | null = null;
  /**
   * The classes' card, drawn above the carousel, has had its answer (or its failure): the carousel
   * waits for it, so that the card does not push the carousel down once both are on the page.
   */
  tagsEnded = false;
  /**
   * The page's first chart, the classes' pie, has been drawn (or the page has none to draw, or the
   * chart library could not be loaded for it): what the page draws beyond it (the carousel, the pull
   * gesture, the cards below) waits for it, so that the main thread is the first chart's until it stands.
   */
  firstChartDrawn = false;
  /**
   * The parts whose code could not be loaded (the chart library for the pie, the carousel's module):
   * the page goes on without them, and a refresh asks for them again.
   */
  readonly missing = new Set<'pie' | 'carousel'>();
  /** The refreshes that asked again for a missing pie: its chart is made anew at each. */
  pieTries = 0;
  private timer: Disposable | null = null;
  private readonly loads = new FigureLoads(this);

  override onInit(): void {
    this.afterOpening(() => this._initData());
  }

  /** The first chart has been drawn; told by the pie each time it draws. */
  chartDrawn(): void {
    if (this.firstChartDrawn) return;
    this.firstChartDrawn = true;
    this.update();
  }

  /** A part's code could not be loaded; a missing pie ends the wait for the first chart. */
  partMissing(part: 'pie' | 'carousel'): void {
    this.missing.add(part);
    this.firstChartDrawn ||= part === 'pie';
    this.update();
  }

  /** Whether the monitor carousel is on the page. */
  get showsCarousel(): boolean {
    return (this.assetInfo?.eqpHealthMonitorList ?? []).length > 0;
  }

  async _initData(): Promise<void> {
    await this.busy(async () => {
      await this.getAssetInfo();
      try {
        await this.getEqpTagInfo();
      } finally {
        if (!this.tagsEnded) {
          this.tagsEnded = true;
          this.update();
        }
        // no classes, or no overview to draw them under: no pie comes
        if (!this.assetInfo || (this.tagInfoList ?? []).length === 0) this.chartDrawn();
      }
      await this.getEqpPriceRank();
      await this.getEqpDeptPriceRank();
      await this.getEqpDayHealth();
    });
    this._startAutoScroll();
  }

  onRefresh(): Promise<void> {
    if (this.missing.has('pie')) this.pieTries++;
    if (this.missing.size > 0) {
      this.missing.clear();
      this.update();
    }
    return this._initData();
  }

  /**
   * Each part stores what its request gave: a refused overview is null (the empty state), a refused
   * list empty. An unreadable reply keeps the part shown, with a toast.
   */
  getAssetInfo(): Promise<void> {
    const code = _getCurrentHospCode();
    return this.loads.load(
      'asset',
      code,
      () => DataCenterService.getAssetInfo(code),
      (v) => {
        this.assetInfo = v;
      },
      { overlay: false },
    );
  }

  getEqpTagInfo(): Promise<void> {
    const code = _getCurrentHospCode();
    return this.loads.load(
      'tags',
      code,
      () => LeaderService.getEqpTagInfo(code),
      (v) => {
        this.tagInfoList = v;
      },
      { overlay: false },
    );
  }

  getEqpPriceRank(): Promise<void> {
    const req = new EqpPriceRankListRequest();
    req.hospCode = _getCurrentHospCode();
    req.size = 10;
    return this.loads.load(
      'priceRank',
      req,
      () => LeaderService.getEqpPriceRank(req),
      (v) => {
        this.priceRankList = v;
      },
      { overlay: false },
    );
  }

  getEqpDeptPriceRank(): Promise<void> {
    const req = new EqpDeptOrderbyPriceRankListRequest();
    req.hospCode = _getCurrentHospCode();
    return this.loads.load(
      'deptPriceRank',
      req,
      () => LeaderService.getEqpDeptPriceRank(req),
      (v) => {
        this.deptPriceRankList = v;
      },
      { overlay: false },
    );
  }

  getEqpDayHealth(): Promise<void> {
    const req = new EqpDayHealthListRequest();
    req.cycleFlag = '1m';
    req.hospCode = _getCurrentHospCode();
    return this.loads.load(
      'dayHealth',
      req,
      () => LeaderService.getEqpDayHealth(req),
      (v) => {
        this.dayHealthList = v;
        const { dates, values } = dayHealthSeries(v ?? []);
        this.healthDates = dates;
        this.healthValues = values;
      },
      { overlay: false },
    );
  }

  /** One auto-scroll at most: a new start replaces the running one; closing the page ends it. */
  _startAutoScroll(): void {
    this.timer?.dispose();
    this.timer = this.disposables.interval(() => {
      if (!this.showsCarousel) return;
      this.onPageChanged((Math.trunc(this.currentPage) + 1) % CAROUSEL_PAGES);
    }, CAROUSEL_TICK_MS);
  }

  /** The carousel moved, by a swipe or by the timer; the page marks follow. */
  onPageChanged(index: number): void {
    this.currentPage = index;
    this.update();
  }

  /** The life-saving card opens its analysis; nothing happens on return. */
  openLifeSaving(): void {
    void router.toNamed('/life_saving_eqp_analysis');
  }
}
