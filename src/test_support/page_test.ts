// The set-up every page test file shares: the fixture servers started once for the file; before each
// test a fresh client and fixture data, the scripted user in the registry with nothing asked or
// queued, and, when asked for, a signed-in user and a fresh router with the app's route table; after
// each test the router emptied. Hooks a file adds run after these before a test and before these
// after it. Tests only.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { router } from '@/ui/router/router';
import type { RouteName } from '@/ui/routes/route_names';
import { type NetTest, startNetTest } from './net';
import { loadPageModules, PRELOAD_LIMIT_MS, type SignedInUser, signInUser, useRoutes } from './pages';
import { UserAnswers, useUserAnswers } from './user_answers';

export interface PageTestOptions {
  /** the user signed in before each test; nobody unless given */
  signIn?: SignedInUser;
  /** pins the fixture's clock (`startNetTest`) */
  clock?: Date;
  /**
   * pins the fixture's clock there and starts the client's there before each test (its Date runs on
   * from it), for a file whose pages show "today": this week, this month, a default period
   */
  today?: Date;
  /** a fresh router with the app's route table before each test, the first page opened being the bottom one (`useRoutes`) */
  routes?: boolean;
  /** page modules loaded before the first test, besides the UI kit, which is loaded for every file */
  preload?: RouteName[];
}

export interface PageTest extends NetTest {
  /** the scripted user the pages ask: one for the file, cleared before each test */
  readonly user: UserAnswers;
}

export function setUpPageTest(options: PageTestOptions = {}): PageTest {
  let net: NetTest | null = null;
  const started = (): NetTest => {
    if (!net) throw new Error('the page test has not started: use it inside a test or a hook');
    return net;
  };
  const user = new UserAnswers();
  const t: PageTest = {
    get s() {
      return started().s;
    },
    get toasts() {
      return started().toasts;
    },
    get printed() {
      return started().printed;
    },
    reset: () => started().reset(),
    user,
  };
  beforeAll(async () => {
    net = await startNetTest({ clock: options.clock ?? options.today });
  });
  // what the file's pages are made of is loaded before its first test, under a limit of its own: the
  // UI kit every page draws with (whose first load, transformed, is slow on a busy machine) and the
  // page modules the file names
  beforeAll(() => loadPageModules(options.preload ?? []), PRELOAD_LIMIT_MS);
  afterAll(() => net?.s.close());
  beforeEach(async () => {
    if (options.today) vi.useFakeTimers({ now: options.today, toFake: ['Date'], shouldAdvanceTime: true });
    await started().reset();
    // biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
    if (options.routes) useRoutes();
    useUserAnswers(user.clear());
    if (options.signIn) signInUser(t, options.signIn);
  });
  afterEach(() => {
    router.reset();
    if (options.today) vi.useRealTimers();
  });
  return t;
}
