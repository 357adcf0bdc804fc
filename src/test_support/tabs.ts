// Test support for the main-frame controllers: the fixture servers, a router whose every route is an
// empty page, the frame's controllers registered, and a scripted user in the registry. Tests only.
import { LocalStorage, StorageKeys } from '@/common/local/local_storage';
import { loadingState } from '@/common/utils/get_extension';
import { GlobalSystem } from '@/state/global_system';
import { GlobalUser } from '@/state/global_user';
import { MainBinding } from '@/ui/pages/tabbar_page/main/main_binding';
import type { Controller, ControllerType } from '@/ui/router/controller';
import { type RouteDef, router } from '@/ui/router/router';
import { routeNames } from '@/ui/routes/route_names';
import { type NetTest, signIn, startNetTest, until } from './net';
import { type UserAnswers, useUserAnswers } from './user_answers';
import { seededOrg, seededUser } from './users';

function emptyRoutes(): RouteDef[] {
  return routeNames.map((name) => ({
    name,
    bindingName: '',
    pageName: '',
    controllerName: null,
    load: async () => ({
      binding: name === '/main' ? new MainBinding() : { dependencies() {} },
      Page: () => null,
    }),
  }));
}

export interface TabTest extends NetTest {
  /** what the user answers; a fresh one after each reset */
  answers: UserAnswers;
  /** a fresh router with "/main" open and the frame's controllers registered */
  openFrame(): Promise<void>;
  find<C extends Controller>(type: ControllerType<C>): C;
  signIn(userId?: string, local?: boolean): string;
  /** the routes opened since the frame, without "/main" */
  routes(): string[];
}

export async function startTabTest(): Promise<TabTest> {
  const net = await startNetTest();
  const t = net as TabTest;
  const baseReset = net.reset.bind(net);
  t.reset = async () => {
    router.reset();
    await baseReset();
    t.answers = useUserAnswers();
    loadingState.open = false;
    LocalStorage.save(StorageKeys.NOT_FIRST_DOWNLOAD, true);
  };
  t.openFrame = async () => {
    router.configure(emptyRoutes());
    new MainBinding().dependencies();
    void router.toNamed('/main');
    await until(() => router.top?.status === 'ready');
  };
  t.find = (type) => router.findController(type);
  t.signIn = (userId = 'u-eng', local = false) => signIn(net, userId, local);
  t.routes = () => router.stack.slice(1).map((e) => e.name);
  await t.reset();
  return t;
}

/** Signs a seeded user in as the frame's login check would, at the seeded hospital given. */
export function loggedInAt(hospCode: number, userId = 'u-eng'): void {
  const user = seededUser(userId);
  GlobalSystem.loginSuccess();
  GlobalUser.id = user.id;
  GlobalUser.cellPhone = user.cellPhone;
  GlobalUser.currentOrg = seededOrg(hospCode);
}

export { until };
