// The JavaScript of the first screens: a production build served gzip-encoded as a web server would,
// and Chromium counting what it fetches until the login screen, and a signed-in user's home after a
// cold start, can be used. Bytes, not time: the count waits for the screen and then reads what came.
// `npm run bench` prints the figures; scripts/budgets.ts holds them to their budgets in CI.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BrowserContext, chromium, type Page, type Route } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { allAreas } from '../fixture_server/areas';
import { startFixtureServers } from '../fixture_server/server';

export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** The test build's settings with the fixture's addresses at `base`, for a production build. */
export function buildEnv(base: number): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const line of readFileSync('.env.test', 'utf8').split('\n')) {
    const m = /^(VITE_\w+)=(.*)$/.exec(line.trim());
    if (m) env[m[1]] = m[2];
  }
  return {
    ...env,
    VITE_API_BASE_URL: `http://127.0.0.1:${base + 1}`,
    VITE_SHARE_BASE_URL: `http://127.0.0.1:${base + 3}`,
    VITE_PRIVACY_POLICY_URL: `http://127.0.0.1:${base + 1}/privacy.html`,
    VITE_ALLOW_LOOPBACK_HTTP: 'true',
  };
}

/** A production build (the development gallery is not in it) in a temporary folder. */
export function build(base: number): string {
  const dist = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--logLevel', 'error', '--manifest', '--outDir', dist],
    { stdio: 'inherit', env: buildEnv(base) },
  );
  return dist;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

export interface Served {
  server: Server;
  url: string;
  /** the gzip size of each JavaScript file sent since the last `reset`, by path, in the order sent */
  sent: Map<string, number>;
  reset(): void;
}

/**
 * Serves the build gzip-encoded, as a web server would, on `port` (one of the run's own, as the
 * walks take theirs from their base port), and counts the JavaScript bytes sent.
 */
export function serve(dist: string, port: number): Promise<Served> {
  const sent = new Map<string, number>();
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dist, 'index.html');
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      cache.set(file, body);
    }
    if (extname(file) === '.js') sent.set(path, (sent.get(path) ?? 0) + body.length);
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((resolve, reject) =>
    server.once('error', reject).listen(port, '127.0.0.1', () =>
      resolve({
        server,
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        sent,
        reset: () => sent.clear(),
      }),
    ),
  );
}

// the walks' own look-up of Debian's Chromium
export { findChromium };

export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-sync',
];

/**
 * The app's settings of a returning user, past the first run and its consent: written in the app's
 * own page only, not in the frames it holds (the privacy policy's sandboxed frame has no storage).
 * A text, so that the bundler adds no helper of its own to it.
 */
export const returningUser = `(() => {
  if (window.top !== window) return;
  localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
  localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
})()`;

/** A phone-sized context past the first run and its consent, as a returning user. */
export async function phoneContext(browser: import('playwright-core').Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(returningUser);
  return context;
}

export const loginButton = (page: Page) =>
  page.locator('section.page-top[data-route="/login"]').getByRole('button', { name: '登录系统' });

/** The fixture's users the bench signs in as: their phone and their home's layout. */
export const benchUsers = {
  engineer: { phone: '13800000001', layout: 'engineer' },
  hospLeader: { phone: '13800000004', layout: 'hospLeader' },
} as const;

/** Signs a user (the engineer unless told) in from the login screen and waits for the home tab's layout. */
export async function signIn(
  page: Page,
  user: { phone: string; layout: string } = benchUsers.engineer,
): Promise<void> {
  const form = page.locator('section.page-top[data-route="/login"]');
  await form.locator('input[aria-label="手机号"]').fill(user.phone);
  await form.locator('input[aria-label="密码"]').fill('123456');
  await form.getByRole('checkbox').click();
  await loginButton(page).click();
  await page.locator(`[data-testid="home-page"] [data-layout="${user.layout}"]`).waitFor();
}

/** The screen is drawn: every icon box holds its icon (the icon table's chunks have arrived). */
const iconsDrawn = (page: Page) =>
  page.waitForFunction(() => document.querySelector('i.image-icon:empty') === null);

export interface ScreenBytes {
  /** every JavaScript file fetched until the screen could be used */
  total: number;
  files: number;
  /** of those, the files the page ran */
  needed: number;
  /** fetched ahead and not run (yet) */
  prefetched: number;
  /** each file: name, gzip KiB, and whether it ran */
  list: string[];
}

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

export interface BuildGraph {
  /** each built file's static imports, as files */
  imports: Map<string, string[]>;
  entries: string[];
}

/** The files and all they import statically, on and on. */
function withStaticImports(imports: BuildGraph['imports'], files: Iterable<string>): Set<string> {
  const out = new Set<string>();
  const take = (file: string) => {
    if (out.has(file)) return;
    out.add(file);
    for (const d of imports.get(file) ?? []) take(d);
  };
  for (const file of files) take(file);
  return out;
}

/** The build's files and their static imports, from its manifest. */
function buildGraph(dist: string): BuildGraph {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const imports = new Map<string, string[]>();
  for (const chunk of Object.values(manifest))
    imports.set(
      `/${chunk.file}`,
      (chunk.imports ?? []).map((k) => `/${manifest[k]?.file ?? k}`),
    );
  const entries = Object.values(manifest)
    .filter((c) => c.isEntry)
    .map((c) => `/${c.file}`);
  return { imports, entries };
}

/**
 * What came while `open` ran, needed and prefetched apart. Needed: the entry, every file in which the
 * page called a function (beyond running the module itself: a component drawn, a controller made, a
 * request sent), and what those import statically. Prefetched: the rest, fetched ahead and at most
 * run as modules (a background load, a preload).
 */
async function count(
  page: Page,
  web: Served,
  { imports, entries }: BuildGraph,
  open: () => Promise<void>,
): Promise<ScreenBytes> {
  web.reset();
  await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
  await open();
  const sent = new Map(web.sent);
  const coverage = await page.coverage.stopJSCoverage();
  const path = (url: string) => normalize(decodeURIComponent(new URL(url).pathname));
  const used = new Set<string>();
  for (const e of coverage) {
    // the first function is the module's own body; initialisers of class fields run with it
    const called = e.functions
      .slice(1)
      .some((f) => !f.functionName.startsWith('<') && (f.ranges[0]?.count ?? 0) > 0);
    if (called) used.add(path(e.url));
  }
  for (const file of entries) used.add(file);
  const needed = withStaticImports(imports, used);
  const out: ScreenBytes = { total: 0, files: 0, needed: 0, prefetched: 0, list: [] };
  for (const [file, bytes] of sent) {
    out.total += bytes;
    out.files++;
    if (needed.has(file)) out.needed += bytes;
    else out.prefetched += bytes;
    out.list.push(
      `${file.replace(/^\/assets\//, '')} ${(bytes / 1024).toFixed(1)}${needed.has(file) ? '' : ' (prefetched)'}`,
    );
  }
  return out;
}

export interface FirstScreens {
  login: ScreenBytes;
  home: ScreenBytes;
}

type Screen = keyof FirstScreens;

/**
 * The files each first screen's code is in: the entry, the files the page's head asks for when the
 * stored token hints at that screen, and what those import statically.
 */
function screenFiles(dist: string, { imports, entries }: BuildGraph): Record<Screen, Set<string>> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const table = /\{"login":\[.*?\]\],"home":\[.*?\]\]\}/.exec(html);
  if (!table) throw new Error("first screens: the page's head holds no table of the first screens' files");
  const heads = JSON.parse(table[0]) as Record<Screen, [string, string][]>;
  const of = (screen: Screen) =>
    withStaticImports(imports, [
      ...entries,
      ...heads[screen].filter(([kind]) => kind === 'script').map(([, href]) => normalize(`/${href}`)),
    ]);
  return { login: of('login'), home: of('home') };
}

/**
 * Holds back every JavaScript file of the build outside `files` until `release`: what the app fetches in
 * the background (the loaders of the other pages, the keyboard handling of dialogs) comes later, as over
 * a slow network, and never inside the count of the screen, however long a busy machine takes to draw
 * it. The app does not wait for those loads, so it draws the same screen. A screen that does wait for
 * one of them is not usable while it is held, and `usable` says so.
 */
async function holdOutside(page: Page, web: Served, files: Set<string>) {
  const held: Route[] = [];
  const origin = new URL(web.url).origin;
  const handler = (route: Route) => {
    const url = new URL(route.request().url());
    const file = normalize(decodeURIComponent(url.pathname));
    if (url.origin === origin && file.endsWith('.js') && !files.has(file)) held.push(route);
    else void route.continue();
  };
  await page.route('**/*', handler);
  return {
    /** Runs the wait for the screen; when it runs out, names the files held meanwhile. */
    async usable(name: string, wait: () => Promise<void>): Promise<void> {
      try {
        await wait();
      } catch (e) {
        const names = held.map((r) => new URL(r.request().url()).pathname);
        throw new Error(
          `${name} was not usable within ${WAIT_LIMIT_MS / 1000} s${names.length > 0 ? `; held meanwhile, beyond its first files: ${names.join(', ')}` : ''}`,
          { cause: e },
        );
      }
    },
    async release(): Promise<void> {
      await page.unroute('**/*', handler);
      for (const r of held.splice(0)) await r.continue().catch(() => {});
    },
  };
}

/**
 * The JavaScript that came while `open` ran (`count`). With `firstFilesOnly` every file outside the
 * screen's own `files` is held back until the screen is usable (`holdOutside`).
 */
export async function measureScreen(
  at: { page: Page; web: Served; graph: BuildGraph; files: Set<string>; firstFilesOnly: boolean },
  name: string,
  open: () => Promise<void>,
): Promise<ScreenBytes> {
  const { page, web, graph } = at;
  const hold = at.firstFilesOnly ? await holdOutside(page, web, at.files) : null;
  try {
    return await count(page, web, graph, () => (hold ? hold.usable(name, open) : open()));
  } finally {
    await hold?.release();
  }
}

/**
 * How long each step of a measure may take: a page's load and a screen drawn on a machine loaded many
 * times over its cores take minutes where a quiet one takes a second or two.
 */
export const WAIT_LIMIT_MS = 180_000;

/**
 * The JavaScript Chromium downloads (gzip) until the login screen shows its button and icons, and
 * for a cold start of a signed-in engineer until the home tab shows its tiles and icons. With
 * `firstFilesOnly` the files outside each screen's own (see `holdOutside`) wait until it is usable, so
 * that the count is of what the screen needs, the same on any machine.
 */
export async function measureFirstScreens(
  dist: string,
  base: number,
  { firstFilesOnly = false } = {},
): Promise<FirstScreens> {
  const graph = buildGraph(dist);
  const own = screenFiles(dist, graph);
  const fixtures = await startFixtureServers({ basePort: base, areas: allAreas });
  const web = await serve(dist, base);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    timeout: WAIT_LIMIT_MS,
  });
  try {
    const context = await phoneContext(browser);
    context.setDefaultTimeout(WAIT_LIMIT_MS);
    context.setDefaultNavigationTimeout(WAIT_LIMIT_MS);
    const page = await context.newPage();
    const measure = (screen: Screen, name: string, open: () => Promise<void>) =>
      measureScreen({ page, web, graph, files: own[screen], firstFilesOnly }, name, open);
    const login = await measure('login', 'the login screen', async () => {
      await page.goto(web.url);
      await loginButton(page).waitFor();
      await iconsDrawn(page);
    });
    await signIn(page);
    const home = await measure('home', 'the home tab', async () => {
      await page.reload();
      await page.locator(`[data-testid="home-page"] [data-layout="${benchUsers.engineer.layout}"]`).waitFor();
      // the shortcut tiles arrive with the rights reply
      await page.locator('[data-testid="home-cards"] .home-card-tile').first().waitFor();
      await iconsDrawn(page);
    });
    return { login, home };
  } finally {
    await browser.close();
    await fixtures.close();
    await new Promise((r) => web.server.close(r));
  }
}

/** The budgets of the first screens' JavaScript (gzip bytes), for CI. */
export const budgets = { login: 100 * 1024, home: 125 * 1024 } as const;

export function describeScreen(name: string, s: ScreenBytes, budget: number): string {
  return `${name} JavaScript (gzip): ${kib(s.total)} in ${s.files} file(s): ${kib(s.needed)} needed, ${kib(s.prefetched)} prefetched  [budget ${kib(budget)}]`;
}
