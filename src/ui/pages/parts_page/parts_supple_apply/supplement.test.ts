/*
 * Runs the supplement form and its review against the fixture server, from opening the page to the
 * body of the request sent. The form tests go through the real pickers, so they also cover how
 * picked rows come back to the form's controller. They check that a double submit sends one
 * request, that a refused submit loses nothing, and that a failed reload clears the detail. The
 * review test also looks at the state left in the server's store.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { PAGE_HOSP, repairData } from '../../../../../fixture_server/areas/repair_store';
import { fail } from '../../../../../fixture_server/server';
import { router } from '../../../router/router';
import { AddPartsController } from '../add_parts/add_parts_controller';
import { AddPartsLocalController } from '../add_parts_local/add_parts_local_controller';
import { PartsSuppleCheckController } from '../parts_supple_check/parts_supple_check_controller';
import { PartsSuppleApplyController } from './parts_supple_apply_controller';

const t = setUpMtcTest();
/**
 * Root of the supplement endpoints; the tests add '/detail', '/add' or '/update' to it.
 */
const C = '/api/new-app/eqp-mtc-acc-base-info-clearing';

/**
 * Opens the form for 'sup-p3' and waits for its detail, because adding parts does nothing before
 * that. The result holds the controller and a promise of the value the page closes with.
 */
async function form(local = false) {
  void router.toNamed(TEST_BASE_ROUTE);
  signInAs(t, 'u-eng', { local });
  const opened = await openPage('/parts_supple_apply', PartsSuppleApplyController, { mtcId: 'sup-p3' });
  await until(() => opened.c.detail !== null);
  return opened;
}

describe('parts supplement', () => {
  it('books issued parts picked for it, keeps them through a reload, and sends them once', async () => {
    const { c, closed } = await form();
    expect(t.requests(`${C}/detail`)[0].body).toEqual({ id: 'sup-p3', hospCode: 1002 });
    // Nothing is booked yet, so the form refuses with a toast.
    expect(await c.submitAct()).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('未选择补录备件信息');
    // Not awaited, because the call waits on the picker's route, which the test still has to work
    // through.
    void c.addPartsAct();
    const picker = await pageOnTop('/add_parts', AddPartsController);
    expect(picker.list.map((p) => p.accName)).toEqual(['流量传感器', '血氧探头', 'CT球管']);
    picker.selectPartsItem(picker.list[1]);
    picker.submit();
    // A freshly picked part comes back with a quantity of 1.
    expect(c.applyAccList.map((r) => [r.accName, r.quantity])).toEqual([['血氧探头', 1]]);
    await c.onRefresh();
    expect(c.applyAccList).toHaveLength(1);
    // Both calls start before either ends: the first holds the guard, so the second gives false
    // and adds no request.
    const [first, second] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([first, second]).toEqual([true, false]);
    expect(t.requests(`${C}/add`).map((r) => r.body)).toEqual([
      {
        clearingId: 'sup-p3',
        seqNo: 'WX202405010006',
        hospCode: 1002,
        accUseInfo: [expect.objectContaining({ id: 'mtc-p6-acc-002', accName: '血氧探头', quantity: 1 })],
      },
    ]);
    expect(await closed).toBe(true);
  });

  it('books the stock lines an on-premises user picked, in the form the review shows', async () => {
    const { c, closed } = await form(true);
    expect(await c.submitAct()).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('未选择补录备件信息');
    void c.addPartsAct();
    const picker = await pageOnTop('/add_parts_local', AddPartsLocalController);
    // the stock picker is handed the parts issued for the order too
    const args = router.top?.args as Record<string, unknown>;
    expect(args.page).toBe('mtc_sup');
    // Checks for the very same array, not an equal copy.
    expect(args.list).toBe(c.detail?.applyAccInfos);
    expect(c.detail?.applyAccInfos).toHaveLength(3);
    // The stock rows arrive after the page has opened, so the pick has to wait for them.
    await until(() => picker.list.items.length > 0);
    picker.selectPartsItem(picker.list.items[0]);
    picker.submit();
    // The pick lands in the stock list, and the list of issued parts stays empty.
    expect([c.localAccList.length, c.applyAccList.length]).toEqual([1, 0]);
    c.setCount(c.localAccList[0], 2);
    expect(await c.submitAct()).toBe(true);
    const sent = t.requests(`${C}/add`).map((r) => r.body as { accUseInfo: unknown[] });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ clearingId: 'sup-p3', seqNo: 'WX202405010006' });
    // The stock line's accSerialNo goes out as serialNo. Fields the conversion does not set, such
    // as outboundId and applyNum, go out as null, and the quantity is the 2 set above.
    expect(sent[0].accUseInfo).toEqual([
      {
        id: 'acc-001-wh-1',
        outboundId: null,
        accName: '流量传感器',
        accModel: 'FS-60',
        accType: '01',
        accBrand: '示例医疗',
        accImg: null,
        quantity: 2,
        serialNo: 'PJ-001-1',
        unitPrice: 1200,
        provider: '设备科一号库',
        bizType: null,
        specification: 'FS-60',
        applyNum: null,
        selected: null,
      },
    ]);
    expect(await closed).toBe(true);
  });

  it.each([false, true])(
    'keeps the booked parts through a refused submit and sends them again as they were (on-premises: %s)',
    async (local) => {
      const { c, closed } = await form(local);
      void c.addPartsAct();
      if (local) {
        const picker = await pageOnTop('/add_parts_local', AddPartsLocalController);
        await until(() => picker.list.items.length > 0);
        picker.selectPartsItem(picker.list.items[0]);
        picker.submit();
        c.setCount(c.localAccList[0], 2);
      } else {
        const picker = await pageOnTop('/add_parts', AddPartsController);
        picker.selectPartsItem(picker.list[0]);
        picker.selectPartsItem(picker.list[1]);
        picker.submit();
        c.setCount(c.applyAccList[0], 2);
      }
      // Builds fresh pairs of name and quantity at each call, so the copy kept in before does not
      // follow later changes to the rows.
      const booked = () => (local ? c.localAccList : c.applyAccList).map((r) => [r.accName, r.quantity]);
      const before = booked();
      // Holds a single failing answer, so the first submit is refused and the second gets through.
      t.net.s.state.overrides.set(`${C}/add`, [fail('1', '工单已结算')]);
      expect(await c.submitAct()).toBe(false);
      // The form must still be on top with its guard released, or the second submit could not run.
      expect([t.net.toasts.at(-1), router.currentRoute, c.guard.locked, booked()]).toEqual([
        '工单已结算',
        '/parts_supple_apply',
        false,
        before,
      ]);
      expect(await c.submitAct()).toBe(true);
      const bodies = t.requests(`${C}/add`).map((r) => r.body as { accUseInfo: unknown[] });
      // Two requests went out, the first with as many parts as were booked: one for the
      // on-premises user, two for the other.
      expect([bodies.length, bodies[0].accUseInfo.length]).toEqual([2, before.length]);
      expect(bodies[1]).toEqual(bodies[0]);
      expect(await closed).toBe(true);
    },
  );

  it('shows nothing after a reload that failed, and fades the bar in over the first 44 px', async () => {
    const { c } = await form();
    t.net.s.state.overrides.set(`${C}/detail`, [fail('1', '查询失败')]);
    await c.onRefresh();
    expect(c.detail).toBeNull();
    // The form looks for booked parts before it looks for the detail, so the toast speaks of
    // missing parts although the detail is null too.
    expect(await c.submitAct()).toBe(false);
    expect([t.net.toasts.at(-1), t.requests(`${C}/add`)]).toEqual(['未选择补录备件信息', []]);
    const opacity = (y: number) => {
      c.onScroll(y);
      return c.headerOpacity;
    };
    // The opacity matches the scroll position divided by 44 and held between 0 and 1: 22 gives
    // 0.5, -5 gives 0 and 90 gives 1.
    expect([-5, 0, 22, 44, 90].map(opacity)).toEqual([0, 0, 0.5, 1, 1]);
  });

  // Each row pairs the verdict sent with the state the supplement must end in: '2' when passed,
  // '3' when refused.
  it.each([
    [true, '2'],
    [false, '3'],
  ])('sends the review (passed: %s) once and closes', async (passed, state) => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInAs(t, 'u-eng');
    const { c, closed } = await openPage('/parts_supple_check', PartsSuppleCheckController, {
      mtcId: 'sup-p1',
    });
    await until(() => c.detail !== null);
    expect(c.detail?.mtcAccBaseInfoClearingList?.map((r) => r.accName)).toEqual(['血氧探头']);
    const [first, second] = await Promise.all([c.submitAct(passed), c.submitAct(passed)]);
    expect([first, second]).toEqual([true, false]);
    expect(t.requests(`${C}/update`).map((r) => r.body)).toEqual([
      { id: 'sup-p1', clearingId: null, hospCode: 1002, checkResult: passed },
    ]);
    expect(await closed).toBe(true);
    // Reads the fixture server's own data, to show that the verdict was stored and not just sent.
    const sup = repairData({ state: { data: t.net.s.state.storeOf(PAGE_HOSP) } }).supplements;
    expect(sup.find((x) => x.id === 'sup-p1')?.state).toBe(state);
  });
});
