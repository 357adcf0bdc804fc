import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { requestsTo } from '../../../../../fixture_server/testing';
import type { PagedList } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { PMCheckController } from '../../pm_hub_page/pm_check/pm_check_controller';
import { InspectCheckListController } from '../inspect_check_list/inspect_check_list_controller';
import { InspectReviewController } from '../inspect_review/inspect_review_controller';
import { InspectReviewListController } from '../inspect_review_list/inspect_review_list_controller';
import { InspectCheckController } from './inspect_check_controller';

const AREA = '/api/new-app/eqp-patrol-detail';
const t = setUpPageTest({ signIn: { userId: 'u-head' } });
const { user } = t;

const idle = (l: PagedList<unknown>) => until(() => l.state !== 'loading' && l.state !== 'idle');

describe('inspection acceptance and review', () => {
  it.each([
    ['/inspect_check', { id: 'inspect-4', type: 'detail', version: true }, '巡检详情', null, true],
    ['/inspect_review', { id: 'inspect-4' }, '巡检复核', '复核', null],
  ] as const)('%s %o: title %s, button %s, version %s sent', async (route, args, title, button, version) => {
    const { c } =
      route === '/inspect_check'
        ? await openPage(route, InspectCheckController, args)
        : await openPage(route, InspectReviewController, args);
    await until(() => c.facts !== null);
    expect([c.title, c.buttonText]).toEqual([title, button]);
    expect(requestsTo(t.s, `${AREA}/detail`)[0].body).toEqual({ hospCode: 1001, id: 'inspect-4', version });
    expect(c.facts?.accept.evaluation).toBe(10);
  });

  it('shows the check list of an on-premises task under the same key as a cloud one', async () => {
    signInUser(t, { userId: 'u-head', local: true });
    const { c } = await openPage('/inspect_check', InspectCheckController, {
      id: 'inspect-23',
      type: 'detail',
    });
    await until(() => c.facts !== null);
    expect(c.facts?.tree?.modelItemInfoList?.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'acceptance',
      InspectCheckListController,
      '/inspect_check_list',
      'wait-check-paged-query',
      'inspect-3',
      '/inspect_check',
      'inspection',
      'patrol-check',
      '本次验收成功',
    ],
    [
      'review',
      InspectReviewListController,
      '/inspect_review_list',
      'wait-review-paged-query',
      'inspect-4',
      '/inspect_review',
      'inspectionReview',
      'patrol-review',
      '本次复核成功',
    ],
  ] as const)(
    '%s: the waiting list opens the task, signing closes it and the list reloads without it',
    async (_n, List, listRoute, query, id, route, checkType, save, done) => {
      const { c } = await openPage(listRoute, List as typeof InspectCheckListController);
      await idle(c.list);
      expect(c.list.items.map((i) => i.id)).toEqual([id]);
      const opened = c.gotoTask(c.list.items[0]);
      await until(() => router.currentRoute === route && router.top!.status === 'ready');
      const page: InspectCheckController | InspectReviewController =
        route === '/inspect_check'
          ? router.findController(InspectCheckController, router.top)
          : router.findController(InspectReviewController, router.top);
      await until(() => page.facts !== null);
      void page.sign();
      await until(() => router.currentRoute === '/pm_check' && router.top!.status === 'ready');
      expect(router.top!.args).toEqual({ isBatch: false, checkType, id, deptId: 'dept-icu' });
      const pm = router.findController(PMCheckController, router.top);
      user.answer([{ id: 'SIGN/1.png', url: 'https://oss.example/SIGN/1.png' }, null]);
      await pm.gotoSignPage();
      expect(await pm.submit()).toBe(true);
      expect(t.toasts.at(-1)).toBe(done);
      expect(requestsTo(t.s, `${AREA}/${save}`)[0].body).toMatchObject({ id });
      await opened;
      expect(router.currentRoute).toBe(listRoute);
      await settle();
      await idle(c.list);
      expect(requestsTo(t.s, `${AREA}/${query}`).length).toBe(2);
      expect(c.list.items).toEqual([]);
    },
  );
});
