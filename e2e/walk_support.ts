// The steps the browser walks share, beside the harness: the app started signed in through its test
// handle, routes pushed and waited for, the answers to toasts, dialogs, pickers, the scanner and the
// signature pad, the fixture's request recorder, settled pictures, finger gestures, and QR pictures
// for the gallery and the fake camera.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import type { RecordedRequest } from '../fixture_server/server';
import { argsScript, type BenchRoute, hospOf } from '../scripts/bench_routes';
import { LOCAL_HOSP_CODE, seededOrg } from '../src/test_support/users';
import type { Harness } from './harness';

// ---- the app's test handle and a signed-in start

interface AppHandle {
  router: {
    currentRoute: string;
    stack: { name: string }[];
    back(result?: unknown): void;
    offNamed(n: string): void;
  };
  LocalStorage: { save(k: string, v: unknown): void };
  GlobalUser: { currentOrg: { businessNo: number | null } };
  saveSecure(k: string, v: string): Promise<void>;
}

declare global {
  interface Window {
    __app: AppHandle;
  }
}

export interface StartOptions {
  userId?: string;
  /** the hospital the account used last */
  lastOrg?: number | null;
  local?: boolean;
  token?: string;
  /** further stored settings (an on-premises login keeps its server and hospital) */
  prefs?: Record<string, string | number | boolean>;
}

/**
 * Opens the app once without a login, stores a token the fixture knows, and starts it again. The replies
 * a walk queued before are for the start under test: the first opening is signed out, so it asks the
 * fixture nothing, even on a page an earlier start left signed in.
 */
export async function coldStartWithToken(h: Harness, page: Page, o: StartOptions = {}): Promise<string> {
  const userId = o.userId ?? 'u-eng';
  const token = o.token ?? `e2e-${userId}`;
  h.fixtures.state.tokens.set(token, { userId, local: o.local ?? false });
  const last = h.fixtures.state.lastHosp;
  // null: the account has chosen no hospital yet
  if (o.lastOrg === null) last.delete(userId);
  else last.set(userId, o.lastOrg ?? 1001);
  const queued = () => [...h.fixtures.state.overrides].map(([path, replies]) => [path, replies.length]);
  const before = queued();
  // the token an earlier start stored would sign the first opening in
  if (page.url().startsWith(h.appUrl)) await page.evaluate(() => localStorage.removeItem('secure:TOKEN'));
  await page.goto(h.appUrl);
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate(
    async ([t, prefs]) => {
      window.__app.LocalStorage.save('NOT_FIRST_DOWNLOAD', true);
      for (const [k, v] of Object.entries(prefs)) window.__app.LocalStorage.save(k, v);
      await window.__app.saveSecure('TOKEN', t);
    },
    [token, o.prefs ?? {}] as const,
  );
  assert.deepEqual(queued(), before, 'the signed-out opening took none of the queued replies');
  h.fixtures.state.requests = [];
  await page.reload();
  await page.waitForFunction(() => window.__app !== undefined);
  return token;
}

/**
 * Waits for the home tab with its hospital chosen: the home draws before the hospital list has
 * answered, and a page opened in between would ask for hospital 0.
 */
export async function homeReady(page: Page): Promise<void> {
  await page.locator('[data-testid="home-page"]').waitFor();
  await page.waitForFunction(() => typeof window.__app.GlobalUser.currentOrg.businessNo === 'number');
}

/** Starts signed in, with the camera and notifications allowed, and waits for the home tab. */
export async function signedInHome(h: Harness, page: Page, o: StartOptions): Promise<void> {
  await page.context().grantPermissions(['camera', 'notifications']);
  await coldStartWithToken(h, page, o);
  await homeReady(page);
}

/**
 * A browser context of its own as a phone held upright shows the app (375 x 667, touch, zh-CN), with
 * `initScript` run in each of its pages before the app's own scripts.
 */
export async function phoneContext(h: Harness, initScript?: string): Promise<BrowserContext> {
  const context = await h.browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
  });
  if (initScript !== undefined) await context.addInitScript(initScript);
  return context;
}

/**
 * A page in a context of its own, signed in as `userId` on the home, for a walk over every route: the
 * harness's pages carry the accessibility watch, which the walks of single flows run.
 */
export async function routesPage(
  h: Harness,
  userId: string,
  before?: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await phoneContext(h);
  const page = await context.newPage();
  await before?.(page);
  await signedInHome(h, page, { userId });
  return page;
}

/**
 * Back to the home as the route's user, in the route's hospital (`hospOf`), with the fixture fresh, for
 * a walk that opens route after route of the bench's table: the pages above the home closed, or, where
 * a page left the home's stack or the app is signed in as another user or in another hospital, the app
 * started again.
 */
export async function backHome(
  h: Harness,
  page: Page,
  r: Pick<BenchRoute, 'userId' | 'hospCode'>,
): Promise<void> {
  const { userId } = r;
  const hosp = hospOf(r);
  h.fixtures.state.reset();
  h.fixtures.state.tokens.set(`e2e-${userId}`, { userId, local: false });
  // the hospital the route's records are kept in is the account's choice over the fresh fixture
  h.fixtures.state.lastHosp.set(userId, hosp);
  const back = await page
    .evaluate(`(() => {
      const user = window.__app.GlobalUser;
      if (user.id !== ${JSON.stringify(userId)} || user.currentOrg.businessNo !== ${hosp}) return false;
      const r = window.__app.router;
      if (r.stack[0]?.name !== '/main') return false;
      r.until('/main');
      return r.stack.length === 1;
    })()`)
    .catch(() => false);
  if (back) {
    const ok = await page
      .locator('section.page-top[data-route="/main"] [data-testid="home-page"]')
      .waitFor({ timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (ok) return;
  }
  await signedInHome(h, page, { userId, lastOrg: hosp });
  await page.waitForFunction((code) => window.__app.GlobalUser.currentOrg.businessNo === code, hosp);
}

/** The engineer of the cloud hospital 1002, or of its on-premises server (2002), on the home page. */
export async function openAs(
  h: Harness,
  page: Page,
  o: { userId?: string; local?: boolean } = {},
): Promise<void> {
  await page.context().grantPermissions(['camera']);
  const local = o.local ?? false;
  const hosp = seededOrg(local ? LOCAL_HOSP_CODE : 1002);
  await coldStartWithToken(h, page, {
    userId: o.userId,
    lastOrg: local ? undefined : 1002,
    local,
    prefs: local
      ? {
          LOCAL: true,
          HOSP_URL: h.fixtures.urls.local,
          HOSP_NAME: hosp.organizationName ?? '',
          HOSP_CODE: LOCAL_HOSP_CODE,
        }
      : {},
  });
  await homeReady(page);
  await page
    .locator('[data-testid="home-header"]')
    .getByText(hosp.organizationName ?? '')
    .waitFor();
}

/** The engineer of hospital 1001 on the list at `route`, once its first card (`card`, a test id) is drawn. */
export async function openPurchaseList(h: Harness, page: Page, route: string, card: string): Promise<void> {
  await coldStartWithToken(h, page);
  await homeReady(page);
  await openRoute(page, route);
  await top(page).getByTestId(card).first().waitFor();
}

// ---- routes and the page on top

/** The page on top of the stack. */
export const top = (page: Page): Locator => page.locator('section.page-top');

/** The card of an order on the page on top. */
export const card = (page: Page, id: string): Locator =>
  top(page).locator(`[data-testid="order-card"][data-id="${id}"]`);

export const topRoute = (page: Page) => page.evaluate(() => window.__app.router.currentRoute);

export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.locator(`section.page-top[data-route="${route}"]`).waitFor();
}

/** Waits for the route and for its loading overlay to close. */
export async function settled(page: Page, route: string): Promise<void> {
  await waitForRoute(page, route);
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
}

/** Pushes a route through the app's router (with its arguments, when it takes some) and waits until it is on top. */
export async function openRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([r, a]) => {
      const router = window.__app.router as unknown as { toNamed(n: string, a?: unknown): Promise<unknown> };
      void router.toNamed(r as string, a);
    },
    [route, args] as const,
  );
  await waitForRoute(page, route);
}

// ---- answers: toasts, dialogs, pickers, the scanner, the signature pad, the album

/**
 * The toast shown last: each toast is drawn after those before it, and the one before may still be
 * fading out, with the same text even.
 */
export const newestToast = (page: Page): Locator => page.locator('.adm-toast-main').last();

/** Waits until the newest toast reads the text. */
export async function toast(page: Page, text: string): Promise<void> {
  await newestToast(page).filter({ hasText: text }).waitFor();
}

/** Answers the confirmation on screen with "确认" (or "取消"). */
export async function confirm(page: Page, text: string, answer: '确认' | '取消' = '确认'): Promise<void> {
  const dialog = page.locator('.adm-dialog-body', { hasText: text }).last();
  await dialog.waitFor();
  await dialog.getByRole('button', { name: answer }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** Picks an option of a single-choice field: the field, then the row of its sheet. */
export async function pick(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  const sheet = page.locator('.selector-sheet').filter({ visible: true }).last();
  await sheet.getByRole('option', { name: option }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Confirms the date picker on screen at its opening moment. */
export async function confirmDatePicker(page: Page): Promise<void> {
  const picker = page.locator('.adm-picker').filter({ visible: true }).last();
  await picker.waitFor();
  await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await picker.waitFor({ state: 'hidden' });
}

/** Waits for the scanner page and closes it with the texts read. */
export async function scanCode(page: Page, ...texts: string[]): Promise<void> {
  await page.locator('section.page-top[data-route="/scan"]').waitFor();
  await page.evaluate((t) => window.__app.router.back(t), texts);
}

/** Two strokes on the open signature pad, then save once a second has passed; the pad closes. */
export async function drawSignature(page: Page): Promise<void> {
  const canvas = page.getByTestId('painter-canvas');
  await canvas.waitFor();
  const box = (await canvas.boundingBox())!;
  for (const x of [0.3, 0.6]) {
    await page.mouse.move(box.x + box.width * x, box.y + box.height * 0.2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(
        box.x + box.width * (x + Math.sin(i) * 0.08),
        box.y + box.height * (0.2 + i * 0.05),
      );
    await page.mouse.up();
  }
  await page.waitForTimeout(1100);
  await page.getByLabel('保存').click();
  await canvas.waitFor({ state: 'detached' });
}

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A one-pixel picture named `name` added to the photo field `photos` from the album. */
export async function addAlbumPhoto(page: Page, photos: Locator, name: string): Promise<void> {
  await photos.getByRole('button', { name: '添加照片' }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '打开相册' }).filter({ visible: true }).last().click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await photos.getByRole('button', { name: '查看照片' }).first().waitFor();
}

// ---- the fixture's request recorder

export const A = '/api/new-app';
/** the repair-order list */
export const LIST = `${A}/mtc/paged-query`;

export function requestsTo(h: Harness, path: string): RecordedRequest[] {
  return h.fixtures.state.requests.filter((r) => r.path === path);
}

/** Waits until the fixture has seen `n` requests to the path and gives them. */
export async function waitForRequests(
  h: Harness,
  path: string,
  n = 1,
  ms = 8000,
): Promise<RecordedRequest[]> {
  const end = Date.now() + ms;
  while (requestsTo(h, path).length < n) {
    if (Date.now() > end)
      throw new Error(`expected ${n} request(s) to ${path}, saw ${requestsTo(h, path).length}`);
    await new Promise((r) => setTimeout(r, 20));
  }
  return requestsTo(h, path);
}

/** The paging index of each repair-order list request so far. */
export function pages(h: Harness): number[] {
  return requestsTo(h, LIST).map(
    (r) => (r.body as { pagedQueryInfo: { index: number } }).pagedQueryInfo.index,
  );
}

/** The relay posts of an area's action: each without a token, on the cloud. */
export function relayed(h: Harness, action: string): RecordedRequest[] {
  const posts = requestsTo(h, `${A}/mtc-sync/${action}`);
  for (const r of posts) {
    assert.equal(r.role, 'cloud');
    assert.equal(r.headers.tk, undefined, 'the relay carries no token');
  }
  return posts;
}

// ---- pictures of the screen

export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

export async function fitsWidth(page: Page): Promise<boolean> {
  return (await page.evaluate(() => document.documentElement.scrollWidth)) <= 375;
}

/**
 * Waits until nothing on the screen moves: no transition or animation of the page's styles runs (a
 * spinner's endless turn aside) and no inline style (the UI kit's springs, a chart's drawing) changed
 * over three frames in a row. What an assertion on colours, places or a picture waits for.
 */
export async function steady(page: Page, ms = 10_000): Promise<void> {
  await page.evaluate(STEADY_IN_PAGE.replace('LIMIT', String(ms)));
}

// kept as text: the walks' compiler names the functions it sees, and the page has no helper for that
const STEADY_IN_PAGE = `(async () => {
  const moving = () =>
    document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
  const look = () => [...document.querySelectorAll('[style]')].map((el) => el.style.cssText).join('|');
  const end = performance.now() + LIMIT;
  let last = look();
  let calm = 0;
  while (calm < 3) {
    await new Promise((r) => requestAnimationFrame(r));
    const now = look();
    calm = now === last && !moving() ? calm + 1 : 0;
    last = now;
    if (performance.now() > end) throw new Error('the screen kept moving');
  }
})()`;

/**
 * Waits for the reply of every request the page has sent so far (a failed one counts as answered)
 * and gives the latest request, so that a later look tells whether another one went out since.
 */
async function replies(page: Page): Promise<unknown> {
  const requests = await page.requests();
  await Promise.all(requests.map((r) => r.response().catch(() => null)));
  return requests.at(-1) ?? null;
}

/**
 * The moment a "nothing more happens" check may look: every request the page sent has had its
 * reply, the loading overlay is closed and the screen is steady, and no request went out meanwhile
 * (what a reply started has started too). `screen: false` where the walk holds the page's clock
 * (no frames are drawn). A page that has sent another request at each of `looks` looks keeps sending:
 * a count of looks rather than a clock, as each look waits for the replies before it, which a busy
 * machine slows, while a chain of requests each started by the last one's reply is as long there.
 */
export async function quietApp(page: Page, { screen = true, looks = 30 } = {}): Promise<void> {
  let latest = await replies(page);
  for (let look = 1; ; look++) {
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    // a page whose clock the walk holds draws no frames: there the replies alone mark the moment
    if (screen) await steady(page);
    // one round trip to the page: the requests it sent before answering have been heard by then
    else await page.evaluate(() => 0);
    const now = await replies(page);
    if (now === latest) return;
    latest = now;
    if (look >= looks) throw new Error('the page kept sending requests');
  }
}

/**
 * Opens a route of the bench's table through the router and waits, at most `ms`, for it on top; a page
 * that keeps moving or asking (a carousel, a poll) is then taken as it stands once its loads are in.
 * Whether it came on top.
 */
export async function openBenchRoute(page: Page, r: BenchRoute, ms: number): Promise<boolean> {
  await page.evaluate(`void window.__app.router.toNamed(${JSON.stringify(r.route)}, ${argsScript(r)})`);
  try {
    await page.locator(`section.page-top[data-route="${r.route}"]`).waitFor({ timeout: ms });
  } catch {
    return false;
  }
  await quietApp(page).catch(() => {});
  return true;
}

/** Waits for the overlay to go and the screen to stand still, then keeps a picture and checks the width. */
export async function still(page: Page, name: string): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await steady(page);
  await shot(page, name);
  assert.ok(await fitsWidth(page), `${name} fits 375 px`);
}

// ---- fingers and charts

/** A finger moved sideways over the element at mid height, from x `from` to x `to`. */
export async function swipeAcross(l: Locator, from: number, to: number): Promise<void> {
  await l.evaluate(
    (el, [a, b]) => {
      const start = new Touch({ identifier: 1, target: el, clientX: a, clientY: 300 });
      const end = new Touch({ identifier: 1, target: el, clientX: b, clientY: 300 });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [start] }));
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [end] }));
    },
    [from, to] as const,
  );
}

/**
 * A finger put down near the top of the element and drawn 180 px down; the answer lifts it. It starts
 * 100 px into the element, below the notice of a missing notification permission, which stands at the top
 * of the screen for six seconds after a sign-in.
 */
export async function holdPulled(page: Page, selector: string): Promise<() => Promise<void>> {
  // a pull counts only once the last one's head has gone back (its "done" text stands a while first)
  await page.waitForFunction(
    "[...document.querySelectorAll('.adm-pull-to-refresh-head')].every((h) => h.getBoundingClientRect().height < 1)",
  );
  const box = (await page.locator(selector).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y0 = box.y + 100;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  for (let i = 1; i <= 15; i++) await touch('touchMove', y0 + i * 12);
  return async () => {
    await touch('touchEnd', y0 + 180);
    await cdp.detach();
  };
}

/** A pull-down by touch on the element, as a finger would. */
export async function pullDown(page: Page, selector: string): Promise<void> {
  await (await holdPulled(page, selector))();
}

/**
 * Waits until a chart draws this text (a slice's badge, say); blanks are left out of the comparison,
 * since the chart breaks a long text into lines of its own.
 */
export async function chartDraws(chart: Locator, text: string): Promise<void> {
  // asked of the chart as it is at each try, so that a chart drawn anew meanwhile is read too
  const wanted = text.replace(/\s+/g, '');
  const end = Date.now() + 30_000;
  for (;;) {
    const drawn = await chart
      .evaluate((root) => (root.querySelector('svg')?.textContent ?? '').replace(/\s+/g, ''), null, {
        timeout: 5_000,
      })
      .catch(() => '');
    if (drawn.includes(wanted)) return;
    if (Date.now() > end) throw new Error(`the chart never drew "${text}"; it draws "${drawn}"`);
    await chart.page().waitForTimeout(100);
  }
}

// ---- QR pictures, drawn from the symbol of an independent encoder package: a PNG for the gallery
// and a Y4M video for Chromium's fake camera

/** The label of a seeded equipment, on the label domain of the test build. */
export const labelOf = (eqpId: string) => `https://qr.labels.example.cn/eqp-qrcode?param=EQP-QR-${eqpId}`;

let pictureDir: string | null = null;
/** A file in the walk's own temporary folder, made at its first picture. */
function pictureFile(name: string): string {
  pictureDir ??= mkdtempSync(join(tmpdir(), 'qr-e2e-'));
  return join(pictureDir, name);
}

/** A grey picture `width` x `height` (0 black .. 255 white) with the code of `text` at its centre. */
function grey(text: string, width: number, height: number, moduleSide: number): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const pixels = new Uint8Array(width * height).fill(235);
  const side = modules.size * moduleSide;
  const left = Math.floor((width - side) / 2);
  const upper = Math.floor((height - side) / 2);
  // a white quiet zone of four modules around the symbol
  const q = 4 * moduleSide;
  for (let y = upper - q; y < upper + side + q; y++)
    for (let x = left - q; x < left + side + q; x++) pixels[y * width + x] = 255;
  for (let r = 0; r < modules.size; r++)
    for (let c = 0; c < modules.size; c++)
      if (modules.get(r, c))
        for (let y = 0; y < moduleSide; y++)
          pixels.fill(
            20,
            (upper + r * moduleSide + y) * width + left + c * moduleSide,
            (upper + r * moduleSide + y) * width + left + (c + 1) * moduleSide,
          );
  return pixels;
}

/** A PNG file of a photo-sized picture with the code of `text` (none for null); its path. */
export function qrPngFile(text: string | null): string {
  const width = 1200;
  const height = 900;
  const g = text === null ? new Uint8Array(width * height).fill(200) : grey(text, width, height, 8);
  const png = new PNG({ width, height });
  for (let i = 0; i < g.length; i++) png.data.set([g[i], g[i], g[i], 255], i * 4);
  const path = pictureFile(text === null ? 'blank.png' : 'label.png');
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

/** A few frames of 640 x 480 video (Y4M, 4:2:0) showing the code of `text`; its path. */
export function qrVideoFile(text: string): string {
  const width = 640;
  const height = 480;
  const y = grey(text, width, height, 6);
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const path = pictureFile('label.y4m');
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
  return path;
}

/**
 * Counts every toast put on screen from the page's first script on; the returned function reads the
 * texts told so far.
 */
export async function countToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement)
            for (const t of [n, ...n.querySelectorAll<HTMLElement>('.adm-toast-main')])
              if (t.classList.contains('adm-toast-main')) w.__toasts.push(t.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}
