/*
 * Takes the overdue order `ot-2` through its purchasing, site and technical tracking forms. `go`
 * opens a list by route, `card` finds the order there, and its button leads to the form.
 * Submitting too early brings up the checks one by one, while the requests recorded by the shared
 * harness `h` show what was really sent. The purchasing walk also covers a refused save and the
 * detail page; the technical form is only taken as far as its first check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  A,
  fitsWidth,
  openAs,
  pick,
  requestsTo,
  waitForRequests as seen,
  settled,
  shot,
  toast,
  top,
} from './walk_support';

const h = setUpHarness();
const T = `${A}/mtc-overtime`;

/**
 * The route is passed as an argument because the callback runs in the browser and cannot see this
 * scope. `void` drops the navigation's promise, so `evaluate` returns at once and `settled` does
 * the waiting.
 */
async function go(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    const router = window.__app.router as unknown as { toNamed(n: string): Promise<unknown> };
    void router.toNamed(r);
  }, route);
  await settled(page, route);
}

const card = (page: Page, id: string) => top(page).locator(`[data-testid="overdue-card"][data-id="${id}"]`);

test('purchasing tracks an overdue order: checks, one save, the list reloads, the detail shows it', async () => {
  const page = await h.newPage();
  await walk(page, 'overdue-procurement', async () => {
    await openAs(h, page);
    await go(page, '/overdue_order_procurement_list');
    await card(page, 'ot-2').waitFor();
    const first = (await seen(h, `${T}/list`))[0].body as Record<string, unknown>;
    assert.equal(first.pendingDept, 'PURCHASE');
    assert.ok(await fitsWidth(page));
    await shot(page, 'overdue-procurement-list');

    await card(page, 'ot-2').getByRole('button', { name: '采购跟踪' }).click();
    await settled(page, '/overdue_order_procurement');
    const form = top(page);
    const submit = form.getByRole('button', { name: '确定', exact: true });
    // Each submit from here on stops at the first answer still lacking: the buyer, then the plan,
    // then the date or duration. Filling one field between submits therefore tests the checks and
    // their order.
    await submit.click();
    await toast(page, '请选择采购专员');
    await pick(page, form.locator('[data-title="采购专员"] .common-selector'), '吴采购');
    await submit.click();
    await toast(page, '请填写采购过程/方案');
    await form.getByPlaceholder('请填写采购过程方案').fill('联系厂家加急发货');
    await submit.click();
    await toast(page, '【预计到货日期】与【预计完成时长】至少填一项');
    // The duration alone meets the last check, which asks for at least one of the two; the arrival
    // date stays empty.
    await form.getByPlaceholder('请填写预计完成时长').fill('2.5');
    assert.equal(requestsTo(h, `${T}/purchase-fill`).length, 0);
    await shot(page, 'overdue-procurement-form');

    // a refused save keeps the form as typed
    h.fixtures.state.overrides.set(`${T}/purchase-fill`, [fail('1', '保存失败，请重试')]);
    await submit.click();
    await toast(page, '保存失败，请重试');
    // The values are read after the error toast, when a form that cleared itself on failure would
    // already be blank.
    assert.equal(await form.getByPlaceholder('请填写预计完成时长').inputValue(), '2.5');
    assert.equal(await form.getByPlaceholder('请填写采购过程方案').inputValue(), '联系厂家加急发货');

    // Read before the save, so that the reload it causes can be told from the load that first
    // opened the list.
    const lists = requestsTo(h, `${T}/list`).length;
    await submit.dblclick();
    await toast(page, '提交成功');
    await settled(page, '/overdue_order_procurement_list');
    const saves = requestsTo(h, `${T}/purchase-fill`);
    // One refused save and one accepted save make two. Had the double tap sent twice, there would
    // be three.
    assert.equal(saves.length, 2);
    const sent = saves[1].body as Record<string, unknown>;
    // The typed text `2.5` must be sent as a number; the strict comparison would fail on a string.
    assert.equal(sent.estDays, 2.5);
    assert.equal(sent.purchaseAcctId, 'acct-pur-2');
    assert.equal(sent.id, 'ot-2');
    await seen(h, `${T}/list`, lists + 1);
    // The wait above only proves that at least one reload came. This check rules out a second one
    // by then, for example 3 requests where 2 were expected.
    assert.equal(requestsTo(h, `${T}/list`).length, lists + 1);

    await card(page, 'ot-2').getByRole('button', { name: '跟踪详情' }).click();
    await settled(page, '/overdue_order_detail');
    const purchase = top(page).getByTestId('section-purchase');
    await purchase.getByText('吴采购').waitFor();
    await purchase.getByText('2.5', { exact: true }).waitFor();
    await purchase.getByText('联系厂家加急发货').waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'overdue-detail');
  });
});

test('the site and technical forms of a stopped order ask their own questions', async () => {
  const page = await h.newPage();
  await walk(page, 'overdue-venue-technical', async () => {
    await openAs(h, page);
    await go(page, '/overdue_order_venue_list');
    await card(page, 'ot-2').getByRole('button', { name: '场地跟踪' }).click();
    await settled(page, '/overdue_order_venue');
    const form = top(page);
    // The stop time is shown for this order because it is a stopped one; the walk never enters it,
    // yet `isStopped` is expected in the saved body.
    await form.locator('[data-title="停机开始时间"]').waitFor();
    const submit = form.getByRole('button', { name: '确定', exact: true });
    await submit.click();
    await toast(page, '请填写病人量');
    await form.getByPlaceholder('请填写病人量（人次/天）').fill('30');
    await submit.click();
    await toast(page, '请填写场地说明');
    // Neither failed submit may have reached the server, so the first recorded save read below is
    // the complete one.
    assert.equal(requestsTo(h, `${T}/site-fill`).length, 0);
    await shot(page, 'overdue-venue-form');
    await form.getByPlaceholder('请填写场地说明').fill('机房空调漏水');
    await submit.click();
    await toast(page, '提交成功');
    await settled(page, '/overdue_order_venue_list');
    const sent = requestsTo(h, `${T}/site-fill`)[0].body as Record<string, unknown>;
    assert.equal(sent.patientCount, 30);
    assert.equal(sent.isStopped, true);

    await go(page, '/overdue_order_technical_list');
    await card(page, 'ot-2').getByRole('button', { name: '技术跟踪' }).click();
    await settled(page, '/overdue_order_technical');
    await top(page).locator('[data-title="停机等级"]').waitFor();
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    // The technical form starts with a different question from the other two, the product line's
    // lead, and nothing is saved here.
    await toast(page, '请选择产线负责人');
    await shot(page, 'overdue-technical-form');
    assert.ok(await fitsWidth(page));
  });
});
