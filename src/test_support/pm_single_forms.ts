// The single-task forms of the daily patrol and the inspection, opened as the engineer once their
// options have arrived, and their service time filled in as a user picks it; the clock every single PM
// form's tests pin, and the times they pick before it.
import { ORDINARY_CLOCK } from '../../fixture_server/testing';
import type { PmSingleTask, PmSingleTaskController } from '../ui/page_kit/pm/pm_form_page';
import type { ControllerType } from '../ui/router/controller';
import { justAfterTurnBack } from './clock_turn';
import { until } from './net';
import type { PageTest } from './page_test';
import { openPage, signInUser } from './pages';

type SingleForm = PmSingleTaskController<'/inspect_single' | '/patrol_single', PmSingleTask>;

/** Opens the task `id` in the form of `route`, signed in as the engineer, once its options have arrived. */
export async function openSingleForm<C extends SingleForm>(
  t: PageTest,
  route: '/inspect_single' | '/patrol_single',
  type: ControllerType<C>,
  id: string,
  opts: { local?: boolean } = {},
): Promise<{ c: C; closed: Promise<unknown> }> {
  signInUser(t, { userId: 'u-eng', ...opts });
  const page = await openPage(route, type, { modelId: id, deptId: 'ignored' });
  await until(() => page.c.result.exceptionOptions.length > 0);
  if (!opts.local) await until(() => page.c.result.groupOptions.length > 0);
  return page;
}

/**
 * The clock the single PM forms' tests pin (`setUpPageTest({ today })`): an ordinary morning, or under
 * TEST_TZ five minutes after a zone's clock was turned back, whose repeated minutes the windows the
 * tests pick keep clear of: they end more than five minutes before it.
 */
export const SINGLE_FORM_CLOCK = justAfterTurnBack(ORDINARY_CLOCK);

/** `n` minutes before the pinned clock. */
export const minutesAgo = (n: number) => new Date(SINGLE_FORM_CLOCK.getTime() - n * 60_000);

/** The form's first service row, picked from half an hour ago to ten minutes ago. */
export function fillServiceTime(c: SingleForm) {
  const row = c.result.serviceTimeRows[0];
  c.pickServiceTime(row, 'start', minutesAgo(30));
  c.pickServiceTime(row, 'end', minutesAgo(10));
  return row;
}
