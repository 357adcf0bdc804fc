/*
 * Walks three flows of the app in a browser: a device's use started and ended, an adverse-event
 * report saved and approved, and a training signed by scan, followed by the supplier pages. Each
 * test signs in on a fresh page, acts on the page on top of the stack, then checks both what the
 * screen shows and what the fixture's request recorder received. A reply queued in the fixture's
 * overrides answers one request, after which the fixture answers for itself, so a refusal and the
 * retry can follow each other. The steps within a test build on one another: the use ended is the
 * one just started, and the report approved is the one just saved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { trainingToCome } from '../fixture_server/areas/train';
import { fixtureNow, readTime, storyTime, writeTime } from '../fixture_server/clock';
import { fail, ok } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  openRoute as open,
  quietApp,
  requestsTo,
  scanCode,
  drawSignature as sign,
  signedInHome,
  steady,
  still,
  toast,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const EQP_LIST = '/api/new-app/eqp/paged-query';
const USE = '/api/new-app/eqp-use-record';
const AE = '/api/new-app/hosp-adverse-event';

/**
 * The start empties the request recorder just before the app's reload, so later counts include
 * what the home itself asked for but nothing earlier. No hospital is passed on, so the account
 * lands in 1001, the hospCode the request bodies below are checked for.
 */
async function signedIn(page: Page, userId = 'u-staff') {
  await signedInHome(h, page, { userId });
}

/**
 * Bodies come in order of arrival, refused requests included: after one refusal and one success,
 * index 1 is the body that was accepted. The cast checks nothing at run time.
 */
const bodies = (path: string) => requestsTo(h, path).map((r) => r.body as Record<string, unknown>);

/** Confirms the open date picker at the value it opened with. */
async function confirmPicker(page: Page) {
  // A closed picker may stay in the document, hidden, so only a visible confirm button is taken.
  const button = page.locator('.adm-picker-header-button:visible', { hasText: '确定' });
  await button.waitFor();
  // The picker slides in and sets its wheels through inline styles; the click waits until these
  // have stood still for three frames.
  await steady(page);
  await button.click();
  // A hidden button has no offsetParent, so this holds both when the closed picker is removed and
  // when it is merely not displayed. Without the wait, the next picker's confirm button could be
  // confused with this one.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('.adm-picker-header-button')].some(
        (b) => (b as HTMLElement).offsetParent,
      ),
  );
}

/**
 * The locator is looked up again at each use, so the same call finds the row after the list has
 * reloaded and its button has changed. Keeping to the page on top leaves out rows of pages lower
 * in the stack.
 */
const card = (page: Page, name: string) => top(page).getByTestId('use-eqp-row').filter({ hasText: name });

// The browser's time stands at 10:00:30 throughout, which makes both picker values exact: the
// latest start is 10:00 less a minute, 09:59, and the earliest end is 09:59 plus a minute, 10:00.
test('a use started and ended within the bounds of a controlled clock; the list reloads after each', async () => {
  const page = await h.newPage();
  await walk(page, 'usage-start-end', async () => {
    // 周护士 registers the use of her department's infusion pump
    await signedIn(page, 'u-card');
    // the browser's clock the day after the fixture's start, as the seeded uses are told from it
    await page.clock.setFixedTime(readTime(storyTime('2024-05-22 10:00:30')));
    await open(page, '/use_eqp_list');
    // A count does not wait, so the pump's button is awaited first; on a list not yet drawn, the
    // zero expected of the ventilator would prove nothing.
    await card(page, '输液泵').getByRole('button', { name: '开始使用' }).waitFor();
    assert.match(await top(page).getByTestId('list-total').innerText(), /当前设备总数：7/);
    // the ledger lists every department's devices, but offers a use on cardiology's alone
    assert.equal(await card(page, '呼吸机').getByRole('button').count(), 0);
    await still(page, 'use-eqp-list');

    await card(page, '输液泵').getByRole('button', { name: '开始使用' }).click();
    await waitForRoute(page, '/use');
    await top(page).getByTestId('use-start-form').waitFor();
    // no time yet: nothing is sent
    await top(page).getByRole('button', { name: '开始使用' }).click();
    await toast(page, '请选择开始时间');
    // the picker opens at the latest start, a minute before now
    await top(page).getByTestId('start-time').click();
    await confirmPicker(page);
    await top(page).getByTestId('start-time').getByText(storyTime('2024-05-22 09:59')).waitFor();
    await top(page).getByPlaceholder('请填写相关信息').fill('术后输液');
    await still(page, 'use-start');
    // The baseline for both reloads: if the list was asked for once so far, the start must bring
    // the count to 2 and the end to 3.
    const listed = requestsTo(h, EQP_LIST).length;
    h.fixtures.state.overrides.set(`${USE}/eqp-use-start`, [fail('1', '登记失败，请稍后再试')]);
    await top(page).getByRole('button', { name: '开始使用' }).click();
    await toast(page, '登记失败，请稍后再试');
    assert.equal(await top(page).getByPlaceholder('请填写相关信息').inputValue(), '术后输液');
    // Two quick clicks must send one request. With the refused attempt before it that makes 2 in
    // all, where a second post from the double click would make 3.
    await top(page).getByRole('button', { name: '开始使用' }).dblclick();
    await toast(page, '开始使用成功');
    await waitForRoute(page, '/use_eqp_list');
    await waitForRequests(h, EQP_LIST, listed + 1);
    assert.equal(requestsTo(h, `${USE}/eqp-use-start`).length, 2);
    // The whole body is compared, so an added or missing field fails too.
    assert.deepEqual(bodies(`${USE}/eqp-use-start`)[1], {
      customReceiveTime: storyTime('2024-05-22 09:59'),
      startEqpRemark: '术后输液',
      hospCode: 1001,
      id: 'eqp-4',
    });

    await card(page, '输液泵').getByRole('button', { name: '结束使用' }).click();
    await waitForRoute(page, '/use');
    await top(page).getByTestId('use-start-info').getByText('周护士(13800000005)').waitFor();
    // This choice is what the request carries as eqpState '02', and the record's detail must show
    // it again at the end of the walk.
    await top(page).getByRole('radio', { name: '异常' }).click();
    // the end may not come before a minute after the start: the picker opens there
    await top(page).getByTestId('end-time').click();
    await confirmPicker(page);
    await top(page).getByTestId('end-time').getByText(storyTime('2024-05-22 10:00')).waitFor();
    await still(page, 'use-end');
    await top(page).getByRole('button', { name: '结束使用' }).click();
    await toast(page, '结束使用成功');
    await waitForRoute(page, '/use_eqp_list');
    await waitForRequests(h, EQP_LIST, listed + 2);
    await card(page, '输液泵').getByRole('button', { name: '开始使用' }).waitFor();
    // Comparing the full list also proves that the end was sent exactly once.
    assert.deepEqual(bodies(`${USE}/eqp-use-finish`), [
      {
        customReturnTime: storyTime('2024-05-22 10:00'),
        endEqpRemark: '',
        eqpState: '02',
        hospCode: 1001,
        id: 'eqp-4',
      },
    ]);

    await open(page, '/use_record_list');
    // The use just ended must stand first, since the click below opens the first row whatever it
    // is.
    await top(page).getByTestId('use-record-row').first().getByText(storyTime('2024-05-22 10:00')).waitFor();
    await still(page, 'use-records');
    await top(page).getByTestId('use-record-row').first().click();
    await waitForRoute(page, '/use_record_detail');
    await top(page).getByTestId('use-detail-end').getByText('异常').waitFor();
    await still(page, 'use-record-detail');
  });
});

test('an adverse-event report: the right checked first, the required fields in order, saved once, then reported', async () => {
  const page = await h.newPage();
  await walk(page, 'adverse-event-report', async () => {
    await signedIn(page, 'u-eng');
    // Only the first opening of the page is refused; the second finds no reply queued and gets the
    // fixture's own answer.
    h.fixtures.state.overrides.set(`${AE}/adverse-event-auth-check/1001`, [ok({ isPass: false, msg: '' })]);
    await open(page, '/adverse_event_manage');
    await toast(page, '暂无权限');
    // The toast alone is too early to prove that nothing was asked: a request started by the last
    // reply could still go out. The zero counts are read once the page has gone quiet.
    await quietApp(page);
    assert.equal(requestsTo(h, `${AE}/query-to-be-reported`).length, 0);
    assert.equal(requestsTo(h, `${AE}/work-order-quantity`).length, 0);
    // The refused page is closed first, so that the next opening is a new page that checks the
    // right again.
    await page.evaluate(() => window.__app.router.back());

    await open(page, '/adverse_event_manage');
    await top(page).getByTestId('adverse-event-row').nth(2).waitFor();
    assert.equal(await top(page).getByTestId('count-urgentCount').innerText(), '1');
    await still(page, 'adverse-manage');
    await top(page)
      .getByTestId('adverse-event-row')
      .first()
      .getByRole('button', { name: '上报审批' })
      .click();
    await waitForRoute(page, '/adverse_event_report');
    // This is a lookup, not a held element: form and save mean whatever page is on top at the
    // time, so they serve only until the save returns to the list.
    const form = top(page);
    await form.getByTestId('row-falHtGen').getByRole('radio', { name: '女' }).waitFor();
    assert.equal(
      await form.getByTestId('row-falHtGen').getByRole('radio', { name: '女' }).getAttribute('aria-checked'),
      'true',
    );
    await still(page, 'adverse-report');

    // a row typed into at its end and left by a tap elsewhere shows what the form will send
    const scene = form.getByPlaceholder('请填写发生地');
    const loadedScene = await scene.inputValue();
    await scene.click();
    // The click may leave the caret in the middle of the text; End makes sure that ABC is
    // appended, as the comparison expects.
    await scene.press('End');
    await scene.pressSequentially('ABC');
    await form.getByText('报告基本情况').click();
    assert.equal(await scene.evaluate((el) => el === document.activeElement), false);
    assert.equal(await scene.inputValue(), `${loadedScene}ABC`);

    // Each press names only the first field still missing: reporter, date of discovery, date of
    // use, course of use, first handling. Filling one moves the next press on to the one after it.
    const save = form.getByRole('button', { name: '保存' });
    await save.click();
    await toast(page, '请填写报告人');
    await form.getByPlaceholder('请填写报告人').fill('张工');
    await save.click();
    // the registration number comes from the ventilator's record
    assert.equal(await form.getByPlaceholder('请填写注册证号').inputValue(), '国械注准20213080412');
    await toast(page, '请填写发现或获知日期');
    await form.getByTestId('row-falGetDate').getByRole('button').click();
    await confirmPicker(page);
    await save.click();
    await toast(page, '请填写器械使用日期');
    await form.getByTestId('row-useDate').getByRole('button').click();
    await confirmPicker(page);
    await save.click();
    await toast(page, '请填写使用过程');
    await form.getByPlaceholder('请填写使用过程').fill('机械通气中');
    await save.click();
    await toast(page, '请填写初步处置情况');
    // Five presses have been answered by a toast each, and none of them may have reached the
    // server.
    assert.equal(requestsTo(h, `${AE}/save-work-order`).length, 0);
    await form.getByPlaceholder('请输入初步处置情况').fill('更换备用呼吸机');

    h.fixtures.state.overrides.set(`${AE}/save-work-order`, [fail('1', '保存失败，请稍后再试')]);
    await save.click();
    await toast(page, '保存失败，请稍后再试');
    assert.equal(await form.getByPlaceholder('请填写报告人').inputValue(), '张工');
    // Counted after the refusal, which leaves the form open, so that only the reload following the
    // successful save satisfies the wait below.
    const listed = requestsTo(h, `${AE}/query-to-be-reported`).length;
    await save.dblclick();
    await toast(page, '保存成功');
    await waitForRoute(page, '/adverse_event_manage');
    await waitForRequests(h, `${AE}/query-to-be-reported`, listed + 1);
    const saved = bodies(`${AE}/save-work-order`);
    // One refused post and one from the double click; index 1 below is therefore the accepted one.
    assert.equal(saved.length, 2);
    assert.equal(saved[1].rptCrBeName, '张工');
    assert.equal(saved[1].scene, `${loadedScene}ABC`);
    // The walk never touched this choice: the loaded value must go back as a code together with
    // its label.
    assert.equal(saved[1].falHtGen, '2');
    assert.equal(saved[1].falHtGenDesc, '女');

    await top(page)
      .getByTestId('adverse-event-row')
      .first()
      .getByRole('button', { name: '上报审批' })
      .click();
    await waitForRoute(page, '/adverse_event_report');
    await top(page).getByPlaceholder('请填写报告人').waitFor();
    // The name comes back from the saved report, which shows that the fixture kept it before the
    // approval is given.
    assert.equal(await top(page).getByPlaceholder('请填写报告人').inputValue(), '张工');
    await top(page).getByRole('button', { name: '审批通过' }).click();
    await toast(page, '本次上报审批已通过');
    await waitForRoute(page, '/adverse_event_manage');
    // At least three reports were listed before, and the approved one must leave. The count is
    // polled because the route is on top before the reloaded list is drawn.
    await page.waitForFunction(
      () => document.querySelectorAll('section.page-top [data-testid="adverse-event-row"]').length === 2,
    );

    // the record page lists the month its clock is in: held at the moment of the approval, which a walk
    // at a month's last seconds makes in the month before the page opens, it lists the report's month
    const events = h.fixtures.state.data.adverseEvent as { detail: Record<string, unknown> }[];
    // The report is found by the handling text typed above, which ties it to this walk without
    // knowing its id.
    const approved = events.find((a) => a.detail.falHandDes === '更换备用呼吸机');
    assert.ok(approved, 'the approved report is kept');
    await page.clock.setFixedTime(readTime(String(approved.detail.reportDateTime)));
    await open(page, '/adverse_event_record');
    // A click fails when several elements match, so this also requires a single ventilator report
    // in the month shown.
    await top(page)
      .getByTestId('adverse-record-row')
      .filter({ hasText: '呼吸机' })
      .getByRole('button', { name: '查看报告' })
      .click();
    await waitForRoute(page, '/adverse_event_detail');
    await top(page).getByText('更换备用呼吸机').waitFor();
    await still(page, 'adverse-detail');
  });
});

/** Until a minute has passed on the machine's clock since `since` (a `Date.now()`). */
async function aMinuteOn(since: number) {
  // The minute runs from `since`, not from the call: if the walk has already taken 45 seconds,
  // about 15 remain, and after a full minute it returns at once.
  while (Date.now() < since + 60_000) await new Promise((r) => setTimeout(r, 200));
}

test('training sign-in by scan, then the training with its attendee; the supplier list and detail', async () => {
  const page = await h.newPage();
  // the fixture's moment at its reset, pinned by E2E_NOW or the present, and the machine's then
  const [start, machineStart] = [fixtureNow(), Date.now()];
  await walk(page, 'training-suppliers', async () => {
    await signedIn(page);
    await page.getByRole('button', { name: '扫一扫' }).first().click();
    // The scanner page is closed with these two texts as its result, so no camera picture has to
    // be read.
    await scanCode(page, 'TRAIN-QR-1', 'type1');
    await waitForRoute(page, '/train_signin');
    await top(page).getByText('呼吸机操作规范培训').waitFor();
    const coming = trainingToCome();
    await top(page).getByText(`${coming.trainingDate}  ${coming.startTime} ~ ${coming.endTime}`).waitFor();
    await still(page, 'train-signin');
    await top(page).getByRole('button', { name: '签到' }).click();
    await toast(page, '请点击空白处进行签名');
    assert.equal(requestsTo(h, '/api/new-app/hosp-eqp-train/sign').length, 0);
    await top(page).getByTestId('signature-area').click();
    await sign(page);
    // The picture shows that the signature has reached the form; signing in before that could meet
    // the same refusal as above.
    await top(page).getByTestId('signature-area').locator('img').waitFor();
    // signed a minute after the reset: the fixture's clock has run on from its moment with the machine's
    await aMinuteOn(machineStart);
    await top(page).getByRole('button', { name: '签到' }).dblclick();
    await toast(page, '本次培训签到成功');
    await waitForRoute(page, '/main');
    assert.equal(requestsTo(h, '/api/new-app/hosp-eqp-train/sign').length, 1);

    await open(page, '/train_record_list');
    await top(page).getByTestId('train-row').nth(2).waitFor();
    await still(page, 'train-records');
    await top(page).getByTestId('train-row').filter({ hasText: '呼吸机操作规范培训' }).click();
    await waitForRoute(page, '/train_record_detail');
    const attendee = top(page).getByTestId('attendee-row').filter({ hasText: '李护士' });
    await attendee.waitFor();
    const stamp = (await attendee.innerText()).match(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)?.[0] ?? '';
    // Stamps of this fixed width sort as text in the order of time. With a start at 10:00:00 the
    // stamp must be 10:01:00 or later, so a fixture clock standing still would fail, and it may
    // not lie ahead of the fixture's present.
    assert.ok(
      stamp >= writeTime(new Date(start.getTime() + 60_000)) && stamp <= writeTime(fixtureNow()),
      `signed at ${stamp}, a minute or more after the start ${writeTime(start)}`,
    );
    assert.match(await top(page).getByTestId('attendee-count').innerText(), /培训签到人员（1）人/);
    await top(page).getByText('呼吸机操作手册.pdf').waitFor();
    await still(page, 'train-detail');

    await open(page, '/supplier_list');
    // The third row is awaited so that the total of 3 is read from a list already drawn.
    await top(page).getByTestId('supplier-row').nth(2).waitFor();
    assert.match(await top(page).getByTestId('list-total').innerText(), /当前记录总数：3/);
    await still(page, 'supplier-list');
    await top(page).getByTestId('supplier-row').filter({ hasText: '示例医疗有限公司' }).click();
    await waitForRoute(page, '/supplier_detail');
    await top(page).getByTestId('contract-card').nth(1).waitFor();
    await top(page).getByText('维保合同.pdf').waitFor();
    await still(page, 'supplier-detail');
    // The qualifications must come from the detail already loaded: changing the tab may not raise
    // this count.
    const asked = requestsTo(h, '/api/new-app/supplier/detail').length;
    await top(page).getByRole('tab', { name: '公司资质' }).click();
    await top(page)
      .getByTestId('qualification-card')
      .filter({ hasText: '营业执照' })
      .getByText('有效期：-')
      .waitFor();
    assert.equal(requestsTo(h, '/api/new-app/supplier/detail').length, asked);
    await top(page).getByText('报价说明.txt').count();
    await still(page, 'supplier-qualifications');
  });
});
