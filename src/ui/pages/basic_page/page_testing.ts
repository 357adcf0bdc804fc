// Test support for the page controllers: the route table in place and a page opened as a user would.
// Imported by tests only.
import { until } from '../../../common/net/net_testing';
import { testBaseRoute } from '../../page_kit/page_test_kit';
import type { Controller, ControllerType } from '../../router/controller';
import { router } from '../../router/router';
import { AppPages } from '../../routes/app_pages';
import type { ArgsParam } from '../../routes/route_args';
import type { RouteName } from '../../routes/route_names';

export function useRoutes(): void {
  router.reset();
  router.configure([...AppPages.pages, testBaseRoute]);
}

/** Opens a route over the current page and yields its controller once the page module is in. */
export async function openPage<C extends Controller, N extends RouteName>(
  type: ControllerType<C>,
  route: N,
  ...args: ArgsParam<N>
): Promise<C> {
  void router.toNamed(route, ...args);
  const entry = router.top!;
  await until(() => entry.status !== 'loading', 20_000);
  return router.findController(type, entry);
}

export const routeNames = (): string[] => router.stack.map((e) => e.name);

/**
 * Puts a main-frame controller in place for a page test: its start-up left out (no timers, no
 * requests of its own), the given members standing in for its operations.
 */
export function stubMainFrame<C extends Controller>(
  type: new () => C,
  members: Record<string, unknown>,
): void {
  const Quiet = class extends (type as new () => Controller) {
    override onInit(): void {}
    override onReady(): void {}
  };
  router.mainScope.lazyPut(type, () => Object.assign(new Quiet(), members) as unknown as C);
}

/** Loads page modules ahead (a first load transforms the UI kit, which is slow on a busy machine). */
export async function preloadPages(...names: string[]): Promise<void> {
  for (const p of AppPages.pages) if (names.includes(p.name)) await p.load();
}
