// Start-up against a server that answers what it should not or does not answer at all.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, countToasts, waitForRoute } from './walk_support';

const h = setUpHarness();
const TOKEN_LOGIN = '/api/new-app/system/token-log-in';
/**
 * The status is 200, so the reply looks like a success until its body is read; only the HTML
 * content gives it away.
 */
const portal = {
  raw: { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>请先认证</html>' },
};

/** A pull-down by touch on the element, as a finger would. */
async function pullDown(page: Page, selector: string): Promise<void> {
  // An element that is not visible has no box, and the next use of `box` would then throw, so
  // callers wait for the page to be drawn first.
  const box = (await page.locator(selector).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y0 = box.y + 20;
  // The protocol wants an empty list of points for `touchEnd`, as the finger has already left the
  // screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', y0);
  // Fifteen steps of 12 px move the finger 180 px down, the same height at which it is lifted, so
  // the page sees a gradual drag and no jump at the end.
  for (let i = 1; i <= 15; i++) await touch('touchMove', y0 + i * 12);
  await touch('touchEnd', y0 + 180);
  await cdp.detach();
}

test('a token login answered by an HTML page starts the app; a stale token then leads to the login page', async () => {
  const page = await h.newPage();
  await walk(page, 'outage-html-token-login', async () => {
    await page.goto(h.appUrl);
    await page.waitForFunction(() => window.__app !== undefined);
    await page.evaluate(async () => {
      window.__app.LocalStorage.save('NOT_FIRST_DOWNLOAD', true);
      // a token the server no longer knows
      await window.__app.saveSecure('TOKEN', 'stale-token');
    });
    // Overrides are a list of replies, so four copies cover a token login that is asked up to four
    // times during the start.
    h.fixtures.state.overrides.set(TOKEN_LOGIN, [portal, portal, portal, portal]);
    // Emptied before the reload, so that the path check below cannot be met by a request from the
    // first load.
    h.fixtures.state.requests = [];
    await page.reload();
    await waitForRoute(page, '/login');
    await page.getByRole('button', { name: '登录系统' }).waitFor();
    const paths = h.fixtures.state.requests.map((r) => r.path);
    assert.ok(paths.includes(TOKEN_LOGIN), 'the token login was asked');
  });
});

test('a start with the server down: its one text told, the loading ends, and a pull recovers once it is back', async () => {
  const page = await h.newPage();
  await walk(page, 'outage-server-down', async () => {
    // Counting begins before the start, because toasts raised while the app loads may be gone by
    // the time the page is looked at.
    const toasts = await countToasts(page);
    // every server of the client refuses the connection
    const ports = Object.values(h.fixtures.urls).map((u) => new URL(u).port);
    const down = (u: URL) => ports.includes(u.port);
    // The route is in place before the cold start, so even the first request to these ports fails
    // as if nothing were listening.
    await page.context().route(down, (r) => r.abort('connectionrefused'));
    await coldStartWithToken(h, page);
    const home = page.locator('[data-testid="home-page"]');
    await home.getByText('加载失败，请下拉刷新重试').waitFor();
    await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    // each failed request tells it; the same text arriving again replaces the toast on screen
    const told = await toasts();
    assert.ok(told.length > 0);
    // The set folds repeats together: three toasts with this text leave one entry, while a
    // different message would add a second and fail.
    assert.deepEqual([...new Set(told)], ['无法连接服务器，请检查网络后重试']);
    assert.equal(await page.getByTestId('loading-overlay').isVisible(), false);

    // The same `down` function is passed as when routing, since Playwright finds the route to
    // remove by that reference.
    await page.context().unroute(down);
    await pullDown(page, '[data-testid="home-page"] .home-body');
    await page.locator('[data-testid="home-page"] [data-layout="engineer"]').waitFor();
    await page.locator('[data-testid="home-header"]').getByText('示例市第一人民医院').waitFor();
    assert.equal(await home.getByText('加载失败，请下拉刷新重试').count(), 0);
  });
});

test('an origin without Web Crypto stops the start with a message naming it', async () => {
  const page = await h.newPage();
  await walk(page, 'outage-no-web-crypto', async () => {
    // An init script runs before the page's own scripts, so the app finds `subtle` undefined from
    // its first line. The property set on the object hides the one inherited from its prototype.
    await page.addInitScript(() => Object.defineProperty(window.crypto, 'subtle', { value: undefined }));
    await page.goto(h.appUrl);
    const alert = page.locator('#root [role="alert"]');
    await alert.waitFor();
    assert.match(await alert.innerText(), /crypto\.subtle/);
  });
});
