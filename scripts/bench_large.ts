// The bench's large replies: pages whose lists come with 5,000 rows or whose first row has a name of a
// million characters (the fixture's `largeReplies`), beside the same pages at 200 rows. For each, the
// time from the push of the page to its content drawn with no loading overlay over it, and the
// number of elements the page builds once it and its charts are drawn. Figures only; nothing here
// fails on a time.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { allAreas } from '../fixture_server/areas';
import { startFixtureServers } from '../fixture_server/server';
import { buildEnv, chromiumArgs, findChromium, phoneContext, serve } from './first_screens';

interface LargePage {
  route: string;
  args?: Record<string, unknown>;
  userId: string;
}

export const largePages: LargePage[] = [
  { route: '/mtc_info', userId: 'u-lead' },
  { route: '/prod_data_manage', userId: 'u-eng' },
  { route: '/special_eqp_insp_detail', args: { modelId: 'he-1' }, userId: 'u-eng' },
  { route: '/share_manage', userId: 'u-lead' },
  { route: '/mtc_msg_detail', args: { mtcId: 'mtc-1' }, userId: 'u-eng' },
  { route: '/mtc_supplement_detail', args: { mtcId: 'sup-p3' }, userId: 'u-eng' },
  { route: '/dept_mtc_quantity_analysis', userId: 'u-lead' },
  { route: '/dept_asset_rank', userId: 'u-lead' },
];

const cases = [
  { name: '200 rows', rows: 200, text: 0 },
  { name: '5,000 rows', rows: 5000, text: 0 },
  { name: '1 MB text', rows: 0, text: 1_000_000 },
] as const;

/** How long a page may take to open before the bench stops waiting and counts what it has built. */
const OPEN_LIMIT_MS = 60_000;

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

async function openLarge(
  browser: Browser,
  url: string,
  fixtures: Awaited<ReturnType<typeof startFixtureServers>>,
  p: LargePage,
  size: { rows: number; text: number },
): Promise<{ ms: number | null; elements: number | null }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    fixtures.state.reset();
    const token = `bench-${p.userId}`;
    fixtures.state.tokens.set(token, { userId: p.userId, local: false });
    await page.goto(url);
    await page.waitForFunction(() => window.__app !== undefined);
    await page.evaluate(async (t) => window.__app.saveSecure('TOKEN', t), token);
    await page.reload();
    await page.locator('[data-testid="home-page"]').waitFor();
    await page.waitForFunction(() => typeof window.__app.GlobalUser.currentOrg.businessNo === 'number');
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    fixtures.state.largeReplies = size;
    // a page that blocks its main thread answers nothing: the bench stops waiting at the limit
    const limit = new Promise<null>((r) => setTimeout(() => r(null), OPEN_LIMIT_MS + 5000));
    // a script of its own text: the bench's compiler would name its inner functions with a helper the
    // page does not have
    const opened = page
      .evaluate(`new Promise((done) => {
        const route = ${JSON.stringify(p.route)};
        const start = performance.now();
        void window.__app.router.toNamed(route, ${JSON.stringify(p.args ?? null)} ?? undefined);
        // open: the page on top and no overlay over it once its loads have begun (a load quicker
        // than a frame shows none: past the opening delay the page counts as begun)
        let began = false;
        let seen = false;
        const look = () => {
          const top = document.querySelector('section.page-top[data-route="' + route + '"]');
          const overlay = document.querySelector('[data-testid="loading-overlay"]');
          const shown = overlay !== null && overlay.getClientRects().length > 0;
          seen = seen || shown;
          began = began || shown || performance.now() - start > 1500;
          if (top && began && !shown) return done(seen ? performance.now() - start : -1);
          if (performance.now() - start > ${OPEN_LIMIT_MS}) return done(null);
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })`)
      .then((v) => v as number | null)
      .catch((e: unknown) => {
        console.log(`${p.route}: ${String(e)}`);
        return null;
      });
    const ms = await Promise.race([opened, limit]);
    if (ms === null) return { ms, elements: null };
    // the elements once the page has drawn what comes after it opened (its charts take their turns):
    // the count that has stood for a second, or the last one after ten
    const count = () =>
      page.evaluate(
        (route) =>
          document.querySelector(`section[data-route="${route}"]`)?.querySelectorAll('*').length ?? 0,
        p.route,
      );
    let elements = await count();
    for (let still = 0, waited = 0; still < 4 && waited < 40; waited++) {
      await page.waitForTimeout(250);
      const now = await count();
      still = now === elements ? still + 1 : 0;
      elements = now;
    }
    return { ms, elements };
  } finally {
    fixtures.state.largeReplies = { rows: 0, text: 0 };
    await context.close();
  }
}

/** Each large page at 200 rows, 5,000 rows and with a 1 MB name; `BENCH_LARGE` picks pages by a word. */
export async function largeReplies(base: number): Promise<void> {
  const dist = buildWithHandle(base);
  const fixtures = await startFixtureServers({ basePort: base, areas: allAreas });
  const web = await serve(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const wanted = process.env.BENCH_LARGE?.split(',');
    for (const p of largePages.filter((l) => !wanted || wanted.some((w) => l.route.includes(w)))) {
      const figures: string[] = [];
      for (const c of cases) {
        const r = await openLarge(browser, web.url, fixtures, p, c);
        figures.push(
          r.ms === null || r.elements === null
            ? `${c.name}: not open after ${OPEN_LIMIT_MS / 1000} s`
            : `${c.name}: ${r.ms < 0 ? 'under 1.5 s' : `${(r.ms / 1000).toFixed(2)} s`}, ${r.elements.toLocaleString('en')} elements`,
        );
      }
      console.log(`${p.route} opens at ${figures.join('; ')}`);
    }
  } finally {
    await browser.close();
    await fixtures.close();
    await new Promise((r) => web.server.close(r));
    rmSync(dist, { recursive: true, force: true });
  }
}
