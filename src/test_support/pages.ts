// Test support for page controllers: a seeded user signed in, the route table on the router, and
// a route opened until its controller exists. Tests only.
import { serverSelection, serverSelectionCloud } from '@/common/config/config';
import { LocalStorage, StorageKeys } from '@/common/local/local_storage';
import { AcctRoleResponse } from '@/models/acctRoleResponse';
import { UserAuthResponse } from '@/models/userAuthResponse';
import { GlobalUser } from '@/state/global_user';
import { AppPages } from '@/ui/app/app_pages';
import type { Controller, ControllerType } from '@/ui/router/controller';
import { type RouteDef, router } from '@/ui/router/router';
import type { ArgsParam } from '@/ui/routes/route_args';
import type { RouteName } from '@/ui/routes/route_names';
import { type NetTest, signIn, until } from './net';
import { quiet } from './quiet';
import { LOCAL_HOSP_CODE, seededOrg, seededUser } from './users';

export interface SignedInUser {
  /** a seeded user; "u-staff" unless given */
  userId?: string;
  /** signed in to the on-premises server (hospital 2002) instead of the cloud */
  local?: boolean;
  /** the cloud hospital; 1001 unless given */
  hospCode?: number;
  /** the rights the user's hospital grants */
  rights?: string[];
  /** whether the role asks for cloud copies of actions; as on-premises servers do unless given */
  reSync?: boolean;
}

/**
 * Signs a seeded user in as a login leaves it: a token the fixture knows, the server choice stored
 * (past the first run, so a home controller made by the test neither sends the app to the launch
 * page nor picks another server), the user's fields, the hospital, the rights and the role.
 */
export function signInUser(
  t: NetTest,
  { userId = 'u-staff', local = false, hospCode = 1001, rights = ['EQP_REPAIR'], reSync }: SignedInUser = {},
): void {
  const user = seededUser(userId);
  signIn(t, userId, local);
  // the hospital the account chose last, as the fixture keeps it after the login
  if (!local) t.s.state.lastHosp.set(userId, hospCode);
  LocalStorage.save(StorageKeys.NOT_FIRST_DOWNLOAD, true);
  LocalStorage.save(StorageKeys.LOCAL, local);
  if (local) {
    LocalStorage.save(StorageKeys.HOSP_URL, t.s.urls.local);
    serverSelection(true, t.s.urls.local);
  } else {
    serverSelectionCloud();
  }
  GlobalUser.currentOrg = seededOrg(local ? LOCAL_HOSP_CODE : hospCode);
  GlobalUser.id = userId;
  GlobalUser.acctName = user.acctName;
  GlobalUser.cellPhone = user.cellPhone;
  GlobalUser.local = local;
  const auth = new UserAuthResponse();
  auth.authIdList = rights;
  GlobalUser.authInfo = auth;
  const role = new AcctRoleResponse();
  role.reSync = reSync ?? local;
  GlobalUser.userResp = role;
}

/**
 * The page a test's pages open above, as the main frame or the login page is in the app: the last
 * page never closes, so a page under test must not be the only one.
 */
export const TEST_BASE_ROUTE = '/test_base' as RouteName;
export const testBaseRoute: RouteDef = {
  name: TEST_BASE_ROUTE,
  load: async () => ({ binding: { dependencies() {} }, Page: () => null }),
};

/** The app's route table with the test's base page. */
export const testRoutes = (): RouteDef[] => [...AppPages.pages, testBaseRoute];

/** whether `openPage` puts the base page under a page opened on an empty stack */
let baseUnderFirst = true;

/**
 * A fresh router with the app's route table, on which a page opened on the empty stack is the
 * bottom page (the test opens what it wants below it, the base page included).
 */
export function useRoutes(): void {
  router.reset();
  router.configure(testRoutes());
  baseUnderFirst = false;
}

/**
 * Opens a route over the current page and waits for its controller; the page's result promise
 * comes with it. Without `useRoutes`, the app's route table is put in place when the router has
 * another, and a page opened on the empty stack opens over the test's base page.
 */
export async function openPage<C extends Controller, N extends RouteName>(
  route: N,
  type: ControllerType<C>,
  ...args: ArgsParam<N>
): Promise<{ c: C; closed: Promise<unknown> }> {
  if (!router.has(TEST_BASE_ROUTE)) router.configure(testRoutes());
  if (baseUnderFirst && router.stack.length === 0 && route !== TEST_BASE_ROUTE)
    void router.toNamed(TEST_BASE_ROUTE);
  const closed = router.toNamed(route, ...args);
  const entry = router.top!;
  // the first page module of a test file brings the UI kit with it, slow on a busy machine
  await until(() => entry.status !== 'loading', 60_000);
  if (entry.status !== 'ready') throw new Error(`${route} did not open: ${String(entry.error)}`);
  return { c: router.findController(type, entry), closed };
}

/**
 * Opens a route over the current page and makes the controller its binding registers first, without
 * naming its type (for tables of routes); the controller is returned untyped.
 */
export async function openRoute(route: RouteName, args?: unknown): Promise<Controller> {
  if (!router.has(TEST_BASE_ROUTE)) router.configure(testRoutes());
  if (baseUnderFirst && router.stack.length === 0) void router.toNamed(TEST_BASE_ROUTE);
  void (router.toNamed as (name: RouteName, args?: unknown) => Promise<unknown>)(route, args);
  const entry = router.top!;
  await until(() => entry.status !== 'loading', 60_000);
  if (entry.status !== 'ready') throw new Error(`${route} did not open: ${String(entry.error)}`);
  const def = testRoutes().find((d) => d.name === route);
  let type: ControllerType<Controller> | null = null;
  (await def!.load()).binding.dependencies({
    lazyPut: (t: ControllerType<Controller>) => {
      type ??= t;
    },
  } as never);
  if (type === null) throw new Error(`${route} registers no controller`);
  return router.findController(type, entry);
}

/** The names of the pages on the stack, bottom first. */
export const routeNames = (): string[] => router.stack.map((e) => e.name);

/**
 * Puts a main-frame controller in place for a page test: its start-up left out (no timers, no
 * requests of its own), the given members standing in for its operations.
 */
export function stubMainFrame<C extends Controller>(
  type: new () => C,
  members: Record<string, unknown> = {},
): void {
  const Quiet = class extends (type as new () => Controller) {
    override onInit(): void {}
    override onReady(): void {}
  };
  router.mainScope.lazyPut(type, () => Object.assign(new Quiet(), members) as unknown as C);
}

/**
 * How long a file may take to load its page modules before its tests: a first load transforms them, and
 * on a machine loaded ten times over its cores (several whole runs side by side) that has taken past
 * four minutes.
 */
export const PRELOAD_LIMIT_MS = 600_000;

/** Loads page modules ahead (a first load transforms the UI kit, which is slow on a busy machine). */
export async function preloadPages(...names: string[]): Promise<void> {
  await Promise.all(AppPages.pages.filter((p) => names.includes(p.name)).map((p) => p.load()));
}

/**
 * Loads the UI kit every page draws with and the named page modules (every page's with "all"), so a
 * test's own time limit is spent on its behaviour; for a `beforeAll` with `PRELOAD_LIMIT_MS`.
 */
export async function loadPageModules(names: readonly string[] | 'all'): Promise<void> {
  await import('antd-mobile');
  await preloadPages(...(names === 'all' ? AppPages.pages.map((p) => p.name) : names));
}

/**
 * Waits until work that was started and not awaited has ended: the replies handled, the page's timers
 * run (see `quiet`). What a "nothing more happens" check waits for.
 */
export const settle = (): Promise<void> => quiet();

export { until };
