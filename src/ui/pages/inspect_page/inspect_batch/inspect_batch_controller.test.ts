import { describe, expect, it } from 'vitest';
import { justAfterTurnBack } from '@/test_support/clock_turn';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { pmData } from '../../../../../fixture_server/areas/pm_task';
import { fail } from '../../../../../fixture_server/server';
import { ORDINARY_CLOCK, requestsTo } from '../../../../../fixture_server/testing';
import { DateUtil } from '../../../../common/utils/date_util';
import { PatrolBatchSaveRequest } from '../../../../models/patrolBatchSaveRequest';
import { router } from '../../../router/router';
import { InspectBatchController } from './inspect_batch_controller';

const AREA = '/api/new-app/eqp-patrol-detail';
const SAVE = `${AREA}/patrol-batch-save`;
// the forms pick their windows from the pinned clock: an ordinary morning, or under TEST_TZ a zone's
// clock just turned back, whose repeated minutes the windows keep clear of
const CLOCK = justAfterTurnBack(ORDINARY_CLOCK);
const t = setUpPageTest({ today: CLOCK });
const { user } = t;

const minutesAgo = (n: number) => new Date(CLOCK.getTime() - n * 60_000);
const RANGE = ['2020-01-01 00:00', '2099-12-31 23:59'];

describe('batch inspection form', () => {
  it('loads the group by the calling filter, checks in order, keeps the form on a failure and sends once; no relay, no prompt', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openPage('/inspect_batch', InspectBatchController, {
      modelId: 'model-inspect',
      deptId: 'dept-icu',
      searchInput: 'ZC',
      createDateTime: RANGE,
    });
    await until(() => c.result.groupOptions.length > 0);
    expect(requestsTo(t.s, `${AREA}/group-detail-query`)[0].body).toEqual({
      deptId: 'dept-icu',
      hospCode: 1001,
      modelId: 'model-inspect',
      searchInput: 'ZC',
      createDateTime: RANGE,
    });
    // the intensive care unit's two waiting inspections: a window of at least three minutes
    expect(c.taskCount).toBe(2);
    const row = c.result.serviceTimeRows[0];
    const start = minutesAgo(60);
    c.pickServiceTime(row, 'start', start);
    c.pickServiceTime(row, 'end', new Date(start.getTime() + 2 * 60_000));
    expect(t.toasts.at(-1)).toBe(
      `不得早于${DateUtil.formatDateTimeNoSecond(new Date(start.getTime() + 3 * 60_000))}`,
    );
    expect(row.endDateTime).toBeNull();

    const toast = async () => {
      expect(await c.submitAct()).toBe(false);
      return t.toasts.at(-1);
    };
    expect(await toast()).toBe('请输入外观及运行状态');
    c.groupDetail!.patrolModelInfo!.modelItemIfoList![0].value = '异常';
    c.result.selectResult(c.result.resultOptions.find((o) => o.value === '02')!);
    expect(await toast()).toBe('请选择巡检异常种类');
    c.result.selectExceptions([c.result.exceptionOptions[0]]);
    expect(await toast()).toBe('请补充完善服务时间');
    expect(requestsTo(t.s, SAVE)).toHaveLength(0);
    c.pickServiceTime(row, 'end', minutesAgo(50));
    c.setText('批量巡检正常');
    t.s.state.overrides.set(SAVE, [fail('1', '提交失败')]);
    expect(await c.submitAct()).toBe(false);
    expect([c.resultText, c.result.selectedExceptions.length, c.isSubmitting]).toEqual([
      '批量巡检正常',
      1,
      false,
    ]);

    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    const sent = requestsTo(t.s, SAVE);
    expect(sent).toHaveLength(2);
    expect(Object.keys(JSON.parse(sent[1].bodyText))).toEqual([...PatrolBatchSaveRequest.keys]);
    expect(sent[1].body).toMatchObject({
      createDateTime: RANGE,
      searchInput: 'ZC',
      deptId: 'dept-icu',
      modelId: 'model-inspect',
      groupId: 'grp-am',
      patrolException: ['E01'],
      patrolResult: '02',
      patrolText: '批量巡检正常',
      serviceTimeList: [{ serviceCode: 'NTMT-X', serviceDesc: '巡检', workingHours: null }],
    });
    // the radiology department's inspection is not of the group
    const tasks = pmData({ state: t.s.state }).tasks.filter((x) =>
      ['inspect-1', 'inspect-2', 'inspect-6'].includes(x.id),
    );
    expect(tasks.map((x) => [x.id, x.status])).toEqual([
      ['inspect-1', '02'],
      ['inspect-2', '01'],
      ['inspect-6', '02'],
    ]);
    await until(() => router.currentRoute !== '/inspect_batch');
    expect(user.of('confirm')).toEqual([]);
  });
});
