/*
 * Exercises the controllers of the list, the form and the per-device records through the router
 * and a fixture server, checking the requests sent, the toasts shown and the route left on top. A
 * typical test opens a page, waits for its first loads, calls controller methods as the views
 * would, and then looks at the recorded request bodies. Loads run in the background, so each step
 * that causes one is followed by a wait on the request count or the list state. Some tests replace
 * a server reply through the overrides to reach failure paths.
 */
import { describe, expect, it, vi } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle } from '@/test_support/pages';
import { fail, ok } from '../../../../fixture_server/server';
import { ORDINARY_CLOCK, requestsTo } from '../../../../fixture_server/testing';
import { DateUtil } from '../../../common/utils/date_util';
import { EqpBaseInfoResponse } from '../../../models/eqpBaseInfoResponse';
import { option } from '../../page_kit/options';
import { stateGate } from '../../page_kit/state_gate';
import { router } from '../../router/router';
import { TemplateModel } from '../../widgets/template_model';
import { DisinfectController } from './disinfect/disinfect_controller';
import { DisinfectListController } from './disinfect_list/disinfect_list_controller';
import { EqpDisinfectRecordController } from './eqp_disinfect_record/eqp_disinfect_record_controller';

/**
 * Both the hospital list and the records of one device query this path; they differ in the filters
 * sent.
 */
const LIST = '/api/eqp-disinfect-registration/paged-query';
const ADD = '/api/eqp-disinfect-registration/add';

const t = setUpPageTest({ signIn: { userId: 'u-staff' }, today: ORDINARY_CLOCK });
const { user } = t;

/**
 * Bodies of the requests to a path in the order they were made, so an index such as [1] means the
 * second request.
 */
const sent = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);
const ready = () => until(() => router.top?.status === 'ready');

async function openList() {
  const { c } = await openPage('/disinfect_list', DisinfectListController);
  // The departments load separately from the rows. The initial option already counts as one, so
  // only a length above 1 shows that they have arrived.
  await until(() => c.list.state !== 'idle' && c.list.state !== 'loading' && c.deptOptions.length > 1);
  return c;
}

/** Scans the pump's label from the list and gives the form that opens. */
async function formByScan(c: DisinfectListController, label = 'EQP-QR-eqp-4') {
  // The answer has to be in place before scanAct asks for a scan.
  user.answer(label);
  // Not awaited, because it settles only after the form has closed. It is returned inside an
  // object, as an async function would otherwise wait for a promise it returns directly.
  const done = c.scanAct();
  await until(() => router.currentRoute === '/disinfect');
  await ready();
  const form = router.findController(DisinfectController, router.top);
  // Submitting needs a person and a state, whose options load after the page is ready.
  await until(() => form.stateOptions.length > 0 && form.personOptions.length > 0);
  return { form, done };
}

describe('disinfection list', () => {
  it('filters by department and search text, and unfolds a row', async () => {
    const c = await openList();
    expect(sent(LIST)[0]).toMatchObject({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      deptId: '',
      hospCode: 1001,
      eqpId: null,
      registrationDateTime: null,
    });
    expect(c.deptOptions[0].label).toBe('全部科室');
    // The false flags are set by pageOf, which folds each row it receives.
    expect(c.recordList.map((r) => [r.eqpName, r.state, r.showAll])).toEqual([
      ['输液泵', '0', false],
      ['输液泵', '1', false],
    ]);
    c.showAllAct(c.recordList[0]);
    expect(c.recordList[0].showAll).toBe(true);
    // The surrounding spaces must not reach the server.
    c.searchController.text = '  ZC-0001 ';
    await c.onRefresh();
    expect(sent(LIST).at(-1)?.searchInput).toBe('ZC-0001');
    expect(c.recordList).toHaveLength(0);
    // Cleared first, so that the third request filters by department alone.
    c.searchController.text = '';
    c.selectDept(c.deptOptions.find((o) => o.value === 'dept-card')!);
    // Three requests: the opening load, the search and the department change.
    await until(() => sent(LIST).length === 3 && c.list.state !== 'loading');
    expect([sent(LIST)[2].deptId, c.recordList.length]).toEqual(['dept-card', 2]);
  });

  // Each of these scans ends in a toast and never reaches the form, whether the device is refused
  // or the label is unknown.
  it.each([
    ['EQP-QR-eqp-6', '该设备已申请报废'],
    ['EQP-QR-eqp-7', '该设备已报废'],
    ['NOT-A-LABEL', '未知设备'],
  ])('a scan of %s stays on the list with "%s"', async (label, text) => {
    const c = await openList();
    user.answer(label);
    await c.scanAct();
    expect(t.toasts.at(-1)).toBe(text);
    expect(router.currentRoute).toBe('/disinfect_list');
  });

  // The gate gives null for a state that may proceed and the refusal text otherwise. A missing
  // state is refused with the same text as '05'.
  it.each([
    ['01', null],
    ['07', null],
    ['04', '该设备已申请报废'],
    ['05', '该设备已报废'],
    [null, '该设备已报废'],
  ])('state %s passes the gate: %s', (state, refused) => {
    expect(stateGate(state)).toBe(refused);
  });

  it('a search-field scan searches for the decoded equipment id', async () => {
    const c = await openList();
    await c.searchScan('EQP-QR-eqp-4');
    // The opening load was the first request, so the search is the second.
    await until(() => sent(LIST).length === 2 && c.list.state !== 'loading');
    expect([c.searchController.text, sent(LIST)[1].searchInput]).toEqual(['eqp-4', 'eqp-4']);
  });
});

describe('disinfection form', () => {
  it('registers a scanned device with the defaults, once, and the list reloads', async () => {
    const c = await openList();
    const { form, done } = await formByScan(c);
    expect([form.eqpInfo?.id, form.disinfectCount, form.codeInfo?.eqpDisinfectAcctName]).toEqual([
      'eqp-4',
      2,
      '李护士',
    ]);
    // Nothing has been chosen yet: the person defaults to the signed-in user and the state to '0'.
    expect([form.selectedPerson.value, form.selectedState.value]).toEqual(['u-staff', '0']);
    form.setRemark('擦拭消毒');
    form.onPhotos(new TemplateModel({ value: ['k1', 'k2'], urls: ['u1', 'u2'], syncIds: [] }));
    // The second model replaces the first, as when a photo is removed, so only k2 may be sent.
    form.onPhotos(new TemplateModel({ value: ['k2'], urls: ['u2'], syncIds: [] }));
    // Both calls start before either finishes. The first takes the guard, and the second returns
    // false without sending.
    const [a, b] = await Promise.all([form.submit(), form.submit()]);
    expect([a, b]).toEqual([true, false]);
    expect(sent(ADD)).toHaveLength(1);
    // Pins the exact field names and their order, which toMatchObject below does not, as it
    // ignores extra fields.
    expect(Object.keys(sent(ADD)[0])).toEqual([
      'hospCode',
      'hospEqpId',
      'eqpId',
      'eqpName',
      'eqpModel',
      'eqpBrand',
      'deptId',
      'roomId',
      'factSerialNo',
      'acctId',
      'registrationDateTime',
      'state',
      'remarks',
      'picture',
    ]);
    expect(sent(ADD)[0]).toMatchObject({
      eqpId: 'eqp-4',
      acctId: 'u-staff',
      registrationDateTime: form.registrationTime,
      state: '0',
      remarks: '擦拭消毒',
      picture: ['k2'],
    });
    expect(t.toasts.at(-1)).toBe('登记成功');
    // the button stays shut until the page closes two seconds later
    expect(await form.submit()).toBe(false);
    await done;
    expect(router.currentRoute).toBe('/disinfect_list');
    // The two earlier registrations plus the new one. The list reloads without being awaited by
    // scanAct, hence the wait.
    await until(() => c.recordList.length === 3);
    expect(sent(ADD)).toHaveLength(1);
  });

  it('refuses an empty person or state and times outside the bounds; a failed request keeps the form', async () => {
    // An empty dictionary leaves the form with no state to choose.
    t.s.state.overrides.set('/api/selector/dic/EQP_DISINFECT_STATE', [ok([])]);
    const c = await openList();
    user.answer('EQP-QR-eqp-4');
    // This test leaves the form open, so the promise is not awaited. The helper above is of no use
    // here, since it waits for state options that never come.
    void c.scanAct();
    await until(() => router.currentRoute === '/disinfect');
    await ready();
    const form = router.findController(DisinfectController, router.top);
    await until(() => form.personOptions.length > 0);
    await settle();
    // no state dictionary: the placeholder is not a state
    expect(await form.submit()).toBe(false);
    expect(t.toasts.at(-1)).toBe('请选择清洁消毒状态');
    form.stateOptions = [option('已清洁消毒', '0')];
    form.selectState('已清洁消毒');
    // An option made from a label alone acts as the placeholder and does not count as a person.
    form.selectPerson(option('请选择执行人'));
    expect(await form.submit()).toBe(false);
    expect(t.toasts.at(-1)).toBe('请选择清洁消毒人员');
    form.selectPerson(form.personOptions[0]);

    const before = form.registrationTime;
    // The current minute is already past the latest time allowed, so this pick is refused.
    form.pickTime(new Date());
    expect(t.toasts.at(-1)).toBe(`不得晚于${DateUtil.formatDateTimeNoSecond(form.latestTime())}`);
    const last = form.codeInfo?.eqpDisinfectRegistrationDateTime ?? '';
    // The lower bound is the device's last registration, and the toast quotes its time.
    form.pickTime(new Date(2000, 0, 1));
    expect(t.toasts.at(-1)).toBe(`不得早于${last}`);
    // Neither refused pick may have touched the time.
    expect(form.registrationTime).toBe(before);
    // Three hours ago lies after the last registration and before the upper bound.
    const ok2 = new Date(Date.now() - 3 * 3600_000);
    form.pickTime(ok2);
    expect(form.registrationTime).toBe(DateUtil.formatDateTimeNoSecond(ok2));

    // A single failing reply: the first submit uses it up and the second goes through.
    t.s.state.overrides.set(ADD, [fail('1', '登记失败，请稍后再试')]);
    form.setRemark('已消毒');
    expect(await form.submit()).toBe(false);
    expect(t.toasts.at(-1)).toBe('登记失败，请稍后再试');
    expect([form.remark, form.submitGuard.locked, router.currentRoute]).toEqual([
      '已消毒',
      false,
      '/disinfect',
    ]);
    // Nothing is entered again, which shows that a failure keeps the form's values and frees the
    // guard.
    expect(await form.submit()).toBe(true);
  });

  // At 10:00:30 the latest time is 09:59, the minute before the running one. Picking 10:00 keeps
  // 09:00 and shows a toast; picking 09:59 is taken, and undefined stands for no toast.
  it.each([
    ['refuses 10:00', new Date(2024, 5, 1, 10, 0), '2024-06-01 09:00', '不得晚于2024-06-01 09:59'],
    ['takes 09:59', new Date(2024, 5, 1, 9, 59), '2024-06-01 09:59', undefined],
  ])('with the clock at 10:00:30 offers 09:59 at the latest and %s', (_, picked, time, toast) => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ now: new Date(2024, 5, 1, 10, 0, 30), toFake: ['Date'] });
    try {
      const form = new DisinfectController();
      form.registrationTime = '2024-06-01 09:00';
      expect(form.latestTime()).toEqual(new Date(2024, 5, 1, 9, 59));
      form.pickTime(picked);
      expect([form.registrationTime, t.toasts.at(-1)]).toEqual([time, toast]);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fixed clock.
      vi.useRealTimers();
    }
  });

  // The route arguments are empty, so submit has no device to register and must return false
  // without a request.
  it('opened without a device offers nothing to send', async () => {
    const { c } = await openPage('/disinfect', DisinfectController, {});
    await settle();
    expect(await c.submit()).toBe(false);
    expect(sent(ADD)).toHaveLength(0);
  });
});

describe('device disinfection records', () => {
  it('lists one device with its total and filters by time', async () => {
    const eqp = Object.assign(new EqpBaseInfoResponse(), {
      id: 'eqp-4',
      deptId: 'dept-card',
      eqpName: '输液泵',
    });
    const { c } = await openPage('/eqp_disinfect_record', EqpDisinfectRecordController, { eqpInfo: eqp });
    await until(() => c.list.items.length === 2);
    // The total comes from the server's reply, not from counting the loaded rows.
    expect(c.list.total).toBe(2);
    expect(sent(LIST)[0]).toMatchObject({ eqpId: 'eqp-4', deptId: 'dept-card', registrationDateTime: null });
    // Three days back is late enough to leave out one of the two registrations.
    const from = DateUtil.formatDateTimeNoSecond(new Date(Date.now() - 3 * 86_400_000));
    const to = DateUtil.formatDateTimeNoSecond(new Date());
    c.setDateRange(from, to);
    await until(() => sent(LIST).length === 2 && c.list.state !== 'loading');
    expect(sent(LIST)[1].registrationDateTime).toEqual([from, to]);
    expect([c.list.total, c.list.items.length]).toEqual([1, 1]);
    // a reply without its total is no page
    t.s.state.overrides.set(LIST, [ok({ list: [] })]);
    // The refresh reports failure, and the total and rows of the last good reply stay on show.
    expect(await c.onRefresh()).toBe(false);
    expect([c.list.total, c.list.items.length]).toEqual([1, 1]);
    c.setDateRange(null, null);
    // Four requests by now: the opening load, the range, the reply without a total and this reset.
    await until(() => sent(LIST).length === 4 && c.list.state !== 'loading');
    expect(sent(LIST)[3].registrationDateTime).toBeNull();
  });

  // Without a device the controller returns before building a request, so the list must not fall
  // back to the whole hospital.
  it('without a device sends nothing', async () => {
    const { c } = await openPage('/eqp_disinfect_record', EqpDisinfectRecordController, {});
    await settle();
    expect([c.list.total, c.list.items.length, sent(LIST).length]).toEqual([0, 0, 0]);
  });
});
