/*
 * Takes one maintenance task and one quality task through their whole course in the app: list,
 * form, refused save, repeated save and signing, with a review and the finished record for the
 * quality task. Each form is first submitted incomplete, so that its checks show one by one in
 * their order. Then a queued failure makes the first save fail, and a double click has to bring
 * exactly one more. The steps build on each other, because signing needs the task saved before it.
 * Request counts taken before an action serve as the baseline for what it sends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  addPhoto,
  fillServiceTimes,
  open,
  PM_WALK_KINDS,
  recordDetail,
  pictured as shot,
  signedIn,
  signFromList,
} from './pm_support';
import {
  confirmDatePicker,
  fitsWidth,
  requestsTo,
  waitForRequests as seen,
  settled,
  toast,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const A = '/api/new-app';
const MAINTAIN = `${A}/eqp-maintain-detail`;
const QUALITY = `${A}/eqp-quality-detail`;
const SAVE = `${QUALITY}/quality-save`;
/**
 * Renamed while destructuring because QUALITY is already the request path; these two describe the
 * kinds of task to signFromList and recordDetail.
 */
const { maintenance: MAINTENANCE, quality: QUALITY_KIND } = PM_WALK_KINDS;

/** A check-list item of a saved body, with the answer, photos and remark written into it. */
interface Leaf {
  /**
   * The type depends on the editor: text and single choices save a string such as '12.5', the tick
   * list saves an array of the ticked names.
   */
  value: unknown;
  imgs: unknown[];
  imgUrls: unknown[];
  remarkValue: unknown;
  /**
   * Groups have the same shape as the items inside them, so a reader goes down through children to
   * reach an answer.
   */
  children: Leaf[];
}

/** The checks of a form in their order, then the answer and both service times. */
async function checkAndFill(page: Page): Promise<void> {
  // Ends with the form filled but not sent, so the caller can add parts or text before it submits.
  const form = top(page);
  const submit = form.getByRole('button', { name: '确定', exact: true });
  // Submitting the untouched form brings up the first check only; the message about the times
  // appears once the state has been chosen.
  await submit.click();
  await toast(page, '请输入外观及运行状态');
  await form.getByRole('radio', { name: '正常' }).click();
  await submit.click();
  await toast(page, '请补充完善服务时间');
  // one picker serves both times, named each time by the time it asks for
  await form.getByTestId('service-start').click();
  // The dialog's name is awaited before confirming, so the confirmation cannot land on a picker
  // opened for the other time.
  await page.getByRole('dialog', { name: '开始时间' }).waitFor();
  await confirmDatePicker(page);
  await form.getByTestId('service-end').click();
  await page.getByRole('dialog', { name: '结束时间' }).waitFor();
  await confirmDatePicker(page);
}

/** The leaf of the check list on top titled `title`. */
const leaf = (page: Page, title: string): Locator =>
  top(page).locator(`[data-testid="template-input"][data-title="${title}"]`);

/** What the quality form shows of each entry: every editor of its check list, the result, the times. */
async function qualityEntries(page: Page) {
  // Everything is read from what is on screen, so two results can be compared as a whole: one
  // taken before a refused save and one after it must be equal.
  const form = top(page);
  const reading = leaf(page, '漏电流');
  const explanation = form.getByTestId('explanation-block');
  return {
    state: await form.getByRole('radio', { checked: true }).allInnerTexts(),
    note: await leaf(page, '备注').getByPlaceholder('请输入', { exact: true }).inputValue(),
    reading: await reading.getByPlaceholder('请输入漏电流').inputValue(),
    readingPhotos: await reading.locator('.photo-thumb').count(),
    remark: await reading.getByPlaceholder('请输入备注信息').inputValue(),
    ticks: await leaf(page, '检测项目').getByRole('checkbox', { checked: true }).allInnerTexts(),
    calibrated: await leaf(page, '校准时间').locator('.tt-date-text').innerText(),
    retested: await leaf(page, '复测时刻').locator('.tt-date-text').innerText(),
    photos: await explanation.locator('.photo-thumb').count(),
    text: await explanation.getByPlaceholder('请简单描述结果').inputValue(),
    service: [
      await form.getByTestId('service-start').innerText(),
      await form.getByTestId('service-end').innerText(),
    ],
  };
}

test('a maintenance task gets a spare part, is submitted once after a failure, and is accepted', async () => {
  const page = await h.newPage();
  await walk(page, 'maintenance-flow', async () => {
    await signedIn(h, page, 'u-eng');
    await open(page, '/maintenance_list');
    await seen(h, `${MAINTAIN}/wait-maintain-paged-query`);
    const row = top(page).locator('[data-testid="task-card"][data-id="maintain-1"]');
    await row.waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'maintenance-list');
    await row.getByRole('button', { name: '保养', exact: true }).click();
    await settled(page, '/maintenance');
    // A locator is resolved anew at each use, so this one points at the form again after the parts
    // page has been opened and closed above it.
    const form = top(page);
    // The result and the group are there before anything is entered, so waiting for them also
    // makes sure that the form has its data.
    await form.getByTestId('result-row').getByText('正常').waitFor();
    await form.getByTestId('group-row').getByText('呼吸治疗组').waitFor();
    await checkAndFill(page);

    await form.getByRole('button', { name: '＋ 添加备件' }).click();
    await waitForRoute(page, '/add_parts');
    await top(page).getByRole('checkbox', { name: '流量传感器' }).click();
    await top(page).getByRole('button', { name: '确认' }).click();
    await waitForRoute(page, '/maintenance');
    await form.getByTestId('part-row').getByText('流量传感器').waitFor();
    await form.getByPlaceholder('请简单描述结果').fill('更换流量传感器');
    assert.ok(await fitsWidth(page));
    await shot(page, 'maintenance-form');
    // The submits stopped by the form's own checks must not have reached the server.
    assert.equal(requestsTo(h, `${MAINTAIN}/maintain-save`).length, 0);

    // One failure is queued: the first save gets it and the next one gets the fixture's usual
    // answer.
    h.fixtures.state.overrides.set(`${MAINTAIN}/maintain-save`, [fail('1', '提交失败')]);
    const submit = form.getByRole('button', { name: '确定', exact: true });
    await submit.click();
    await toast(page, '提交失败');
    assert.equal(await form.getByPlaceholder('请简单描述结果').inputValue(), '更换流量传感器');
    // Counted before the successful save, so that the reload afterwards shows as one request more.
    const listed = requestsTo(h, `${MAINTAIN}/wait-maintain-paged-query`).length;
    await submit.dblclick();
    await toast(page, '提交成功');
    // Entry 0 is the refused save and entry 1 the accepted one, whose body is examined.
    const sent = await seen(h, `${MAINTAIN}/maintain-save`, 2);
    const body = sent[1].body as Record<string, unknown>;
    // The part added on the other page must be marked as a replacement and listed once with
    // quantity 1, even though the save had to be repeated.
    assert.equal(body.isReplace, true);
    assert.deepEqual(
      (body.replaceDetail as Record<string, unknown>[]).map((p) => [p.accName, p.quantity]),
      [['流量传感器', 1]],
    );
    assert.equal(body.groupId, 'grp-m-1');
    // the list reloads once the form has closed
    await waitForRoute(page, '/maintenance_list');
    await seen(h, `${MAINTAIN}/wait-maintain-paged-query`, listed + 1);
    // Counted only after the list has reloaded, which gives a second tap's request time to show
    // up. Two is the total: one refused and one accepted.
    assert.equal(requestsTo(h, `${MAINTAIN}/maintain-save`).length, 2, 'a double tap sends once');
    await row.waitFor({ state: 'detached' });
    // the focus, gone with the form's button and then with the task's row, is on the list's heading
    await page.waitForFunction(() => document.activeElement?.matches('.page-top h1') === true);

    // acceptance: the list, the task with its part, the signing page; both close
    await signFromList(h, page, MAINTENANCE, {
      taskId: 'maintain-1',
      review: false,
      // Runs while the task is open for signing. The part used is folded away until "展开" is
      // pressed, and it must be the one added in the form above.
      onTask: async (task) => {
        await task.getByTestId('parts-used').getByText('展开').click();
        await task.getByTestId('part-used').getByText('流量传感器').waitFor();
        await task.getByTestId('template-head').click();
        await task.getByText('外观及运行状态').waitFor();
        assert.ok(await fitsWidth(page));
      },
    });
  });
});

test('the quality list asks again on its own path; a quality task is submitted, accepted and reviewed', async () => {
  const page = await h.newPage();
  await walk(page, 'quality-flow', async () => {
    await signedIn(h, page, 'u-eng');
    const wait = `${QUALITY}/wait-quality-paged-query`;
    // Only the first query meets the empty 503; the list has to ask again by itself, which makes
    // the two requests counted below.
    h.fixtures.state.overrides.set(wait, [{ raw: { status: 503, body: '' } }]);
    // The count before opening the list is kept because the maintenance path may have been asked
    // already; it must not grow, or the repeated query went to the wrong path.
    const maintainAsked = requestsTo(h, `${MAINTAIN}/wait-maintain-paged-query`).length;
    await open(page, '/quality_list');
    const row = top(page).locator('[data-testid="task-card"][data-id="quality-1"]');
    await row.waitFor();
    assert.equal(requestsTo(h, wait).length, 2);
    assert.equal(requestsTo(h, `${MAINTAIN}/wait-maintain-paged-query`).length, maintainAsked);
    await shot(page, 'quality-list');

    await row.getByRole('button', { name: '质控', exact: true }).click();
    await settled(page, '/quality');
    const form = top(page);
    await form.getByTestId('result-row').getByText('正常').waitFor();
    assert.equal(await form.getByTestId('parts-block').count(), 0);

    // the checks in their order: the state, the required reading, its photo, the service times
    const submit = form.getByRole('button', { name: '确定', exact: true });
    // Every submit reports the first thing still missing, so each entry made here moves the
    // message on to the next check.
    await submit.click();
    await toast(page, '请输入外观及运行状态');
    await form.getByRole('radio', { name: '正常' }).click();
    await submit.click();
    await toast(page, '请输入漏电流');
    const reading = leaf(page, '漏电流');
    await reading.getByPlaceholder('请输入漏电流').fill('12.5');
    // The photo is asked for only once the reading has its number, so the same item stops the form
    // twice.
    await submit.click();
    await toast(page, '漏电流至少上传一张照片');
    await addPhoto(page, reading.getByTestId('photo-item'));
    await submit.click();
    await toast(page, '请补充完善服务时间');
    await fillServiceTimes(page);

    // every other editor of the check list, then the result's photo and text
    await reading.getByPlaceholder('请输入备注信息').fill('三次测量取最大值');
    // Placeholders match by substring unless exact is set, and '请输入' is also the beginning of
    // others, such as '请输入备注信息'.
    await leaf(page, '备注').getByPlaceholder('请输入', { exact: true }).fill('外壳完好');
    await leaf(page, '检测项目').getByRole('checkbox', { name: '保护接地' }).click();
    await leaf(page, '检测项目').getByRole('checkbox', { name: '患者漏电' }).click();
    await leaf(page, '校准时间').getByRole('button').click();
    await confirmDatePicker(page);
    await leaf(page, '复测时刻').getByRole('button').click();
    await confirmDatePicker(page);
    await addPhoto(page, form.getByTestId('explanation-block').getByTestId('photo-item'));
    await form.getByPlaceholder('请简单描述结果').fill('质控合格');
    // This snapshot is used twice: to check what was entered, and as the reference for the form
    // after the refused save.
    const entries = await qualityEntries(page);
    const e = entries;
    assert.deepEqual(
      [e.state, e.note, e.reading, e.readingPhotos, e.remark, e.ticks, e.photos, e.text],
      [['正常'], '外壳完好', '12.5', 1, '三次测量取最大值', ['保护接地', '患者漏电'], 1, '质控合格'],
    );
    // The two pickers differ in what they show: the calibration has a date with hours and minutes,
    // the retest a time of day with seconds.
    assert.match(e.calibrated, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    assert.match(e.retested, /^\d{2}:\d{2}:\d{2}$/);
    assert.ok(!e.service.join().includes('请选择'), 'both service times are picked');
    assert.ok(await fitsWidth(page));
    await shot(page, 'quality-form');
    assert.equal(requestsTo(h, SAVE).length, 0);

    // a refused save keeps every entry; a double tap then sends once
    h.fixtures.state.overrides.set(SAVE, [fail('1', '提交失败')]);
    await submit.click();
    await toast(page, '提交失败');
    await seen(h, SAVE);
    // Nothing may be lost when the save fails, photos and picked times included.
    assert.deepEqual(await qualityEntries(page), entries);
    const listed = requestsTo(h, wait).length;
    await submit.dblclick();
    await toast(page, '提交成功');
    const sent = await seen(h, SAVE, 2);
    // The form is not touched between the two saves, so equal bodies mean the retry is built from
    // the entries that were kept.
    assert.deepEqual(sent[1].body, sent[0].body, 'the second save sends what the first did');
    const body = sent[1].body as Record<string, unknown>;
    const leaves = (body.qualityItemResult as { modelItemIfoList: Leaf[] }).modelItemIfoList;
    // Taken by position, so the order of the check list in the fixture matters: two plain items,
    // then two groups.
    const [state, note, electrical, calibration] = leaves;
    const [leak, ticks] = electrical.children;
    // The calibration group is one level deeper than the electrical one: its first child is itself
    // a group, and that one holds both times.
    const [at, retest] = calibration.children[0].children;
    assert.deepEqual(
      [state.value, note.value, leak.value, leak.imgs.length, leak.imgUrls.length, leak.remarkValue],
      ['正常', '外壳完好', '12.5', 1, 1, '三次测量取最大值'],
    );
    // The times are compared with the text read from the form, so they must be saved in exactly
    // the format shown.
    assert.deepEqual(
      [ticks.value, at.value, retest.value],
      [['保护接地', '患者漏电'], entries.calibrated, entries.retested],
    );
    // The single picture counted here belongs to the result; the reading's photo is saved with its
    // own item and was checked above.
    assert.deepEqual(
      [body.qualityText, (body.qualityPicture as unknown[]).length, body.groupId, body.qualityResult],
      ['质控合格', 1, 'grp-q-1', '01'],
    );
    // the list reloads once the form has closed
    await waitForRoute(page, '/quality_list');
    await seen(h, wait, listed + 1);
    assert.equal(requestsTo(h, SAVE).length, 2, 'a double tap sends once');

    await signFromList(h, page, QUALITY_KIND, {
      taskId: 'quality-1',
      review: false,
      // The saved answers come back as text: the number 12.5 with its unit attached, and the two
      // ticks joined by a full-width comma.
      onTask: async (task) => {
        await task.getByText('质控结果说明').waitFor();
        await task.getByTestId('template-head').click();
        await task.getByText('12.5μA').waitFor();
        await task.getByText('保护接地，患者漏电').waitFor();
      },
    });
    await signFromList(h, page, QUALITY_KIND, {
      taskId: 'quality-1',
      review: true,
      // The review opens the same task after its acceptance, so the block with the acceptance has
      // to be there already; this call cannot come before the one above.
      onTask: async (task) => {
        await task.getByTestId('accept-block').waitFor();
        assert.ok(await fitsWidth(page));
      },
    });

    // the record's detail shows both sign-offs
    await open(page, '/quality_record');
    // The finished task must now be found among the records under the same id it had in the
    // waiting list.
    await top(page).locator('[data-testid="record-card"][data-id="quality-1"]').waitFor();
    await top(page).getByTestId('version-toggle').getByText('切换旧版').waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'quality-record');
    await recordDetail(page, QUALITY_KIND, { taskId: 'quality-1', version: true });
  });
});
