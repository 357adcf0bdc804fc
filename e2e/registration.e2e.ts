/*
 * Walks the registration pages for special equipment in the browser, against the harness's fixture
 * server. The long test fills in a helium reading, submitting after each step to pin the order of
 * the form's checks, and then follows the stored reading into the list and the detail page. The
 * short one opens a climate record and reads its detail. In the long test, request counts taken
 * before an action are compared with the log after it, so moving a step can shift the expected
 * numbers.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  openRoute as open,
  requestsTo,
  signedInHome,
  still,
  toast,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const HE = '/api/new-app/hosp-special-patrol-plan';
/**
 * Resolved from this file's own directory, so the picture is found whatever directory the tests
 * are started from.
 */
const PHOTO = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'repair_bg.png');

async function signedIn(page: Page) {
  await signedInHome(h, page, { userId: 'u-eng' });
}

/**
 * Adds a photo to one item through the camera entry. The chooser promise is created before the tap
 * that triggers it and awaited afterwards, so the event cannot slip by; the thumbnail is awaited
 * inside the same item, which keeps the two photo fields apart.
 */
async function takePhoto(page: Page, testId: string) {
  const item = top(page).getByTestId(testId);
  await item.getByRole('button', { name: '添加照片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '打开相机' }).click();
  await (await chooser).setFiles(PHOTO);
  await item.locator('.photo-thumb').waitFor();
}

test('a liquid-helium registration with photos: checks in order, an abnormal state needs a remark, the list reloads, the detail draws both trends', async () => {
  const page = await h.newPage();
  await walk(page, 'helium-registration', async () => {
    await signedIn(page);
    await open(page, '/special_eqp_insp_list');
    const card = top(page).getByTestId('reg-card').filter({ hasText: '磁共振成像系统' });
    await card.waitFor();
    // `\s*` lets the label and the number stand on separate lines, as `innerText` may return them.
    assert.match(await top(page).getByTestId('reg-total').innerText(), /待登记设备数量：\s*1/);
    await still(page, 'helium-due-list');
    const listed = requestsTo(h, `${HE}/today-unreported-query`).length;

    await card.getByRole('button', { name: '登记', exact: true }).click();
    await waitForRoute(page, '/special_eqp_insp');
    await top(page).getByRole('radio', { name: '正常' }).waitFor();
    await still(page, 'helium-form');
    const submit = top(page).getByRole('button', { name: '确定' });
    // Submits and expects one message, then waits until the toast is gone. Without that last wait,
    // a toast left over from one check could be taken for the answer to the next.
    const expectToast = async (text: string) => {
      await submit.click();
      await toast(page, text);
      await page.locator('.adm-toast-main').waitFor({ state: 'hidden' });
    };
    await expectToast('请输入液氦量');
    const helium = top(page).getByPlaceholder('请输入液氦量');
    // both readings are asked for before either is read as a number
    await helium.fill('7.7.');
    await expectToast('请输入压力值');
    await top(page).getByPlaceholder('请输入压力值').fill('5.6');
    // Both fields are filled now, so the numbers are read, and 7.7. with its second point is
    // turned down.
    await expectToast('请输入正确的液氦量');
    await helium.fill('76.5');
    await expectToast('请上传液氦图片');
    await takePhoto(page, 'photo-helium');
    await expectToast('请上传压力值图片');
    await takePhoto(page, 'photo-pressure');
    await top(page).getByRole('radio', { name: '异常' }).click();
    const remark = top(page).getByPlaceholder('若无法巡检，请输入备注');
    await remark.waitFor();
    await expectToast('登记状态异常，请填写备注');
    // Six submits were stopped by the form up to here, and none of them reached the server.
    assert.equal(requestsTo(h, `${HE}/report`).length, 0);
    await remark.fill('液氦压力偏高');
    await still(page, 'helium-form-filled');

    // a refused registration keeps what was typed
    h.fixtures.state.overrides.set(`${HE}/report`, [fail('1', '登记服务繁忙')]);
    await submit.click();
    await toast(page, '登记服务繁忙');
    assert.equal(await helium.inputValue(), '76.5');
    assert.equal(await remark.inputValue(), '液氦压力偏高');

    // a double tap sends once
    await submit.dblclick();
    await toast(page, '提交成功');
    await waitForRoute(page, '/special_eqp_insp_list');
    const sent = requestsTo(h, `${HE}/report`);
    // The refused try plus one from the double tap; the body looked at below is the second,
    // accepted one.
    assert.equal(sent.length, 2);
    const body = sent[1].body as Record<string, unknown>;
    // Strict equality: the readings must travel as numbers, not as the strings typed into the
    // fields.
    assert.equal(body.heliumValue, 76.5);
    assert.equal(body.pressureValue, 5.6);
    assert.equal(body.patrolStatus, '02');
    assert.equal(body.remark, '液氦压力偏高');
    assert.equal(typeof body.heliumImagePath, 'string');
    assert.equal(typeof body.pressureImagePath, 'string');
    // The key must be present and null; a left-out key would be undefined and fail the strict
    // comparison.
    assert.equal(body.temperatureValue, null);

    // the list asks again; the device is marked as registered today
    await waitForRequests(h, `${HE}/today-unreported-query`, listed + 1);
    await card.getByRole('button', { name: '今日已登记' }).waitFor();
    // read as unavailable, it still answers a tap with its toast
    await card.getByRole('button', { name: '今日已登记', disabled: true }).click({ force: true });
    await toast(page, '该设备今日已登记');
    // The tap gave its message and opened no second form for the device.
    assert.equal(await page.evaluate(() => window.__app.router.currentRoute), '/special_eqp_insp_list');

    // the detail: the new reading, its photos in the history, the week's and the month's trend
    await card.getByText('院内编号').click();
    await waitForRoute(page, '/special_eqp_insp_detail');
    await top(page).getByTestId('trend-lines').locator('svg').waitFor();
    assert.match(await top(page).getByTestId('state-helium').innerText(), /76\.5/);
    assert.match(await top(page).getByTestId('state-pressure').innerText(), /异常/);
    const firstRow = top(page).getByTestId('history-row').first();
    assert.match(await firstRow.innerText(), /液氦压力偏高/);
    // One thumbnail for the helium photo and one for the pressure photo.
    assert.equal(await firstRow.locator('.reg-thumb').count(), 2);
    await still(page, 'helium-detail-week');
    // The number of text labels in the week's chart, kept as the mark the month's chart has to
    // exceed.
    const weekPoints = await top(page).getByTestId('trend-lines').locator('text').allInnerTexts();
    await top(page).getByRole('tab', { name: '月' }).click();
    await waitForRequests(h, `${HE}/detail`, 2);
    // The first query came with opening the page on the week, 01; the tap on 月 added the second,
    // 02.
    assert.deepEqual(
      requestsTo(h, `${HE}/detail`).map((r) => (r.body as { trendType: string }).trendType),
      ['01', '02'],
    );
    // A logged request does not mean the chart is redrawn, so this polls the document until it
    // holds more labels than the week's. The function runs in the browser: it cannot use `top` or
    // outer variables, hence the written-out selector and the count passed as an argument.
    await page.waitForFunction(
      (n) => document.querySelectorAll('section.page-top [data-testid="trend-lines"] svg text').length > n,
      weekPoints.length,
    );
    assert.equal(await top(page).getByRole('tab', { name: '月' }).getAttribute('aria-selected'), 'true');
    await still(page, 'helium-detail-month');
  });
});

test('the temperature-humidity records open a detail with its own readings', async () => {
  const page = await h.newPage();
  await walk(page, 'climate-records', async () => {
    await signedIn(page);
    await open(page, '/temperature_humidity_record');
    const card = top(page).getByTestId('reg-card').filter({ hasText: '放射科机房' });
    await card.waitFor();
    // The record list is for reading and offers no registration button. The card is awaited first,
    // as a count of 0 would also hold on a list not yet drawn.
    assert.equal(await top(page).getByRole('button', { name: '登记', exact: true }).count(), 0);
    await still(page, 'climate-records');
    await card.click();
    await waitForRoute(page, '/temperature_humidity_detail');
    await top(page).getByTestId('state-temperature').waitFor();
    assert.match(await top(page).getByTestId('state-humidity').innerText(), /湿度值/);
    assert.match(await top(page).getByTestId('history-row').first().innerText(), /温度值：22\.5℃/);
    await still(page, 'climate-detail');
  });
});
