// Test support for page controllers: the route table on the router, a signed-in user of the seeded
// hospital, and opening a route until its controller exists. Imported by tests only.
import { serverSelection } from '../../common/config/config';
import { LocalStorage, StorageKeys } from '../../common/local/local_storage';
import { type NetTest, signIn, until } from '../../common/net/net_testing';
import { Org } from '../../models/org';
import { UserAuthResponse } from '../../models/userAuthResponse';
import { GlobalUser } from '../../state/global_user';
import type { Controller, ControllerType } from '../router/controller';
import { type RouteDef, router } from '../router/router';
import { AppPages } from '../routes/app_pages';
import type { ArgsParam } from '../routes/route_args';
import type { RouteName } from '../routes/route_names';

export interface SignedInUser {
  userId?: string;
  local?: boolean;
  rights?: string[];
}

const NAMES: Record<string, [string, string]> = {
  'u-eng': ['张工', '13800000001'],
  'u-staff': ['李护士', '13800000002'],
  'u-head': ['王主任', '13800000003'],
};

/** Signs a seeded user in to the seeded hospital (cloud) or to the on-premises server. */
export function signInUser(
  t: NetTest,
  { userId = 'u-staff', local = false, rights = ['EQP_REPAIR'] }: SignedInUser = {},
) {
  signIn(t, userId, local);
  // past the first run, with the server choice a login stores: a home controller made by the test
  // neither sends the app to the launch page nor picks another server
  LocalStorage.save(StorageKeys.NOT_FIRST_DOWNLOAD, true);
  LocalStorage.save(StorageKeys.LOCAL, local);
  if (local) {
    LocalStorage.save(StorageKeys.HOSP_URL, t.s.urls.local);
    serverSelection(true, t.s.urls.local);
  }
  const org = new Org();
  org.id = local ? 'org-2002' : 'org-1001';
  org.businessNo = local ? 2002 : 1001;
  GlobalUser.currentOrg = org;
  const [name, phone] = NAMES[userId] ?? ['用户', '13800000009'];
  GlobalUser.id = userId;
  GlobalUser.acctName = name;
  GlobalUser.cellPhone = phone;
  GlobalUser.local = local;
  const auth = new UserAuthResponse();
  auth.authIdList = rights;
  GlobalUser.authInfo = auth;
}

let configured = false;

/**
 * The page a test's pages open above, as the main frame or the login page is in the app: the last
 * page never closes, so a page under test must not be the only one.
 */
export const TEST_BASE_ROUTE = '/test_base' as RouteName;
export const testBaseRoute: RouteDef = {
  name: TEST_BASE_ROUTE,
  bindingName: 'TestBaseBinding',
  pageName: 'TestBasePage',
  controllerName: null,
  load: async () => ({ binding: { dependencies() {} }, Page: () => null }),
};

/** Opens a route and waits for its controller; the page's result promise is returned with it. */
export async function openPage<C extends Controller, N extends RouteName>(
  route: N,
  type: ControllerType<C>,
  ...args: ArgsParam<N>
): Promise<{ c: C; closed: Promise<unknown> }> {
  if (!configured) {
    router.configure([...AppPages.pages, testBaseRoute]);
    configured = true;
  }
  if (router.stack.length === 0 && route !== TEST_BASE_ROUTE) void router.toNamed(TEST_BASE_ROUTE);
  const closed = router.toNamed(route, ...args);
  const entry = router.top!;
  // the first page module of a test file brings the UI kit with it, slow on a busy machine
  await until(() => entry.status === 'ready', 60_000);
  return { c: router.findController(type, entry), closed };
}

/** Lets work that was started and not awaited run for a while. */
export async function settle(ms = 150): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
}
