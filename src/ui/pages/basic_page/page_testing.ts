// Test support for the page controllers: the route table in place and a page opened as a user would.
// Imported by tests only.
import { until } from '../../../common/net/net_testing';
import type { Controller, ControllerType } from '../../router/controller';
import { type RouteArgs, router } from '../../router/router';
import { AppPages } from '../../routes/app_pages';

export function useRoutes(): void {
  router.reset();
  router.configure(AppPages.pages);
}

/** Opens a route over the current page and yields its controller once the page module is in. */
export async function openPage<C extends Controller>(
  type: ControllerType<C>,
  route: string,
  args?: RouteArgs,
): Promise<C> {
  void router.toNamed(route, args);
  const entry = router.top!;
  await until(() => entry.status !== 'loading', 20_000);
  return router.findController(type, entry);
}

export const routeNames = (): string[] => router.stack.map((e) => e.name);
