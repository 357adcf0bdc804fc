// Test support for the main-frame controllers: the fixture servers, a router whose every route is an
// empty page, the frame's controllers registered, and a scripted user in the registry. Tests only.
import { beforeAll, beforeEach } from 'vitest';
import { LocalStorage, StorageKeys } from '@/common/local/local_storage';
import { loadingState } from '@/common/utils/get_extension';
import { GlobalSystem } from '@/state/global_system';
import { GlobalUser } from '@/state/global_user';
import { MainBinding } from '@/ui/pages/tabbar_page/main/main_binding';
import { loadMainFrameOps } from '@/ui/pages/tabbar_page/main/main_frame_load';
import type { Controller, ControllerType } from '@/ui/router/controller';
import { type RouteDef, router } from '@/ui/router/router';
import { routeNames } from '@/ui/routes/route_names';
import { type NetTest, signIn, until } from './net';
import { type PageTestOptions, setUpPageTest } from './page_test';
import { PRELOAD_LIMIT_MS } from './pages';
import { useUserAnswers as scriptedUser, type UserAnswers } from './user_answers';
import { seededOrg, seededUser } from './users';

function emptyRoutes(): RouteDef[] {
  return routeNames.map((name) => ({
    name,
    load: async () => ({
      binding: name === '/main' ? new MainBinding() : { dependencies() {} },
      Page: () => null,
    }),
  }));
}

export interface TabTest extends NetTest {
  /** what the user answers, cleared at each reset */
  readonly answers: UserAnswers;
  /** a fresh router with "/main" open and the frame's controllers registered */
  openFrame(): Promise<void>;
  find<C extends Controller>(type: ControllerType<C>): C;
  signIn(userId?: string, local?: boolean): string;
  /** the routes opened since the frame, without "/main" */
  routes(): string[];
}

/**
 * The page-test set-up for the frame's controllers; `reset` also empties the router, for a test that
 * starts again midway.
 */
export function setUpTabTest(options: Pick<PageTestOptions, 'today'> = {}): TabTest {
  const page = setUpPageTest(options);
  // the frame's own modules, which it loads after its first screen, come before the first test too
  beforeAll(() => loadMainFrameOps(), PRELOAD_LIMIT_MS);
  const afterReset = () => {
    loadingState.open = false;
    LocalStorage.save(StorageKeys.NOT_FIRST_DOWNLOAD, true);
  };
  beforeEach(afterReset);
  const t: TabTest = {
    get s() {
      return page.s;
    },
    get toasts() {
      return page.toasts;
    },
    get printed() {
      return page.printed;
    },
    answers: page.user,
    async reset() {
      router.reset();
      await page.reset();
      scriptedUser(page.user.clear());
      afterReset();
    },
    async openFrame() {
      router.configure(emptyRoutes());
      new MainBinding().dependencies();
      void router.toNamed('/main');
      await until(() => router.top?.status === 'ready');
    },
    find: (type) => router.findController(type),
    signIn: (userId = 'u-eng', local = false) => signIn(page, userId, local),
    routes: () => router.stack.slice(1).map((e) => e.name),
  };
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
