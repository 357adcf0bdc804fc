import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type NetTest, startNetTest } from '@/test_support/net';
import { signInUser } from '@/test_support/pages';
import { requestsTo } from '../../../../fixture_server/testing';
import { PmResultState } from './pm_form';
import { PM_KINDS } from './pm_kinds';
import { repairPromptMessage } from './pm_submit';

let t: NetTest;
beforeAll(async () => {
  t = await startNetTest();
});
afterAll(() => t.s.close());
beforeEach(() => t.reset());

describe('PM form rules by kind', () => {
  it.each([
    ['01', '在用', '当前设备状态为【在用】，点检状态为【异常】，是否需要报修该设备？'],
    ['07', '待验收', '当前设备状态为【待验收】，点检状态为【异常】，是否需要报修该设备？'],
    ['02', '待维修', '当前设备状态为【待维修】，点检状态为【异常】，是否需要追加报修？'],
    ['03', '维修中', '当前设备状态为【维修中】，点检状态为【异常】，是否需要追加报修？'],
    ['04', '报废申请中', ''],
    [null, null, ''],
  ])('equipment state %s asks %j', (state, desc, message) => {
    expect(repairPromptMessage(state, desc, '点检')).toBe(message);
  });

  it('offers work-order groups to cloud accounts only, the first chosen; "" while none loaded', async () => {
    signInUser(t, { userId: 'u-eng', local: true });
    const local = new PmResultState(PM_KINDS.patrol.form);
    expect([local.showsGroupRow, await local.loadGroups(), local.groupId]).toEqual([false, false, '']);
    expect(requestsTo(t.s, '/api/selector/enable-hosp-daily-patrol-group/2002')).toHaveLength(0);

    signInUser(t, { userId: 'u-eng' });
    const cloud = new PmResultState(PM_KINDS.patrol.form);
    expect(cloud.groupId).toBe('');
    expect([cloud.showsGroupRow, await cloud.loadGroups()]).toEqual([true, true]);
    expect(requestsTo(t.s, '/api/selector/enable-hosp-daily-patrol-group/1001')).toHaveLength(1);
    expect([cloud.selectedGroup.label, cloud.groupId]).toEqual(['早班组', 'grp-am']);
  });
});
