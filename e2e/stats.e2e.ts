/*
 * Walks the statistics reports in a browser against a fixture server and checks what each draws
 * for seeded, empty, unreadable and refused replies. A test queues replies for an endpoint in the
 * harness's shared override map, opens the report or makes it ask again, then waits for the
 * request and reads the page. Queued replies are used up one per request, after which the endpoint
 * answers from the seed again, so a reply has to be queued before the action that asks for it.
 * Screens are captured through one helper that lets the page come to rest first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { MENU_KEYS } from '../fixture_server/seed';
import { fail, ok, type Reply } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  chartDraws,
  coldStartWithToken,
  fitsWidth,
  homeReady,
  requestsTo,
  shot,
  steady,
  toast,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const A = '/api/new-app/asset';
const L = '/api/new-app/eqp-dept-leader';
/**
 * A locator is looked up anew at each use, so a value of this kept in a test follows whichever
 * page is on top at that moment, even when it was taken before the route was opened.
 */
const top = (page: Page) => page.locator('section.page-top');

/** The data-centre tiles in their order, with the endpoint each report asks. */
const TILES: [key: string, tile: string, route: string, path: string][] = [
  ['eqpFinishedInfo', '工程师完工统计', '/engineer_finish_statistics', `${A}/finished-info`],
  ['deptEqpCount', '科室资产排行', '/dept_asset_rank', `${A}/dept-count`],
  ['priceRank', '高值设备排行', '/high_value_eqp_rank', `${A}/eqp-price-rank`],
  ['hospEqpClassMtc', '维修量分析', '/mtc_quantity_analysis', `${A}/query-eqp-class`],
  ['eqpClassMtc', '科室服务量', '/dept_service_month_statistics', `${A}/query-mtc-workload`],
  ['queryDeptMtc', '科室维修量排行', '/dept_mtc_quantity_analysis', `${A}/query-dept-mtc`],
  ['queryHospEqpMtc', '设备维修量排行', '/eqp_mtc_quantity_analysis', `${A}/query-eqp-mtc`],
  ['queryMtcTime', '报修量分时统计', '/repair_analysis', `${A}/query-mtc-time`],
  ['queryEqpMtcTop', '维修频次', '/mtc_frequency_analysis', `${A}/query-eqp-mtc-top`],
  ['queryHospEqpMtcFaultCause', '故障归因', '/fault_analysis', `${A}/query-eqp-fault-cause`],
];

/** Rights with every report tile. */
function allReports() {
  // The usual menu keys stay in front of the tile keys, so the rest of the app keeps its entries.
  // The index serves as both id and sort, which keeps the ids distinct and the tiles in the order
  // of TILES.
  const menuList = [...MENU_KEYS, ...TILES.map(([k]) => k)].map((path, i) => ({
    id: `m${i}`,
    path,
    menuName: path,
    sort: i,
    children: [],
  }));
  const reply = ok({ authIdList: ['EQP_REPAIR', 'EQP_MTC'], menuList });
  // One reply answers one request, so three copies cover a start that asks for the rights up to
  // three times. This has to run before the cold start, which is when the rights are fetched.
  h.fixtures.state.overrides.set('/api/new-app/system/auth', [reply, reply, reply]);
}

/**
 * Waits for the loading overlay to go and the page to be steady before the screenshot, so neither
 * the capture nor the width check sees a half-loaded layout. `name` labels the screenshot and the
 * failed assertion alike.
 */
async function settled(page: Page, name: string) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await steady(page);
  await shot(page, name);
  assert.ok(await fitsWidth(page), `${name} fits 375 px`);
}

/**
 * Starts the app afresh as the user u-lead, then pushes the route through the app's own router.
 * The report asks for its figures on opening, so an override meant for that first request must be
 * set before this call.
 */
async function openRoute(page: Page, route: string) {
  await coldStartWithToken(h, page, { userId: 'u-lead' });
  await homeReady(page);
  // The callback runs in the browser and cannot see this scope, so the route goes in as an
  // argument. Its promise is dropped, so arrival is awaited separately by waitForRoute.
  await page.evaluate((r) => {
    const router = window.__app.router as unknown as { toNamed(n: string): Promise<unknown> };
    void router.toNamed(r);
  }, route);
  await waitForRoute(page, route);
}

test('data-centre tiles: each opens its report with its chart, period and ranking', async () => {
  const page = await h.newPage();
  await walk(page, 'stats-tiles', async () => {
    allReports();
    await coldStartWithToken(h, page);
    await page.locator('.adm-tab-bar').waitFor();
    await page.locator('.adm-tab-bar-item', { hasText: '数据中心' }).click();
    await page.locator('[data-testid="data-center-page"]').waitFor();
    // the tiles come with the user's rights, after the page itself
    await page.locator('.dc-report').nth(9).waitFor();
    // The wait above only proves that a tenth tile exists; the count also rules out an eleventh,
    // which would break the match between tile position and TILES index.
    assert.equal(await page.locator('.dc-report').count(), 10);
    for (const [i, [, , route, path]] of TILES.entries()) {
      // Listening starts before the click, since a response that arrived before the listener would
      // be missed and the later await would time out. The pathname alone is compared, so query
      // parameters do not matter.
      const reply = page.waitForResponse((r) => new URL(r.url()).pathname === path);
      await page.locator('.dc-report').nth(i).click();
      await waitForRoute(page, route);
      const t = top(page);
      await waitForRequests(h, path);
      // The asset ranking and the high-value ranking are the two reports not expected to offer a
      // period; waiting for one there would time out.
      if (route !== '/dept_asset_rank' && route !== '/high_value_eqp_rank')
        await t.getByTestId('report-period').first().waitFor();
      const ranking = t.getByTestId('report-ranking');
      // what the seed holds for the period the page asks: a month's first days hold no finished order
      const { data } = (await (await reply).json()) as { data: unknown };
      // The reply itself decides what to expect, because the seeded figures depend on the period
      // asked. An empty array must give the empty state and no ranking row; anything else,
      // including a reply that is an object, must give drawn marks.
      if (Array.isArray(data) && data.length === 0) {
        await t.getByText('暂无数据').first().waitFor();
        assert.equal(await t.getByTestId('ranking-row').count(), 0, `${route} ranks nothing`);
      } else {
        // the chart draws its marks from the seeded figures
        await t.locator('.echart svg path, .bar-chart-bars svg path').first().waitFor({ state: 'attached' });
        // Not every report has a ranking. The count does not wait, so it is read only after the
        // chart has drawn, when the report's cards are on the page.
        if ((await ranking.count()) > 0) await ranking.getByTestId('ranking-row').first().waitFor();
      }
      await settled(page, `stats-${route.slice(1)}`);
      // Going back brings up the data centre again, which the next round needs in order to click
      // its own tile.
      await page.evaluate(() => window.__app.router.back());
      await page.locator('[data-testid="data-center-page"]').waitFor();
    }
  });
});

test('a bar report: the scale keeps figures below 1 visible, the big chart turns sideways', async () => {
  const page = await h.newPage();
  await walk(page, 'stats-scale', async () => {
    h.fixtures.state.overrides.set(`${A}/query-dept-mtc`, [
      ok([
        { deptId: 'a', deptName: '重症医学科', mtcCount: 0.4 },
        { deptId: 'b', deptName: '放射科', mtcCount: 0.2 },
      ]),
    ]);
    await openRoute(page, '/dept_mtc_quantity_analysis');
    const t = top(page);
    await t.getByTestId('ranking-row').first().waitFor();
    // The largest figure is 0.4, yet the scale must run from 1 down to 0. A top label rounded to a
    // whole number from 0.4 would read 0 and leave the bars without a scale.
    assert.deepEqual(await t.getByTestId('chart-scale').locator('span').allInnerTexts(), ['1', '0']);
    // the bars stand off the floor
    const bars = t.getByTestId('report-chart').locator('svg path[fill="#2759FF"]');
    const box = await bars.first().boundingBox();
    assert.ok(box && box.height > 10, 'a bar of 0.4 is drawn');
    await settled(page, 'stats-scale');
    await t.getByTestId('report-toggle').click();
    await t.getByTestId('report-big-chart').waitFor();
    await t.getByTestId('report-chart').waitFor();
    await settled(page, 'stats-big-chart');
    await t.getByTestId('report-toggle').click();
    await t.getByTestId('report-ranking').waitFor();
    // Opening the big chart and closing it again redraws the figures already held: the single
    // request is the one made when the report opened.
    assert.equal(requestsTo(h, `${A}/query-dept-mtc`).length, 1);
  });
});

test('bad input: an empty reply shows the empty state, a failed one empties the report, a malformed one keeps it', async () => {
  const page = await h.newPage();
  await walk(page, 'stats-bad-input', async () => {
    const PATH = `${A}/query-eqp-mtc`;
    h.fixtures.state.overrides.set(PATH, [ok([])]);
    await openRoute(page, '/eqp_mtc_quantity_analysis');
    const t = top(page);
    // Index 1 is the second match, so this waits until the empty state stands in two places and
    // not just in one.
    await t.getByText('暂无数据').nth(1).waitFor();
    assert.equal(await t.getByTestId('report-chart').count(), 0);
    await settled(page, 'stats-empty');

    // the same period asked again: figures, then a malformed reply keeps them, a failure empties them
    const again = async (reply: Reply, text: string | null) => {
      // Confirming the period picker without changing it repeats the query for the same period.
      // That matters here, as the cases below compare what happens to figures already shown for
      // that very period.
      h.fixtures.state.overrides.set(PATH, [reply]);
      await t.getByTestId('report-period').click();
      await page.getByRole('button', { name: '确定' }).click();
      if (text) await toast(page, text);
    };
    await again(ok([{ eqpName: '呼吸机', eqpMtcCount: 2 }]), null);
    await t.getByTestId('ranking-row').filter({ hasText: '呼吸机' }).waitFor();
    // The envelope reports success but holds an object where the report takes an array. The toast
    // is awaited first, so the row and chart checks that follow look at the page after the reply
    // was handled.
    await again(ok({ list: [] }), '数据无法读取，请稍后重试');
    await t.getByTestId('ranking-row').filter({ hasText: '呼吸机' }).waitFor();
    await t.locator('[data-testid="report-chart"] svg path').first().waitFor({ state: 'attached' });
    await page.locator('.adm-toast-main').waitFor({ state: 'hidden' });
    await settled(page, 'stats-kept');
    await again(fail('500', '服务繁忙'), '服务繁忙');
    // A detached wait on the first match ends only when no ranking row is left, so it covers the
    // whole list.
    await t.getByTestId('ranking-row').first().waitFor({ state: 'detached' });
    assert.equal(await t.getByTestId('report-chart').count(), 0);
    await page.locator('.adm-toast-main').waitFor({ state: 'hidden' });
  });
});

/** What drawn figures leave on a card: chart marks, ranking rows, indicator cards. */
const MARKS =
  '.echart svg path, .bar-chart-bars svg path, [data-testid="ranking-row"], [data-testid="indicator-card"]';
const byId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`);

/**
 * One report's row in the table-driven test below: where it lives, how it is asked again, and what
 * each kind of bad reply must leave on its cards. The optional flags mark exceptions to the usual
 * outcome, in which an empty reply turns every card to its empty state.
 */
interface BadInput {
  route: string;
  /** the endpoint of the figures */
  path: string;
  /** the cards that each show either figures or the empty state */
  cards: string[];
  /** how the user asks again: a period confirmed, or a pull-down */
  again: 'period' | 'pull';
  empty: Reply;
  /**
   * A successful reply with a field of the wrong type, such as a string where a list belongs. It
   * must differ from `empty`, which is well formed and raises no toast.
   */
  unreadable: Reply;
  /** the indicators come all together or not at all: a reply without them keeps those shown */
  emptyKeeps?: boolean;
  /** what a refused query for the same period leaves: the figures, the empty states, or no cards */
  failed: 'figures' | 'empty' | 'gone';
  /** without figures the cards go rather than show the empty state */
  emptyGone?: boolean;
}

/**
 * Each name is used twice: as the key of a series in the reply and, prefixed with "month-", as the
 * test id of its card. mtcList, for example, fills month-mtcList.
 */
const MONTH_SERIES = [
  'mtcList',
  'patrolList',
  'deptPatrolList',
  'dailyPatrolList',
  'maintainList',
  'qualityList',
];

const BAD_INPUT: BadInput[] = [
  {
    route: '/fault_analysis',
    failed: 'gone',
    path: `${A}/query-eqp-fault-cause`,
    cards: byId('fault-types', 'fault-attributes', 'fault-causes'),
    again: 'period',
    empty: ok({ faultTypeList: [], faultAttributesList: [], faultCauseList: [] }),
    unreadable: ok({ faultTypeList: '3项' }),
  },
  {
    route: '/repair_analysis',
    failed: 'figures',
    path: `${A}/query-mtc-time`,
    cards: byId('report-chart-card'),
    again: 'period',
    empty: ok({ dateList: [], resList: [] }),
    emptyGone: true,
    unreadable: ok({ dateList: ['0', '1'], resList: '5' }),
  },
  {
    route: '/dept_service_month_statistics',
    failed: 'empty',
    path: `${A}/query-mtc-workload`,
    cards: byId(...MONTH_SERIES.map((s) => `month-${s}`)),
    again: 'period',
    empty: ok({ dateList: [], ...Object.fromEntries(MONTH_SERIES.map((s) => [s, []])) }),
    unreadable: ok({ dateList: ['2024-05'], mtcList: '6' }),
  },
  {
    route: '/mtc_quantity_analysis',
    failed: 'empty',
    path: `${A}/query-eqp-class`,
    cards: byId('report-chart-card', 'report-ranking'),
    again: 'period',
    empty: ok([]),
    unreadable: ok({ list: [] }),
  },
  {
    route: '/data_analysis',
    failed: 'figures',
    path: `${L}/index-target-data`,
    cards: ['.da-list'],
    again: 'pull',
    empty: ok({}),
    unreadable: ok({ mtbfHour: '720小时' }),
    emptyKeeps: true,
  },
  {
    route: '/leader_data_info',
    failed: 'gone',
    path: `${L}/secondary-page-data`,
    cards: byId('leader-distribution', 'leader-repair', 'leader-pm'),
    again: 'pull',
    empty: ok({ deptDistributionList: [], preMtcAnalysisList: [], repairAnalysisList: [] }),
    unreadable: ok({ deptDistributionList: '放射科' }),
  },
];

/** A pull-down by touch on the page body, repeated until the endpoint is asked (a pull while the last one folds away is not taken). */
async function pullUntilAsked(page: Page, path: string): Promise<void> {
  // Counted before the first pull, so a request already made when the page opened is not mistaken
  // for the answer to the gesture.
  const n = requestsTo(h, path).length;
  for (let tries = 0; ; tries++) {
    const box = (await top(page).locator('.rp-body').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    // The finger goes down 20 px into the body and moves 15 times by 12 px, ending 180 px lower.
    // The y given to touchEnd has no effect, as that event carries no touch points.
    await touch('touchStart', box.y + 20);
    for (let i = 1; i <= 15; i++) await touch('touchMove', box.y + 20 + i * 12);
    await touch('touchEnd', box.y + 200);
    await cdp.detach();
    try {
      await waitForRequests(h, path, n + 1, 1500);
      return;
    } catch (e) {
      // Tries run from 0 to 4, so the fifth pull without a request fails the test with the wait's
      // own error; earlier misses lead to another pull.
      if (tries === 4) throw e;
    }
  }
}

test('bad input on the other reports: an empty reply shows the empty state, a failed one what its report says, an unreadable one a toast and the figures', async () => {
  const page = await h.newPage();
  for (const r of BAD_INPUT) {
    await walk(page, `stats-bad-${r.route.slice(1)}`, async () => {
      const t = top(page);
      const toast = page.locator('.adm-toast-main');
      /** every card shows the figures (or the empty state), never neither, never both */
      const shows = async (figures: boolean | 'gone') => {
        // `true` wants figures, `false` the empty state, and 'gone' no card at all. The wanted
        // content is awaited before the other is counted, because the count is taken at once and
        // would otherwise read a card still changing over.
        for (const card of r.cards.map((c) => t.locator(c))) {
          if (figures === 'gone') {
            await card.first().waitFor({ state: 'detached' });
            continue;
          }
          const [there, gone] = figures
            ? [card.locator(MARKS), card.getByTestId('empty-data')]
            : [card.getByTestId('empty-data'), card.locator(MARKS)];
          await there.first().waitFor({ state: 'attached' });
          assert.equal(await gone.count(), 0, `${r.route}: ${figures ? 'figures' : 'empty state'} only`);
        }
      };
      const noToast = async () =>
        assert.equal(await toast.count(), 0, `${r.route}: an empty reply is no error`);
      // Asks the same query once more and returns when its outcome is on screen. With null nothing
      // is queued and the seed answers. A toast, if expected, is seen through to its
      // disappearance, so that the next step cannot take it for its own.
      const askAgain = async (reply: Reply | null, toastText?: string) => {
        if (reply) h.fixtures.state.overrides.set(r.path, [reply]);
        const n = requestsTo(h, r.path).length;
        if (r.again === 'pull') await pullUntilAsked(page, r.path);
        else {
          await t.getByTestId('report-period').click();
          await page.getByRole('button', { name: '确定' }).click();
          await waitForRequests(h, r.path, n + 1);
        }
        if (toastText) {
          await toast.filter({ hasText: toastText }).waitFor();
          await toast.waitFor({ state: 'hidden' });
        }
        await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
      };

      // opened on an empty reply, then asked again for the seeded figures
      h.fixtures.state.overrides.set(r.path, [r.empty]);
      await openRoute(page, r.route);
      await waitForRequests(h, r.path);
      await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
      // Opened without earlier figures, even the report that keeps its figures on an empty reply
      // has nothing to keep, so emptyKeeps plays no part here as it does at the end.
      await shows(r.emptyGone ? 'gone' : false);
      await noToast();
      await askAgain(null);
      await shows(true);
      // a failure for the same period leaves what the report's rule says, with its toast
      await askAgain(fail('500', '服务繁忙'), '服务繁忙');
      // Traced: 'gone' expects no cards, 'figures' compares to true and expects the marks, and
      // 'empty' compares to false and expects the empty state. The seeded figures are then fetched
      // again, so the unreadable reply also meets a filled report.
      await shows(r.failed === 'gone' ? 'gone' : r.failed === 'figures');
      await askAgain(null);
      await shows(true);
      // an unreadable reply for the same period keeps the figures, with its toast
      await askAgain(r.unreadable, '数据无法读取，请稍后重试');
      await shows(true);
      await settled(page, `stats-bad-${r.route.slice(1)}-kept`);
      // an empty reply clears them
      await askAgain(r.empty);
      // Here figures are on screen beforehand. /repair_analysis drops its card, /data_analysis
      // keeps its indicators, and for the others the undefined flag compares to false, which means
      // the empty state.
      await shows(r.emptyGone ? 'gone' : r.emptyKeeps === true);
      await noToast();
      await settled(page, `stats-bad-${r.route.slice(1)}-empty`);
    });
  }
});

test('indicators and the leader asset analysis: drawn from the fixture', async () => {
  const page = await h.newPage();
  await walk(page, 'stats-indicators', async () => {
    await openRoute(page, '/data_analysis');
    const t = top(page);
    await t.getByTestId('indicator-card').first().waitFor();
    assert.equal(await t.getByTestId('indicator-card').count(), 23);
    await settled(page, 'stats-data-analysis');
    await t.getByRole('tab', { name: '故障维修' }).click();
    assert.equal(await t.getByTestId('indicator-card').count(), 4);
    await settled(page, 'stats-data-analysis-tab');
    // The second report is pushed from within the running app, over the first one, so the sign-in
    // from openRoute still holds.
    await page.evaluate(() => {
      const router = window.__app.router as unknown as { toNamed(n: string): Promise<unknown> };
      void router.toNamed('/leader_data_info');
    });
    await waitForRoute(page, '/leader_data_info');
    await t
      .getByTestId('leader-distribution-chart')
      .locator('svg path')
      .first()
      .waitFor({ state: 'attached' });
    await t.getByRole('button', { name: '放射科' }).click();
    await chartDraws(t.getByTestId('leader-distribution-chart'), '放射科：2台');
    await settled(page, 'stats-leader');
    await t.getByTestId('leader-pm').scrollIntoViewIfNeeded();
    await settled(page, 'stats-leader-pm');
  });
});

test('fault attribution: a filter asks again, a legend entry picks its section', async () => {
  const page = await h.newPage();
  await walk(page, 'stats-fault', async () => {
    const PATH = `${A}/query-eqp-fault-cause`;
    await openRoute(page, '/fault_analysis');
    const t = top(page);
    await t
      .getByTestId('fault-attributes')
      .locator('.echart svg path')
      .first()
      .waitFor({ state: 'attached' });
    await t.getByTestId('fault-dept').click();
    await page.getByText('放射科', { exact: true }).last().click();
    await waitForRequests(h, PATH, 2);
    // Index 1 is the second request: the first came from opening the report, the second from
    // picking the department, and only that one must carry its id.
    assert.equal((requestsTo(h, PATH)[1].body as { deptId: string }).deptId, 'dept-rad');
    await t.getByTestId('fault-attributes').getByText('1', { exact: true }).waitFor();
    // radiology's one order, the CT's stuck table: a mechanical fault
    await t.getByRole('button', { name: /^物理类故障/ }).click();
    // With the filter on, one order remains, so its section is 1 of 1 and the label must read
    // 100.00%.
    await chartDraws(t.getByTestId('fault-attributes-chart'), '物理类故障：1 （100.00%）');
    await t.getByTestId('fault-attributes').scrollIntoViewIfNeeded();
    await settled(page, 'stats-fault-attributes');
    await t.getByTestId('fault-causes').scrollIntoViewIfNeeded();
    await settled(page, 'stats-fault-causes');

    // counts that are all 0: each of the three cards says so instead of drawing
    const none = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ name: `项${i}`, value: 0, rate: '0.00' }));
    h.fixtures.state.overrides.set(PATH, [
      ok({ faultTypeList: none(3), faultAttributesList: none(5), faultCauseList: none(10) }),
    ]);
    // Enter in the search field sends the third request, which takes the all-zero reply queued
    // just above. The lists are not empty, so this checks that the cards look at the values and
    // not merely at the list lengths.
    await t.locator('.search-scan-input input').press('Enter');
    await waitForRequests(h, PATH, 3);
    for (const id of ['fault-types', 'fault-attributes', 'fault-causes'])
      await t.getByTestId(id).getByText('暂无数据').waitFor();
    assert.equal(await t.getByTestId('fault-types').getByTestId('report-chart').count(), 0);
    await settled(page, 'stats-fault-zero');
  });
});

test('a ranking answered with rows it cannot read: one toast, and no rows of "-" or bars of 0', async () => {
  const page = await h.newPage();
  await walk(page, 'stats-unreadable-rows', async () => {
    // Three rows that each lack something: one has only a code, one only a total, one nothing. The
    // reply is a well-formed array, so the fault can be found only by looking into the rows.
    h.fixtures.state.overrides.set(`${A}/dept-count`, [ok([{ deptCode: 'x' }, { total: 3 }, {}])]);
    await openRoute(page, '/dept_asset_rank');
    const t = top(page);
    const toast = page.locator('.adm-toast-main');
    await toast.filter({ hasText: '数据无法读取，请稍后重试' }).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    // Three bad rows must still give a single toast, so the toasts are counted while the message
    // is up, before the page is left to settle.
    assert.equal(await toast.count(), 1);
    assert.equal(await t.getByTestId('ranking-row').count(), 0);
    assert.equal(await t.locator('.bar-chart-bars svg path, .echart svg path').count(), 0);
    await settled(page, 'stats-unreadable-rows');
    assert.equal(await t.getByText('-', { exact: true }).count(), 0);
  });
});
