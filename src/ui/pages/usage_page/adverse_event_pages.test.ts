/*
 * Exercises the adverse-event pages through their controllers: a test opens a route, waits for the
 * replies, then compares controller state, toasts and the request bodies recorded by the fixture
 * server. Replies are replaced by path through `overrides`, and fixture data is changed before the
 * page that reads it opens. Loading is asynchronous, so the helpers wait on visible state before a
 * test asserts on it.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { storyTime } from '../../../../fixture_server/clock';
import { fail, ok } from '../../../../fixture_server/server';
import { ORDINARY_CLOCK, requestsTo } from '../../../../fixture_server/testing';
import { DateUtil } from '../../../common/utils/date_util';
import { AdverseEventDetailResponse } from '../../../models/AdverseEventDetailResponse';
import { router } from '../../router/router';
import { AdverseEventDetailController } from './adverse_event_detail/adverse_event_detail_controller';
import { AdverseEventManageController } from './adverse_event_manage/adverse_event_manage_controller';
import { AdverseEventRecordController } from './adverse_event_record/adverse_event_record_controller';
import {
  AdverseEventReportController,
  choiceFromReport,
} from './adverse_event_report/adverse_event_report_controller';
import { dateBounds } from './adverse_event_report/widget/report_sections';

const A = '/api/new-app/hosp-adverse-event';
/**
 * The path ends in 1001, the same number the list requests carry as `hospCode`.
 */
const CHECK = `${A}/adverse-event-auth-check/1001`;

/**
 * Shared by the tests below: `t.s` is the fixture server, `t.toasts` the toasts shown so far.
 * Tests count requests and index them from 0, so they rely on starting with an empty request log.
 */
const t = setUpPageTest({ signIn: { userId: 'u-eng' }, today: ORDINARY_CLOCK });

/**
 * The bodies sent to one path; tests read `[0]` as the first load and `at(-1)` as the latest
 * request.
 */
const sent = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);
/**
 * Waits for a list to leave both `idle` and `loading`. Checking `loading` alone would take a list
 * that has not started yet for a finished one.
 */
const settled = (c: { list: { state: string } }) =>
  until(() => c.list.state !== 'idle' && c.list.state !== 'loading');

/**
 * Waits for the right check, then the list, then the counts, so a test starts with all of them in
 * place. It expects exactly one check in the log; a second opening within the same log would wait
 * for a number already passed.
 */
async function openManage() {
  const { c } = await openPage('/adverse_event_manage', AdverseEventManageController);
  await until(() => requestsTo(t.s, CHECK).length === 1);
  await settled(c);
  await until(() => c.countInfo !== null);
  return c;
}

/**
 * The event's identifier travels as `eqpId`. Waiting for `detail` is enough for the whole form,
 * since the controller fills the texts and choices right after it without awaiting in between.
 * `closed` lets a test wait for the page's end.
 */
async function openReport(id: string) {
  const { c, closed } = await openPage('/adverse_event_report', AdverseEventReportController, { eqpId: id });
  await until(() => c.detail !== null);
  return { c, closed };
}

describe('adverse-event right', () => {
  // A row gives the reply to the right check and the toasts expected, in order. A server failure
  // shows two, its own message and then the general refusal, while an unreadable reply shows just
  // one.
  it.each([
    [
      'refused with a reason',
      ok({ isPass: false, msg: '本院未开通不良事件上报' }),
      ['本院未开通不良事件上报'],
    ],
    ['refused without one', ok({ isPass: false, msg: '' }), ['暂无权限']],
    ['failed on the server', fail('1', '服务异常'), ['服务异常', '暂无权限']],
    // an array holding the record is no record
    ['unreadable', ok([{ isPass: true, msg: '' }]), ['数据无法读取，请稍后重试']],
  ])('%s: nothing is loaded on either list', async (_, reply, toasts) => {
    // Kept as functions so that a page opens only after its reply has been put in place.
    const opens = [
      async () => (await openPage('/adverse_event_manage', AdverseEventManageController)).c,
      async () => (await openPage('/adverse_event_record', AdverseEventRecordController)).c,
    ];
    for (const open of opens) {
      t.toasts.length = 0;
      // Set again for each page, because a listed reply answers one request; without it the second
      // page would get the ordinary answer.
      t.s.state.overrides.set(CHECK, [reply]);
      const c = await open();
      await until(() => t.toasts.length === toasts.length);
      // The wait above ends as soon as enough toasts are there. This pause gives a surplus toast
      // or a late list request time to appear before the comparison.
      await quiet();
      expect([t.toasts, c.list.items.length]).toEqual([toasts, 0]);
    }
    // Covers both pages together: apart from the right checks, neither sent a request for a list
    // or for counts.
    expect(t.s.state.requests.filter((r) => !r.path.includes('auth-check'))).toEqual([]);
  });
});

describe('adverse-event workbench', () => {
  it('counts and lists the waiting events; a closed report reloads the list but not the counts', async () => {
    const c = await openManage();
    expect(sent(`${A}/work-order-quantity`)).toEqual([{ hospCode: 1001, manageDeptIdList: null }]);
    // Only the first request is compared, by position, as the test later causes a second one to
    // the same path.
    expect(sent(`${A}/query-to-be-reported`)[0]).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      hospCode: 1001,
    });
    expect([c.countInfo?.commonlyCount, c.countInfo?.emergencyCount, c.countInfo?.urgentCount]).toEqual([
      1, 1, 1,
    ]);
    expect(c.eventList.map((e) => [e.id, e.emergencyLevelDesc])).toEqual([
      ['ae-1', '紧急'],
      ['ae-2', '急'],
      ['ae-3', '一般'],
    ]);
    // Not awaited here: the call spans the visit to the report page, so awaiting it before
    // `router.back()` would block the test.
    const done = c.reportAct(c.eventList[1]);
    await until(() => router.currentRoute === '/adverse_event_report' && router.top?.status === 'ready');
    expect(router.top?.args).toEqual({ eqpId: 'ae-2' });
    router.back();
    await done;
    // Two list requests are the first load and the reload after closing; the single request for
    // counts shows they were not asked for again.
    await until(() => sent(`${A}/query-to-be-reported`).length === 2);
    expect(sent(`${A}/work-order-quantity`)).toHaveLength(1);
  });
});

describe('adverse-event report', () => {
  it('builds each choice from its code: a missing text takes the option of that code', async () => {
    const { c } = await openReport('ae-1');
    // `Object.values` follows the order in which the controller declares its choices: `falHtType`,
    // `falHtGen`, `usePlaceType`, `falReaType`.
    expect(Object.values(c.choices).map((o) => [o.label, o.value])).toEqual([
      ['严重伤害', '2'],
      ['女', '2'],
      ['医疗机构', '1'],
      ['产品原因（包括说明书等）', '1'],
    ]);
    const detail = (j: Record<string, unknown>) => AdverseEventDetailResponse.fromJson(j);
    // An empty report has no code, so the default '3' applies. Code '9' below matches no option
    // and is kept together with the text that came with it.
    expect(choiceFromReport('falHtType', detail({}))).toMatchObject({ label: '其他', value: '3' });
    expect(
      choiceFromReport('falReaType', detail({ falReaType: '9', falReaTypeDesc: '其它原因' })),
    ).toMatchObject({
      label: '其它原因',
      value: '9',
    });
  });

  it('tests the required texts in order before a save or a report, and sends nothing until they are there', async () => {
    const { c } = await openReport('ae-1');
    const toasts: string[] = [];
    // Key, the toast expected while that text is the first empty one, and the value then entered.
    // A null value means the loop supplies it: '呼吸机' for `prodName`, '2024-05-20' for
    // `falHapDate`.
    const fill = [
      ['rptCrBeName', '请填写报告人', '张工'],
      ['prodName', '请填写产品名称', null],
      ['prodRegNo', '请填写注册证号', '国械注准2019'],
      ['falHapDate', '请填写事件发生日期', null],
      ['falGetDate', '请填写发现或获知日期', '2024-05-20'],
      ['useDate', '请填写器械使用日期', '2024-05-20'],
      ['usePro', '请填写使用过程', ' '],
      ['falHandDes', '请填写初步处置情况', '停用送检'],
    ] as const;
    // the report opens with the product's name and registration number from the ledger: cleared here
    c.texts.prodName = '';
    c.texts.prodRegNo = '';
    // Null here and an empty string above, so both forms of a missing text are tested.
    c.texts.falHapDate = null;
    // Each pass submits before filling its own field, so the toast must name that field. The first
    // pass reports the missing reporter and enters '张工'; the second gets past it and stops at the
    // product name. A changed order in the controller's required list would show up here.
    for (const [key, , value] of fill) {
      await c.submitAct({ save: true });
      toasts.push(t.toasts.at(-1) ?? '');
      if (value !== null) c.setText(key, value);
      else c.setText(key, key === 'prodName' ? '呼吸机' : '2024-05-20');
    }
    expect(toasts).toEqual(fill.map(([, toast]) => toast));
    expect(sent(`${A}/save-work-order`)).toHaveLength(0);
    // a text of blanks passes
    expect(c.missing()).toBeNull();
  });

  it('saves the whole record once, the unshown keys as loaded; a refused save keeps what was entered', async () => {
    const { c, closed } = await openReport('ae-2');
    c.choose('falHtGen', '女');
    c.setText('scene', '心内科病房');
    // One refusal only: the saves further down get the server's ordinary answer.
    t.s.state.overrides.set(`${A}/save-work-order`, [fail('1', '保存失败')]);
    expect(await c.submitAct({ save: true })).toBe(false);
    expect([t.toasts.at(-1), c.texts.scene, c.choices.falHtGen.value]).toEqual([
      '保存失败',
      '心内科病房',
      '2',
    ]);
    // Both calls start before either reply arrives. The guard lets the first run and answers the
    // second with false, so a double tap saves once.
    const [a, b] = await Promise.all([c.submitAct({ save: true }), c.submitAct({ save: true })]);
    expect([a, b, t.toasts.at(-1)]).toEqual([true, false, '保存成功']);
    const body = sent(`${A}/save-work-order`).at(-1)!;
    // Comparing arrays checks the order of the keys as well as their presence, so a key dropped or
    // moved in the record fails here.
    expect(Object.keys(body)).toEqual(AdverseEventDetailResponse.keys);
    expect(body).toMatchObject({
      id: 'ae-2',
      reportNo: 'AE-AE-2',
      contactPerson: '张工',
      corporateName: '示例市第一人民医院',
      scene: '心内科病房',
      falHtGen: '2',
      falHtGenDesc: '女',
      falHtType: '3',
      falHtTypeDesc: '其他',
      usePlaceType: '1',
      usePlaceTypeDesc: '医疗机构',
      hospCode: 1001,
    });
    // The refused save and one of the simultaneous pair; the other sent nothing.
    expect(sent(`${A}/save-work-order`)).toHaveLength(2);
    // A successful save closes the page after a delay, and the test ends only once that has
    // happened.
    await closed;
  });

  it('leaves a date field whose loaded date is none empty, to be picked again, and sends no such date', async () => {
    const events = t.s.state.data.adverseEvent as { id: string; detail: Record<string, unknown> }[];
    // Three ways to be no date: plain words, a day February lacks, and an hour of 25. They are
    // written before the page opens because the form reads the record once, on opening.
    Object.assign(events.find((e) => e.id === 'ae-2')!.detail, {
      prodStartDate: 'Invalid Date',
      prodEndDate: '2024-02-30',
      falGetDate: '2024-05-21 25:00',
    });
    const { c } = await openReport('ae-2');
    expect([c.texts.prodStartDate, c.texts.prodEndDate, c.texts.falGetDate]).toEqual(['', '', '']);
    expect(c.texts.falHapDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // `falHapDate` comes earlier in the required order and still holds a date, so the test stops
    // at `falGetDate`. The two production dates are not required and may go out empty.
    expect(await c.submitAct({ save: true })).toBe(false);
    expect(t.toasts).toEqual(['请填写发现或获知日期']);
    c.setDate('falGetDate', '2024-05-21');
    expect(await c.submitAct({ save: true })).toBe(true);
    expect(sent(`${A}/save-work-order`)[0]).toMatchObject({ prodStartDate: '', prodEndDate: '' });
  });

  it('approves the report, which leaves the workbench for the records; refusing sends the identifier alone', async () => {
    const { c } = await openReport('ae-2');
    expect(await c.submitAct({ report: true })).toBe(true);
    expect(t.toasts.at(-1)).toBe('本次上报审批已通过');
    // Clears the router so that the next report opens without waiting for the delayed close of
    // this one.
    router.reset();
    const r = await openReport('ae-3');
    expect(await r.c.refuseAct()).toBe(true);
    expect([t.toasts.at(-1), sent(`${A}/refuse-work-order-report`)]).toEqual([
      '本次上报审批已拒绝',
      [{ hospCode: 1001, id: 'ae-3' }],
    ]);
    router.reset();
    const m = await openManage();
    // ae-2 was approved and ae-3 refused; both are gone from the workbench, which leaves ae-1.
    expect(m.eventList.map((e) => e.id)).toEqual(['ae-1']);
  });

  it('empties the expiry date when the production date changes; bounds the dates as the rows say', async () => {
    const { c } = await openReport('ae-2');
    // The expiry date is entered first, so that the change of production date has something to
    // empty.
    c.setDate('prodEndDate', '2030-01-01');
    c.setDate('prodStartDate', '2024-01-02');
    expect([c.texts.prodStartDate, c.texts.prodEndDate]).toEqual(['2024-01-02', '']);
    // Months count from 0, so this is 22 May 2024 at 10:00. The upper bound is the last second of
    // that day, which keeps today itself selectable.
    const today = new Date(2024, 4, 22, 10);
    const end = new Date(2024, 4, 22, 23, 59, 59);
    // The production and event dates are capped at the end of today, the expiry date starts at the
    // production date entered above, 2 January 2024, and the other three are unbounded.
    expect(
      (['prodStartDate', 'falHapDate', 'prodEndDate', 'falGetDate', 'falHtAge', 'useDate'] as const).map(
        (k) => dateBounds(c, k, today),
      ),
    ).toEqual([{ max: end }, { max: end }, { min: new Date(2024, 0, 2) }, {}, {}, {}]);
  });
});

describe('adverse-event records', () => {
  it('asks for the current month to the second, and a reset returns to it', async () => {
    const { c } = await openPage('/adverse_event_record', AdverseEventRecordController);
    await until(() => sent(`${A}/query-adopt-history`).length === 1);
    await settled(c);
    const now = new Date();
    const [start, end] = [DateUtil.currentMonthStart(now), DateUtil.currentMonthEnd(now)];
    expect([c.startTime, c.endTime]).toEqual([start, end]);
    // The controller holds its bounds to the minute; ':00' and ':59' are added for the request, so
    // the last minute counts in full.
    expect(sent(`${A}/query-adopt-history`)[0]).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      adverseEventState: '',
      reportDateTime: [`${start}:00`, `${end}:59`],
      hospCode: 1001,
    });
    expect(c.eventList.map((e) => e.id)).toEqual(['ae-0']);
    c.choosePeriod(storyTime('2024-04-01 00:00'), storyTime('2024-04-30 23:59'));
    await until(() => sent(`${A}/query-adopt-history`).length === 2);
    await settled(c);
    expect(c.eventList.map((e) => e.id)).toEqual(['ae-h']);
    // Two nulls are what a reset passes; the third request must carry the same period as the
    // first.
    c.choosePeriod(null, null);
    await until(() => sent(`${A}/query-adopt-history`).length === 3);
    expect([c.startTime, sent(`${A}/query-adopt-history`)[2].reportDateTime]).toEqual([
      start,
      [`${start}:00`, `${end}:59`],
    ]);
  });

  it('opens the read-only report of a card', async () => {
    const { c } = await openPage('/adverse_event_record', AdverseEventRecordController);
    await until(() => c.eventList.length > 0);
    c.openDetail(c.eventList[0]);
    await until(() => router.currentRoute === '/adverse_event_detail' && router.top?.status === 'ready');
    // The detail page was opened by the card and not by `openPage`, so its controller is looked up
    // from the top route.
    const d = router.findController(AdverseEventDetailController, router.top);
    await until(() => d.detailInfo !== null);
    expect([d.detailInfo?.falHtAge, d.detailInfo?.falHtDay]).toEqual(['2001-05-04', '23']);
    // The card's `id` goes through the route as `eqpId` and comes out as `id` in the request.
    expect(sent(`${A}/query-to-be-reported-detail`)).toEqual([{ hospCode: 1001, id: 'ae-0' }]);
  });
});
