import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ok } from '../fixture_server/server';
import { checkNow } from './accessibility';
import { setUpHarness, shownText, walk } from './harness';
import {
  coldStartWithToken,
  confirmDatePicker,
  pick as pickOption,
  quietApp,
  requestsTo,
  scanCode,
  shot,
  steady,
  toast,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const A = '/api/new-app';
const RECEIVE = `${A}/mtc/eqp-mtc-receive`;
const START = `${A}/mtc/eqp-mtc-start`;

/** The device as the base query gives it, under repair report and under an outside warranty. */
const reportedDevice = ok({
  id: 'eqp-1',
  eqpName: '呼吸机',
  hospEqpId: 'ZC-0001',
  hospCode: 1001,
  state: '02',
  append: true,
  interior: false,
  supName: '示例医疗有限公司',
  contactPhone: '13900000000',
  acceptanceCount: 0,
});

/** The device's open order, claimed already and still to be started (the seeded order mtc-1). */
const openOrder = (actionState: string) =>
  ok({ hospCode: 1001, id: 'mtc-1', mineMtc: false, mtcing: false, state: '01', actionState });

async function openHome(page: Awaited<ReturnType<typeof h.newPage>>, o = {}) {
  await page.context().grantPermissions(['camera']);
  await coldStartWithToken(h, page, o);
  await page.locator('[data-layout="engineer"]').waitFor();
}

/** The arguments the top page was opened with, one "key value" line each. */
const routeArgs = (page: Awaited<ReturnType<typeof h.newPage>>) =>
  page.evaluate(() => {
    const app = (window as unknown as { __app: { router: { top?: { args: Record<string, unknown> } } } })
      .__app;
    return Object.entries(app.router.top?.args ?? {})
      .map(([k, v]) => `${k} ${typeof v === 'string' ? v : JSON.stringify(v)}`)
      .join('\n');
  });

test('scan to repair: subcontract and warranty reminders, claim and start once, then the handling form', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-to-repair', async () => {
    await openHome(page);
    const o = h.fixtures.state.overrides;
    o.set(`${A}/eqp/eqp-base-query`, [reportedDevice]);
    o.set(`${A}/eqp/mtc-by-eqp-before`, [openOrder('02')]);
    o.set(`${A}/mtc/eqp-subcontract-remind`, [
      ok({ remind: true, remindText: '该设备维修已委外，请确认是否继续接单' }),
    ]);
    await page.getByRole('button', { name: '扫一扫维修' }).click();
    await scanCode(page, 'EQP-QR-eqp-1');
    await page.getByText('转包提醒').waitFor();
    await page.getByText('该设备维修已委外，请确认是否继续接单').waitFor();
    await page.locator('.overlay-host').last().getByRole('button', { name: '确认' }).click();
    await page.getByText('保修厂商提醒:').waitFor();
    await page
      .getByText('该设备目前保修公司是示例医疗有限公司，联系电话：13900000000，是否确认维修？')
      .waitFor();
    assert.equal(requestsTo(h, RECEIVE).length, 0, 'nothing is claimed before the reminders are confirmed');
    await shot(page, 'scan-warranty');
    // a double tap on the last confirmation claims once
    await page.locator('.overlay-host').last().getByRole('button', { name: '确认' }).dblclick();
    await waitForRoute(page, '/mtc');
    assert.match(await routeArgs(page), /id\s+mtc-1/);
    await quietApp(page);
    assert.equal(requestsTo(h, RECEIVE).length, 1);
    assert.equal(requestsTo(h, START).length, 1);
    assert.deepEqual(requestsTo(h, RECEIVE)[0].body, { emergencyLevel: null, hospCode: 1001, id: 'mtc-1' });
  });
});

test('scan to repair on an on-premises server: the claim is relayed to the cloud without a token', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-to-repair-local', async () => {
    await openHome(page, {
      local: true,
      prefs: { LOCAL: true, HOSP_URL: h.fixtures.urls.local, HOSP_NAME: '示例市中心医院', HOSP_CODE: 2002 },
    });
    await page.locator('[data-testid="home-header"]').getByText('示例市中心医院').waitFor();
    // the on-premises hospital's own ventilator, under repair report, and its order waiting to be
    // claimed (the seeded mtc-p1)
    const o = h.fixtures.state.overrides;
    o.set(`${A}/eqp/eqp-base-query`, [
      ok({ ...(reportedDevice.data as object), id: 'eqp-101', hospEqpId: 'ZC-1001', hospCode: 2002 }),
    ]);
    o.set(`${A}/eqp/mtc-by-eqp-before`, [
      ok({ hospCode: 2002, id: 'mtc-p1', mineMtc: false, mtcing: false, state: '01', actionState: '01' }),
    ]);
    await page.getByRole('button', { name: '扫一扫维修' }).click();
    await scanCode(page, 'EQP-QR-eqp-101');
    // on-premises: no reminders, the claim opens the form at once
    await waitForRoute(page, '/mtc');
    assert.match(await routeArgs(page), /id\s+mtc-p1/);
    const claim = requestsTo(h, RECEIVE);
    assert.deepEqual(
      claim.map((r) => [r.role, r.headers.tk !== undefined]),
      [['local', true]],
    );
    const [relay] = await waitForRequests(h, '/api/new-app/mtc-sync/receive');
    assert.equal(relay.role, 'cloud');
    assert.equal(relay.headers.tk, undefined, 'the relay carries no token');
    assert.equal((relay.body as { reSync: boolean }).reSync, true);
    assert.equal(requestsTo(h, `${A}/mtc/eqp-subcontract-remind`).length, 0);
  });
});

test('scan to report: no right, an unbound label, another hospital, a department code, a device', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-to-report', async () => {
    // the first rights reply grants no repair requests
    h.fixtures.state.overrides.set(`${A}/system/auth`, [ok({ authIdList: ['EQP_MTC'], menuList: [] })]);
    await openHome(page);
    const report = page.getByRole('button', { name: '扫一扫报修' });
    await report.click();
    await shownText(page, '暂无报修权限').waitFor();
    assert.equal(await page.locator('section[data-route="/scan"]').count(), 0, 'no camera without the right');

    // the rights of the next refresh grant it
    await page.locator('[data-testid="pm-todo"] .home-tile', { hasText: '待保养' }).click();
    await waitForRoute(page, '/maintenance_list');
    await page.goBack();
    await waitForRequests(h, `${A}/system/auth`, 2);
    await quietApp(page);

    // a label not linked to a device yet: the notice, then the binding page with the label
    await report.click();
    await scanCode(page, 'LABEL-NEW-1');
    // the notice is checked once it stands open, whatever the watch of changes happened to see of it
    await page.locator('.qrcode-dialog-text').waitFor();
    await steady(page);
    await checkNow(page);
    await page.getByRole('button', { name: '关联设备' }).click();
    await waitForRoute(page, '/bind_eqp');
    assert.match(await routeArgs(page), /eqpAssetCode\s+LABEL-NEW-1/);
    await page.goBack();

    // a device of another hospital reads as unknown
    await report.click();
    await scanCode(page, 'EQP-QR-H1002-7');
    await shownText(page, '未知设备').waitFor();

    // a department's code opens its functions
    await report.click();
    await scanCode(page, 'DEPT-QR-dept-icu');
    await waitForRoute(page, '/dept_qrcode_func');
    const args = await routeArgs(page);
    assert.match(args, /id\s+dept-icu/);
    assert.match(args, /hospCode\s+1001/);
    await page.goBack();

    // a device in service: the repair-request form with the device, and a refresh after it
    await report.click();
    await scanCode(page, 'EQP-QR-eqp-4');
    await waitForRoute(page, '/repair');
    assert.match(await routeArgs(page), /eqpInfo/);
    const before = requestsTo(h, `${A}/eqp-mtc-sum`).length;
    await page.goBack();
    await waitForRequests(h, `${A}/eqp-mtc-sum`, before + 1);
  });
});

/** Closes whatever the scan opened: a pushed page by going back, a dialog by "取消". */
async function dismiss(page: Awaited<ReturnType<typeof h.newPage>>, opened: 'page' | 'dialog' | 'toast') {
  if (opened === 'page') await page.goBack();
  if (opened === 'dialog')
    await page.locator('.overlay-host').last().getByRole('button', { name: '取消' }).click();
  if (opened === 'toast') await page.locator('.adm-toast-main').waitFor({ state: 'hidden' });
}

test('the seeded labels: each equipment state scans into the flow its code names, with no reply changed', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-seeded-labels', async () => {
    await openHome(page);
    // a tap while the last scan's flow still ends (the home reloads after its form closed) is ignored
    // by the home, as a second tap on a running action is: tap again until the scanner opens
    const scanTo = async (button: string, label: string) => {
      const scanner = page.locator('section.page-top[data-route="/scan"]');
      for (let tries = 0; ; tries++) {
        await page.getByRole('button', { name: button }).click();
        const opened = await scanner.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        );
        if (opened || tries === 5) break;
      }
      await scanCode(page, label);
    };
    // scan to repair
    const repair: [string, string, 'page' | 'toast'][] = [
      // the CT machine under repair by this engineer: straight to its handling form
      ['EQP-QR-eqp-3', '/mtc id mtc-2', 'page'],
      // the monitor claimed by him: the handling form too
      ['EQP-QR-eqp-2', '/mtc id mtc-6', 'page'],
      ['EQP-QR-eqp-4', '该设备功能正常并未报修', 'toast'],
      ['EQP-QR-eqp-5', '该设备等待验收中', 'toast'],
      ['EQP-QR-eqp-6', '该设备已申请报废', 'toast'],
      ['EQP-QR-eqp-7', '该设备已报废', 'toast'],
      // the reported ventilator: claimed, then its handling form
      ['EQP-QR-eqp-1', '/mtc id mtc-1', 'page'],
    ];
    for (const [label, expected, opened] of repair) {
      await scanTo('扫一扫维修', label);
      if (opened === 'page') {
        const [route, , id] = expected.split(' ');
        await waitForRoute(page, route);
        assert.match(await routeArgs(page), new RegExp(`id\\s+${id}`), label);
        if (label === 'EQP-QR-eqp-3') {
          await steady(page);
          await shot(page, 'scan-seeded-ct-handling-form');
        }
      } else await shownText(page, expected).waitFor();
      await dismiss(page, opened);
    }
    assert.deepEqual(
      requestsTo(h, RECEIVE).map((r) => (r.body as { id: string }).id),
      ['mtc-1'],
      'only the order to be claimed is claimed',
    );
    assert.equal(requestsTo(h, `${A}/mtc/eqp-mtc-takeover`).length, 0);

    // scan to report
    const report: [string, string, 'page' | 'dialog' | 'toast'][] = [
      ['EQP-QR-eqp-4', '/repair', 'page'],
      ['EQP-QR-eqp-3', '确定追加报修吗？', 'dialog'],
      ['EQP-QR-eqp-5', '当前设备【待验收】数量为1，是否新增报修？', 'dialog'],
      ['EQP-QR-eqp-6', '该设备已申请报废', 'toast'],
      ['EQP-QR-eqp-7', '该设备已报废', 'toast'],
    ];
    for (const [label, expected, opened] of report) {
      await scanTo('扫一扫报修', label);
      if (opened === 'page') await waitForRoute(page, expected);
      else await shownText(page, expected).waitFor();
      if (label === 'EQP-QR-eqp-5') await shot(page, 'scan-seeded-awaiting-acceptance');
      await dismiss(page, opened);
    }
  });
});

test('scan to repair, claim and finish: back on the home tab its counts follow the order', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-claim-finish-counts', async () => {
    await openHome(page);
    const repair = page.getByTestId('repair-todo');
    const count = (name: string) =>
      repair.locator('.home-tile', { hasText: name }).locator('.home-tile-count');
    await count('新增待申领').getByText('1', { exact: true }).waitFor();
    await count('维修中').getByText('2', { exact: true }).waitFor();

    await page.getByRole('button', { name: '扫一扫维修' }).click();
    await scanCode(page, 'EQP-QR-eqp-1');
    await waitForRoute(page, '/mtc');
    const form = page.locator('section.page-top[data-route="/mtc"]');
    await form.getByRole('tab', { name: '维修完成' }).click();
    const pick = async (row: string, option: string) => {
      await form.locator('.mtc-form-row', { hasText: row }).locator('.common-selector').click();
      const sheet = page.locator('.selector-sheet').filter({ visible: true }).last();
      await sheet.getByRole('option', { name: option }).click();
      if (row.startsWith('故障现象')) await sheet.getByText('确定').click();
    };
    await pick('故障现象(必填)', '机械故障');
    await pick('故障属性(必填)', '硬件故障');
    await pick('故障原因(必填)', '元器件老化');
    await form.getByPlaceholder('请填写完成处理说明').fill('更换流量传感器后正常');
    await pickOption(page, form.getByTestId('service-row').locator('.common-selector'), '现场维修');
    await form.getByTestId('service-start').click();
    await confirmDatePicker(page);
    await form.getByTestId('service-end').click();
    await confirmDatePicker(page);
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '提交成功');
    await waitForRoute(page, '/main');
    // the claimed order is finished: no longer to be claimed nor under repair
    await count('新增待申领').getByText('0', { exact: true }).waitFor();
    await count('维修中').getByText('2', { exact: true }).waitFor();
    await shot(page, 'scan-claim-finish-home');
  });
});

test('the repair tiles follow the scope: each counts what the tab it opens lists under it', async () => {
  const page = await h.newPage();
  await walk(page, 'repair-tiles-scope', async () => {
    await openHome(page);
    const repair = page.getByTestId('repair-todo');
    const counts = () => repair.locator('.home-tile-count').allInnerTexts();
    const LISTS = `${A}/mtc/paged-query`;
    await repair.locator('.home-tile', { hasText: '维修中' }).getByText('2', { exact: true }).waitFor();
    // 张工 reported none of the orders: none is counted at any stage, awaiting acceptance neither
    await pickOption(page, repair.locator('.common-selector').first(), '我的报修');
    await repair.locator('.home-tile', { hasText: '维修中' }).getByText('0', { exact: true }).waitFor();
    assert.deepEqual(await counts(), ['0', '0', '0', '0']);
    assert.equal(await repair.locator('.home-panel-total').innerText(), '0');
    const asked = requestsTo(h, LISTS).length;
    await repair.locator('.home-tile', { hasText: '维修中' }).click();
    await waitForRoute(page, '/mtc_list');
    const sent = (await waitForRequests(h, LISTS, asked + 1)).at(-1)?.body as Record<string, unknown>;
    assert.deepEqual([sent.repairOrMaintain, sent.isMtcIngChecked], ['02', true]);
    await page.locator('section.page-top[data-route="/mtc_list"]').getByTestId('empty-data').waitFor();
    await page.goBack();
    // under "我的维修" the order waiting to be claimed is nobody's yet; both in hand are his
    await pickOption(page, repair.locator('.common-selector').first(), '我的维修');
    await repair.locator('.home-tile', { hasText: '维修中' }).getByText('2', { exact: true }).waitFor();
    assert.deepEqual(await counts(), ['0', '2', '0', '1']);

    // the acceptance tile opens the department batches; a batch's orders, narrowed to the same scope,
    // are what the tile counted: his one order awaiting acceptance, and none he reported
    await repair.locator('.home-tile', { hasText: '已修待验收' }).click();
    await waitForRoute(page, '/mtc_list');
    await page.locator('section.page-top[data-route="/mtc_list"]').getByTestId('batch-card').first().click();
    await waitForRoute(page, '/mtc_wait_check_list');
    const checks = page.locator('section.page-top[data-route="/mtc_wait_check_list"]');
    await checks.getByTestId('order-card').first().waitFor();
    const narrowTo = async (name: string, value: string) => {
      const before = requestsTo(h, LISTS).length;
      await checks.getByRole('combobox', { name: '人员' }).click();
      const sheet = page.getByRole('dialog', { name: '人员' });
      await sheet.getByRole('option', { name }).click();
      await sheet.waitFor({ state: 'hidden' });
      const last = (await waitForRequests(h, LISTS, before + 1)).at(-1)?.body as Record<string, unknown>;
      assert.deepEqual([last.repairOrMaintain, last.isWaitChecked], [value, true]);
    };
    await narrowTo('我的报修', '02');
    await checks.getByTestId('empty-data').waitFor();
    assert.equal(await checks.getByTestId('order-card').count(), 0);
    await narrowTo('我的维修', '01');
    await checks.locator('[data-testid="order-card"][data-id="mtc-3"]').waitFor();
    assert.equal(await checks.getByTestId('order-card').count(), 1);
  });
});
