/*
 * Checks the rules PM task forms share, without drawing a page: the repair question's wording, who
 * may choose a work-order group, where the result picker starts, and the order of the checks
 * before sending. The tests drive `PmResultState` with the patrol kind's rules. `usesLocalList`
 * reads the signed-in user at the time of the call, so a test signs in before it asks the state
 * anything. Dictionary and group loads are then answered through the page-test setup, whose
 * request log also shows whether a call went out.
 */
import { describe, expect, it } from 'vitest';
import { setUpPageTest } from '@/test_support/page_test';
import { signInUser } from '@/test_support/pages';
import { requestsTo } from '../../../../fixture_server/testing';
import { ModelItemIfoListItem } from '../../../models/modelItemIfoListItem';
import { NO_TEMPLATE_MESSAGE, PatrolItemResultInfo } from '../../../models/patrolItemResultInfo';
import { SERVICE_TIME_MISSING_MESSAGE } from '../../../models/serviceCodeInfoListItem';
import { MutSelectorInfo, option } from '../options';
import { PmResultState } from './pm_form';
import { PM_KINDS } from './pm_kinds';
import { repairPromptMessage } from './pm_submit';

const t = setUpPageTest();

describe('PM form rules by kind', () => {
  it.each([
    ['01', '在用', '当前设备状态为【在用】，点检状态为【异常】，是否需要报修该设备？'],
    ['07', '待验收', '当前设备状态为【待验收】，点检状态为【异常】，是否需要报修该设备？'],
    ['02', '待维修', '当前设备状态为【待维修】，点检状态为【异常】，是否需要追加报修？'],
    ['03', '维修中', '当前设备状态为【维修中】，点检状态为【异常】，是否需要追加报修？'],
    ['04', '报废申请中', ''],
    [null, null, ''],
  ])('equipment state %s asks %j', (state, desc, message) => {
    // The third argument is put into the question as the kind's word. States 01 and 07 ask for a
    // repair, 02 and 03 for an additional one; 04 and a missing state give "", not null.
    expect(repairPromptMessage(state, desc, '点检')).toBe(message);
  });

  it('offers work-order groups to cloud accounts only, the first chosen; "" while none loaded', async () => {
    signInUser(t, { userId: 'u-eng', local: true });
    const local = new PmResultState(PM_KINDS.patrol.form);
    // Array elements are evaluated left to right, so `groupId` is read after the load has been
    // refused and still holds its starting "".
    expect([local.showsGroupRow, await local.loadGroups(), local.groupId]).toEqual([false, false, '']);
    // The path ends in the hospital code that `loadGroups` passes on. No request at all shows that
    // the account is turned away before loading, not after.
    expect(requestsTo(t.s, '/api/selector/enable-hosp-daily-patrol-group/2002')).toHaveLength(0);

    signInUser(t, { userId: 'u-eng' });
    const cloud = new PmResultState(PM_KINDS.patrol.form);
    // A cloud account also has "" until its groups arrive, so a save made before then carries no
    // group.
    expect(cloud.groupId).toBe('');
    expect([cloud.showsGroupRow, await cloud.loadGroups()]).toEqual([true, true]);
    expect(requestsTo(t.s, '/api/selector/enable-hosp-daily-patrol-group/1001')).toHaveLength(1);
    expect([cloud.selectedGroup.label, cloud.groupId]).toEqual(['早班组', 'grp-am']);
  });

  it.each([
    ['the stored result', '03', '03'],
    ['the first option for a stored result the dictionary lacks', '09', '01'],
    ['the first option for an empty stored result', '', '01'],
    ['the first option without a stored result', null, '01'],
  ])('starts the result picker on %s', async (_, stored, shown) => {
    signInUser(t, { userId: 'u-eng' });
    const state = new PmResultState(PM_KINDS.patrol.form);
    // True means only that the dictionary loaded. It stays true when the stored code is not found:
    // "09" matches no option, so `list[0]`, here "01", is selected.
    expect(await state.loadResults(stored)).toBe(true);
    expect(state.selectedResult.value).toBe(shown);
  });

  it('checks the check list, then the result, then the exception kinds, then the service times', () => {
    signInUser(t, { userId: 'u-eng' });
    const state = new PmResultState(PM_KINDS.patrol.form);
    let tree: PatrolItemResultInfo | null = null;
    // This is the state's own row object, so the times written to it in the last step are what
    // `check` reads.
    const [row] = state.serviceTimeRows;
    // everything is missing at first; each step mends the fault the check named
    const steps: [string | null, () => void][] = [
      [
        NO_TEMPLATE_MESSAGE,
        () => {
          tree = new PatrolItemResultInfo();
          tree.modelItemIfoList = [new ModelItemIfoListItem()];
        },
      ],
      ['请选择点检结果', () => state.selectResult(option('异常', '02'))],
      ['请选择点检异常种类', () => state.selectExceptions([new MutSelectorInfo('外观破损', '01', true)])],
      [
        SERVICE_TIME_MISSING_MESSAGE,
        () => {
          row.startDateTime = '2024-06-01 09:00';
          row.endDateTime = '2024-06-01 10:00';
        },
      ],
    ];
    for (const [message, mend] of steps) {
      // The message has to be compared before `mend` runs, because mending moves `check` on to its
      // next fault. `tree` is read afresh on each pass and so picks up the list assigned in the
      // first step.
      expect(state.check(tree)).toBe(message);
      mend();
    }
    expect(state.check(tree)).toBeNull();
  });
});
