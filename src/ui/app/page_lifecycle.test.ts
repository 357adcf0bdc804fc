// Every page, closed, lets go of what it started: the event subscriptions and the timers its
// controllers made while it was open. A subscription left out of a page's disposables, or a bare
// timer in a page's start-up, keeps a closed page reacting; this walk over the built routes finds it.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { loadPageModules, PRELOAD_LIMIT_MS, TEST_BASE_ROUTE, testBaseRoute } from '@/test_support/pages';
import { eventBus } from '../../common/event/event_bus';
import { setCameraForTest } from '../../platform/camera';
import { HomeController } from '../pages/tabbar_page/home/home_controller';
import { ControllerScope, type ControllerType } from '../router/controller';
import { router } from '../router/router';
import { AppPages } from './app_pages';

setUpPageTest({ signIn: { userId: 'u-eng', rights: ['EQP_REPAIR'] } });

/**
 * The tabs keep re-creatable controllers of the main frame, outside the page stack; they go when the
 * frame ("/main", walked like any page) goes.
 */
const FRAME_TABS = new Set(['/home', '/equipment', '/data_center', '/mine']);

/** Code of the client's own (not the fixture server's, not the test's, not a library's). */
const fromClient = (stack: string) =>
  stack
    .split('\n')
    .slice(2)
    .some((line) => line.includes('/src/') && !line.includes('.test.') && !line.includes('/test_support/'));

interface Tracked {
  what: string;
  where: string;
  done: boolean;
}

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;
let tracked: Tracked[] = [];
let tracking = false;
const byHandle = new Map<unknown, Tracked>();

function track(what: string): Tracked | null {
  const where = new Error().stack ?? '';
  if (!tracking || !fromClient(where)) return null;
  const item = { what, where, done: false };
  tracked.push(item);
  return item;
}

/**
 * A timer of the page's with a delay is held while the page is watched: it would fire only after the
 * close, which comes before any delay of the page's could have passed, however slowly the machine
 * runs (a page closed within its opening delay, say). Its close must clear it; a timer of no delay
 * (the ready step's next turn) runs at once.
 */
const held = new Set<Tracked>();

// every page's modules, before the walk and under a limit of their own: each test then times its page only
beforeAll(() => loadPageModules('all'), PRELOAD_LIMIT_MS);

beforeAll(() => {
  globalThis.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const item = track(`timer of ${ms ?? 0} ms`);
    if (item && (ms ?? 0) > 0) {
      held.add(item);
      const handle = { held: item };
      byHandle.set(handle, item);
      return handle as unknown as ReturnType<typeof setTimeout>;
    }
    const handle = realSetTimeout(
      (...a: unknown[]) => {
        if (item) item.done = true;
        fn(...a);
      },
      ms,
      ...rest,
    );
    if (item) byHandle.set(handle, item);
    return handle;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((h: Parameters<typeof clearTimeout>[0]) => {
    const item = byHandle.get(h);
    if (item) item.done = true;
    if (item && held.has(item)) return;
    realClearTimeout(h);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const item = track(`interval of ${ms ?? 0} ms`);
    const handle = realSetInterval(fn, ms, ...rest);
    if (item) byHandle.set(handle, item);
    return handle;
  }) as typeof setInterval;
  globalThis.clearInterval = ((h: Parameters<typeof clearInterval>[0]) => {
    const item = byHandle.get(h);
    if (item) item.done = true;
    realClearInterval(h);
  }) as typeof clearInterval;
  const on = eventBus.on.bind(eventBus);
  vi.spyOn(eventBus, 'on').mockImplementation((type, listener) => {
    const sub = on(type, listener);
    const item = track(`subscription to ${type.name}`);
    return {
      dispose() {
        if (item) item.done = true;
        sub.dispose();
      },
    };
  });
});

afterAll(() => {
  globalThis.setTimeout = realSetTimeout;
  globalThis.clearTimeout = realClearTimeout;
  globalThis.setInterval = realSetInterval;
  globalThis.clearInterval = realClearInterval;
  vi.restoreAllMocks();
});

beforeEach(() => {
  router.reset();
  setCameraForTest({ permission: 'denied' });
  tracked = [];
  byHandle.clear();
  held.clear();
});

afterEach(() => {
  tracking = false;
  setCameraForTest(null);
  router.reset();
});

/** The home tab, which the main frame's operations reach, without its own start-up. */
class QuietHome extends HomeController {
  override onInit(): void {}
  override onReady(): void {}
}

const routes = AppPages.pages.map((p) => p.name).filter((name) => !FRAME_TABS.has(name));

/** Arguments of the routes that cannot open without them. */
const ARGS: Record<string, unknown> = {
  '/all_func': { menuList: [] },
  '/edit_func': { menuList: [] },
};

describe('a closed page', () => {
  it.each(routes)('%s releases its subscriptions and timers', async (route) => {
    router.configure([...AppPages.pages, testBaseRoute]);
    // the frame's controllers are not the page's: keep them out of the count
    router.mainScope.lazyPut(HomeController, () => new QuietHome(), { fenix: true });
    void router.toNamed(TEST_BASE_ROUTE);
    tracking = true;
    const registered: [ControllerScope, ControllerType][] = [];
    const lazyPut = ControllerScope.prototype.lazyPut;
    const spy = vi.spyOn(ControllerScope.prototype, 'lazyPut').mockImplementation(function (
      this: ControllerScope,
      type,
      factory,
      options,
    ) {
      registered.push([this, type]);
      lazyPut.call(this, type, factory, options);
    });
    void (router.toNamed as (name: string, args?: unknown) => Promise<unknown>)(route, ARGS[route]);
    const entry = router.top!;
    await until(() => entry.status !== 'loading', 60_000);
    spy.mockRestore();
    // the page's view would look its controllers up: start every one its binding registered for it
    // (the frame's binding registers the frame's in the frame's scope)
    const own = route === '/main' ? router.mainScope : entry.scope;
    for (const [scope, type] of registered) if (scope === own) scope.find(type);
    // the page starts (its ready step runs on the next turn), then closes: whatever its start-up
    // scheduled with a delay, however short, is held until then and must be released by the close
    await new Promise((r) => realSetTimeout(r, 0));
    router.closeIfTop(entry);
    expect(entry.removed).toBe(true);
    tracking = false;
    const left = tracked.filter((x) => !x.done);
    expect(
      left.map((x) => `${x.what}\n${x.where.split('\n').slice(2, 6).join('\n')}`),
      `${route} keeps running after it closed`,
    ).toEqual([]);
  });
});
