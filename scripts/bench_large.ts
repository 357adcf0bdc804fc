// The bench's large replies: every route of the client opened when every list of a reply holds 200
// rows and when it holds 5,000 (the fixture's `largeReplies`), and the pages of long lists and rankings
// also when their first row has a name of a million characters. For each, the time from the push of
// the page to its content drawn with no loading overlay over it, and the number of elements the page
// builds once it and its charts stand still; the routes whose elements grow with the rows are named.
// Then a scroll to the end of some long lists, at 200 and at 5,000 rows, at full speed and with the
// CPU slowed four times: the longest task of the scroll. Figures only; nothing here fails on a time.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { allAreas } from '../fixture_server/areas';
import { startFixtureServers } from '../fixture_server/server';
import { argsScript, type BenchRoute, benchRoutes } from './bench_routes';
import { mainThreadWork } from './bench_trace';
import { buildEnv, chromiumArgs, findChromium, phoneContext, serve } from './first_screens';

type Fixtures = Awaited<ReturnType<typeof startFixtureServers>>;

/** The pages of long lists and rankings, measured with a first row's names of a million characters too. */
const longTextPages = [
  '/mtc_info',
  '/prod_data_manage',
  '/special_eqp_insp_detail',
  '/share_manage',
  '/mtc_msg_detail',
  '/mtc_supplement_detail',
  '/dept_mtc_quantity_analysis',
  '/dept_asset_rank',
];

/** The lists scrolled to their end: list pages, and a detail page that draws again as its bar fades. */
const scrollPages = [
  '/apply_parts_record',
  '/eqp_prod_list',
  '/repair_record',
  '/mtc_list',
  '/repair_list',
  '/repair_detail',
];

interface Size {
  name: string;
  rows: number;
  text: number;
}

const small: Size = { name: '200 rows', rows: 200, text: 0 };
const large: Size = { name: '5,000 rows', rows: 5000, text: 0 };
const longText: Size = { name: '1 MB text', rows: 0, text: 1_000_000 };

/** How long a page may take to open before the bench stops waiting and counts what it has built. */
const OPEN_LIMIT_MS = 30_000;

/** A page on top with no overlay shown this long after it came counts as open (its loads, if any, quick). */
const QUIET_OPEN_MS = 500;

/**
 * A route grows with the rows when its elements at 5,000 rows are more than this many times those at
 * 200, and more by at least `GROWS_BY`.
 */
const GROWS_TIMES = 1.5;
const GROWS_BY = 500;

/** A build with the test handle (the router), for the fixture ports from `base` on. */
function buildWithHandle(base: number): string {
  const dist = mkdtempSync(join(tmpdir(), 'bench-large-'));
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'test', '--logLevel', 'error', '--outDir', dist, '--bypass-lock'],
    { stdio: 'inherit', env: buildEnv(base) },
  );
  return dist;
}

/** One browser page, signed in again for each route at the home (the route's user), the fixture fresh. */
class Opener {
  private page: Page | null = null;
  private user: string | null = null;
  /** the page's errors since the last route began */
  errors: string[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly url: string,
    private readonly fixtures: Fixtures,
  ) {}

  /** The home of a fresh start as the route's user, the fixture reset. */
  async home(userId: string): Promise<Page> {
    this.fixtures.state.reset();
    const token = `bench-${userId}`;
    this.fixtures.state.tokens.set(token, { userId, local: false });
    if (!this.page) {
      const context = await phoneContext(this.browser);
      this.page = await context.newPage();
      this.page.on('pageerror', (e) => this.errors.push(e.message.split('\n')[0]));
      await this.page.goto(this.url);
    }
    const page = this.page;
    if (this.user !== userId) {
      await page.waitForFunction(() => window.__app !== undefined);
      await page.evaluate(async (t) => window.__app.saveSecure('TOKEN', t), token);
      this.user = userId;
    }
    await page.reload();
    await page.locator('[data-testid="home-page"]').waitFor();
    await page.waitForFunction(() => typeof window.__app.GlobalUser.currentOrg.businessNo === 'number');
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    this.errors = [];
    return page;
  }

  /** A page that stopped answering is left for a new one at the next route. */
  async drop(): Promise<void> {
    const page = this.page;
    this.page = null;
    this.user = null;
    await page?.context().close();
  }

  async close(): Promise<void> {
    await this.drop();
  }
}

/**
 * Opens the route at the size: the time to its content with no overlay (ms; -1 for a page open
 * within `QUIET_OPEN_MS` with no overlay seen; null for none within the limit) and its elements once
 * they have stood still for a second (or the last count after ten).
 */
async function openAt(
  opener: Opener,
  fixtures: Fixtures,
  r: BenchRoute,
  size: Size,
): Promise<{ page: Page | null; ms: number | null; elements: number | null }> {
  const page = await opener.home(r.userId);
  fixtures.state.largeReplies = { rows: size.rows, text: size.text };
  // a page that blocks its main thread answers nothing: the bench stops waiting at the limit
  const limit = new Promise<null>((done) => setTimeout(() => done(null), OPEN_LIMIT_MS + 5000));
  // a script of its own text: the bench's compiler would name its inner functions with a helper the
  // page does not have
  const opened = page
    .evaluate(`new Promise((done) => {
      const route = ${JSON.stringify(r.route)};
      const start = performance.now();
      void window.__app.router.toNamed(route, ${argsScript(r)});
      // open: the page on top and no overlay over it once its loads have begun (a page that shows
      // no overlay a moment after it came on top counts as begun)
      let since = null;
      let seen = false;
      const look = () => {
        const top = document.querySelector('section.page-top[data-route="' + route + '"]');
        const overlay = document.querySelector('[data-testid="loading-overlay"]');
        const shown = overlay !== null && overlay.getClientRects().length > 0;
        const now = performance.now();
        seen = seen || shown;
        if (top && since === null) since = now;
        const began = seen || (since !== null && now - since > ${QUIET_OPEN_MS});
        if (top && began && !shown) return done(seen ? now - start : -1);
        if (now - start > ${OPEN_LIMIT_MS}) return done(null);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })`)
    .then((v) => v as number | null)
    .catch((e: unknown) => {
      opener.errors.push(String(e).split('\n')[0]);
      return null;
    });
  const ms = await Promise.race([opened, limit]);
  if (ms === null) {
    await opener.drop();
    return { page: null, ms, elements: null };
  }
  const count = () =>
    page.evaluate(
      (route) => document.querySelector(`section[data-route="${route}"]`)?.querySelectorAll('*').length ?? 0,
      r.route,
    );
  let elements = await count();
  for (let still = 0, waited = 0; still < 4 && waited < 40; waited++) {
    await page.waitForTimeout(250);
    const now = await count();
    still = now === elements ? still + 1 : 0;
    elements = now;
  }
  return { page, ms, elements };
}

const openText = (ms: number) => (ms < 0 ? `under ${QUIET_OPEN_MS / 1000} s` : `${(ms / 1000).toFixed(2)} s`);

/** Every route at 200 and at 5,000 rows (and the long-text pages with a 1 MB name); the growing routes named. */
async function everyRoute(opener: Opener, fixtures: Fixtures, routes: BenchRoute[]): Promise<void> {
  const started = Date.now();
  const growing: string[] = [];
  const shut: string[] = [];
  const failing: string[] = [];
  for (const r of routes) {
    const sizes = longTextPages.includes(r.route) ? [small, large, longText] : [small, large];
    const figures: string[] = [];
    const counts: (number | null)[] = [];
    const errors = new Set<string>();
    for (const size of sizes) {
      const o = await openAt(opener, fixtures, r, size);
      for (const e of opener.errors) errors.add(e);
      counts.push(o.elements);
      figures.push(
        o.ms === null || o.elements === null
          ? `${size.name}: not open after ${OPEN_LIMIT_MS / 1000} s`
          : `${size.name}: ${openText(o.ms)}, ${o.elements.toLocaleString('en')} elements`,
      );
    }
    fixtures.state.largeReplies = { rows: 0, text: 0 };
    const [at200, at5000] = counts;
    if (at200 === null || at5000 === null) shut.push(r.route);
    else if (at5000 > at200 * GROWS_TIMES && at5000 - at200 >= GROWS_BY) growing.push(r.route);
    if (errors.size > 0) failing.push(r.route);
    console.log(
      `${r.route} opens at ${figures.join('; ')}${errors.size > 0 ? `  [page errors: ${[...errors].join(' | ')}]` : ''}`,
    );
  }
  console.log(
    `routes whose elements grow with the rows (at 5,000 over ${GROWS_TIMES} times and ${GROWS_BY} more than at 200): ${growing.length} of ${routes.length}: ${growing.join(' ') || 'none'}`,
  );
  if (shut.length > 0) console.log(`routes not open within ${OPEN_LIMIT_MS / 1000} s: ${shut.join(' ')}`);
  if (failing.length > 0) console.log(`routes with page errors: ${failing.join(' ')}`);
  console.log(`every route's part took ${((Date.now() - started) / 60_000).toFixed(1)} min`);
}

/** Screens of the list's scroll box moved in one step of the scroll: each step draws rows all new. */
const SCREENS_PER_STEP = 10;

/** Steps at most of one scroll. */
const MAX_STEPS = 1500;

/** How long the bench waits at the end for the next page the footer asked for. */
const NEXT_PAGE_LIMIT_MS = 20_000;

interface ScrollFigures {
  longest: number;
  /** the main thread's work a step */
  perStep: number;
  rows: number;
  steps: number;
}

/**
 * A scroll to the end of the route's longest list at the size, a step of `SCREENS_PER_STEP` screens
 * a frame, with the CPU slowed `slowdown` times, and at the end the next page the footer asks for
 * drawn: the longest task, the work a step, the rows the list held and the steps taken.
 */
async function scrollAt(
  browser: Browser,
  opener: Opener,
  fixtures: Fixtures,
  r: BenchRoute,
  size: Size,
  slowdown: number,
): Promise<ScrollFigures | null> {
  const o = await openAt(opener, fixtures, r, size);
  const page = o.page;
  if (!page) return null;
  // the scroll box of the list that holds the most rows: its rows' nearest ancestor that scrolls
  const rows = await page.evaluate((route) => {
    const section = document.querySelector(`section[data-route="${route}"]`);
    const lists = [...(section?.querySelectorAll<HTMLElement>('[data-rows]') ?? [])];
    const list = lists.sort((a, b) => Number(b.dataset.rows) - Number(a.dataset.rows))[0];
    for (let el = list?.parentElement; el; el = el.parentElement) {
      const y = getComputedStyle(el).overflowY;
      if ((y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight) {
        el.setAttribute('data-bench-scroll', '');
        return Number(list.dataset.rows);
      }
    }
    return null;
  }, r.route);
  if (rows === null) return null;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await browser.startTracing(page, { categories: ['toplevel'] });
    const steps = (await page.evaluate(`new Promise((done) => {
      const box = document.querySelector('[data-bench-scroll]');
      let steps = 0;
      let still = 0;
      // at the end: the next page the footer asked for, drawn (or the limit)
      const settle = (since) => {
        const footer = box.querySelector('[data-testid="list-footer"]');
        const loading = footer !== null && footer.getAttribute('data-state') === 'loading';
        if (loading && performance.now() - since < ${NEXT_PAGE_LIMIT_MS}) return requestAnimationFrame(() => settle(since));
        requestAnimationFrame(() => requestAnimationFrame(() => done(steps)));
      };
      const step = () => {
        const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
        still = end ? still + 1 : 0;
        // at the end for a few frames: the rows drawn last measured, the end stays
        if (still >= 3 || steps >= ${MAX_STEPS}) return setTimeout(() => settle(performance.now()), 300);
        if (!end) {
          box.scrollTop += box.clientHeight * ${SCREENS_PER_STEP};
          steps++;
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`)) as number;
    const t = mainThreadWork(await browser.stopTracing());
    return { longest: t.longest, perStep: t.busy / Math.max(1, steps), rows, steps };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}

/** Each scroll list's longest task at 200 and at 5,000 rows, at full speed and with the CPU slowed four times. */
async function scrolls(
  browser: Browser,
  opener: Opener,
  fixtures: Fixtures,
  routes: BenchRoute[],
): Promise<void> {
  for (const r of routes)
    for (const slowdown of [1, 4]) {
      const figures: string[] = [];
      for (const size of [small, large]) {
        const s = await scrollAt(browser, opener, fixtures, r, size, slowdown);
        figures.push(
          s === null
            ? `${size.name}: no list to scroll`
            : `${s.longest.toFixed(1)} ms at ${s.rows.toLocaleString('en')} rows (${s.steps} steps, ${s.perStep.toFixed(1)} ms of work a step)`,
        );
      }
      fixtures.state.largeReplies = { rows: 0, text: 0 };
      const cpu = slowdown === 1 ? 'full speed' : `CPU slowed ${slowdown}x`;
      console.log(`${r.route} scroll to the end (${cpu}): longest task ${figures.join('; ')}`);
    }
}

/**
 * Every route at 200 and 5,000 rows, then the scroll lists; `BENCH_LARGE` picks routes by a word of
 * theirs (for both), `BENCH_LARGE_PART=routes` or `scroll` runs only that half.
 */
export async function largeReplies(base: number): Promise<void> {
  const dist = buildWithHandle(base);
  const fixtures = await startFixtureServers({ basePort: base, areas: allAreas });
  const web = await serve(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const opener = new Opener(browser, web.url, fixtures);
  try {
    const wanted = process.env.BENCH_LARGE?.split(',');
    const picked = (route: string) => !wanted || wanted.some((w) => route.includes(w));
    const part = process.env.BENCH_LARGE_PART;
    if (part !== 'scroll')
      await everyRoute(
        opener,
        fixtures,
        benchRoutes.filter((r) => picked(r.route)),
      );
    if (part !== 'routes')
      await scrolls(
        browser,
        opener,
        fixtures,
        benchRoutes.filter((r) => scrollPages.includes(r.route) && picked(r.route)),
      );
  } finally {
    await opener.close();
    await browser.close();
    await fixtures.close();
    await new Promise((r) => web.server.close(r));
    rmSync(dist, { recursive: true, force: true });
  }
}
