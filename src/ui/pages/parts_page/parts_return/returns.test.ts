/*
 * Runs the return pages' controllers against the fixture server, from the list through the form
 * and the picker to the detail page. The helpers sign a user in, open the list and return the
 * controller of the page then on top, so a test can act on it as the page would. Replies are bent
 * through overrides for one path, and checks look at the requests recorded, the toasts shown and
 * the controllers' fields. Since loads run in the background, tests wait with until before they
 * read a result.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { quiet } from '@/test_support/quiet';
import { fail, ok } from '../../../../../fixture_server/server';
import { UNREADABLE_TEXT } from '../../../../common/net/result_data';
import { loadingState } from '../../../../common/utils/get_extension';
import { option } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { PartsExchangeListController } from '../parts_exchange_list/parts_exchange_list_controller';
import { PartsReturnDetailController } from '../parts_return_detail/parts_return_detail_controller';
import {
  PartsReturnListController,
  returnStateColors,
} from '../parts_return_list/parts_return_list_controller';
import { PartsReturnController } from './parts_return_controller';

const t = setUpMtcTest();
const W = '/api/new-app/warehouse';

/**
 * Opens the form from the list with both its loads finished, so a test may use the states and
 * warehouses at once.
 */
async function returnForm() {
  void router.toNamed(TEST_BASE_ROUTE);
  signInAs(t, 'u-eng');
  const { c: list } = await openPage('/parts_return_list', PartsReturnListController);
  // More than one state means that the reply has come in, not just the entry the list starts with.
  await until(() => list.list.items.length > 0 && list.stateList.length > 1);
  expect(t.requests(`${W}/query-return-acc-record`)[0].body).toEqual({
    applicantId: 'u-eng',
    index: 0,
    pageSize: 20,
    returnState: '',
    hospCode: 1002,
    queryConditions: '',
    createDateTime: null,
  });
  // Settles when the form has closed and the list has dealt with its result. It is handed back
  // inside an object, because an async function that returned the promise itself would wait for
  // it.
  const done = list.returnAct(list.list.items[0]);
  const c = await pageOnTop('/parts_return', PartsReturnController);
  await until(() => c.stateList.length > 0 && c.originalWareList.length > 0);
  return { list, c, done };
}

/** The return form of the first return awaiting, opened from the list. */
async function returnFormOpen() {
  void router.toNamed(TEST_BASE_ROUTE);
  signInAs(t, 'u-eng');
  const { c: list } = await openPage('/parts_return_list', PartsReturnListController);
  await until(() => list.list.items.length > 0);
  void list.returnAct(list.list.items[0]);
  // Unlike returnForm, this does not wait for the states or warehouses; with a warehouse reply
  // held back on purpose, such a wait would not end.
  return pageOnTop('/parts_return', PartsReturnController);
}

/**
 * Opens the picker and ticks its first n rows; with 0 it leaves the ticks as they were. The picker
 * comes back still open, which is why addExchangeAct is not awaited.
 */
async function pickExchange(c: PartsReturnController, n = 1) {
  void c.addExchangeAct();
  const p = await pageOnTop('/parts_exchange_list', PartsExchangeListController);
  await until(() => p.list.items.length > 0);
  for (const row of p.list.items.slice(0, n)) p.selectPartsItem(row);
  return p;
}

describe('parts return', () => {
  it('checks the count before the states, then sends the return once and reloads the list', async () => {
    const { list, c, done } = await returnForm();
    expect([c.originals.length, c.hasExchange, c.selectedOriginalWare.label]).toEqual([
      1,
      true,
      '设备科一号库',
    ]);
    // Each step is a change followed by the message the next submit must give. At first the
    // originals' 2 fall short of 3; one picked part makes 3, so the missing states come up; with
    // the original's state set, the exchange part still lacks one.
    const steps: [() => void | Promise<void>, string][] = [
      [() => {}, '已选退库数量和需退库数量不一致'],
      [
        async () => {
          const p = await pickExchange(c);
          p.submit();
        },
        '未选择退库备件状态',
      ],
      [() => c.setState(c.originals[0], c.stateList[0]), '未选择退库备件状态'],
    ];
    for (const [change, message] of steps) {
      await change();
      expect(await c.submitAct()).toBe(false);
      expect(t.net.toasts.at(-1)).toBe(message);
    }
    c.setState(c.exchangeAccList[0], c.stateList[1]);
    c.setSerial(c.exchangeAccList[0], 'SN-EX-1');
    c.setPrice(c.exchangeAccList[0], '380.5');
    // the exchange parts go to a warehouse of their own
    c.selectWare('exchange', c.exchangeWareList.find((o) => o.value === 'wh-2')!);
    // The override holds a single reply: the first send fails, and the sends after it get the
    // fixture's normal answer.
    t.net.s.state.overrides.set(`${W}/return-acc`, [fail('1', '仓库已关闭')]);
    expect(await c.submitAct()).toBe(false);
    // After the failure the guard is open again and the typed serial number is still there.
    expect([c.guard.locked, c.exchangeAccList[0].factSerialNo]).toEqual([false, 'SN-EX-1']);
    // Two submits at the same time: the first goes through, the second resolves to false without
    // sending.
    const [first, second] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([first, second]).toEqual([true, false]);
    const sent = t.requests(`${W}/return-acc`).map((r) => r.body as Record<string, unknown>);
    // One request from the failed attempt and one from the pair above, which shows that the
    // doubled submit reached the server once.
    expect(sent).toHaveLength(2);
    // wh-1 was never chosen by hand; it is the first warehouse, selected when the list loaded.
    expect(sent[1]).toMatchObject({
      exchangeWarehouseId: 'wh-2',
      hospCode: 1002,
      id: 'TK202405160001',
      originalWarehouseId: 'wh-1',
      returnCount: 3,
      originalReturnAccInfoVos: [expect.objectContaining({ id: 'orig-1', state: '01', returnCount: 2 })],
      exchangeReturnAccInfoVos: [
        expect.objectContaining({
          id: 'ex-acc-001',
          state: '02',
          returnCount: 1,
          factSerialNo: 'SN-EX-1',
          unitPrice: 380.5,
        }),
      ],
    });
    await done;
    // The second query is the list reloading after the form closed with true.
    await until(() => t.requests(`${W}/query-return-acc-record`).length === 2 && !list.list.refreshing);
    expect(list.list.items[0].returnStateDesc).toBe('退库中');
  });

  it('loads its warehouses under the open form, and tells a list of unnamed warehouses once', async () => {
    // The reply stops in the middle of its body and stays open, so the warehouse load is still
    // running while the form is checked.
    t.net.s.state.overrides.set(`${W}/list-warehouse-selector`, [
      {
        stream: {
          headers: { 'Content-Type': 'application/json' },
          chunks: ['{"code":"0","data":'],
          hold: true,
        },
      },
    ]);
    const first = await returnFormOpen();
    await until(() => t.net.s.state.held === 1);
    // The load runs without an overlay, so nothing covers the form in the meantime.
    expect(loadingState.open).toBe(false);
    router.closeIfTop(first.route);
    // Set after the first form has taken its held reply, so this one with a null label goes to the
    // second form.
    t.net.s.state.overrides.set(`${W}/list-warehouse-selector`, [ok([{ label: null, value: 'wh-1' }])]);
    const toasts = t.net.toasts.length;
    const c = await returnFormOpen();
    await until(() => t.net.toasts.length > toasts && c.stateList.length > 0);
    // Gives a second toast time to appear; without this pause the check for exactly one could pass
    // too early.
    await quiet();
    expect([t.net.toasts.slice(toasts), c.selectedOriginalWare.label, c.originalWareList]).toEqual([
      [UNREADABLE_TEXT],
      '全部',
      [],
    ]);
  });

  it('refuses a return without a warehouse to send the parts to', async () => {
    const { c } = await returnForm();
    // Raising the original's count to 3 meets the total without exchange parts, and with its state
    // set the warehouse is the only rule left to break.
    c.originals[0].returnCount = 3;
    c.setState(c.originals[0], c.stateList[0]);
    // as when the warehouse options failed to load
    c.selectWare('original', option('全部'));
    expect(await c.submitAct()).toBe(false);
    // The empty list shows that the refusal came before any request was sent.
    expect([t.net.toasts.at(-1), t.requests(`${W}/return-acc`)]).toEqual(['请选择原件目标仓库', []]);
  });

  it('reopens the exchange picker on the parts chosen, with their counts and states', async () => {
    const { c } = await returnForm();
    const p = await pickExchange(c, 2);
    p.setCount(p.list.items[1], 1);
    p.submit();
    c.setState(c.exchangeAccList[0], c.stateList[1]);
    const again = await pickExchange(c, 0);
    // The two parts chosen before come back ticked, although this call of pickExchange ticked none
    // itself.
    expect(again.list.items.map((r) => r.selected)).toEqual([true, true, false, false]);
    // The picker's bound is the return's own exchange count, passed along as maxCount.
    expect(again.bound).toBe(1);
    // unticked and left with the arrow: the form keeps its parts
    again.selectPartsItem(again.list.items[0]);
    router.back();
    // The state set on the form is kept as well: '02' on the first part, still null on the second.
    expect(c.exchangeAccList.map((r) => [r.id, r.state])).toEqual([
      ['ex-acc-001', '02'],
      ['ex-acc-002', null],
    ]);
    const empty = await pickExchange(c, 0);
    // The filter makes an array of the ticked rows before the loop starts, so unticking them does
    // not disturb the walk. Confirming with nothing ticked is refused.
    for (const row of empty.list.items.filter((r) => r.selected)) empty.selectPartsItem(row);
    empty.submit();
    expect(t.net.toasts.at(-1)).toBe('请选择备件');
  });

  it("opens on the signed-in user's own returns until all applicants are chosen", async () => {
    signInAs(t, 'u-head');
    const { c } = await openPage('/parts_return_list', PartsReturnListController);
    const sent = () =>
      t.requests(`${W}/query-return-acc-record`).map((r) => r.body as Record<string, unknown>);
    await until(() => sent().length === 1 && !c.list.refreshing && c.applicantList.length > 1);
    // The user's own returns are none here, so an empty list is the right result and not a load
    // that is still under way.
    expect([c.applicant.value, c.applicant.label, c.list.items]).toEqual(['u-head', '王主任', []]);
    c.selectApplicant(c.applicantList[0]);
    await until(() => sent().length === 2 && !c.list.refreshing);
    // All applicants are asked for with an empty applicantId, and someone else's return then
    // appears.
    expect([c.applicant.label, sent().map((b) => b.applicantId), c.list.items.map((r) => r.id)]).toEqual([
      '全部申请人',
      ['u-head', ''],
      ['TK202405160001'],
    ]);
  });

  it("loads the states and the first page without waiting for the applicants' reply", async () => {
    signInAs(t, 'u-eng');
    // the applicants' reply is held back until the rest has arrived
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when the next line is
    // reached.
    const gate = new Promise<void>((r) => (release = r));
    const path = '/api/selector/mtc-egn-id/1002';
    const table = t.net.s.tables.cloud;
    // Taken before the path is registered again, so that the gated handler can pass the request on
    // to the original one.
    const found = table.match('GET', path)!;
    table.get(path, async (ctx) => {
      await gate;
      return found.handler({ ...ctx, rest: found.rest });
    });
    try {
      const { c } = await openPage('/parts_return_list', PartsReturnListController);
      await until(() => c.stateList.length > 1 && c.list.items.length > 0);
      // The states and the first page are there while the applicants still have their single
      // starting entry.
      expect(c.applicantList).toHaveLength(1);
      release();
      await until(() => c.applicantList.length > 1);
    } finally {
      // from here on the applicants answer at once
      release();
    }
  });

  // One row per state code: the text colour first, then the fill behind it.
  it.each([
    ['01', '#FF8C4B', '#FFF2ED'],
    ['00', '#00C566', '#E6F9F0'],
    ['99', '#3777F6', '#E8F0FF'],
    ['02', '#FF2020', '#FFEDED'],
  ])('colours the return state %s, text on fill', (state, color, background) => {
    expect(returnStateColors(state)).toEqual({ color, background });
  });
});

describe('parts return detail', () => {
  it('shows the parts applied for at once, and the returned parts of each tab with their warehouse', async () => {
    // The return has to be submitted first, so that the server has returned parts to show in the
    // detail.
    const { c: form, done } = await returnForm();
    const p = await pickExchange(form);
    p.submit();
    form.setState(form.originals[0], form.stateList[0]);
    form.setState(form.exchangeAccList[0], form.stateList[1]);
    expect(await form.submitAct()).toBe(true);
    await done;
    const info = (await pageOnTop('/parts_return_list', PartsReturnListController)).list.items[0];
    const { c } = await openPage('/parts_return_detail', PartsReturnDetailController, { info });
    // Tab 0 reads the return passed in, so its two parts show without waiting for the detail, and
    // it names no warehouse.
    expect([c.warehouse, c.parts?.map((x) => x.accName)]).toEqual([null, ['血氧探头', '流量传感器']]);
    c.onTabChanged(1);
    // Null, not an empty list, marks the returned parts as still loading.
    expect(c.parts).toBeNull();
    await until(() => c.detail !== null);
    // One request covers both tabs of returned parts; changing the tab does not load again.
    expect(t.requests(`${W}/query-return-acc-detail`)).toHaveLength(1);
    expect([c.warehouse, c.parts?.map((x) => [x.accName, x.applyNum, x.accStateDesc])]).toEqual([
      '设备科一号库',
      [['血氧探头', 2, '完好']],
    ]);
    c.onTabChanged(2);
    expect(c.parts?.map((x) => x.accName)).toEqual(['流量传感器']);
    t.net.s.state.overrides.set(`${W}/query-return-acc-detail`, [fail('1', '查询失败')]);
    await c.onRefresh();
    // A failed refresh clears the detail shown before, and on tab 2 the warehouse and the parts go
    // with it.
    expect([c.detail, c.warehouse, c.parts]).toEqual([null, null, null]);
  });
});
