// @vitest-environment happy-dom
// The cards below the asset page's first chart come one a task: the price ranking, then the
// departments' ranking with the trend, so that no single commit draws them all.
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { AssetInfoListResponse } from '../../../../models/assetInfoListResponse';
import { EqpDayHealthListItem } from '../../../../models/eqpDayHealthListItem';
import { EqpDeptOrderbyPriceRankListItem } from '../../../../models/eqpDeptOrderbyPriceRankListItem';
import { EqpPriceRankListItem } from '../../../../models/eqpPriceRankListItem';
import { AssetInfoController } from './asset_info_controller';
import { AssetInfoPage } from './asset_info_page';

afterEach(cleanup);

class QuietAsset extends AssetInfoController {
  override onInit(): void {}
}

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
