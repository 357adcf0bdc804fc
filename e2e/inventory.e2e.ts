/*
 * Walks the asset count of a department through the app in a browser, then tries its forms with
 * bad input. The first test is one long chain in which each step needs the state left by the one
 * before: the task is received, its devices are counted, the surplus one is linked, and only then
 * is the count finished and signed. The second opens its pages directly and has the fixture server
 * refuse single requests. Both wait on what the page shows, and then count the recorded requests
 * to prove that a double tap sent one and an incomplete form none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { monthPlanName, seededPlanTimes } from '../fixture_server/areas/inventory';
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
const A = '/api/new-app/hosp-inventory-check';
// told from the fixture's start, which the harness pins before the first test
const openPlan = () => monthPlanName(seededPlanTimes().openCreated);
/**
 * The last dialog in the document, so that one still closing from an earlier step is not taken for
 * the new one.
 */
const kitDialog = (page: Page) => page.locator('.adm-dialog').last();

/**
 * Goes on only when the app has also asked for `system/auth`, not as soon as the home is drawn.
 */
async function signedIn(page: Page) {
  await signedInHome(h, page, { userId: 'u-staff' });
  await waitForRequests(h, '/api/new-app/system/auth');
}

/** A tiny PNG for the photo fields. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Adds one photo to the section with this test id and returns when it is shown. `nth` counts from
 * zero, so the number of photos before is the index of the new one: with none it waits for index
 * 0, with two for index 2.
 */
async function addPhoto(page: Page, section: string) {
  const photos = top(page).getByTestId(section);
  const before = await photos.getByRole('button', { name: '查看照片' }).count();
  await photos.getByRole('button', { name: '添加照片' }).click();
  // The wait for the file chooser starts before the tap; started after it, it could miss the
  // event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('打开相册').click()]);
  await chooser.setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: PNG });
  await photos.getByRole('button', { name: '查看照片' }).nth(before).waitFor();
}

/**
 * Confirms the date the picker opens on, without turning a wheel. It then waits until the picker
 * is hidden, so that it cannot catch the next tap.
 */
async function pickToday(page: Page) {
  await top(page).getByTestId('date-row').click();
  await page.locator('.adm-picker').getByText('确定').click();
  await page.locator('.adm-picker').waitFor({ state: 'hidden' });
}

test('a count end to end: receive, scan and count once, a loss, a device not in the ledger, finish, sign once', async () => {
  const page = await h.newPage();
  await walk(page, 'inventory-count', async () => {
    await signedIn(page);
    await page.getByTestId('home-cards').getByText('资产盘点').click();
    await waitForRoute(page, '/inventory_plan_list');
    // A function, because the card is looked for again on whichever page is on top, after several
    // others have been opened and left.
    const icu = () => top(page).getByTestId('task-card').filter({ hasText: '重症医学科' });
    await icu().waitFor();
    await still(page, 'inventory-plan-list');
    await icu().getByRole('button', { name: '领取' }).click();
    await kitDialog(page).getByText('领取成功，请在【我的盘点】中查看').waitFor();
    await kitDialog(page).getByRole('button', { name: '确认' }).click();
    await top(page).getByRole('tab', { name: '我的盘点' }).click();
    await icu().getByText('李护士').waitFor();
    await icu().getByText('去盘点').click();
    await waitForRoute(page, '/inventory_list');
    // The three devices of the task are the base for the tab numbers below.
    await top(page).getByRole('tab', { name: '全部(3)' }).waitFor();
    await still(page, 'inventory-list');

    // by scan through the scanner; a double tap on "盘点" counts once
    await top(page).getByRole('button', { name: '扫码盘点' }).click();
    await scanCode(page, 'EQP-QR-eqp-1');
    const dialog = page.getByTestId('count-dialog');
    await dialog.getByText('呼吸机').waitFor();
    // The serial number is filled in before anything is typed, and the request below sends it
    // unchanged.
    assert.equal(
      await dialog.getByRole('textbox', { name: '出厂序列号', exact: true }).inputValue(),
      'SN20230001',
    );
    await still(page, 'inventory-count-dialog');
    await dialog.getByRole('button', { name: '盘点' }).dblclick();
    await page.getByTestId('count-success').getByText('盘点成功').waitFor();
    assert.equal(requestsTo(h, `${A}/task-submit`).length, 1);
    // The strict comparison covers the whole body, so a field too many fails as well as one
    // missing. The remark and the photo list, left alone here, are sent empty and not left out.
    assert.deepEqual(requestsTo(h, `${A}/task-submit`)[0].body, {
      deptId: 'dept-icu',
      eqpId: 'eqp-1',
      factSerialNo: 'SN20230001',
      hospCode: 1001,
      inventoryCheckImgList: [],
      isScanCheck: true,
      isThisCheck: true,
      planId: 'plan-2024-05',
      productionDate: '2021-11-08',
      remark: '',
    });
    await still(page, 'inventory-count-success');
    await page.getByTestId('count-success').getByRole('button', { name: '继续盘点' }).waitFor();
    await page.getByTestId('count-success').getByRole('button', { name: '返回' }).click();
    // The number on the tab shows that the list has taken in the count.
    await top(page).getByRole('tab', { name: '盘平(1)' }).waitFor();

    // a loss
    const monitor = top(page).getByTestId('device-card').filter({ hasText: '监护仪' });
    await monitor.getByRole('button', { name: '盘亏' }).click();
    await kitDialog(page).getByText('请确认是否盘亏该设备').waitFor();
    await kitDialog(page).getByRole('button', { name: '确认' }).click();
    await toast(page, '提交成功');
    await top(page).getByRole('tab', { name: '盘亏(1)' }).waitFor();

    // a device not in the ledger
    await top(page).getByRole('button', { name: '未录入设备盘点' }).click();
    await waitForRoute(page, '/inventory_not_entered');
    await top(page).getByRole('textbox', { name: '设备名称', exact: true }).fill('婴儿暖箱');
    await top(page).getByRole('textbox', { name: '出厂序列号', exact: true }).fill('NB-2021-07');
    await pickToday(page);
    await addPhoto(page, 'nameplate-photos');
    await still(page, 'inventory-not-entered');
    // Name, serial number, date and nameplate photo are all there by now; the second test shows
    // that the form refuses to go without any of them.
    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '盘点成功');
    await waitForRoute(page, '/inventory_list');
    await top(page).getByRole('tab', { name: '盘盈(1)' }).waitFor();
    await top(page).getByRole('tab', { name: '盘盈(1)' }).click();
    const unlabelled = top(page).getByTestId('device-card').filter({ hasText: '婴儿暖箱' });
    await unlabelled.getByText('盘盈 | 无标签').waitFor();
    await still(page, 'inventory-list-surplus');

    // link it to a ledger device: nothing is sent without a choice
    await unlabelled.getByRole('button', { name: '关联设备' }).click();
    const link = page.getByTestId('link-dialog');
    await link.getByTestId('candidate').first().waitFor();
    await still(page, 'inventory-link-dialog');
    // a screen reader meets its close button as one named control, not a button around a named picture
    assert.equal(
      await link.getByRole('button', { name: '关闭', exact: true }).ariaSnapshot(),
      '- button "关闭"',
    );
    await link.getByRole('button', { name: '确认' }).click();
    await toast(page, '请选择关联设备');
    await link.getByTestId('candidate').filter({ hasText: 'ZC-0005' }).click();
    await link.getByRole('button', { name: '确认' }).click();
    await toast(page, '关联成功');
    await link.waitFor({ state: 'detached' });
    // Counted after both taps on "确认": the single request belongs to the second, so the tap
    // without a choice sent nothing.
    assert.equal(requestsTo(h, `${A}/rel-eqp`).length, 1);
    assert.equal((requestsTo(h, `${A}/rel-eqp`)[0].body as { eqpId: string }).eqpId, 'eqp-5');
    // the linked device's own line is counted through the link: its loss is refused with words
    await top(page).getByRole('tab', { name: '未盘(1)' }).click();
    // Of the three devices one is counted and one is lost, which leaves 3 - 1 - 1 = 1 here. The
    // surplus device is not among the three, and linking it does not move this line to another
    // tab.
    const linked = top(page).getByTestId('device-card').filter({ hasText: 'ZC-0005' });
    await linked.getByText('未盘 | 已被关联').waitFor();
    await linked.getByRole('button', { name: '盘亏', exact: true }).click();
    await kitDialog(page).getByText('请确认是否盘亏该设备').waitFor();
    await kitDialog(page).getByRole('button', { name: '确认' }).click();
    await toast(page, '已关联设备无法再次进行盘点操作');
    // The refusal leaves the line as it was, still uncounted and linked.
    await linked.getByText('未盘 | 已被关联').waitFor();

    // finish the department
    await top(page).getByLabel('返回').click();
    await waitForRoute(page, '/inventory_plan_list');
    await top(page).getByRole('button', { name: '盘点历史' }).click();
    await waitForRoute(page, '/inventory_record');
    await top(page).getByTestId('record-card').filter({ hasText: '重症医学科' }).click();
    await waitForRoute(page, '/inventory_detail');
    await top(page).getByTestId('counted-card').first().getByText('展开').click();
    await still(page, 'inventory-detail');
    await top(page).getByLabel('返回').click();
    await waitForRoute(page, '/inventory_record');
    await still(page, 'inventory-record');
    await top(page).getByLabel('返回').click();
    await waitForRoute(page, '/inventory_plan_list');
    await icu().getByRole('button', { name: '完成盘点' }).click();
    await kitDialog(page).getByText('完成盘点将把单据状态更新为已完成，并结束当前计划').waitFor();
    await kitDialog(page).getByRole('button', { name: '确认' }).click();
    await toast(page, '盘点成功');
    // The finished task leaves the list, and the department turns up among those waiting for
    // acceptance.
    await icu().waitFor({ state: 'detached' });

    // the acceptance, signed once
    await open(page, '/inventory_check_list');
    const waiting = top(page).getByTestId('check-card').filter({ hasText: '重症医学科' });
    await waiting.getByText(openPlan()).waitFor();
    await still(page, 'inventory-check-list');
    await waiting.getByRole('button', { name: '验收签字' }).click();
    await waitForRoute(page, '/inventory_check');
    await top(page).getByText('计划盘点').waitFor();
    await top(page).getByTestId('sign-box').click();
    await sign(page);
    // The picture in the box shows that the signature has been taken over; "确定" without one is
    // refused, as the second test shows.
    await top(page).getByTestId('sign-box').locator('img').waitFor();
    await still(page, 'inventory-check');
    await top(page).getByRole('button', { name: '确定' }).dblclick();
    await toast(page, '本次盘点验收成功');
    await waitForRoute(page, '/inventory_check_list');
    await waiting.waitFor({ state: 'detached' });
    const signs = requestsTo(h, `${A}/inventory-check-sign`);
    assert.equal(signs.length, 1);
    // The signature is sent as a path under `IMG_EQP/`, not as the picture's own data.
    assert.match(String((signs[0].body as { checkSign: string }).checkSign), /^IMG_EQP\//);
  });
});

test('bad input: the forms toast in order and send nothing; a refused request keeps what was typed', async () => {
  const page = await h.newPage();
  await walk(page, 'inventory-bad-input', async () => {
    await signedIn(page);
    // What the list page needs to know of its task, handed over directly so that this test can
    // skip receiving it.
    const info = {
      planId: 'plan-2024-05',
      deptId: 'dept-icu',
      deptName: '重症医学科',
      planName: openPlan(),
    };
    await open(page, '/inventory_list', { info });
    const vent = top(page).getByTestId('device-card').filter({ hasText: '呼吸机' });
    await vent.getByRole('button', { name: '盘点' }).click();
    const dialog = page.getByTestId('count-dialog');
    // Two spaces count as no serial number, so a check for an empty string alone would not pass
    // here.
    await dialog.getByRole('textbox', { name: '出厂序列号', exact: true }).fill('  ');
    await dialog.getByRole('button', { name: '盘点' }).click();
    await toast(page, '请输入出厂序列号');
    await dialog.getByRole('textbox', { name: '出厂序列号', exact: true }).fill('SN-X');
    await dialog.locator('textarea').fill('床旁');
    // The list holds one refused reply for this path, for the next tap to meet.
    h.fixtures.state.overrides.set(`${A}/task-submit`, [fail('1', '网络繁忙')]);
    await dialog.getByRole('button', { name: '盘点' }).click();
    await toast(page, '网络繁忙');
    // After the refusal the dialog is still open and holds the remark.
    assert.equal(await dialog.locator('textarea').inputValue(), '床旁');
    await dialog.getByLabel('关闭').click();

    await top(page).getByRole('button', { name: '未录入设备盘点' }).click();
    await waitForRoute(page, '/inventory_not_entered');
    const submit = top(page).getByRole('button', { name: '确定' });
    await submit.click();
    // From here each round fills just the field the last toast named, and the next toast must name
    // the one after it: name, serial number, date, photo.
    await toast(page, '请输入设备名称');
    await top(page).getByRole('textbox', { name: '设备名称', exact: true }).fill('暖箱');
    await submit.click();
    await toast(page, '请输入出厂序列号');
    await top(page).getByRole('textbox', { name: '出厂序列号', exact: true }).fill('NB-1');
    await submit.click();
    await toast(page, '请选择出厂时间');
    await pickToday(page);
    await submit.click();
    await toast(page, '请选择设备铭牌照片');
    // Four taps on "确定" so far, each stopped by the form itself.
    assert.equal(requestsTo(h, `${A}/not-entered-eqp-add`).length, 0);
    await addPhoto(page, 'nameplate-photos');
    // One refusal only: the tap below uses it up, and the double tap later gets the normal answer.
    // That makes the two requests counted at the end, one refused and one accepted.
    h.fixtures.state.overrides.set(`${A}/not-entered-eqp-add`, [fail('1', '保存失败')]);
    await submit.click();
    await toast(page, '保存失败');
    assert.equal(
      await top(page).getByRole('textbox', { name: '设备名称', exact: true }).inputValue(),
      '暖箱',
    );
    assert.equal(
      await top(page).getByRole('textbox', { name: '出厂序列号', exact: true }).inputValue(),
      'NB-1',
    );
    // a double tap sends once
    await submit.dblclick();
    await toast(page, '盘点成功');
    await waitForRoute(page, '/inventory_list');
    assert.equal(requestsTo(h, `${A}/not-entered-eqp-add`).length, 2);

    // Keys after the spread win, so the page opens for this plan and department and not for those
    // in `info`.
    await open(page, '/inventory_check', { info: { ...info, planId: 'plan-2024-q1', deptId: 'dept-card' } });
    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '请点击空白处进行签名');
    // Without a signature the tap ends in the toast, and no acceptance is sent.
    assert.equal(requestsTo(h, `${A}/inventory-check-sign`).length, 0);
  });
});
