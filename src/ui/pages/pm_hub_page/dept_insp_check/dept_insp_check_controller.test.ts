/*
 * Follows an inspection through acceptance and review against a fixture server: list, task page,
 * signing page and back. The cases act on controllers found by route and check the route
 * arguments, the request bodies and what the pages hold afterwards. Server state carries over
 * within a case, so the review step of the first case relies on the acceptance made before it.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { requestsTo } from '../../../../../fixture_server/testing';
import { router } from '../../../router/router';
import { DeptInspCheckListController } from '../dept_insp_check_list/dept_insp_check_list_controller';
import { DeptInspReviewController } from '../dept_insp_review/dept_insp_review_controller';
import { DeptInspReviewListController } from '../dept_insp_review_list/dept_insp_review_list_controller';
import { PMCheckController } from '../pm_check/pm_check_controller';
import { DeptInspCheckController } from './dept_insp_check_controller';

const DEPT = '/api/new-app/eqp-dept-patrol-detail';
const t = setUpPageTest();
const { user } = t;

/**
 * Waits for the page on top to be ready and returns it, so that the controller is looked up on
 * that page and not on one below it.
 */
const ready = async () => {
  await until(() => router.top!.status === 'ready');
  return router.top!;
};

describe('department inspection acceptance and review', () => {
  it('accepts from the list: the task, the signing page, both close, the list reloads; then reviews', async () => {
    signInUser(t, { userId: 'u-head' });
    const { c: list } = await openPage('/dept_insp_check_list', DeptInspCheckListController, {
      deptInfo: { label: '重症医学科', value: 'dept-icu' },
    });
    await until(() => list.list.state !== 'loading' && list.list.state !== 'idle');
    // The department given as route argument goes out as `deptId`; no inspector and no period are
    // set at first.
    expect(requestsTo(t.s, `${DEPT}/wait-check-paged-query`)[0].body).toEqual({
      deptId: 'dept-icu',
      hospCode: 1001,
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      patrolCompletionTime: null,
      patrolPersonId: null,
      patrolResult: null,
      planName: '',
    });
    expect([list.total, list.list.items.map((i) => i.id)]).toEqual([1, ['dept-insp-3']]);
    // Not awaited, because the test still has to act on the page this opens.
    void list.gotoTask(list.list.items[0]);
    await until(() => router.currentRoute === '/dept_insp_check');
    const check = router.findController(DeptInspCheckController, await ready());
    // A ready page does not yet mean a loaded task, so the detail is waited for separately.
    await until(() => check.detail !== null);
    expect([check.isDetail, check.detail!.planName]).toEqual([false, '重症医学科月度巡检']);
    void check.sign();
    await until(() => router.currentRoute === '/pm_check');
    // The signing page serves several kinds of task and learns from `checkType` which one it
    // signs.
    expect(router.top!.args).toEqual({
      isBatch: false,
      checkType: 'deptInsp',
      id: 'dept-insp-3',
      deptId: 'dept-icu',
    });
    const pm = router.findController(PMCheckController, await ready());
    // Queued before `gotoSignPage`, which takes it as the outcome of signing.
    user.answer([{ id: 'SIGN/a.png', url: 'u' }, null]);
    await pm.gotoSignPage();
    // Stars are sent doubled: 3.5 becomes the 7 expected for `agingEvaluation` below.
    pm.setAgingEvaluationStars(3.5);
    expect(await pm.submit()).toBe(true);
    // One accepted submit closes both the signing page and the task page under it.
    await until(() => router.currentRoute === '/dept_insp_check_list');
    // Waits for the second request and for the end of its load; after the request alone the old
    // row could still be in the list.
    await until(
      () => requestsTo(t.s, `${DEPT}/wait-check-paged-query`).length === 2 && list.list.state !== 'loading',
    );
    // The only row was the task just accepted, so the reloaded list is empty.
    expect(list.list.items).toEqual([]);

    // the review page shows the acceptance and leads to the review signing
    const { c: review } = await openPage('/dept_insp_review', DeptInspReviewController, {
      id: 'dept-insp-3',
    });
    await until(() => review.detail !== null);
    expect(review.detail!.acceptanceTime).not.toBeNull();
    // `evaluation` is never set in this case and comes back as 10, while the signature comes back
    // as a full media address built from the id "SIGN/a.png".
    expect([review.detail!.evaluation, review.detail!.agingEvaluation, review.detail!.checkSign]).toEqual([
      10,
      7,
      `${t.s.urls.cloud}/media/SIGN/a.png`,
    ]);
    void review.sign();
    await until(() => router.currentRoute === '/pm_check');
    // The same signing page as for the acceptance; only `checkType` tells the two apart.
    expect(router.top!.args).toMatchObject({ checkType: 'deptInspReview', id: 'dept-insp-3' });
  });

  it('shows the finished task in detail mode and keeps the page when the signing page is left', async () => {
    signInUser(t, { userId: 'u-head' });
    const { c } = await openPage('/dept_insp_check', DeptInspCheckController, {
      id: 'dept-insp-4',
      version: true,
      type: 'detail',
    });
    await until(() => c.detail !== null);
    expect(c.isDetail).toBe(true);
    expect(c.expanded).toBe(false);
    c.toggleExpanded();
    expect(c.expanded).toBe(true);
    router.back();
    // The type "x" is not "detail", so the page opens for acceptance like one without a type.
    const { c: other } = await openPage('/dept_insp_check', DeptInspCheckController, {
      id: 'dept-insp-3',
      type: 'x',
    });
    await until(() => other.detail !== null);
    expect(other.isDetail).toBe(false);
    void other.sign();
    await until(() => router.currentRoute === '/pm_check');
    // Leaves the signing page without submitting. The task page must stay open then, unlike after
    // an accepted submit.
    router.back();
    await until(() => router.currentRoute === '/dept_insp_check');
    expect(router.top!.args).toMatchObject({ id: 'dept-insp-3' });
  });

  it('lists reviews for every department, filters by a time range and resets it', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openPage('/dept_insp_review_list', DeptInspReviewListController);
    await until(() => c.list.state !== 'loading' && c.list.state !== 'idle');
    expect(c.list.items.map((i) => [i.id, i.patrolPersonName, i.patrolPersonPhone])).toEqual([
      ['dept-insp-4', '张工', '13800000001'],
    ]);
    // Each change of the period is left to finish loading before the next, so that every one
    // yields its own request.
    c.setRange('2024-01-01 00:00', '2024-12-31 23:59');
    await until(() => c.list.state !== 'loading');
    c.setRange(null, null);
    await until(() => c.list.state !== 'loading');
    // Three requests are expected: the first load without a period, the one with both ends, and
    // the one after the reset, which sends null again.
    const sent = requestsTo(t.s, `${DEPT}/wait-review-paged-query`).map(
      (r) => (r.body as { patrolCompletionTime: unknown }).patrolCompletionTime,
    );
    expect(sent).toEqual([null, ['2024-01-01 00:00', '2024-12-31 23:59'], null]);
    expect(requestsTo(t.s, `${DEPT}/wait-review-paged-query`)[0].body).toMatchObject({ deptId: '' });
  });
});
