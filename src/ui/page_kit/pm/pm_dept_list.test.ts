/*
 * Checks the path from a department row's three nullable flags, through the button choice, to the
 * captions on its card.
 */
import { describe, expect, it } from 'vitest';
import { PatrolDeptGroupListItem } from '../../../models/patrolDeptGroupListItem';
import { deptCardButtons, deptCardButtonText } from './pm_dept_list';

describe('department card buttons', () => {
  const row = (batch: boolean | null, oneKey: boolean | null, single: boolean | null) =>
    PatrolDeptGroupListItem.fromJson({
      hasOneKeyBatchPatrolBtn: batch,
      hasOneKeyPatrolBtn: oneKey,
      hasPatrolBtn: single,
    });
  // Null hides a button just as false does, and tab 0 ignores the flags, so even an all-null row
  // gives 查看详情.
  it.each([
    [1, row(true, true, true), ['批量巡检', '一键巡检', '巡检']],
    [1, row(null, false, true), ['巡检']],
    [1, row(true, null, null), ['批量巡检']],
    [1, row(null, null, null), []],
    [0, row(true, true, true), ['查看详情']],
    [0, row(null, null, null), ['查看详情']],
  ] as const)('tab %s with %o shows %o', (flag, r, texts) => {
    expect(deptCardButtons(flag, r).map((b) => deptCardButtonText(b, '巡检'))).toEqual(texts);
  });
});
