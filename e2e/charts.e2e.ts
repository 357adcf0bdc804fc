// The analysis charts at 375 x 667: nothing the charts draw logs an error, the last label of a

// sideways chart is drawn whole at the right end.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fixtureNow } from '../fixture_server/clock';
import { setUpHarness, walk } from './harness';
import { chartDraws, coldStartWithToken, homeReady, openRoute, still, top } from './walk_support';

// The walks start at a moment of their own, running on from it: the middle of a month, so that the
// leader's analysis, which opens on this month, holds the PM tasks planned in the days before it.
const h = setUpHarness({ clock: new Date('2026-11-18T10:00:00+08:00') });

/** A walk whose page is closed after it, so that the pages of earlier walks do not draw on beside it. */
async function chartWalk(page: Page, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await walk(page, name, body);
  } finally {
    await page.context().close();
  }
}

/** Collects what the page logs as an error from now on. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** A chart on the top page that has drawn its marks. */
async function drawnChart(page: Page, testId: string) {
  const chart = top(page).getByTestId(testId);
  // a chart below a page's first screen is drawn as it comes near
  await chart.scrollIntoViewIfNeeded();
  await chart.locator('svg path').first().waitFor({ state: 'attached' });
  // the chart library comes with the first chart and each kind animates in: wait until the drawing
  // stands still over a run of frames, so that a finger lands where the chart rests
  await chart.evaluate(async (el) => {
    let last = '';
    let still = 0;
    while (still < 10) {
      await new Promise((r) => requestAnimationFrame(r));
      const now = el.querySelector('svg')?.innerHTML ?? '';
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
  return chart;
}

/**
 * The texts of a chart that the right edge of its scrolling box cuts through where it rests before
 * it is scrolled, and how far its texts reach past the chart's own right edge once scrolled to the end.
 */
async function cutTexts(page: Page, testId: string): Promise<{ atRest: string[]; pastEnd: number }> {
  return top(page)
    .getByTestId(testId)
    .evaluate(async (el) => {
      const svg = el.querySelector('svg');
      let box: HTMLElement | null = svg?.parentElement ?? null;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowX)) box = box.parentElement;
      if (!box || !svg) return { atRest: ['no chart'], pastEnd: Number.POSITIVE_INFINITY };
      // (no named helpers in here: the page runs this text as it stands)
      const all = [...svg.querySelectorAll('text')];
      // where the chart rests before a swipe: its start, or its end for one that opens there
      const rest = box.scrollLeft;
      const edge = box.getBoundingClientRect().right;
      const atRest = all
        .filter((t) => {
          const r = t.getBoundingClientRect();
          return r.width > 0 && r.left < edge - 1 && r.right > edge + 1;
        })
        .map((t) => t.textContent ?? '');
      box.scrollLeft = box.scrollWidth;
      await new Promise((r) => requestAnimationFrame(r));
      const right = svg.getBoundingClientRect().right;
      const pastEnd = Math.max(0, ...all.map((t) => t.getBoundingClientRect().right - right));
      box.scrollLeft = rest;
      return { atRest, pastEnd: Math.round(pastEnd) };
    });
}

/** A page, how it is reached, and its charts whose last label must lie inside. */
interface ChartPage {
  route: string;
  user: string;
  args?: Record<string, unknown>;
  charts: string[];
}

const PAGES: ChartPage[] = [
  { route: '/asset_info', user: 'u-lead', charts: ['as-trend-chart'] },
  { route: '/large_eqp_info', user: 'u-lead', charts: ['ec-repairs-chart'] },
  { route: '/small_medium_eqp_info', user: 'u-lead', charts: ['ec-ranking-chart'] },
  { route: '/dept_asset_rank', user: 'u-lead', charts: ['report-chart'] },
  { route: '/service_info', user: 'u-lead', charts: ['service-pm-chart'] },
  { route: '/benefit_info', user: 'u-lead', charts: ['bf-budget-chart'] },
  { route: '/mtc_quantity_analysis', user: 'u-lead', charts: [] },
  { route: '/fault_analysis', user: 'u-lead', charts: [] },
  { route: '/leader_data_info', user: 'u-head', charts: [] },
];

for (const p of PAGES) {
  test(`${p.route}: drawn without a console error, every label inside its chart`, async () => {
    const page = await h.newPage();
    const errors = consoleErrors(page);
    await chartWalk(page, `charts${p.route}`, async () => {
      await page.context().grantPermissions(['notifications']);
      await coldStartWithToken(h, page, { userId: p.user });
      await homeReady(page);
      await openRoute(page, p.route, p.args);
      await top(page).locator('.echart svg path').first().waitFor({ state: 'attached' });
      await still(page, `charts${p.route.replace('/', '-')}`);
      for (const id of p.charts) {
        const chart = await drawnChart(page, id);
        await chart.scrollIntoViewIfNeeded();
        await still(page, `charts${p.route.replace('/', '-')}-${id}`);
        assert.deepEqual(await cutTexts(page, id), { atRest: [], pastEnd: 0 }, `${id}: no label cut`);
      }
      assert.deepEqual(errors, [], `${p.route} logs no error`);
    });
  });
}

for (const user of ['u-lead', 'u-head']) {
  test(`the leader's home of ${user}: its charts log no error`, async () => {
    const page = await h.newPage();
    const errors = consoleErrors(page);
    await chartWalk(page, `charts-home-${user}`, async () => {
      await page.context().grantPermissions(['notifications']);
      await coldStartWithToken(h, page, { userId: user });
      await homeReady(page);
      await page.locator('.echart svg path').first().waitFor({ state: 'attached' });
      await still(page, `charts-home-${user}`);
      assert.deepEqual(errors, [], 'the home logs no error');
    });
  });
}

/** Waits until the page has been idle twice over, so that idle work it scheduled has run. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestIdleCallback(() => requestIdleCallback(() => done()));
      }),
  );

/** The text of the chart's tooltip while it shows; '' while it is hidden. */
function shownTip(page: Page, testId: string): Promise<string> {
  return top(page)
    .getByTestId(testId)
    .evaluate((el) => {
      // the tooltip is drawn beside the box that scrolls the chart, so that box never cuts it
      const host = el.closest('.scaled-chart') ?? el;
      const tip = host.querySelector<HTMLElement>('.chart-tip');
      if (!tip) return '';
      const s = getComputedStyle(tip);
      return s.visibility === 'hidden' || Number(s.opacity) === 0 || s.display === 'none'
        ? ''
        : (tip.textContent ?? '');
    });
}

/**
 * Where the shown tooltip lies: how far it reaches past the left and right of the chart's visible
 * window, and how far its foot lies below the top of the tallest bar or point of its category.
 */
function tipPlace(page: Page, testId: string, label: string) {
  return top(page)
    .getByTestId(testId)
    .evaluate((el, label) => {
      const host = el.closest('.scaled-chart') ?? el;
      const tip = host.querySelector<HTMLElement>('.chart-tip');
      let box: HTMLElement | null = el.parentElement;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowX)) box = box.parentElement;
      const text = [...el.querySelectorAll('svg text')].find((t) => t.textContent === label);
      if (!tip || !box || !text) return null;
      const t = tip.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      const l = text.getBoundingClientRect();
      return {
        pastLeft: Math.max(0, Math.round(b.left - t.left)),
        pastRight: Math.max(0, Math.round(t.right - b.right)),
        aboveLabel: t.bottom < l.top,
      };
    }, label);
}

async function waitForTip(page: Page, testId: string, wanted: (text: string) => boolean, what: string) {
  for (let i = 0; i < 100; i++) {
    if (wanted(await shownTip(page, testId))) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`${testId}: ${what}; the tooltip reads "${await shownTip(page, testId)}"`);
}

/** A finger on a label of a chart's category axis: down, moved by dx, and (when `lift`) up again. */
async function fingerOnLabel(page: Page, testId: string, label: string) {
  const text = top(page).getByTestId(testId).locator('svg text', { hasText: label }).first();
  await text.scrollIntoViewIfNeeded();
  const box = (await text.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dx = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x + dx, y: at.y }],
    });
  await touch('touchStart');
  return {
    drag: async (dx: number) => {
      for (let i = 1; i <= 6; i++) await touch('touchMove', (dx * i) / 6);
      // rest before lifting, so that the drag ends without a fling
      await page.waitForTimeout(300);
      await touch('touchMove', dx);
    },
    lift: async () => {
      await touch('touchEnd');
      await cdp.detach();
    },
  };
}

/** How a tooltip begins: a text, or one told by the year in which the page drew it. */
type Begins = string | ((year: number) => string);

/**
 * Whether a tooltip's `text` begins as `begins` says, on a page that drew it at some moment from `since`
 * until now: one drawn across the turn of a year reads either year.
 */
function beginsAs(text: string, begins: Begins, since: Date): boolean {
  if (typeof begins === 'string') return text.startsWith(begins);
  const years = new Set([since.getFullYear(), fixtureNow().getFullYear()]);
  return [...years].some((year) => text.startsWith(begins(year)));
}

/** A page, the chart, the label held and how the held tooltip begins. */
const HELD: [route: string, user: string, chart: string, label: string, begins: Begins][] = [
  ['/benefit_info', 'u-lead', 'bf-budget-chart', '3月', '3月:19600002140000'],
  ['/benefit_info', 'u-lead', 'bf-budget-chart', '4月', '4月:20400002210000'],
  // last year's line first, last year as the page's clock tells it
  ['/benefit_info', 'u-lead', 'bf-dept-rank-chart', '心内科', (year) => `${year - 1}： `],
  ['/service_info', 'u-lead', 'service-failures-chart', '监护仪', '故障次数：'],
  ['/life_saving_eqp_analysis', 'u-lead', 'ls-compare-chart', '重症医学科', '设备数量：'],
  // the analysis opens on its first period, this month of the walks' clock
  ['/leader_data_info', 'u-head', 'leader-pm-chart', '2026-11', '计划完成数：'],
];

for (const [route, user, chart, label, begins] of HELD) {
  test(`${route}: a finger on "${label}" holds its tooltip until lifted; a drag leaves it`, async () => {
    const page = await h.newPage();
    await chartWalk(page, `charts-hold-${chart}`, async () => {
      await page.context().grantPermissions(['notifications']);
      await coldStartWithToken(h, page, { userId: user });
      await homeReady(page);
      const opened = fixtureNow();
      const begun = (t: string) => beginsAs(t, begins, opened);
      const told = typeof begins === 'string' ? begins : begins(opened.getFullYear());
      await openRoute(page, route);
      await drawnChart(page, chart);
      await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
      assert.equal(await shownTip(page, chart), '', 'no tooltip at rest');

      let finger = await fingerOnLabel(page, chart, label);
      await waitForTip(page, chart, begun, `held open beginning with "${told}"`);
      // over its group, wholly inside the part of the chart in sight
      assert.deepEqual(
        await tipPlace(page, chart, label),
        { pastLeft: 0, pastRight: 0, aboveLabel: true },
        'the tooltip stands in sight over its group',
      );
      // held: it does not go by itself
      await page.waitForTimeout(800);
      assert.ok(begun(await shownTip(page, chart)), 'still shown while the finger rests');
      await finger.lift();
      await waitForTip(page, chart, (t) => t === '', 'hidden once the finger is lifted');

      // a press that turns into a drag never ends its tap: the tooltip stays until a later tap
      finger = await fingerOnLabel(page, chart, label);
      await waitForTip(page, chart, begun, 'shown again');
      await finger.drag(-40);
      await finger.lift();
      await page.waitForTimeout(600);
      assert.ok(begun(await shownTip(page, chart)), 'kept after a drag');
      finger = await fingerOnLabel(page, chart, label);
      await finger.lift();
      await waitForTip(page, chart, (t) => t === '', 'hidden by the next tap on a label');
    });
  });
}

/** A page, the chart, and how the tooltip of a touched bar or point begins. */
const TOUCHED: [route: string, user: string, chart: string, begins: string][] = [
  ['/benefit_info', 'u-lead', 'bf-budget-chart', '2月:'],
  ['/service_info', 'u-lead', 'service-pm-chart', '合格次数：'],
  ['/leader_data_info', 'u-head', 'leader-repair-chart', '平均响应时间：'],
];

for (const [route, user, chart, begins] of TOUCHED) {
  test(`${route}: a finger on ${chart} shows its tooltip while it rests; lifted, the tooltip goes`, async () => {
    const page = await h.newPage();
    await chartWalk(page, `charts-touch-${chart}`, async () => {
      await page.context().grantPermissions(['notifications']);
      await coldStartWithToken(h, page, { userId: user });
      await homeReady(page);
      await openRoute(page, route);
      const el = await drawnChart(page, chart);
      await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
      await el.scrollIntoViewIfNeeded();
      // the second category, within the part of the chart in sight
      const at = await el.evaluate((e) => {
        const r = e.getBoundingClientRect();
        const labels = [...e.querySelectorAll('svg text')].map((t) => t.getBoundingClientRect());
        const second = labels[1] ?? labels[0];
        return { x: second.left + second.width / 2, y: r.top + r.height * 0.6 };
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await waitForTip(page, chart, (t) => t.startsWith(begins), `shown beginning with "${begins}"`);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await waitForTip(page, chart, (t) => t === '', 'hidden once the finger is lifted');
      // and it stays hidden: the tap's own mouse events, which follow the lift, do not bring it back
      await idle(page);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      assert.equal(await shownTip(page, chart), '', 'still hidden after the tap has ended');
      await cdp.detach();
    });
  });
}

test('/service_info: a finger on a slice picks it with its badge; lifted, the pick stays until the page draws again', async () => {
  const page = await h.newPage();
  await chartWalk(page, 'charts-pie-touch', async () => {
    await page.context().grantPermissions(['notifications']);
    await coldStartWithToken(h, page, { userId: 'u-lead' });
    await homeReady(page);
    await openRoute(page, '/service_info');
    const orders = await drawnChart(page, 'service-orders-chart');
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    await orders.scrollIntoViewIfNeeded();
    const text = () => orders.evaluate((el) => el.querySelector('svg')?.textContent ?? '');
    assert.doesNotMatch(await text(), /占比/, 'no badge at rest');

    // "巡检" is 6 of 24, after the 8 of "点检": it holds the bottom of the pie
    await idle(page);
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    const box = (await orders.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 + box.width * 0.2 };
    assert.ok(
      await orders.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), at),
      'the finger lands on the pie',
    );
    // the first touch of a start fetches the loaders of the other pages; let that pass before the press
    await top(page).getByText('服务工单占比分析').click();
    await page.waitForLoadState('networkidle');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await chartDraws(orders, '巡检： 6占比：25.00%');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await page.waitForTimeout(600);
    assert.match(await text(), /占比/, 'the badge stays once the finger is lifted');

    // the next drawing of the page (a legend entry of the other pie) shows no pick here
    const causes = top(page).getByTestId('service-causes');
    await causes.scrollIntoViewIfNeeded();
    // the orders' causes: the CT's and the monitor's mechanical faults put down to age, two of six
    await causes.getByRole('button', { name: '设备老化' }).click();
    await chartDraws(top(page).getByTestId('service-causes-chart'), '设备老化：2（33.3%）');
    await page.waitForFunction(
      (el) => !(el?.querySelector('svg')?.textContent ?? '').includes('占比'),
      await orders.elementHandle(),
    );
    await causes.scrollIntoViewIfNeeded();
    await still(page, 'charts-pie-badge');
  });
});

/** The chart widgets' own chunks, which only chart pages need. */
const CHART_CHUNKS = /\/(scroll_chart|scaled_chart|bar_chart_view|legend_dot)-[\w-]+\.js$/;

/** A page that notes the chart chunks it asks for. */
async function watchedPage(): Promise<{
  page: Page;
  fetched: string[];
  reached: (n: number) => Promise<void>;
}> {
  const page = await h.newPage();
  await page.context().grantPermissions(['notifications']);
  const fetched: string[] = [];
  const waiting: { n: number; done: () => void }[] = [];
  page.on('request', (r) => {
    if (!CHART_CHUNKS.test(r.url())) return;
    fetched.push(r.url().split('/').pop() ?? '');
    for (const w of waiting.filter((w) => fetched.length >= w.n)) w.done();
  });
  /** ends once `n` chart files have been asked for, or at the limit, for the assertion to say what came */
  const reached = (n: number, limit = 30_000) =>
    fetched.length >= n
      ? Promise.resolve()
      : new Promise<void>((done) => {
          const t = setTimeout(done, limit);
          waiting.push({
            n,
            done: () => {
              clearTimeout(t);
              done();
            },
          });
        });
  return { page, fetched, reached };
}

test('chart code is fetched while a leader home is idle; never on the login screen or an engineer home', async () => {
  const login = await watchedPage();
  await chartWalk(login.page, 'charts-prefetch-login', async () => {
    await login.page.goto(h.appUrl);
    await login.page.locator('section.page-top[data-route="/login"]').waitFor();
    await idle(login.page);
    await login.page.waitForTimeout(1500);
    await idle(login.page);
    assert.deepEqual(login.fetched, [], 'the login screen fetches no chart code');
  });

  const engineer = await watchedPage();
  await chartWalk(engineer.page, 'charts-prefetch-engineer', async () => {
    await coldStartWithToken(h, engineer.page, { userId: 'u-eng' });
    await homeReady(engineer.page);
    await idle(engineer.page);
    await engineer.page.waitForTimeout(1500);
    await idle(engineer.page);
    assert.deepEqual(engineer.fetched, [], "an engineer's home fetches no chart code");
  });

  for (const user of ['u-lead', 'u-head']) {
    const leader = await watchedPage();
    await chartWalk(leader.page, `charts-prefetch-${user}`, async () => {
      await coldStartWithToken(h, leader.page, { userId: user });
      await homeReady(leader.page);
      await leader.reached(4);
      assert.deepEqual(
        leader.fetched.map((f) => f.replace(/-[\w-]+\.js$/, '')).sort(),
        ['bar_chart_view', 'legend_dot', 'scaled_chart', 'scroll_chart'],
        `${user}: the chart code is fetched`,
      );
      assert.equal(
        await leader.page.evaluate(() => window.__app.router.currentRoute),
        '/main',
        'fetched from the home',
      );
    });
  }
});

test('/benefit_info: a pie of 5,000 slices is painted on a canvas, not built of 5,000 shapes', async () => {
  const page = await h.newPage();
  await chartWalk(page, 'charts-pie-canvas', async () => {
    await page.context().grantPermissions(['notifications']);
    await coldStartWithToken(h, page, { userId: 'u-lead' });
    await homeReady(page);
    h.fixtures.state.largeReplies = { rows: 5000, text: 0 };
    await openRoute(page, '/benefit_info');
    const pie = top(page).getByTestId('bf-outlays-chart');
    await pie.scrollIntoViewIfNeeded();
    await pie.locator('canvas').first().waitFor();
    assert.equal(await pie.locator('svg').count(), 0);
    await still(page, 'charts-pie-canvas');
  });
});
