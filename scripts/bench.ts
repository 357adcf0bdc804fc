// Figures of speed and size. Run with `npm run bench`; nothing here is asserted by the tests.
// BENCH_BASE_PORT moves the fixture servers (default 4890), so that a bench can run beside tests.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { z } from 'zod';
import { allAreas } from '../fixture_server/areas';
import { startFixtureServers } from '../fixture_server/server';
import { type Field, FieldKind, type RecordClass, recordRegistry } from '../src/models/record';

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const BASE = Number(process.env.BENCH_BASE_PORT ?? 4890);

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** The test build's settings with the fixture's addresses, for a production build. */
function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const line of readFileSync('.env.test', 'utf8').split('\n')) {
    const m = /^(VITE_\w+)=(.*)$/.exec(line.trim());
    if (m) env[m[1]] = m[2];
  }
  return {
    ...env,
    VITE_API_BASE_URL: `http://127.0.0.1:${BASE + 1}`,
    VITE_SHARE_BASE_URL: `http://127.0.0.1:${BASE + 3}`,
    VITE_PRIVACY_POLICY_URL: `http://127.0.0.1:${BASE + 1}/privacy.html`,
    VITE_ALLOW_LOOPBACK_HTTP: 'true',
  };
}

/** A production build (the development gallery is not in it) in a temporary folder. */
function build(): string {
  const dist = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--logLevel', 'error', '--manifest', '--outDir', dist],
    { stdio: 'inherit', env: buildEnv() },
  );
  return dist;
}

function largestChunk(dist: string): void {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const entry = new Set<string>();
  const take = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || entry.has(chunk.file)) return;
    entry.add(chunk.file);
    for (const k of chunk.imports ?? []) take(k);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) take(key);
  const gz = (f: string) => gzipSync(readFileSync(join(dist, f))).length;
  const others = readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js') && !entry.has(`assets/${f}`))
    .map((f) => [f, gz(`assets/${f}`)] as const)
    .sort((a, b) => b[1] - a[1]);
  const entrySize = [...entry].reduce((sum, f) => sum + gz(f), 0);
  console.log(`entry with its static imports (gzip): ${kib(entrySize)} in ${entry.size} file(s)`);
  if (others.length > 0)
    console.log(`largest route chunk (gzip): ${kib(others[0][1])} ${others[0][0]}  [budget 40 KiB]`);
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** Serves the build gzip-encoded, as a web server would, and counts the JavaScript bytes sent. */
function serve(
  dist: string,
): Promise<{ server: Server; url: string; js: { bytes: number; files: number; names: string[] } }> {
  const js = { bytes: 0, files: 0, names: [] as string[] };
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
    if (extname(file) === '.js') {
      js.bytes += body.length;
      js.files++;
      js.names.push(`${path.replace(/^\/assets\//, '')} ${(body.length / 1024).toFixed(1)}`);
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, js }),
    ),
  );
}

function findChromium(): string {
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

const loginButton = (page: Page) =>
  page.locator('section.page-top[data-route="/login"]').getByRole('button', { name: '登录系统' });

/** The screen is drawn: every icon box holds its icon (the icon table's chunks have arrived). */
const iconsDrawn = (page: Page) =>
  page.waitForFunction(() => document.querySelector('i.image-icon:empty') === null);

/**
 * The JavaScript Chromium downloads (gzip) until the login screen shows, and for a cold start of a
 * signed-in user until the home tab shows its role's layout.
 */
async function firstScreens(dist: string): Promise<void> {
  const fixtures = await startFixtureServers({ basePort: BASE, areas: allAreas });
  const web = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      locale: 'zh-CN',
      isMobile: true,
      hasTouch: true,
    });
    // past the first run and its consent, as a returning user
    await context.addInitScript(() => {
      localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
      localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
    });
    const page = await context.newPage();
    web.js.bytes = 0;
    web.js.files = 0;
    web.js.names = [];
    await page.goto(web.url);
    await loginButton(page).waitFor();
    await iconsDrawn(page);
    const login = { ...web.js, names: [...web.js.names] };

    const form = page.locator('section.page-top[data-route="/login"]');
    await form.locator('input[aria-label="手机号"]').fill('13800000001');
    await form.locator('input[aria-label="密码"]').fill('123456');
    await form.getByRole('checkbox').click();
    await loginButton(page).click();
    const home = page.locator('[data-testid="home-page"] [data-layout="engineer"]');
    await home.waitFor();

    web.js.bytes = 0;
    web.js.files = 0;
    web.js.names = [];
    await page.reload();
    await home.waitFor();
    // the shortcut tiles arrive with the rights reply
    await page.locator('[data-testid="home-cards"] .home-card-tile').first().waitFor();
    await iconsDrawn(page);
    const cold = { ...web.js, names: [...web.js.names] };
    console.log(
      `login screen JavaScript (gzip): ${kib(login.bytes)} in ${login.files} file(s)  [budget 140 KiB, aim 120]`,
    );
    // BENCH_FILES=1 lists the files of each
    if (process.env.BENCH_FILES) console.log(`  ${login.names.join('\n  ')}`);
    console.log(
      `signed-in cold start to home (gzip): ${kib(cold.bytes)} in ${cold.files} file(s)  [budget 140 KiB, aim 120]`,
    );
    if (process.env.BENCH_FILES) console.log(`  ${cold.names.join('\n  ')}`);
  } finally {
    await browser.close();
    await fixtures.close();
    await new Promise((r) => web.server.close(r));
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** Main-thread work of the page between the trace's start and stop: the sum and the longest task (ms). */
function mainThreadWork(trace: Buffer): { busy: number; longest: number } {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // the renderer of the page is the one that worked
  const byThread = new Map<string, number[]>();
  for (const e of events) {
    const id = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.name !== 'ThreadControllerImpl::RunTask' || !mains.has(id)) continue;
    byThread.set(id, [...(byThread.get(id) ?? []), (e.dur ?? 0) / 1000]);
  }
  const tasks = [...byThread.values()].sort((a, b) => sum(b) - sum(a))[0] ?? [];
  if (process.env.BENCH_TRACE) {
    // where the main thread's time went, by trace event
    const main = [...byThread.entries()].sort((a, b) => sum(b[1]) - sum(a[1]))[0]?.[0];
    const by = new Map<string, number>();
    for (const e of events)
      if (e.ph === 'X' && `${e.pid}:${e.tid}` === main)
        by.set(e.name, (by.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    console.log(
      [...by]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .map(([n, d]) => `${n} ${d.toFixed(1)}`)
        .join('; '),
    );
  }
  return { busy: sum(tasks), longest: Math.max(0, ...tasks) };
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * One append of a page of 20 to the equipment tab's list when it shows `rows` cards (the fixture's
 * padded list), measured as the main thread's work from the tap on the footer to the paint of the
 * new cards, the median of a few appends, and the longest task among them.
 */
async function appendAt(
  browser: Browser,
  url: string,
  fixtures: Awaited<ReturnType<typeof startFixtureServers>>,
  rows: number,
  slowdown: number,
): Promise<{ busy: number; longest: number }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
    localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
  });
  const page = await context.newPage();
  try {
    fixtures.state.listPadding = 0;
    await page.goto(url);
    const form = page.locator('section.page-top[data-route="/login"]');
    await form.locator('input[aria-label="手机号"]').fill('13800000001');
    await form.locator('input[aria-label="密码"]').fill('123456');
    await form.getByRole('checkbox').click();
    await loginButton(page).click();
    await page.locator('[data-testid="home-page"] [data-layout="engineer"]').waitFor();
    fixtures.state.listPadding = rows;
    await page.locator('.main-tab-bar').getByText('设备台账').click();
    // the rows the list holds, drawn or not (a long list draws a window over them)
    const rowsHeld = () =>
      page.evaluate(() =>
        Number(document.querySelector('.eqp-cards .list-rows')?.getAttribute('data-rows') ?? 0),
      );
    const count = (n: number) =>
      page.waitForFunction(
        (n) => Number(document.querySelector('.eqp-cards .list-rows')?.getAttribute('data-rows') ?? 0) >= n,
        n,
        { timeout: 120_000, polling: 50 },
      );
    await count(rows);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const runs: { busy: number; longest: number }[] = [];
    let shown = await rowsHeld();
    for (let i = 0; i < 5; i++) {
      await page.waitForTimeout(300);
      await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
      // the user's way: to the end of the list, where the footer asks for the next page
      await page.evaluate(() => {
        const box = document.querySelector<HTMLElement>('.eqp-list');
        if (box) box.scrollTop = box.scrollHeight;
        document.querySelector<HTMLElement>('[data-testid="list-footer"]')?.click();
      });
      await count(shown + 20);
      // the new cards painted
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
      );
      runs.push(mainThreadWork(await browser.stopTracing()));
      shown += 20;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { busy: median(runs.map((r) => r.busy)), longest: Math.max(...runs.map((r) => r.longest)) };
  } finally {
    fixtures.state.listPadding = 0;
    await context.close();
  }
}

/** A list append at 200 and at 5,000 rows on the padded fixture, at full speed and with the CPU slowed four times. */
async function listAppend(dist: string): Promise<void> {
  const fixtures = await startFixtureServers({ basePort: BASE, areas: allAreas });
  const web = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    for (const slowdown of [1, 4]) {
      const small = await appendAt(browser, web.url, fixtures, 200, slowdown);
      const large = await appendAt(browser, web.url, fixtures, 5000, slowdown);
      const cpu = slowdown === 1 ? 'full speed' : `CPU slowed ${slowdown}x`;
      console.log(
        `list append (${cpu}): ${small.busy.toFixed(1)} ms at 200 rows, ${large.busy.toFixed(1)} ms at 5,000; ratio ${(large.busy / small.busy).toFixed(2)}  [budget 1.5]; longest task ${small.longest.toFixed(1)} / ${large.longest.toFixed(1)} ms  [budget 50]`,
      );
    }
  } finally {
    await browser.close();
    await fixtures.close();
    await new Promise((r) => web.server.close(r));
  }
}

function zodOf(cls: RecordClass<any>, seen = new Map<RecordClass<any>, z.ZodType>()): z.ZodType {
  const cached = seen.get(cls);
  if (cached) return cached;
  const shape: Record<string, z.ZodType> = {};
  const schema = z.lazy(() => z.object(shape));
  seen.set(cls, schema);
  for (const key of cls.keys) {
    const f = cls.fields[key] as Field<unknown>;
    let t: z.ZodType;
    switch (f.kind) {
      case FieldKind.TEXT:
        t = z.string();
        break;
      case FieldKind.NUMBER:
        t = z.number();
        break;
      case FieldKind.BOOL:
        t = z.boolean();
        break;
      case FieldKind.LIST:
        t = z.array(z.unknown());
        break;
      case FieldKind.MAP:
        t = z.record(z.string(), z.unknown());
        break;
      case FieldKind.REC:
        t = zodOf(f.of!(), seen);
        break;
      case FieldKind.LIST_OF:
        t = z.array(zodOf(f.of!(), seen));
        break;
      default:
        t = z.unknown();
    }
    shape[key] = t.nullish();
  }
  return schema;
}

function sample(cls: RecordClass<any>, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of cls.keys) {
    const f = cls.fields[key] as Field<unknown>;
    switch (f.kind) {
      case FieldKind.TEXT:
        out[key] = `${key}-值`;
        break;
      case FieldKind.NUMBER:
        out[key] = 12.5;
        break;
      case FieldKind.BOOL:
        out[key] = true;
        break;
      case FieldKind.LIST:
        out[key] = ['a', 1];
        break;
      case FieldKind.MAP:
        out[key] = { a: 1 };
        break;
      case FieldKind.REC:
        out[key] = depth < 3 ? sample(f.of!(), depth + 1) : null;
        break;
      case FieldKind.LIST_OF:
        out[key] = depth < 3 ? Array.from({ length: 5 }, () => sample(f.of!(), depth + 1)) : [];
        break;
      default:
        out[key] = null;
    }
  }
  return out;
}

function time(fn: () => void, ms = 400): number {
  const end = performance.now() + ms;
  let n = 0;
  while (performance.now() < end) {
    fn();
    n++;
  }
  return n / (ms / 1000);
}

async function reader(): Promise<void> {
  const mods = import.meta.glob ? null : null;
  void mods;
  for (const f of readdirSync('src/models').filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    await import(`../src/models/${f}`);
  }
  const name = recordRegistry.has('HospEqpDetailResponse')
    ? 'HospEqpDetailResponse'
    : [...recordRegistry.keys()][0];
  const cls = recordRegistry.get(name)!;
  const payload = JSON.parse(JSON.stringify(sample(cls)));
  const schema = zodOf(cls);
  cls.fromJson(payload);
  schema.parse(payload);
  for (let i = 0; i < 2; i++) {
    time(() => cls.fromJson(payload), 100);
    time(() => schema.parse(payload), 100);
  }
  const ours = time(() => cls.fromJson(payload));
  const theirs = time(() => schema.parse(payload));
  const bytes = JSON.stringify(payload).length;
  console.log(`record reader on ${name} (${kib(bytes)} payload): ${ours.toFixed(0)} reads/s`);
  console.log(`zod schema of the same record: ${theirs.toFixed(0)} parses/s`);
  console.log(`reader / zod speed ratio: ${(ours / theirs).toFixed(2)}  [budget at least 2]`);
}

/**
 * A list reply through the whole request function (header, token, production log, error steps and
 * the envelope) against a bare fetch of the same reply, in alternating blocks so that neither side
 * gains from running first or from the machine warming up.
 */
async function network(): Promise<void> {
  const { startTestServers, testSettings } = await import('../fixture_server/testing');
  const { Config } = await import('../src/common/config/config');
  const { registry } = await import('../src/common/service/registry');
  const { SpService, LocalStorage, StorageKeys } = await import('../src/common/local/local_storage');
  const { memoryBackend, openPreferences } = await import('../src/platform/preferences');
  const { memoryKeyHolder, openSecureStore } = await import('../src/platform/secure_store');
  const { HttpManager, postOption } = await import('../src/common/net/http_manager');
  const { LogsInterceptors } = await import('../src/common/net/interceptors/logs_interceptors');
  const s = await startTestServers();
  Config.init(testSettings(s));
  const b = memoryBackend();
  registry.put(SpService, new SpService(openPreferences(b), await openSecureStore(b, memoryKeyHolder())));
  s.state.tokens.set('bench-token', { userId: 'u-eng', local: false });
  LocalStorage.save(StorageKeys.TOKEN, 'bench-token');
  LogsInterceptors.withBodies = false;
  const quiet = console.log;
  console.log = () => {};
  const path = '/api/new-app/eqp/paged-query';
  const params = { pageIndex: 1, pageSize: 20, hospCode: 1001 };
  const chain = () => HttpManager.netFetch(path, { params, option: postOption });
  const bare = async () =>
    (
      await fetch(`${s.urls.cloud}${path}`, {
        method: 'POST',
        headers: { tk: 'bench-token', 'Content-Type': 'application/json' },
        body: JSON.stringify(params),
      })
    ).json();
  const reply = JSON.stringify(await bare());
  const block = async (fn: () => Promise<unknown>, n: number) => {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) await fn();
    return performance.now() - t0;
  };
  await block(chain, 30);
  await block(bare, 30);
  let chainMs = 0;
  let bareMs = 0;
  const blocks = 20;
  const perBlock = 25;
  for (let i = 0; i < blocks; i++) {
    if (i % 2 === 0) {
      chainMs += await block(chain, perBlock);
      bareMs += await block(bare, perBlock);
    } else {
      bareMs += await block(bare, perBlock);
      chainMs += await block(chain, perBlock);
    }
  }
  s.state.reset();
  console.log = quiet;
  const n = blocks * perBlock;
  console.log(
    `list reply (${kib(reply.length)}) through the request chain: ${(chainMs / n).toFixed(3)} ms; bare fetch: ${(bareMs / n).toFixed(3)} ms; ratio ${(chainMs / bareMs).toFixed(2)}  [budget 1.1]`,
  );
  await s.close();
}

const dist = build();
try {
  largestChunk(dist);
  await firstScreens(dist);
  await listAppend(dist);
} finally {
  rmSync(dist, { recursive: true, force: true });
}
await reader();
await network();
