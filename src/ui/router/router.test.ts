/*
 * Drives the shared router through opening, replacing and closing pages, with stub pages and a
 * recorded list of history moves in place of the browser. Opening and closing change the stack at
 * once, while a page's binding runs only after its module promise has settled, so tests that look
 * for a page's controllers let the load finish first. Loaded modules stay cached by route name
 * from one test to the next, so the tests that count loads use routes of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpService } from '../../common/local/local_storage';
import { registry } from '../../common/service/registry';
import { memoryBackend, openPreferences } from '../../platform/preferences';
import { memoryKeyHolder, openSecureStore } from '../../platform/secure_store';
import { HomeController } from '../pages/tabbar_page/home/home_controller';
import { MainBinding } from '../pages/tabbar_page/main/main_binding';
import { MainController } from '../pages/tabbar_page/main/main_controller';
import type { RouteName } from '../routes/route_names';
import { Controller, type ControllerScope } from './controller';
import { type AppRouter, Binding, type RouteDef, router } from './router';

/**
 * The probe for a page controller's life: `closed` is a count, so a second closing would show, and
 * `timerFired` tells whether a timer outlived the page.
 */
class DetailController extends Controller {
  closed = 0;
  timerFired = false;
  override onInit() {
    this.disposables.timeout(() => {
      this.timerFired = true;
    }, 5);
  }
  override onClose() {
    this.closed++;
  }
}

class DetailBinding extends Binding {
  dependencies(scope: ControllerScope) {
    // The scope belongs to one page entry, so two entries of the same route each get a controller
    // of their own.
    scope.lazyPut(DetailController, () => new DetailController());
  }
}

class ListController extends Controller {}
class ListBinding extends Binding {
  dependencies(scope: ControllerScope) {
    scope.lazyPut(ListController, () => new ListController());
  }
}

/**
 * No view is mounted here, so what a view would report, such as `pageShown`, the tests call
 * themselves.
 */
const Page = () => null;
const def = (name: RouteName, binding: Binding = new DetailBinding()): RouteDef => ({
  name,
  load: async () => ({ binding, Page }),
});

/**
 * A zero timer fires only after the pending promise callbacks have run, so a stub's load has
 * settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Waits for the top page's load without letting a timer run: the controllers' ready steps stay
 * ahead (a signed-out home's sends the frame on to the login).
 */
async function topLoaded(r: AppRouter) {
  // Each turn lets only promise callbacks run. The bound of 100 turns makes a load that never
  // settles fail at the check below instead of hanging.
  for (let turn = 0; turn < 100 && r.top?.status === 'loading'; turn++) await Promise.resolve();
  expect(r.top?.status).toBe('ready');
}

describe('page router', () => {
  let r: AppRouter;
  beforeEach(() => {
    r = router;
    // Without a history port the router takes one that does nothing; this also replaces a port
    // left by the test before, which `reset` does not take off.
    r.configure([
      def('/main', new MainBinding()),
      def('/mtc_list', new ListBinding()),
      def('/eqp_detail'),
      def('/pm_check'),
      def('/eqp_pm_record'),
    ]);
  });
  // Closes the pages left open and the main frame's controllers, and forgets that a page was
  // drawn. Overlays are dropped without running their closing actions.
  afterEach(() => r.reset());

  it('loads a page ahead of its opening once, and opens it from that load', async () => {
    let loads = 0;
    r.configure([
      def('/main', new MainBinding()),
      { name: '/asset_info', load: async () => (loads++, { binding: new DetailBinding(), Page }) },
    ]);
    r.preload('/asset_info');
    // Finds the promise of the first call, which is stored before it settles.
    r.preload('/asset_info');
    expect(loads).toBe(1);
    void r.toNamed('/asset_info');
    await flush();
    expect(r.currentRoute).toBe('/asset_info');
    expect(loads).toBe(1);
  });

  it('opens a page whose load ahead was refused from a load of its own', async () => {
    let loads = 0;
    r.configure([
      def('/main', new MainBinding()),
      {
        name: '/data_analysis',
        load: async () => {
          if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
          return { binding: new DetailBinding(), Page };
        },
      },
    ]);
    r.preload('/data_analysis');
    // The refused promise must leave the cache first; opened in the same turn, the page would
    // share it and end as 'failed'.
    await flush();
    void r.toNamed('/data_analysis');
    await flush();
    expect([r.top?.name, r.top?.status, loads]).toEqual(['/data_analysis', 'ready', 2]);
  });

  it('yields the result the page closes with, and null on back', async () => {
    // A page has to lie below: `back` leaves the last one alone, and the promise awaited below
    // would then never settle.
    void r.toNamed('/main');
    const withResult = r.toNamed('/mtc_list');
    r.back(true);
    expect(await withResult).toBe(true);
    const plain = r.toNamed('/mtc_list');
    r.back();
    expect(await plain).toBeNull();
  });

  it('does nothing when the current route is opened again', async () => {
    void r.toNamed('/mtc_list');
    await flush();
    const again = await r.toNamed('/mtc_list');
    expect(again).toBeNull();
    expect(r.stack.map((e) => e.name)).toEqual(['/mtc_list']);
  });

  it('reads current and previous routes, replaces, and closes until a route', async () => {
    void r.toNamed('/main');
    void r.toNamed('/eqp_detail');
    void r.toNamed('/eqp_pm_record', { id: 'eqp-1' });
    void r.toNamed('/pm_check');
    expect([r.currentRoute, r.previousRoute]).toEqual(['/pm_check', '/eqp_pm_record']);
    r.until('/eqp_detail');
    expect(r.stack.map((e) => e.name)).toEqual(['/main', '/eqp_detail']);
    void r.offNamed('/mtc_list');
    expect(r.stack.map((e) => e.name)).toEqual(['/main', '/mtc_list']);
    // Yields null at once, so it can be awaited. The promise of `offNamed` above settles only when
    // its page leaves, hence the `void`.
    await r.offNamedIfDifferent('/mtc_list');
    expect(r.stack).toHaveLength(2);
  });

  it('gives each page of one route its own controller, and finds the top-most one by type', async () => {
    void r.toNamed('/eqp_detail', { eqpId: 'eqp-1' });
    void r.toNamed('/mtc_list');
    void r.toNamed('/eqp_detail', { eqpId: 'eqp-2' });
    await flush();
    const [first, , second] = r.stack;
    const c1 = r.findController(DetailController, first);
    const c2 = r.findController(DetailController, second);
    expect(c1).not.toBe(c2);
    expect([c1.args.eqpId, c2.args.eqpId]).toEqual(['eqp-1', 'eqp-2']);
    // Without an entry the search runs from the top of the stack down, so the second page's
    // controller hides the first's until that page closes.
    expect(r.findController(DetailController)).toBe(c2);
    r.back();
    expect(c2.closed).toBe(1);
    expect(c1.isClosed).toBe(false);
    expect(r.findController(DetailController)).toBe(c1);
  });

  it('runs the closing step on removal and stops what the controller started', async () => {
    void r.toNamed('/main');
    void r.toNamed('/eqp_detail');
    await flush();
    const c = r.findController(DetailController, r.top);
    r.back();
    // 15 ms is past the 5 ms timer, which would have fired by now had the closing not stopped it.
    await new Promise((res) => setTimeout(res, 15));
    expect(c.closed).toBe(1);
    expect(c.timerFired).toBe(false);
    // opening the route again creates a new controller whose start-up runs again
    void r.toNamed('/eqp_detail');
    await flush();
    expect(r.findController(DetailController, r.top)).not.toBe(c);
  });

  it('re-creates the main-frame controllers after "/main" has left the stack', async () => {
    // the home tab reads the stored settings at start
    const backend = memoryBackend();
    registry.put(
      SpService,
      new SpService(openPreferences(backend), await openSecureStore(backend, memoryKeyHolder())),
    );
    new MainBinding().dependencies();
    const before = r.findController(HomeController);
    void r.toNamed('/main');
    await topLoaded(r);
    expect(r.findController(HomeController)).toBe(before);
    const main = r.findController(MainController);
    void r.offNamed('/mtc_list');
    expect(before.isClosed).toBe(true);
    expect(main.isClosed).toBe(true);
    // '/main' is off the stack, so the lookup ends at the main scope, which must give a new
    // controller and not the closed `before`.
    const after = r.findController(HomeController);
    expect(after).not.toBe(before);
    expect(after.isClosed).toBe(false);
  });

  // `step` runs with '/mtc_list' loaded and on top. A new entry's `atOnce` stays true until some
  // page has been reported drawn while it was both ready and on top.
  it.each([
    ['the first page, drawn on top', false, (r: AppRouter) => r.pageShown(r.top!)],
    [
      'the first page, drawn after another covered it',
      true,
      (r: AppRouter) => {
        const first = r.top!;
        void r.toNamed('/eqp_detail');
        r.pageShown(first);
      },
    ],
    [
      'a page on top still loading',
      true,
      (r: AppRouter) => {
        void r.toNamed('/eqp_detail');
        // Even a cached module arrives through a promise callback, so in this same turn the page
        // is still 'loading' and the report is ignored.
        r.pageShown(r.top!);
      },
    ],
    [
      'the first page drawn, then the router reset',
      true,
      (r: AppRouter) => {
        r.pageShown(r.top!);
        r.reset();
      },
    ],
  ])('after %s, the next page is drawn at once: %s', async (_, atOnce, step) => {
    void r.toNamed('/mtc_list');
    await flush();
    step(r);
    void r.toNamed('/pm_check');
    expect(r.top?.atOnce).toBe(atOnce);
  });

  it('closes a page only while it is on top', async () => {
    void r.toNamed('/mtc_list');
    void r.toNamed('/eqp_detail');
    const detail = r.top!;
    r.back();
    // The entry is already marked removed, so a late close from that page must not touch the page
    // below.
    expect(r.closeIfTop(detail)).toBe(false);
    expect(r.stack.map((e) => e.name)).toEqual(['/mtc_list']);
  });

  it('keeps the last page on back, close-if-top and the back key, so the screen is never empty', async () => {
    let backKey: () => void = () => {};
    const moves: number[] = [];
    r.configure([def('/login')], {
      push: () => {},
      replace: () => {},
      go: (n) => moves.push(n),
      onBack: (h) => {
        backKey = h;
      },
    });
    const result = r.toNamed('/login');
    const only = r.top!;
    r.back();
    expect(r.closeIfTop(only)).toBe(false);
    // The browser's key counts one entry as stepped over already: the steps start at -1, nothing
    // closes, and a count below 1 moves nothing.
    backKey();
    expect(r.stack).toEqual([only]);
    expect(only.removed).toBe(false);
    expect(moves).toEqual([]);
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    await flush();
    // The result settles only when the page is released, and this one never left.
    expect(settled).toBe(false);
  });

  it('steps the browser history back by exactly the pages close-until closed', async () => {
    const moves: number[] = [];
    r.configure(
      (['/main', '/eqp_detail', '/eqp_pm_record', '/pm_check', '/mtc_list'] as const).map((n) => def(n)),
      { push: () => {}, replace: () => {}, go: (n) => moves.push(n), onBack: () => {} },
    );
    for (const n of ['/main', '/eqp_detail', '/eqp_pm_record', '/pm_check', '/mtc_list'] as const)
      void r.toNamed(n as RouteName);
    r.until('/eqp_detail');
    expect(r.stack.map((e) => e.name)).toEqual(['/main', '/eqp_detail']);
    r.until('/eqp_detail'); // already on top: nothing closed, no step back
    r.until('/nowhere' as RouteName); // closes down to the last page, which stays
    expect(r.stack.map((e) => e.name)).toEqual(['/main']);
    // Five pages down to two is one move of 3, not three of 1; two down to one is a move of 1. The
    // middle call adds nothing.
    expect(moves).toEqual([3, 1]);
  });

  it('lets the back key close an open dialog before the page below it', async () => {
    let back: () => void = () => {};
    const moves: string[] = [];
    r.configure([def('/mtc_list', new ListBinding()), def('/eqp_detail')], {
      push: () => moves.push('push'),
      replace: () => moves.push('replace'),
      go: (n) => moves.push(`go ${n}`),
      onBack: (h) => {
        back = h;
      },
    });
    void r.toNamed('/mtc_list');
    void r.toNamed('/eqp_detail');
    let closed = 0;
    const dialog = r.pushOverlay(() => closed++);
    back();
    expect([closed, r.currentRoute]).toEqual([1, '/eqp_detail']);
    dialog.dispose(); // already taken off by the back key: no second step back
    const sheet = r.pushOverlay(() => closed++);
    sheet.dispose(); // closed by itself: its history entry goes
    back();
    expect([closed, r.currentRoute]).toEqual([1, '/mtc_list']);
    // The pushes are for '/eqp_detail', the dialog and the sheet; the first page adds none. 'go 1'
    // is the sheet's own closing. Neither back key adds a move, as the browser had stepped over
    // that entry itself.
    expect(moves).toEqual(['push', 'push', 'push', 'go 1']);
  });
  it('lets a menu that passes the back key on close with its page in one press, pressed in the browser or in the app, and Escape close the menu alone', async () => {
    let back: () => void = () => {};
    const moves: string[] = [];
    r.configure([def('/main', new MainBinding()), def('/mtc_list', new ListBinding()), def('/eqp_detail')], {
      push: () => moves.push('push'),
      replace: () => {},
      go: (n) => moves.push(`go ${n}`),
      onBack: (h) => {
        back = h;
      },
    });
    void r.toNamed('/main');
    void r.toNamed('/mtc_list');
    void r.toNamed('/eqp_detail');
    const closed: string[] = [];
    r.pushOverlay(() => closed.push('menu'), { passBack: true });
    moves.length = 0;
    back(); // the browser took the menu's entry; the page's goes with it
    // The steps are -1 for the entry the browser took, +1 for the menu and +1 for the page, which
    // leaves 1.
    expect([r.currentRoute, closed, moves]).toEqual(['/mtc_list', ['menu'], ['go 1']]);

    // pressed in the app, nothing is stepped over yet: a dialog's entry, then a menu's and its page's
    r.pushOverlay(() => closed.push('dialog'));
    expect(r.overlayOpen).toBe(true);
    moves.length = 0;
    r.pressBack();
    expect([r.currentRoute, closed.at(-1), moves, r.overlayOpen]).toEqual([
      '/mtc_list',
      'dialog',
      ['go 1'],
      false,
    ]);
    r.pushOverlay(() => closed.push('menu 2'), { passBack: true });
    moves.length = 0;
    r.pressBack();
    // Here the count starts at 0: one for the menu and one for its page make 2.
    expect([r.currentRoute, closed.at(-1), moves]).toEqual(['/main', 'menu 2', ['go 2']]);
    // Escape: the menu and its history entry go, the page stays
    void r.toNamed('/mtc_list');
    r.pushOverlay(() => closed.push('bubble'), { passBack: true });
    moves.length = 0;
    r.closeOverlay();
    expect([r.currentRoute, closed.at(-1), moves, r.overlayOpen]).toEqual([
      '/mtc_list',
      'bubble',
      ['go 1'],
      false,
    ]);
    r.pressBack();
    // on the last page the menu closes and the page stays
    r.pushOverlay(() => closed.push('menu 3'), { passBack: true });
    moves.length = 0;
    // The browser's -1 and the menu's +1 cancel out, and the last page is not removed, so no move
    // follows.
    back();
    expect([r.currentRoute, closed.at(-1), moves]).toEqual(['/main', 'menu 3', []]);
  });

  it('closes a page opened above a dialog before the dialog itself', async () => {
    let back: () => void = () => {};
    r.configure([def('/launch'), def('/privacy_policy')], {
      push: () => {},
      replace: () => {},
      go: () => {},
      onBack: (h) => {
        back = h;
      },
    });
    void r.toNamed('/launch');
    let closed = 0;
    r.pushOverlay(() => closed++);
    void r.toNamed('/privacy_policy');
    // The dialog was opened at depth 1 and the stack is now 2 deep, so the page goes first. With
    // the stack back at 1, the dialog is the next to close.
    back();
    expect([closed, r.currentRoute]).toEqual([0, '/launch']);
    back();
    expect([closed, r.currentRoute]).toEqual([1, '/launch']);
  });

  it('closes the overlays of a page that leaves by code, stepping back over their history entries too', async () => {
    let back: () => void = () => {};
    const moves: string[] = [];
    r.configure([def('/main', new MainBinding()), def('/mtc_list', new ListBinding()), def('/eqp_detail')], {
      push: () => moves.push('push'),
      replace: () => moves.push('replace'),
      go: (n) => moves.push(`go ${n}`),
      onBack: (h) => {
        back = h;
      },
    });
    void r.toNamed('/main');
    void r.toNamed('/mtc_list');
    const closed: string[] = [];
    const listSheet = r.pushOverlay(() => closed.push('list sheet'));
    void r.toNamed('/eqp_detail');
    const confirm = r.pushOverlay(() => closed.push('confirm'));
    // a notice that the back key does not close still goes with its page
    r.pushOverlay(() => {}, { dismiss: () => closed.push('notice') });
    moves.length = 0;
    r.back();
    expect([r.currentRoute, closed]).toEqual(['/mtc_list', ['notice', 'confirm']]);
    // One entry for the page and one each for the confirm and the notice, stepped over in a single
    // move.
    expect(moves).toEqual(['go 3']);
    confirm.dispose(); // closing by itself afterwards steps back no further
    expect(moves).toEqual(['go 3']);
    // the sheet of the page below stays and takes the next back key
    back();
    expect([r.currentRoute, closed.at(-1)]).toEqual(['/mtc_list', 'list sheet']);
    listSheet.dispose();

    // replaced by code, as an expired login puts the login page in the place of everything
    r.pushOverlay(() => closed.push('second sheet'));
    void r.toNamed('/eqp_detail');
    r.pushOverlay(() => closed.push('second confirm'));
    moves.length = 0;
    r.until('/main');
    expect(closed.slice(-2)).toEqual(['second confirm', 'second sheet']);
    // Two pages closed, each with one overlay still holding its entry: 2 + 2.
    expect(moves).toEqual(['go 4']);
    r.pushOverlay(() => closed.push('main dialog'));
    moves.length = 0;
    void r.offNamed('/mtc_list');
    // The replacing page takes over the current history entry first; the step back for the
    // dialog's entry comes after it.
    expect([r.stack.map((e) => e.name), closed.at(-1), moves]).toEqual([
      ['/mtc_list'],
      'main dialog',
      ['replace', 'go 1'],
    ]);
    back(); // no overlay is left: the last page stays
    expect(r.currentRoute).toBe('/mtc_list');
  });
});
