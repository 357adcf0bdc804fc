/*
 * Drives the disinfection pages in a browser against the fixture server and checks both what is
 * drawn and what is posted. Each walk signs in, opens the list, scans a device's code and goes on
 * from the form that the scan opens. Replies are steered by queues put in
 * `h.fixtures.state.overrides` under the request path, and the requests that arrived are read back
 * with `requestsTo`. An override has to be set before the step that sends the request it answers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fail, ok } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  openRoute as open,
  requestsTo,
  scanCode,
  signedInHome,
  still,
  toast,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const LIST = '/api/eqp-disinfect-registration/paged-query';
const ADD = '/api/eqp-disinfect-registration/add';

async function signedIn(page: Page) {
  await signedInHome(h, page, { userId: 'u-staff' });
}

test('a disinfection registered by scan: the gate, the last registration, a failed send keeps the form, a double tap sends once', async () => {
  const page = await h.newPage();
  await walk(page, 'disinfection', async () => {
    await signedIn(page);
    await open(page, '/disinfect_list');
    await top(page).getByTestId('disinfect-row').first().waitFor();
    await top(page).getByTestId('disinfect-row').first().getByRole('button', { name: /展开/ }).click();
    await top(page).getByText('表面擦拭消毒').waitFor();
    await still(page, 'disinfect-list');

    // a device applied for scrapping is refused
    await top(page).locator('.dis-scan-tab').click();
    await scanCode(page, 'EQP-QR-eqp-6');
    await toast(page, '该设备已申请报废');
    // The refusal leaves the list on top, and the next scan starts from there.
    await waitForRoute(page, '/disinfect_list');

    await top(page).locator('.dis-scan-tab').click();
    await scanCode(page, 'EQP-QR-eqp-4');
    await waitForRoute(page, '/disinfect');
    await top(page).getByRole('radio', { name: '已清洁消毒' }).waitFor();
    // The link carries this device's record count; the records walk below expects the same 2 as
    // the total.
    assert.match(await top(page).locator('.dis-link').innerText(), /清洁消毒记录\(2\)/);
    await top(page).getByRole('button', { name: /展开/ }).click();
    await top(page).getByTestId('last-disinfection').getByText('已清洁消毒').waitFor();
    await still(page, 'disinfect-form');
    await top(page).getByRole('radio', { name: '未清洁消毒' }).click();
    const remark = top(page).getByPlaceholder('请填写相关信息');
    await remark.fill('消毒液不足，明日补做');

    // The list has been fetched before, so its requests are counted now; the wait for `listed + 1`
    // then proves that it is fetched again after the save.
    const listed = requestsTo(h, LIST).length;
    // The queue holds one reply: the first send fails, and the next one gets the fixture's normal
    // answer.
    h.fixtures.state.overrides.set(ADD, [fail('1', '登记失败，请稍后再试')]);
    const submit = top(page).getByRole('button', { name: '提交' });
    await submit.click();
    await toast(page, '登记失败，请稍后再试');
    assert.equal(await remark.inputValue(), '消毒液不足，明日补做');
    // Both clicks land on the button, yet the log must end at 2 sends: the failed one and one for
    // this pair. A third would mean that the second tap got through.
    await submit.dblclick();
    await toast(page, '登记成功');
    await waitForRoute(page, '/disinfect_list');
    await waitForRequests(h, LIST, listed + 1);
    const sent = requestsTo(h, ADD);
    assert.equal(sent.length, 2);
    // Index 1 is the retry, so these checks show that the values survived the failed send.
    const body = sent[1].body as Record<string, unknown>;
    assert.equal(body.eqpId, 'eqp-4');
    assert.equal(body.acctId, 'u-staff');
    assert.equal(body.state, '1');
    assert.equal(body.remarks, '消毒液不足，明日补做');
    assert.match(String(body.registrationDateTime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // `nth(2)` is the third row, counted from zero. Waiting for it comes first because `count()`
    // reads at once and does not wait.
    await top(page).getByTestId('disinfect-row').nth(2).waitFor();
    assert.equal(await top(page).getByTestId('disinfect-row').count(), 3);
  });
});

test('the device records list one device with its total', async () => {
  const page = await h.newPage();
  await walk(page, 'disinfection-records', async () => {
    await signedIn(page);
    await open(page, '/disinfect_list');
    await top(page).locator('.dis-scan-tab').click();
    await scanCode(page, 'EQP-QR-eqp-4');
    await waitForRoute(page, '/disinfect');
    await top(page).locator('.dis-link').click();
    await waitForRoute(page, '/eqp_disinfect_record');
    await top(page).getByTestId('record-row').nth(1).waitFor();
    assert.match(await top(page).getByTestId('record-total').innerText(), /当前记录总数：2/);
    await still(page, 'disinfect-records');
  });
});

test('a long list of states draws a window: the last state picked stays picked scrolled away and back, and is sent', async () => {
  const page = await h.newPage();
  await walk(page, 'disinfection-long-states', async () => {
    // `i` runs from 0 to 149, which gives 状态1 with `s1` up to 状态150 with `s150`.
    const states = Array.from({ length: 150 }, (_, i) => ({ label: `状态${i + 1}`, value: `s${i + 1}` }));
    h.fixtures.state.overrides.set('/api/selector/dic/EQP_DISINFECT_STATE', [ok(states)]);
    await signedIn(page);
    await open(page, '/disinfect_list');
    await top(page).locator('.dis-scan-tab').click();
    await scanCode(page, 'EQP-QR-eqp-4');
    await waitForRoute(page, '/disinfect');
    const form = top(page);
    // Without `exact` the name 状态1 would also match 状态10 or 状态150, and the locator would no longer
    // point to one element.
    await form.getByRole('radio', { name: '状态1', exact: true }).waitFor();
    assert.ok((await form.getByRole('radio').count()) < 60, 'the states are drawn in a window');
    const box = form.locator('.dis-form-scroll');
    // The flag is handed over as an argument because the callback runs in the browser. The browser
    // cuts `scrollHeight` down to the furthest possible scroll position, so it means the very end.
    const scrollTo = (end: boolean) =>
      box.evaluate((el, e) => {
        el.scrollTop = e ? el.scrollHeight : 0;
      }, end);
    const last = form.getByRole('radio', { name: '状态150', exact: true });
    // the window follows the scroll a frame later: scroll until the last state is drawn
    while ((await last.count()) === 0) {
      await scrollTo(true);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    }
    await last.click();
    await scrollTo(false);
    // Once the radio has left the DOM, its tick can't survive in the element itself; the check
    // after scrolling back therefore tests the form's own state.
    await last.waitFor({ state: 'detached' });
    await form.getByRole('radio', { name: '状态1', exact: true }).waitFor();
    while ((await last.count()) === 0) {
      await scrollTo(true);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    }
    assert.equal(await last.getAttribute('aria-checked'), 'true');
    await form.getByRole('button', { name: '提交' }).click();
    await toast(page, '登记成功');
    // Taking the first entry relies on a request log without the sends of earlier walks, whose
    // `state` was another one.
    const [sent] = requestsTo(h, ADD);
    assert.equal((sent.body as { state: string }).state, 's150');
  });
});
