// Test support of the spare-part pages: a picker opened from a work form, found once it is on top.
// Tests only.
import type { Controller, ControllerType } from '@/ui/router/controller';
import { router } from '@/ui/router/router';
import type { RouteName } from '@/ui/routes/route_names';
import { until } from './net';

/** Waits until `route` is the ready top page, and gives its controller. */
export async function pageOnTop<C extends Controller>(route: RouteName, type: ControllerType<C>): Promise<C> {
  await until(() => router.top?.name === route && router.top.status !== 'loading', 60_000);
  const entry = router.top!;
  if (entry.status !== 'ready') throw new Error(`${route} did not open: ${String(entry.error)}`);
  return router.findController(type, entry);
}
