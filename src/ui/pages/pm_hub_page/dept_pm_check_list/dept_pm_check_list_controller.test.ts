/*
 * Checks the grouped to-do list through its controller, against a fixture server that records the
 * requests. The cases cover the title, wording and query path chosen by `type`, the arguments
 * handed to the pages a group opens, and the reload after returning. Requests are counted per
 * path, so the order of steps within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { requestsTo } from '../../../../../fixture_server/testing';
import { router } from '../../../router/router';
import { DeptPMCheckListController } from './dept_pm_check_list_controller';

const A = '/api/new-app';
const t = setUpPageTest({ signIn: { userId: 'u-head' } });

/**
 * "idle" has to be excluded too, because the first load starts only after the page has opened. A
 * failed load also ends the wait.
 */
const loaded = (c: DeptPMCheckListController) =>
  until(() => c.groups.state !== 'loading' && c.groups.state !== 'idle');

describe('department to-do groups', () => {
  it.each([
    ['waitPatrolCheck', '点检验收', `${A}/eqp-daily-patrol-detail/check-dept-group-query`, '验收'],
    [
      'waitMaintainReview',
      '设备科保养待复核',
      `${A}/eqp-maintain-detail/review-batch-maintain-query`,
      '复核',
    ],
    [
      'waitDeptInspectReview',
      '设备科科室巡检待复核',
      `${A}/eqp-dept-patrol-detail/review-dept-group-query`,
      '复核',
    ],
  ])('%s: "%s" from %s, "%s"', async (type, title, path, word) => {
    const { c } = await openPage('/dept_pm_check_list', DeptPMCheckListController, { type });
    await loaded(c);
    expect([c.title, c.word]).toEqual([title, word]);
    // The whole body is compared, so an extra or absent key fails the case as well.
    expect(requestsTo(t.s, path)[0].body).toEqual({
      deptId: '',
      flag: false,
      hospCode: 1001,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: null,
    });
  });

  it('queries nothing for a type outside the table and keeps its title', async () => {
    const { c } = await openPage('/dept_pm_check_list', DeptPMCheckListController, { type: 'waitSomething' });
    // An unknown type makes the controller's fetch yield null, which the list reports as "failed".
    await until(() => c.groups.state === 'failed');
    expect([c.title, c.groups.items]).toEqual(['验收', []]);
  });

  it('signs a group as a batch and reloads page 1 on return, signed or not; a department filters', async () => {
    const path = `${A}/eqp-daily-patrol-detail/check-dept-group-query`;
    const { c } = await openPage('/dept_pm_check_list', DeptPMCheckListController, {
      type: 'waitPatrolCheck',
    });
    await loaded(c);
    await until(() => c.deptList.length > 1);
    expect(c.deptList[0].label).toBe('全部科室');
    const group = c.groups.items.find((g) => g.deptId === 'dept-icu')!;
    expect(group.allNum).toBe(1);
    // Not awaited here: the promise settles only once the signing page has closed, which
    // `router.back()` brings about below.
    const back = c.gotoCheckPage(group);
    await until(() => router.currentRoute === '/pm_check');
    expect(router.top!.args).toEqual({
      isBatch: true,
      checkType: 'patrol',
      total: 1,
      createDateTime: group.createDateTime,
      deptId: 'dept-icu',
      selectAllFlag: true,
    });
    router.back();
    await back;
    // One request from opening and one from the return, although nothing was signed.
    expect(requestsTo(t.s, path)).toHaveLength(2);

    c.selectDept(c.deptList.find((o) => o.value === 'dept-rad')!);
    await loaded(c);
    // Index 2 is the third request to this path, the one caused by choosing the department.
    expect(requestsTo(t.s, path)[2].body).toMatchObject({ deptId: 'dept-rad', pagedQueryInfo: { index: 1 } });
  });

  it("opens the kind's own list with the group's department", async () => {
    const { c } = await openPage('/dept_pm_check_list', DeptPMCheckListController, {
      type: 'waitDeptInspectCheck',
    });
    await loaded(c);
    // The promise is dropped because the opened list stays open until the case ends.
    void c.gotoCheckListPage(c.groups.items[0]);
    await until(() => router.currentRoute === '/dept_insp_check_list');
    expect(router.top!.args).toEqual({ deptInfo: { label: '重症医学科', value: 'dept-icu' } });
  });
});
