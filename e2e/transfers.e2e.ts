/*
 * Walks equipment transfers, scrap applications, deployment records and the hand-over of tasks in
 * a browser, against the fixture server. A test signs in as the user its steps need; the first
 * signs in again as another user, who decides on the transfer that the first one made. The two
 * application forms are first sent incomplete to fix the order of their checks, then refused once
 * by the server, then double-clicked, and the request counts show how many sends got through.
 * Later steps build on records made by earlier ones, so the order within a test matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seededOrderId } from '../fixture_server/areas/deploy';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  openRoute as open,
  requestsTo,
  scanCode,
  drawSignature as sign,
  signedInHome,
  still,
  toast,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const T = '/api/new-app/hosp-eqp-transfer-dept';
const S = '/api/new-app/eqp-scrap';

/**
 * With `local` set, preferences pointing at the on-premises fixture server are passed to the
 * sign-in; otherwise none are. The hospital's name in the header then shows that they have taken
 * effect before the test goes on.
 */
async function signedIn(page: Page, userId = 'u-head', local = false) {
  const prefs: Record<string, string | number | boolean> = local
    ? { LOCAL: true, HOSP_URL: h.fixtures.urls.local, HOSP_NAME: '示例市中心医院', HOSP_CODE: 2002 }
    : {};
  await signedInHome(h, page, { userId, local, prefs });
  if (local) await page.locator('[data-testid="home-header"]').getByText('示例市中心医院').waitFor();
}

/** Picks an option of the single-choice field that shows `shown` now. */
async function pick(page: Page, shown: string, option: string, nth = 0) {
  // The field is found by what it shows now, so one that is already filled is found by its value.
  // If two fields show the same text, `nth` tells them apart, counted from 0.
  await top(page).locator('.common-selector', { hasText: shown }).nth(nth).click();
  // Only the sheet on display counts. `exact` then rules out options that merely contain the name,
  // and the wait at the end keeps the next click off the closing sheet.
  const sheet = page.locator('.selector-sheet:visible');
  await sheet.getByRole('option', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

const card = (page: Page, text: string) => top(page).getByTestId('transfer-card').filter({ hasText: text });
/**
 * The last dialog in the document is taken, as an earlier one may not have been removed yet.
 */
const kitDialog = (page: Page) => page.locator('.adm-dialog').last();

test('a department transfer applied for with devices, withdrawn, approved with a signature and refused', async () => {
  const page = await h.newPage();
  await walk(page, 'dept-transfer', async () => {
    await signedIn(page);
    await open(page, '/eqp_transfer_list');
    await top(page).getByTestId('transfer-card').nth(1).waitFor();
    await still(page, 'transfer-list');

    // withdraw the waiting one, after the question
    await card(page, '待审批').getByRole('button', { name: '撤回' }).click();
    await kitDialog(page).getByText('是否撤回此次申请？').waitFor();
    await kitDialog(page).getByRole('button', { name: '确认' }).click();
    await toast(page, '撤回成功');
    // The card no longer matches its old state, so it has to be looked up by the new one.
    await card(page, '已撤回').waitFor();

    // a new transfer: the checks in order, the devices from their page, a failed send keeps the form
    const listed = requestsTo(h, `${T}/paged-query`).length;
    await top(page).getByRole('button', { name: '新增设备转科' }).click();
    await waitForRoute(page, '/add_eqp_transfer');
    const submit = top(page).getByRole('button', { name: '申请转科' });
    await submit.click();
    await toast(page, '请选择转出科室');
    // The devices depend on the department they leave, so their page stays closed until one is
    // chosen.
    await top(page).getByRole('button', { name: '添加转科设备' }).click();
    await toast(page, '请先选择转出科室');
    await pick(page, '转出科室', '重症医学科');
    await submit.click();
    await toast(page, '请选择转入科室');
    // Deliberately the same department as the first, to reach the check that the two must differ.
    await pick(page, '转入科室', '重症医学科');
    await submit.click();
    await toast(page, '【转入科室】不可与【转出科室】相同，请重新选择');
    // Both fields now show "重症医学科"; nth 1 is the second of them, the receiving department.
    await pick(page, '重症医学科', '放射科', 1);
    await submit.click();
    await toast(page, '请选择转出设备');
    await top(page).getByRole('button', { name: '添加转科设备' }).click();
    await waitForRoute(page, '/add_eqp_list');
    const options = top(page).getByTestId('eqp-option');
    // Waits for the third option, because the first three are clicked below.
    await options.nth(2).waitFor();
    await still(page, 'transfer-add-eqp-list');
    for (const i of [0, 1, 2]) await options.nth(i).click();
    await top(page).getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/add_eqp_transfer');
    await top(page).getByText('设备列表（3）').waitFor();
    await top(page).getByText('查看全部').click();
    await waitForRoute(page, '/transfer_eqp_list');
    await top(page).getByText('设备数量：3').waitFor();
    await still(page, 'transfer-eqp-list');
    await top(page).getByTestId('listed-device').filter({ hasText: '呼吸机' }).getByLabel('删除设备').click();
    await kitDialog(page).getByRole('button', { name: '确认' }).click();
    await top(page).getByText('设备数量：2').waitFor();
    // Left by the browser's back, with no confirming button: the removal has to reach the form
    // anyway, which then counts 2 devices instead of 3.
    await page.goBack();
    await waitForRoute(page, '/add_eqp_transfer');
    await top(page).getByText('设备列表（2）').waitFor();
    await submit.click();
    await toast(page, '请输入转科备注');
    const remark = top(page).getByPlaceholder('请填写转科原因');
    await remark.fill('放射科急诊临时使用');
    await still(page, 'transfer-form');
    // Every submit so far was stopped by a check in the browser, so the server has not been asked
    // yet.
    assert.equal(requestsTo(h, `${T}/add`).length, 0);
    // A single failure is queued. The first send meets it and must leave the remark in place; the
    // next is handled normally.
    h.fixtures.state.overrides.set(`${T}/add`, [fail('1', '服务繁忙，请稍后再试')]);
    await submit.click();
    await toast(page, '服务繁忙，请稍后再试');
    assert.equal(await remark.inputValue(), '放射科急诊临时使用');
    // The refused send and one from the double click make 2. A form that did not block the second
    // click would make 3.
    await submit.dblclick();
    await toast(page, '申请成功');
    await waitForRoute(page, '/eqp_transfer_list');
    await waitForRequests(h, `${T}/paged-query`, listed + 1);
    const sent = requestsTo(h, `${T}/add`);
    assert.equal(sent.length, 2);
    // Entry 1 is the accepted send. The list holds two device ids, without the removed one, and
    // the strict comparison also fails on an extra field.
    assert.deepEqual(sent[1].body, {
      hospCode: 1001,
      rollOutDept: 'dept-icu',
      rollInDept: 'dept-rad',
      rollOutEqpList: ['eqp-2', 'eqp-5'],
      remark: '放射科急诊临时使用',
    });

    // approve it with an opinion and a signature: both pages close and the list reloads
    const made = card(page, '放射科').filter({ hasText: '待审批' });
    await made.getByRole('button', { name: '审批' }).click();
    await waitForRoute(page, '/eqp_transfer_check');
    await top(page).getByTestId('process-card').waitFor();
    await still(page, 'transfer-check');
    await top(page).getByRole('button', { name: '审批签字' }).click();
    await waitForRoute(page, '/transfer_check');
    const ok = top(page).getByRole('button', { name: '确定' });
    // With both missing the opinion is asked for first, and the signature only once the opinion is
    // there.
    await ok.click();
    await toast(page, '请填写审批备注');
    await top(page).getByPlaceholder('请填写审批意见').fill('同意转科');
    await ok.click();
    await toast(page, '请点击空白处进行签名');
    await top(page).getByTestId('sign-box').click();
    await sign(page);
    // The image in the box shows that the drawn signature has been taken over; confirming earlier
    // could meet the signature check again.
    await top(page).getByTestId('sign-box').locator('img').waitFor();
    await still(page, 'transfer-sign');
    // Taken right before the send, so that loads made earlier cannot satisfy the wait for the
    // reload.
    const reloads = requestsTo(h, `${T}/paged-query`).length;
    await ok.dblclick();
    await toast(page, '该审批已通过');
    await waitForRoute(page, '/eqp_transfer_list');
    await waitForRequests(h, `${T}/paged-query`, reloads + 1);
    const approvals = requestsTo(h, `${T}/approval`);
    // The double click must lead to one approval. It carries state '05', the refusal at the end of
    // this test '04'.
    assert.equal(approvals.length, 1);
    assert.equal((approvals[0].body as { state: string }).state, '05');
    // the next node is the equipment office's: the head is offered no second approval
    await card(page, '审批中').filter({ hasText: '待设备科科长审批' }).waitFor();
    // count() does not wait, so it is only meaningful after the wait above has seen the card in
    // its new state.
    assert.equal(await card(page, '审批中').getByRole('button', { name: '审批' }).count(), 0);

    // the detail shows the reached node with its opinion
    await card(page, '审批中').getByRole('button', { name: '查看' }).click();
    await waitForRoute(page, '/eqp_transfer_detail');
    await top(page).getByText('同意转科').waitFor();
    await still(page, 'transfer-detail');
    await top(page).getByTestId('process-card').scrollIntoViewIfNeeded();
    await still(page, 'transfer-detail-process');
    await page.goBack();
    await waitForRoute(page, '/eqp_transfer_list');

    // the equipment office refuses it: the reason first, then a signature, in the dialog
    await signedIn(page, 'u-eng');
    // The same browser page now belongs to another user. The transfer approved above is kept on
    // the server and is found here by its state.
    await open(page, '/eqp_transfer_list');
    await card(page, '审批中').getByRole('button', { name: '审批' }).click();
    await waitForRoute(page, '/eqp_transfer_check');
    // `exact` is needed because the dialog's "确认拒绝" contains this name too.
    await top(page).getByRole('button', { name: '拒绝', exact: true }).click();
    const dialog = page.getByTestId('refuse-dialog');
    await dialog.getByRole('button', { name: '确认拒绝' }).click();
    await toast(page, '请输入拒绝原因');
    // After the try without a reason the dialog is opened anew from the page. `dialog` is a
    // locator, so it finds the new one as well.
    await top(page).getByRole('button', { name: '拒绝', exact: true }).click();
    await dialog.getByPlaceholder('请输入拒绝原因').fill('放射科已另行调配');
    await dialog.getByTestId('sign-box').click();
    await sign(page);
    await dialog.getByTestId('sign-box').locator('img').waitFor();
    await still(page, 'transfer-refuse');
    await dialog.getByRole('button', { name: '确认拒绝' }).click();
    await toast(page, '该审批已拒绝');
    await waitForRoute(page, '/eqp_transfer_list');
    // More than one refused transfer may name this department, so the first match is enough.
    await card(page, '放射科').filter({ hasText: '拒绝' }).first().waitFor();
    // Entry 0 was the approval when the head signed it. That it is the refusal now means the
    // requests of the earlier sign-in are no longer in the list.
    const refusal = requestsTo(h, `${T}/approval`)[0].body as Record<string, unknown>;
    assert.equal(refusal.state, '04');
    assert.equal(refusal.opinion, '放射科已另行调配');
  });
});

test('a scrap application from a scan, checked with a signature, and its detail in both server modes', async () => {
  const page = await h.newPage();
  await walk(page, 'scrap', async () => {
    await signedIn(page, 'u-eng');
    await open(page, '/scrap_list');
    await top(page).getByTestId('scrap-card').nth(1).waitFor();
    await still(page, 'scrap-list');

    // a device already applied for stays on the list with its toast
    await top(page).getByRole('button', { name: '扫码报废' }).click();
    await scanCode(page, 'EQP-QR-eqp-6');
    await toast(page, '该设备已申请报废');
    // The scan must not lead on to the application form for this device.
    await waitForRoute(page, '/scrap_list');

    await top(page).getByRole('button', { name: '扫码报废' }).click();
    await scanCode(page, 'EQP-QR-eqp-4');
    await waitForRoute(page, '/scrap_apply');
    await top(page).getByText('输液泵').first().waitFor();
    const years = top(page).getByPlaceholder('请填写使用年限');
    await page.waitForFunction(
      () =>
        (document.querySelector('input[placeholder="请填写使用年限"]') as HTMLInputElement | null)?.value !==
        '',
    );
    const submit = top(page).getByRole('button', { name: '申请报废' });
    // Emptied on purpose: the years are checked before the reason, so this toast has to come
    // first.
    await years.fill('');
    await submit.click();
    await toast(page, '请选填写使用年限');
    await years.fill('6');
    await submit.click();
    await toast(page, '请选择报废原因');
    // This picker takes its choice over through a confirm button of its own, so the pick helper,
    // which waits for the sheet to close after one click, does not fit.
    await top(page).getByTestId('reason-picker').locator('.common-selector').click();
    await page.getByRole('option', { name: '设备老化' }).click();
    await page.locator('.mut-selector-confirm').click();
    await top(page).getByText('设备老化').waitFor();
    await top(page).getByPlaceholder('请输入报废描述').fill('泵体破裂无法修复');
    await still(page, 'scrap-apply');
    // Neither incomplete submit may have reached the server.
    assert.equal(requestsTo(h, `${S}/scrap-eqp`).length, 0);
    h.fixtures.state.overrides.set(`${S}/scrap-eqp`, [fail('1', '服务繁忙，请稍后再试')]);
    await submit.click();
    await toast(page, '服务繁忙，请稍后再试');
    // The refused send must leave the typed years in place, so that the next click can send the
    // same form.
    assert.equal(await years.inputValue(), '6');
    await submit.dblclick();
    await toast(page, '报废成功');
    await waitForRoute(page, '/scrap_list');
    assert.equal(requestsTo(h, `${S}/scrap-eqp`).length, 2);
    // Entry 0 was refused and entry 1 accepted. The typed '6' has to arrive as the number 6.
    const applied = requestsTo(h, `${S}/scrap-eqp`)[1].body as Record<string, unknown>;
    assert.equal(applied.years, 6);
    assert.equal(applied.scrapDesc, '泵体破裂无法修复');
    // Found by its hospital number: the scanned eqp-4 is the device ZC-0004. Names would be less
    // certain, since several devices can share one.
    const pump = top(page).getByTestId('scrap-card').filter({ hasText: 'ZC-0004' });
    await pump.waitFor();

    // the check: a signature first, then the approval dialog
    await pump.getByRole('button', { name: '报废审批' }).click();
    await waitForRoute(page, '/scrap_check');
    await top(page).getByTestId('scrap-apply').getByText('设备老化').waitFor();
    // Tried without a signature first: the toast has to come instead of the dialog.
    await top(page).getByRole('button', { name: '审核通过' }).click();
    await toast(page, '请点击空白处进行签名');
    await top(page).getByTestId('sign-box').click();
    await sign(page);
    await top(page).getByTestId('sign-box').locator('img').waitFor();
    await still(page, 'scrap-check');
    await top(page).getByRole('button', { name: '审核通过' }).click();
    await page.getByTestId('scrap-check-dialog').getByText('（已报废设备不可恢复）').waitFor();
    // The scrapping cannot be undone, so a double click on the confirmation must still send a
    // single check; the count below proves it.
    await page.getByRole('button', { name: '确认报废' }).dblclick();
    await toast(page, '报废审批成功');
    await waitForRoute(page, '/scrap_list');
    assert.equal(requestsTo(h, `${S}/eqp-scrap-check`).length, 1);
    // Both filters apply to the same card, so another device's passed application does not satisfy
    // the wait.
    await top(page)
      .getByTestId('scrap-card')
      .filter({ hasText: 'ZC-0004' })
      .filter({ hasText: '已通过' })
      .waitFor();

    // the detail in the cloud shape: the approval with the turned signature
    await top(page).getByTestId('scrap-card').filter({ hasText: 'ZC-0004' }).click();
    await waitForRoute(page, '/scrap_detail');
    await top(page).getByTestId('scrap-check-info').getByText('张工').waitFor();
    await top(page).getByTestId('approver-sign').locator('.rotated-signature img').waitFor();
    await still(page, 'scrap-detail');
  });
});

test('an on-premises user checks and reads a scrap application in the on-premises shape', async () => {
  const page = await h.newPage();
  await walk(page, 'scrap-local', async () => {
    await signedIn(page, 'u-eng', true);
    await open(page, '/scrap_list');
    await top(page).getByTestId('scrap-card').nth(1).waitFor();
    // The cards are awaited first; on a page still loading, a count of 0 would prove nothing.
    assert.equal(await top(page).getByRole('button', { name: '扫码报废' }).count(), 0);
    await top(page).getByTestId('scrap-card').first().getByRole('button', { name: '报废审批' }).click();
    await waitForRoute(page, '/scrap_check');
    // the on-premises reasons are one text, shown as it came
    await top(page).getByText('设备老化,技术淘汰').waitFor();
    // Signed before the refusal is tried, so that the missing reason is what the first try
    // reports.
    await top(page).getByTestId('sign-box').click();
    await sign(page);
    await top(page).getByRole('button', { name: '审核拒绝' }).click();
    const dialog = page.getByTestId('scrap-check-dialog');
    await dialog.getByRole('button', { name: '确认拒绝' }).click();
    await toast(page, '请填写拒绝原因');
    // The try without a reason ended the dialog, so it is opened again before the reason is typed.
    await top(page).getByRole('button', { name: '审核拒绝' }).click();
    await dialog.getByPlaceholder('请输入拒绝原因').fill('尚可维修');
    await dialog.getByRole('button', { name: '确认拒绝' }).click();
    await toast(page, '报废审批成功');
    await waitForRoute(page, '/scrap_list');
    // The click needs a single match, so this relies on there being one refused application in the
    // list.
    await top(page).getByTestId('scrap-card').filter({ hasText: '已驳回' }).click();
    await waitForRoute(page, '/scrap_detail');
    await top(page).getByText('尚可维修').waitFor();
    await still(page, 'scrap-detail-local');
  });
});

test('deployment records and detail, external transfers, and unfinished tasks handed to another user', async () => {
  const page = await h.newPage();
  await walk(page, 'records', async () => {
    await signedIn(page, 'u-lead');
    await open(page, '/eqp_deployment_record_list');
    await top(page).getByTestId('deploy-card').nth(1).waitFor();
    await still(page, 'deploy-list');
    // The order number comes from the function the fixture data provides for it, so the test does
    // not repeat the number's format.
    await top(page)
      .getByTestId('deploy-card')
      .filter({ hasText: seededOrderId('DP', '2024-05-12', 1) })
      .click();
    await waitForRoute(page, '/eqp_deployment_detail');
    await top(page).getByText('归还记录1').waitFor();
    await top(page).getByText('设备完好，电池电量正常').waitFor();
    await still(page, 'deploy-detail');

    // The lists are opened one after another without going back; `top` then finds the page now in
    // front.
    await open(page, '/eqp_external_transfer_list');
    await top(page).getByTestId('external-card').nth(1).waitFor();
    await still(page, 'external-list');

    await open(page, '/task_transfer_list');
    const eng = top(page).getByTestId('job-card').filter({ hasText: '张工' });
    await eng.waitFor();
    await still(page, 'task-transfer-list');
    await eng.getByRole('button', { name: '一键转派' }).click();
    const dialog = page.getByTestId('hand-over-dialog');
    await dialog.getByRole('button', { name: '提交' }).click();
    await toast(page, '请选择转派用户');
    // Without a chosen user the dialog must send nothing.
    assert.equal(
      requestsTo(h, '/api/new-app/hosp-job-transfer-record/user-job-un-finish-transfer').length,
      0,
    );
    await dialog.locator('.common-selector').click();
    const sheet = page.locator('.selector-sheet:visible');
    // Any user but the present holder will do, so the test does not depend on which one the list
    // offers first.
    const target = sheet.getByRole('option').filter({ hasNotText: '张工' }).first();
    // Read before the click, because the sheet closes with it. The name is then looked for in the
    // dialog and on the cards.
    const name = (await target.innerText()).trim();
    await target.click();
    await dialog.getByText(name).waitFor();
    await still(page, 'task-transfer-dialog');
    await dialog.getByRole('button', { name: '提交' }).dblclick();
    await toast(page, '转派成功');
    // The count was 0 before, so the double click has led to one hand-over. A second one would try
    // to move tasks that have already gone.
    assert.equal(
      requestsTo(h, '/api/new-app/hosp-job-transfer-record/user-job-un-finish-transfer').length,
      1,
    );
    // The receiver's own card shows that the list was brought up to date after the hand-over.
    await top(page).getByTestId('job-card').filter({ hasText: name }).waitFor();
    await top(page).getByLabel('任务转派记录').click();
    await waitForRoute(page, '/task_transfer_record');
    // Waits for a second record, so the picture shows a filled list.
    await top(page).getByTestId('hand-over-record').nth(1).waitFor();
    await still(page, 'task-transfer-record');
  });
});
