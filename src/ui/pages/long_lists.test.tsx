// @vitest-environment happy-dom
// Pages whose replies may bring thousands of rows (the fixture pads every list of a reply): each
// builds as many elements at 5,000 rows as at 200, its long lists drawn in a window.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpPageTest } from '@/test_support/page_test';
import { openRoute, signInUser, useRoutes } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { screenStill } from '@/test_support/screen_still';
import type { PmTask } from '../../../fixture_server/areas/pm_task';
import { RouteContext } from '../router/hooks';
import { router } from '../router/router';
import type { RouteName } from '../routes/route_names';

afterEach(cleanup);

const t = setUpPageTest();

interface LongPage {
  route: RouteName;
  userId: string;
  args?: Record<string, unknown>;
  /** the page's own rows in the reply (the padding lengthens only lists that hold a row) */
  seed?: () => void;
}

/** Every PM task carried out over one stretch of service time. */
const withServiceTimes = () => {
  for (const task of (t.s.state.data.pm as { tasks: PmTask[] }).tasks)
    task.serviceTimes = [{ startDateTime: '2024-05-01 09:00', endDateTime: '2024-05-01 10:30' }];
};

const task = (route: RouteName, id: string): LongPage => ({
  route,
  userId: 'u-head',
  args: { id },
  seed: withServiceTimes,
});

const PAGES: LongPage[] = [
  // the acceptance and review pages: their service times
  task('/dept_insp_check', 'dept-insp-3'),
  task('/dept_insp_review', 'dept-insp-4'),
  task('/patrol_check', 'patrol-3'),
  task('/patrol_review', 'patrol-4'),
  task('/inspect_check', 'inspect-3'),
  task('/inspect_review', 'inspect-4'),
  // the purchase lines
  { route: '/storage_detail', userId: 'u-eng', args: { id: 'pur-1' } },
  // the legends of the pies, the period chips and the rankings
  { route: '/benefit_info', userId: 'u-lead' },
  { route: '/leader_data_info', userId: 'u-head' },
  { route: '/life_saving_eqp_analysis', userId: 'u-lead' },
  { route: '/mtc_quantity_analysis', userId: 'u-lead' },
  // the states of the dictionary
  { route: '/disinfect', userId: 'u-staff', args: { info: { id: 'eqp-4', eqpName: '输液泵' } } },
];

/** The page opened with every list of its replies at `rows` rows, drawn until it stands still. */
async function drawn(p: LongPage, rows: number) {
  await t.reset();
  // biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
  useRoutes();
  signInUser(t, { userId: p.userId });
  p.seed?.();
  t.s.state.largeReplies = { rows, text: 0 };
  await openRoute(p.route, p.args);
  const entry = router.top!;
  const Page = entry.Page!;
  const view = render(
    <RouteContext.Provider value={entry}>
      <Page />
    </RouteContext.Provider>,
  );
  await act(() => quiet());
  await screenStill();
  // a pie's drawing holds a slice per row: the slices are the chart's, not rows of the page
  const built = [...view.container.querySelectorAll('*')].filter((e) => e.closest('.echart') === null);
  const held = [...view.container.querySelectorAll('[data-rows]')].map((e) =>
    Number(e.getAttribute('data-rows')),
  );
  view.unmount();
  router.reset();
  return { count: built.length, longest: Math.max(0, ...held) };
}

describe('pages of long replies', () => {
  it.each(PAGES.map((p) => [p.route, p] as const))(
    '%s builds as many elements at 5,000 rows as at 200',
    async (_, p) => {
      const few = await drawn(p, 200);
      const many = await drawn(p, 5000);
      expect(many.count).toBe(few.count);
      // the rows are there, drawn or not
      expect([few.longest, many.longest]).toEqual([200, 5000]);
    },
  );
});
