/*
 * Plays three daily-patrol walks in a browser against the fixture server: an engineer patrols one
 * device, then a department's devices in one go, and a department head accepts, reviews and looks
 * up a patrol. Each walk checks two sides, what the page on top shows and which request bodies the
 * harness recorded. Steps within a walk build on one another: in the last one the review finds
 * patrol-3 because its acceptance went through, and the record shows the comment typed at the
 * review.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pmData } from '../fixture_server/areas/pm_task';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import { abnormalChecks, fillServiceTimes, open, openSingleFromList, sign, signedIn } from './pm_support';
import {
  confirmDatePicker,
  fitsWidth,
  pick,
  requestsTo,
  waitForRequests as seen,
  settled,
  shot,
  toast,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const DAILY = '/api/new-app/eqp-daily-patrol-detail';
/**
 * A locator is looked up again at each use, so a stored `form` means whichever page is on top at
 * that moment, not the page it was made on.
 */
const top = (page: Page) => page.locator('section.page-top');

/**
 * Reads the router inside the browser; `evaluate` returns a serialised copy, so compare it by
 * value.
 */
const topArgs = (page: Page) =>
  page.evaluate(() => (window.__app.router as unknown as { top: { args: unknown } }).top.args);

test('a single patrol with an abnormal result: checks, time window, one send, the repair prompt', async () => {
  const page = await h.newPage();
  await walk(page, 'patrol-single', async () => {
    await signedIn(h, page, 'u-eng');
    // The returned card locator is kept for the last step, where the card must have left the list.
    const task = await openSingleFromList(page, {
      word: '点检',
      list: '/patrol_list',
      bsList: '/patrol_bs_list',
      single: '/patrol_single',
      taskId: 'patrol-1',
      name: 'patrol',
    });
    const form = top(page);
    const submit = form.getByRole('button', { name: '确定', exact: true });
    await abnormalChecks(page, '点检', '功能异常');
    await form.getByTestId('service-start').click();
    await confirmDatePicker(page);
    // the device clock set back while the end picker is open: the end is refused
    await form.getByTestId('service-end').click();
    // One hour is 3,600,000 ms, taken from Node's clock, which the page's fixed time does not
    // touch. `setFixedTime` pins what Date reports in the page but lets timers run, so the app
    // still reacts and can show its toast.
    await page.clock.setFixedTime(Date.now() - 3_600_000);
    await confirmDatePicker(page);
    await toast(page, '不得晚于');
    // The refused end must not stay in the field: it still shows its caption and the prompt to
    // choose.
    assert.equal(await form.getByTestId('service-end').innerText(), '结束时间\n请选择结束时间');
    // Back to the present before the second try, or the end would again fall an hour early and be
    // refused.
    await page.clock.setFixedTime(Date.now());
    await form.getByTestId('service-end').click();
    await confirmDatePicker(page);
    await form.getByPlaceholder('请简单描述结果').fill('呼吸机管路漏气');
    assert.ok(await fitsWidth(page));
    await shot(page, 'patrol-single');
    // Nothing may be sent before the first submit; the later total of two counts from this zero.
    assert.equal(requestsTo(h, `${DAILY}/daily-patrol-save`).length, 0);

    // The list holds a single answer: the first save gets this failure, and the retry falls
    // through to the fixture's usual success.
    h.fixtures.state.overrides.set(`${DAILY}/daily-patrol-save`, [fail('1', '提交失败')]);
    await submit.click();
    await toast(page, '提交失败');
    // A failed save keeps the form as it was, so the user can retry without typing again.
    assert.equal(await form.getByPlaceholder('请简单描述结果').inputValue(), '呼吸机管路漏气');
    await submit.dblclick();
    await toast(page, '提交成功');
    // Waits for two saves in total: `sent[0]` is the refused one and `sent[1]` the retry whose
    // body is checked.
    const sent = await seen(h, `${DAILY}/daily-patrol-save`, 2);
    const body = sent[1].body as Record<string, unknown>;
    // The choices travel as codes: the result 异常 as '02', and the kind 功能异常 as 'E02' inside a
    // list, even when a single kind is chosen.
    assert.deepEqual(
      [body.id, body.patrolResult, body.patrolException, body.patrolText],
      ['patrol-1', '02', ['E02'], '呼吸机管路漏气'],
    );
    const prompt = page.locator('.adm-dialog-body', { hasText: '是否需要报修该设备' }).last();
    await prompt.getByText('当前设备状态为【在用】，点检状态为【异常】，是否需要报修该设备？').waitFor();
    await shot(page, 'patrol-repair-prompt');
    await prompt.getByRole('button', { name: '报修' }).click();
    await waitForRoute(page, '/repair');
    // The repair page must receive both the device and the patrol that led to it.
    assert.deepEqual(await topArgs(page), { eqpId: 'eqp-1', dailyPatrolId: 'patrol-1' });
    // Two is one refused save plus one accepted; a third would mean the second tap of the double
    // click got through.
    assert.equal(requestsTo(h, `${DAILY}/daily-patrol-save`).length, 2, 'a double tap sends once');
    // Back from the repair page leads to the list, so the submitted form must no longer be in the
    // history.
    await page.goBack();
    await waitForRoute(page, '/patrol_bs_list');
    await task.waitFor({ state: 'detached' });
  });
});

test('a batch patrol over the department’s devices', async () => {
  const page = await h.newPage();
  await walk(page, 'patrol-batch', async () => {
    await signedIn(h, page, 'u-eng');
    await open(page, '/patrol_list');
    const icu = top(page).locator('[data-testid="dept-card"][data-id="dept-icu"]');
    await icu.getByRole('button', { name: '批量点检', exact: true }).click();
    await settled(page, '/patrol_bs_list');
    const group = top(page).locator('[data-testid="group-card"]').first();
    await group.getByTestId('group-toggle').click();
    // Index 2 is the third device, so the group is fully unfolded before the shot and matches the
    // 3台 on its button.
    await group.locator('[data-testid="group-device"]').nth(2).waitFor();
    await shot(page, 'patrol-groups');
    await group.getByRole('button', { name: '一键点检(3台)' }).click();
    await settled(page, '/patrol_batch');
    const form = top(page);
    await form.getByTestId('group-card').getByText('3', { exact: true }).waitFor();
    const submit = form.getByRole('button', { name: '确定', exact: true });
    // Submitting early brings up one missing thing at a time: first the check item, then the
    // abnormal kind, then the service times.
    await submit.click();
    await toast(page, '请输入外观及运行状态');
    await form.getByRole('radio', { name: '正常' }).click();
    await pick(page, form.getByTestId('result-row').locator('.common-selector'), '异常');
    await submit.click();
    await toast(page, '请选择点检异常种类');
    // Going back to 正常 must remove the row for abnormal kinds; otherwise the next submit would
    // stop there again instead of moving on to the service times.
    await pick(page, form.getByTestId('result-row').locator('.common-selector'), '正常');
    await form.getByTestId('exception-row').waitFor({ state: 'detached' });
    await submit.click();
    await toast(page, '请补充完善服务时间');
    await fillServiceTimes(page);
    await form.getByTestId('batch-notice').waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'patrol-batch');
    await submit.dblclick();
    await toast(page, '提交成功');
    await waitForRoute(page, '/patrol_bs_list');
    // A duplicate save cannot be waited for, as it should never come; the pause gives one time to
    // arrive before the count.
    await page.waitForTimeout(500);
    const saves = requestsTo(h, `${DAILY}/daily-patrol-batch-save`);
    assert.equal(saves.length, 1);
    const b = saves[0].body as { serviceTimeList: { startDateTime: string; endDateTime: string }[] };
    const [row] = b.serviceTimeList;
    // three tasks: the window is at least four minutes
    assert.ok(new Date(row.endDateTime).getTime() - new Date(row.startDateTime).getTime() >= 4 * 60_000);
    // Reads the server's own tasks rather than the page, to prove that the single request changed
    // all three.
    const done = pmData({ state: h.fixtures.state }).tasks.filter(
      (t) => t.deptId === 'dept-icu' && t.kind === 'patrol',
    );
    // Comparing the whole list also catches a missing task: with two matches the array would be
    // shorter and the check would fail.
    assert.deepEqual(
      done.filter((t) => ['patrol-1', 'patrol-6', 'patrol-7'].includes(t.id)).map((t) => t.status),
      ['02', '02', '02'],
    );
  });
});

test('acceptance and review through the signing page; the records with their filters', async () => {
  const page = await h.newPage();
  await walk(page, 'patrol-sign', async () => {
    await signedIn(h, page, 'u-head');
    await open(page, '/patrol_check_list');
    await top(page).getByTestId('wait-count').getByText('待验收工单数量：1').waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'patrol-check-list');
    await top(page)
      .locator('[data-testid="task-card"][data-id="patrol-3"]')
      .getByRole('button', { name: '验收' })
      .click();
    await settled(page, '/patrol_check');
    await top(page).getByTestId('template-head').click();
    await top(page).getByText('外观及运行状态').waitFor();
    // `count()` does not wait, so this comes after the check item has appeared. The block is
    // absent before acceptance and must show in the review below.
    assert.equal(await top(page).getByTestId('accept-block').count(), 0);
    await shot(page, 'patrol-check');
    await top(page).getByRole('button', { name: '验收', exact: true }).click();
    await settled(page, '/pm_check');
    await sign(page);
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '本次验收成功');
    await waitForRoute(page, '/patrol_check_list');
    // The count falling from 1 to 0 shows that the list reloaded after the signing page closed.
    await top(page).getByTestId('wait-count').getByText('待验收工单数量：0').waitFor();
    assert.equal((requestsTo(h, `${DAILY}/daily-patrol-check`)[0].body as { id: string }).id, 'patrol-3');

    await open(page, '/patrol_review_list');
    await top(page)
      .locator('[data-testid="task-card"][data-id="patrol-3"]')
      .getByRole('button', { name: '复核' })
      .click();
    await settled(page, '/patrol_review');
    await top(page).getByTestId('accept-block').waitFor();
    assert.equal(await top(page).getByTestId('stars-服务态度').getAttribute('data-value'), '5');
    await shot(page, 'patrol-review');
    await top(page).getByRole('button', { name: '复核', exact: true }).click();
    await settled(page, '/pm_check');
    await top(page).getByPlaceholder('请输入复核评价').fill('复核通过');
    await sign(page);
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '本次复核成功');
    await waitForRoute(page, '/patrol_review_list');

    await open(page, '/patrol_record');
    const records = `${DAILY}/daily-patrol-detail-paged-query`;
    await top(page).locator('[data-testid="record-card"][data-id="patrol-3"]').waitFor();
    await pick(page, top(page).getByTestId('filter-row').locator('.common-selector').nth(2), '异常');
    // No seeded record is abnormal, so the filter must empty the list; waiting for the first card
    // to detach means waiting until none is left.
    await top(page).locator('[data-testid="record-card"]').first().waitFor({ state: 'detached' });
    // The unfiltered load used the same path, so the latest request is the one that carries the
    // filter.
    const filtered = requestsTo(h, records).at(-1)!.body as { patrolResult: string };
    assert.equal(filtered.patrolResult, '02');
    // The filter is cleared first, or patrol-3 would stay hidden from the steps below.
    await pick(page, top(page).getByTestId('filter-row').locator('.common-selector').nth(2), '全部结果');
    await top(page).getByTestId('version-toggle').click();
    // The label now offers the new version, so the list is showing the old one; that is where
    // `version: false` in the arguments below comes from.
    await top(page).getByTestId('version-toggle').getByText('切换新版').waitFor();
    const card = top(page).locator('[data-testid="record-card"][data-id="patrol-3"]');
    await card.waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'patrol-record');
    await card.click();
    await settled(page, '/patrol_check');
    assert.deepEqual(await topArgs(page), { id: 'patrol-3', version: false, type: 'detail' });
    assert.equal(await top(page).locator('.back-app-bar-title').innerText(), '点检详情');
    await top(page).getByTestId('review-block').getByText('复核通过').waitFor();
    // The same route served the acceptance earlier; opened with `type: 'detail'` it must offer no
    // accept button.
    assert.equal(await top(page).getByRole('button', { name: '验收', exact: true }).count(), 0);
    // the page has slid in
    await page.waitForTimeout(500);
    await shot(page, 'patrol-detail');
  });
});
