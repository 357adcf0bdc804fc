/*
 * Runs the inspection form and its list against a fixture server under a fixed clock. The cases
 * open pages through the router, drive the controllers directly, and then check the recorded
 * requests, the toasts and the rows. The form cases start from `openForm`, which goes through the
 * list, so that the list's reload after the form closes can be observed too.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { minutesAgo, SINGLE_FORM_CLOCK } from '@/test_support/pm_single_forms';
import { pmData } from '../../../../../fixture_server/areas/pm_task';
import { fail } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { DeptPatrolSaveRequest } from '../../../../models/deptPatrolSaveRequest';
import { router } from '../../../router/router';
import { DeptInspListController } from '../dept_insp_list/dept_insp_list_controller';
import { DeptInspController } from './dept_insp_controller';

const DEPT = '/api/new-app/eqp-dept-patrol-detail';
/**
 * The clock is pinned because the service times below are checked against the current time; with a
 * running clock the picks would drift.
 */
const t = setUpPageTest({ today: SINGLE_FORM_CLOCK });
const { user } = t;

/**
 * Opens the form by way of the list's own `gotoForm` and returns both controllers. That call stays
 * pending until the form closes, so awaiting it here would hang the test. The last wait is for the
 * exception options, which the cases pick by index and which may arrive after the page itself is
 * ready.
 */
async function openForm(id = 'dept-insp-1') {
  const list = await openPage('/dept_insp_list', DeptInspListController);
  // 'idle' is ruled out as well as 'loading', since the first load may not have begun when the
  // page opens.
  await until(() => list.c.list.state !== 'loading' && list.c.list.state !== 'idle');
  const item = list.c.list.items.find((i) => i.id === id)!;
  void list.c.gotoForm(item);
  await until(() => router.currentRoute === '/dept_insp' && router.top!.status === 'ready');
  const c = router.findController(DeptInspController, router.top);
  await until(() => c.result.exceptionOptions.length > 0);
  return { c, list: list.c };
}

describe('department inspection form', () => {
  it('checks in order, keeps what was typed on a failure, sends once, closes and reloads the list', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c, list } = await openForm();
    expect(requestsTo(t.s, `${DEPT}/dept-patrol-detail-query`)[0].query).toEqual([
      ['id', 'dept-insp-1'],
      ['hospCode', '1001'],
    ]);
    expect(c.result.selectedResult.label).toBe('正常');
    // Submits and returns the newest toast. Each refused submit names one missing thing, so the
    // calls below walk through the checks in their order: check list, exception kind, service
    // time.
    const toasts = async () => {
      await c.submitAct();
      return t.toasts.at(-1);
    };
    expect(await toasts()).toBe('请输入外观及运行状态');
    // These are the live items of the task detail. Setting `value` on them stands for typing, and
    // `save` sends the same model object as `patrolRecord`.
    const [first, remark] = c.taskDetail!.deptPatrolModelInfo!.modelItemIfoList!;
    first.value = '异常';
    remark.value = '滤网积灰';
    // The second option has the value "02", as the sent body shows, and is the result that asks
    // for an exception kind.
    c.result.selectResult(c.result.resultOptions[1]);
    expect(await toasts()).toBe('请选择巡检异常种类');
    c.result.selectExceptions([c.result.exceptionOptions[0], c.result.exceptionOptions[2]]);
    expect(await toasts()).toBe('请补充完善服务时间');
    const row = c.result.serviceTimeRows[0];
    c.pickServiceTime(row, 'start', minutesAgo(30));
    // An end one hour after the pinned clock is refused with a toast; the pick of ten minutes ago
    // that follows is taken.
    c.pickServiceTime(row, 'end', new Date(SINGLE_FORM_CLOCK.getTime() + 3_600_000));
    expect(t.toasts.at(-1)).toMatch(/^不得晚于/);
    c.pickServiceTime(row, 'end', minutesAgo(10));
    c.setText('已清理');
    // None of the refused submits may have reached the server.
    expect(requestsTo(t.s, `${DEPT}/dept-patrol-commit`)).toHaveLength(0);

    // Holds a single failure: the next commit is answered with it and the one after that succeeds.
    t.s.state.overrides.set(`${DEPT}/dept-patrol-commit`, [fail('1', '提交失败')]);
    expect(await c.submitAct()).toBe(false);
    // After the failed commit the text, the checked item and both exception kinds must still be
    // there, so the user can submit again without retyping.
    expect([c.taskDetail!.patrolText, first.value, c.result.selectedExceptions.length]).toEqual([
      '已清理',
      '异常',
      2,
    ]);
    // Counted before the submit, so that a higher count later proves a reload caused by the form
    // closing.
    const reloads = requestsTo(t.s, `${DEPT}/wait-patrol-paged-query`).length;
    // Two submits at once: the first goes out and the second returns false without a request. With
    // the failed one before, that makes two recorded commits, not three.
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    const sent = requestsTo(t.s, `${DEPT}/dept-patrol-commit`);
    expect(sent).toHaveLength(2);
    // Compares the order of the keys as well as their names, because the raw body text is parsed
    // and both sides are arrays.
    expect(Object.keys(JSON.parse(sent[1].bodyText))).toEqual([...DeptPatrolSaveRequest.keys]);
    // "E01" and "E03" are the options picked at index 0 and 2, and the text set with `setText`
    // arrives as `patrolResultDesc`.
    expect(sent[1].body).toMatchObject({
      hospCode: 1001,
      id: 'dept-insp-1',
      patrolExceptionList: ['E01', 'E03'],
      patrolPictureList: [],
      patrolResult: '02',
      patrolResultDesc: '已清理',
      patrolResultVoice: null,
      serviceTimeList: [
        {
          serviceCode: 'NTMT-X',
          serviceDesc: '科室巡检',
          startDateTime: row.startDateTime,
          endDateTime: row.endDateTime,
          workingHours: null,
        },
      ],
    });
    expect(
      (sent[1].body as { patrolRecord: { modelItemIfoList: { value: unknown }[] } }).patrolRecord
        .modelItemIfoList[0].value,
    ).toBe('异常');
    expect(t.toasts.slice(-2)).toEqual(['提交失败', '提交成功']);
    // The form closes a second after the success toast, so the route has to be waited for.
    await until(() => router.currentRoute === '/dept_insp_list');
    await until(() => requestsTo(t.s, `${DEPT}/wait-patrol-paged-query`).length > reloads);
    await until(() => list.list.state !== 'loading');
    expect(list.list.items.some((i) => i.id === 'dept-insp-1')).toBe(false);
  });

  it('sends a result other than the first as chosen, without the exception kinds chosen under "02"', async () => {
    signInUser(t, { userId: 'u-eng' });
    // Changes the fixture's task before the form opens, so that it comes up with "E02" already
    // selected.
    const task = pmData({ state: t.s.state }).tasks.find((x) => x.id === 'dept-insp-2')!;
    task.exceptions = ['E02'];
    const { c } = await openForm('dept-insp-2');
    expect(c.result.selectedExceptions.map((o) => [o.label, o.value])).toEqual([['功能异常', 'E02']]);
    c.taskDetail!.deptPatrolModelInfo!.modelItemIfoList![0].value = '正常';
    c.result.selectResult(c.result.resultOptions.find((o) => o.value === '03')!);
    c.pickServiceTime(c.result.serviceTimeRows[0], 'start', minutesAgo(20));
    c.pickServiceTime(c.result.serviceTimeRows[0], 'end', minutesAgo(10));
    expect(await c.submitAct()).toBe(true);
    // "E02" was still selected when "03" was chosen, yet the list goes out empty: exception kinds
    // are sent only with a result that takes them.
    expect(requestsTo(t.s, `${DEPT}/dept-patrol-commit`)[0].body).toMatchObject({
      patrolResult: '03',
      patrolExceptionList: [],
    });
    expect(c.result.selectedResult.value).toBe('03');
  });
});

describe('department inspection list', () => {
  it("lists the signed-in inspector's tasks first, then everyone's; trims the plan name; calls after asking", async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openPage('/dept_insp_list', DeptInspListController);
    await until(() => c.list.state !== 'loading' && c.list.state !== 'idle');
    // The list starts with the "全部计划巡检人" entry alone, so a length above one means the inspectors
    // have arrived.
    await until(() => c.userList.length > 1);
    const body = () => requestsTo(t.s, `${DEPT}/wait-patrol-paged-query`).at(-1)!.body;
    // The first request already carries the signed-in user's id, which `onInit` sets before the
    // first load.
    expect(body()).toEqual({
      deptId: '',
      hospCode: 1001,
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      patrolCompletionTime: null,
      patrolPersonId: 'u-eng',
      patrolResult: null,
      planName: '',
    });
    expect(requestsTo(t.s, '/api/selector/hosp-user-acct/1001')).toHaveLength(1);
    expect(c.total).toBe(2);
    // Setting the text sends nothing by itself; the reload caused by `selectUser` reads it and
    // trims the spaces around it.
    c.search.text = '  放射科 ';
    // Entry 0 is "全部计划巡检人", whose value goes out as an empty `patrolPersonId`.
    c.selectUser(c.userList[0]);
    await until(() => c.list.state !== 'loading');
    c.sortListAct();
    await until(() => c.list.state !== 'loading');
    expect(body()).toMatchObject({ patrolPersonId: '', planName: '放射科', orderFlag: true });
    expect(c.list.items.map((i) => i.id)).toEqual(['dept-insp-2']);

    // Queues a refusal and then a consent, so two questions are asked but only the second call
    // dials.
    user.answer(false, true);
    expect(await c.callPerson(c.list.items[0])).toBe(false);
    expect(await c.callPerson(c.list.items[0])).toBe(true);
    expect(user.of('confirm').map((q) => q.content)).toEqual([
      '是否拨打计划巡检人电话',
      '是否拨打计划巡检人电话',
    ]);
    expect(user.of('dial')).toEqual([{ kind: 'dial', phone: '13800000001' }]);
  });

  it('asks an on-premises server for its engineers as planned inspectors', async () => {
    signInUser(t, { userId: 'u-eng', local: true });
    const { c } = await openPage('/dept_insp_list', DeptInspListController);
    await until(() => c.userList.length > 1);
    // The path ends with the current hospital code, 2002 for this local user where the other cases
    // have 1001.
    expect(requestsTo(t.s, '/api/selector/mtc-eng-acct-info/2002')).toHaveLength(1);
  });
});
