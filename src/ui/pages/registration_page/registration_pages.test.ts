/*
 * Drives the registration pages against the fixture server: the due and records lists, the form,
 * the detail and the trend scale. The page tests open a real route, act through its controller,
 * and then compare the request bodies the server received, the toasts shown and the state left
 * behind. Replies queued in `overrides` stand in for the server's ordinary ones, one per request
 * in the order given. The trend tests at the end call the pure functions directly.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle } from '@/test_support/pages';
import { fail, ok } from '../../../../fixture_server/server';
import { requestsTo } from '../../../../fixture_server/testing';
import { SpecialPatrolListItem } from '../../../models/specialPatrolListItem';
import { TrendListItem } from '../../../models/trendListItem';
import { router } from '../../router/router';
import { TemplateModel } from '../../widgets/template_model';
import { HELIUM } from './common/registration_kind';
import { trendOption, trendScale } from './common/trend_chart';
import { SpecialEqpInspController } from './special_eqp_insp/special_eqp_insp_controller';
import { SpecialEqpInspDetailController } from './special_eqp_insp_detail/special_eqp_insp_detail_controller';
import { SpecialEqpInspListController } from './special_eqp_insp_list/special_eqp_insp_list_controller';
import { TemperatureHumidityController } from './temperature_humidity/temperature_humidity_controller';
import { TemperatureHumidityDetailController } from './temperature_humidity_detail/temperature_humidity_detail_controller';
import { TemperatureHumidityRecordController } from './temperature_humidity_record/temperature_humidity_record_controller';

/**
 * Base paths of the two plans; the tests append the query, report or detail endpoint to them.
 */
const HE = '/api/new-app/hosp-special-patrol-plan';
const TH = '/api/new-app/hosp-temperature-humidity-patrol-plan';

/**
 * Shared by the whole file: `t.s` is the fixture server and `t.toasts` the messages shown so far,
 * in order.
 */
const t = setUpPageTest({ signIn: { userId: 'u-eng' } });

/**
 * The bodies sent to one path, oldest first, so a length check also counts the requests.
 */
const sent = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);

/**
 * A list item with just an id and a name, which is enough to open a form without going through the
 * list.
 */
function planItem(id: string): SpecialPatrolListItem {
  return Object.assign(new SpecialPatrolListItem(), { id, eqpName: '磁共振成像系统' });
}

/**
 * Opens a form and waits until its status choices have arrived. A test that answers with an empty
 * dictionary cannot use this, because the wait would not end.
 */
async function openForm<C extends SpecialEqpInspController | TemperatureHumidityController>(
  route: '/special_eqp_insp' | '/temperature_humidity',
  type: new () => C,
  id: string,
) {
  const opened = await openPage(route, type, { info: planItem(id) });
  await until(() => opened.c.stateList.length > 0);
  return opened;
}

/**
 * A picked photo as the form receives it. The key in `value` is what the report later carries as
 * the image path, not the URL.
 */
const photo = (key: string) => new TemplateModel({ value: [key], urls: [`https://img/${key}`], syncIds: [] });

describe('registration due list', () => {
  // Follows one device through both controllers: the list opens the form, the form's success
  // closes it, and the list then marks the card and reloads.
  it('lists the plan devices of the hospital, registers one and reloads, marking the card', async () => {
    const { c } = await openPage('/special_eqp_insp_list', SpecialEqpInspListController);
    await until(() => c.recordList.length > 0);
    expect(sent(`${HE}/today-unreported-query`)).toEqual([{ hospCode: 1001 }]);
    expect([c.pendingCount, c.recordList.map((i) => i.id)]).toEqual([1, ['he-1']]);

    const item = c.recordList[0];
    // Not awaited here, because `register` waits for the form to close and the form is filled in
    // only further down.
    const done = c.register(item);
    await until(() => router.currentRoute === '/special_eqp_insp' && router.top?.status === 'ready');
    // The form is looked up on the top route, since `register` opened it and the test holds no
    // reference to it.
    const form = router.findController(SpecialEqpInspController, router.top);
    expect(form.patrolItem?.id).toBe('he-1');
    // The status choices load after the page is ready, and submitting needs one of them.
    await until(() => form.stateList.length > 0);
    form.setValue(0, '76.5');
    form.setValue(1, '3.4');
    form.onPhoto(0, photo('h1.jpg'));
    form.onPhoto(1, photo('p1.jpg'));
    expect(await form.submitAct()).toBe(true);
    // Resolves once the form has closed and the card is marked. The reload is started but not
    // awaited by `register`, which is why the second query is waited for separately.
    await done;
    await until(() => requestsTo(t.s, `${HE}/today-unreported-query`).length === 2);
    await settle();
    // the reply is empty now: the card stays, but says it was registered today, and the count is still
    // that of the last list with devices
    expect(router.currentRoute).toBe('/special_eqp_insp_list');
    // An empty reply makes `_getRecordList` return before it touches the cards or the count, so
    // the item marked by `register` is still the one in the list.
    expect([c.recordList.length, c.recordList[0].todayReported, c.pendingCount]).toEqual([1, true, 1]);
    // The second attempt ends at the toast, so the route stays on the list and no form opens.
    await c.register(c.recordList[0]);
    expect(t.toasts.at(-1)).toBe('该设备今日已登记');
    expect(router.currentRoute).toBe('/special_eqp_insp_list');
  });

  it('keeps the cards when a reload fails or is unreadable', async () => {
    const { c } = await openPage('/temperature_humidity_record', TemperatureHumidityRecordController);
    await until(() => c.recordList.length === 2);
    // The first refresh gets the failure, the second a reply whose item cannot be read.
    t.s.state.overrides.set(`${TH}/today-unreported-query`, [fail('1', '查询失败'), ok([{ id: 5 }])]);
    // The load itself gives false for a failure and null for an unreadable reply; `onRefresh`
    // turns both into false, as neither replaced the list.
    expect(await c.onRefresh()).toBe(false);
    expect(await c.onRefresh()).toBe(false);
    expect(t.toasts).toContain('查询失败');
    expect(c.recordList.map((i) => i.id)).toEqual(['th-1', 'th-2']);
  });
});

describe('registration form', () => {
  // Each row holds a route, its controller, a plan id, the API area, the four prompts in the order
  // they are checked, and the prefixes of the two body keys. Both kinds run through the same
  // steps, so a difference between them can only lie in this data.
  it.each([
    [
      '/special_eqp_insp' as const,
      SpecialEqpInspController,
      'he-1',
      HE,
      ['请输入液氦量', '请输入压力值', '请上传液氦图片', '请上传压力值图片'],
      ['helium', 'pressure'],
    ],
    [
      '/temperature_humidity' as const,
      TemperatureHumidityController,
      'th-2',
      TH,
      ['请输入温度值', '请输入湿度值', '请上传温度图片', '请上传湿度值图片'],
      ['temperature', 'humidity'],
    ],
  ])(
    '%s checks in order, refuses a reading that is no number, and sends once',
    async (route, type, id, area, texts, [ka, kb]) => {
      // The cast gives both controllers one type for the test body, which uses only members they
      // share.
      const { c, closed } = await openForm(route, type as new () => SpecialEqpInspController, id);
      expect(c.stateList.map((s) => s.value)).toEqual(['01', '02']);
      // The first status is chosen from the start and asks for no remark.
      expect([c.currentState?.value, c.showsRemark]).toEqual(['01', false]);
      // Nothing is entered yet, so the first prompt appears. Each later submit gets one step
      // further and adds exactly one toast.
      await c.submitAct();
      // both readings are asked for before either is read as a number
      c.setValue(0, '.');
      // The first reading is now filled, though with a lone point, so the missing second reading
      // is what gets reported.
      await c.submitAct();
      c.setValue(1, '0.5');
      // With both filled, the point is refused as a number.
      await c.submitAct();
      c.setValue(0, '12');
      await c.submitAct();
      c.onPhoto(0, photo('a.jpg'));
      await c.submitAct();
      c.onPhoto(1, photo('b.jpg'));
      // The second status is the abnormal one, `02`, and makes the remark compulsory.
      c.selectState(1);
      expect(c.showsRemark).toBe(true);
      await c.submitAct();
      // The third message is built from the first prompt: cutting the three characters `请输入` from
      // `请输入液氦量` leaves `液氦量`, giving `请输入正确的液氦量`.
      expect(t.toasts).toEqual([
        texts[0],
        texts[1],
        `请输入正确的${texts[0].slice(3)}`,
        texts[2],
        texts[3],
        '登记状态异常，请填写备注',
      ]);
      // All six refusals happened before any request was made.
      expect(sent(`${area}/report`)).toHaveLength(0);

      // a remark of blanks is a remark, sent as typed
      c.setRemark('   ');
      // Both calls start before either finishes, like a double tap: the second gives false and
      // sends nothing.
      const [first, second] = await Promise.all([c.submitAct(), c.submitAct()]);
      expect([first, second]).toEqual([true, false]);
      const body = sent(`${area}/report`);
      expect(body).toHaveLength(1);
      // Readings are typed as text but sent as numbers, `'12'` as 12 and `'0.5'` as 0.5.
      expect(body[0]).toMatchObject({
        [`${ka}ImagePath`]: 'a.jpg',
        [`${ka}Value`]: 12,
        hospCode: 1001,
        patrolStatus: '02',
        planId: id,
        [`${kb}ImagePath`]: 'b.jpg',
        [`${kb}Value`]: 0.5,
        remark: '   ',
      });
      // the other plan's keys are sent empty
      const other = ['helium', 'pressure', 'temperature', 'humidity'].filter((k) => k !== ka && k !== kb);
      // The body has keys for all four readings whichever plan is sent; those of the other plan
      // are null.
      for (const k of other) expect([body[0][`${k}Value`], body[0][`${k}ImagePath`]]).toEqual([null, null]);
      expect(t.toasts.at(-1)).toBe('提交成功');
      // A success does not open the form for another submit, so the same entries cannot be
      // reported twice.
      expect(await c.submitAct()).toBe(false);
      // The page closes with true, the result `register` in the list checks before it marks the
      // card.
      expect(await closed).toBe(true);
    },
  );

  it('keeps every entry when the server refuses, and sends again on the next tap', async () => {
    const { c } = await openForm('/special_eqp_insp', SpecialEqpInspController, 'he-1');
    c.setValue(0, '70');
    c.setValue(1, '3');
    c.onPhoto(0, photo('a.jpg'));
    c.onPhoto(1, photo('b.jpg'));
    // Only the next report is refused; later ones get the server's ordinary reply.
    t.s.state.overrides.set(`${HE}/report`, [fail('1', '登记计划已停用')]);
    expect(await c.submitAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('登记计划已停用');
    // The guard must be open again after a refusal, otherwise the retry below would be ignored.
    expect([c.firstValue, c.secondValue, c.photos[0].ids, c.submitGuard.locked]).toEqual([
      '70',
      '3',
      ['a.jpg'],
      false,
    ]);
    // a photo removed in its item is asked for again
    c.onPhoto(1, new TemplateModel({ value: [], urls: [], syncIds: [] }));
    expect(await c.submitAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('请上传压力值图片');
    c.onPhoto(1, photo('c.jpg'));
    expect(await c.submitAct()).toBe(true);
    // Three submits but two bodies: the one without a photo was stopped before sending.
    expect(sent(`${HE}/report`).map((b) => b.pressureImagePath)).toEqual(['b.jpg', 'c.jpg']);
  });

  it('without a status dictionary asks for the remark, then for a status instead of sending none', async () => {
    // An empty dictionary is a successful reply with no choices, so no status can be selected.
    t.s.state.overrides.set('/api/selector/dic/SPECIAL_PATROL_STATUS', [ok([])]);
    const { c } = await openPage('/special_eqp_insp', SpecialEqpInspController, { info: planItem('he-1') });
    // The request is waited for instead of `stateList`, which stays empty here.
    await until(() => requestsTo(t.s, '/api/selector/dic/SPECIAL_PATROL_STATUS').length === 1);
    await settle();
    c.setValue(0, '70');
    c.setValue(1, '3');
    c.onPhoto(0, photo('a.jpg'));
    c.onPhoto(1, photo('b.jpg'));
    expect(await c.submitAct()).toBe(false);
    // Having no status is treated like an abnormal one, so the remark is asked for first; only
    // when it is filled does the missing status itself stop the submit.
    expect(t.toasts.at(-1)).toBe('登记状态异常，请填写备注');
    c.setRemark('无状态');
    expect(await c.submitAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('请选择登记状态');
    expect(sent(`${HE}/report`)).toHaveLength(0);
  });
});

describe('registration detail', () => {
  // Index 0 of the date choice sends trend type `01` and index 1 sends `02`.
  it('loads the week, then the month, and empties the page on a failed load', async () => {
    const { c } = await openPage('/special_eqp_insp_detail', SpecialEqpInspDetailController, {
      modelId: 'he-1',
    });
    await until(() => c.detailInfo !== null);
    // Kept as a number, because the next load replaces `detailInfo`.
    const week = c.detailInfo?.trendList?.length ?? 0;
    await c.clickDateAct(1);
    expect(sent(`${HE}/detail`)).toEqual([
      { planId: 'he-1', trendType: '01' },
      { planId: 'he-1', trendType: '02' },
    ]);
    expect(c.detailInfo?.trendList?.length).toBeGreaterThan(week);
    // an unreadable reply keeps what is shown; a failed one leaves nothing
    t.s.state.overrides.set(`${HE}/detail`, [ok({ trendList: 'x' }), fail('1', '计划不存在')]);
    // Taken before the unreadable reply, to show afterwards that the detail is unchanged.
    const shown = c.detailInfo;
    await c.clickDateAct(0);
    // The chosen range still moves to 0 although its reply could not be used.
    expect([c.detailInfo, c.dateIndex]).toEqual([shown, 0]);
    await c.onRefresh();
    expect(c.detailInfo).toBeNull();
    // a pull-down loads again
    await c.onRefresh();
    // Both queued replies are used up, so the server answers normally and the page fills again.
    expect(c.detailInfo?.id).toBe('he-1');
  });

  it('opened without a plan asks with an empty plan id', async () => {
    const { c } = await openPage('/temperature_humidity_detail', TemperatureHumidityDetailController, {});
    // Waits for the load to end rather than for a detail, as an empty plan id need not bring one.
    await until(() => c.loaded);
    expect(sent(`${TH}/detail`)).toEqual([{ planId: '', trendType: '01' }]);
  });
});

describe('trend scale', () => {
  // Labels are quarters of the whole-number maximum once it reaches 5. For 5.4 that maximum is 5,
  // whose quarters 5, 3.75, 2.5, 1.25 and 0 round to 5, 4, 3, 1 and 0, and the axis ends at 6. For
  // 85.9 it is 85, giving 85, 64, 43, 21, 0 and an end at 86. Below 5 the labels count down one by
  // one.
  it.each([
    ['every value below 1', [0.6, 0.2], [0], 1],
    ['a largest value of 3', [3, 1.5, 0.2], [3, 2, 1, 0], 4],
    ['a largest value of 5', [5.4, 2], [5, 4, 3, 1, 0], 6],
    ['helium beside pressure', [85, 85.9, 84, 0.3, 0.35], [85, 64, 43, 21, 0], 86],
    ['nothing drawable', [null], [0], 1],
  ])('%s: labels %j, from 0 to %s', (_name, values, labels, max) => {
    const s = trendScale(values);
    expect(s).toEqual({ min: 0, max, labels });
  });

  // The foot is not rounded: -2.5 becomes both the minimum and an extra last label. In the second
  // row the null counts as 0, so the maximum is 0, the axis ends at 1, and only 0 and -1 are
  // labelled.
  it.each([
    [
      'a reading below 0 lowers the foot to it',
      [3, -2.5, 1],
      { min: -2.5, max: 4, labels: [3, 2, 1, 0, -2.5] },
    ],
    ['a missing reading counts as the 0 it is drawn at', [null, -1], { min: -1, max: 1, labels: [0, -1] }],
  ])('%s', (_name, values, scale) => {
    expect(trendScale(values)).toEqual(scale);
  });

  // The line and the tooltip must agree on a missing value, or a point drawn at 0 would be
  // described differently.
  it('draws and tells a missing reading as 0', () => {
    const row = TrendListItem.fromJson({ date: '05-20', heliumValue: 70, pressureValue: null });
    const o = trendOption([row], HELIUM.readings, trendScale([70, null]), 1);
    // One series per reading, in the order of the kind's readings: helium first, then pressure.
    expect(o.series.map((l) => l.data)).toEqual([[70], [0]]);
    // The `<` right after the 0 shows that the value ends there, since the tooltip adds a unit to
    // the first reading only.
    expect(o.tooltip.formatter([{ dataIndex: 0 }])).toContain('压力值：0<');
  });
});
