/*
 * Drives the department batch list through its controller, checking the requests it sends and the
 * routes it opens. Each test signs in, opens the page, waits for the first load, then acts and
 * counts requests to see that a reload took place.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { router } from '../../../router/router';
import { option } from '../common/options';
import { DeptMtcCheckListController } from './dept_mtc_check_list_controller';

const t = setUpMtcTest();
const CHECK = '/api/new-app/mtc/manager-batch-mtc-query';
const REVIEW = '/api/new-app/mtc/review-batch-mtc-query';
const body = (r: { body: unknown }) => r.body as Record<string, unknown>;

async function openBatches(args?: Record<string, unknown>) {
  const { c } = await openPage('/dept_mtc_check_list', DeptMtcCheckListController, args);
  // The first load is deferred until after opening, so a list that is not refreshing may simply
  // not have started; the idle check covers that.
  await until(() => c.batches.state !== 'idle' && !c.batches.refreshing);
  return c;
}

describe('department batch list', () => {
  // With no argument the state keeps its default, whose value is not "07", so the page behaves as
  // the review list.
  it.each([
    [option('已修待验收', '07'), '维修待验收列表', CHECK, 'mtc'],
    [option('设备科待复核', '09'), '设备科待复核列表', REVIEW, 'mtcReview'],
    [null, '设备科待复核列表', REVIEW, 'mtcReview'],
  ])('state %o', async (state, title, path, checkType) => {
    signInAs(t, 'u-head');
    const c = await openBatches(
      state ? { state, myInfo: option('全部'), emergencyInfo: option('全部') } : undefined,
    );
    expect(c.title).toBe(title);
    expect(body(t.requests(path)[0])).toEqual({
      deptId: '',
      hospCode: 1002,
      flag: null,
      pagedQueryInfo: { index: 1, pageSize: 20 },
    });
    expect(c.batchList).toHaveLength(1);
    // This promise settles only after the opened page is left, so awaiting it here, before
    // router.back(), would hang the test.
    const signing = c.signBatchAct(c.batchList[0]);
    await until(() => router.currentRoute === '/pm_check');
    expect(router.top?.args).toEqual({
      isBatch: true,
      checkType,
      total: 1,
      createDateTime: c.batchList[0].createDateTime,
      selectAllFlag: true,
      deptId: 'dept-icu',
    });
    router.back();
    await signing;
    expect(t.requests(path)).toHaveLength(2);
  });

  it('reloads page 1 for a chosen department and opens a batch as its order list', async () => {
    signInAs(t, 'u-head');
    const c = await openBatches({ state: option('已修待验收', '07') });
    c.selectDeptAct(option('心内科', 'dept-card'));
    await until(() => t.requests(CHECK).length === 2 && !c.batches.refreshing);
    expect(body(t.requests(CHECK)[1]).deptId).toBe('dept-card');
    expect(c.batchList).toEqual([]);
    // This department has no batches, so all departments are chosen again to get a batch to open.
    c.selectDeptAct(option('全部科室'));
    await until(() => t.requests(CHECK).length === 3 && !c.batches.refreshing);
    const opening = c.openBatchAct(c.batchList[0]);
    await until(() => router.currentRoute === '/mtc_wait_check_list');
    expect(router.top?.args).toEqual({
      deptInfo: option('重症医学科', 'dept-icu'),
      stateInfo: option('已修待验收', '07'),
    });
    router.back();
    await opening;
    // Four requests: the first load, two department choices and the return from the order list.
    expect(t.requests(CHECK)).toHaveLength(4);
  });
});
