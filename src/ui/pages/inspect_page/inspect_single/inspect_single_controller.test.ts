/*
 * Walks the single inspection form through its submit against the fixture server: the checks made
 * before sending, a failed save, a double tap, and the relay to the cloud after an on-premises
 * save. Each case opens the form, fills it through the controller and then compares the logged
 * requests, toasts, prompts and route. Replies set in `overrides` stand in for the server's own,
 * which is how failures and the unmarked save record are produced.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { fillServiceTime, openSingleForm, SINGLE_FORM_CLOCK } from '@/test_support/pm_single_forms';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { PatrolSaveRequest } from '../../../../models/patrolSaveRequest';
import { PatrolSaveResponse } from '../../../../models/patrolSaveResponse';
import { router } from '../../../router/router';
import { TemplateModel } from '../../../widgets/template_model';
import { InspectSingleController } from './inspect_single_controller';

const AREA = '/api/new-app/eqp-patrol-detail';
const SAVE = `${AREA}/patrol-save`;
const SYNC = '/api/new-app/patrol-sync/submit';
const t = setUpPageTest({ today: SINGLE_FORM_CLOCK });
const { user } = t;

const openForm = (id: string, opts: { local?: boolean } = {}) =>
  openSingleForm(t, '/inspect_single', InspectSingleController, id, opts);

/**
 * The two servers' details hold the check items under differently spelled keys, so the list is
 * picked by `c.local`. It is the live list: writing `value` on an item fills in the form.
 */
const leaves = (c: InspectSingleController) => {
  const m = c.taskDetail!.patrolModelInfo!;
  return (c.local ? m.modelItemInfoList : m.modelItemIfoList)!;
};
const pick = (c: InspectSingleController, code: string) =>
  c.result.selectResult(c.result.resultOptions.find((o) => o.value === code)!);

describe('single inspection form', () => {
  it('checks in order and sends nothing, keeps what was typed when the save fails, sends once on a double tap', async () => {
    const { c } = await openForm('inspect-1');
    expect(requestsTo(t.s, `${AREA}/detail`)[0].body).toEqual({
      hospCode: 1001,
      id: 'inspect-1',
      version: null,
    });
    // Submits once, requires the refusal, and returns the newest toast as the reason.
    const toast = async () => {
      expect(await c.submitAct()).toBe(false);
      return t.toasts.at(-1);
    };
    // The three refusals come in a fixed order: the item's value, then the exception kind, then
    // the service time. Each step below fills in just enough to reach the next one.
    expect(await toast()).toBe('请输入外观及运行状态');
    const [first] = leaves(c);
    first.value = '异常';
    pick(c, '02');
    expect(await toast()).toBe('请选择巡检异常种类');
    // The second option is the one that goes out as 'E02' in the body checked below.
    c.result.selectExceptions([c.result.exceptionOptions[1]]);
    expect(await toast()).toBe('请补充完善服务时间');
    expect(requestsTo(t.s, SAVE)).toHaveLength(0);

    const row = fillServiceTime(c);
    c.setText('显示屏闪烁');
    // One failing reply is queued, so the first save fails and the next one gets the server's
    // normal answer.
    t.s.state.overrides.set(SAVE, [fail('1', '提交失败')]);
    expect(await c.submitAct()).toBe(false);
    expect([
      c.taskDetail!.patrolText,
      first.value,
      c.result.selectedExceptions.length,
      c.isSubmitting,
    ]).toEqual(['显示屏闪烁', '异常', 1, false]);
    // The answer is given ahead of the submit, because the repair prompt opens by itself after the
    // save.
    user.answer(true);
    // Both calls start before either finishes; the second finds a send under way and returns false
    // without a request.
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    const sent = requestsTo(t.s, SAVE);
    // Two in all: the failed save and one from the double tap.
    expect(sent).toHaveLength(2);
    // Array equality also compares order, so the body must carry exactly the model's keys, in the
    // model's sequence.
    expect(Object.keys(JSON.parse(sent[1].bodyText))).toEqual([...PatrolSaveRequest.keys]);
    expect(sent[1].body).toMatchObject({
      hospCode: 1001,
      id: 'inspect-1',
      groupId: 'grp-am',
      patrolException: ['E02'],
      patrolResult: '02',
      patrolText: '显示屏闪烁',
      serviceTimeList: [
        {
          serviceCode: 'NTMT-X',
          serviceDesc: '巡检',
          startDateTime: row.startDateTime,
          endDateTime: row.endDateTime,
          workingHours: null,
        },
      ],
    });
    expect(t.toasts.slice(-2)).toEqual(['提交失败', '提交成功']);
    // a second later the repair prompt; "报修" opens the repair form with the device and the task
    await until(() => user.of('confirm').length === 1);
    expect(user.of('confirm')[0].content).toBe(
      '当前设备状态为【在用】，巡检状态为【异常】，是否需要报修该设备？',
    );
    await until(() => router.currentRoute === '/repair');
    expect(router.top!.args).toEqual({ eqpId: 'eqp-1', patrolId: 'inspect-1' });
    // Going back from the repair form must not land on the inspection form again, since that task
    // is already saved.
    router.back();
    await until(() => router.currentRoute !== '/inspect_single' && router.currentRoute !== '/repair');
    // a cloud save is not relayed
    expect(requestsTo(t.s, SYNC)).toHaveLength(0);
  });

  it("on-premises: sends the chosen result, then relays the reply without a token and with the photos' cloud copies", async () => {
    const { c } = await openForm('inspect-24', { local: true });
    // On-premises the form asks for no patrol groups, which fits the empty `groupId` in the save
    // below.
    expect(requestsTo(t.s, '/api/selector/enable-hosp-patrol-group/2002')).toHaveLength(0);
    leaves(c)[0].value = '正常';
    pick(c, '03');
    c.setPhotos(new TemplateModel({ value: ['k1', 'k2'], urls: ['u1', 'u2'], syncIds: ['s1', 's2'] }));
    // The second report replaces the first, as when photo k1 is removed. The save then carries
    // only 'k2' and the relay only its cloud copy 's2'.
    c.setPhotos(new TemplateModel({ value: ['k2'], urls: ['u2'], syncIds: ['s2'] }));
    fillServiceTime(c);
    expect(await c.submitAct()).toBe(true);
    const sent = requestsTo(t.s, SAVE)[0];
    expect([sent.role, sent.body]).toMatchObject([
      'local',
      {
        id: 'inspect-24',
        hospCode: 2002,
        patrolResult: '03',
        patrolException: [],
        groupId: '',
        patrolPicture: ['k2'],
      },
    ]);
    await until(() => requestsTo(t.s, SYNC).length === 1);
    const relayed = requestsTo(t.s, SYNC)[0];
    // The relay goes to the cloud server although the save went to the local one, and its `tk`
    // header must be absent.
    expect([relayed.role, relayed.headers.tk]).toEqual(['cloud', undefined]);
    expect(Object.keys(JSON.parse(relayed.bodyText))).toEqual([...PatrolSaveResponse.keys]);
    expect(relayed.body).toMatchObject({
      reSync: true,
      patrolPicture: ['s2'],
      patrolResult: '03',
      seqNo: 'INSPECT-2024-024',
    });
    expect(t.toasts.at(-1)).toBe('提交成功');
    // Leaves time for a prompt to appear, so that the empty list below means none was opened for
    // result '03'.
    await settle();
    expect(user.of('confirm')).toEqual([]);
    await until(() => router.currentRoute !== '/inspect_single');
  });

  it('a save record without the relay mark is taken without relaying it', async () => {
    const { c } = await openForm('inspect-24', { local: true });
    leaves(c)[0].value = '正常';
    fillServiceTime(c);
    // With `reSync` false the save still counts as a success, but nothing may reach the relay
    // address.
    t.s.state.overrides.set(SAVE, [ok({ seqNo: 'INSPECT-2024-024', reSync: false })]);
    expect(await c.submitAct()).toBe(true);
    await settle();
    expect(requestsTo(t.s, SYNC)).toHaveLength(0);
  });

  it('a failed detail leaves the empty form, and "确定" sends nothing', async () => {
    signInUser(t, { userId: 'u-eng' });
    t.s.state.overrides.set(`${AREA}/detail`, [fail('1', '任务不存在')]);
    const { c } = await openPage('/inspect_single', InspectSingleController, { modelId: 'inspect-1' });
    // The request being logged does not mean its reply has been handled, hence the extra `settle`
    // before the form is examined.
    await until(() => requestsTo(t.s, `${AREA}/detail`).length === 1);
    await settle();
    expect(c.taskDetail).toBeNull();
    expect(await c.submitAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('未添加模板');
    expect(requestsTo(t.s, SAVE)).toHaveLength(0);
  });
});
