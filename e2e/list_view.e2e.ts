import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { LIST, openAs, pages, settled, shot, top } from './walk_support';

const h = setUpHarness();

/**
 * Scrolls the list on top to its end and drags a finger up across it, as a user pulls up; then waits
 * until the page it asked for has come and the loading overlay has closed.
 */
async function pullUp(page: Page): Promise<void> {
  const list = top(page).getByTestId('list-view');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = await list.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 40;
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === LIST);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let dy = 20; dy <= 120; dy += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - dy }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await reply;
  await settledList(page);
}

/** Waits until no page of the list is on its way and the loading overlay is closed. */
async function settledList(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const footer = document.querySelector('section.page-top [data-testid="list-footer"]');
    // the overlay's mask takes touches until it has faded out
    const overlay = document.querySelector('[data-testid="loading-overlay"]');
    return (
      footer instanceof HTMLElement &&
      footer.dataset.state !== 'loading' &&
      !(overlay instanceof HTMLElement && overlay.checkVisibility())
    );
  });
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
    await settledList(page);
    assert.deepEqual(pages(h), [1, 2]);
    assert.equal(await footer.getAttribute('data-state'), 'noMore');
    assert.equal(await cards.count(), 26);
    // the short page does not end the list: the footer still offers more, and nothing loads by itself
    assert.equal(await footer.innerText(), '上拉加载更多');

    await pullUp(page);
    assert.deepEqual(pages(h), [1, 2, 3]);
    assert.equal(await footer.getAttribute('data-state'), 'noMore');
    assert.equal(await cards.count(), 26);

    // the empty page keeps the index: the next pull-up asks for the same page once more
    await pullUp(page);
    assert.deepEqual(pages(h), [1, 2, 3, 3]);
    assert.equal(await footer.innerText(), '上拉加载更多');
    await shot(page, 'mtc-list-end');
  });
});
