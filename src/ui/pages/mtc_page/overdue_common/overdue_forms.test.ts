/*
 * Drives the purchasing, technical and site tracking forms through their controllers against a
 * fixture server, reading the toasts, the recorded request bodies and the top route. The helpers
 * sign in, open a form, wait for what it loads and fill it with valid values, so that each test
 * changes just the part it is about. The later tables run the shared submission rules over the
 * forms: checks before sending, one request for a double tap, typed values kept after a refusal,
 * and no request without an order.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { fail } from '../../../../../fixture_server/server';
import { HttpManager } from '../../../../common/net/http_manager';
import { GetExtension } from '../../../../common/utils/get_extension';
import { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import type { ControllerType } from '../../../router/controller';
import { router } from '../../../router/router';
import { option } from '../common/options';
import { OverdueOrderProcurementController } from '../overdue_order_procurement/overdue_order_procurement_controller';
import { OverdueOrderTechnicalController } from '../overdue_order_technical/overdue_order_technical_controller';
import { OverdueOrderVenueController } from '../overdue_order_venue/overdue_order_venue_controller';
import type { OverdueFormBase } from './overdue_form_base';

/**
 * The tests count requests on the same few paths, expecting 0, 1 or 2, so the record behind t has
 * to start empty for each test.
 */
const t = setUpMtcTest();
const T = '/api/new-app/mtc-overtime';

/** An order from the list; a form may also be reached without one (`null`), from outside the types. */
function row(id: string, isStopped: boolean | null): MtcOvertimeListItem {
  // Only the id and the stop flag are set; the other fields keep the model's defaults. A null flag
  // is a case of its own, tested beside false.
  const r = new MtcOvertimeListItem();
  r.id = id;
  r.isStopped = isStopped;
  return r;
}

/**
 * Leaving the argument out, or passing undefined, gives order ot-1; an explicit null stays null
 * and opens the form without an order.
 */
async function purchasing(info: MtcOvertimeListItem | null = row('ot-1', false)) {
  signInAs(t, 'u-eng');
  // a page below, for the form to close back to
  void router.toNamed(TEST_BASE_ROUTE);
  // The cast lets null past the route's argument type. The base controller's onInit then leaves
  // its info at null.
  const { c } = await openPage('/overdue_order_procurement', OverdueOrderProcurementController, {
    info: info as MtcOvertimeListItem,
  });
  // The purchasers arrive after the page has opened. Without this wait, callers that take
  // purchaserList[0] or [1] could read undefined.
  await until(() => c.purchaserList.length > 0);
  return c;
}

/**
 * Replaces the toast with a function that does nothing and records its calls. It has to be
 * installed before the submit whose message is read.
 */
function toasts() {
  return vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
}

describe('purchasing tracking', () => {
  // Each case satisfies the checks that stopped the earlier ones, which pins their order. '1.2.3'
  // counts as filled, so it passes the "at least one" check and then fails as a number. In the
  // last case the arrival date stands in for the completion days, so '.' in aidDays is what fails.
  it.each([
    [{}, '请选择采购专员'],
    [{ purchaser: option('周采购', 'acct-pur-1') }, '请填写采购过程/方案'],
    [
      { purchaser: option('周采购', 'acct-pur-1'), purchasePlan: '催货' },
      '【预计到货日期】与【预计完成时长】至少填一项',
    ],
    [
      { purchaser: option('周采购', 'acct-pur-1'), purchasePlan: '催货', estDays: '1.2.3' },
      '预计完成时长须为数字',
    ],
    [
      {
        purchaser: option('周采购', 'acct-pur-1'),
        purchasePlan: '催货',
        planArriveDate: '2026-12-30',
        aidDays: '.',
      },
      '外援维修时长须为数字',
    ],
  ])('checks %o in order: %s, nothing sent', async (fields, text) => {
    const c = await purchasing();
    const toast = toasts();
    Object.assign(c, fields);
    expect(await c.submit()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(t.requests(`${T}/purchase-fill`)).toHaveLength(0);
    // A failed check must release the guard, or the user could not submit again after correcting
    // the field.
    expect(c.guard.locked).toBe(false);
  });

  it('sends days as a number once for a double tap, and closes once a second later', async () => {
    const c = await purchasing();
    Object.assign(c, { purchaser: c.purchaserList[0], purchasePlan: '催货', estDays: '2.5', isSolved: '是' });
    // Both submits start before either is awaited, as in a quick double tap. The first holds the
    // guard, so the second resolves to false without sending.
    const [a, b] = [c.submit(), c.submit()];
    expect(await b).toBe(false);
    expect(await a).toBe(true);
    const sent = t.requests(`${T}/purchase-fill`);
    expect(sent).toHaveLength(1);
    // The whole body is compared, so the conversions show: '2.5' becomes 2.5, '是' becomes true,
    // the empty aidDays becomes null, and untouched dates go out as empty text.
    expect(sent[0].body).toEqual({
      aidDays: null,
      arriveDate: '',
      estDays: 2.5,
      id: 'ot-1',
      isSolved: true,
      planArriveDate: '',
      purchaseFlowDate: '',
      purchaseAcctId: 'acct-pur-1',
      purchasePlan: '催货',
    });
    // The page is still open here because the close is scheduled 1000 ms after the save; the wait
    // below allows up to 3000 ms for it.
    expect(router.top?.name).toBe('/overdue_order_procurement');
    await until(() => router.top?.name !== '/overdue_order_procurement', 3000);
  });

  it('keeps what was typed when the server refuses, and sends again', async () => {
    const c = await purchasing();
    Object.assign(c, { purchaser: c.purchaserList[1], purchasePlan: '催货', planArriveDate: '2026-12-30' });
    // The list holds one refusal, used up by the first submit; the second then succeeds without
    // the override being removed. That makes two requests in all, one refused and one accepted.
    t.net.s.state.overrides.set(`${T}/purchase-fill`, [fail('1', '保存失败')]);
    expect(await c.submit()).toBe(false);
    expect([c.purchaser.value, c.purchasePlan, c.planArriveDate]).toEqual([
      'acct-pur-2',
      '催货',
      '2026-12-30',
    ]);
    expect(await c.submit()).toBe(true);
    expect(t.requests(`${T}/purchase-fill`)).toHaveLength(2);
  });
});

describe('technical and site tracking', () => {
  // Only a flag of exactly true makes the form ask for the stop level; false and null both leave
  // it out.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('stopped %s: stop level asked %s, and sent as "Ⅱ" either way', async (stopped, asked) => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/overdue_order_technical', OverdueOrderTechnicalController, {
      info: row('ot-2', stopped),
    });
    // Both lists must be in before submitting, since the test picks its leader from leaderList.
    await until(() => c.leaderList.length > 0 && c.userList.length > 0);
    expect(c.showsStopLevel).toBe(asked);
    const toast = toasts();
    expect(await c.submit()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('请选择产线负责人');
    c.leader = c.leaderList[0];
    expect(await c.submit()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('请填写技术支持部意见');
    c.techOpinion = '待厂家';
    expect(await c.submit()).toBe(true);
    // The test never sets stopLevel, yet 'Ⅱ' is sent in all three cases, including those where the
    // field is not shown. The unset department and owner go out as empty text.
    expect(t.requests(`${T}/tech-fill`)[0].body).toEqual({
      id: 'ot-2',
      leaderAcctId: 'acct-line-1',
      stayDept: '',
      stayDeptOwnerId: '',
      stopLevel: 'Ⅱ',
      techOpinion: '待厂家',
    });
  });

  it('site: presets from the order, checks, and a stop date picked before "否" is still sent', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openPage('/overdue_order_venue', OverdueOrderVenueController, {
      info: row('ot-2', true),
    });
    // The order's true flag has to appear as '是' before fields are changed, so that the preset
    // cannot arrive later and overwrite them.
    await until(() => c.isStopped === '是');
    const toast = toasts();
    // The fields add up from round to round. In the second round '.' already counts as a filled
    // patient count, so the description is asked for; once that is given, the third round reaches
    // the number check and '.' fails.
    for (const [fields, text] of [
      [{}, '请填写病人量'],
      [{ patientCount: '.' }, '请填写场地说明'],
      [{ siteDesc: '机房漏水' }, '病人量须为数字'],
    ] as const) {
      Object.assign(c, fields);
      expect(await c.submit()).toBe(false);
      expect(toast).toHaveBeenLastCalledWith(text);
    }
    expect(t.requests(`${T}/site-fill`)).toHaveLength(0);
    Object.assign(c, { patientCount: '12', stopStartTime: '2026-12-01', isLeaderUse: '是(50)' });
    // Switching to '否' after the date was entered is the point of the case: the field disappears,
    // but its value stays in the controller and is still sent.
    c.set('isStopped', '否');
    expect(await c.submit()).toBe(true);
    // '是(50)' is sent as true and '12' as the number 12. The complaint level '03' comes from the
    // form's own starting value, as the test does not choose one.
    expect(t.requests(`${T}/site-fill`)[0].body).toEqual({
      complainLevel: '03',
      expectFinishDate: '',
      hasBackupEqp: false,
      id: 'ot-2',
      isKeyDept: false,
      isLeaderUse: true,
      isStopped: false,
      patientCount: 12,
      provideBackup: false,
      purchaseApplyNo: '',
      siteDesc: '机房漏水',
      siteRepairTime: '',
      stopStartTime: '2026-12-01',
    });
    expect(c.showsStopStart).toBe(false);
  });
});

/** A form opened and filled in, and a reading of what was typed. */
type Filled = { c: OverdueFormBase; typed: () => unknown[] };

async function site(info: MtcOvertimeListItem | null = row('ot-2', true)): Promise<Filled> {
  signInAs(t, 'u-eng');
  void router.toNamed(TEST_BASE_ROUTE);
  const { c } = await openPage('/overdue_order_venue', OverdueOrderVenueController, {
    info: info as MtcOvertimeListItem,
  });
  // The preset appears only for a stopped order. With null there is nothing to wait for, and
  // waiting anyway would run until the timeout.
  if (info?.isStopped) await until(() => c.isStopped === '是');
  Object.assign(c, {
    patientCount: '12',
    siteDesc: '机房漏水',
    complainLevel: c.complainList[0],
    stopStartTime: '2026-12-01',
  });
  // The reading is a function rather than a stored list, so calling it before and after a submit
  // compares the controller's values at those two moments.
  return { c, typed: () => [c.patientCount, c.siteDesc, c.complainLevel.value, c.stopStartTime] };
}

async function technical(info: MtcOvertimeListItem | null = row('ot-2', true)): Promise<Filled> {
  signInAs(t, 'u-eng');
  void router.toNamed(TEST_BASE_ROUTE);
  const { c } = await openPage('/overdue_order_technical', OverdueOrderTechnicalController, {
    info: info as MtcOvertimeListItem,
  });
  await until(() => c.leaderList.length > 0 && c.userList.length > 0);
  Object.assign(c, {
    leader: c.leaderList[0],
    stayDeptOwner: c.userList[0],
    techOpinion: '待厂家',
    stayDept: '放射科',
  });
  // stopLevel is read too, although nothing here sets it, so a refused save must leave the form's
  // starting value alone as well.
  return { c, typed: () => [c.leader.value, c.stayDeptOwner.value, c.techOpinion, c.stayDept, c.stopLevel] };
}

async function purchasingFilled(info?: MtcOvertimeListItem | null): Promise<Filled> {
  // An omitted order is passed on as undefined, which triggers the default of purchasing(); null
  // passes through unchanged.
  const c = await purchasing(info);
  Object.assign(c, { purchaser: c.purchaserList[1], purchasePlan: '催货', estDays: '3' });
  return { c, typed: () => [c.purchaser.value, c.purchasePlan, c.estDays] };
}

describe('the pickers of the tracking forms', () => {
  it.each([
    ['purchasing', '/overdue_order_procurement', OverdueOrderProcurementController, ['overtime-purchaser']],
    [
      'technical',
      '/overdue_order_technical',
      OverdueOrderTechnicalController,
      ['overtime-line-leader', 'hosp-user-acct'],
    ],
  ] as const)('%s: asks for them as it starts, before any timer has run', async (_n, route, type, kinds) => {
    signInAs(t, 'u-eng');
    // The spy has no replacement, so requests still reach the fixture server. It must be in place
    // before the page opens, or the first request would be missed.
    const asked = vi.spyOn(HttpManager, 'netFetch');
    onTestFinished(() => asked.mockRestore());
    // Splitting on '/' leaves an empty first part, so '/api/selector/hosp-user-acct' has its kind
    // at index 3.
    const selectorKinds = () =>
      asked.mock.calls
        .map(([path]) => path)
        .filter((p) => p.startsWith('/api/selector/'))
        .map((p) => p.split('/')[3]);
    // the controller starts inside openPage's last step: what it sent by now, it sent at once
    await openPage(route, type as ControllerType<OverdueFormBase>, { info: row('ot-2', true) });
    // Just the first kind may have been sent by now: for the technical form that is
    // 'overtime-line-leader', with 'hosp-user-acct' following later.
    expect(selectorKinds()).toEqual(kinds.slice(0, 1));
    // a later picker follows the reply of the one before
    await until(() => selectorKinds().length === kinds.length);
    expect(selectorKinds()).toEqual(kinds);
  });
});

describe('every tracking form', () => {
  it.each([
    ['site', '/overdue_order_venue', 'site-fill', site],
    ['technical', '/overdue_order_technical', 'tech-fill', technical],
    ['purchasing', '/overdue_order_procurement', 'purchase-fill', purchasingFilled],
  ])(
    '%s: a refused save keeps what was typed, and a double tap then sends it once',
    async (_n, route, path, open) => {
      // Opened without an argument, each helper falls back to its own order with an id, so the
      // order check passes and the refusal really comes from the server.
      const { c, typed } = await open();
      const before = typed();
      t.net.s.state.overrides.set(`${T}/${path}`, [fail('1', '保存失败')]);
      expect(await c.submit()).toBe(false);
      // Three things must hold after the refusal: the form is still on top, the guard is free for
      // another try, and the values equal those read before.
      expect([router.top?.name, c.guard.locked, typed()]).toEqual([route, false, before]);
      const [a, b] = [c.submit(), c.submit()];
      expect([await a, await b]).toEqual([true, false]);
      const sent = t.requests(`${T}/${path}`).map((r) => r.body);
      // One request is the refused save and the other is the double tap, which counts once. Equal
      // bodies show that the retry lost nothing.
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
    },
  );
  it.each([
    ['site', 'site-fill', site],
    ['technical', 'tech-fill', technical],
    ['purchasing', 'purchase-fill', purchasingFilled],
  ])('%s: opened without its order, every field valid, says so and sends nothing', async (_n, path, open) => {
    // The fields must be valid here because check() runs before the test for an order id; an empty
    // form would show a field's message instead of this one.
    const { c } = await open(null);
    const toast = toasts();
    expect(await c.submit()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('缺少工单信息');
    expect(t.requests(`${T}/${path}`)).toHaveLength(0);
  });
});

describe('the number fields of the tracking forms', () => {
  // The keys double as the first column's type in the table below, so a case cannot name a form
  // that has no opener and path.
  const forms = {
    site: { open: site, path: 'site-fill' },
    // an arrival date, so that the completion days may be left empty
    purchasing: {
      open: async () => {
        const f = await purchasingFilled();
        Object.assign(f.c, { planArriveDate: '2026-12-30' });
        return f;
      },
      path: 'purchase-fill',
    },
  };
  /** What a submit does with the typed text: refused with the toast, or sent as the number. */
  type Outcome = string | { sent: number | null };
  // '.' and '1.2.3' are refused as numbers, whereas empty text depends on the field: the required
  // patientCount asks to be filled in, and the optional day fields are sent as null.
  it.each<[keyof typeof forms, string, string, Outcome]>([
    ['site', 'patientCount', '.', '病人量须为数字'],
    ['site', 'patientCount', '1.2.3', '病人量须为数字'],
    ['site', 'patientCount', '', '请填写病人量'],
    ['site', 'patientCount', '12', { sent: 12 }],
    ['purchasing', 'estDays', '.', '预计完成时长须为数字'],
    ['purchasing', 'estDays', '1.2.3', '预计完成时长须为数字'],
    ['purchasing', 'estDays', '', { sent: null }],
    ['purchasing', 'estDays', '12', { sent: 12 }],
    ['purchasing', 'aidDays', '.', '外援维修时长须为数字'],
    ['purchasing', 'aidDays', '1.2.3', '外援维修时长须为数字'],
    ['purchasing', 'aidDays', '', { sent: null }],
    ['purchasing', 'aidDays', '12', { sent: 12 }],
  ])('%s: %s typed %j: %o', async (form, field, typed, outcome) => {
    const { open, path } = forms[form];
    const { c } = await open();
    // Overwrites one field of an otherwise valid form, so the outcome depends on that text alone.
    // For estDays this replaces the '3' the helper typed.
    Object.assign(c, { [field]: typed });
    const toast = toasts();
    const saved = await c.submit();
    // Takes the tested field from each recorded request. An empty list means nothing was sent,
    // [null] means one request carrying null, and [12] one request with the number rather than the
    // text '12'.
    const sent = t.requests(`${T}/${path}`).map((r) => (r.body as Record<string, unknown>)[field]);
    if (typeof outcome === 'string') {
      expect([saved, sent]).toEqual([false, []]);
      expect(toast).toHaveBeenLastCalledWith(outcome);
    } else expect([saved, sent]).toEqual([true, [outcome.sent]]);
  });
});
