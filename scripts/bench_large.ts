// The bench's large replies: every route of the client opened when every list of a reply holds 200
// rows and when it holds 5,000 (the fixture's `largeReplies`), when every text of its replies is the
// mixed text (a mebibyte of Latin and Chinese, a letter of a hundred thousand marks, a NUL and half a
// surrogate pair; its lists at 200 rows, every row after the first with the same mix at a few
// kibibytes), and the pages of long lists and rankings also when their first row has a name of a
// million characters. For each, the time from the push of the page to its content drawn with no
// loading overlay over it, and the number of elements the page builds once it and its charts stand
// still, and the time from the push to that count; the routes whose elements grow with the rows, or
// with the mixed text, are named, and fail the part.
// Then a scroll to the end of some long lists, at 200 and at 5,000 rows, at full speed and with the
// CPU slowed four times: the longest task of the scroll. Nothing here fails on a time.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { allAreas } from '../fixture_server/areas';
import { startFixtureServers } from '../fixture_server/server';
import { GROWS_BY, GROWS_TIMES, growsWithRows } from './bench_goals';
import {
  argsScript,
  type BenchRoute,
  benchRoutes,
  fillSupplementParts,
  fillTaskLists,
  hospOf,
} from './bench_routes';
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

export interface Size {
  name: string;
  rows: number;
  text: number;
  /** every text of every reply the mixed text (the fixture's `largeReplies.mixed`), every row's too */
  mixed?: boolean;
}

const small: Size = { name: '200 rows', rows: 200, text: 0 };
const large: Size = { name: '5,000 rows', rows: 5000, text: 0 };
const longText: Size = { name: '1 MB text', rows: 0, text: 1_000_000 };
/** (the lists at 200 rows, each row after a list's first carrying the mix at a few kibibytes) */
const mixedText: Size = { name: 'mixed text', rows: 200, text: 0, mixed: true };

/** How long a page may take to open before the bench stops waiting and counts what it has built. */
const OPEN_LIMIT_MS = 30_000;

/** A page on top with no overlay shown this long after it came counts as open (its loads, if any, quick). */
const QUIET_OPEN_MS = 500;

/**
 * How long the count of a page's elements may take, from the page open to the count standing still:
 * a page that keeps its main thread busy answers no count, and the bench goes on without it.
 */
export const COUNT_LIMIT_MS = 15_000;

/** The count stands still when it is the same this many times in a row, `COUNT_PAUSE_MS` apart (a second). */
const STILL_COUNTS = 5;
const COUNT_PAUSE_MS = 250;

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
  /** the page's own errors (its uncaught exceptions) since the last route began, not the bench's */
  errors: string[] = [];
  /** the page may be busy still: the next route takes a page of its own */
  private busy = false;

  constructor(
    private readonly browser: Browser,
    private readonly url: string,
    private readonly fixtures: Fixtures,
  ) {}

  /** The home of a fresh start as the route's user, in the route's hospital (`hospOf`), the fixture reset. */
  async home(r: Pick<BenchRoute, 'userId' | 'hospCode'>): Promise<Page> {
    if (this.busy) await this.drop();
    this.fixtures.state.reset();
    const { userId } = r;
    const hosp = hospOf(r);
    const token = `bench-${userId}`;
    this.fixtures.state.tokens.set(token, { userId, local: false });
    this.fixtures.state.lastHosp.set(userId, hosp);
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
    await page.waitForFunction((code) => window.__app.GlobalUser.currentOrg.businessNo === code, hosp);
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    this.errors = [];
    return page;
  }

  /** A page that stopped answering is left for a new one at the next route. */
  async drop(): Promise<void> {
    const page = this.page;
    this.page = null;
    this.busy = false;
    this.user = null;
    await page?.context().close();
  }

  /** The page may be busy still (its count had not stood still): the next route leaves it. */
  leaveAfter(): void {
    this.busy = true;
  }

  async close(): Promise<void> {
    await this.drop();
  }
}

/**
 * The elements a page has built once their count has stood still (`STILL_COUNTS` the same in a row),
 * or when `deadline` comes first the last count it gave (null for none) and `settled` false; `at`, by
 * `now`, when the count was first read at its last value (null for none): the moment the page settled.
 */
const PASSED: unique symbol = Symbol('passed');

export async function settledCount(
  count: () => Promise<number>,
  pause: () => Promise<void>,
  deadline: Promise<void>,
  now: () => number = Date.now,
): Promise<{ elements: number | null; settled: boolean; at: number | null }> {
  let over = false;
  const passed = deadline.then((): typeof PASSED => {
    over = true;
    return PASSED;
  });
  // a page that answers no more leaves its step hanging: the deadline ends the wait all the same
  const within = <T>(step: Promise<T>) => Promise.race([step, passed]);
  let elements: number | null = null;
  let at: number | null = null;
  for (let still = 0; ; ) {
    const asked = now();
    const got = await within(count());
    if (got !== PASSED) {
      if (got !== elements) at = asked;
      still = got === elements ? still + 1 : 1;
      elements = got;
    }
    if (still >= STILL_COUNTS) return { elements, settled: true, at };
    if (got === PASSED || over || (await within(pause())) === PASSED) return { elements, settled: false, at };
  }
}

/** A route opened at a size: the time to its content and its elements, or why it did not open. */
export interface Opening {
  /** ms to its content with no overlay; -1 for a page open within `QUIET_OPEN_MS` with no overlay seen */
  ms: number | null;
  elements: number | null;
  /** the count stood still within `COUNT_LIMIT_MS` */
  settled: boolean;
  /** ms from the push of the page to its count first at the value it then kept, when it settled */
  settleMs?: number;
  /** why the route did not open, when it did not */
  failure?: string;
  /** why the page looks opened on a record with nothing to list (at a size of many rows) */
  empty?: string;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The time the route took to open (`opened`, null when the page saw it not open in time), or null when
 * `limit` comes first. A step of the bench's own that failed (the page it drove went away as the bench
 * dropped it, say) is why the route did not open, not an error of the page: it comes back as `failure`.
 */
export async function untilOpen(
  opened: Promise<number | null>,
  limit: Promise<void>,
): Promise<{ ms: number | null; failure?: string }> {
  return Promise.race([
    opened.then(
      (ms) => ({ ms }),
      (e: unknown) => ({ ms: null, failure: reason(e) }),
    ),
    limit.then(() => ({ ms: null })),
  ]);
}

/**
 * Opens the route at the size: the time to its content with no overlay (null for none within the
 * limit) and its elements once they have stood still, within `COUNT_LIMIT_MS`.
 */
async function openAt(
  opener: Opener,
  fixtures: Fixtures,
  r: BenchRoute,
  size: Size,
): Promise<Opening & { page: Page | null }> {
  const page = await opener.home(r);
  if (r.task) fillTaskLists(fixtures.state, r.task, size.rows);
  if (r.supplement) fillSupplementParts(fixtures.state, r.supplement, r.hospCode);
  fixtures.state.largeReplies = { rows: size.rows, text: size.text, mixed: size.mixed };
  // a page that blocks its main thread answers nothing: the bench stops waiting at the limit
  const limit = sleep(OPEN_LIMIT_MS + 5000);
  const pushed = Date.now();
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
    .then((v) => v as number | null);
  const { ms, failure } = await untilOpen(opened, limit);
  if (ms === null) {
    await opener.drop();
    return { page: null, ms, elements: null, settled: false, ...(failure ? { failure } : {}) };
  }
  // each count also takes the toasts shown meanwhile: one shown as the page opens tells of a record
  // the page refused
  const toasts = new Set<string>();
  const count = async () => {
    const c = await page.evaluate(
      (route) => ({
        n: document.querySelector(`section[data-route="${route}"]`)?.querySelectorAll('*').length ?? 0,
        toasts: [...document.querySelectorAll('.adm-toast-main')].map((t) => t.textContent ?? ''),
      }),
      r.route,
    );
    for (const t of c.toasts) if (t !== '') toasts.add(t);
    return c.n;
  };
  const { at, ...c } = await settledCount(count, () => sleep(COUNT_PAUSE_MS), sleep(COUNT_LIMIT_MS));
  // a page that gave no count at all is busy still: the next route takes a page of its own
  if (c.elements === null) {
    await opener.drop();
    return { page: null, ms, ...c };
  }
  if (!c.settled) opener.leaveAfter();
  const settled = c.settled && at !== null ? { settleMs: Math.max(0, at - pushed) } : {};
  const empty =
    size.rows > 0 && !size.mixed ? await emptyRecord(page, r.route, [...toasts]).catch(() => null) : null;
  return { page, ms, ...c, ...settled, ...(empty ? { empty } : {}) };
}

/**
 * Why the page looks opened on a record with nothing to list, when it does: a toast shown as it opened,
 * or what of it says it holds nothing although every list of a reply holds many (`emptySigns`). Null
 * when it looks filled.
 */
async function emptyRecord(page: Page, route: string, toasts: string[]): Promise<string | null> {
  if (toasts.length > 0) return `toast "${toasts.join('", "')}"`;
  const signs = await page.evaluate(emptySigns, route);
  const said = [...new Set(signs.said)].map((t) => `"${t}"`);
  const lists = signs.lists > 0 ? [`${signs.lists} list${signs.lists > 1 ? 's' : ''} with no row`] : [];
  return lists.length + said.length > 0 ? [...lists, ...said].join(', ') : null;
}

/**
 * What of the route's page says it holds nothing: its lists that hold no row (`data-rows="0"`, drawn by
 * `ListRows`), and the texts of "暂无…" it shows, as a page says a list drawn by a plain map is empty
 * ("暂无数据", "暂无备件使用记录"). A list the page shows folded (its head offers "展开") holds none by
 * the page's choice, and a list or text inside a row of another list by the row's. Run in the page: it
 * names no inner function, which the bench's compiler would name with a helper the page lacks.
 */
export function emptySigns(route: string): { lists: number; said: string[] } {
  const section = document.querySelector(`section[data-route="${route}"]`);
  if (!section) return { lists: 0, said: [] };
  const lists = [...section.querySelectorAll<HTMLElement>('[data-rows="0"]')].filter(
    (l) =>
      !(l.previousElementSibling?.textContent ?? '').includes('展开') &&
      l.parentElement?.closest('[data-rows]') === null,
  ).length;
  const said = [...section.querySelectorAll<HTMLElement>('*')]
    .filter(
      (el) =>
        el.children.length === 0 &&
        /^暂无\S/.test((el.textContent ?? '').trim()) &&
        el.closest('[data-rows]') === null &&
        (typeof el.checkVisibility !== 'function' || el.checkVisibility()),
    )
    .map((el) => (el.textContent ?? '').trim());
  return { lists, said };
}

const openText = (ms: number) => (ms < 0 ? `under ${QUIET_OPEN_MS / 1000} s` : `${(ms / 1000).toFixed(2)} s`);

/** The time a page took to settle, from its push: none when its count had not stood still. */
const settleText = (o: Opening) =>
  o.settleMs === undefined
    ? `not settled within ${COUNT_LIMIT_MS / 1000} s of opening`
    : `settled in ${(o.settleMs / 1000).toFixed(2)} s`;

/**
 * Whether a route's elements grow with the mixed text: its count with the mixed text in its replies
 * passes the larger of its counts at 200 and 5,000 rows as a growing route's passes its count at 200.
 * (The mixed text's lists hold 200 rows: a page that builds fewer at 5,000 rows, as one does that
 * leaves a part of so long a reply undrawn, is compared with its count at as many rows.)
 */
export const growsWithText = (atRows: number, mixed: number): boolean => growsWithRows(atRows, mixed);

/**
 * Why the part over every route fails on what it found, or null: a route whose elements grow with
 * the rows or with the mixed text draws what its page should not (a list drawn whole, a text laid out
 * whole), however quickly it opened on this machine.
 */
export function growthFailure(s: Pick<RoutesSummary, 'growing' | 'textGrowing'>): string | null {
  const named = [
    ...(s.growing.length > 0 ? [`routes grow with the rows: ${s.growing.join(' ')}`] : []),
    ...(s.textGrowing.length > 0 ? [`routes grow with the mixed text: ${s.textGrowing.join(' ')}`] : []),
  ];
  return named.length > 0 ? named.join('; ') : null;
}

const reason = (e: unknown) => (e instanceof Error ? e.message : String(e)).split('\n')[0];

/** What the part over every route found: the routes of each kind, as the summary names them. */
export interface RoutesSummary {
  /** the routes opened and counted at both 200 and 5,000 rows */
  measured: number;
  growing: string[];
  /** the routes whose count with the mixed text is far above their counts at 200 and 5,000 rows */
  textGrowing: string[];
  /** the routes opened and counted at 5,000 rows and with the mixed text */
  textMeasured: number;
  /** each route that did not open, with the size and why */
  shut: string[];
  /** each route whose count had not stood still at the limit, with the size */
  unsettled: string[];
  failing: string[];
  /** each route opened at 5,000 rows on a record with nothing to list, with why it looks so */
  empty: string[];
}

/** A part of the large replies that measured nothing: the bench ends with a failure. */
export class NothingMeasured extends Error {}

/**
 * Every route at 200 and at 5,000 rows and with the mixed text (and the long-text pages with a 1 MB
 * name), each opened by `open`; the growing routes named, and those that did not open (`open` failed
 * or gave no time), whose count passed its limit, that showed page errors or that opened on an empty
 * record. A route that failed does not end the part: `dropped` is told (to leave a page that stopped
 * answering), and the next route is opened. When no route was counted at both sizes the part fails
 * (`NothingMeasured`), once its summary is written.
 */
export async function everyRoute(
  routes: BenchRoute[],
  open: (r: BenchRoute, size: Size) => Promise<Opening & { errors?: string[] }>,
  dropped: () => Promise<void>,
  log: (line: string) => void = console.log,
): Promise<RoutesSummary> {
  const started = Date.now();
  const out: RoutesSummary = {
    measured: 0,
    growing: [],
    textGrowing: [],
    textMeasured: 0,
    shut: [],
    unsettled: [],
    failing: [],
    empty: [],
  };
  for (const r of routes) {
    const sizes = longTextPages.includes(r.route)
      ? [small, large, mixedText, longText]
      : [small, large, mixedText];
    const figures: string[] = [];
    const counts: (number | null)[] = [];
    const errors = new Set<string>();
    const shut: string[] = [];
    const unsettled: string[] = [];
    let empty: string | undefined;
    for (const size of sizes) {
      let o: Opening & { errors?: string[] };
      try {
        o = await open(r, size);
      } catch (e) {
        await dropped().catch(() => {});
        o = { ms: null, elements: null, settled: false, failure: reason(e) };
      }
      for (const e of o.errors ?? []) errors.add(e);
      counts.push(o.ms === null ? null : o.elements);
      if (size === large && o.ms !== null && o.empty) empty = o.empty;
      if (o.ms === null) {
        const why = o.failure ?? `not open after ${OPEN_LIMIT_MS / 1000} s`;
        shut.push(`${size.name}: ${why}`);
        figures.push(`${size.name}: ${why}`);
        continue;
      }
      if (!o.settled) unsettled.push(size.name);
      const elements =
        o.elements === null
          ? `no count within ${COUNT_LIMIT_MS / 1000} s`
          : `${o.elements.toLocaleString('en')} elements${o.settled ? '' : ` (still changing at ${COUNT_LIMIT_MS / 1000} s)`}`;
      figures.push(`${size.name}: ${openText(o.ms)}, ${settleText(o)}, ${elements}`);
    }
    const [at200, at5000, atMixed] = counts;
    if (at200 != null && at5000 != null) {
      out.measured++;
      if (growsWithRows(at200, at5000)) out.growing.push(r.route);
    }
    if (at5000 != null && atMixed != null) {
      out.textMeasured++;
      if (growsWithText(Math.max(at200 ?? 0, at5000), atMixed)) out.textGrowing.push(r.route);
    }
    if (empty) out.empty.push(`${r.route} (${empty})`);
    if (shut.length > 0) out.shut.push(`${r.route} (${shut.join('; ')})`);
    if (unsettled.length > 0) out.unsettled.push(`${r.route} (${unsettled.join(', ')})`);
    if (errors.size > 0) out.failing.push(r.route);
    log(
      `${r.route} opens at ${figures.join('; ')}${empty ? `  [empty record at 5,000 rows: ${empty}]` : ''}${errors.size > 0 ? `  [page errors: ${[...errors].join(' | ')}]` : ''}`,
    );
  }
  log(
    `routes whose elements grow with the rows (at 5,000 over ${GROWS_TIMES} times and ${GROWS_BY} more than at 200): ${out.growing.length} of ${out.measured} measured (of ${routes.length}): ${out.growing.join(' ') || 'none'}`,
  );
  log(
    `routes whose elements grow with the mixed text (over ${GROWS_TIMES} times and ${GROWS_BY} more than at 200 and at 5,000 rows): ${out.textGrowing.length} of ${out.textMeasured} measured: ${out.textGrowing.join(' ') || 'none'}`,
  );
  log(`routes opened on an empty record at 5,000 rows: ${out.empty.join(' ') || 'none'}`);
  if (out.shut.length > 0) log(`routes that did not open: ${out.shut.join(' ')}`);
  if (out.unsettled.length > 0)
    log(
      `routes whose elements had not stood still within ${COUNT_LIMIT_MS / 1000} s: ${out.unsettled.join(' ')}`,
    );
  if (out.failing.length > 0) log(`routes with page errors: ${out.failing.join(' ')}`);
  log(`every route's part took ${((Date.now() - started) / 60_000).toFixed(1)} min`);
  if (out.measured === 0)
    throw new NothingMeasured(
      `the part over every route measured none of its ${routes.length} routes at both sizes`,
    );
  return out;
}

/** Screens of the list's scroll box moved in one step of the scroll: each step draws rows all new. */
const SCREENS_PER_STEP = 10;

/** Steps at most of one scroll. */
const MAX_STEPS = 1500;

/** How long the bench waits at the end for the next page the footer asked for. */
const NEXT_PAGE_LIMIT_MS = 20_000;

export interface ScrollFigures {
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
  if (!page)
    throw new Error(
      o.ms === null
        ? `not open after ${OPEN_LIMIT_MS / 1000} s`
        : `no count within ${COUNT_LIMIT_MS / 1000} s`,
    );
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
  let tracing = false;
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await browser.startTracing(page, { categories: ['toplevel'] });
    tracing = true;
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
    tracing = false;
    const t = mainThreadWork(await browser.stopTracing());
    return { longest: t.longest, perStep: t.busy / Math.max(1, steps), rows, steps };
  } finally {
    // a scroll that failed leaves the browser free to trace the next
    if (tracing) await browser.stopTracing().catch(() => {});
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}

/**
 * Each scroll list's longest task at 200 and at 5,000 rows, at full speed and with the CPU slowed four
 * times, each scroll made by `scroll` (null: the page has no list to scroll). A scroll that failed (its
 * page did not open) is named at the end and does not end the part: `dropped` is told, and the next
 * scroll made. When no scroll was measured the part fails (`NothingMeasured`), once its lines are written.
 */
export async function scrolls(
  routes: BenchRoute[],
  scroll: (r: BenchRoute, size: Size, slowdown: number) => Promise<ScrollFigures | null>,
  dropped: () => Promise<void>,
  log: (line: string) => void = console.log,
): Promise<string[]> {
  const failed: string[] = [];
  let measured = 0;
  for (const r of routes)
    for (const slowdown of [1, 4]) {
      const figures: string[] = [];
      const cpu = slowdown === 1 ? 'full speed' : `CPU slowed ${slowdown}x`;
      for (const size of [small, large]) {
        let s: ScrollFigures | null;
        try {
          s = await scroll(r, size, slowdown);
        } catch (e) {
          await dropped().catch(() => {});
          figures.push(`${size.name}: did not open (${reason(e)})`);
          failed.push(`${r.route} (${size.name}, ${cpu}: ${reason(e)})`);
          continue;
        }
        if (s !== null) measured++;
        figures.push(
          s === null
            ? `${size.name}: no list to scroll`
            : `${s.longest.toFixed(1)} ms at ${s.rows.toLocaleString('en')} rows (${s.steps} steps, ${s.perStep.toFixed(1)} ms of work a step)`,
        );
      }
      log(`${r.route} scroll to the end (${cpu}): longest task ${figures.join('; ')}`);
    }
  if (failed.length > 0) log(`scrolls whose page did not open: ${failed.join(' ')}`);
  if (measured === 0)
    throw new NothingMeasured(`the scroll part measured none of its ${routes.length * 4} scrolls`);
  return failed;
}

/**
 * Every route at 200 and 5,000 rows, then the scroll lists; `BENCH_LARGE` picks routes by a word of
 * theirs (for both), `BENCH_LARGE_PART=routes` or `scroll` runs only that half.
 */
export function largeReplies(base: number): Promise<void> {
  return onBuildWithHandle(base, async ({ browser, fixtures, opener }) => {
    const wanted = process.env.BENCH_LARGE?.split(',');
    const picked = (route: string) => !wanted || wanted.some((w) => route.includes(w));
    const part = process.env.BENCH_LARGE_PART;
    const dropped = () => opener.drop();
    // a part that measured nothing fails the run, once the other part has run too
    const failures: string[] = [];
    const failing = (e: unknown) => {
      if (!(e instanceof NothingMeasured)) throw e;
      failures.push(e.message);
    };
    // each open with the page's errors since its home; the large replies end with it
    const open = async (r: BenchRoute, size: Size) => {
      try {
        const o = await openAt(opener, fixtures, r, size);
        return { ...o, errors: [...opener.errors] };
      } finally {
        fixtures.state.largeReplies = { rows: 0, text: 0 };
      }
    };
    if (part !== 'scroll') {
      const summary = await everyRoute(
        benchRoutes.filter((r) => picked(r.route)),
        open,
        dropped,
      ).catch(failing);
      const grown = summary ? growthFailure(summary) : null;
      if (grown) failures.push(grown);
    }
    if (part !== 'routes')
      await scrolls(
        benchRoutes.filter((r) => scrollPages.includes(r.route) && picked(r.route)),
        async (r, size, slowdown) => {
          try {
            return await scrollAt(browser, opener, fixtures, r, size, slowdown);
          } finally {
            fixtures.state.largeReplies = { rows: 0, text: 0 };
          }
        },
        dropped,
      ).catch(failing);
    if (failures.length > 0) {
      console.error(`the large replies failed: ${failures.join('; ')}`);
      process.exitCode = 1;
    }
  });
}

/**
 * `run` given a page that opens routes (`Opener`) on a build with the test handle, served with its
 * fixture servers from `base` on; all of it closed and removed after.
 */
export async function onBuildWithHandle(
  base: number,
  run: (on: { browser: Browser; fixtures: Fixtures; opener: Opener; url: string }) => Promise<void>,
): Promise<void> {
  const dist = buildWithHandle(base);
  const fixtures = await startFixtureServers({ basePort: base, areas: allAreas });
  const web = await serve(dist, base);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const opener = new Opener(browser, web.url, fixtures);
  try {
    await run({ browser, fixtures, opener, url: web.url });
  } finally {
    await opener.close();
    await browser.close();
    await fixtures.close();
    await new Promise((r) => web.server.close(r));
    rmSync(dist, { recursive: true, force: true });
  }
}
