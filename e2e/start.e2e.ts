import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, requestsTo } from './walk_support';

const h = setUpHarness();

/** The entering animation of a route's page section as drawn: "none" or the slide's name. */
const entering = (page: Page, route: string) =>
  page
    .locator(`section.page-top[data-route="${route}"]`)
    .evaluate((el) => getComputedStyle(el).animationName);

test('a cold start without a stored token lands on the login page, drawn at once', async () => {
  const page = await h.newPage();
  await walk(page, 'cold-start', async () => {
    await page.goto(h.appUrl);
    // the main frame has replaced itself by the login page, the first page drawn: it is there at once,
    // as a page that slides in from transparent can leave the browser without a first contentful paint.
    // Read in the frame the login is first drawn in: a second after the start the launch page of a
    // first run replaces it.
    const first = await page.waitForFunction(() => {
      const login = document.querySelector('section.page-top[data-route="/login"]');
      const button = [...(login?.querySelectorAll('button') ?? [])].some(
        (b) => b.textContent?.replace(/\s/g, '') === '登录系统',
      );
      if (!login || !button) return null;
      return {
        main: document.querySelectorAll('section.page[data-route="/main"]').length,
        entering: getComputedStyle(login).animationName,
      };
    });
    assert.deepEqual(await first.jsonValue(), { main: 0, entering: 'none' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const requests = h.fixtures.state.requests.filter((r) => !r.path.startsWith('/assets'));
    assert.deepEqual(requests, [], 'no request is made without a token');
  });
});

test('a signed-in start draws the frame at once, and the pages opened after it slide in', async () => {
  const page = await h.newPage();
  await walk(page, 'first-page-at-once', async () => {
    // signed in: the frame is the first page; a page pushed over it slides in, and so does the frame
    // when the page over it closes
    await coldStartWithToken(h, page);
    await page.locator('section.page-top[data-route="/main"]').waitFor();
    assert.equal(await entering(page, '/main'), 'none');
    await page.evaluate(() => {
      const router = window.__app.router as unknown as { toNamed(n: string): Promise<unknown> };
      void router.toNamed('/hosp_list');
    });
    await page.locator('section.page-top[data-route="/hosp_list"]').waitFor();
    assert.equal(await entering(page, '/hosp_list'), 'page-in');
    await page.goBack();
    await page.locator('section.page-top[data-route="/main"]').waitFor();
    assert.equal(await entering(page, '/main'), 'page-in');
  });
});

test('a route opened with arguments gets them, and the back key closes it', async () => {
  const page = await h.newPage();
  await walk(page, 'route-arguments', async () => {
    await coldStartWithToken(h, page);
    await page.locator('section.page[data-route="/main"]').waitFor();
    await page.evaluate(() => {
      const router = window.__app.router as unknown as { toNamed(n: string, a: unknown): Promise<unknown> };
      void router.toNamed('/prod_mtc_parts_list', { eqpProdId: 'prod-1' });
    });
    const top = page.locator('section.page-top[data-route="/prod_mtc_parts_list"]');
    await top.getByText('流量传感器').waitFor();
    const asked = requestsTo(h, '/api/new-app/acc-base-info-check/eqp-bind-acc-info').map(
      (r) => (r.body as Record<string, unknown>).eqpProdId,
    );
    assert.deepEqual(asked, ['prod-1']);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 375, `page fits 375 px (scroll width ${width})`);
    await page.goBack();
    await page.locator('section.page-top[data-route="/main"]').waitFor();
    assert.equal(await page.locator('section.page[data-route="/prod_mtc_parts_list"]').count(), 0);
  });
});
