/*
 * Drives the app in a browser through its repair requests: a new one from the equipment list, an
 * addition to an open order, one filed on an on-premises server, one for another kind of asset,
 * and a record that is analysed and rated. Each test opens its own page from the shared harness,
 * signs in through signedIn and works the page on top. The filing tests also compare the requests
 * the fixture server recorded, by exact counts that hold only while the log carries nothing over
 * from an earlier test.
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
  openRoute as open,
  quietApp,
  requestsTo,
  type StartOptions,
  shot,
  steady,
  toast,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const A = '/api/new-app';
const EQP_LIST = `${A}/eqp/paged-query`;
const NEW = `${A}/eqp/eqp-mtc`;
const APPEND = `${A}/eqp/eqp-mtc-append`;
const OTHER = `${A}/hosp-other-eqp-mtc/eqp-mtc`;
const PHOTO = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'repair_bg.png');
const LOCAL: StartOptions = {
  local: true,
  prefs: { LOCAL: true, HOSP_URL: '', HOSP_NAME: '示例市中心医院', HOSP_CODE: 2002 },
};

/**
 * Signs in as u-staff unless the caller names another user: o is spread after the default, so its
 * userId wins.
 */
async function signedIn(page: Page, o: StartOptions = {}) {
  await page.context().grantPermissions(['notifications']);
  await coldStartWithToken(h, page, { userId: 'u-staff', ...o });
  await homeReady(page);
  // the rights, which the pages read when they open, have arrived
  await waitForRequests(h, '/api/new-app/system/auth');
  // Seeing the request is not enough, since its reply may still be on the way; the app's own state
  // is polled until the list is an array. An empty list passes too.
  await page.waitForFunction(() => {
    const user = (window.__app as unknown as { GlobalUser: { authInfo: { authIdList: unknown } } })
      .GlobalUser;
    return Array.isArray(user.authInfo.authIdList);
  });
}

/** The overlay closed and the page's slide-in over, for a picture of it. */
async function still(page: Page, name: string) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await steady(page);
  await shot(page, name);
}

async function addPhoto(page: Page) {
  // Thumbnails are counted first because nth counts from zero: with none there the wait is for
  // nth(0), with two for nth(2), in both cases the one just added.
  const before = await top(page).locator('.photo-thumb').count();
  await top(page).getByRole('button', { name: '添加照片' }).click();
  // The listener is set before the tap that opens the chooser, as an event fired earlier than the
  // wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '打开相册' }).click();
  await (await chooser).setFiles(PHOTO);
  await top(page).locator('.photo-thumb').nth(before).waitFor();
}

test('a department files a repair request from the equipment list, with an AI-polished description and a photo', async () => {
  const page = await h.newPage();
  await walk(page, 'repair-request', async () => {
    // 周护士 reports her department's infusion pump
    await signedIn(page, { userId: 'u-card' });
    await open(page, '/repair_list');
    const card = top(page).getByTestId('eqp-card').filter({ hasText: '输液泵' });
    await card.waitFor();
    assert.ok(await fitsWidth(page));
    await still(page, 'repair-list');
    // Taken before the filing, so that the reload after the form closes can be told from the loads
    // so far: with 1 here, the later wait is for a second request.
    const listed = requestsTo(h, EQP_LIST).length;
    await card.getByRole('button', { name: '一键报修' }).click();
    await waitForRoute(page, '/repair');
    await top(page).getByTestId('new-form').waitFor();
    await top(page).getByText('选择紧急程度').waitFor();

    // bad input first: the checks speak in order and nothing is sent
    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '请输入故障描述');
    assert.equal(requestsTo(h, NEW).length, 0);

    await top(page).getByRole('radio', { name: '特急' }).click();
    await top(page).locator('.common-selector').click();
    await page.getByRole('option', { name: '电源故障' }).click();
    // The form's own 确定 carries the same name, so the last match on the whole page is taken, which
    // is the picker's.
    await page.getByRole('button', { name: '确定' }).last().click();
    await page.getByRole('listbox').waitFor({ state: 'hidden' });
    const desc = top(page).getByPlaceholder('填写故障相关信息');
    await desc.fill('输液时报警，无法继续');
    await top(page).getByRole('button', { name: '智能润色' }).click();
    const dialog = page.getByTestId('ai-polish-dialog');
    await dialog.waitFor();
    await still(page, 'repair-ai-dialog');
    await dialog.getByRole('button', { name: '有用' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await desc.inputValue(), '经初步检查，输液时报警，无法继续，需进一步处理。');
    await addPhoto(page);
    await still(page, 'repair-form');

    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '报修成功');
    const [sent] = requestsTo(h, NEW);
    const body = sent.body as Record<string, unknown>;
    assert.equal(body.emergencyLevel, '3');
    // The order counts here: deepEqual takes ['01', '02'] for a different list.
    assert.deepEqual(body.faultTypeList, ['02', '01']);
    assert.equal(body.faultDesc, '经初步检查，输液时报警，无法继续，需进一步处理。');
    assert.equal((body.imgList as string[]).length, 1);
    assert.equal(body.mtcSource, '02');
    // the form closes by itself, once, and the list asks for page 1 again
    await waitForRoute(page, '/repair_list');
    await waitForRequests(h, EQP_LIST, listed + 1);
    await quietApp(page);
    // Counted again only once the app is quiet, so a second, late submission would show up here as
    // 2.
    assert.equal(requestsTo(h, NEW).length, 1);
    assert.deepEqual((await page.evaluate(() => window.__app.router.stack.map((e) => e.name))).slice(-1), [
      '/repair_list',
    ]);
  });
});

test('an addition to the open order goes to its own endpoint; a failed one keeps what was typed', async () => {
  const page = await h.newPage();
  await walk(page, 'repair-append', async () => {
    await signedIn(page);
    await open(page, '/repair', { eqpId: 'eqp-1' });
    await top(page).getByTestId('append-form').waitFor();
    await top(page).getByTestId('origin-info').waitFor();
    assert.equal(await top(page).locator('.back-app-bar-title').innerText(), '追加报修');
    assert.equal(await top(page).getByText('选择紧急程度').count(), 0);
    await still(page, 'repair-append');
    const desc = top(page).getByPlaceholder('填写故障相关信息');
    await desc.fill('报警声持续不停');
    // One queued failure answers the first submission only; the second, sent with the same text
    // and nothing retyped, gets the normal reply.
    h.fixtures.state.overrides.set(APPEND, [fail('1', '工单状态已变更')]);
    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '工单状态已变更');
    assert.equal(await desc.inputValue(), '报警声持续不停');
    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '追加报修成功');
    const sent = requestsTo(h, APPEND).map((r) => r.body as Record<string, unknown>);
    // The refused attempt is in the log too, hence two equal entries, both naming the open order
    // mtc-1.
    assert.deepEqual(
      sent.map((b) => [b.id, b.faultDesc]),
      [
        ['mtc-1', '报警声持续不停'],
        ['mtc-1', '报警声持续不停'],
      ],
    );
    assert.equal(requestsTo(h, NEW).length, 0);
  });
});

test('on an on-premises server the relay carries the cloud copies of the photos', async () => {
  const page = await h.newPage();
  await walk(page, 'repair-local-relay', async () => {
    // The prefs are completed before signedIn, because the cold start takes them from here; the
    // spread keeps LOCAL, HOSP_NAME and HOSP_CODE.
    LOCAL.prefs = { ...LOCAL.prefs, HOSP_URL: h.fixtures.urls.local };
    await signedIn(page, { ...LOCAL, userId: 'u-card' });
    await open(page, '/repair', { eqpId: 'eqp-4' });
    await top(page).getByTestId('new-form').waitFor();
    assert.equal(await top(page).getByText('智能润色').count(), 0, 'no AI polish on an on-premises server');
    await top(page).getByPlaceholder('填写故障相关信息').fill('无法开机');
    await addPhoto(page);
    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '报修成功');
    const [sent] = requestsTo(h, NEW);
    assert.equal(sent.role, 'local');
    const own = (sent.body as { imgList: string[] }).imgList;
    // The relay goes out as a request of its own, so it is waited for instead of being read at
    // once as the filing is; role tells which fixture server received each.
    const [relay] = await waitForRequests(h, `${A}/mtc-sync/eqp-mtc`);
    assert.equal(relay.role, 'cloud');
    assert.equal(relay.headers.tk, undefined);
    const copies = (relay.body as { imgList: string[] }).imgList;
    // Checked before the comparison below, which an empty list would pass as well: [] also differs
    // from own.
    assert.equal(copies.length, 1);
    assert.notDeepEqual(copies, own, 'the relay names the cloud copy, not the on-premises photo');
  });
});

test('an other-asset repair request checks its own fields', async () => {
  const page = await h.newPage();
  await walk(page, 'other-repair', async () => {
    await signedIn(page);
    await open(page, '/other_repair', { deptId: 'dept-icu', deptName: '重症医学科' });
    await top(page).getByText('重症医学科').waitFor();
    const submit = top(page).getByRole('button', { name: '确定' });
    // Each tap on 确定 gets one message, for the first field still lacking: name, then type, then
    // description. Filling one field at a time proves that order.
    await submit.click();
    await toast(page, '请输入资产名称');
    await top(page).getByPlaceholder('请输入资产名称').fill('病房空调');
    await submit.click();
    await toast(page, '请选择资产类型');
    await top(page).locator('.common-selector').click();
    await page.getByRole('option', { name: '空调' }).click();
    await submit.click();
    await toast(page, '请输入故障描述');
    assert.equal(requestsTo(h, OTHER).length, 0);
    await top(page).getByPlaceholder('填写故障相关信息').fill('不制冷');
    await still(page, 'other-repair');
    assert.ok(await fitsWidth(page));
    await submit.click();
    await toast(page, '报修成功');
    const [sent] = requestsTo(h, OTHER);
    // The whole body is compared, so an extra or missing key fails. id is the deptId the route was
    // opened with, otherEqpName the typed name and otherEqpId the code of the option picked.
    assert.deepEqual(sent.body, {
      faultDesc: '不制冷',
      faultVoice: null,
      hospCode: 1001,
      id: 'dept-icu',
      otherEqpId: 'OT02',
      otherEqpName: '病房空调',
      reporter: '李护士',
      reporterPhone: '13800000002',
    });
    await page.waitForFunction(() => window.__app.router.currentRoute !== '/other_repair');
  });
});

test('from the request records to a request, analysed by the AI and rated', async () => {
  const page = await h.newPage();
  await walk(page, 'repair-record-detail', async () => {
    await signedIn(page);
    await open(page, '/repair_record');
    const card = top(page).getByTestId('record-card').first();
    await card.waitFor();
    const total = await top(page).locator('.repair-list-total .list-frame-figure').innerText();
    // Text that is no number becomes NaN, and NaN > 0 is false, so this also catches a total that
    // was not filled in.
    assert.ok(Number(total) > 0);
    await card.getByText('展开').click();
    await card.getByText('维修状态').waitFor();
    await still(page, 'repair-record');
    assert.ok(await fitsWidth(page));
    await card.getByRole('button').first().click();
    await waitForRoute(page, '/repair_detail');
    await top(page).getByTestId('repair-report').waitFor();
    await top(page).getByTestId('ai-section').scrollIntoViewIfNeeded();
    await top(page).getByRole('button', { name: '智能分析' }).click();
    await top(page).getByTestId('ai-result').waitFor();
    await top(page).getByRole('button', { name: '有用' }).click();
    await toast(page, '感谢您的评价，我们会继续优化分析能力！');
    assert.equal(await top(page).getByRole('button', { name: '有用' }).getAttribute('aria-pressed'), 'true');
    await still(page, 'repair-detail');
  });
});
