/*
 * Walks the supplement bookings from their list: one is approved, one is refused, and a third is
 * opened in its detail. Each decision goes through `review`, which starts and ends on the list, so
 * its calls can follow one another. The steps share the harness `h`, whose record of requests
 * shows whether a page asked the server again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import {
  A,
  fitsWidth,
  openAs,
  requestsTo,
  waitForRequests as seen,
  settled,
  shot,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const C = `${A}/eqp-mtc-acc-base-info-clearing`;

const card = (page: Page, id: string) =>
  top(page).locator(`[data-testid="supplement-card"][data-id="${id}"]`);

async function review(page: Page, id: string, approved: boolean, stateText: string): Promise<void> {
  // Both counts are read before the tap because the list has already been loaded by then;
  // afterwards `count + 1` can only be met by a new request.
  const lists = requestsTo(h, `${C}/paged-query`).length;
  const details = requestsTo(h, `${C}/detail`).length;
  await card(page, id).getByRole('button', { name: '补录审核' }).click();
  await waitForRoute(page, '/parts_supple_check');
  // The newest detail request is compared, so the second call does not mistake the request for
  // `sup-p1` for that of `sup-p2`.
  const [asked] = (await seen(h, `${C}/detail`, details + 1)).slice(-1);
  assert.equal((asked.body as { id: string }).id, id);
  // the review page decides the booking and closes
  await top(page).getByTestId('eqp-card').waitFor();
  await top(page)
    .getByRole('button', { name: approved ? '审核通过' : '拒绝' })
    .click();
  await settled(page, '/mtc_supplement_list');
  await seen(h, `${C}/paged-query`, lists + 1);
  await card(page, id).getByText(stateText).waitFor();
  // `count()` does not wait, so the new state text has to be on the card before the missing button
  // proves anything.
  assert.equal(await card(page, id).getByRole('button', { name: '补录审核' }).count(), 0);
}

test('supplements: one booking approved and one refused, each reloading the list; the detail', async () => {
  const page = await h.newPage();
  await walk(page, 'mtc-supplements', async () => {
    await openAs(h, page);
    await page.evaluate(() => {
      const router = window.__app.router as unknown as { toNamed(n: string): Promise<unknown> };
      void router.toNamed('/mtc_supplement_list');
    });
    await settled(page, '/mtc_supplement_list');
    await card(page, 'sup-p1').waitFor();
    assert.equal(await card(page, 'sup-p3').getByRole('button', { name: '补录备件' }).count(), 1);
    assert.ok(await fitsWidth(page));
    await shot(page, 'supplement-list');

    await review(page, 'sup-p1', true, '已通过');
    await review(page, 'sup-p2', false, '已驳回');

    await card(page, 'sup-p3').locator('.mtc-card-title').click();
    await settled(page, '/mtc_supplement_detail');
    await top(page).getByTestId('eqp-card').waitFor();
    await top(page).getByRole('button', { name: '补录备件' }).waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'supplement-detail');
  });
});
