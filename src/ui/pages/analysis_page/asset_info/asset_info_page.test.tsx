// @vitest-environment happy-dom
// The cards below the asset page's first chart come one a task: the price ranking, then the
// departments' ranking with the trend, so that no single commit draws them all. They wait for the
// carousel where there is one, and come whatever the chart library or the carousel's module does.
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { GetExtension } from '../../../../common/utils/get_extension';
import { AssetInfoListResponse } from '../../../../models/assetInfoListResponse';
import { EqpDayHealthListItem } from '../../../../models/eqpDayHealthListItem';
import { EqpDeptOrderbyPriceRankListItem } from '../../../../models/eqpDeptOrderbyPriceRankListItem';
import { EqpHealthMonitorListItem } from '../../../../models/eqpHealthMonitorListItem';
import { EqpPriceRankListItem } from '../../../../models/eqpPriceRankListItem';
import { prefetchChartLibrary } from '../../../widgets/charts/chart_library';
import { PART_LOAD_FAILED } from '../../../widgets/load_failures';
import { AssetInfoController } from './asset_info_controller';
import { AssetInfoPage } from './asset_info_page';

/**
 * The modules the page loads apart: the carousel's arrives some turns after it is asked for, as on a
 * busy machine, or is refused; the chart library is refused while `charts` says so.
 */
const loads = vi.hoisted(() => ({
  refuseCarousel: false,
  refuseCharts: false,
  /** called as the carousel's module answers */
  onCarouselAnswer: () => {},
}));
vi.mock('./widget/monitor_cards', async (original) => {
  const m = await original();
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  loads.onCarouselAnswer();
  if (loads.refuseCarousel) throw new Error('refused');
  return m;
});
vi.mock('../../../widgets/charts/chart_core', async (original) => {
  const m = await original<typeof import('../../../widgets/charts/chart_core')>();
  return {
    loadEcharts: () => (loads.refuseCharts ? Promise.reject(new Error('refused')) : m.loadEcharts()),
  };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Object.assign(loads, { refuseCarousel: false, refuseCharts: false, onCarouselAnswer: () => {} });
});

class QuietAsset extends AssetInfoController {
  override onInit(): void {}
  override async _initData(): Promise<void> {}
}

/** A page with the two monitor cards, the rankings and, when `trend`, the 30-day trend. */
function assetPage(trend: boolean): QuietAsset {
  const c = new QuietAsset();
  c.assetInfo = Object.assign(new AssetInfoListResponse(), {
    eqpHealthMonitorList: ['01', '03'].map((tagCode) =>
      Object.assign(new EqpHealthMonitorListItem(), { tagCode, eqpCount: 2, useRate: 50 }),
    ),
  });
  c.tagInfoList = [];
  c.priceRankList = [Object.assign(new EqpPriceRankListItem(), { eqpName: 'CT机', unitPrice: 3000000 })];
  c.deptPriceRankList = [
    Object.assign(new EqpDeptOrderbyPriceRankListItem(), { deptName: '放射科', eqpAssetSum: 3000000 }),
  ];
  if (trend) {
    c.dayHealthList = [new EqpDayHealthListItem()];
    c.healthDates = ['03-01'];
    c.healthValues = [98];
  }
  return c;
}

const CARDS = ['as-carousel', 'as-price-rank', 'as-dept-rank', 'as-trend'];
const shown = () => CARDS.map((id) => screen.queryByTestId(id) !== null);

it('draws the cards below a carousel after it, and without it when its module is refused, which a refresh asks for again', async () => {
  const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
  loads.refuseCarousel = true;
  const answered: boolean[][] = [];
  loads.onCarouselAnswer = () => answered.push(shown());
  // no classes: the page has no pie to wait for; and no trend, whose chart would load the library
  const c = assetPage(false);
  c.firstChartDrawn = true;
  renderPage(AssetInfoPage, AssetInfoController, c);
  await waitFor(() => expect(shown()).toEqual([false, true, true, false]));
  // nothing below the carousel while its module was on its way
  expect(answered).toEqual([[false, false, false, false]]);
  expect(toast.mock.calls).toEqual([[PART_LOAD_FAILED]]);
  loads.refuseCarousel = false;
  await act(() => c.onRefresh());
  await waitFor(() => expect(shown()).toEqual([true, true, true, false]));
  expect(toast).toHaveBeenCalledTimes(1);
});

it('draws every other card when the chart library is refused for its pie, which a refresh draws again', async () => {
  const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
  loads.refuseCharts = true;
  const c = assetPage(true);
  c.tagInfoList = [Object.assign(new EqpHealthMonitorListItem(), { tagName: '大型设备', eqpCount: 3 })];
  renderPage(AssetInfoPage, AssetInfoController, c);
  await waitFor(() => expect(shown()).toEqual([true, true, true, true]));
  expect(c.firstChartDrawn).toBe(true);
  expect(toast).toHaveBeenCalledWith(PART_LOAD_FAILED);
  expect(screen.getByTestId('as-types-chart').querySelector('svg')).toBeNull();
  // the library here again (loaded ahead, as a busy machine takes long over it): a refresh draws the pie
  loads.refuseCharts = false;
  await act(() => prefetchChartLibrary());
  await act(() => c.onRefresh());
  await waitFor(() => expect(screen.getByTestId('as-types-chart').querySelector('svg path')).not.toBeNull());
});

it('draws the rankings and the trend below the first chart one a task, from the top down', async () => {
  const c = new QuietAsset();
  // no carousel and no classes to draw: what lies below comes at once after the first commit
  c.assetInfo = new AssetInfoListResponse();
  c.tagInfoList = [];
  c.firstChartDrawn = true;
  c.priceRankList = [Object.assign(new EqpPriceRankListItem(), { eqpName: 'CT机', unitPrice: 3000000 })];
  c.deptPriceRankList = [
    Object.assign(new EqpDeptOrderbyPriceRankListItem(), { deptName: '放射科', eqpAssetSum: 3000000 }),
  ];
  c.dayHealthList = [new EqpDayHealthListItem()];
  c.healthDates = ['03-01'];
  c.healthValues = [98];
  const shown = () =>
    ['as-price-rank', 'as-dept-rank', 'as-trend'].map((id) => screen.queryByTestId(id) !== null);
  const { container } = renderPage(AssetInfoPage, AssetInfoController, c);
  // what each commit left on the page
  const seen = [shown()];
  const watch = new MutationObserver(() => seen.push(shown()));
  watch.observe(container, { childList: true, subtree: true });
  try {
    await waitFor(() => expect(shown()).toEqual([true, true, true]));
  } finally {
    watch.disconnect();
  }
  const states = seen.filter((s, i) => i === 0 || String(s) !== String(seen[i - 1]));
  expect(states).toEqual([
    [false, false, false],
    [true, false, false],
    [true, true, true],
  ]);
});
