/*
 * Repair orders are taken through their life in a real browser: engineers claim, handle and finish
 * them, and a department accepts and reviews them. Each test signs in with openAs, enters a list
 * through a home tile and then compares the pages with the requests the fixture server recorded,
 * in places also with the server's own stored data. Photos and signatures travel in request bodies
 * as storage keys, so those are checked against the server's upload store. Many assertions count
 * requests or take the first one, which relies on a log holding only the running test's requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { solidPng } from '../fixture_server/areas/media';
import { PAGE_HOSP, repairData } from '../fixture_server/areas/repair_store';
import { uploads } from '../fixture_server/areas/upload';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  A,
  card,
  confirm,
  confirmDatePicker,
  drawSignature,
  LIST,
  openAs,
  pages,
  pick,
  quietApp,
  relayed,
  requestsTo,
  waitForRequests as seen,
  settled,
  shot,
  toast,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const M = `${A}/mtc`;

test('an engineer claims an order from the home tile, starts it and records a handling once', async () => {
  const page = await h.newPage();
  await walk(page, 'mtc-claim-and-handle', async () => {
    await openAs(h, page);
    await page.locator('[data-testid="repair-todo"] .home-tile', { hasText: '新增待申领' }).click();
    await settled(page, '/mtc_list');
    assert.equal(await top(page).getByRole('tab', { selected: true }).innerText(), '待申领');
    // The very first list request must carry the tile's filter. Loading an unfiltered list first
    // and narrowing it afterwards would fail here.
    const first = (await seen(h, LIST))[0].body as Record<string, unknown>;
    assert.equal(first.isTobeApplyChecked, true);
    assert.equal(first.hospCode, 1002);

    // the claim passes the subcontract reminder and the warranty reminder
    await card(page, 'mtc-p1').getByRole('button', { name: '申领', exact: true }).click();
    await confirm(page, '该设备维修已转包给示例维保有限公司，是否继续申领？');
    // Agreeing to the first reminder must not send anything yet; the claim goes out only after the
    // second one is confirmed as well.
    assert.equal(requestsTo(h, `${M}/eqp-mtc-receive`).length, 0);
    await confirm(page, '该设备目前保修公司是示例维保有限公司，联系电话：0571-88880000，是否确认维修？');
    await toast(page, '申领成功');
    // The second list request is the reload that follows the claim. The claimed order then has to
    // drop out of this tab.
    await seen(h, LIST, 2);
    assert.deepEqual(requestsTo(h, `${M}/eqp-mtc-receive`)[0].body, {
      emergencyLevel: null,
      hospCode: 1002,
      id: 'mtc-p1',
    });
    await card(page, 'mtc-p1').waitFor({ state: 'detached' });

    // under repair: "维修" starts the claimed order and opens its form
    await top(page).getByRole('tab', { name: '维修中' }).click();
    await card(page, 'mtc-p1').getByRole('button', { name: '维修', exact: true }).click();
    await settled(page, '/mtc');
    // Starting the order is a request of its own, made on the way into the form, and it must have
    // gone out once.
    assert.equal(requestsTo(h, `${M}/eqp-mtc-start`).length, 1);
    const form = top(page);
    await form.getByTestId('service-row').waitFor();
    const submit = form.getByRole('button', { name: '确定', exact: true });
    // The form is submitted incomplete on purpose. Validation stops at the first gap, so each
    // attempt yields one toast: first the handling method, then the service code, then the service
    // time. Filling the fields in another order would change which toast appears.
    await submit.click();
    await toast(page, '请选择处理方式');
    await pick(
      page,
      form.locator('.mtc-form-row', { hasText: '处理方式' }).locator('.common-selector'),
      '等待配件',
    );
    await submit.click();
    await toast(page, '请补充完善服务代码');
    await pick(page, form.getByTestId('service-row').locator('.common-selector'), '现场维修');
    await submit.click();
    await toast(page, '请补充完善服务时间');
    await form.getByTestId('service-start').click();
    await confirmDatePicker(page);
    await form.getByTestId('service-end').click();
    await confirmDatePicker(page);
    // The surrounding spaces are deliberate: the body below must hold the trimmed text.
    await form.getByPlaceholder('请填写未完成处理说明').fill('  主板待更换  ');
    // the grid's tip is a hint: the handling goes without a photo
    await form.getByTestId('photo-section').getByText('至少1张，至多10张').waitFor();
    await shot(page, 'mtc-form-unfinished');
    // Noted before the submit, so that the reload after it can be told from the list requests made
    // earlier in the walk.
    const listsBefore = requestsTo(h, LIST).length;
    // The double click tries to submit twice. Whether only one request left is asserted further
    // down, once the form has closed and a late second one would have shown up.
    await submit.dblclick();
    await toast(page, '提交成功');
    const [sent] = await seen(h, `${M}/eqp-mtc-action`);
    // The times come from whatever the date picker offered, so they cannot be written down in
    // advance. Their format is checked for the start time, and the row's own values are then put
    // into the expected body, which leaves every other field compared exactly.
    const row = (sent.body as { serviceCodeInfoList: Record<string, unknown>[] }).serviceCodeInfoList[0];
    assert.match(String(row.startDateTime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // For this handling method the note travels in desc and explain stays null. The on-premises
    // walk below picks another method and finds the two the other way round.
    assert.deepEqual(sent.body, {
      accMtcUseInfoList: [],
      hospCode: 1002,
      id: 'mtc-p1',
      imgList: [],
      serviceCodeInfoList: [
        {
          endDateTime: row.endDateTime,
          serviceCode: 'MT-R',
          serviceDesc: '现场维修',
          startDateTime: row.startDateTime,
          workingHours: null,
        },
      ],
      desc: '主板待更换',
      type: '01',
      descVoice: null,
      explain: null,
      replaceAcc: false,
      accUseInfoList: null,
      backupEqpFlag: false,
    });
    // the form closes itself once, about two seconds later; the list below reloaded from page 1
    await waitForRoute(page, '/mtc_list');
    // Waiting on after the list has appeared gives a second close the chance to happen. If the
    // form closed itself twice, the list would be gone too and the route check would fail.
    await quietApp(page);
    assert.equal(await page.evaluate(() => window.__app.router.currentRoute), '/mtc_list');
    assert.equal(requestsTo(h, `${M}/eqp-mtc-action`).length, 1, 'a double tap sends once');
    assert.ok(requestsTo(h, LIST).length > listsBefore);
    // The expected array is built from the same slice, so the number of reloads is left open while
    // each must ask for page 1. The assertion before it rules out an empty slice, which would pass
    // unnoticed.
    assert.deepEqual(
      pages(h).slice(listsBefore),
      pages(h)
        .slice(listsBefore)
        .map(() => 1),
    );
  });
});

test('an engineer finishes a repair with fault pickers and a photo; a false report is refused while parts are on the order', async () => {
  const page = await h.newPage();
  await walk(page, 'mtc-finish', async () => {
    await openAs(h, page);
    // the order is one of the hospital the engineer signs in at
    const store = { data: h.fixtures.state.storeOf(PAGE_HOSP) };
    // This is the server's own order object, not a copy: the change made to it here shapes what
    // the server answers, and the end of the test reads the new state through the same reference.
    const order = repairData({ state: store }).orders.find((o) => o.id === 'mtc-pf24')!;
    // One requested part is what makes the false report inadmissible. It is set before the list is
    // opened, so that the pages load the order with it.
    order.extra!.applyAccNum = 1;
    await page.locator('[data-testid="repair-todo"] .home-tile', { hasText: '维修中' }).click();
    await settled(page, '/mtc_list');
    await card(page, 'mtc-pf24').getByRole('button', { name: '维修', exact: true }).click();
    await settled(page, '/mtc');
    const form = top(page);
    await form.getByRole('tab', { name: '维修完成' }).click();
    await form.getByTestId('service-row').waitFor();
    await form.getByRole('switch', { name: '是否误报' }).click();
    await toast(page, '你误报的维修中工单，存在备件申请或使用，不允许误报操作！');
    // The refusal must also leave the switch off, not just show a toast.
    assert.equal(await form.getByRole('switch', { name: '是否误报' }).getAttribute('aria-checked'), 'false');

    const submit = form.getByRole('button', { name: '确定', exact: true });
    await submit.click();
    await toast(page, '请选择故障现象');
    // The row is found by its label including the required mark, so losing that mark would fail
    // the test too.
    const faults = form.locator('.mtc-form-row', { hasText: '故障现象(必填)' }).locator('.common-selector');
    await faults.click();
    // A sheet that is still in the page but not visible is skipped, and of the visible ones the
    // last in document order is used.
    const sheet = page.locator('.selector-sheet').filter({ visible: true }).last();
    await sheet.getByRole('option', { name: '机械故障' }).click();
    await sheet.getByRole('option', { name: '电源故障' }).click();
    await sheet.getByText('确定').click();
    await form.getByText('机械故障，电源故障').waitFor();
    await submit.click();
    await toast(page, '请选择故障属性');
    await pick(
      page,
      form.locator('.mtc-form-row', { hasText: '故障属性(必填)' }).locator('.common-selector'),
      '硬件故障',
    );
    await submit.click();
    await toast(page, '请选择故障原因');
    await pick(
      page,
      form.locator('.mtc-form-row', { hasText: '故障原因(必填)' }).locator('.common-selector'),
      '元器件老化',
    );
    // A note of spaces alone counts as missing, although the field is not empty.
    await form.getByPlaceholder('请填写完成处理说明').fill('   ');
    await submit.click();
    await toast(page, '请补充处理说明');
    await form.getByPlaceholder('请填写完成处理说明').fill('更换流量传感器后正常');

    // a photo from the gallery, uploaded to the object store
    await form.getByTestId('photo-section').getByRole('button', { name: '添加照片' }).click();
    // The listener has to be in place before the tap, since the file chooser event can fire at
    // once and is not repeated. Promise.all starts the wait first and the tap second.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('打开相册').click(),
    ]);
    // The picture is made in memory, 40 by 30 pixels in a single colour, so the test needs no
    // image file on disk.
    await chooser.setFiles({
      name: 'fault.png',
      mimeType: 'image/png',
      buffer: solidPng(40, 30, [200, 80, 60]),
    });
    // The view button stands for a photo that has reached the grid; the walk goes on only then, so
    // the submit does not run ahead of it.
    await form.getByTestId('photo-section').getByRole('button', { name: '查看照片' }).waitFor();

    await pick(page, form.getByTestId('service-row').locator('.common-selector'), '现场维修');
    await form.getByTestId('service-start').click();
    await confirmDatePicker(page);
    await form.getByTestId('service-end').click();
    await confirmDatePicker(page);
    await shot(page, 'mtc-form-finished');
    await submit.click();
    await toast(page, '提交成功');
    const [sent] = await seen(h, `${M}/eqp-mtc-finish`);
    const body = sent.body as Record<string, unknown>;
    const stored = [...uploads({ state: h.fixtures.state }).files.keys()];
    // Exactly one stored file means the photo was uploaded once. Its key is what imgList must
    // contain below.
    assert.equal(stored.length, 1);
    // Only chosen fields are compared, which leaves out the service times. The fault picker allows
    // several choices and sends an array of codes, while attribute and cause are single strings.
    assert.deepEqual(
      {
        faultDefinition: body.faultDefinition,
        faultAttributes: body.faultAttributes,
        faultCause: body.faultCause,
        explain: body.explain,
        imgList: body.imgList,
        mistake: body.mistake,
        replaceAcc: body.replaceAcc,
        accMtcUseInfoList: body.accMtcUseInfoList,
        accUseInfoList: body.accUseInfoList,
        id: body.id,
      },
      {
        faultDefinition: ['02', '01'],
        faultAttributes: 'A01',
        faultCause: 'C01',
        explain: '更换流量传感器后正常',
        imgList: stored,
        mistake: false,
        replaceAcc: false,
        accMtcUseInfoList: [],
        accUseInfoList: null,
        id: 'mtc-pf24',
      },
    );
    await waitForRoute(page, '/mtc_list');
    // The page alone could look right without the order having changed, so the state is read from
    // the server's data.
    assert.equal(order.actionState, '07');
  });
});

/** Records the "tel:" addresses the page asks to open. */
async function watchDialler(page: Page): Promise<string[]> {
  // The array is returned empty and fills while the walk goes on. Callers keep the reference and
  // read it after the action they are interested in.
  const dialled: string[] = [];
  // The DevTools protocol reports a navigation when the page asks for it, so a "tel:" address is
  // seen although no page loads for it. Playwright offers such sessions for Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => {
    if (e.url.startsWith('tel:')) dialled.push(e.url);
  });
  return dialled;
}

/**
 * The ids come back in document order, so comparing them also checks how the sections are
 * arranged. evaluateAll does not wait for anything: callers must first wait for the section that
 * arrives last.
 */
const sectionIds = (page: Page) =>
  top(page)
    .locator('[data-testid^="section-"], [data-testid="eqp-card"], [data-testid="progress"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test('a department accepts an order with stars and a signature, then reviews it; the detail follows', async () => {
  const page = await h.newPage();
  await walk(page, 'mtc-accept-review', async () => {
    // The watch starts before signing in, so a call placed anywhere in the walk is noticed.
    const dialled = await watchDialler(page);
    await openAs(h, page, { userId: 'u-staff' });
    await page.locator('[data-testid="dept-repair-todo"] .home-tile', { hasText: '已修待验收' }).click();
    await settled(page, '/dept_mtc_check_list');
    const batch = top(page).getByTestId('batch-card');
    await batch.getByText('待验收').waitFor();
    // the batch's own "验收" leads to the batch signing page with the whole batch
    await batch.getByRole('button', { name: '验收', exact: true }).click();
    await waitForRoute(page, '/pm_check');
    // The signing page does not display the arguments it was opened with, so they are read from
    // the router's top entry.
    const args = (await page.evaluate(
      () => (window.__app.router as unknown as { top?: { args: unknown } }).top?.args,
    )) as Record<string, unknown>;
    assert.equal(args.checkType, 'mtc');
    assert.equal(args.deptId, 'dept-icu');
    assert.equal(await top(page).locator('.back-app-bar-title').innerText(), '批量验收');
    await page.goBack();
    await settled(page, '/dept_mtc_check_list');
    // No paged order query has been made up to here, which makes the first one in the log, read a
    // few steps below, the query of the waiting list.
    assert.deepEqual(pages(h).length, 0);
    // a tap on the batch opens its orders one by one
    await batch.click();
    await settled(page, '/mtc_wait_check_list');
    assert.equal(await top(page).locator('.back-app-bar-title').innerText(), '科室待验收列表');
    const waitList = (await seen(h, LIST))[0].body as Record<string, unknown>;
    assert.equal(waitList.isWaitChecked, true);
    assert.equal(waitList.deptId, 'dept-icu');
    await card(page, 'mtc-p4').locator('.mtc-card-title').click();
    await settled(page, '/mtc_detail');
    // The analysis comes with a request of its own. Without the two waits the snapshot of the
    // section ids could be taken too early.
    await seen(h, '/api/deepseek/ai-repair-suggestion/result');
    await top(page).getByTestId('section-ai-analysis').waitFor();
    assert.deepEqual(await sectionIds(page), [
      'eqp-card',
      'progress',
      'section-report',
      'section-append',
      'section-process',
      'section-finish',
      'section-ai-analysis',
      'section-ai-suggestion',
    ]);
    // the process records open on a tap of their title
    const records = top(page).getByTestId('section-process');
    assert.equal(await records.getByTestId('process-record').count(), 0);
    await records.getByText('处理过程记录').click();
    assert.equal(await records.getByTestId('process-record').count(), 2);
    // a phone row asks first; cancelled, it calls nobody
    await top(page).getByTestId('phone-报修人').click();
    // The third argument names the button to press in place of the confirming one. That nothing
    // was dialled is asserted at the end of the walk, where the recorded list must still be empty.
    await confirm(page, '是否拨打报修人电话', '取消');
    // the AI suggestion on demand, and its rating
    await top(page).getByRole('button', { name: '智能分析' }).click();
    await top(page).getByTestId('ai-suggestion').waitFor();
    await top(page).getByRole('button', { name: '有用' }).click();
    await toast(page, '感谢您的评价，我们会继续优化分析能力！');
    assert.equal(await top(page).getByRole('button', { name: '有用' }).getAttribute('aria-pressed'), 'true');
    // Comparing the whole mapped list proves the value and also that the rating was sent just
    // once.
    assert.deepEqual(
      requestsTo(h, '/api/deepseek/ai-repair-suggestion/feedback').map(
        (r) => (r.body as { feedback: string }).feedback,
      ),
      ['USEFUL'],
    );
    await shot(page, 'mtc-detail-awaiting');

    // acceptance: three and a half stars for timeliness, and a drawn signature
    await top(page).getByRole('button', { name: '验收', exact: true }).click();
    await settled(page, '/mtc_check');
    const check = top(page);
    // Nothing is filled in yet, and the signature is all the page asks for: the ratings already
    // have a value.
    await check.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '请点击空白处进行签名');
    // Ratings are sent doubled to stay whole numbers. The 3.5 chosen here goes out as
    // agingEvaluation 7, and the two ratings left alone go out as 10, which the detail later shows
    // as 5 stars.
    await check.getByTestId('rating-服务时效').getByRole('radio', { name: '3.5', exact: true }).tap();
    await check.getByTestId('signature-box').click();
    await drawSignature(page);
    await check.getByTestId('signature-box').locator('img').waitFor();
    // Another deliberate double click; the count taken back on the detail page must be one.
    await check.getByRole('button', { name: '确定', exact: true }).dblclick();
    await toast(page, '本次维修验收成功');
    const [accept] = await seen(h, `${M}/eqp-mtc-accept`);
    // If no signature had been stored, this would be undefined and the comparison below would
    // fail.
    const sig = [...uploads({ state: h.fixtures.state }).files.keys()].find((k) => k.endsWith('sing.png'));
    assert.deepEqual(accept.body, {
      agingEvaluation: 7,
      evaluation: 10,
      hospCode: 1002,
      id: 'mtc-p4',
      imgList: null,
      resultEvaluation: 10,
      signatureImg: sig,
    });
    // back on the reloaded detail: the acceptance with its stars halved, and the review button
    await settled(page, '/mtc_detail');
    await top(page).getByTestId('section-accept').waitFor();
    assert.equal(requestsTo(h, `${M}/eqp-mtc-accept`).length, 1);
    assert.deepEqual(
      await top(page)
        .getByTestId('section-accept')
        .getByTestId('stars')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-value'))),
      ['5', '3.5', '5'],
    );
    // Review uses the same route as acceptance, so the title is what shows that the page opened in
    // its other mode.
    await top(page).getByRole('button', { name: '复核', exact: true }).click();
    await settled(page, '/mtc_check');
    assert.equal(await top(page).locator('.back-app-bar-title').innerText(), '复核');
    await top(page).getByPlaceholder('请输入复核评价').fill('维修规范');
    await top(page).getByTestId('signature-box').click();
    await drawSignature(page);
    await top(page).getByTestId('signature-box').locator('img').waitFor();
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '本次复核成功');
    const [review] = await seen(h, `${M}/eqp-mtc-review`);
    assert.equal((review.body as { evaluationText: string }).evaluationText, '维修规范');
    await settled(page, '/mtc_detail');
    await top(page).getByTestId('section-review').getByText('维修规范').waitFor();
    await shot(page, 'mtc-detail-reviewed');
    // confirmed, the row of the repairer calls the number it shows (a call leaves the page last)
    assert.deepEqual(dialled, []);
    await top(page).getByTestId('phone-维修人').click();
    await confirm(page, '是否拨打维修人电话');
    // The browser reports the navigation asynchronously, so the recorded list is read only after
    // the app has settled.
    await quietApp(page);
    assert.deepEqual(dialled, ['tel:13800000001']);
  });
});

/** Adds one photo from the gallery to the photo section shown. */
async function addPhoto(page: Page, name: string, rgb: [number, number, number]): Promise<void> {
  // Only the section on show is used, so one hidden elsewhere in the page cannot take the tap.
  const photos = top(page).getByTestId('photo-section').filter({ visible: true });
  // The count before adding doubles as the index of the new photo, because nth starts at zero:
  // with one photo present, nth(1) is the second.
  const before = await photos.getByRole('button', { name: '查看照片' }).count();
  await photos.getByRole('button', { name: '添加照片' }).click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('打开相册').click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: solidPng(40, 30, rgb) });
  await photos.getByRole('button', { name: '查看照片' }).nth(before).waitFor();
}

/** The key of a stored photo by its file name and store ("IMG_EQP/0003-second.jpg"). */
const storedKey = (name: string, store: 'oss' | 'local') =>
  [...uploads({ state: h.fixtures.state }).files.entries()].find(
    ([key, f]) => f.store === store && key.includes(`-${name}`),
  )?.[0];

test('on an on-premises server each action is relayed without a token, with the cloud copies of the photos kept', async () => {
  const page = await h.newPage();
  await walk(page, 'mtc-on-premises', async () => {
    await openAs(h, page, { local: true });
    await page.locator('[data-testid="repair-todo"] .home-tile', { hasText: '新增待申领' }).click();
    await settled(page, '/mtc_list');
    await card(page, 'mtc-p1').getByRole('button', { name: '申领', exact: true }).click();
    // no subcontract reminder on an on-premises server; the warranty reminder stays
    await confirm(page, '该设备目前保修公司是示例维保有限公司，联系电话：0571-88880000，是否确认维修？');
    await toast(page, '申领成功');
    assert.equal(requestsTo(h, `${M}/eqp-subcontract-remind`).length, 0);
    // The claim itself is recorded with the role 'local'. A separate request under mtc-sync then
    // passes the same action on.
    assert.equal(requestsTo(h, `${M}/eqp-mtc-receive`)[0].role, 'local');
    const [receive] = await seen(h, `${A}/mtc-sync/receive`);
    assert.deepEqual(relayed(h, 'receive').length, 1);
    assert.equal((receive.body as { reSync: boolean }).reSync, true);

    await top(page).getByRole('tab', { name: '维修中' }).click();
    await card(page, 'mtc-p1').getByRole('button', { name: '维修', exact: true }).click();
    await settled(page, '/mtc');
    await seen(h, `${A}/mtc-sync/start`);
    assert.equal(relayed(h, 'start').length, 1);
    const form = top(page);
    // no AI on an on-premises server: no assistant, no polishing, no knowledge base
    assert.equal(await form.getByRole('button', { name: '智能润色' }).count(), 0);
    assert.equal(await form.getByRole('button', { name: '知识库' }).count(), 0);
    await pick(
      page,
      form.locator('.mtc-form-row', { hasText: '处理方式' }).locator('.common-selector'),
      '外送维修',
    );
    await form.getByPlaceholder('请填写未完成处理说明').fill('送厂检修');
    // Two photos are needed: with a single one, the removal could not show that the matching key
    // and cloud copy were dropped and the other pair kept.
    await addPhoto(page, 'first.png', [220, 60, 60]);
    await addPhoto(page, 'second.png', [60, 160, 90]);
    // the first photo removed: its key and its cloud copy go with it
    await form.getByTestId('photo-section').getByRole('button', { name: '删除照片' }).first().click();
    await pick(page, form.getByTestId('service-row').locator('.common-selector'), '电话支持');
    await form.getByTestId('service-start').click();
    await confirmDatePicker(page);
    await form.getByTestId('service-end').click();
    await confirmDatePicker(page);
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '提交成功');
    const [action] = await seen(h, `${M}/eqp-mtc-action`);
    assert.equal(action.role, 'local');
    // Each photo has two keys, one per store. They are looked up by file name because the full
    // keys are not known beforehand.
    const kept = storedKey('second', 'local');
    const keptCopy = storedKey('second', 'oss');
    // The removed photo is still found in the cloud store: deleting it in the form takes it out of
    // the request, not out of the storage.
    assert.ok(
      kept && keptCopy && storedKey('first', 'oss'),
      'both photos were stored with their cloud copies',
    );
    // The direct request must name the local key and the relay below the cloud key of the same
    // photo. Mixing the two up would fail one of the comparisons.
    assert.deepEqual((action.body as { imgList: string[] }).imgList, [kept]);
    assert.equal((action.body as { explain: string }).explain, '送厂检修');
    assert.equal((action.body as { desc: string | null }).desc, null);
    const [relay] = await seen(h, `${A}/mtc-sync/unfinish`);
    relayed(h, 'unfinish');
    assert.deepEqual((relay.body as { imgList: string[] }).imgList, [keptCopy]);
    await waitForRoute(page, '/mtc_list');

    // the acceptance of another order is relayed with the cloud copy of the signature
    await page.evaluate(() => {
      // The detail is opened through the app's router, without going back to the home page. The
      // promise is deliberately not returned, since evaluate would wait for it to settle; the wait
      // for the route follows outside.
      const r = window.__app.router as unknown as { toNamed(n: string, a: unknown): Promise<unknown> };
      void r.toNamed('/mtc_detail', { mtcId: 'mtc-p4' });
    });
    await settled(page, '/mtc_detail');
    await top(page).getByTestId('section-report').waitFor();
    // count does not wait, so the absence of the section means something only after the report
    // section has appeared.
    assert.equal(await top(page).getByTestId('section-ai-suggestion').count(), 0);
    // This covers the whole walk, including the handling form before it.
    assert.equal(h.fixtures.state.requests.filter((r) => r.path.startsWith('/api/deepseek/')).length, 0);
    await top(page).getByRole('button', { name: '验收', exact: true }).click();
    await settled(page, '/mtc_check');
    await top(page).getByTestId('signature-box').click();
    await drawSignature(page);
    await top(page).getByTestId('signature-box').locator('img').waitFor();
    await top(page).getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '本次维修验收成功');
    const [accept] = await seen(h, `${M}/eqp-mtc-accept`);
    const [acceptRelay] = await seen(h, `${A}/mtc-sync/acceptance`);
    relayed(h, 'acceptance');
    const signLocal = (accept.body as { signatureImg: string }).signatureImg;
    const signCopy = (acceptRelay.body as { signatureImg: string }).signatureImg;
    // The keys differ from run to run, so each is judged by the store that holds it. A relay that
    // merely repeated the local key would fail the second check.
    assert.equal(uploads({ state: h.fixtures.state }).files.get(signLocal)?.store, 'local');
    assert.equal(uploads({ state: h.fixtures.state }).files.get(signCopy)?.store, 'oss');
  });
});

test('a failed load-more is asked again, and a slow reply of an old filter does not replace the new list', async () => {
  const page = await h.newPage();
  await walk(page, 'mtc-list-paging', async () => {
    await openAs(h, page);
    await page.locator('[data-testid="repair-todo"] .home-tile', { hasText: '维修中' }).click();
    await settled(page, '/mtc_list');
    const cards = top(page).getByTestId('order-card');
    // nth starts at zero, so this waits for the twentieth card, the last of a full first page. The
    // second page adds six, which gives the 26 counted later.
    await cards.nth(19).waitFor();
    assert.equal(await cards.count(), 20);
    // One failing answer is queued, after page 1 has loaded. It is used up by the next list
    // request, so the retry gets a normal reply without the override being removed.
    h.fixtures.state.overrides.set(LIST, [fail('500', '服务繁忙，请稍后重试')]);
    await top(page).getByTestId('list-footer').scrollIntoViewIfNeeded();
    await toast(page, '服务繁忙，请稍后重试');
    await top(page).getByTestId('list-footer').getByText('加载失败', { exact: true }).click();
    await cards.nth(25).waitFor();
    assert.equal(await cards.count(), 26);
    assert.equal(await top(page).getByTestId('list-footer').getAttribute('data-state'), 'noMore');
    // The failed page is asked for again under the same number. Had the counter moved on despite
    // the error, the last entry would be 3 and six orders would be missing.
    assert.deepEqual(pages(h), [1, 2, 2]);

    // a department chosen, its answer slow; the search typed meanwhile (the loading overlay takes
    // taps, not the keyboard) answers first, and the older answer is dropped when it comes
    let release!: () => void;
    // The executor runs at once, so release is assigned before anything can call it; the "!" in
    // its declaration tells the type checker so.
    const held = new Promise<void>((r) => {
      release = r;
    });
    let first = true;
    // The route is registered only now, so the first request it meets is the one for the
    // department. That one waits for the release, while later ones pass straight through.
    await page.route('**/api/new-app/mtc/paged-query', async (route) => {
      if (first) {
        first = false;
        await held;
      }
      await route.continue();
    });
    const dept = top(page).getByTestId('filter-bar').locator('.common-selector').nth(1);
    await pick(page, dept, '重症医学科');
    const search = top(page).getByPlaceholder('设备名称/院内编号/出厂SN');
    await search.fill('输液泵11');
    await search.press('Enter');
    await top(page).getByText('输液泵11').waitFor();
    // The old answer is let go only when the searched order is on show, which forces the replies
    // into the wrong order.
    release();
    await quietApp(page);
    // A stale reply taken over by the page would put further orders of the department back into
    // the list.
    assert.deepEqual(await cards.locator('.mtc-card-title-text').allInnerTexts(), ['输液泵11']);
    // the held request reached the server last
    const bodies = requestsTo(h, LIST)
      .slice(-2)
      .map((r) => r.body as { deptId: string; searchInput: string });
    // The search already carried the department, even though that choice had not been answered
    // yet. The empty search text in the last entry identifies it as the held request.
    assert.deepEqual(
      bodies.map((b) => [b.deptId, b.searchInput]),
      [
        ['dept-icu', '输液泵11'],
        ['dept-icu', ''],
      ],
    );
    await shot(page, 'mtc-list-filtered');
  });
});
