/*
 * Walks a site survey in a real browser against the fixture server: a department and a room are
 * added in dialogs, then a device of the seeded intensive-care unit is entered, sent and found
 * again in that department's records. One page runs through the whole test, so the later steps
 * need what the earlier ones stored, above all the new room. What the screen shows is checked
 * together with the requests the server received. One queued failure checks that the form keeps
 * its input after a refused send.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  coldStartWithToken,
  fitsWidth,
  homeReady,
  requestsTo,
  shot,
  steady,
  toast,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const A = '/api/new-app/hosp-survey-info';
const PHOTO = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'repair_bg.png');

async function signedIn(page: Page) {
  await page.context().grantPermissions(['camera', 'notifications']);
  await coldStartWithToken(h, page, { userId: 'u-eng' });
  await homeReady(page);
}

/**
 * Goes through the app's own router inside the browser. `void` drops the promise of toNamed, so
 * evaluate returns at once; arrival is judged by waitForRoute alone.
 */
async function open(page: Page, route: string) {
  await page.evaluate((r) => {
    void (window.__app.router as unknown as { toNamed(name: string): Promise<unknown> }).toNamed(r);
  }, route);
  await waitForRoute(page, route);
}

/**
 * Page content is looked up under this section, while dialogs, toasts and option lists are looked
 * up from `page` itself.
 */
const top = (page: Page) => page.locator('section.page-top');
/** Waits for the toast of the text to leave (the one before it may still be fading out beside it). */
const toastGone = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).last().waitFor({ state: 'hidden' });

/**
 * The overlay has to be gone and the page steady before the shot. The width is checked last, so a
 * page that is too wide still leaves its picture behind.
 */
async function still(page: Page, name: string) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await steady(page);
  await shot(page, name);
  assert.ok(await fitsWidth(page), `${name} fits 375 px`);
}

async function addPhoto(page: Page, testId: string) {
  const item = top(page).getByTestId(testId);
  await item.getByRole('button', { name: '添加照片' }).click();
  // The listener is set up before the click that opens the chooser; set up afterwards, it could
  // miss the event and wait until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '打开相册' }).click();
  await (await chooser).setFiles(PHOTO);
  await item.locator('.photo-thumb').waitFor();
}

/**
 * The name matches as a part of the option's text, since `exact` is not set. Waiting for the
 * listbox to go keeps the next click from landing on the closing sheet.
 */
async function pick(page: Page, field: ReturnType<Page['locator']>, name: string) {
  await field.locator('.common-selector').click();
  await page.getByRole('option', { name }).click();
  await page.getByRole('listbox').waitFor({ state: 'hidden' });
}

test('a site survey: a department and a room are added, then a device of the department is surveyed', async () => {
  const page = await h.newPage();
  await walk(page, 'survey', async () => {
    await signedIn(page);
    await open(page, '/survey_list');
    await top(page).getByTestId('survey-summary').waitFor();
    await top(page).getByTestId('survey-dept').filter({ hasText: '重症医学科' }).waitFor();
    await still(page, 'survey-workbench');

    // a department
    await top(page).getByRole('button', { name: '添加科室' }).click();
    const deptDialog = page.getByTestId('add-dept-dialog');
    await deptDialog.waitFor();
    // A locator is looked up again at each use, so this one also serves the room dialog further
    // down.
    const confirm = page.getByRole('button', { name: '确认添加' });
    await confirm.click();
    await toast(page, '请输入科室名称');
    await toastGone(page, '请输入科室名称');
    await deptDialog.getByPlaceholder('请填写科室名称').fill('病理科');
    await confirm.click();
    await toast(page, '新增科室成功');
    await top(page).getByTestId('survey-dept').filter({ hasText: '病理科' }).waitFor();

    // a room of the intensive-care unit
    await top(page).getByRole('button', { name: '添加房间' }).click();
    const roomDialog = page.getByTestId('add-room-dialog');
    await roomDialog.waitFor();
    // The checks run in order: with both fields empty only the department is asked for, and the
    // room name follows once a department is picked.
    await confirm.click();
    await toast(page, '请选择科室');
    await toastGone(page, '请选择科室');
    await pick(page, roomDialog, '重症医学科');
    await confirm.click();
    await toast(page, '请输入房间名称');
    await toastGone(page, '请输入房间名称');
    await roomDialog.getByPlaceholder('请填写房间名称').fill('示教室');
    await shot(page, 'survey-add-room');
    await confirm.click();
    await toast(page, '新增房间成功');
    await roomDialog.waitFor({ state: 'hidden' });
    // The strict deepEqual also fails on an extra field. The picked label has to arrive as the
    // department's id, and hospCode as a number.
    assert.deepEqual(requestsTo(h, `${A}/hosp-room-add`).at(-1)?.body, {
      deptId: 'dept-icu',
      roomName: '示教室',
      hospCode: 1001,
    });

    // a device of the intensive-care unit, in the new room
    const listed = requestsTo(h, `${A}/survey-workbenches`).length;
    await top(page)
      .getByTestId('survey-dept')
      .filter({ hasText: '重症医学科' })
      .getByRole('button', { name: '勘察录入' })
      .click();
    await waitForRoute(page, '/survey');
    await top(page).getByTestId('survey-dept').getByText('重症医学科').waitFor();
    const submit = top(page).getByRole('button', { name: '确认提交' });
    await submit.click();
    await toast(page, '请上传设备图片信息');
    await toastGone(page, '请上传设备图片信息');
    await addPhoto(page, 'eqp-photos');
    await submit.click();
    await toast(page, '请上传设备铭牌信息');
    await toastGone(page, '请上传设备铭牌信息');
    await addPhoto(page, 'nameplate-photos');
    // pick searches below the element it is given, so it gets the parent of the marked one.
    await pick(page, top(page).getByTestId('survey-room').locator('..'), '示教室');
    await top(page).getByPlaceholder('请填写设备名称').fill('输液工作站');
    await top(page).getByPlaceholder('请填写设备品牌').fill('示例医疗');
    await top(page).getByPlaceholder('请填写使用年限').fill('8');
    await still(page, 'survey-form');
    // Both submits without photos were stopped in the browser; nothing has reached the server yet.
    assert.equal(requestsTo(h, `${A}/add`).length, 0);

    // One answer is queued, so it meets the first send and the next one is handled normally.
    h.fixtures.state.overrides.set(`${A}/add`, [fail('1', '勘察服务繁忙')]);
    await submit.click();
    await toast(page, '勘察服务繁忙');
    assert.equal(await top(page).getByPlaceholder('请填写设备名称').inputValue(), '输液工作站');
    // A double click must send once: the refused send plus this one make the two counted below.
    await submit.dblclick();
    await toast(page, '勘察成功');
    await waitForRoute(page, '/survey_list');
    await waitForRequests(h, `${A}/survey-workbenches`, listed + 1);
    const sent = requestsTo(h, `${A}/add`);
    assert.equal(sent.length, 2);
    // Entry 0 is the refused send, entry 1 the accepted one. The typed '8' must arrive there as
    // the number 8.
    const body = sent[1].body as Record<string, unknown>;
    assert.equal(body.deptId, 'dept-icu');
    assert.equal(body.eqpName, '输液工作站');
    assert.equal(body.years, 8);
    assert.match(String(body.roomId), /^room-dept-icu-/);
    assert.equal((body.eqpPics as string[]).length, 1);
    assert.equal((body.nameplatePics as string[]).length, 1);

    // the department's records list the new device to be entered
    await top(page)
      .getByTestId('survey-dept')
      .filter({ hasText: '重症医学科' })
      .locator('.sv-card-title')
      .click();
    await waitForRoute(page, '/survey_dept_list');
    // The count stands in the tab's label, so this also waits until the list has been loaded.
    await top(page).getByRole('tab', { name: '待录入(2)' }).waitFor();
    const device = top(page).getByTestId('survey-device').filter({ hasText: '输液工作站' });
    await device.getByRole('button', { name: /展开/ }).click();
    await device.getByText('设备图片').waitFor();
    await still(page, 'survey-dept-list');
    await top(page).getByRole('tab', { name: '已完成(1)' }).click();
    await top(page).getByTestId('survey-device').filter({ hasText: '监护仪' }).waitFor();
  });
});
