/*
 * Drives the acceptance and review controllers, which share one task page, against the fixture
 * server. Opening either loads the patrol's detail; the route and its type argument decide the
 * title and the button. Signing leads to the shared signing page with the loaded task, and the
 * tests follow both ways out of it, backing out and submitting.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { fail } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { router } from '../../../router/router';
import type { ArgsOf } from '../../../routes/route_args';
import { PMCheckController } from '../../pm_hub_page/pm_check/pm_check_controller';
import { PatrolReviewController } from '../patrol_review/patrol_review_controller';
import { PatrolCheckController } from './patrol_check_controller';

const DETAIL = '/api/new-app/eqp-daily-patrol-detail/detail';
const t = setUpPageTest();
const { user } = t;

/**
 * Waits for the one detail request and then lets its reply settle. It expects exactly one request,
 * so it fits once per test, before anything loads the detail again.
 */
async function loaded<C extends PatrolCheckController | PatrolReviewController>(c: C): Promise<C> {
  await until(() => requestsTo(t.s, DETAIL).length === 1);
  await settle();
  return c;
}

describe('patrol acceptance, review and detail pages', () => {
  // Columns: route, arguments, title, button text and the version expected in the request. A null
  // button means that the page offers no signing.
  it.each([
    ['/patrol_check', { id: 'patrol-4' }, '点检验收', '验收', null],
    ['/patrol_check', { id: 'patrol-4', version: false, type: 'detail' }, '点检详情', null, false],
    // only exactly "detail" is the detail page
    ['/patrol_check', { id: 'patrol-4', type: 'Detail' }, '点检验收', '验收', null],
    ['/patrol_review', { id: 'patrol-4', version: true }, '点检复核', '复核', true],
  ] as const)('%s %o: title %s, button %s, version %s sent', async (route, args, title, button, version) => {
    signInUser(t, { userId: 'u-head' });
    const { c } =
      route === '/patrol_check'
        ? await openPage(route, PatrolCheckController, args as ArgsOf<'/patrol_check'>)
        : await openPage(route, PatrolReviewController, args);
    // Opening does not wait for the detail, so the facts are still empty here.
    expect(c.facts).toBeNull();
    await loaded(c);
    expect([c.title, c.buttonText]).toEqual([title, button]);
    // A version missing from the route is sent as null, while false and true go out as they are.
    expect(requestsTo(t.s, DETAIL)[0].body).toEqual({ hospCode: 1001, id: 'patrol-4', version });
    expect(c.facts?.accept.evaluation).toBe(10);
  });

  it('a failed detail leaves the empty page without a button; the signing page opens only with a task', async () => {
    signInUser(t, { userId: 'u-head' });
    t.s.state.overrides.set(DETAIL, [fail('1', '任务不存在')]);
    const { c } = await openPage('/patrol_check', PatrolCheckController, { id: 'patrol-3' });
    await loaded(c);
    expect(c.facts).toBeNull();
    // Without a loaded task, signing returns and leaves the page where it is.
    await c.sign();
    expect(router.currentRoute).toBe('/patrol_check');
  });

  it('backing out of the signing page keeps the page; signing there closes both', async () => {
    signInUser(t, { userId: 'u-head' });
    const { c } = await openPage('/patrol_review', PatrolReviewController, { id: 'patrol-4' });
    await loaded(c);
    // Not awaited yet: the call goes on while the signing page is open and ends after the way
    // back.
    const signing = c.sign();
    await until(() => router.currentRoute === '/pm_check');
    // the loaded task's id and department, not the route's
    expect(router.top!.args).toEqual({
      isBatch: false,
      checkType: 'patrolReview',
      id: 'patrol-4',
      deptId: 'dept-icu',
    });
    router.back();
    await signing;
    expect(router.currentRoute).toBe('/patrol_review');

    void c.sign();
    // The route changes before the page is ready, and its controller is looked up only once it is.
    await until(() => router.currentRoute === '/pm_check' && router.top!.status === 'ready');
    const pm = router.findController(PMCheckController, router.top);
    // The signature picture has to be in place before gotoSignPage asks for it.
    user.answer([{ id: 'SIGN/9.png', url: 'https://oss.example/SIGN/9.png' }, null]);
    await pm.gotoSignPage();
    pm.setReviewText('复核无误');
    expect(await pm.submit()).toBe(true);
    // Both routes must be gone: after a successful submit the review page behind the signing page
    // closes as well.
    await until(() => router.currentRoute !== '/pm_check' && router.currentRoute !== '/patrol_review');
    expect(requestsTo(t.s, '/api/new-app/eqp-daily-patrol-detail/daily-patrol-review')[0].body).toMatchObject(
      {
        id: 'patrol-4',
        evaluationText: '复核无误',
      },
    );
  });
});
