// The single-task forms of the daily patrol and the inspection, opened as the engineer once their
// options have arrived, and their service time filled in as a user picks it.
import type { PmSingleTask, PmSingleTaskController } from '../ui/page_kit/pm/pm_form_page';
import type { ControllerType } from '../ui/router/controller';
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

const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000);

/** The form's first service row, picked from half an hour ago to five minutes ago. */
export function fillServiceTime(c: SingleForm) {
  const row = c.result.serviceTimeRows[0];
  c.pickServiceTime(row, 'start', minutesAgo(30));
  c.pickServiceTime(row, 'end', minutesAgo(5));
  return row;
}
