import type { ComponentType } from 'react';
import { foregroundLoad } from '../../common/utils/background_loads';
import type { ArgsParam, RouteTarget } from '../routes/route_args';
import type { RouteName } from '../routes/route_names';
import {
  type Controller,
  ControllerScope,
  type ControllerType,
  type PageEntry,
  type RouteArgs,
} from './controller';

export type { PageEntry, RouteArgs } from './controller';

/** Registers a page's controllers when its route is entered. */
export abstract class Binding {
  abstract dependencies(scope: ControllerScope): void;
}

/**
 * The binding of a page with one controller of its own, made fresh for each entry:
 * `export class MsgSettingBinding extends bindPage(MsgSettingController) {}`.
 */
export function bindPage<C extends Controller>(type: new () => C) {
  return class extends Binding {
    dependencies(scope: ControllerScope): void {
      scope.lazyPut(type, () => new type());
    }
  };
}

/** What a route's lazily loaded module gives: its binding and its page. */
export interface RouteModule {
  binding: Binding;
  Page: ComponentType;
}

export interface RouteDef<N extends RouteName = RouteName> {
  name: N;
  load: () => Promise<RouteModule>;
}

/** The browser's history, so the back key closes the top page. */
export interface HistoryPort {
  push(): void;
  replace(): void;
  /** go back n entries without the router reacting to it */
  go(n: number): void;
  onBack(handler: () => void): void;
}

export function browserHistory(): HistoryPort {
  let ignore = 0;
  let handler: () => void = () => {};
  // history.go is asynchronous: entries pushed before its step back lands would be the ones it
  // removes, so pushes and replaces wait until every pending step back has arrived
  const waiting: (() => void)[] = [];
  const later = (fn: () => void) => (ignore > 0 ? waiting.push(fn) : fn());
  window.addEventListener('popstate', () => {
    if (ignore > 0) {
      ignore--;
      if (ignore === 0) for (const fn of waiting.splice(0)) fn();
      return;
    }
    handler();
  });
  return {
    push: () => later(() => window.history.pushState({ app: true }, '')),
    replace: () => later(() => window.history.replaceState({ app: true }, '')),
    go(n) {
      if (n <= 0) return;
      ignore++;
      window.history.go(-n);
    },
    onBack: (h) => {
      handler = h;
    },
  };
}

interface Overlay {
  /** the back key's action */
  close: () => void;
  /** what closes it when its page leaves */
  dismiss: () => void;
  owner: PageEntry | null;
  /** its history entry is gone already */
  popped: boolean;
  /** the back key that closes it goes on to close the page too */
  passBack: boolean;
  depth: number;
}

/** No browser history (unit tests). */
export const noHistory: HistoryPort = { push() {}, replace() {}, go() {}, onBack() {} };

const loaded = new Map<RouteName, Promise<RouteModule>>();

/** The record a push's argument list carries (none reads as null). */
function argsOf(args: readonly unknown[]): RouteArgs {
  return (args[0] ?? null) as RouteArgs;
}

/** A small page router: a stack of pages, named routes, awaitable results. */
export class AppRouter {
  private routes = new Map<RouteName, RouteDef>();
  readonly stack: PageEntry[] = [];
  /** The main frame's controllers, registered once and re-creatable. */
  readonly mainScope = new ControllerScope(null);
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private version = 0;
  /** whether a page has been drawn on top yet: the pages opened after that enter by the transition */
  private pageDrawn = false;
  private history: HistoryPort = noHistory;
  /**
   * dialogs, sheets and pads open above the pages; the back key closes the top one first, and each
   * closes with the page entry that was on top when it opened
   */
  private readonly overlays: Overlay[] = [];
  private readonly overlayListeners = new Set<(count: number) => void>();

  configure(routes: readonly RouteDef[], history: HistoryPort = noHistory): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    this.history = history;
    history.onBack(() => this.onBackKey(1));
  }

  /**
   * The back key, pressed in the app (Escape on an open dialog) rather than in the browser: the same as
   * the browser's back, whose history entry it then steps over itself.
   */
  pressBack(): void {
    this.onBackKey(0);
  }

  /**
   * Escape on an open dialog, sheet or menu: closes the one on top alone, as a tap beside it does. A
   * menu that hands the back key on to its page leaves the page open here.
   */
  closeOverlay(): void {
    this.onBackKey(0, false);
  }

  /** Calls `fn` with the number of open overlays each time one opens or closes. */
  onOverlays(fn: (count: number) => void): () => void {
    this.overlayListeners.add(fn);
    return () => this.overlayListeners.delete(fn);
  }

  private overlaysChanged(): void {
    for (const fn of [...this.overlayListeners]) fn(this.overlays.length);
  }

  /** How many dialogs, sheets and menus are open. */
  get overlayCount(): number {
    return this.overlays.length;
  }

  /** Whether a dialog, sheet or menu is open above the top page. */
  get overlayOpen(): boolean {
    const top = this.overlays.at(-1);
    return top !== undefined && top.depth >= this.stack.length;
  }

  /**
   * `consumed`: history entries the browser has already stepped back over; `passOn`: a menu that
   * passes the back key on closes its page as well
   */
  private onBackKey(consumed: number, passOn = true): void {
    // a page opened above the top overlay (a dialog's link, say) is closed before the overlay
    const top = this.overlays.at(-1);
    let steps = -consumed;
    if (top && top.depth >= this.stack.length) {
      this.overlays.pop();
      this.overlaysChanged();
      top.popped = true;
      steps++;
      top.close();
      if (!passOn || !top.passBack || this.stack.length <= 1 || top.owner !== this.top) {
        this.stepBack(steps);
        return;
      }
    }
    if (this.stack.length > 1) steps += 1 + this.remove(this.stack.length - 1, null);
    this.stepBack(steps);
  }

  get snapshot(): number {
    return this.version;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  private changed(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }

  get currentRoute(): RouteName | '' {
    return this.stack.at(-1)?.name ?? '';
  }

  get previousRoute(): RouteName | '' {
    return this.stack.at(-2)?.name ?? '';
  }

  get top(): PageEntry | undefined {
    return this.stack.at(-1);
  }

  /** Whether another page lies over this one on the stack. */
  isCovered(entry: PageEntry | null): boolean {
    if (!entry) return false;
    const i = this.stack.indexOf(entry);
    return i >= 0 && i < this.stack.length - 1;
  }

  has(name: string): name is RouteName {
    return this.routes.has(name as RouteName);
  }

  /**
   * Starts loading a page's module ahead of its opening, for a tap the screen offers at once (the
   * leader's asset card): the opening then finds it loaded or on its way. A failure is left to the
   * opening, which tries again and tells it.
   */
  preload(name: RouteName): void {
    const def = this.routes.get(name);
    if (!def || loaded.has(name)) return;
    const promise = def.load();
    loaded.set(name, promise);
    promise.catch(() => loaded.delete(name));
  }

  private def(name: RouteName): RouteDef {
    const def = this.routes.get(name);
    if (!def) throw new Error(`no route named ${name}`);
    return def;
  }

  private createEntry(name: RouteName, args: RouteArgs, resolve: (v: unknown) => void): PageEntry {
    const def = this.def(name);
    const entry: PageEntry = {
      key: this.nextKey++,
      name,
      args: args ?? {},
      scope: null as unknown as ControllerScope,
      status: 'loading',
      Page: null,
      error: null,
      removed: false,
      atOnce: !this.pageDrawn,
      resolve,
    };
    (entry as { scope: ControllerScope }).scope = new ControllerScope(entry);
    let promise = loaded.get(name);
    if (!promise) {
      promise = foregroundLoad(def.load());
      loaded.set(name, promise);
      promise.catch(() => loaded.delete(name));
    }
    promise.then(
      (mod) => {
        if (entry.removed) return;
        mod.binding.dependencies(entry.scope);
        entry.Page = mod.Page;
        entry.status = 'ready';
        this.changed();
      },
      (error) => {
        if (entry.removed) return;
        entry.status = 'failed';
        entry.error = error;
        this.changed();
      },
    );
    return entry;
  }

  /** Opens a route; opening the current route does nothing and yields null. */
  toNamed<N extends RouteName, T = unknown>(name: N, ...args: ArgsParam<N>): Promise<T | null> {
    if (name === this.currentRoute) return Promise.resolve(null);
    return new Promise<T | null>((resolve) => {
      const entry = this.createEntry(name, argsOf(args), resolve as (v: unknown) => void);
      if (this.stack.length > 0) this.history.push();
      const covered = this.top;
      // a page shown again when the one over it closes enters as any other
      if (covered) covered.atOnce = false;
      this.stack.push(entry);
      this.changed();
    });
  }

  /**
   * The view has drawn `entry`'s page on top. The first page so drawn is the one the app shows at
   * start, at once; a page that had made way before it was drawn (the frame that hands a signed-out
   * start to the login) does not count.
   */
  pageShown(entry: PageEntry): void {
    if (entry === this.top && entry.status === 'ready') this.pageDrawn = true;
  }

  /** Opens a destination of a table (`routeTarget`); the same as `toNamed` with its parts. */
  toTarget<T = unknown>(target: RouteTarget): Promise<T | null> {
    return this.toNamed<RouteName, T>(target.route, ...([target.args] as ArgsParam<RouteName>));
  }

  /** Puts the route in the place of the current page. */
  offNamed<N extends RouteName, T = unknown>(name: N, ...args: ArgsParam<N>): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const entry = this.createEntry(name, argsOf(args), resolve as (v: unknown) => void);
      const old = this.stack.pop();
      this.stack.push(entry);
      this.history.replace();
      if (old) this.stepBack(this.release(old, null));
      this.changed();
    });
  }

  /** Replaces the current page only when it is another route. */
  offNamedIfDifferent<N extends RouteName, T = unknown>(name: N, ...args: ArgsParam<N>): Promise<T | null> {
    if (name === this.currentRoute) return Promise.resolve(null);
    return this.offNamed<N, T>(name, ...args);
  }

  /** Closes the top page with an optional result; the last page stays, so the screen is never empty. */
  back(result: unknown = null): void {
    if (this.stack.length <= 1) return;
    const steps = this.remove(this.stack.length - 1, result);
    this.history.go(1 + steps);
  }

  /**
   * Closes this page if it is still on top and not the last one; a page already left is not closed
   * twice.
   */
  closeIfTop(entry: PageEntry | null, result: unknown = null): boolean {
    if (!entry || entry.removed || this.top !== entry || this.stack.length <= 1) return false;
    this.back(result);
    return true;
  }

  /** Closes pages until the top one belongs to the given route. */
  until(name: RouteName): void {
    let n = 0;
    let steps = 0;
    while (this.stack.length > 1 && this.currentRoute !== name) {
      steps += this.remove(this.stack.length - 1, null, false);
      n++;
    }
    if (n === 0) return;
    this.history.go(n + steps);
    this.changed();
  }

  private stepBack(n: number): void {
    if (n > 0) this.history.go(n);
  }

  /** Takes a page off the stack; returns the history entries of its overlays, for the caller to step back over. */
  private remove(index: number, result: unknown, notify = true): number {
    const [entry] = this.stack.splice(index, 1);
    const steps = entry ? this.release(entry, result) : 0;
    if (notify) this.changed();
    return steps;
  }

  /**
   * Closes the page's overlays (top first, without running their actions) and its controllers;
   * returns how many history entries those overlays still held.
   */
  private release(entry: PageEntry, result: unknown): number {
    entry.removed = true;
    let steps = 0;
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      const overlay = this.overlays[i];
      if (overlay.owner !== entry) continue;
      this.overlays.splice(i, 1);
      this.overlaysChanged();
      if (!overlay.popped) steps++;
      overlay.popped = true;
      try {
        overlay.dismiss();
      } catch (e) {
        console.log(e);
      }
    }
    entry.scope.dispose();
    entry.resolve(result);
    return steps;
  }

  /**
   * The controller of a type, for a page: its own page's first, then the top-most live page that has
   * one, then the main frame's.
   */
  findController<C extends Controller>(type: ControllerType<C>, from?: PageEntry | null): C {
    if (from && !from.removed) {
      const own = from.scope.find(type);
      if (own) return own;
    }
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].scope.has(type)) return this.stack[i].scope.find(type)!;
    }
    const main = this.mainScope.find(type);
    if (main) return main;
    throw new Error(`${type.name} is not registered`);
  }

  /**
   * Registers a dialog, sheet or pad shown above the pages, so that the back key closes it (`close`)
   * rather than the page below. It belongs to the page on top (or `owner`): when that page leaves the
   * stack, `dismiss` (`close` unless given) closes it, and its buttons must do nothing after that.
   * Dispose the result when the overlay closes by itself. With `passBack` the back key closes it and
   * goes on to close the page as well, in the same press.
   */
  pushOverlay(
    close: () => void,
    options: { dismiss?: () => void; owner?: PageEntry | null; passBack?: boolean } = {},
  ): { dispose(): void } {
    const owner = options.owner === undefined ? (this.stack.at(-1) ?? null) : options.owner;
    const overlay: Overlay = {
      close,
      dismiss: options.dismiss ?? close,
      owner,
      popped: false,
      passBack: options.passBack ?? false,
      depth: this.stack.length,
    };
    this.overlays.push(overlay);
    this.history.push();
    this.overlaysChanged();
    return {
      dispose: () => {
        const i = this.overlays.indexOf(overlay);
        if (i < 0) return;
        this.overlays.splice(i, 1);
        if (!overlay.popped) this.history.go(1);
        this.overlaysChanged();
      },
    };
  }

  /** Tests only. */
  reset(): void {
    this.overlays.length = 0;
    for (const e of this.stack.splice(0)) this.release(e, null);
    this.mainScope.dispose();
    this.pageDrawn = false;
    this.changed();
  }
}

export const router = new AppRouter();
