// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpPageTest } from '@/test_support/page_test';
import { openRoute, type SignedInUser, signInUser, useRoutes } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { PAGE_HOSP, repairData } from '../../../fixture_server/areas/repair_store';
import { STORY_CLOCK } from '../../../fixture_server/testing';
import { RouteContext } from '../router/hooks';
import { router } from '../router/router';
import type { RouteName } from '../routes/route_names';
import { loadChartsFirst } from '../widgets/charts/chart_test_support';
import { SelectorInfo } from '../widgets/selector_info';

loadChartsFirst();

type FixtureState = ReturnType<typeof setUpPageTest>['s']['state'];

/**
 * The supplementary order (of the page flows' hospital) with a part its repair used, so that the large
 * replies lengthen that list.
 */
function usedPart(id: string) {
  return (state: FixtureState) => {
    const order = repairData({ state: { data: state.storeOf(PAGE_HOSP) } }).supplements.find(
      (x) => x.id === id,
    );
    if (order) order.used = [{ id: `${id}-used`, accName: '血压袖带', accModel: 'SP-02', quantity: 1 }];
  };
}

const ROUTES: [RouteName, unknown, SignedInUser, ((state: FixtureState) => void)?][] = [
  ['/delivery_note_list', { id: 'pur-2' }, { userId: 'u-eng' }],
  ['/train_record_detail', { id: 'train-2' }, { userId: 'u-eng' }],
  ['/asset_info', undefined, { userId: 'u-lead' }],
  ['/parts_inventory_detail', { id: 'acc-001' }, { userId: 'u-eng' }],
  ['/mtc_detail', { mtcId: 'mtc-p4' }, { userId: 'u-eng', hospCode: 1002 }],
  ['/edit_eqp_detail', { eqpId: 'eqp-1' }, { userId: 'u-eng', rights: ['EQP_DETAIL_EDIT'] }],
  ['/health_info', { deptInfo: new SelectorInfo('重症医学科', 'dept-icu') }, { userId: 'u-lead' }],
  ['/hosp_list', undefined, { userId: 'u-eng' }],
  ['/all_func', { menuList: [] }, { userId: 'u-eng' }],
  ['/parts_supple_check', { mtcId: 'sup-p1' }, { userId: 'u-eng', hospCode: PAGE_HOSP }],
  ['/parts_supple_apply', { mtcId: 'sup-p3' }, { userId: 'u-eng', hospCode: PAGE_HOSP }, usedPart('sup-p3')],
  ['/eqp_transfer_check', { info: { id: 'transfer-1', state: '01' } }, { userId: 'u-eng' }],
  ['/eqp_transfer_detail', { info: { id: 'transfer-1', state: '01' } }, { userId: 'u-eng' }],
  ['/supplier_detail', { id: 'sup-1' }, { userId: 'u-eng' }],
];

const t = setUpPageTest({ routes: true, clock: STORY_CLOCK, preload: ROUTES.map(([r]) => r) });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Until the page's replies, timers and modules loaded apart have all ended: a reply of 5,000 rows on a
 * machine loaded many times over takes longer than a page test's usual wait, within this test's own limit.
 */
const settle = () => quiet(50_000);

/** The page of `route` drawn once its replies, every list at `rows` rows, have arrived. */
async function drawn(
  route: RouteName,
  args: unknown,
  user: SignedInUser,
  rows: number,
  prepare?: (state: FixtureState) => void,
) {
  await t.reset();
  prepare?.(t.s.state);
  // biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
  useRoutes();
  signInUser(t, user);
  t.s.state.largeReplies = { rows, text: 0 };
  await openRoute(route, args);
  await settle();
  const entry = router.top!;
  const Page = entry.Page!;
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(
      <RouteContext.Provider value={entry}>
        <Page />
      </RouteContext.Provider>,
    );
  });
  const box = view!.container;
  // (a pie draws each of its slices: the equipment classes' chart is not a list)
  const elements = () =>
    box.querySelectorAll('*').length - box.querySelectorAll('[data-testid="as-types-chart"] *').length;
  // what the page draws after its modules and charts have come, until it stands still
  let count = -1;
  for (let now = elements(); now !== count; now = elements()) {
    count = now;
    await act(() => settle());
  }
  const held = [...box.querySelectorAll('[data-rows]')].map((e) => Number(e.getAttribute('data-rows')));
  const drawn = box.querySelectorAll('.list-rows-row').length;
  cleanup();
  return { count, held: Math.max(0, ...held), drawn };
}

describe('pages of long lists', () => {
  it.each(ROUTES)(
    '%s builds as many elements at 5,000 rows as at 400',
    async (route, args, user, prepare) => {
      // every box a phone's height, every row 40 high (the test's document lays nothing out)
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667);
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('list-rows-row') ? 40 : 0;
      });
      // (past the window's threshold at both sizes: a quarter of the order's steps are its appended reports)
      const few = await drawn(route, args, user, 400, prepare);
      const many = await drawn(route, args, user, 5000, prepare);
      // (within a hundredth: the catalogue leaves out the menu entries it has no group for)
      expect(Math.abs(many.held / few.held / (5000 / 400) - 1)).toBeLessThan(0.01);
      expect(many.drawn).toBeGreaterThan(0);
      expect(many.count).toBe(few.count);
    },
    120_000,
  );
});
