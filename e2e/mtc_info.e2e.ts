import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ok } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import { A, fitsWidth, waitForRequests as seen, settled, shot, signedInHome, top } from './walk_support';

const h = setUpHarness();
const D = `${A}/asset`;

/** Asks again while the bars still grow into place (they animate for a moment). */
async function scaleAgrees(page: Page, testId: string): Promise<number[]> {
  const end = Date.now() + 5000;
  for (;;) {
    try {
      return await scaleAgreesNow(page, testId);
    } catch (e) {
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** The scale's labels and the bars' tops: each label at the height of the value it names. */
async function scaleAgreesNow(page: Page, testId: string): Promise<number[]> {
  const card = top(page).getByTestId(testId);
  const labels = await card.locator('.info-scale-label').allInnerTexts();
  const box = await card.getByTestId('scale').boundingBox();
  const tops = await card.locator('.info-scale-label').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return r.top + r.height / 2;
    }),
  );
  assert.ok(box);
  // the zero label sits on the plot's bottom, the top label at the top of the tallest bar
  const bars = await card.locator('[data-testid="bars"] path').evaluateAll((els) =>
    els
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 3 && r.width < 20 && r.height > 0)
      .map((r) => [r.top, r.bottom]),
  );
  assert.ok(bars.length > 0, 'bars drawn');
  const zero = tops[tops.length - 1];
  const highest = Math.min(...bars.map((b) => b[0]));
  for (const b of bars) assert.ok(Math.abs(b[1] - zero) < 2, 'bars stand on the zero label');
  assert.ok(Math.abs(highest - tops[0]) < 2, 'the tallest bar reaches the top label');
  return labels.map(Number);
}

test('repair statistics: the scale follows every load, and an empty reply shows the empty state', async () => {
  const page = await h.newPage();
  await walk(page, 'mtc-info', async () => {
    // the main hospital's statistics: its CT out of use under repair, its DR waiting for scrapping
    await signedInHome(h, page, { userId: 'u-eng', lastOrg: 1001 });
    await page.evaluate(() => {
      const router = window.__app.router as unknown as { toNamed(n: string): Promise<unknown> };
      void router.toNamed('/mtc_info');
    });
    await settled(page, '/mtc_info');
    await seen(h, `${D}/finished-info`);
    await top(page).getByTestId('days30').waitFor();
    // the large devices out of use, in reply order; one without an engineer shows "-/-"
    const monitored = top(page).getByTestId('monitor').getByTestId('monitor-row');
    assert.equal(await monitored.count(), 2);
    await monitored.nth(0).getByText('张工/13800000001').waitFor();
    await monitored.nth(1).getByText('DR摄影系统').waitFor();
    await monitored.nth(1).getByText('-/-', { exact: true }).waitFor();
    const first = await scaleAgrees(page, 'rank-dept');
    assert.ok(first[0] >= 1);
    assert.ok(await fitsWidth(page));
    // the corner picture ends at the screen's edge: the page does not scroll sideways
    const [wide, shown] = await top(page).evaluate((el) => [el.scrollWidth, el.clientWidth]);
    assert.ok(wide <= shown, `the page is ${wide} px wide in ${shown}`);
    await shot(page, 'mtc-info');

    // a larger ranking, then an empty one: the scale is worked out again each time
    h.fixtures.state.overrides.set(`${D}/query-dept-mtc`, [
      ok([
        { deptId: 'a', deptName: '放射科', mtcCount: 7 },
        { deptId: 'b', deptName: '重症医学科', mtcCount: 3 },
      ]),
      ok([]),
    ]);
    const scroll = top(page).locator('.mtc-scroll');
    const pull = async () => {
      const n = (await seen(h, `${D}/finished-info`)).length;
      // a pull while the last one still folds away is not taken: pull again until one is
      for (let tries = 0; tries < 5; tries++) {
        await pullOnce();
        try {
          await seen(h, `${D}/finished-info`, n + 1, 1500);
          break;
        } catch (e) {
          if (tries === 4) throw e;
        }
      }
      await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    };
    const pullOnce = async () => {
      const b = await scroll.boundingBox();
      assert.ok(b);
      const cdp = await page.context().newCDPSession(page);
      const x = b.x + b.width / 2;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      await touch('touchStart', b.y + 20);
      for (let i = 1; i <= 15; i++) await touch('touchMove', b.y + 20 + i * 12);
      await touch('touchEnd', b.y + 200);
      await cdp.detach();
    };
    await pull();
    await top(page).getByTestId('rank-dept').locator('.info-scale-label').first().getByText('7').waitFor();
    assert.deepEqual(await scaleAgrees(page, 'rank-dept'), [7, 5, 4, 2, 0]);
    await pull();
    await top(page).getByTestId('rank-dept').getByText('暂无数据').waitFor();
    await shot(page, 'mtc-info-empty');
  });
});
