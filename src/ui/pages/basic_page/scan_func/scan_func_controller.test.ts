/*
 * Tests the menu shown after a scan, with the controller, router and services running against a
 * fixture server. A scanned code is decoded into flags, the flags become two lists of functions,
 * and a tap on one fetches the equipment record, may check its state, and opens a page. Answers
 * are queued per address, so a test's lists must match the number of requests it causes. Counting
 * those requests is how the tests prove that a step stopped early or that the menu reloaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, routeNames } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { EqpService } from '../../../../services/eqp_service';
import { router } from '../../../router/router';
import { ScanFuncController } from './scan_func_controller';

const t = setUpPageTest({
  routes: true,
  signIn: { userId: 'u-eng' },
  preload: ['/privacy_policy', '/scan_func', '/eqp_detail', '/repair', '/mtc', '/disinfect'],
});

/**
 * The calls behind "开始维修", in order: DEC fills the menu, BASE gives the equipment's state and
 * `mtcId`, BEFORE gives the order's `actionState`, and START is sent only for an order still
 * waiting.
 */
const DEC = '/api/new-app/eqp/eqp-qrcode-dec';
const BASE = '/api/new-app/eqp/eqp-base-query';
const BEFORE = '/api/new-app/eqp/mtc-by-eqp-before';
const START = '/api/new-app/mtc/eqp-mtc-start';
/** The equipment record and its open order as the server answers them, `times` times each. */
function order(mtcId: string | null, actionState: string | null, times = 1) {
  // Each list holds one answer per request, so `times` must equal the number of taps that will
  // ask.
  const o = t.s.state.overrides;
  o.set(
    BASE,
    Array.from({ length: times }, () => ok({ id: 'eqp-1', mtcId, state: '03' })),
  );
  // Without an `actionState` no order answer is queued; the test that passes null expects that
  // request not to be made.
  if (actionState !== null)
    o.set(
      BEFORE,
      Array.from({ length: times }, () => ok({ id: mtcId, actionState })),
    );
}

async function menu(param = 'EQP-QR-eqp-1'): Promise<ScanFuncController> {
  // A page beneath the menu, so that closing the menu by mistake would show in the route names.
  void router.toNamed('/privacy_policy');
  const { c } = await openPage('/scan_func', ScanFuncController, { param });
  // This sees the request arrive, not its answer being taken in, so the wait goes on before the
  // controller is returned.
  await until(() => requestsTo(t.s, DEC).length === 1);
  await quiet();
  return c;
}

/**
 * `f` is spread last, so a case can replace the id or the name as well as add flags.
 */
const flags = (f: Record<string, unknown>) => ok({ id: 'eqp-1', eqpName: '呼吸机', ...f });
const titles = (c: ScanFuncController) => [
  c.infoFuncList.map((e) => e.title),
  c.useFuncList.map((e) => e.title),
];

describe('scan-function menu', () => {
  // Each row gives the flags and the expected titles as [records, actions]. An uncoded equipment
  // overrides the other flags: `repairFlag` is true there and still only the survey is offered.
  // For disinfection the flag and the count work apart: the flag with count 0 gives the action
  // without the record, and count 1 without the flag gives the record without the action.
  it.each([
    [
      'an uncoded equipment: the survey alone',
      { uncodedEqpFlag: true, repairFlag: true },
      [[], ['设备勘察']],
    ],
    ['every flag false', { repairFlag: false }, [['设备档案'], ['预防性维护']]],
    [
      'repair allowed',
      { repairFlag: true },
      [
        ['设备档案', '维修记录', '预防性维护记录'],
        ['一键报修', '预防性维护'],
      ],
    ],
    [
      'append, repair, use and disinfection',
      {
        appendRepairFlag: true,
        eqpMtcFlag: true,
        eqpUseRecordFlag: true,
        eqpDisinfectFlag: true,
        eqpDisinfectCount: 0,
      },
      [
        ['设备档案', '使用登记记录'],
        ['追加报修', '开始维修', '预防性维护', '登记使用', '清洁消毒'],
      ],
    ],
    [
      'earlier disinfections without the flag',
      { eqpDisinfectCount: 1 },
      [['设备档案', '清洁消毒记录'], ['预防性维护']],
    ],
  ])('offers what the flags allow: %s', async (_n, f, expected) => {
    t.s.state.overrides.set(DEC, [flags(f)]);
    const c = await menu();
    expect(titles(c)).toEqual(expected);
  });

  it('sends the scanned code with the current hospital and shows no data for an unknown code', async () => {
    const c = await menu('EQP-QR-unknown');
    // Compared as raw text, so the key order and the hospital code being a number are fixed too.
    expect(requestsTo(t.s, DEC)[0].bodyText).toBe('{"hospCode":1001,"param":"EQP-QR-unknown"}');
    expect([c.codeInfo, c.infoFuncList, c.useFuncList]).toEqual([null, [], []]);
    // An `id` that is a number instead of a string makes the reply unusable, and the menu is left
    // without data.
    t.s.state.overrides.set(DEC, [ok({ id: 5 })]);
    await c.onRefresh();
    expect(c.codeInfo).toBeNull();
  });

  it('opens a record page without reloading, and reloads the menu when a report page closes', async () => {
    // the infusion pump is in use: it may be reported
    const c = await menu('EQP-QR-eqp-4');
    // The promise of funcAct settles after the opened page has closed. It is therefore held, the
    // page is checked and closed, and only then is it awaited; awaiting it at once would hang.
    const detail = c.funcAct(c.infoFuncList[0]);
    await until(() => router.currentRoute === '/eqp_detail');
    expect(router.top?.args).toEqual({ eqpId: 'eqp-4' });
    router.back();
    await detail;
    expect(requestsTo(t.s, DEC)).toHaveLength(1);

    const repair = c.funcAct(c.useFuncList.find((e) => e.type === 'repair')!);
    await until(() => router.currentRoute === '/repair');
    expect(router.top?.args).toEqual({ eqpId: 'eqp-4' });
    // Queued before the page closes, because closing it is what triggers the reload that uses this
    // answer.
    t.s.state.overrides.set(DEC, [flags({ appendRepairFlag: true })]);
    router.back();
    await repair;
    expect(requestsTo(t.s, DEC)).toHaveLength(2);
    expect(c.useFuncList.map((e) => e.title)).toEqual(['追加报修', '预防性维护']);

    const add = c.funcAct(c.useFuncList[0]);
    await until(() => router.currentRoute === '/repair');
    // An appended report gets the whole record, where a new one gets only the id. It is eqp-1 now,
    // since the reloaded label carries that id in place of eqp-4.
    expect((router.top!.args as { eqpInfo: EqpBaseInfoResponse }).eqpInfo.id).toBe('eqp-1');
    router.back();
    await add;
    expect(routeNames()).toEqual(['/privacy_policy', '/scan_func']);
  });

  it('takes one tap at a time: a tap while a function is being prepared does nothing', async () => {
    const c = await menu();
    let release = () => {};
    // Holds the first record lookup open until release() is called, which keeps the first tap in
    // its preparing stage while the second one is made.
    const base = vi
      .spyOn(EqpService, 'getEqpBaseInfo')
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(null))));
    const first = c.funcAct(c.infoFuncList[0]);
    expect(c.isRunning('func')).toBe(true);
    // This await returns at once because the tap is dropped; the lookup count of 1 shows that it
    // asked for nothing.
    await c.funcAct(c.useFuncList[0]);
    expect(base).toHaveBeenCalledTimes(1);
    release();
    await until(() => router.currentRoute === '/eqp_detail');
    // The lock covers the preparation alone: it is already free while the opened page is still
    // showing. The lookup gave null, and the detail page opened all the same.
    expect(c.isRunning('func')).toBe(false);
    router.back();
    await first;
    expect(routeNames()).toEqual(['/privacy_policy', '/scan_func']);
    base.mockRestore();
  });

  it('stops "开始维修" without a word, before asking anything, when the equipment has no open order', async () => {
    t.s.state.overrides.set(DEC, [flags({ eqpMtcFlag: true })]);
    const c = await menu();
    // The record names no order, so the step has nothing to look up or start, and it ends without
    // a toast.
    order(null, null);
    await c.funcAct(c.useFuncList.find((e) => e.type === 'mtc')!);
    expect(requestsTo(t.s, BEFORE)).toHaveLength(0);
    expect(requestsTo(t.s, START)).toHaveLength(0);
    expect(t.toasts).toEqual([]);
    expect(router.currentRoute).toBe('/scan_func');
  });

  it('starts an order that waits to be started, and opens it only when the start succeeded', async () => {
    // Two menu answers: one for the first load and one for the reload after '/mtc' closes. The
    // failed start opens no page and causes no reload, which the final count of 2 confirms.
    t.s.state.overrides.set(DEC, [flags({ eqpMtcFlag: true }), flags({ eqpMtcFlag: true })]);
    const c = await menu();
    // Two of each, as both taps read the record and the order afresh. State '02' is the one that
    // leads to a start request.
    order('mtc-9', '02', 2);
    t.s.state.overrides.set(START, [fail('1', '工单状态已变更'), ok(true)]);
    const mtc = c.useFuncList.find((e) => e.type === 'mtc')!;
    await c.funcAct(mtc);
    expect(requestsTo(t.s, START).map((r) => (r.body as { id: string }).id)).toEqual(['mtc-9']);
    expect(router.currentRoute).toBe('/scan_func');

    const started = c.funcAct(mtc);
    await until(() => router.currentRoute === '/mtc');
    expect(router.top?.args).toEqual({ id: 'mtc-9' });
    router.back();
    await started;
    expect(requestsTo(t.s, DEC)).toHaveLength(2);
  });

  it('opens an order that is under way without starting it', async () => {
    t.s.state.overrides.set(DEC, [flags({ eqpMtcFlag: true })]);
    const c = await menu();
    order('mtc-9', '03');
    // Not awaited: the repair page is still open when the test ends, so the promise would not
    // settle.
    void c.funcAct(c.useFuncList.find((e) => e.type === 'mtc')!);
    await until(() => router.currentRoute === '/mtc');
    expect(requestsTo(t.s, START)).toHaveLength(0);
  });

  describe('the state gate before each step that starts work on the device', () => {
    const STEPS = ['repair', 'addRepair', 'mtc', 'eqpDisinfect'];
    // Puts all four steps in the menu at once, so that what stops them is the state of the record
    // and not a missing entry.
    const ALL = { repairFlag: true, appendRepairFlag: true, eqpMtcFlag: true, eqpDisinfectFlag: true };
    // One record answer per step, since each tap fetches the record again. The order id is filled
    // in, so a repair that stops does so because of the state.
    const base = (state: string | null) =>
      t.s.state.overrides.set(
        BASE,
        STEPS.map(() => ok({ id: 'eqp-1', mtcId: 'mtc-9', state })),
      );

    // A record without a state is refused like a scrapped one. "04" has its own text, as scrapping
    // is only applied for.
    it.each([
      ['04', '该设备已申请报废'],
      ['05', '该设备已报废'],
      ['06', '该设备已报废'],
      [null, '该设备已报废'],
    ])('state %s: each step says "%s" and opens nothing', async (state, refused) => {
      t.s.state.overrides.set(DEC, [flags(ALL)]);
      const c = await menu();
      base(state);
      for (const [i, type] of STEPS.entries()) {
        const step = c.funcAct(c.useFuncList.find((e) => e.type === type)!);
        // Before step i there are i toasts, so a longer list means this step was refused. The
        // route is watched too: a page that opens wrongly then fails the next check instead of
        // running into the timeout.
        await until(() => t.toasts.length > i || router.currentRoute !== '/scan_func');
        expect([type, router.currentRoute]).toEqual([type, '/scan_func']);
        await step;
      }
      expect(t.toasts).toEqual(STEPS.map(() => refused));
      // Even the repair step, which has an order id here, must stop before it asks about the
      // order.
      expect(requestsTo(t.s, BEFORE)).toHaveLength(0);
      expect(routeNames()).toEqual(['/privacy_policy', '/scan_func']);
    });

    it.each(['01', '02', '03', '07'])('state %s: the report opens', async (state) => {
      t.s.state.overrides.set(DEC, [flags(ALL)]);
      const c = await menu();
      base(state);
      const repair = c.funcAct(c.useFuncList.find((e) => e.type === 'repair')!);
      await until(() => router.currentRoute === '/repair');
      router.back();
      await repair;
      expect(t.toasts).toEqual([]);
    });

    it('without the record, the pages open with none, the report by the label’s id, and the repair stops', async () => {
      // the menu reloads as each page closes
      t.s.state.overrides.set(
        DEC,
        STEPS.map(() => flags(ALL)),
      );
      // Uses the first of the four menu answers; the other three serve the reloads after the
      // report, the appended report and the disinfection page. The repair step opens no page and
      // needs none.
      const c = await menu();
      t.s.state.overrides.set(
        BASE,
        STEPS.map(() => fail('1', '查询失败')),
      );
      const opened: [string, unknown][] = [];
      for (const type of ['repair', 'addRepair', 'eqpDisinfect']) {
        const step = c.funcAct(c.useFuncList.find((e) => e.type === type)!);
        await until(() => router.currentRoute !== '/scan_func');
        opened.push([router.currentRoute, router.top?.args]);
        router.back();
        await step;
      }
      await c.funcAct(c.useFuncList.find((e) => e.type === 'mtc')!);
      // Each page copes with the missing record in its own way: the report falls back on the id
      // from the label, the appended report gets null, and disinfection gets null plus the decoded
      // label.
      expect(opened).toEqual([
        ['/repair', { eqpId: 'eqp-1' }],
        ['/repair', { eqpInfo: null }],
        ['/disinfect', { info: null, codeInfo: expect.objectContaining({ id: 'eqp-1' }) }],
      ]);
      expect([router.currentRoute, requestsTo(t.s, BEFORE).length]).toEqual(['/scan_func', 0]);
      // The failed lookup shows the server's message once per step, so four steps give four.
      expect(t.toasts.filter((m) => m === '查询失败').length).toBe(4);
    });

    // Looking at a record starts no work on the device, so this function does not go through the
    // state gate.
    it('a record page opens whatever the state', async () => {
      const c = await menu('EQP-QR-eqp-7');
      const detail = c.funcAct(c.infoFuncList[0]);
      await until(() => router.currentRoute === '/eqp_detail');
      router.back();
      await detail;
      expect(t.toasts).toEqual([]);
    });
  });

  // The menu was filled before the reload, so this shows that old entries are cleared on failure
  // and not kept on screen.
  it('a failed reload leaves no data', async () => {
    const c = await menu();
    t.s.state.overrides.set(DEC, [fail('1', '二维码无效')]);
    await c.onRefresh();
    expect([c.codeInfo, c.useFuncList]).toEqual([null, []]);
    expect(t.toasts).toEqual(['二维码无效']);
  });
});
