import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { LIST, openAs, pages, seen, settled, top } from './mtc_support';

const h = setUpHarness();

/** Scrolls the list on top to its end and drags a finger up across it, as a user pulls up. */
async function pullUp(page: Page): Promise<void> {
  const list = top(page).getByTestId('list-view');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = await list.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let dy = 20; dy <= 120; dy += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - dy }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('repair orders: a pull-up after a short page asks for the next page, and again after an empty one', async () => {
  const page = await h.newPage();
  await walk(page, 'mtc-list-pull-up', async () => {
    await openAs(h, page);
    await page.locator('[data-testid="repair-todo"] .home-tile', { hasText: '维修中' }).click();
    await settled(page, '/mtc_list');
    const cards = top(page).getByTestId('order-card');
    const footer = top(page).getByTestId('list-footer');
    await cards.nth(19).waitFor();

    // the full first page: the next one comes by itself when the footer comes into sight
    await footer.scrollIntoViewIfNeeded();
    await cards.nth(25).waitFor();
    await top(page).locator('[data-testid="list-footer"][data-state="noMore"]').waitFor();
    assert.deepEqual(pages(h), [1, 2]);
    assert.equal(await cards.count(), 26);
    // the short page does not end the list: the footer still offers more, and nothing loads by itself
    assert.equal(await footer.innerText(), '上拉加载更多');
    await page.locator('.loading-dialog').waitFor({ state: 'hidden' });

    await pullUp(page);
    await seen(h, LIST, 3);
    await page.locator('.loading-dialog').waitFor({ state: 'hidden' });
    await top(page).locator('[data-testid="list-footer"][data-state="noMore"]').waitFor();
    assert.deepEqual(pages(h), [1, 2, 3]);
    assert.equal(await cards.count(), 26);

    // the empty page keeps the index: the next pull-up asks for the same page once more
    await pullUp(page);
    await seen(h, LIST, 4);
    assert.deepEqual(pages(h), [1, 2, 3, 3]);
    await page.locator('.loading-dialog').waitFor({ state: 'hidden' });
    assert.equal(await footer.innerText(), '上拉加载更多');
  });
});
