/*
 * Checks the pages where a finished task is accepted, reviewed or merely viewed. A table runs the
 * four controllers through the same steps: open, compare title and button, check the detail
 * request, then sign. Signing leads to '/pm_check' with a type matching the page, while a page
 * opened as 'detail' has no button and must stay where it is. A second test covers the block of
 * used parts, which depends on the account kind.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { requestsTo } from '../../../../fixture_server/testing';
import { router } from '../../router/router';
import { MaintenanceCheckController } from './maintenance_check/maintenance_check_controller';
import { MaintenanceReviewController } from './maintenance_review/maintenance_review_controller';
import { QualityCheckController } from './quality_check/quality_check_controller';
import { QualityReviewController } from './quality_review/quality_review_controller';

const A = '/api/new-app';
const t = setUpPageTest();

type AnyPage =
  MaintenanceCheckController | MaintenanceReviewController | QualityCheckController | QualityReviewController;

/**
 * One helper serves four controllers by casting each to the type of one; callers that need
 * specific members cast the result back.
 */
async function opened(route: string, Type: unknown, args: Record<string, unknown>): Promise<AnyPage> {
  const { c } = await openPage(
    route as '/maintenance_check',
    Type as typeof MaintenanceCheckController,
    args as { id: string },
  );
  // Waiting for facts ensures that the task itself has arrived; settling afterwards lets the
  // remaining work finish before anything is compared.
  await until(() => c.facts !== null);
  await settle();
  return c;
}

describe('maintenance and quality acceptance, review and detail pages', () => {
  // A null button together with a null sign type marks the read-only rows; both of them are opened
  // with type 'detail'.
  it.each([
    [
      '/maintenance_check',
      MaintenanceCheckController,
      { id: 'maintain-3' },
      '保养验收',
      '验收',
      'maintain',
      'eqp-maintain-detail',
    ],
    [
      '/maintenance_check',
      MaintenanceCheckController,
      { id: 'maintain-4', version: false, type: 'detail' },
      '保养详情',
      null,
      null,
      'eqp-maintain-detail',
    ],
    [
      '/maintenance_review',
      MaintenanceReviewController,
      { id: 'maintain-4' },
      '保养复核',
      '复核',
      'maintainReview',
      'eqp-maintain-detail',
    ],
    [
      '/quality_check',
      QualityCheckController,
      { id: 'quality-3' },
      '质控验收',
      '验收',
      'quality',
      'eqp-quality-detail',
    ],
    [
      '/quality_check',
      QualityCheckController,
      { id: 'quality-4', version: true, type: 'detail' },
      '质控详情',
      null,
      null,
      'eqp-quality-detail',
    ],
    [
      '/quality_review',
      QualityReviewController,
      { id: 'quality-4' },
      '质控复核',
      '复核',
      'qualityReview',
      'eqp-quality-detail',
    ],
  ] as const)(
    '%s (%o) %o: %s, button %s, signing as %s',
    async (route, Type, args, title, button, checkType, area) => {
      signInUser(t, { userId: 'u-head' });
      const c = await opened(route, Type, args);
      expect([c.title, c.buttonText]).toEqual([title, button]);
      expect(requestsTo(t.s, `${A}/${area}/detail`)[0].body).toEqual({
        hospCode: 1001,
        id: args.id,
        version: 'version' in args ? args.version : null,
      });
      // Called even when the page shows no button, to prove that sign itself does nothing there.
      // It is not awaited because the signing page stays open.
      void c.sign();
      if (!checkType) {
        // Settling gives an unwanted navigation time to happen; comparing the route at once would
        // pass too easily.
        await settle();
        expect(router.currentRoute).toBe(route);
        return;
      }
      await until(() => router.currentRoute === '/pm_check');
      // The department is not among the route arguments, so it has to come from the loaded task.
      expect(router.top!.args).toEqual({ isBatch: false, checkType, id: args.id, deptId: 'dept-icu' });
    },
  );

  it("shows the parts used by the account's own list, folded until opened, on maintenance pages only", async () => {
    signInUser(t, { userId: 'u-head' });
    const cloud = (await opened('/maintenance_review', MaintenanceReviewController, {
      id: 'maintain-4',
    })) as MaintenanceReviewController;
    expect(cloud.parts.map((p) => [p.accName, p.quantity])).toEqual([['流量传感器', 1]]);
    // The parts block has its own flag: toggling it must leave the page's other fold, expanded, as
    // it was.
    expect(cloud.partsExpanded).toBe(false);
    cloud.togglePartsExpanded();
    expect([cloud.partsExpanded, cloud.expanded]).toEqual([true, false]);
    // The stack is cleared before the second sign-in, so that the on-premises page does not open
    // on top of the cloud one.
    router.reset();

    // an on-premises task's list is empty: no parts block
    signInUser(t, { userId: 'u-head', local: true });
    const local = (await opened('/maintenance_check', MaintenanceCheckController, {
      id: 'maintain-23',
    })) as MaintenanceCheckController;
    expect(local.parts).toEqual([]);
    expect(local.facts!.accept.time).toBeNull();
  });
});
