import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpHarness, walk } from './harness';

const h = setUpHarness();

test('a cold start without a stored token lands on the login page', async () => {
  const page = await h.newPage();
  await walk(page, 'cold-start', async () => {
    await page.goto(h.appUrl);
    await page
      .locator('section.page-top[data-route="/login"]')
      .getByRole('button', { name: '登录系统' })
      .waitFor();
    // the main frame has replaced itself by the login page
    assert.equal(await page.locator('section.page[data-route="/main"]').count(), 0);
    const requests = h.fixtures.state.requests.filter((r) => !r.path.startsWith('/assets'));
    assert.deepEqual(requests, [], 'no request is made without a token');
  });
});

test('a route opened with arguments shows them, and the back key closes it', async () => {
  const page = await h.newPage();
  await walk(page, 'route-arguments', async () => {
    await page.goto(h.appUrl);
    await page.locator('section.page-top[data-route="/login"]').waitFor();
    await page.evaluate(() => {
      const app = (window as unknown as { __app: { router: { toNamed(n: string, a: unknown): void } } })
        .__app;
      app.router.toNamed('/prod_mtc_parts_list', { eqpId: 'eqp-1', name: '呼吸机 & 监护仪' });
    });
    const top = page.locator('section.page-top[data-route="/prod_mtc_parts_list"]');
    await top.waitFor();
    const args = await top.locator('[data-testid="route-args"]').innerText();
    assert.match(args, /eqpId\s+eqp-1/);
    assert.match(args, /name\s+呼吸机 & 监护仪/);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 375, `page fits 375 px (scroll width ${width})`);
    if (process.env.E2E_SHOTS)
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/route-arguments.png` });
    await page.goBack();
    await page.locator('section.page-top[data-route="/login"]').waitFor();
    assert.equal(await page.locator('section.page[data-route="/prod_mtc_parts_list"]').count(), 0);
  });
});
