/*
 * Walks the preventive-maintenance screens in a browser against the fixture server: accepting a
 * department's group of tasks at once, relaying such an acceptance to the cloud, taking a
 * department inspection from form to review, and opening a device's records and open tasks. The
 * tests pair what the page shows with the requests the harness recorded. Sign-offs go through the
 * signing page `/pm_check`, which returns to the list it was opened from. The inspection test is
 * one chain: acceptance needs the submitted form, review needs the acceptance, and the record
 * shows the outcome of both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { uploads } from '../fixture_server/areas/upload';
import { fail } from '../fixture_server/server';
import { checkNow } from './accessibility';
import { setUpHarness, walk } from './harness';
import { open, PM_WALK_KINDS, sign, signedIn, signFromList } from './pm_support';
import {
  confirm,
  confirmDatePicker,
  fitsWidth,
  pick,
  quietApp,
  requestsTo,
  waitForRequests as seen,
  settled,
  shot,
  toast,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const A = '/api/new-app';
const DEPT = `${A}/eqp-dept-patrol-detail`;

/** The next scan reads `text`, with the camera allowed. */
async function scanWillRead(page: Page, text: string): Promise<void> {
  // The function runs in the browser and cannot see Node's variables, so `text` is handed over as
  // an argument. The hooks belong to the loaded page, so set them after sign-in and before the
  // scan button is tapped.
  await page.evaluate((t) => {
    const hooks = (
      window as unknown as {
        __app: { hooks: { setCameraForTest(h: unknown): void; setQrScanResultForTest(t: string): void } };
      }
    ).__app.hooks;
    hooks.setCameraForTest({ permission: 'granted' });
    hooks.setQrScanResultForTest(t);
  }, text);
}

test('a department head accepts a patrol group at once; no signature, no request; one success closes once', async () => {
  const page = await h.newPage();
  await walk(page, 'pm-batch-accept', async () => {
    await signedIn(h, page, 'u-head');
    await open(page, '/dept_pm_check_list', { type: 'waitPatrolCheck' });
    const groups = `${A}/eqp-daily-patrol-detail/check-dept-group-query`;
    // Waits for the first load of the groups, so that the second query awaited further down can
    // only be a reload.
    await seen(h, groups);
    const card = top(page).locator('[data-testid="group-card"][data-dept="dept-icu"]');
    await card.getByText('待验收').waitFor();
    await shot(page, 'pm-dept-groups');
    await card.getByRole('button', { name: '验收', exact: true }).click();
    await settled(page, '/pm_check');
    const check = top(page);
    assert.equal(await check.locator('.back-app-bar-title').innerText(), '批量验收');
    // `\s*` lets the caption and the number stand on separate lines.
    assert.match(await check.getByTestId('check-count').innerText(), /验收数量\s*1 个/);
    // First try without a signature: the page must answer with the prompt to sign and stay open.
    await check.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '请点击空白处进行签名');
    // Half stars are allowed. `tap` sends touch events, so the page needs a context with touch
    // enabled.
    await check.getByTestId('rating-服务时效').getByRole('radio', { name: '3.5', exact: true }).tap();
    await sign(page);
    assert.ok(await fitsWidth(page));
    await shot(page, 'pm-check-batch');
    // The refused confirmation above must not have sent anything; checked before the real one,
    // while zero is still the right count.
    assert.equal(requestsTo(h, `${A}/eqp-daily-patrol-detail/daily-patrol-batch-check`).length, 0);
    await check.getByRole('button', { name: '确定', exact: true }).dblclick();
    await toast(page, '本次验收成功');
    const [sent] = await seen(h, `${A}/eqp-daily-patrol-detail/daily-patrol-batch-check`);
    const body = sent.body as Record<string, unknown>;
    // Ratings are sent as twice the stars: 3.5 for 服务时效 becomes 7, and the two left untouched at
    // five stars become 10.
    assert.deepEqual(
      [body.evaluation, body.agingEvaluation, body.resultEvaluation, body.deptId],
      [10, 7, 10, 'dept-icu'],
    );
    // One signature is sent under two field names, and both must hold the same value.
    assert.equal(body.checkSign, body.signatureImg);
    await waitForRoute(page, '/dept_pm_check_list');
    // The second query is the list reloading after the signing page closed; the group's one task
    // is now accepted, so its card goes.
    await seen(h, groups, 2);
    await card.waitFor({ state: 'detached' });
    // A double tap could also close two pages, the signing page and then the list. The route is
    // read once the app has settled, so a late second close would show up here.
    await quietApp(page);
    assert.equal(await page.evaluate(() => window.__app.router.currentRoute), '/dept_pm_check_list');
    assert.equal(requestsTo(h, `${A}/eqp-daily-patrol-detail/daily-patrol-batch-check`).length, 1);
  });
});

test('an on-premises inspection group is accepted and relayed with the cloud copy of the signature', async () => {
  const page = await h.newPage();
  await walk(page, 'pm-batch-relay', async () => {
    // With `true` the user works on premises: the acceptance then goes to the server in the role
    // `local`, and a second request carries it to the `cloud` one.
    await signedIn(h, page, 'u-head', true);
    await open(page, '/dept_pm_check_list', { type: 'waitInspectCheck' });
    const card = top(page).locator('[data-testid="group-card"][data-dept="dept-icu"]');
    await card.getByRole('button', { name: '验收', exact: true }).click();
    await settled(page, '/pm_check');
    assert.match(await top(page).getByTestId('check-count').innerText(), /2 个/);
    await sign(page);
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '本次验收成功');
    const [accept] = await seen(h, `${A}/eqp-patrol-detail/patrol-batch-check`);
    assert.equal(accept.role, 'local');
    // The relay follows the accepted request and is a separate call to a different server, so its
    // role and headers are checked on their own.
    const [relay] = await seen(h, `${A}/patrol-sync/batch-acceptance`);
    assert.equal(relay.role, 'cloud');
    // The relay must go out without a `tk` header; one carried over from the local session would
    // fail here.
    assert.equal(relay.headers.tk, undefined);
    const local = (accept.body as { checkSign: string }).checkSign;
    const copy = (relay.body as { checkSign: string }).checkSign;
    // The signature is stored twice, once per server, so the two requests must name different
    // files.
    assert.notEqual(local, copy);
    // `?.` turns an unknown file into undefined, which fails the comparison, so this proves both
    // that the upload exists and that it sits in the right store.
    assert.equal(uploads({ state: h.fixtures.state }).files.get(local)?.store, 'local');
    assert.equal(uploads({ state: h.fixtures.state }).files.get(copy)?.store, 'oss');
    await waitForRoute(page, '/dept_pm_check_list');
  });
});

test('a department inspection is filled, submitted, accepted and reviewed', async () => {
  const page = await h.newPage();
  await walk(page, 'dept-insp-flow', async () => {
    await signedIn(h, page, 'u-eng');
    await open(page, '/dept_insp_list');
    await seen(h, `${DEPT}/wait-patrol-paged-query`);
    await shot(page, 'dept-insp-list');
    // Kept for later: the same locator must find nothing once the inspection has been submitted.
    const row = top(page).locator('[data-testid="task-card"][data-id="dept-insp-1"]');
    await row.getByRole('button', { name: '巡检', exact: true }).click();
    await settled(page, '/dept_insp');
    const form = top(page);
    await form.getByTestId('plan-card').waitFor();
    // The result starts out as 正常, so waiting for it makes sure the form is filled in before the
    // first submit.
    await form.getByTestId('result-row').getByText('正常').waitFor();
    const submit = form.getByRole('button', { name: '确定', exact: true });
    // The form names one gap at a time: the check item, then the kind of abnormality once the
    // result is 异常, then the service times.
    await submit.click();
    await toast(page, '请输入外观及运行状态');
    await form.getByRole('radio', { name: '异常' }).click();
    await pick(page, form.getByTestId('result-row').locator('.common-selector'), '异常');
    await submit.click();
    await toast(page, '请选择巡检异常种类');
    await form.getByTestId('exception-row').locator('.common-selector').click();
    // `visible` passes over sheets that are still in the page but hidden, such as one left by the
    // result selector.
    const sheet = page.locator('.selector-sheet').filter({ visible: true }).last();
    await sheet.getByRole('option', { name: '功能异常' }).click();
    // The kinds are confirmed with the sheet's own 确定; choosing an option alone does not finish
    // the choice.
    await sheet.getByText('确定').click();
    await submit.click();
    await toast(page, '请补充完善服务时间');
    await form.getByTestId('service-start').click();
    await confirmDatePicker(page);
    await form.getByTestId('service-end').click();
    await confirmDatePicker(page);
    await form.getByPlaceholder('请简单描述结果').fill('呼吸机滤网积灰');
    assert.ok(await fitsWidth(page));
    await shot(page, 'dept-insp-form');
    // Three submits were refused by the form itself, so none of them may have reached the server.
    assert.equal(requestsTo(h, `${DEPT}/dept-patrol-commit`).length, 0);
    // One queued failure: the first commit is refused, the next one succeeds.
    h.fixtures.state.overrides.set(`${DEPT}/dept-patrol-commit`, [fail('1', '提交失败')]);
    await submit.click();
    await toast(page, '提交失败');
    assert.equal(await form.getByPlaceholder('请简单描述结果').inputValue(), '呼吸机滤网积灰');
    // The number of list loads so far, noted just before the retry. Asking for one more than this
    // later proves a fresh load without fixing how many happened earlier.
    const listed = requestsTo(h, `${DEPT}/wait-patrol-paged-query`).length;
    await submit.dblclick();
    await toast(page, '提交成功');
    const sent = await seen(h, `${DEPT}/dept-patrol-commit`, 2);
    const body = sent[1].body as Record<string, unknown>;
    // The codes match those of the daily patrol, but the fields differ: here it is
    // `patrolExceptionList` and `patrolResultDesc`, there `patrolException` and `patrolText`.
    assert.deepEqual(
      [body.patrolResult, body.patrolExceptionList, body.patrolResultDesc],
      ['02', ['E02'], '呼吸机滤网积灰'],
    );
    // the list reloads once the form has closed
    await waitForRoute(page, '/dept_insp_list');
    await seen(h, `${DEPT}/wait-patrol-paged-query`, listed + 1);
    assert.equal(requestsTo(h, `${DEPT}/dept-patrol-commit`).length, 2, 'a double tap sends once');
    // The reloaded list no longer holds the task, which now waits for acceptance.
    await row.waitFor({ state: 'detached' });

    // acceptance: the list, the task, the signing page; both close
    await signFromList(h, page, PM_WALK_KINDS.deptInspection, {
      taskId: 'dept-insp-1',
      review: false,
      // Runs while the task page is open, before signing: the abnormal kind and the check items
      // must be there for the person accepting.
      onTask: async (task) => {
        await task.getByText('异常种类').waitFor();
        await task.getByTestId('template-head').click();
        await task.getByText('外观及运行状态').waitFor();
      },
    });

    // review: the acceptance shows; the comment goes with the signature
    await signFromList(h, page, PM_WALK_KINDS.deptInspection, {
      taskId: 'dept-insp-1',
      review: true,
      reviewText: '复核通过',
      // The block comes from the acceptance just signed, so this step cannot run before it.
      onTask: async (task) => {
        await task.getByTestId('accept-block').waitFor();
        assert.equal(await task.getByTestId('stars-服务态度').getAttribute('data-value'), '5');
      },
    });
    assert.equal(
      (requestsTo(h, `${DEPT}/dept-patrol-review`)[0].body as { evaluationText: string }).evaluationText,
      '复核通过',
    );

    // the record's detail shows both sign-offs
    await open(page, '/dept_insp_record');
    await top(page).locator('[data-testid="record-card"][data-id="dept-insp-1"]').waitFor();
    await checkNow(page);
    await top(page).locator('[data-testid="record-card"][data-id="dept-insp-1"]').click();
    // The detail shares the route of the acceptance page; the title is what tells them apart.
    await settled(page, '/dept_insp_check');
    await top(page).getByTestId('review-block').waitFor();
    assert.equal(await top(page).locator('.back-app-bar-title').innerText(), '科室巡检详情');
    await shot(page, 'dept-insp-detail');
  });
});

test("an equipment's PM records by kind open the kind's detail", async () => {
  const page = await h.newPage();
  await walk(page, 'eqp-pm-record', async () => {
    await signedIn(h, page, 'u-eng');
    await open(page, '/eqp_pm_record', { id: 'eqp-1' });
    await top(page).getByTestId('eqp-head').getByText('呼吸机').waitFor();
    await top(page).getByRole('tab', { name: '保养' }).click();
    await seen(h, `${A}/eqp-maintain-detail/paged-query`);
    await top(page).locator('[data-testid="record-card"][data-id="maintain-4"]').waitFor();
    assert.ok(await fitsWidth(page));
    // the filter row keeps every text whole: the date field's caption and the version toggle on one line
    const bar = top(page).locator('.pm-filter-bar');
    // Both texts sit in the same narrow row, where either could wrap or be cut off if the other
    // grew.
    for (const text of [
      bar.locator('.date-range-field-text'),
      bar.getByRole('button', { name: '切换旧版' }),
    ]) {
      const size = await text.evaluate((el) => {
        // the lines the text itself takes: the distinct tops of its glyph boxes
        const tops = new Set<number>();
        // Only text directly inside the element is measured; if it moved into a child element, the
        // count would be 0 and the check for one line would fail.
        for (const node of el.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          // Rounding merges boxes that differ by a fraction of a pixel: tops of 100.2 and 100.4
          // both give 100, one line, while a wrapped line at 118 adds a second.
          for (const r of range.getClientRects()) tops.add(Math.round(r.top));
        }
        // Both measures are needed: text kept on one line can still be wider than its box and lose
        // its end.
        return { lines: tops.size, clipped: el.scrollWidth > el.clientWidth, text: el.textContent };
      });
      assert.deepEqual([size.lines, size.clipped], [1, false], size.text);
    }
    await shot(page, 'eqp-pm-record');
    await top(page).locator('[data-testid="record-card"][data-id="maintain-4"]').click();
    await waitForRoute(page, '/maintenance_check');
    const args = await page.evaluate(
      () => (window.__app.router as unknown as { top?: { args: unknown } }).top?.args,
    );
    // `version: true` goes with a list that still offers 切换旧版, that is, one showing the new
    // version.
    assert.deepEqual(args, { id: 'maintain-4', version: true, type: 'detail' });
  });
});

test("a scanned device's open PM tasks by kind, and a temporary task after the user's yes", async () => {
  const page = await h.newPage();
  await walk(page, 'eqp-pm', async () => {
    await signedIn(h, page, 'u-eng');
    // The code is a link on the cloud address whose `param` names the device; it must be in place
    // before the scan page opens.
    await scanWillRead(page, `${h.fixtures.urls.cloud}/eqp-qrcode?param=EQP-QR-eqp-1`);
    await top(page).getByRole('button', { name: '扫一扫', exact: true }).click();
    await waitForRoute(page, '/scan_func');
    await top(page).getByRole('button', { name: '预防性维护', exact: true }).click();
    await settled(page, '/eqp_pm');
    const pm = top(page);
    await pm.getByTestId('eqp-head').getByText('呼吸机').waitFor();
    const row = pm.locator('[data-testid="task-card"][data-id="patrol-1"]');
    await row.getByText('PATROL-2024-001').waitFor();
    assert.equal(await pm.getByTestId('task-total').locator('span').first().innerText(), '当前记录总数：1');
    assert.equal(await row.locator('.pm-red').innerText(), '已超期1天');
    assert.equal(await row.getByRole('button', { name: '点检', exact: true }).count(), 1);
    const [sent] = await seen(h, `${A}/eqp-daily-patrol-detail/wait-daily-patrol-paged-query`);
    // The query is narrowed by the device and by its department, both taken from the scan, as the
    // user typed neither.
    assert.deepEqual(
      [(sent.body as { eqpId: string }).eqpId, (sent.body as { deptId: string }).deptId],
      ['eqp-1', 'dept-icu'],
    );
    assert.ok(await fitsWidth(page));
    await shot(page, 'eqp-pm');

    await pm.getByRole('tab', { name: '质控' }).click();
    await pm.locator('[data-testid="task-card"][data-id="quality-1"]').waitFor();
    await pm.getByRole('button', { name: '新增质控任务' }).click();
    // The task is created only after this question is answered with yes.
    await confirm(page, '请确认是否需要为您生成一条当前设备的临时任务');
    await toast(page, '新建成功');
    assert.equal(requestsTo(h, `${A}/eqp-quality-detail/generate-job`).length, 1);
    // The second card appears once the list has reloaded: the seeded quality-1 plus the new task
    // make the total of 2 checked next.
    await pm.locator('[data-testid="task-card"]').nth(1).waitFor();
    assert.equal(await pm.getByTestId('task-total').locator('span').first().innerText(), '当前记录总数：2');
    await shot(page, 'eqp-pm-quality');
  });
});
