import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pmData } from '../fixture_server/areas/pm_task';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import { abnormalChecks, fillServiceTimes, open, openSingleFromList, sign, signedIn } from './pm_support';
import {
  fitsWidth,
  pick,
  requestsTo,
  waitForRequests as seen,
  settled,
  shot,
  toast,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const AREA = '/api/new-app/eqp-patrol-detail';
const SAVE = `${AREA}/patrol-save`;
const PHOTO = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'repair_bg.png');
const top = (page: Page) => page.locator('section.page-top');

const topArgs = (page: Page) =>
  page.evaluate(() => (window.__app.router as unknown as { top: { args: unknown } }).top.args);

test('a single inspection in cloud mode: checks in order, a kept form after a failure, one send, the repair prompt', async () => {
  const page = await h.newPage();
  await walk(page, 'inspect-single', async () => {
    await signedIn(h, page, 'u-eng');
    const task = await openSingleFromList(page, {
      word: '巡检',
      list: '/inspect_list',
      bsList: '/inspect_bs_list',
      single: '/inspect_single',
      taskId: 'inspect-1',
      name: 'inspect',
    });
    const form = top(page);
    const submit = form.getByRole('button', { name: '确定', exact: true });
    await abnormalChecks(page, '巡检', '电源故障');
    assert.equal(requestsTo(h, SAVE).length, 0);
    await fillServiceTimes(page);
    await form.getByPlaceholder('请简单描述结果').fill('呼吸机电源时断时续');
    assert.ok(await fitsWidth(page));
    await shot(page, 'inspect-single');

    h.fixtures.state.overrides.set(SAVE, [fail('1', '提交失败')]);
    await submit.click();
    await toast(page, '提交失败');
    assert.equal(await form.getByPlaceholder('请简单描述结果').inputValue(), '呼吸机电源时断时续');
    await submit.dblclick();
    await toast(page, '提交成功');
    const sent = await seen(h, SAVE, 2);
    const body = sent[1].body as Record<string, unknown>;
    assert.deepEqual(
      [body.id, body.patrolResult, body.patrolException, body.patrolText],
      ['inspect-1', '02', ['E03'], '呼吸机电源时断时续'],
    );
    const prompt = page.locator('.adm-dialog-body', { hasText: '是否需要报修该设备' }).last();
    await prompt.getByText('当前设备状态为【在用】，巡检状态为【异常】，是否需要报修该设备？').waitFor();
    await shot(page, 'inspect-repair-prompt');
    await prompt.getByRole('button', { name: '取消' }).click();
    await waitForRoute(page, '/inspect_bs_list');
    await task.waitFor({ state: 'detached' });
    assert.equal(requestsTo(h, SAVE).length, 2, 'a double tap sends once');
    assert.equal(requestsTo(h, '/api/new-app/patrol-sync/submit').length, 0, 'a cloud save is not relayed');
  });
});

test('a tap beside the repair prompt closes only the prompt; the saved form stays until it is left', async () => {
  const page = await h.newPage();
  await walk(page, 'inspect-prompt-beside', async () => {
    await signedIn(h, page, 'u-eng');
    await open(page, '/inspect_list');
    await open(page, '/inspect_single', { modelId: 'inspect-1', deptId: 'dept-icu' });
    const form = top(page);
    await form.getByTestId('result-row').getByText('正常').waitFor();
    await abnormalChecks(page, '巡检', '电源故障');
    await fillServiceTimes(page);
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '提交成功');
    const prompt = page.locator('.adm-dialog-body', { hasText: '是否需要报修该设备' }).last();
    await prompt.waitFor();
    // the dimmed background below the dialog
    await page.mouse.click(187, 640);
    await prompt.waitFor({ state: 'detached' });
    await waitForRoute(page, '/inspect_single');
    assert.equal(await form.getByRole('button', { name: '确定', exact: true }).isDisabled(), true);
    await form.getByRole('button', { name: '取消', exact: true }).click();
    await waitForRoute(page, '/inspect_list');
    assert.equal(requestsTo(h, SAVE).length, 1);
  });
});

test('a single inspection on an on-premises server: the chosen result, the save relayed without a token with the photos’ cloud copies', async () => {
  const page = await h.newPage();
  await walk(page, 'inspect-local', async () => {
    await signedIn(h, page, 'u-eng', true);
    await open(page, '/inspect_single', { modelId: 'inspect-24', deptId: 'dept-rad' });
    const form = top(page);
    await form.getByTestId('eqp-card').getByText('CT机').waitFor();
    await form.getByTestId('result-row').getByText('正常').waitFor();
    assert.equal(await form.getByText('工单分组').count(), 0, 'no work-order group on-premises');
    await form.getByRole('radio', { name: '正常' }).click();
    await pick(page, form.getByTestId('result-row').locator('.common-selector'), '待观察');
    const photos = form.getByTestId('explanation-block');
    await photos.getByRole('button', { name: '添加照片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '打开相册' }).click();
    await (await chooser).setFiles(PHOTO);
    await photos.locator('.photo-thumb').first().waitFor();
    await fillServiceTimes(page);
    await shot(page, 'inspect-local');
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '提交成功');
    const [sent] = requestsTo(h, SAVE);
    const body = sent.body as { patrolResult: string; patrolPicture: string[]; patrolException: unknown[] };
    assert.equal(sent.role, 'local');
    assert.deepEqual([body.patrolResult, body.patrolException, body.patrolPicture.length], ['03', [], 1]);
    const [relay] = await waitForRequests(h, '/api/new-app/patrol-sync/submit');
    assert.equal(relay.role, 'cloud');
    assert.equal(relay.headers.tk, undefined, 'the relay carries no token');
    const r = relay.body as { reSync: boolean; patrolPicture: string[]; patrolResult: string };
    assert.deepEqual([r.reSync, r.patrolResult, r.patrolPicture.length], [true, '03', 1]);
    assert.notDeepEqual(r.patrolPicture, body.patrolPicture, 'the relay names the cloud copy');
  });
});

test('a batch inspection over the intensive care unit’s template group', async () => {
  const page = await h.newPage();
  await walk(page, 'inspect-batch', async () => {
    await signedIn(h, page, 'u-eng');
    await open(page, '/inspect_list');
    const icu = top(page).locator('[data-testid="dept-card"][data-id="dept-icu"]');
    await icu.getByRole('button', { name: '批量巡检', exact: true }).click();
    await settled(page, '/inspect_bs_list');
    const group = top(page).locator('[data-testid="group-card"]').first();
    await group.getByTestId('group-toggle').click();
    await group.locator('[data-testid="group-device"]').nth(1).waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'inspect-groups');
    await group.getByRole('button', { name: '一键巡检(2台)' }).click();
    await settled(page, '/inspect_batch');
    const form = top(page);
    await form.getByTestId('group-card').getByText('2', { exact: true }).waitFor();
    const submit = form.getByRole('button', { name: '确定', exact: true });
    await submit.click();
    await toast(page, '请输入外观及运行状态');
    await form.getByRole('radio', { name: '正常' }).click();
    await pick(page, form.getByTestId('result-row').locator('.common-selector'), '异常');
    await submit.click();
    await toast(page, '请选择巡检异常种类');
    await pick(page, form.getByTestId('result-row').locator('.common-selector'), '正常');
    await submit.click();
    await toast(page, '请补充完善服务时间');
    await fillServiceTimes(page);
    await form.getByTestId('batch-notice').waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'inspect-batch');
    h.fixtures.state.overrides.set(`${AREA}/patrol-batch-save`, [fail('1', '提交失败')]);
    await submit.click();
    await toast(page, '提交失败');
    await form.getByTestId('batch-notice').waitFor();
    await submit.dblclick();
    await toast(page, '提交成功');
    await waitForRoute(page, '/inspect_bs_list');
    await page.waitForTimeout(500);
    const saves = requestsTo(h, `${AREA}/patrol-batch-save`);
    assert.equal(saves.length, 2, 'a double tap sends once');
    const b = saves[1].body as {
      patrolResult: string;
      serviceTimeList: { startDateTime: string; endDateTime: string }[];
    };
    const [row] = b.serviceTimeList;
    assert.equal(b.patrolResult, '01');
    // two tasks: the window is at least three minutes
    assert.ok(new Date(row.endDateTime).getTime() - new Date(row.startDateTime).getTime() >= 3 * 60_000);
    const done = pmData({ state: h.fixtures.state }).tasks.filter((t) =>
      ['inspect-1', 'inspect-6'].includes(t.id),
    );
    assert.deepEqual(
      done.map((t) => t.status),
      ['02', '02'],
    );
  });
});

test('inspection acceptance and review through the signing page; the records', async () => {
  const page = await h.newPage();
  await walk(page, 'inspect-sign', async () => {
    await signedIn(h, page, 'u-head');
    await open(page, '/inspect_check_list');
    await top(page).getByTestId('wait-count').getByText('待验收工单数量：1').waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'inspect-check-list');
    await top(page)
      .locator('[data-testid="task-card"][data-id="inspect-3"]')
      .getByRole('button', { name: '验收' })
      .click();
    await settled(page, '/inspect_check');
    assert.equal(await top(page).locator('.back-app-bar-title').innerText(), '巡检验收');
    await top(page).getByTestId('template-head').click();
    await top(page).getByText('外观及运行状态').waitFor();
    await shot(page, 'inspect-check');
    await top(page).getByRole('button', { name: '验收', exact: true }).click();
    await settled(page, '/pm_check');
    await sign(page);
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '本次验收成功');
    await waitForRoute(page, '/inspect_check_list');
    await top(page).getByTestId('wait-count').getByText('待验收工单数量：0').waitFor();
    assert.equal((requestsTo(h, `${AREA}/patrol-check`)[0].body as { id: string }).id, 'inspect-3');

    await open(page, '/inspect_review_list');
    await top(page)
      .locator('[data-testid="task-card"][data-id="inspect-3"]')
      .getByRole('button', { name: '复核' })
      .click();
    await settled(page, '/inspect_review');
    await top(page).getByTestId('accept-block').waitFor();
    await shot(page, 'inspect-review');
    await top(page).getByRole('button', { name: '复核', exact: true }).click();
    await settled(page, '/pm_check');
    await top(page).getByPlaceholder('请输入复核评价').fill('巡检复核通过');
    await sign(page);
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '本次复核成功');
    await waitForRoute(page, '/inspect_review_list');
    assert.equal((requestsTo(h, `${AREA}/patrol-review`)[0].body as { id: string }).id, 'inspect-3');

    await open(page, '/inspect_record');
    const records = `${AREA}/paged-query`;
    const card = top(page).locator('[data-testid="record-card"][data-id="inspect-3"]');
    await card.waitFor();
    await pick(page, top(page).getByTestId('filter-row').locator('.common-selector').nth(2), '异常');
    await card.waitFor({ state: 'detached' });
    assert.equal((requestsTo(h, records).at(-1)!.body as { patrolResult: string }).patrolResult, '02');
    await pick(page, top(page).getByTestId('filter-row').locator('.common-selector').nth(2), '全部结果');
    await card.waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'inspect-record');
    await card.click();
    await settled(page, '/inspect_check');
    assert.deepEqual(await topArgs(page), { id: 'inspect-3', version: true, type: 'detail' });
    assert.equal(await top(page).locator('.back-app-bar-title').innerText(), '巡检详情');
    await top(page).getByTestId('review-block').getByText('巡检复核通过').waitFor();
    assert.equal(await top(page).getByRole('button', { name: '验收', exact: true }).count(), 0);
    await page.waitForTimeout(500);
    await shot(page, 'inspect-detail');
  });
});
