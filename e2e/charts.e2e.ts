// The analysis charts at 375 x 667: nothing the charts draw logs an error, the last label of a
// sideways chart is drawn whole at the right end.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, homeReady } from './main_frame_support';
import { openRoute, still, top } from './walk_support';

const h = setUpHarness();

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
  await chart.locator('svg path').first().waitFor({ state: 'attached' });
  return chart;
}

/**
 * The texts of a chart that the right edge of its scrolling box cuts through before it is
 * scrolled, and how far its texts reach past the chart's own right edge once scrolled to the end.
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
      box.scrollLeft = 0;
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
      box.scrollLeft = 0;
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
    await walk(page, `charts${p.route}`, async () => {
      await page.context().grantPermissions(['notifications']);
      await coldStartWithToken(h, page, { userId: p.user });
      await homeReady(page);
      await openRoute(page, p.route, p.args);
      await top(page).locator('.echart svg path').first().waitFor({ state: 'attached' });
      await still(page, `charts${p.route.replace('/', '-')}`, 600);
      for (const id of p.charts) {
        const chart = await drawnChart(page, id);
        await chart.scrollIntoViewIfNeeded();
        await still(page, `charts${p.route.replace('/', '-')}-${id}`, 300);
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
    await walk(page, `charts-home-${user}`, async () => {
      await page.context().grantPermissions(['notifications']);
      await coldStartWithToken(h, page, { userId: user });
      await homeReady(page);
      await page.locator('.echart svg path').first().waitFor({ state: 'attached' });
      await still(page, `charts-home-${user}`, 600);
      assert.deepEqual(errors, [], 'the home logs no error');
    });
  });
}
