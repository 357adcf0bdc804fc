// Figures of speed and size. Run with `npm run bench`; nothing here is asserted by the tests.
// BENCH_BASE_PORT moves the fixture servers (default 4890), so that a bench can run beside tests.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';
import { z } from 'zod';
import { qrPngFile } from '../e2e/walk_support';
import { allAreas } from '../fixture_server/areas';
import { startFixtureServers } from '../fixture_server/server';
import { type Field, FieldKind, type RecordClass, recordRegistry } from '../src/models/record';
import { goalMarks, type PhoneGoal, READER_GOAL } from './bench_goals';
import { largeReplies } from './bench_large';
import { largePastes } from './bench_paste';
import { mainThreadWork } from './bench_trace';
import { refuseUnsafePorts } from './browser_ports.mjs';
import {
  benchUsers,
  budgets,
  build,
  buildEnv,
  chromiumArgs,
  describeScreen,
  findChromium,
  kib,
  loginButton,
  measureFirstScreens,
  phoneContext,
  serve,
  signIn,
} from './first_screens';

const BASE = Number(process.env.BENCH_BASE_PORT ?? 4890);

/**
 * The ports of the run's own range the bench serves on: the app on the base port (the fixture
 * servers take the next four), the pages measured beside it after them.
 */
const ports = { app: BASE, reference: BASE + 5, chartReference: BASE + 6, against: BASE + 7 };

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/**
 * A reference page (two text fields and a button, scripts/bench_reference; one line chart,
 * scripts/bench_reference_chart) built with the same settings.
 */
function buildReference(folder = 'scripts/bench_reference'): string {
  const dist = mkdtempSync(join(tmpdir(), 'bench-ref-'));
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      folder,
      '--config',
      'vite.config.ts',
      '--mode',
      'production',
      '--logLevel',
      'error',
      '--outDir',
      dist,
      '--emptyOutDir',
    ],
    { stdio: 'inherit', env: buildEnv(BASE) },
  );
  return dist;
}

/** The JavaScript the reference page fetches until its button shows. */
async function referenceBytes(dist: string): Promise<number> {
  const web = await serve(dist, ports.reference);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await (await phoneContext(browser)).newPage();
    web.reset();
    await page.goto(web.url);
    await page.getByRole('button', { name: '登录系统' }).waitFor();
    return [...web.sent.values()].reduce((a, b) => a + b, 0);
  } finally {
    await browser.close();
    await new Promise((r) => web.server.close(r));
  }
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

/** The first screens' JavaScript, needed and prefetched apart, beside the reference page's. */
async function firstScreens(dist: string, reference: number): Promise<void> {
  const s = await measureFirstScreens(dist, BASE);
  console.log(describeScreen('login screen', s.login, budgets.login));
  console.log(
    `  reference page (two text fields and a button): ${kib(reference)}; login / reference ${(s.login.total / reference).toFixed(2)}`,
  );
  // BENCH_FILES=1 lists the files of each
  if (process.env.BENCH_FILES) console.log(`  ${s.login.list.join('\n  ')}`);
  console.log(describeScreen('signed-in cold start to home', s.home, budgets.home));
  if (process.env.BENCH_FILES) console.log(`  ${s.home.list.join('\n  ')}`);
}

/** Lighthouse's own figures of one run (times in ms), or the reason it gave none. */
interface LighthouseResult {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** the JavaScript fetched, as sent (KiB) */
  script: number;
  lcpElement: string;
  /** a run that measured nothing: Lighthouse's code for it (NO_FCP, say) */
  failed?: string;
}

/** The Lighthouse of the project's own install (a development dependency, pinned). */
const lighthouseCli = join('node_modules', 'lighthouse', 'cli', 'index.js');

/**
 * One Lighthouse run (mobile preset, simulated throttling, the profile as prepared) of `url` in the
 * browser listening on `port`. BENCH_LH_SAVE=<folder> keeps each whole report there, for its
 * waterfall and long tasks.
 */
function lighthouseRun(url: string, port: number, name: string): Promise<LighthouseResult> {
  const args = [
    lighthouseCli,
    url,
    `--port=${port}`,
    '--disable-storage-reset',
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    // the browser is the one already listening on `port`; CHROME_PATH keeps Lighthouse's launcher
    // from looking for one of its own all the same
    const child = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, CHROME_PATH: findChromium() },
    });
    const out: Buffer[] = [];
    child.stdout.on('data', (b) => out.push(b));
    child.on('error', reject);
    child.on('close', (code) => {
      const text = Buffer.concat(out).toString('utf8');
      if (process.env.BENCH_LH_SAVE)
        writeFileSync(join(process.env.BENCH_LH_SAVE, `${name}-${port}.json`), text);
      let r: LighthouseReport;
      try {
        r = JSON.parse(text);
      } catch {
        return reject(new Error(`lighthouse ended with ${code} and no report`));
      }
      resolve(lighthouseFigures(r));
    });
  });
}

interface LighthouseReport {
  runtimeError?: { code: string };
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    { numericValue?: number; details?: { items?: Record<string, unknown>[] } } | undefined
  >;
}

function lighthouseFigures(r: LighthouseReport): LighthouseResult {
  const value = (audit: string) => r.audits[audit]?.numericValue ?? Number.NaN;
  const requests = (r.audits['network-requests']?.details?.items ?? []) as {
    resourceType?: string;
    transferSize?: number;
  }[];
  const node = (r.audits['largest-contentful-paint-element']?.details?.items ?? [])
    .flatMap((i) => ((i as { items?: unknown[] }).items ?? [i]) as { node?: Record<string, string> }[])
    .find((i) => i.node)?.node;
  const failed = r.runtimeError?.code ?? (r.categories.performance.score === null ? 'no score' : undefined);
  return {
    score: Math.round((r.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    script: sum(requests.filter((q) => q.resourceType === 'Script').map((q) => q.transferSize ?? 0)) / 1024,
    lcpElement: node ? `${node.selector ?? ''} "${(node.nodeLabel ?? '').split('\n')[0]}"`.slice(0, 80) : '-',
    ...(failed ? { failed } : {}),
  };
}

/** A phone's figures of one page load, as Lighthouse's mobile run names them (times in ms). */
interface PhoneResult {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  /** the same counted from the start of the load, first paint or not */
  tbtAll: number;
  cls: number;
  /** the largest paint's element, and for a picture when it was asked for */
  lcpElement: string;
}

/** Lighthouse's mobile scoring: a log-normal curve per metric, by its 10th percentile and median. */
const curves = {
  fcp: { p10: 1800, median: 3000, weight: 0.1 },
  lcp: { p10: 2500, median: 4000, weight: 0.25 },
  tbt: { p10: 200, median: 600, weight: 0.3 },
  cls: { p10: 0.1, median: 0.25, weight: 0.25 },
};

function erf(x: number): number {
  // Abramowitz and Stegun 7.1.26, to 1.5e-7
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) *
      t *
      Math.exp(-x * x);
  return x >= 0 ? y : -y;
}

function curveScore({ p10, median }: { p10: number; median: number }, value: number): number {
  if (value <= 0) return 1;
  const standard = (Math.log(value / median) * 0.9061938024368232) / -Math.log(p10 / median);
  return Math.min(1, Math.max(0, (1 - erf(standard)) / 2));
}

/**
 * The performance score from first and largest paint, blocking time and layout shift with Lighthouse's
 * mobile curves and weights; its Speed Index is not measured here, so the other weights are scaled to
 * fill its tenth.
 */
function phoneScore(r: Omit<PhoneResult, 'score' | 'lcpElement' | 'tbtAll'>): number {
  const parts = (Object.keys(curves) as (keyof typeof curves)[]).map((k) => [curves[k], r[k]] as const);
  const weights = sum(parts.map(([c]) => c.weight));
  return Math.round((100 * sum(parts.map(([c, v]) => c.weight * curveScore(c, v)))) / weights);
}

// the page's paints, long tasks and shifts, gathered from its start (a text, so that the bundler adds
// no helper of its own to it)
const observePaints = `(() => {
  if (window.top !== window || location.protocol === 'about:') return;
  const perf = { lcp: [], long: [], fcp: 0, cls: 0, shifts: [] };
  window.__phone = perf;
  const watch = (type, fn) => new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true });
  watch('largest-contentful-paint', (e) => {
    const el = e.element;
    const cls = el && typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\\s+/).join('.') : '';
    const text = e.url ? ' ' + e.url.replace(/^.*\\//, '') : ' "' + ((el && el.textContent) || '').trim().slice(0, 20) + '"';
    perf.lcp.push({ t: e.startTime, url: e.url, what: (el ? el.tagName.toLowerCase() + cls : '-').slice(0, 60) + text });
  });
  watch('longtask', (e) => perf.long.push([e.startTime, e.duration]));
  watch('paint', (e) => { if (e.name === 'first-contentful-paint') perf.fcp = e.startTime; });
  watch('layout-shift', (e) => {
    if (e.hadRecentInput) return;
    perf.cls += e.value;
    const what = (e.sources || []).map((s) => {
      const n = s.node;
      if (!n || !n.tagName) return '-';
      const cls = typeof n.className === 'string' && n.className.trim() ? '.' + n.className.trim().split(/\\s+/).join('.') : '';
      return n.tagName.toLowerCase() + cls + ' ' + s.previousRect.y + '>' + s.currentRect.y;
    });
    perf.shifts.push([Math.round(e.startTime), Number(e.value.toFixed(3)), what.join(', ').slice(0, 200)]);
  });
})()`;

interface PhoneTrace {
  lcp: { t: number; url: string; what: string }[];
  long: [number, number][];
  fcp: number;
  cls: number;
  /** each layout shift: when, how much, and the elements it moved */
  shifts: [number, number, string][];
}

/**
 * One load of `url` in `page` as Lighthouse's mobile preset throttles it (the CPU four times slower,
 * 562.5 ms of latency, 1.47 Mbit/s down and 675 kbit/s up), measured by the page's own performance
 * entries until the main thread has had no long task and the network no reply for five seconds (Lighthouse's quiet
 * window):
 * blocking time is what the long tasks after the first paint held the thread past 50 ms each.
 */
async function phoneRun(page: Page, url: string): Promise<PhoneResult> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1474.56 * 1024) / 8,
    uploadThroughput: (675 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    const read = () => page.evaluate(() => (window as unknown as { __phone: PhoneTrace }).__phone);
    const t0 = Date.now();
    for (;;) {
      await page.waitForTimeout(500);
      const p = await read();
      // the last request answered, as Lighthouse's window also waits for the network to settle
      const [now, lastReply] = await page.evaluate(() => [
        performance.now(),
        Math.max(
          0,
          ...performance
            .getEntriesByType('resource')
            .map((e) => (e as PerformanceResourceTiming).responseEnd),
        ),
      ]);
      const quiet = Math.max(p.fcp, lastReply, ...p.long.map(([s, d]) => s + d));
      if ((p.lcp.length > 0 && now - quiet > 5000) || Date.now() - t0 > 60_000) break;
    }
    const p = await read();
    // BENCH_PHONE_TASKS=1 shows each load's long tasks and requests
    if (process.env.BENCH_PHONE_TASKS)
      console.log(
        url,
        JSON.stringify(p.long.map(([s, d]) => [Math.round(s), Math.round(d)])),
        p.shifts.length > 0 ? `\n  shifts ${JSON.stringify(p.shifts)}` : '',
        '\n ',
        (
          await page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .map(
                (e) =>
                  `${e.name.replace(/^.*\//, '').slice(0, 40)} ${e.startTime.toFixed(0)}-${(e as PerformanceResourceTiming).responseEnd.toFixed(0)}`,
              ),
          )
        ).join('\n  '),
      );
    const last = p.lcp[p.lcp.length - 1];
    const tbt = sum(
      p.long.map(([s, d]) => Math.max(0, s + d - Math.max(s, p.fcp) - 50)).filter((b) => b > 0),
    );
    const tbtAll = sum(p.long.map(([, d]) => Math.max(0, d - 50)));
    let what = last?.what ?? '-';
    if (last?.url) {
      const asked = await page.evaluate((u) => performance.getEntriesByName(u)[0]?.startTime ?? -1, last.url);
      what += `, asked at ${asked.toFixed(0)} ms`;
    }
    const r = { fcp: p.fcp, lcp: last?.t ?? 0, tbt, cls: p.cls };
    return { ...r, score: phoneScore(r), tbtAll, lcpElement: what };
  } finally {
    await cdp.detach();
  }
}

/** The figures of a page that both views give, and the runs that gave none. */
type PhoneFigures = Pick<PhoneResult, 'score' | 'fcp' | 'lcp' | 'tbt' | 'cls' | 'lcpElement'> & {
  /** the emulation's blocking time from the start of the load */
  tbtAll?: number;
  /** Lighthouse's JavaScript (KiB) */
  script?: number;
};

/** The median of each figure over the rounds that measured one; null when none did. */
function medianFigures(rs: PhoneFigures[]): PhoneFigures | null {
  if (rs.length === 0) return null;
  const pick = (f: (r: PhoneFigures) => number | undefined) => {
    const xs = rs.map(f).filter((x): x is number => x !== undefined && Number.isFinite(x));
    return xs.length > 0 ? median(xs) : undefined;
  };
  const lcp = pick((r) => r.lcp) ?? Number.NaN;
  return {
    score: pick((r) => r.score) ?? 0,
    fcp: pick((r) => r.fcp) ?? Number.NaN,
    lcp,
    tbt: pick((r) => r.tbt) ?? Number.NaN,
    cls: pick((r) => r.cls) ?? Number.NaN,
    tbtAll: pick((r) => r.tbtAll),
    script: pick((r) => r.script),
    // the element of the round whose largest paint was the median one
    lcpElement: rs.find((r) => r.lcp === lcp)?.lcpElement ?? '-',
  };
}

/** The goals each page is held to against its floor page: points behind it at most, and ratios. */
const phoneGoals: Record<string, PhoneGoal> = {
  login: { points: 3, lcp: 1.25 },
  granted: { points: 5 },
  chart: { points: 15, tbt: 2 },
};

/** A page's line: its figures, and beside its floor page's the ratios and the goals met or not. */
function phoneLine(
  key: string,
  name: string,
  r: PhoneFigures,
  f: PhoneFigures | null,
  failures: string[],
  rounds: number,
): string {
  const ms = (v: number) => `${Number.isFinite(v) ? v.toFixed(0) : '-'} ms`;
  const ratio = (a: number, b: number) =>
    b > 0 ? `${(a / b).toFixed(2)}x` : `${a.toFixed(0)} ms against none`;
  const goal = phoneGoals[key.replace(/@against$/, '')];
  const goals = f && goal ? `\n    goals: ${goalMarks(goal, r, f)}` : '';
  const against = f
    ? `\n    against its floor (${f.score}): ${r.score - f.score >= 0 ? '+' : ''}${r.score - f.score} points, LCP ${ratio(r.lcp, f.lcp)}, TBT ${ratio(r.tbt, f.tbt)}${
        r.tbtAll !== undefined && f.tbtAll !== undefined
          ? `, from the start ${ratio(r.tbtAll, f.tbtAll)}`
          : ''
      }${r.script !== undefined && f.script !== undefined ? `, script ${(r.script / f.script).toFixed(2)}x` : ''}`
    : '';
  const failed =
    failures.length > 0
      ? `; ${failures.length} of ${rounds} runs measured nothing (${failures.join(', ')})`
      : '';
  return `  ${name}: ${r.score}; FCP ${ms(r.fcp)}; LCP ${ms(r.lcp)} (${r.lcpElement}); TBT ${ms(r.tbt)}${
    r.tbtAll !== undefined ? ` (${ms(r.tbtAll)} from the start)` : ''
  }; CLS ${Number.isFinite(r.cls) ? r.cls.toFixed(3) : '-'}${r.script !== undefined ? `; script ${r.script.toFixed(0)} KiB` : ''}${failed}${against}${goals}`;
}

/**
 * A phone's figures of the reference pages, the login screen, a signed-in engineer's home (with the
 * notification permission granted and not) and a chart page ("/asset_info", tapped on a hospital
 * leader's home as soon as its card shows), each load in a browser of its own that Playwright
 * prepared: consent given, and past the login, signed in. Lighthouse (the project's own, mobile
 * preset, simulated throttling) measures each in BENCH_ROUNDS rounds (3) that take the pages in turn,
 * back and forth, and each figure is the median of its rounds. BENCH_EMULATE=1 adds a second view,
 * `phoneRun`'s throttled loads read by the page's own performance entries, in the same rounds. BENCH_LH
 * (a comma list of reference, login, home, granted, chartref, chart) runs only those.
 */
async function phonePages(dist: string, ref: string, chartRef: string): Promise<void> {
  const fixtures = await startFixtureServers({ basePort: BASE, areas: allAreas });
  const app = await serve(dist, ports.app);
  // BENCH_AGAINST=<folder>: another production build of the app (built for the same BENCH_BASE_PORT,
  // e.g. of an earlier commit), whose pages are measured in the same rounds beside this build's
  const againstDist = process.env.BENCH_AGAINST;
  const against = againstDist ? await serve(againstDist, ports.against) : null;
  const reference = await serve(ref, ports.reference);
  const chartReference = await serve(chartRef, ports.chartReference);
  const views = process.env.BENCH_EMULATE ? (['lighthouse', 'emulated'] as const) : (['lighthouse'] as const);
  type View = (typeof views)[number];
  // each browser's debugging port, one of those at the top of the run's own hundred (51 to 99) in turn,
  // so that a long run (five rounds beside another build launch fifty) never reaches the next range
  let launched = 0;
  interface Run {
    prepare?: (page: Page) => Promise<void>;
    notifications?: boolean;
    /** run in every page that is measured, before the app's own code */
    during?: string;
  }
  const withBrowser = async (
    key: string,
    url: string,
    run: Run,
    view: View,
  ): Promise<PhoneFigures | string> => {
    const port = BASE + 51 + (launched++ % 49);
    const origin = new URL(url).origin;
    const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: [...chromiumArgs, ...(view === 'lighthouse' ? [`--remote-debugging-port=${port}`] : [])],
      viewport: { width: 375, height: 667 },
      locale: 'zh-CN',
    });
    try {
      if (run.notifications) await context.grantPermissions(['notifications'], { origin });
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(url);
      await page.evaluate(() => {
        localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
        localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
      });
      await run.prepare?.(page);
      await page.goto('about:blank');
      if (run.during) await context.addInitScript(run.during);
      if (view === 'lighthouse') {
        const r = await lighthouseRun(url, port, key.replace(/\W+/g, '_'));
        return r.failed ?? r;
      }
      await context.addInitScript(observePaints);
      return await phoneRun(page, url);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  };
  const signedIn =
    (user: { phone: string; layout: string } = benchUsers.engineer) =>
    async (page: Page) => {
      await page.reload();
      await loginButton(page).waitFor();
      await signIn(page, user);
    };
  // the user's tap on the leader home's asset card, as soon as the card is drawn (a text, so that
  // the bundler adds no helper of its own to the page's function)
  const tapAssetCard = `(() => {
    if (window.top !== window || location.protocol === 'about:') return;
    const watch = new MutationObserver(() => {
      const card = document.querySelector('[data-testid="hosp-asset-card"]');
      if (!card) return;
      watch.disconnect();
      card.click();
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  })()`;
  // each page and the floor page it is held against
  const runs: [string, string, string, Run, string?][] = [
    ['reference', 'reference page (two text fields and a button)', reference.url, {}],
    ['login', 'login', app.url, {}, 'reference'],
    ['home', 'signed-in home, notifications not granted', app.url, { prepare: signedIn() }, 'reference'],
    [
      'granted',
      'signed-in home, notifications granted',
      app.url,
      { prepare: signedIn(), notifications: true },
      'reference',
    ],
    ['chartref', 'reference chart page (one line chart)', chartReference.url, {}],
    [
      'chart',
      'chart page "/asset_info" through the leader\'s home',
      app.url,
      { prepare: signedIn(benchUsers.hospLeader), notifications: true, during: tapAssetCard },
      'chartref',
    ],
  ];
  if (against)
    for (const [key, name, url, run, floor] of [...runs])
      if (url === app.url) runs.push([`${key}@against`, `${name}, ${againstDist}`, against.url, run, floor]);
  const wanted = process.env.BENCH_LH?.split(',');
  const chosen = runs.filter(([key]) => !wanted || wanted.includes(key.replace(/@against$/, '')));
  try {
    const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
    const got = new Map<string, PhoneFigures[]>();
    const failures = new Map<string, string[]>();
    const add = <T>(m: Map<string, T[]>, k: string, v: T) => m.set(k, [...(m.get(k) ?? []), v]);
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? chosen : [...chosen].reverse();
      for (const [key, , url, run] of order)
        for (const view of views) {
          const r = await withBrowser(key, url, run, view);
          if (typeof r === 'string') add(failures, `${view} ${key}`, r);
          else add(got, `${view} ${key}`, r);
        }
    }
    for (const view of views) {
      console.log(
        view === 'lighthouse'
          ? `Lighthouse ${lighthouseVersion()} (mobile preset, simulated throttling; medians of ${rounds} interleaved rounds):`
          : `phone emulation (CPU 4x slower, 562.5 ms latency, 1.47 Mbit/s; medians of ${rounds} rounds; score from FCP, LCP, TBT and CLS on Lighthouse's mobile curves):`,
      );
      for (const [key, name, , , floor] of chosen) {
        const r = medianFigures(got.get(`${view} ${key}`) ?? []);
        const failed = failures.get(`${view} ${key}`) ?? [];
        if (!r) {
          console.log(`  ${name}: no run measured anything (${failed.join(', ')})`);
          continue;
        }
        const f = floor ? medianFigures(got.get(`${view} ${floor}`) ?? []) : null;
        console.log(phoneLine(key, name, r, f, failed, rounds));
      }
    }
  } catch (e) {
    console.log(`The phone pages did not run: ${String(e)}`);
  } finally {
    await fixtures.close();
    await new Promise((r) => app.server.close(r));
    if (against) await new Promise((r) => against.server.close(r));
    await new Promise((r) => reference.server.close(r));
    await new Promise((r) => chartReference.server.close(r));
  }
}

function lighthouseVersion(): string {
  return (
    JSON.parse(readFileSync(join('node_modules', 'lighthouse', 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A list the bench appends to: how to open it from the engineer's home, its scroll box and its rows. */
interface BenchList {
  name: string;
  open: (page: Page) => Promise<void>;
  /** the list view's scroll box */
  box: string;
  /** one row as drawn (counted while the list draws every row) */
  row: string;
}

const benchLists: BenchList[] = [
  {
    name: 'equipment tab',
    open: (page) => page.locator('.main-tab-bar').getByText('设备台账').click(),
    box: '.eqp-list',
    row: '.eqp-cards > *',
  },
  {
    name: '"/repair_list"',
    open: (page) => page.locator('[data-testid="home-cards"]').getByText('普通报修').click(),
    box: 'section.page-top[data-route="/repair_list"] .repair-list-rows',
    row: '[data-testid="eqp-card"]',
  },
  {
    // the user's way there: a label not linked to equipment yet, scanned from a picture to report
    // a repair, "关联设备", then the chosen-equipment block of the binding page
    name: '"/bind_eqp_list"',
    open: async (page) => {
      await page.context().grantPermissions(['camera']);
      await page.getByRole('button', { name: '扫一扫报修' }).click();
      const scan = page.locator('section.page-top[data-route="/scan"]');
      await scan.waitFor();
      const chooser = page.waitForEvent('filechooser');
      await scan.getByRole('button', { name: '相册' }).click();
      await (await chooser).setFiles(
        qrPngFile('https://qr.labels.example.cn/eqp-qrcode?param=LABEL-BENCH-1'),
      );
      await page.getByRole('button', { name: '关联设备' }).click();
      await page.locator('section.page-top[data-route="/bind_eqp"] .bind-choose').click();
    },
    box: 'section.page-top[data-route="/bind_eqp_list"] .bind-list-body',
    row: '.bind-list-row',
  },
];

/**
 * One append of a page of 20 to a list when it shows `rows` rows (the fixture's padded list),
 * measured as the main thread's work from the tap on the footer to the paint of the new rows: the
 * median of a few appends, the longest task among them, and the page's JavaScript heap after them.
 */
async function appendAt(
  browser: Browser,
  url: string,
  fixtures: Awaited<ReturnType<typeof startFixtureServers>>,
  list: BenchList,
  rows: number,
  slowdown: number,
  appends = 5,
): Promise<{ busy: number; longest: number; heap: number; heapAtOpen: number }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    fixtures.state.listPadding = 0;
    await page.goto(url);
    await loginButton(page).waitFor();
    await signIn(page);
    await page.locator('[data-testid="home-cards"] .home-card-tile').first().waitFor();
    fixtures.state.listPadding = rows;
    await list.open(page);
    // the rows the list holds, drawn or not (a long list draws a window over them and says how many)
    const held = (sel: { box: string; row: string }) => {
      const box = document.querySelector(sel.box);
      if (!box) return 0;
      const tagged = box.querySelector('[data-rows]');
      return tagged ? Number(tagged.getAttribute('data-rows')) : box.querySelectorAll(sel.row).length;
    };
    const sel = { box: list.box, row: list.row };
    const count = (n: number) =>
      page.waitForFunction(
        ({ held, sel, n }) => new Function('sel', `return (${held})(sel)`)(sel) >= n,
        {
          held: held.toString(),
          sel,
          n,
        },
        { timeout: 120_000, polling: 50 },
      );
    await count(rows);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAtOpen = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const runs: { busy: number; longest: number }[] = [];
    let shown = await page.evaluate(({ held, sel }) => new Function('sel', `return (${held})(sel)`)(sel), {
      held: held.toString(),
      sel,
    });
    for (let i = 0; i < appends; i++) {
      await page.waitForTimeout(300);
      await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
      // the user's way: to the end of the list, where the footer asks for the next page
      await page.evaluate((boxSel) => {
        const box = document.querySelector<HTMLElement>(boxSel);
        if (box) box.scrollTop = box.scrollHeight;
        box?.querySelector<HTMLElement>('[data-testid="list-footer"]')?.click();
      }, list.box);
      await count(shown + 20);
      // the new rows painted
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
      );
      runs.push(mainThreadWork(await browser.stopTracing()));
      shown += 20;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      busy: median(runs.map((r) => r.busy)),
      longest: Math.max(...runs.map((r) => r.longest)),
      heap,
      heapAtOpen,
    };
  } finally {
    fixtures.state.listPadding = 0;
    await context.close();
  }
}

const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;

/**
 * Each bench list's append at 200 and at 5,000 rows on the padded fixture, at full speed and with the
 * CPU slowed four times. The figure is the ratio of the two, measured side by side.
 */
async function listAppend(dist: string): Promise<void> {
  const fixtures = await startFixtureServers({ basePort: BASE, areas: allAreas });
  const web = await serve(dist, ports.app);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    // BENCH_LISTS (a comma list of words of their names) measures only those; BENCH_PULLS=1 adds
    // each list's heap after fifty pull-ups (BENCH_PULLS=only: that alone)
    const wanted = process.env.BENCH_LISTS?.split(',');
    for (const list of benchLists.filter((l) => !wanted || wanted.some((w) => l.name.includes(w))))
      for (const slowdown of process.env.BENCH_PULLS === 'only' ? [] : [1, 4]) {
        const small = await appendAt(browser, web.url, fixtures, list, 200, slowdown);
        const large = await appendAt(browser, web.url, fixtures, list, 5000, slowdown);
        const cpu = slowdown === 1 ? 'full speed' : `CPU slowed ${slowdown}x`;
        console.log(
          `${list.name} append (${cpu}): ${small.busy.toFixed(1)} ms at 200 rows, ${large.busy.toFixed(1)} ms at 5,000; ratio ${(large.busy / small.busy).toFixed(2)}  [budget 1.5]; longest task ${small.longest.toFixed(1)} / ${large.longest.toFixed(1)} ms; heap ${mib(small.heap)} / ${mib(large.heap)}`,
        );
      }
    // the user's way to a long list: fifty pull-ups from its first page of 20
    if (process.env.BENCH_PULLS)
      for (const list of benchLists.filter((l) => !wanted || wanted.some((w) => l.name.includes(w)))) {
        const pulled = await appendAt(browser, web.url, fixtures, list, 20, 1, 50);
        console.log(
          `${list.name} heap after 50 pull-ups (1,020 rows): ${mib(pulled.heap)}, against ${mib(pulled.heapAtOpen)} at its first page`,
        );
      }
  } finally {
    await browser.close();
    await fixtures.close();
    await new Promise((r) => web.server.close(r));
  }
}

/**
 * Tap to content of "/search" from the engineer's home: from the tap on the home's search field to
 * the page's chips drawn with no loading overlay over them (its look-ups answered), the first time
 * (its code fetched) and again (the median of a few). The page itself starts 100 ms after it opens.
 */
async function searchTap(dist: string): Promise<void> {
  const fixtures = await startFixtureServers({ basePort: BASE, areas: allAreas });
  const web = await serve(dist, ports.app);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await (await phoneContext(browser)).newPage();
    await page.goto(web.url);
    await loginButton(page).waitFor();
    await signIn(page);
    await page.locator('[data-testid="home-cards"] .home-card-tile').first().waitFor();
    // (a text, so that the bundler adds no helper of its own to the page's function)
    const tap = () =>
      page.evaluate<number>(`new Promise((resolve) => {
        const t0 = performance.now();
        document.querySelector('.home-search-box').click();
        const check = () => {
          const chips = document.querySelector('section.page-top[data-route="/search"] .search-chip');
          const overlay = document.querySelector('[data-testid="loading-overlay"]');
          if (chips && !overlay) resolve(performance.now() - t0);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })`);
    const back = async () => {
      await page.goBack();
      await page.locator('section.page-top[data-route="/main"]').waitFor();
    };
    const cold = await tap();
    await back();
    const warm: number[] = [];
    for (let i = 0; i < 5; i++) {
      warm.push(await tap());
      await back();
    }
    console.log(
      `"/search" tap to content: ${cold.toFixed(0)} ms the first time, ${median(warm).toFixed(0)} ms again (its own start 100 ms)  [budget 200 ms: the start and 100 ms]`,
    );
  } finally {
    await browser.close();
    await fixtures.close();
    await new Promise((r) => web.server.close(r));
  }
}

/** A tap on a home tile and what it opened: its page's route, from the tap to content and from its start. */
interface TileTap {
  route: string;
  /** tap to the page's rows (or its empty list) drawn with no loading overlay */
  content: number;
  /** tap to its first request: the page's own start */
  start: number;
}

/**
 * Taps the home's tile `index` of those `tiles` selects and waits for the page it opens to draw its
 * content: the rows of its list, or the empty list, with no loading overlay over them.
 */
function tapTile(page: Page, tiles: string, index: number): Promise<TileTap | null> {
  // (a text, so that the bundler adds no helper of its own to the page's function)
  return page.evaluate<TileTap | null>(
    `(([tiles, index]) => new Promise((resolve) => {
      performance.clearResourceTimings();
      const t0 = performance.now();
      document.querySelectorAll(tiles)[index].click();
      const check = () => {
        const top = document.querySelector('section.page-top:not([data-route="/main"])');
        const drawn = top && top.querySelector('.list-view-rows > *, .list-view-empty');
        const overlay = document.querySelector('[data-testid="loading-overlay"]');
        // the page's requests since the tap, once answered
        const asked = performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'fetch' && e.startTime > t0);
        if (drawn && !overlay && asked.length > 0) {
          const content = performance.now() - t0;
          const start = Math.min(...asked.map((e) => e.startTime)) - t0;
          resolve({ route: top.getAttribute('data-route'), content, start });
        } else if (performance.now() - t0 > 10000) resolve(null);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }))(${JSON.stringify([tiles, index])})`,
  );
}

/**
 * Tap to content of the pages the engineer's home opens most: its shortcut tiles and its to-do
 * tiles, each page once, the first time (its code fetched) and again (the median of three). A page
 * starts its load when its own start comes (a delay after it opens, or the end of the opening
 * slide); the figure that counts is content less that start.
 */
async function tileTaps(dist: string): Promise<void> {
  const fixtures = await startFixtureServers({ basePort: BASE, areas: allAreas });
  const web = await serve(dist, ports.app);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await (await phoneContext(browser)).newPage();
    await page.goto(web.url);
    await loginButton(page).waitFor();
    await signIn(page);
    const tiles = [
      '[data-testid="home-cards"] .home-card-tile',
      '[data-testid="repair-todo"] .home-tile',
      '[data-testid="pm-todo"] .home-tile',
    ].join(', ');
    await page.locator('[data-testid="pm-todo"] .home-tile').first().waitFor();
    await page.locator('[data-testid="home-cards"] .home-card-tile').first().waitFor();
    const back = async () => {
      await page.goBack();
      await page.locator('section.page-top[data-route="/main"]').waitFor();
      await page.waitForFunction(() => !document.querySelector('section.page-top:not([data-route="/main"])'));
    };
    const seen = new Set<string>();
    const count = await page.locator(tiles).count();
    for (let i = 0; i < count; i++) {
      const cold = await tapTile(page, tiles, i);
      if (!cold) {
        console.log(`tile ${i}: no list drawn`);
        if (await page.locator('section.page-top:not([data-route="/main"])').count()) await back();
        continue;
      }
      await back();
      if (seen.has(cold.route)) continue;
      seen.add(cold.route);
      const warm: TileTap[] = [];
      for (let k = 0; k < 3; k++) {
        const t = await tapTile(page, tiles, i);
        if (t) warm.push(t);
        await back();
      }
      const again = median(warm.map((w) => w.content));
      const againStart = median(warm.map((w) => w.start));
      console.log(
        `"${cold.route}" tap to content: ${cold.content.toFixed(0)} ms the first time (its start at ${cold.start.toFixed(0)}, content ${(cold.content - cold.start).toFixed(0)} ms after it), ${again.toFixed(0)} ms again (start ${againStart.toFixed(0)}, ${(again - againStart).toFixed(0)} after)  [budget 100 ms after the start]`,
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

/** A value of the record `cls`, three records deep, each text `text(key)`: by default a few characters. */
function sample(
  cls: RecordClass<any>,
  depth = 0,
  text: (key: string) => string = (key) => `${key}-值`,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of cls.keys) {
    const f = cls.fields[key] as Field<unknown>;
    switch (f.kind) {
      case FieldKind.TEXT:
        out[key] = text(key);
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
        out[key] = depth < 3 ? sample(f.of!(), depth + 1, text) : null;
        break;
      case FieldKind.LIST_OF:
        out[key] = depth < 3 ? Array.from({ length: 5 }, () => sample(f.of!(), depth + 1, text)) : [];
        break;
      default:
        out[key] = null;
    }
  }
  return out;
}

/** Runs `fn` `n` times and gives the time it took in ms. */
function timed(fn: () => void, n: number): number {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) fn();
  return performance.now() - t0;
}

/** The reader against the schema on `payload`, in alternating blocks: their speed ratio and its blocks'. */
function readerRatio(
  read: () => unknown,
  parse: () => unknown,
): { ratio: number; pairs: number[]; perBlock: number; ms: number; reads: number } {
  for (let i = 0; i < 3; i++) {
    timed(read, 200);
    timed(parse, 100);
  }
  // as many reads a block as take about 20 ms
  const perBlock = Math.max(10, Math.round(20 / (timed(read, 200) / 200)));
  const blocks = 40;
  let oursMs = 0;
  let theirsMs = 0;
  const pairs: number[] = [];
  for (let i = 0; i < blocks; i++) {
    let o: number;
    let t: number;
    if (i % 2 === 0) {
      o = timed(read, perBlock);
      t = timed(parse, perBlock);
    } else {
      t = timed(parse, perBlock);
      o = timed(read, perBlock);
    }
    oursMs += o;
    theirsMs += t;
    pairs.push(t / o);
  }
  pairs.sort((x, y) => x - y);
  return { ratio: theirsMs / oursMs, pairs, perBlock, ms: oursMs, reads: blocks * perBlock };
}

const describeRatio = (r: { ratio: number; pairs: number[]; perBlock: number }) =>
  `${r.ratio.toFixed(2)} over ${r.pairs.length} alternating blocks of ${r.perBlock} (blocks from ${r.pairs[0].toFixed(2)} to ${r.pairs[r.pairs.length - 1].toFixed(2)}, median ${r.pairs[r.pairs.length >> 1].toFixed(2)})`;

/**
 * The record reader against a zod schema of the same record, in alternating blocks after a warm-up
 * (each block about 20 ms of the reader, the side that goes first changing from block to block), so
 * that neither side gains from running first, from the machine warming up or from a burst of load.
 * The record is read as the request client hands a reply over (parsed from its text, which tells
 * whether its texts can hold a NUL or a lone half of a pair), and then as a value of no known text,
 * whose every text the reader looks at. The record's texts are a few characters each, as most are; the
 * same record with texts of 5,000 characters (remarks, templates) is read too, beside `JSON.parse` of
 * its text, so that neither figure is taken for the other.
 */
async function reader(): Promise<void> {
  for (const f of readdirSync('src/models').filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    await import(`../src/models/${f}`);
  }
  const { parsedReply } = await import('../src/models/record_text');
  const name = recordRegistry.has('HospEqpDetailResponse')
    ? 'HospEqpDetailResponse'
    : [...recordRegistry.keys()][0];
  const cls = recordRegistry.get(name)!;
  const text = JSON.stringify(sample(cls));
  const reply = parsedReply(text);
  const value = JSON.parse(text);
  const schema = zodOf(cls);
  const asReply = readerRatio(
    () => cls.fromJson(reply),
    () => schema.parse(reply),
  );
  const asValue = readerRatio(
    () => cls.fromJson(value),
    () => schema.parse(value),
  );
  console.log(
    `record reader on ${name} (${kib(text.length)} payload, its texts of a few characters): ${((asReply.reads / asReply.ms) * 1000).toFixed(0)} reads/s`,
  );
  console.log(
    `reader / zod speed ratio: ${describeRatio(asReply)}  [goal at least ${READER_GOAL}: ${asReply.ratio >= READER_GOAL ? 'met' : 'NOT met'}]`,
  );
  console.log(`the same record as a value of no known text, every text looked at: ${describeRatio(asValue)}`);
  const long = '设备运行正常，check ok；'.repeat(400).slice(0, 5000);
  const longText = JSON.stringify(sample(cls, 0, () => long));
  const longReply = parsedReply(longText);
  const onLong = readerRatio(
    () => cls.fromJson(longReply),
    () => schema.parse(longReply),
  );
  // JSON.parse of the same text, about as many times as the reader read it, after a warm-up
  const parse = () => JSON.parse(longText);
  timed(parse, 20);
  const parses = 4 * onLong.perBlock;
  const parseMs = timed(parse, parses) / parses;
  console.log(
    `the same record with texts of 5,000 characters (${kib(longText.length)} payload): reader / zod ${describeRatio(onLong)}; the reader ${(onLong.ms / onLong.reads).toFixed(3)} ms a read, JSON.parse of its text ${parseMs.toFixed(3)} ms`,
  );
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
  const { getOption } = await import('../src/common/net/http_manager');
  const block = async (fn: () => Promise<unknown>, n: number) => {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) await fn();
    return performance.now() - t0;
  };
  /**
   * The chain against a bare fetch of the same request (the headers the protocol gives every request:
   * "channel", the two flags, "contentType" and the token where asked), in alternating blocks after
   * a warm-up: what the chain's own steps, log and envelope cost.
   */
  const pair = async (chain: () => Promise<unknown>, bare: () => Promise<unknown>) => {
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
    const n = blocks * perBlock;
    return { chain: chainMs / n, bare: bareMs / n };
  };
  const protocol = { channel: 'mobile-app', contentType: 'application/json;charset=UTF-8' };
  const path = '/api/new-app/eqp/paged-query';
  const params = { pageIndex: 1, pageSize: 20, hospCode: 1001 };
  const bareList = async () =>
    (
      await fetch(`${s.urls.cloud}${path}`, {
        method: 'POST',
        headers: {
          ...protocol,
          fixedUrl: 'false',
          needTK: 'true',
          tk: 'bench-token',
          'Content-Type': 'application/json;charset=UTF-8',
        },
        body: JSON.stringify(params),
      })
    ).json();
  const reply = JSON.stringify(await bareList());
  const list = await pair(() => HttpManager.netFetch(path, { params, option: postOption }), bareList);
  // a GET without a body or a token: the update check
  const check = `${s.urls.cloud}/api/new-app/system/project-update-log-detail?versions=1.0.0&phoneSystem=Android`;
  const get = await pair(
    () => HttpManager.netFetch(check, { option: getOption, fixedUrl: true, needTK: false, errTip: false }),
    async () => (await fetch(check, { headers: { ...protocol, fixedUrl: 'true', needTK: 'false' } })).json(),
  );
  s.state.reset();
  console.log = quiet;
  const line = (what: string, r: { chain: number; bare: number }) =>
    `${what} through the request chain: ${r.chain.toFixed(3)} ms; bare fetch of the same request: ${r.bare.toFixed(3)} ms; ratio ${(r.chain / r.bare).toFixed(2)}  [budget 1.1]`;
  console.log(line(`list POST (${kib(reply.length)} reply)`, list));
  console.log(line('GET', get));
  await s.close();
}

// Every timing figure is a ratio against a reference measured beside it; the bench reports and never
// fails on a time. BENCH_ONLY (a comma list of screens, phone, lists, search, taps, reader, chain, large,
// paste) runs only those.
const only = process.env.BENCH_ONLY?.split(',');
const runs = (part: string) => !only || only.includes(part);
// the ports the parts asked for take from the base port on: the pages beside the app's need all eight,
// the large replies' build (or the large paste's) and its fixture servers five, the reader and the
// request chain none
const browserPages = ['screens', 'phone', 'lists', 'search', 'taps'].some(runs);
if (browserPages || runs('large') || runs('paste'))
  refuseUnsafePorts('BENCH_BASE_PORT', BASE, browserPages ? 8 : 5);
if (browserPages) {
  // BENCH_DIST=<folder>: measure that production build (built for the same BENCH_BASE_PORT) in place of a new one
  const given = process.env.BENCH_DIST;
  const dist = given ?? build(BASE);
  const ref = buildReference();
  const chartRef = buildReference('scripts/bench_reference_chart');
  try {
    if (runs('screens')) {
      largestChunk(dist);
      await firstScreens(dist, await referenceBytes(ref));
    }
    if (runs('phone')) await phonePages(dist, ref, chartRef);
    if (runs('lists')) await listAppend(dist);
    if (runs('search')) await searchTap(dist);
    if (runs('taps')) await tileTaps(dist);
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
    rmSync(ref, { recursive: true, force: true });
    rmSync(chartRef, { recursive: true, force: true });
  }
}
if (runs('reader')) await reader();
if (runs('chain')) await network();
if (runs('large')) await largeReplies(BASE);
if (runs('paste')) await largePastes(BASE);
