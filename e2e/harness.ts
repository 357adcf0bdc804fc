// Browser-test harness: the production build (test settings) served on loopback, the fixture
// servers on their test ports, and Debian's Chromium driven by playwright-core at 375 x 667.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { allAreas } from '../fixture_server/areas';
import { fixtureNow } from '../fixture_server/clock';
import { type FixtureServers, startFixtureServers } from '../fixture_server/server';
import { accessibilityFindings, describeFindings, watchAccessibility } from './accessibility';

// the shard's ports: the built app on the first, the four fixture servers on the next four
export const FIXTURE_BASE_PORT = Number(process.env.E2E_BASE_PORT ?? 4800);
// the build under test: the one the walks' script made for these ports
const DIST = resolve(import.meta.dirname, '..', process.env.E2E_DIST ?? `dist/e2e-${FIXTURE_BASE_PORT}`);
const FAILURES = join(import.meta.dirname, 'failures');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** Serves the build on `port`, by default the first port of the walks' range. */
export function serveDist(port = FIXTURE_BASE_PORT): Promise<Server> {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error(`no build in ${DIST}: run "vite build --mode test" first`);
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(DIST, path);
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory())
      file = join(DIST, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export interface Harness {
  appUrl: string;
  fixtures: FixtureServers;
  browser: Browser;
  newPage(options?: PageOptions): Promise<Page>;
}

export interface PageOptions {
  /**
   * The page's time kept by the driver's fake clock (`page.clock`: its `Date` and its timers) in place of
   * the page clock below: it starts at the fixture's moment, before or after the machine's, and runs on
   * from it until the walk pauses it.
   */
  fakeClock?: boolean;
}

export interface HarnessOptions {
  /** more command-line switches for Chromium (a fake camera, say) */
  launchArgs?: string[];
  /** a moment every test of the file starts at, the fixture's clock and the page's (else `E2E_NOW`) */
  clock?: Date;
}

/**
 * `E2E_NOW`: a moment with its zone ("2027-01-05T06:35:00+08:00", or "…Z") at which every walk of the run
 * starts, the fixture's clock and the page's alike, both running on from it; so that a run can be tried at
 * any hour of the day without faking the machine's clock. Unset, both follow the machine's.
 */
export function pinnedNow(text = process.env.E2E_NOW): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const zoned = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text.trim());
  const d = new Date(text.trim());
  if (!zoned || Number.isNaN(d.getTime()))
    throw new Error(`E2E_NOW must be a moment with its zone, such as 2027-01-05T06:35:00+08:00: "${text}"`);
  return d;
}

/**
 * The page's `Date`, `offset` ms from the machine's clock and running at its pace. Only `Date` moves:
 * timers, animation frames and the performance entries (the paint a walk waits for) stay the browser's
 * own, which a fake clock of the driver's would replace. `movePageClock` sets it forward or back. Plain
 * JavaScript, as the page runs it: a function of this file would carry the compiler's helpers along.
 */
const pageClockScript = (offset: number) => `(() => {
  const Real = Date;
  let offset = ${offset};
  const now = () => Real.now() + offset;
  function PageDate(...args) {
    if (!new.target) return new Real(now()).toString();
    return args.length === 0 ? new Real(now()) : new Real(...args);
  }
  PageDate.prototype = Real.prototype;
  PageDate.now = now;
  PageDate.parse = Real.parse;
  PageDate.UTC = Real.UTC;
  globalThis.Date = PageDate;
  globalThis.__walkClock = { move: (ms) => { offset += ms; } };
})();`;

/** Sets the page's clock `ms` forward (or back, when negative), as a user may set the device's. */
export function movePageClock(page: Page, ms: number): Promise<void> {
  return page.evaluate(
    (by) => (window as unknown as { __walkClock: { move(by: number): void } }).__walkClock.move(by),
    ms,
  );
}

// pages of the running test whose walk has not checked them yet
const unchecked = new Set<Page>();

/**
 * Starts everything once per test file; each test gets a fresh context and fixture state. Every page is
 * checked for accessibility as its walk goes (see accessibility.ts).
 */
export function setUpHarness(options: HarnessOptions = {}): Harness {
  const h = {} as Harness;
  let web: Server;
  const contexts: BrowserContext[] = [];
  const clock = options.clock ?? pinnedNow();
  before(async () => {
    h.fixtures = await startFixtureServers({
      basePort: FIXTURE_BASE_PORT,
      areas: allAreas,
      clock,
      clockRuns: true,
    });
    web = await serveDist();
    h.appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
    h.browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.launchArgs ?? []),
      ],
    });
    h.newPage = async ({ fakeClock = false }: PageOptions = {}) => {
      h.fixtures.state.reset();
      const context = await h.browser.newContext({
        viewport: { width: 375, height: 667 },
        locale: 'zh-CN',
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
      });
      contexts.push(context);
      // the page's clock runs on from the fixture's moment (its zone is the machine's, as the fixture's).
      // A fake clock is the page's only one: it counts the time a document has run by the Date it finds
      // there, which the page clock would have moved by its offset (and a fake clock installed at the
      // machine's moment would not start at the fixture's)
      if (fakeClock) await context.clock.install({ time: fixtureNow() });
      else await context.addInitScript({ content: pageClockScript(fixtureNow().getTime() - Date.now()) });
      await watchAccessibility(context);
      const page = await context.newPage();
      unchecked.add(page);
      return page;
    };
  });
  afterEach(async () => {
    const pages = [...unchecked];
    unchecked.clear();
    for (const page of pages) await checkAccessibility(page, 'page');
  });
  after(async () => {
    for (const c of contexts) await c.close().catch(() => {});
    await h.browser?.close();
    await h.fixtures?.close();
    await new Promise((r) => web?.close(r));
  });
  return h;
}

async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(FAILURES, { recursive: true });
  await page.screenshot({ path: join(FAILURES, `${name.replace(/[^\w-]+/g, '_')}.png`) }).catch(() => {});
}

/** Fails with what the accessibility check found on the routes the page showed. */
async function checkAccessibility(page: Page, name: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length === 0) return;
  await keepScreenshot(page, `${name}-accessibility`);
  throw new Error(`accessibility findings in ${name}:\n${describeFindings(findings)}`);
}

/**
 * Runs a walk, then the accessibility check of every route it showed; on failure keeps a screenshot under
 * e2e/failures/ and fails.
 */
export async function walk(page: Page, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (e) {
    unchecked.delete(page);
    await keepScreenshot(page, name);
    throw e;
  }
  unchecked.delete(page);
  await checkAccessibility(page, name);
}

/**
 * A text as drawn on screen: the app's live region repeats each toast for assistive technology, and a
 * plain text look-up would find both.
 */
export const shownText = (page: Page, text: string) =>
  page.getByText(text).and(page.locator(':not(.live-region)'));
