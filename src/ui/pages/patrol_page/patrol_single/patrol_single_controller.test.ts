import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { fillServiceTime, openSingleForm, SINGLE_FORM_CLOCK } from '@/test_support/pm_single_forms';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { PatrolSaveRequest } from '../../../../models/patrolSaveRequest';
import { router } from '../../../router/router';
import { PatrolSingleController } from './patrol_single_controller';

const DAILY = '/api/new-app/eqp-daily-patrol-detail';
const SAVE = `${DAILY}/daily-patrol-save`;
const t = setUpPageTest({ today: SINGLE_FORM_CLOCK });
const { user } = t;

const openForm = (id = 'patrol-1', opts: { local?: boolean } = {}) =>
  openSingleForm(t, '/patrol_single', PatrolSingleController, id, opts);

describe('single patrol form', () => {
  it('checks in order, refuses times outside the window, keeps what was typed on a failure and sends once', async () => {
    const { c } = await openForm();
    expect(requestsTo(t.s, `${DAILY}/detail`)[0].body).toEqual({
      hospCode: 1001,
      id: 'patrol-1',
      version: null,
    });
    expect(c.result.selectedResult.label).toBe('正常');
    const toast = async () => {
      await c.submitAct();
      return t.toasts.at(-1);
    };
    expect(await toast()).toBe('请输入外观及运行状态');
    const [first] = c.taskDetail!.patrolModelInfo!.modelItemIfoList!;
    first.value = '异常';
    c.result.selectResult(c.result.resultOptions.find((o) => o.value === '02')!);
    expect(await toast()).toBe('请选择点检异常种类');
    c.result.selectExceptions([c.result.exceptionOptions[1]]);
    expect(await toast()).toBe('请补充完善服务时间');

    const row = c.result.serviceTimeRows[0];
    c.pickServiceTime(row, 'start', new Date(SINGLE_FORM_CLOCK.getTime() + 3_600_000));
    expect(t.toasts.at(-1)).toMatch(/^不得晚于\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    c.pickServiceTime(row, 'start', new Date(SINGLE_FORM_CLOCK.getTime() - 400 * 86_400_000));
    expect(t.toasts.at(-1)).toMatch(/^不得早于\d{4}-\d{2}-\d{2} 00:00$/);
    expect(row.startDateTime).toBeNull();
    fillServiceTime(c);
    c.setText('管路漏气');
    expect(requestsTo(t.s, SAVE)).toHaveLength(0);

    // a refusal, then an accepted envelope whose data says it was not done
    t.s.state.overrides.set(SAVE, [fail('1', '提交失败'), ok(false)]);
    expect(await c.submitAct()).toBe(false);
    expect(await c.submitAct()).toBe(false);
    expect([
      c.taskDetail!.patrolText,
      first.value,
      c.result.selectedExceptions.length,
      c.isSubmitting,
    ]).toEqual(['管路漏气', '异常', 1, false]);
    user.answer(false);
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    const sent = requestsTo(t.s, SAVE);
    expect(sent).toHaveLength(3);
    expect(Object.keys(JSON.parse(sent[2].bodyText))).toEqual([...PatrolSaveRequest.keys]);
    expect(sent[2].body).toMatchObject({
      hospCode: 1001,
      id: 'patrol-1',
      groupId: 'grp-am',
      patrolException: ['E02'],
      patrolPicture: [],
      patrolResult: '02',
      patrolText: '管路漏气',
      serviceTimeList: [
        {
          endDateTime: row.endDateTime,
          serviceCode: 'NTMT-D',
          serviceDesc: '点检',
          startDateTime: row.startDateTime,
          workingHours: null,
        },
      ],
    });
    expect(t.toasts.slice(-2)).toEqual(['提交失败', '提交成功']);
    // "取消" in the repair prompt closes the form too
    await until(() => user.of('confirm').length === 1);
    expect(user.of('confirm')[0]).toMatchObject({
      content: '当前设备状态为【在用】，点检状态为【异常】，是否需要报修该设备？',
      options: { confirmText: '报修', cancelText: '取消' },
    });
    await until(() => router.currentRoute !== '/patrol_single');
  });

  it('"报修" opens the repair form with the device and the task, and the form closes after it', async () => {
    const { c } = await openForm('patrol-6');
    c.taskDetail!.patrolModelInfo!.modelItemIfoList![0].value = '异常';
    c.result.selectResult(c.result.resultOptions.find((o) => o.value === '02')!);
    c.result.selectExceptions([c.result.exceptionOptions[0]]);
    fillServiceTime(c);
    user.answer(true);
    expect(await c.submitAct()).toBe(true);
    await until(() => router.currentRoute === '/repair');
    expect(router.top!.args).toEqual({ eqpId: 'eqp-2', dailyPatrolId: 'patrol-6' });
    router.back();
    await until(() => router.currentRoute !== '/patrol_single' && router.currentRoute !== '/repair');
  });

  it('sends another result as chosen, with no exception kinds and no group on-premises, then closes', async () => {
    const { c } = await openForm('patrol-21', { local: true });
    expect(requestsTo(t.s, '/api/selector/enable-hosp-daily-patrol-group/2002')).toHaveLength(0);
    c.taskDetail!.patrolModelInfo!.modelItemInfoList![0].value = '正常';
    c.result.selectResult(c.result.resultOptions.find((o) => o.value === '02')!);
    c.result.selectExceptions([c.result.exceptionOptions[0]]);
    c.result.selectResult(c.result.resultOptions.find((o) => o.value === '03')!);
    fillServiceTime(c);
    expect(await c.submitAct()).toBe(true);
    expect(requestsTo(t.s, SAVE)[0].body).toMatchObject({
      patrolResult: '03',
      patrolException: [],
      groupId: '',
    });
    await settle();
    expect(user.of('confirm')).toEqual([]);
    await until(() => router.currentRoute !== '/patrol_single');
  });

  it('a failed detail leaves the empty form, and "确定" sends nothing', async () => {
    signInUser(t, { userId: 'u-eng' });
    t.s.state.overrides.set(`${DAILY}/detail`, [fail('1', '任务不存在')]);
    const { c } = await openPage('/patrol_single', PatrolSingleController, { modelId: 'patrol-1' });
    await until(() => requestsTo(t.s, `${DAILY}/detail`).length === 1);
    await settle();
    expect(c.taskDetail).toBeNull();
    expect(await c.submitAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('未添加模板');
    expect(requestsTo(t.s, SAVE)).toHaveLength(0);
  });
});
