// Sideways swipes by a real finger, sent through the browser's own touch input: the browser takes a
// horizontal overscroll of a page for its back gesture unless the app keeps such gestures to itself.
// A swipe over a tab view changes the tab and stays on the page; a swipe over any other page stays too.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, homeReady, openRoute, settled, shot, top, topRoute } from './walk_support';

const h = setUpHarness();

/** A finger drawn sideways across the element, at its middle height, from x `from` to x `to`. */
async function fingerAcross(page: Page, l: Locator, from: number, to: number): Promise<void> {
  const box = (await l.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 200);
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await send('touchStart', from);
  const steps = 12;
  for (let i = 1; i <= steps; i++) await send('touchMove', from + ((to - from) * i) / steps);
  await send('touchEnd', to);
  await cdp.detach();
}

/**
 * The route on top is still `route` once the swipe's own effect was awaited and two more frames were
 * drawn: a back gesture of the browser, had it started, would have shown the page below by then (the
 * next swipe of a walk, awaited for its tab, confirms it again).
 */
async function stays(page: Page, route: string): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  assert.equal(await topRoute(page), route, `a sideways swipe left ${route}`);
  assert.equal(await page.locator('section.page-top').getAttribute('data-route'), route);
}

/** Signed in at the main hospital, or at `lastOrg`. */
async function signedIn(page: Page, lastOrg?: number): Promise<void> {
  await coldStartWithToken(h, page, { lastOrg });
  await homeReady(page);
}

const selected = (page: Page, name: string) => top(page).getByRole('tab', { name, selected: true }).waitFor();

test('a right swipe over the equipment record moves to the tab before and stays on the record', async () => {
  const page = await h.newPage();
  await walk(page, 'side-swipe-eqp', async () => {
    await signedIn(page);
    await openRoute(page, '/eqp_detail', { eqpId: 'eqp-1' });
    await top(page).getByText('院内编号：ZC-0001').waitFor();
    await settled(page, '/eqp_detail');
    await top(page).getByRole('tab', { name: '使用信息' }).click();
    await selected(page, '使用信息');
    const content = top(page).getByTestId('tab-frame');
    for (let i = 0; i < 3; i++) {
      await fingerAcross(page, content, 150, 360);
      await selected(page, '基本信息');
      await stays(page, '/eqp_detail');
      await fingerAcross(page, content, 300, 60);
      await selected(page, '使用信息');
      await stays(page, '/eqp_detail');
    }
    // on the first tab a right swipe has no tab to go to, and still does not leave
    await fingerAcross(page, content, 150, 360);
    await selected(page, '基本信息');
    await fingerAcross(page, content, 150, 360);
    await stays(page, '/eqp_detail');
    await shot(page, 'side-swipe-eqp');
  });
});

test('a right swipe over the product record moves to the tab before and stays on the record', async () => {
  const page = await h.newPage();
  await walk(page, 'side-swipe-prod', async () => {
    await signedIn(page);
    await openRoute(page, '/prod_detail', { id: 'prod-1' });
    await settled(page, '/prod_detail');
    await top(page).getByRole('tab', { name: '产品附件' }).click();
    await selected(page, '产品附件');
    const content = top(page).getByTestId('prod-tab-content');
    await fingerAcross(page, content, 150, 360);
    await selected(page, '产品基础信息');
    await stays(page, '/prod_detail');
  });
});

test('a right swipe over a list stays on the list', async () => {
  const page = await h.newPage();
  await walk(page, 'side-swipe-list', async () => {
    // the returns are of the repair-flow hospital's parts
    await signedIn(page, 1002);
    await openRoute(page, '/parts_return_list');
    await top(page).getByTestId('record-card').first().waitFor();
    const list = top(page).getByTestId('list-view');
    await fingerAcross(page, list, 150, 360);
    await stays(page, '/parts_return_list');
    await top(page).getByTestId('record-card').first().waitFor();
  });
});
