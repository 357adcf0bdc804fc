/*
 * Drives the batch form's controller against the fixture server under a pinned clock. The cases
 * share the test context, whose server records requests, takes overridden replies and holds the
 * task data, and whose toasts are collected in order. They go from the group request and the least
 * service window, through the order of the form's checks and a refused and a successful save, to a
 * group that has no tasks.
 */
import { describe, expect, it } from 'vitest';
import { justAfterTurnBack } from '@/test_support/clock_turn';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { pmData } from '../../../../../fixture_server/areas/pm_task';
import { fail, ok } from '../../../../../fixture_server/server';
import { ORDINARY_CLOCK, requestsTo } from '../../../../../fixture_server/testing';
import { DateUtil } from '../../../../common/utils/date_util';
import { PatrolBatchSaveRequest } from '../../../../models/patrolBatchSaveRequest';
import { router } from '../../../router/router';
import { PatrolBatchController } from './patrol_batch_controller';

const DAILY = '/api/new-app/eqp-daily-patrol-detail';
const SAVE = `${DAILY}/daily-patrol-batch-save`;
// the forms pick their windows from the pinned clock: an ordinary morning, or under TEST_TZ a zone's
// clock just turned back, whose repeated minutes the windows keep clear of
const CLOCK = justAfterTurnBack(ORDINARY_CLOCK);
const t = setUpPageTest({ today: CLOCK });

/**
 * Counts back from the pinned clock and not from the real time, so the windows stay the same
 * whenever the tests run.
 */
const minutesAgo = (n: number) => new Date(CLOCK.getTime() - n * 60_000);
/**
 * Wide enough that the planned dates of the fixture's tasks do not matter.
 */
const RANGE = ['2020-01-01 00:00', '2099-12-31 23:59'];

/**
 * Opening the page does not wait for the group, so this waits until the group options are filled;
 * the tests read the template and the time rows straight afterwards.
 */
async function openBatch() {
  signInUser(t, { userId: 'u-eng' });
  const page = await openPage('/patrol_batch', PatrolBatchController, {
    modelId: 'model-patrol',
    deptId: 'dept-icu',
    searchInput: '',
    createDateTime: RANGE,
  });
  await until(() => page.c.result.groupOptions.length > 0);
  return page;
}

describe('batch patrol form', () => {
  it('asks for the group with the calling filter; the window grows with the task count', async () => {
    const { c } = await openBatch();
    // The empty search of the route goes out as null, while the range is passed on as given.
    expect(requestsTo(t.s, `${DAILY}/group-detail-query`)[0].body).toEqual({
      deptId: 'dept-icu',
      hospCode: 1001,
      modelId: 'model-patrol',
      searchInput: null,
      createDateTime: RANGE,
    });
    // the intensive care unit's three waiting devices
    expect(c.taskCount).toBe(3);
    const row = c.result.serviceTimeRows[0];
    const start = minutesAgo(30);
    c.pickServiceTime(row, 'start', start);
    // four minutes (three tasks and one) is the least window; three are refused
    c.pickServiceTime(row, 'end', new Date(start.getTime() + 3 * 60_000));
    // The message names the earliest end allowed: three tasks and one make four minutes after the
    // start.
    expect(t.toasts.at(-1)).toBe(
      `不得早于${DateUtil.formatDateTimeNoSecond(new Date(start.getTime() + 4 * 60_000))}`,
    );
    // A refused end is not kept, so the row still counts as incomplete.
    expect(row.endDateTime).toBeNull();
    c.pickServiceTime(row, 'end', new Date(start.getTime() + 4 * 60_000));
    expect(row.endDateTime).not.toBeNull();
  });

  it('checks in order, sends the group once, and closes a second later without a repair prompt', async () => {
    const { c } = await openBatch();
    // Submits and gives the newest toast. Toasts pile up, so a submit that showed none would
    // return the message before it; the messages expected below therefore differ from step to
    // step.
    const toast = async () => {
      await c.submitAct();
      return t.toasts.at(-1);
    };
    expect(await toast()).toBe('请输入外观及运行状态');
    // Filling the missing item lets the form go on to its next check. Choosing result "02" then
    // makes an exception kind required.
    c.groupDetail!.patrolModelInfo!.modelItemIfoList![0].value = '异常';
    c.result.selectResult(c.result.resultOptions.find((o) => o.value === '02')!);
    expect(await toast()).toBe('请选择点检异常种类');
    c.result.selectExceptions([c.result.exceptionOptions[2]]);
    expect(await toast()).toBe('请补充完善服务时间');
    const row = c.result.serviceTimeRows[0];
    c.pickServiceTime(row, 'start', minutesAgo(60));
    c.pickServiceTime(row, 'end', minutesAgo(50));
    c.setText('批量检查');
    // One refusal is queued, so it answers the next save and the one after that reaches the
    // fixture's own handler.
    t.s.state.overrides.set(SAVE, [fail('1', '提交失败')]);
    expect(await c.submitAct()).toBe(false);
    // A refused save keeps the text and the chosen exception, so the same form can be sent again.
    expect([c.resultText, c.result.selectedExceptions.length]).toEqual(['批量检查', 1]);

    // Both calls start before either is awaited. The second finds the first under way and gives
    // false without sending.
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    const sent = requestsTo(t.s, SAVE);
    // Two in all: the refused save and one from the pair.
    expect(sent).toHaveLength(2);
    // The raw text is parsed because the order of the keys matters here, which the object match
    // below would not notice.
    expect(Object.keys(JSON.parse(sent[1].bodyText))).toEqual([...PatrolBatchSaveRequest.keys]);
    expect(sent[1].body).toMatchObject({
      createDateTime: RANGE,
      deptId: 'dept-icu',
      hospCode: 1001,
      modelId: 'model-patrol',
      groupId: 'grp-am',
      patrolException: ['E03'],
      patrolPicture: [],
      patrolResult: '02',
      patrolText: '批量检查',
      serviceTimeList: [{ serviceCode: 'NTMT-D', serviceDesc: '点检', workingHours: null }],
    });
    // The save has to reach every task of the group: all three turn to "02" in the server's data.
    const tasks = pmData({ state: t.s.state }).tasks.filter((x) =>
      ['patrol-1', 'patrol-6', 'patrol-7'].includes(x.id),
    );
    expect(tasks.map((x) => x.status)).toEqual(['02', '02', '02']);
    // The form closes on its own some time after the submit has resolved, so the route is waited
    // for.
    await until(() => router.currentRoute !== '/patrol_batch');
  });

  it('a group without tasks needs a window of a minute and shows "-" for the count', async () => {
    signInUser(t, { userId: 'u-eng', local: true });
    t.s.state.overrides.set(`${DAILY}/group-detail-query`, [
      ok({
        deptId: 'dept-icu',
        deptName: '重症医学科',
        modelId: 'm',
        modelName: '模板',
        eqpPatrolDetailVOList: null,
      }),
    ]);
    const { c } = await openPage('/patrol_batch', PatrolBatchController, {
      modelId: 'm',
      deptId: 'dept-icu',
    });
    await until(() => c.groupDetail !== null);
    await settle();
    // A null task list counts as zero tasks, and the same sum gives (0 + 1) minutes, or 60,000 ms.
    expect([c.taskCount, c.gapMs]).toEqual([0, 60_000]);
    // no template: nothing to send
    expect(await c.submitAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('未添加模板');
  });
});
