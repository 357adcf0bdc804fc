/*
 * Opens the analysis pages and their equipment lists in a browser and checks what they show for
 * the fixture server's replies, for empty ones and for refused or malformed ones. Each test takes
 * a new page, runs inside `walk` and reaches its route through `open`; a reply that must differ on
 * the first load is put into `h.fixtures.state.overrides` before that. The test then waits for a
 * text, a chart or a logged request before it counts anything, because a count is read once and
 * does not wait. The harness `h` is what the tests share: its overrides steer the replies, and its
 * request log tells which action reloaded what.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fixtureNow, writeTime } from '../fixture_server/clock';
import { fail, ok } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  chartDraws,
  coldStartWithToken,
  fitsWidth,
  homeReady,
  pullDown,
  quietApp,
  requestsTo,
  shot,
  steady,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

/**
 * Several tests expect exactly one request to the same path after opening their page, so the
 * request log must hold nothing from an earlier test.
 */
const h = setUpHarness();
/**
 * The overview of the asset page comes from outside this prefix, so its path is written in full
 * where it is overridden.
 */
const P = '/api/new-app/eqp-property-info';

/**
 * Starts the app signed in, waits for the home page and only then pushes the route on top of it,
 * with `args` as the route's arguments. It returns once the route is on top, which says nothing
 * about its data: callers wait for a text or a request of their own.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}) {
  await coldStartWithToken(h, page, { userId: 'u-lead' });
  await homeReady(page);
  // The callback runs in the browser and sees none of this function's variables, so route and
  // arguments travel as serialised data; `args` can hold plain values only. The promise of
  // `toNamed` is dropped on purpose: returned, it would make `evaluate` wait for it.
  await page.evaluate(
    ([r, a]) => {
      const router = window.__app.router as unknown as { toNamed(n: string, a: unknown): Promise<unknown> };
      void router.toNamed(r as string, a);
    },
    [route, args] as const,
  );
  await waitForRoute(page, route);
}

/**
 * Takes the picture of a page at rest. An overlay that has not appeared yet counts as hidden too,
 * so a caller first waits for content or for the request it expects. The width is asserted after
 * the shot, so the picture is already taken when a page turns out too wide.
 */
async function still(page: Page, name: string) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await steady(page);
  await shot(page, name);
  assert.ok(await fitsWidth(page), `${name} fits 375 px`);
}

/** A chart that has drawn its marks (SVG paths). */
async function drawn(page: Page, testId: string) {
  const chart = top(page).getByTestId(testId);
  // Waits for attached rather than visible, because a path with an empty box, such as a level
  // line, never counts as visible. The count after it is read once, and a single path is not
  // enough.
  await chart.locator('svg path').first().waitFor({ state: 'attached' });
  assert.ok((await chart.locator('svg path').count()) >= 2, `${testId} draws its marks`);
  return chart;
}

test('service analysis: charts from the fixture, a slice picked by its legend', async () => {
  const page = await h.newPage();
  await walk(page, 'service-info', async () => {
    await open(page, '/service_info');
    await top(page).getByText('96.2%').waitFor();
    for (const id of [
      'service-orders-chart',
      'service-failures-chart',
      'service-causes-chart',
      'service-pm-chart',
    ])
      await drawn(page, id);
    await still(page, 'service-info');
    // the PM tasks by kind: six inspections of twenty-four
    await top(page).getByRole('button', { name: '巡检：6' }).click();
    // Six of twenty-four is 6 / 24 = 0.25, hence the 25.00% in the text expected after the click.
    await chartDraws(top(page).getByTestId('service-orders-chart'), '巡检： 6占比：25.00%');
    await top(page).getByTestId('service-pm').scrollIntoViewIfNeeded();
    await still(page, 'service-info-pm');
  });
});

test('service analysis: an empty reply shows the empty states', async () => {
  const page = await h.newPage();
  await walk(page, 'service-info-empty', async () => {
    // The list holds one reply for one request: in the walks that refresh after such an override,
    // the pull gets the fixture's figures again without anything being cleared. It has to be set
    // before `open`, or the first load would already have been answered.
    h.fixtures.state.overrides.set(`${P}/service-analysis-info`, [ok({})]);
    await open(page, '/service_info');
    await top(page).getByTestId('service-causes').waitFor();
    // One empty state for each of the four charts that the filled page draws.
    assert.equal(await top(page).getByText('暂无数据').count(), 4);
    assert.equal(await top(page).locator('.echart').count(), 0);
    await still(page, 'service-info-empty');
  });
});

test('health analysis: each period chip reloads only its own trend', async () => {
  const page = await h.newPage();
  await walk(page, 'health-info', async () => {
    // The label goes into the page's title, as the next wait shows.
    await open(page, '/health_info', { deptInfo: { label: '重症医学科', value: 'dept-icu' } });
    await top(page).getByText('重症医学科健康管家').waitFor();
    await drawn(page, 'health-trend-chart');
    await drawn(page, 'repair-trend-chart');
    // those who reported the department's faults
    await top(page).getByTestId('engineer-ranking').getByText('李护士').waitFor();
    await still(page, 'health-info');
    // Reads the log anew at each call, in the order health trend, repair trend. Opening the page
    // gives [1, 1]; a chip may raise only its own number, so the year's repair trend makes it [1,
    // 2] and the three months' health trend [2, 2].
    const asked = () =>
      [`${P}/eqp-health-rate-top`, `${P}/eqp-repair-top-info`].map((p) => requestsTo(h, p).length);
    assert.deepEqual(asked(), [1, 1]);
    await top(page).getByTestId('repair-trend').getByRole('tab', { name: '近一年' }).click();
    // Twelve months include December whatever month the fixture's clock stands in. The wait comes
    // before the count so that the reply has been drawn by then.
    await top(page).getByTestId('repair-trend-chart').getByText('12月').waitFor();
    assert.deepEqual(asked(), [1, 2]);
    // the three months run to this one
    await top(page).getByTestId('health-trend').getByRole('tab', { name: '近三月' }).click();
    // `getMonth` counts from zero, so March gives 2 + 1 and the label 3月. The match is exact
    // because 1月 is also part of 11月, and 2月 of 12月.
    await top(page)
      .getByTestId('health-trend-chart')
      .getByText(`${fixtureNow().getMonth() + 1}月`, { exact: true })
      .waitFor();
    assert.deepEqual(asked(), [2, 2]);
    await top(page).getByTestId('repair-ranking').scrollIntoViewIfNeeded();
    await still(page, 'health-info-rankings');

    // a malformed trend for another period: one toast, and the year's trend leaves the page
    // rather than stand under "近一月"; the health trend stays
    h.fixtures.state.overrides.set(`${P}/eqp-repair-top-info`, [ok({ eqpRepairTopList: 'x' })]);
    // The override was set only now, after the earlier loads were answered, so this click is the
    // request that receives it.
    await top(page).getByTestId('repair-trend').getByRole('tab', { name: '近一月' }).click();
    await page.locator('.adm-toast-main').getByText('数据无法读取，请稍后重试').waitFor();
    assert.equal(await page.locator('.adm-toast-main').count(), 1);
    await top(page).getByTestId('repair-trend').waitFor({ state: 'detached' });
    // The health trend has a request of its own, so the failure of the other one must not touch
    // it.
    await drawn(page, 'health-trend-chart');
  });
});

test('asset analysis: overview, classes, carousel, rankings and the 30-day trend', async () => {
  const page = await h.newPage();
  await walk(page, 'asset-info', async () => {
    // the fixture's moment as the page asks for its 30-day trend (a midnight may fall before the look)
    const asked = waitForRequests(h, `${P}/eqp-day-health`, 1, 60_000).then(() => fixtureNow());
    // The promise is awaited only near the end of the walk. Without this handler, a rejection
    // before then would be reported as unhandled; the later `await` still throws it.
    asked.catch(() => {});
    await open(page, '/asset_info');
    await top(page).getByText('总资产金额').waitFor();
    await drawn(page, 'as-types-chart');
    await top(page).getByTestId('as-types').getByText('大型设备').waitFor();
    await still(page, 'asset-info');
    await top(page).getByTestId('as-carousel').scrollIntoViewIfNeeded();
    await top(page).getByTestId('as-life-card').getByText('使用率').waitFor();
    await still(page, 'asset-info-carousel');
    await top(page).getByTestId('as-price-rank').getByText('NO.4').waitFor();
    await top(page).getByTestId('as-dept-rank').scrollIntoViewIfNeeded();
    await still(page, 'asset-info-rankings');
    // the trend, the last card, is drawn as it comes near
    await top(page).getByTestId('as-trend').scrollIntoViewIfNeeded();
    await drawn(page, 'as-trend-chart');
    // the 30 days end on the day the page asked for them
    const day = writeTime(await asked, 10).slice(5);
    await top(page).getByTestId('as-trend-chart').getByText(day).waitFor({ state: 'attached' });
    // and it opens on its end: the last day's label within the chart's box, no swipe needed
    const trend = top(page).getByTestId('as-trend');
    // Left and right edge in viewport coordinates, the same that `boundingBox` uses below, so the
    // two can be compared as long as nothing scrolls in between.
    const box = await trend.locator('.scaled-chart-scroll').evaluate((b) => {
      const r = b.getBoundingClientRect();
      return [r.left, r.right];
    });
    const label = await trend.getByText(day).last().boundingBox();
    // `boundingBox` gives null for a label that is not visible, which fails here as well. One
    // pixel of slack on either side allows for rounding: in a box from 20 to 355, a label may
    // reach from 19 to 356.
    assert.ok(
      label && label.x >= box[0] - 1 && label.x + label.width <= box[1] + 1,
      `the last day's label in ${box}`,
    );
    await still(page, 'asset-info-trend');
  });
});

test('asset analysis: an empty overview shows the empty state; a malformed one keeps the figures', async () => {
  const page = await h.newPage();
  await walk(page, 'asset-info-empty', async () => {
    h.fixtures.state.overrides.set('/api/new-app/asset/asset-info', [ok(null)]);
    await open(page, '/asset_info');
    // every load has been answered: still only the empty state, whatever the other lists hold
    while (requestsTo(h, `${P}/eqp-day-health`).length === 0) await page.waitForTimeout(100);
    await still(page, 'asset-info-empty');
    // `waitFor` refuses a locator with more than one match, so this also holds the page to a
    // single empty state.
    await top(page).getByText('暂无数据').waitFor();
    assert.equal(await top(page).locator('.echart').count(), 0);
    // a refresh brings the figures; a malformed reply after them keeps them with a toast
    await pullDown(page, 'section.page-top .an-body');
    await top(page).getByText('总资产金额').waitFor();
    // Set once the figures are on the page: the first pull's request for this path has been
    // answered by then, and the malformed reply is left for the second pull.
    h.fixtures.state.overrides.set('/api/new-app/asset/asset-info', [ok({ eqpHealthMonitorList: 'x' })]);
    // The first pull has to be over before the second begins, or the two loads would overlap.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    await quietApp(page);
    await pullDown(page, 'section.page-top .an-body');
    await page.locator('.adm-toast-main').waitFor();
    // The figures stood there before the pull; seen after the toast, they show that the malformed
    // reply did not clear them.
    await top(page).getByText('总资产金额').waitFor();
  });
});

test('benefit analysis: summary, charts and ratings; a slice picked by its legend', async () => {
  const page = await h.newPage();
  await walk(page, 'benefit-info', async () => {
    await open(page, '/benefit_info');
    await top(page).getByTestId('bf-summary').getByText('1850.00').waitFor();
    for (const id of [
      'bf-budget-chart',
      'bf-outlays-chart',
      'bf-dept-rank-chart',
      'bf-check-count-chart',
      'bf-eqp-income-chart',
    ])
      await drawn(page, id);
    await still(page, 'benefit-info');
    await top(page).getByRole('button', { name: '耗材费用' }).click();
    // The share fits a total of 18500000: 5100000 / 18500000 = 27.57%. In units of 万元 (ten
    // thousand) that total is 1850.00.
    await chartDraws(top(page).getByTestId('bf-outlays-chart'), '耗材费用：5100000  27.57%');
    await top(page).getByTestId('bf-outlays').scrollIntoViewIfNeeded();
    await still(page, 'benefit-info-outlays');
    await top(page).getByTestId('bf-dept-ratings').getByText('【重症医学科】').waitFor();
    await top(page).getByTestId('bf-dept-ratings').scrollIntoViewIfNeeded();
    await still(page, 'benefit-info-ratings');
    await top(page).getByTestId('bf-eqp-ratings').scrollIntoViewIfNeeded();
    await still(page, 'benefit-info-eqp');
  });
});

test('benefit analysis: empty reports show the empty states; a failed one takes its figures away', async () => {
  const page = await h.newPage();
  await walk(page, 'benefit-info-empty', async () => {
    h.fixtures.state.overrides.set(`${P}/hosp-annual-income-outlay-report`, [ok({})]);
    h.fixtures.state.overrides.set(`${P}/hosp-annual-outlay-type-report`, [ok([])]);
    h.fixtures.state.overrides.set(`${P}/dept-annual-income-report`, [ok({})]);
    h.fixtures.state.overrides.set(`${P}/high-val-eqp-annual-income-report`, [ok({})]);
    await open(page, '/benefit_info');
    // An empty page has no figure to wait for, so the log is polled every 100 ms until the request
    // has gone out; `still` then waits for the overlay to go before anything is counted.
    while (requestsTo(h, `${P}/high-val-eqp-annual-income-report`).length === 0)
      await page.waitForTimeout(100);
    await still(page, 'benefit-info-empty');
    assert.equal(await top(page).getByText('暂无数据').count(), 5);
    assert.equal(await top(page).locator('.echart').count(), 0);
    // The ratings keep their four rows even when the reports are empty.
    assert.equal(await top(page).getByTestId('bf-dept-ratings').locator('.bf-rating').count(), 4);
    // the figures arrive on a pull; a failed income report then takes its figures away, with its toast
    await pullDown(page, 'section.page-top .an-body');
    await drawn(page, 'bf-budget-chart');
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    await quietApp(page);
    // Set after the page has come to rest, so the failure meets the next pull and not a request of
    // the one before. Its message is the text of the toast.
    h.fixtures.state.overrides.set(`${P}/hosp-annual-income-outlay-report`, [fail('1', '统计失败')]);
    await pullDown(page, 'section.page-top .an-body');
    await page.locator('.adm-toast-main').getByText('统计失败').waitFor();
    await top(page).getByTestId('bf-budget-chart').waitFor({ state: 'detached' });
    // Read once, which is enough because the chart's removal has been waited for.
    assert.equal(await top(page).getByTestId('bf-summary').getByText('总收入(万元)').count(), 0);
    await drawn(page, 'bf-outlays-chart');
  });
});

// Both pages carry the same cards and test ids, so one body checks them. `name` also names the
// pictures, which keeps those of the two routes apart.
for (const [route, noun, name] of [
  ['/large_eqp_info', '大型设备', 'large-eqp-info'],
  ['/small_medium_eqp_info', '中小型设备', 'small-medium-eqp-info'],
] as const) {
  test(`${noun}分析: charts from the fixture; a chip reloads the trend only`, async () => {
    const page = await h.newPage();
    await walk(page, name, async () => {
      await open(page, route);
      await top(page).getByText(`${noun}近30天分析`).waitFor();
      for (const id of ['ec-repairs-chart', 'ec-trend-chart', 'ec-pm-chart', 'ec-ranking-chart'])
        await drawn(page, id);
      await still(page, name);
      const asked = () =>
        [`${P}/eqp-type-info`, `${P}/eqp-repair-top-info`].map((p) => requestsTo(h, p).length);
      assert.deepEqual(asked(), [1, 1]);
      await top(page).getByTestId('ec-trend').getByRole('tab', { name: '近一年' }).click();
      await top(page).getByTestId('ec-trend-chart').getByText('12月').waitFor();
      assert.deepEqual(asked(), [1, 2]);
      await top(page).getByTestId('ec-pm').scrollIntoViewIfNeeded();
      await still(page, `${name}-pm`);
      await top(page).getByTestId('ec-renewals').scrollIntoViewIfNeeded();
      // Several rows may carry this label, and `waitFor` accepts only one match, hence `first()`.
      await top(page).getByTestId('ec-renewals').getByText('院内编号：', { exact: false }).first().waitFor();
      await still(page, `${name}-renewals`);

      // a refused trend for another period: the server's toast, and the trend card (with its chips)
      // leaves rather than keep the year under "近一月"; the summary keeps its period
      h.fixtures.state.overrides.set(`${P}/eqp-repair-top-info`, [fail('1', '查询失败')]);
      await top(page).getByTestId('ec-trend').getByRole('tab', { name: '近一月' }).click();
      await page.locator('.adm-toast-main').getByText('查询失败').waitFor();
      assert.equal(await page.locator('.adm-toast-main').count(), 1);
      await top(page).getByTestId('ec-trend').waitFor({ state: 'detached' });
      // The pages differ here: without the trend reply the large equipment page keeps its ranking
      // card with an empty state, while the other page drops the card.
      if (route === '/large_eqp_info')
        await top(page).getByTestId('ec-ranking').getByText('暂无统计数据').waitFor();
      else await top(page).getByTestId('ec-ranking').waitFor({ state: 'detached' });
      await drawn(page, 'ec-pm-chart');
      await still(page, `${name}-trend-refused`);
    });
  });
}

test('large equipment analysis: empty replies show the empty states', async () => {
  const page = await h.newPage();
  await walk(page, 'large-eqp-info-empty', async () => {
    h.fixtures.state.overrides.set(`${P}/eqp-type-info`, [ok({})]);
    h.fixtures.state.overrides.set(`${P}/eqp-repair-top-info`, [ok({})]);
    await open(page, '/large_eqp_info');
    while (requestsTo(h, `${P}/eqp-repair-top-info`).length === 0) await page.waitForTimeout(100);
    await still(page, 'large-eqp-info-empty');
    await top(page).getByTestId('ec-renewals').getByText('暂无数据').waitFor();
    // The renewals card says 暂无数据, which is not part of 暂无统计数据, so it is not among these three.
    assert.equal(await top(page).getByText('暂无统计数据').count(), 3);
    assert.equal(await top(page).locator('.echart').count(), 0);
  });
});

test('equipment tag list: opened from the large equipment page, searched on submit', async () => {
  const page = await h.newPage();
  await walk(page, 'eqp-tag-list', async () => {
    await open(page, '/large_eqp_info');
    await top(page).getByTestId('ec-depts').getByRole('button', { name: '查看全部 ›' }).click();
    await waitForRoute(page, '/eqp_tag_list');
    await top(page).getByText('大型设备科室分布').waitFor();
    await top(page).getByTestId('eqp-card').first().waitFor();
    const all = await top(page).getByTestId('eqp-card').count();
    // The search below is recognised by the second card leaving, so there must be two to begin
    // with.
    assert.equal(all, 2);
    await still(page, 'eqp-tag-list');
    const box = top(page).locator('.el-search input');
    // The spaces around the term are there to show that the page trims it: the request must carry
    // CT alone.
    await box.fill('  CT ');
    await box.press('Enter');
    await top(page).getByTestId('eqp-card').nth(1).waitFor({ state: 'detached' });
    // Opening the list already sent a request to this path, so the search is the last one in the
    // log. It is certain to be there, since the list has changed by now.
    const sent = requestsTo(h, `${P}/eqp-by-eqp-tag`).at(-1)?.body as { searchInput?: string };
    assert.equal(sent.searchInput, 'CT');
  });
});

test('life-saving equipment list: one department; an empty reply shows the empty state', async () => {
  const page = await h.newPage();
  await walk(page, 'life-saving-eqp-list', async () => {
    await open(page, '/life_saving_eqp_list', { eqpType: '03', deptId: 'dept-icu' });
    await top(page).getByText('生命急救类设备科室分布').waitFor();
    await top(page).getByTestId('eqp-card').first().waitFor();
    await still(page, 'life-saving-eqp-list');
    h.fixtures.state.overrides.set(`${P}/eqp-by-eqp-tag`, [ok({ list: [], total: 0 })]);
    // Enter in the untouched search box loads the list again, and that request takes the empty
    // reply.
    await top(page).locator('.el-search input').press('Enter');
    await top(page).getByText('暂无数据').waitFor();
    await still(page, 'life-saving-eqp-list-empty');
  });
});

test('life-saving equipment analysis: opened from the asset page; a department opens its devices', async () => {
  const page = await h.newPage();
  await walk(page, 'life-saving-eqp-analysis', async () => {
    await open(page, '/asset_info');
    await top(page).getByTestId('as-life-card').click();
    await waitForRoute(page, '/life_saving_eqp_analysis');
    await top(page).getByText('生命急救类设备总数').waitFor();
    for (const id of ['ls-trend-chart', 'ls-compare-chart']) await drawn(page, id);
    // One path is enough for the gauge, so `drawn`, which asks for two, is not used here.
    await top(page).getByTestId('ls-gauge').locator('svg path').first().waitFor({ state: 'attached' });
    await still(page, 'life-saving-eqp-analysis');
    await top(page).getByTestId('ls-trend').getByRole('tab', { name: '近一年' }).click();
    await top(page).getByTestId('ls-trend-chart').getByText('12月').waitFor();
    await top(page).getByTestId('ls-compare').scrollIntoViewIfNeeded();
    await still(page, 'life-saving-eqp-analysis-compare');
    await top(page).getByTestId('ls-brands').scrollIntoViewIfNeeded();
    await still(page, 'life-saving-eqp-analysis-brands');
    await top(page)
      .getByTestId('ls-depts')
      .getByRole('button', { name: /重症医学科/ })
      .click();
    await waitForRoute(page, '/life_saving_eqp_list');
    await top(page).getByTestId('eqp-card').first().waitFor();
  });
});

test('life-saving equipment analysis: an empty reply shows the empty states', async () => {
  const page = await h.newPage();
  await walk(page, 'life-saving-eqp-analysis-empty', async () => {
    h.fixtures.state.overrides.set(`${P}/eqp-first-aid-type-info`, [ok({})]);
    await open(page, '/life_saving_eqp_analysis');
    while (requestsTo(h, `${P}/eqp-first-aid-type-info`).length === 0) await page.waitForTimeout(100);
    await still(page, 'life-saving-eqp-analysis-empty');
    await top(page).getByText('暂无统计数据').waitFor();
    assert.equal(await top(page).locator('.echart').count(), 0);
  });
});
