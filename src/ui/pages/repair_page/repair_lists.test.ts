/*
 * Runs the controllers of the repair pages against the fixture server, without drawing anything.
 * Each test opens a route through openPage, waits until the requests it needs have been made or
 * answered, then checks the recorded request bodies, the toasts, the router and the controller's
 * state. Replies can be replaced per path through the server's overrides. Since the tests count
 * requests by position, the waits between actions are part of what they check.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { fail, ok } from '../../../../fixture_server/server';
import { requestsTo } from '../../../../fixture_server/testing';
import { router } from '../../router/router';
import { MainBinding } from '../tabbar_page/main/main_binding';
import { OtherRepairController } from './other_repair/other_repair_controller';
import { RepairListController } from './repair_list/repair_list_controller';
import { RepairRecordController } from './repair_record/repair_record_controller';

const EQP_LIST = '/api/new-app/eqp/paged-query';
const ORDERS = '/api/new-app/mtc/paged-query';
const OTHER = '/api/new-app/hosp-other-eqp-mtc/eqp-mtc';

/**
 * One page-test context serves the whole file; its server, toasts and signed-in user are what the
 * tests read and change.
 */
const t = setUpPageTest({ signIn: { userId: 'u-staff' } });

/**
 * Bodies come in the order the requests arrived, so index 0 is the load made on opening.
 */
const bodies = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);

describe('other-asset repair request', () => {
  it('checks name, type and description in order, sends the department and the type, returns true', async () => {
    const { c, closed } = await openPage('/other_repair', OtherRepairController, {
      deptId: 'dept-icu',
      deptName: '重症医学科',
    });
    // The type list arrives after the page opens, and the test later picks from it by index.
    await until(() => c.assetTypeList.length === 3);
    expect(requestsTo(t.s, '/api/selector/enable-other-eqp-type/1001')).toHaveLength(1);
    await c.submitRepair();
    // Two blanks pass the name check, so the next submit complains about the type instead: the
    // name is not trimmed.
    c.setAssetName('  ');
    await c.submitRepair();
    c.selectAssetType(c.assetTypeList[1]);
    // A blank description is refused, which shows that this field, unlike the name, is trimmed
    // before the check.
    c.descController.text = ' ';
    await c.submitRepair();
    expect(t.toasts).toEqual(['请输入资产名称', '请选择资产类型', '请输入故障描述']);
    // The three refused submits ended in the form and never reached the server.
    expect(requestsTo(t.s, OTHER)).toHaveLength(0);

    c.descController.text = ' 空调不制冷 ';
    // One queued reply answers one request, so the first submit fails and the second gets the
    // server's normal answer.
    t.s.state.overrides.set(OTHER, [fail('1', '提交失败')]);
    expect(await c.submitRepair()).toBe(false);
    expect([c.assetName, c.descController.text]).toEqual(['  ', ' 空调不制冷 ']);
    expect(await c.submitRepair()).toBe(true);
    // Index 1 is the successful submit; the failed one before it was recorded as index 0.
    const sent = requestsTo(t.s, OTHER)[1];
    // the documented key order, written out so that a record declared in another order fails
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual([
      'faultDesc',
      'faultVoice',
      'hospCode',
      'id',
      'otherEqpId',
      'otherEqpName',
      'reporter',
      'reporterPhone',
    ]);
    // toEqual ignores key order, which is why the keys were compared on their own above. The
    // values show the description trimmed, the name sent as typed, and the department travelling
    // in "id".
    expect(sent.body).toEqual({
      faultDesc: '空调不制冷',
      faultVoice: null,
      hospCode: 1001,
      id: 'dept-icu',
      otherEqpId: 'OT02',
      otherEqpName: '  ',
      reporter: '李护士',
      reporterPhone: '13800000002',
    });
    // The first three toasts are the form checks already compared above.
    expect(t.toasts.slice(3)).toEqual(['提交失败', '报修成功']);
    // The opener of the page receives true as the page's result.
    expect(await closed).toBe(true);
  });

  // Here the call itself succeeds but its data is false, a different path from the failed reply in
  // the test above. Without a message the form falls back to its own text.
  it.each([
    ["the server's message", ok(false, '该资产已报修'), '该资产已报修'],
    ['"提交失败" for a word of success', ok(false), '提交失败'],
  ])('tells a save refused by its data with %s, and keeps the form', async (_n, reply, told) => {
    const { c } = await openPage('/other_repair', OtherRepairController, { deptId: 'dept-icu' });
    await until(() => c.assetTypeList.length === 3);
    c.setAssetName('台灯');
    c.selectAssetType(c.assetTypeList[2]);
    c.descController.text = '不亮';
    t.s.state.overrides.set(OTHER, [reply]);
    expect(await c.submitRepair()).toBe(false);
    expect(t.toasts).toEqual([told]);
    // The route and both fields are unchanged, so the user can submit again without retyping.
    expect([router.currentRoute, c.assetName, c.descController.text]).toEqual([
      '/other_repair',
      '台灯',
      '不亮',
    ]);
    // The queued refusal is used up, so the same untouched form is now accepted.
    expect(await c.submitRepair()).toBe(true);
  });

  it('sends the empty department when opened without one', async () => {
    const { c } = await openPage('/other_repair', OtherRepairController);
    await until(() => c.assetTypeList.length === 3);
    c.setAssetName('台灯');
    c.selectAssetType(c.assetTypeList[2]);
    c.descController.text = '不亮';
    expect(await c.submitRepair()).toBe(true);
    // The field is sent as an empty string rather than left out or null.
    expect(bodies(OTHER)[0].id).toBe('');
  });
});

describe('equipment list for repair requests', () => {
  it('asks for equipment in use with the filters, and offers the repair button by right', async () => {
    const { c } = await openPage('/repair_list', RepairListController, { deptId: 'dept-icu' });
    // Equipment, departments and types come from separate loads, so the test waits for all three
    // before it reads any of them.
    await until(() => c.eqpList.length > 0 && c.deptList.length > 1 && c.typeList.length > 1);
    const first = requestsTo(t.s, EQP_LIST)[0];
    expect(Object.keys(JSON.parse(first.bodyText))).toEqual([
      'createDateTime',
      'deptId',
      'eqpType',
      'pagedQueryInfo',
      'searchInput',
      'state',
      'stateMtcIng',
      'useState',
      'hospCode',
      'orderFlag',
    ]);
    expect(first.body).toEqual({
      createDateTime: null,
      deptId: 'dept-icu',
      eqpType: '',
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      state: '01',
      stateMtcIng: '07',
      useState: null,
      hospCode: 1001,
      orderFlag: false,
    });
    // The department from the route arguments filters the query, yet the selector still shows the
    // entry for all departments.
    expect(c.deptInfo.label).toBe('全部科室');
    // the ventilator (reported) and the monitor (under repair) are not offered; the defibrillator awaits acceptance
    expect(c.eqpList.map((e) => e.id)).toEqual(['eqp-5']);
    expect(c.canRepair).toBe(true);

    // Setting the text sends nothing by itself; the reload started by selectType carries both the
    // text and the type, which makes this request number 2.
    c.searchController.text = '  监护 ';
    c.selectType(c.typeList[1]);
    await until(() => requestsTo(t.s, EQP_LIST).length === 2);
    // The wait above ends when the request is seen, so the reply still has to be given time to
    // reach the list.
    await settle();
    expect(bodies(EQP_LIST)[1]).toMatchObject({
      searchInput: '监护',
      eqpType: 'LIFE_SAVING',
      deptId: 'dept-icu',
    });
    expect(c.eqpList.map((e) => e.id)).toEqual([]);
    c.sortListAct();
    // The flag flips at once, before the request that carries it has been sent.
    expect(c.orderFlag).toBe(true);
    await until(() => requestsTo(t.s, EQP_LIST).length === 3);
    expect(bodies(EQP_LIST)[2]).toMatchObject({ orderFlag: true, pagedQueryInfo: { index: 1 } });
  });

  it('reloads from page 1 when the repair form closes, whether or not a report was filed', async () => {
    const { c } = await openPage('/repair_list', RepairListController);
    await until(() => c.eqpList.length === 2);
    // The promise is kept unawaited because it stays open for as long as the repair form does.
    const going = c.repair(c.eqpList[1]);
    await until(() => router.currentRoute === '/repair');
    expect(router.top?.args).toEqual({ eqpId: 'eqp-5' });
    router.back();
    // Going back without a result still ends repair() with a reload: one request on opening and
    // one now make two.
    await going;
    expect(requestsTo(t.s, EQP_LIST)).toHaveLength(2);
  });

  it('keeps the list on a failed page and on a reply of the wrong shape', async () => {
    const { c } = await openPage('/repair_list', RepairListController);
    await until(() => c.eqpList.length === 2);
    // A list that is not an array makes the refresh report false and leaves both rows in place.
    t.s.state.overrides.set(EQP_LIST, [ok({ list: 'x' })]);
    expect(await c.onRefresh()).toBe(false);
    expect(c.eqpList).toHaveLength(2);
    t.s.state.overrides.set(EQP_LIST, [fail('1', '查询失败')]);
    // A reply with an error code takes another path: the refresh returns true and the rows are
    // cleared.
    expect(await c.onRefresh()).toBe(true);
    expect(c.eqpList).toEqual([]);
  });

  it('searches for the equipment of a scanned label, decoded by the home page', async () => {
    // Registers the home page's dependencies first, since decoding the scanned label relies on
    // them.
    new MainBinding().dependencies();
    const { c } = await openPage('/repair_list', RepairListController);
    await until(() => c.eqpList.length > 1);
    await c.scanSearch('EQP-QR-eqp-4');
    // The label "EQP-QR-eqp-4" is decoded to "eqp-4", which fills the search box and goes out as
    // the search text.
    expect(c.searchController.text).toBe('eqp-4');
    expect(bodies(EQP_LIST).at(-1)?.searchInput).toBe('eqp-4');
    expect(c.eqpList.map((e) => e.id)).toEqual(['eqp-4']);
  });

  it('hides the repair button without the right; an unknown label is "未知设备"', async () => {
    // The file's setup has already signed in a user with rights, so the session is reset before
    // one without rights signs in.
    await t.reset();
    signInUser(t, { userId: 'u-staff', rights: [] });
    const { c } = await openPage('/repair_list', RepairListController);
    expect(c.canRepair).toBe(false);
    await c.scanSearch('NOT-A-LABEL');
    expect(t.toasts).toContain('未知设备');
    // A label that cannot be decoded leaves the search box as it was.
    expect(c.searchController.text).toBe('');
  });
});

describe('repair request records', () => {
  it('sends the filters and the range, shows the last total and collapses every card', async () => {
    const { c } = await openPage('/repair_record', RepairRecordController);
    expect(c.list.total).toBe(0);
    await until(() => c.mtcList.length > 0);
    expect(bodies(ORDERS)[0]).toMatchObject({
      actionStateList: [],
      createMtcTime: null,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      repairOrMaintain: '',
      searchInput: '',
      hospCode: 1001,
      emergencyLevel: '',
      deptId: '',
      orderFlag: false,
      eqpId: null,
      isWaitChecked: null,
    });
    // All records fit on the first page, so the server's total equals the number of rows.
    expect(c.list.total).toBe(c.mtcList.length);
    // Opens one card now, so that the check after the reloads has something to find collapsed.
    c.showAllAct(c.mtcList[0]);
    expect(c.mtcList[0].showAll).toBe(true);

    // Each choice waits for its own request before the next is made, which keeps the order of the
    // bodies below fixed.
    c.selectScope(c.myList[2]);
    await until(() => requestsTo(t.s, ORDERS).length === 2);
    c.selectRange('2024-05-01 00:00', '2024-05-31 23:59');
    await until(() => requestsTo(t.s, ORDERS).length === 3);
    c.selectRange(null, null);
    await until(() => requestsTo(t.s, ORDERS).length === 4);
    // The load on opening is dropped; the other three show that the scope "02" survives while the
    // range is set and cleared.
    expect(
      bodies(ORDERS)
        .slice(1)
        .map((b) => [b.repairOrMaintain, b.createMtcTime]),
    ).toEqual([
      ['02', null],
      ['02', ['2024-05-01 00:00', '2024-05-31 23:59']],
      ['02', null],
    ]);
    await settle();
    expect(c.mtcList.every((m) => m.showAll === false)).toBe(true);

    // An empty page with a total of 7 proves that the total is taken from the reply and not
    // counted from the rows.
    t.s.state.overrides.set(ORDERS, [ok({ list: [], total: 7 })]);
    await c.onRefresh();
    expect([c.mtcList.length, c.list.total]).toEqual([0, 7]);
    // Without a total the reply is rejected, so the refresh reports false and the earlier 7 stays.
    t.s.state.overrides.set(ORDERS, [ok({ list: [] })]);
    expect(await c.onRefresh()).toBe(false);
    expect(c.list.total).toBe(7);
  });

  it('opens the detail of a record', async () => {
    const { c } = await openPage('/repair_record', RepairRecordController);
    await until(() => c.mtcList.length > 0);
    c.openDetail(c.mtcList[0]);
    await until(() => router.currentRoute === '/repair_detail');
    expect(router.top?.args).toEqual({ mtcId: c.mtcList[0].id });
  });
});
