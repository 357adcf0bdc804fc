import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { repairData } from '../fixture_server/areas/repair_store';
import { setUpHarness, walk } from './harness';
import { fitsWidth, requestsTo, shot, waitForRoute } from './main_frame_support';
import { A, openAs, seen, settled, top } from './mtc_support';

const h = setUpHarness();
const C = `${A}/eqp-mtc-acc-base-info-clearing`;

const card = (page: Page, id: string) =>
  top(page).locator(`[data-testid="supplement-card"][data-id="${id}"]`);

/** The review page decides the booking (approved or refused) while it is open. */
function decide(id: string, approved: boolean): void {
  const s = repairData({ state: h.fixtures.state }).supplements.find((x) => x.id === id)!;
  s.state = approved ? '2' : '3';
  s.checkFlag = false;
}

async function review(page: Page, id: string, approved: boolean, stateText: string): Promise<void> {
  const lists = requestsTo(h, `${C}/paged-query`).length;
  await card(page, id).getByRole('button', { name: '补录审核' }).click();
  await waitForRoute(page, '/parts_supple_check');
  assert.match(await top(page).getByTestId('route-args').innerText(), new RegExp(id));
  decide(id, approved);
  await page.goBack();
  await settled(page, '/mtc_supplement_list');
  await seen(h, `${C}/paged-query`, lists + 1);
  await card(page, id).getByText(stateText).waitFor();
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
