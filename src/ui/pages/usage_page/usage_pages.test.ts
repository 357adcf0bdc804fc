/*
 * Checks how the use of equipment is started, ended and looked up later, by driving the
 * controllers against a fixture server. The main path runs from the equipment list through
 * registerAct to the '/use' form; a successful submission closes the form, and the list loads
 * again and shows the new use state. The server keeps what it was sent within a test, so later
 * replies reflect earlier submissions. The helpers wait for lists, selectors and forms to be
 * filled, because tests that pick from them too early would find nothing.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { fail } from '../../../../fixture_server/server';
import { requestsTo, STORY_CLOCK } from '../../../../fixture_server/testing';
import { EqpBaseInfoResponse } from '../../../models/eqpBaseInfoResponse';
import { EqpListItem } from '../../../models/eqpListItem';
import { Org } from '../../../models/org';
import { UseDetailResponse } from '../../../models/useDetailResponse';
import { GlobalUser } from '../../../state/global_user';
import { router } from '../../router/router';
import { UseController } from './use/use_controller';
import { registerActionOf, UseEqpListController } from './use_eqp_list/use_eqp_list_controller';
import { UseRecordDetailController } from './use_record_detail/use_record_detail_controller';
import { UseRecordController } from './use_record_list/use_record_list_controller';

const A = '/api/new-app/eqp-use-record';
const EQP_LIST = '/api/new-app/eqp/paged-query';

// the seeded uses at the dates the seed writes, against the moments the tests give the forms
const t = setUpPageTest({ clock: STORY_CLOCK, signIn: { userId: 'u-staff' } });
const { user } = t;

const sent = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);
/**
 * A failed load passes as well. After an action the tests wait for the new request first, since
 * the state may still be that of the load before.
 */
const loaded = (c: { list: { state: string } }) =>
  until(() => c.list.state !== 'idle' && c.list.state !== 'loading');

async function openList(args?: { eqpInfo: EqpBaseInfoResponse }) {
  const { c } = await openPage('/use_eqp_list', UseEqpListController, args);
  await loaded(c);
  // The department and state options load apart from the list. More than one entry means the
  // fetched options have joined the initial one, so a test can look an option up by its value.
  await until(() => c.deptList.length > 1 && c.stateList.length > 1);
  return c;
}

/**
 * The id must be among the rows already loaded; an absent one would come back undefined despite
 * the assertion.
 */
const row = (c: UseEqpListController, id: string) => c.eqpList.find((e) => e.id === id)!;

async function openForm(c: UseEqpListController, id: string) {
  // Not awaited here, because this promise settles only after the form has closed. It is returned
  // as done, so that a test can first work in the form and then wait for the way back to the list.
  const done = c.registerAct(row(c, id));
  await until(() => router.currentRoute === '/use' && router.top?.status === 'ready');
  const form = router.findController(UseController, router.top);
  // An end form also needs its list of end states before it can be used; a start form passes that
  // half at once.
  await until(() => (form.type === 'end' ? form.stateList.length > 0 : true) && !!form.eqpInfo);
  // The details are awaited only when the equipment carries a useId, as eqp-5 does with its open
  // use.
  if (form.eqpInfo?.useId) await until(() => form.detailInfo !== null);
  return { form, done };
}

describe('usage registration list', () => {
  it('asks for the ledger with the scanned equipment and empty filters, and shows each use state', async () => {
    // cardiology's pump, scanned by cardiology's nurse
    signInUser(t, { userId: 'u-card' });
    // The id of the scanned equipment becomes the search text of the first request, while the
    // other filters stay empty.
    const scanned = EqpBaseInfoResponse.fromJson({ id: 'eqp-4' });
    const c = await openList({ eqpInfo: scanned });
    expect(sent(EQP_LIST)[0]).toEqual({
      createDateTime: null,
      deptId: '',
      eqpType: null,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: 'eqp-4',
      state: null,
      stateMtcIng: null,
      useState: '',
      hospCode: 1001,
      orderFlag: false,
    });
    expect(c.eqpList.map((e) => [e.id, e.useState])).toEqual([['eqp-4', '02']]);
    // The scanned id has to go first, otherwise it would still narrow the list. Assigning the text
    // sends nothing, so the second request is the one made by the state filter.
    c.searchController.text = '';
    c.selectState(c.stateList.find((o) => o.value === '01')!);
    await until(() => sent(EQP_LIST).length === 2);
    await loaded(c);
    expect([sent(EQP_LIST)[1].useState, c.eqpList.map((e) => e.eqpName), c.list.total]).toEqual([
      '01',
      ['除颤仪'],
      1,
    ]);
    // The two calls follow each other without a wait, and each sends its own request with the
    // order flipped: true, then false. Together with the two earlier loads this gives the four
    // flags checked below.
    c.sortListAct();
    c.sortListAct();
    await until(() => sent(EQP_LIST).length === 4);
    expect(sent(EQP_LIST).map((b) => b.orderFlag)).toEqual([false, false, true, false]);
  });

  // '01' marks equipment in use, which can only be ended; '02' and '03' can be started. An empty
  // or missing state offers no action, so such a card must not open the form.
  it.each([
    ['01', 'end'],
    ['02', 'start'],
    ['03', 'start'],
    ['', null],
    [null, null],
  ])('a card whose use state is %j offers %s', (useState, action) => {
    expect(registerActionOf(EqpListItem.fromJson({ useState }))).toBe(action);
  });

  it('asks before starting a use of equipment that is not in the normal state; "取消" opens nothing', async () => {
    const c = await openList();
    // The user declines the dialog, so registerAct ends without opening the form and without
    // loading the list again.
    user.answer(false);
    await c.registerAct(row(c, 'eqp-1'));
    // the app's dialog: the state in the accent colour, and a tap beside it closes it
    expect(user.of('confirm')[0]).toMatchObject({
      title: '设备状态异常',
      content: '该设备当前状态：待维修，是否继续？',
      options: {
        look: 'app',
        confirmText: '继续',
        confirmColor: '#396AF1',
        emphasis: '待维修',
        closeBeside: true,
      },
    });
    expect([router.currentRoute, sent(EQP_LIST).length]).toEqual(['/use_eqp_list', 1]);
    // This time the user agrees, and the same card opens the start form.
    user.answer(true);
    const { form, done } = await openForm(c, 'eqp-1');
    expect([form.type, form.eqpInfo?.id]).toEqual(['start', 'eqp-1']);
    router.back();
    await done;
    // Coming back from the form loads the list again, even though nothing was submitted.
    await until(() => sent(EQP_LIST).length === 2);
  });
});

describe('usage start and end', () => {
  it('starts a use within its bounds, once, and the list shows it in use after the page closes', async () => {
    // cardiology's pump, started by cardiology's nurse
    signInUser(t, { userId: 'u-card' });
    const c = await openList();
    const { form, done } = await openForm(c, 'eqp-4');
    // the pump's last use ended at 17:30 on the 20th: no start before it
    expect(sent(`${A}/eqp-use-record-detail`)[0]).toEqual({ id: null, hospCode: 1001, eqpId: 'eqp-4' });
    // At 10:00:30 the latest start allowed is 09:59, so 10:00 is refused; 17:29 on the 20th is
    // refused as one minute before the last use ended.
    const now = new Date(2024, 4, 22, 10, 0, 30);
    form.pickTime('start', new Date(2024, 4, 22, 10, 0), now);
    form.pickTime('start', new Date(2024, 4, 20, 17, 29), now);
    expect(t.toasts.slice(-2)).toEqual(['不得晚于2024-05-22 09:59', '不得早于2024-05-20 17:30']);
    // A refused pick leaves the field empty, which is why the submission below still asks for a
    // start time.
    expect(form.startTime).toBeNull();
    expect(await form.submitStart()).toBe(false);
    expect([t.toasts.at(-1), sent(`${A}/eqp-use-start`).length]).toEqual(['请选择开始时间', 0]);
    // Both limits themselves are accepted. The second pick replaces the first, so 09:59 is the
    // time that is sent.
    form.pickTime('start', new Date(2024, 4, 20, 17, 30), now);
    form.pickTime('start', new Date(2024, 4, 22, 9, 59), now);
    form.setRemark('术中使用');
    // The two calls overlap: the first holds the guard, the second returns false, and one start is
    // recorded.
    const [a, b] = await Promise.all([form.submitStart(), form.submitStart()]);
    expect([a, b, t.toasts.at(-1)]).toEqual([true, false, '开始使用成功']);
    expect(sent(`${A}/eqp-use-start`)).toEqual([
      { customReceiveTime: '2024-05-22 09:59', startEqpRemark: '术中使用', hospCode: 1001, id: 'eqp-4' },
    ]);
    // Nothing here closes the form by hand; done settles because a successful start closes it.
    await done;
    expect(router.currentRoute).toBe('/use_eqp_list');
    await until(() => sent(EQP_LIST).length === 2);
    await loaded(c);
    expect(row(c, 'eqp-4').useState).toBe('01');
  });

  it('ends the open use: the start shown, the end state chosen, a refused end keeps what was entered, a double tap ends once', async () => {
    const c = await openList();
    const { form } = await openForm(c, 'eqp-5');
    expect(sent(`${A}/eqp-use-record-detail`)[0]).toEqual({ id: 'use-3', hospCode: 1001, eqpId: 'eqp-5' });
    expect([form.detailInfo?.receivePersonName, form.detailInfo?.customReceiveTime]).toEqual([
      '李护士',
      '2024-05-21 08:30',
    ]);
    expect(form.stateList.map((o) => o.label)).toEqual(['正常', '异常']);
    const now = new Date(2024, 4, 22, 10, 0, 0, 500);
    // The use began at 08:30, so the earliest end is one minute later, 08:31. The latest end lies
    // ten seconds after now with the milliseconds dropped: 10:00:00.500 gives 10:00:10.
    expect([form.earliestEnd(now), form.latestEnd(now)]).toEqual([
      new Date(2024, 4, 21, 8, 31),
      new Date(2024, 4, 22, 10, 0, 10),
    ]);
    // An end equal to the start is refused, since the earliest end is 08:31.
    form.pickTime('end', new Date(2024, 4, 21, 8, 30), now);
    expect(t.toasts.at(-1)).toBe('不得早于2024-05-21 08:31');
    expect(await form.submitEnd()).toBe(false);
    expect([t.toasts.at(-1), sent(`${A}/eqp-use-finish`).length]).toEqual(['请选择结束时间', 0]);
    form.pickTime('end', new Date(2024, 4, 21, 18, 0), now);
    // Index 1 is '异常', whose value '02' goes out as eqpState.
    form.selectState(1);
    form.setRemark('屏幕有划痕');
    // One refusal is prepared. Time, remark and state must outlast it, because the next submission
    // sends them without their being entered again.
    t.s.state.overrides.set(`${A}/eqp-use-finish`, [fail('1', '结束失败，请重试')]);
    expect(await form.submitEnd()).toBe(false);
    expect([t.toasts.at(-1), form.endTime, form.remark, form.currentState.value]).toEqual([
      '结束失败，请重试',
      '2024-05-21 18:00',
      '屏幕有划痕',
      '02',
    ]);
    const [a, b] = await Promise.all([form.submitEnd(), form.submitEnd()]);
    // The count of 2 is made up of the refused request and one accepted one; the overlapping
    // second call adds none.
    expect([a, b, t.toasts.at(-1), sent(`${A}/eqp-use-finish`).length]).toEqual([
      true,
      false,
      '结束使用成功',
      2,
    ]);
    expect(sent(`${A}/eqp-use-finish`).at(-1)).toEqual({
      customReturnTime: '2024-05-21 18:00',
      endEqpRemark: '屏幕有划痕',
      eqpState: '02',
      hospCode: 1001,
      id: 'eqp-5',
    });
  });

  it('without equipment asks for nothing', async () => {
    const { c } = await openPage('/use', UseController, { type: 'start' });
    // The pause gives a stray request time to show up; without it, a count of 0 would prove
    // little.
    await quiet();
    expect([c.eqpInfo, t.s.state.requests.length]).toEqual([null, 0]);
  });

  it('dials the starter only after the confirmation', async () => {
    const { c } = await openPage('/use', UseController, { type: 'end' });
    // The form was opened without equipment, so the starter's phone number is put in by hand.
    c.detailInfo = UseDetailResponse.fromJson({ receivePersonPhone: '13800000002' });
    user.answer(true);
    await c.callStarter();
    // The order of the entries matters: the confirmation is recorded before the dialling.
    expect(user.asked).toEqual([
      { kind: 'confirm', title: '提示', content: '是否拨打开始使用人电话', options: {} },
      { kind: 'dial', phone: '13800000002' },
    ]);
  });
});

describe('usage records', () => {
  it('filters by state, operator and period, the operators from the cloud accounts', async () => {
    // The spaces around the id are deliberate: the request must carry it trimmed, as 'eqp-5'.
    const { c } = await openPage('/use_record_list', UseRecordController, { id: ' eqp-5 ' });
    await loaded(c);
    await until(() => c.operatorList.length > 1 && c.stateList.length > 1 && c.deptList.length > 1);
    // For a cloud user the operators come from the hospital's accounts, asked for once with the
    // hospital code in the path.
    expect(requestsTo(t.s, '/api/selector/hosp-user-acct/1001')).toHaveLength(1);
    expect(sent(`${A}/paged-query`)[0]).toEqual({
      deptId: '',
      operatePerson: '',
      pagedQueryInfo: { index: 1, pageSize: 20 },
      receiveTime: null,
      searchInput: 'eqp-5',
      state: '',
      hospCode: 1001,
      orderFlag: false,
    });
    expect(c.recordList.map((r) => r.id)).toEqual(['use-3']);
    c.searchController.text = '';
    // an operator's uses are those it started or ended: 王主任 ended the ventilator's
    c.select('operator', c.operatorList.find((o) => o.value === 'u-head')!);
    await until(() => sent(`${A}/paged-query`).length === 2);
    await loaded(c);
    expect([c.recordList.map((r) => r.id), c.list.total]).toEqual([['use-1'], 1]);
    // Going back to all operators is a request of its own, the third, so the period set below
    // makes the fourth.
    c.select('operator', c.operatorList.find((o) => o.value === '')!);
    await until(() => sent(`${A}/paged-query`).length === 3);
    // The period covers the whole of the 20th to the minute, and use-2 is the one record that
    // falls inside it.
    c.setPeriod('2024-05-20 00:00', '2024-05-20 23:59');
    await until(() => sent(`${A}/paged-query`).length === 4);
    await loaded(c);
    expect([sent(`${A}/paged-query`)[3].receiveTime, c.recordList.map((r) => r.id)]).toEqual([
      ['2024-05-20 00:00', '2024-05-20 23:59'],
      ['use-2'],
    ]);
    // Clearing both ends sends receiveTime as null, not as a pair of empty values.
    c.setPeriod(null, null);
    await until(() => sent(`${A}/paged-query`).length === 5);
    expect(sent(`${A}/paged-query`)[4].receiveTime).toBeNull();
  });

  it('takes the operators of an on-premises server from its local accounts', async () => {
    signInUser(t, { userId: 'u-staff', local: true });
    const { c } = await openPage('/use_record_list', UseRecordController);
    await until(() => c.operatorList.length > 1);
    // On-premises the operators come from a different path, with the local hospital's code 2002.
    expect(requestsTo(t.s, '/api/selector/acct-info/2002')).toHaveLength(1);
  });

  it('without a current hospital asks with hospCode null and the pickers with the code "null"', async () => {
    // Unlike the supplier list, this page still sends its requests without a hospital. The missing
    // code is a JSON null in the body but the text "null" in a selector's path.
    GlobalUser.currentOrg = new Org();
    const { c } = await openPage('/use_record_list', UseRecordController);
    await until(() => sent(`${A}/paged-query`).length === 1);
    await until(() => requestsTo(t.s, '/api/selector/hosp-user-acct/null').length === 1);
    expect(requestsTo(t.s, '/api/selector/app-dept-undel/null')).toHaveLength(1);
    expect(sent(`${A}/paged-query`)[0].hospCode).toBeNull();
    await loaded(c);
  });

  it('hands the card to the detail, which shows the end only once the use has ended', async () => {
    const { c } = await openPage('/use_record_list', UseRecordController);
    await loaded(c);
    // One use is still open and the other has ended, so hasEnded is seen with both outcomes on the
    // same list page.
    for (const [id, ended] of [
      ['use-3', false],
      ['use-1', true],
    ] as const) {
      c.openDetail(c.recordList.find((r) => r.id === id)!);
      // The route name alone is not enough: the page must also be ready before its controller is
      // looked up.
      await until(() => router.currentRoute === '/use_record_detail' && router.top?.status === 'ready');
      const d = router.findController(UseRecordDetailController, router.top);
      expect([d.info?.id, d.hasEnded]).toEqual([id, ended]);
      // Returns to the list, so that the second round opens its card from there as the first did.
      router.back();
    }
  });
});
