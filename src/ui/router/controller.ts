import type { ComponentType } from 'react';
import { inChain, type LoadChain, openShare, runningChain, sendFor } from '../../common/net/request_owner';
import { tellUnreadable } from '../../common/net/result_data';
import { DisposableStore } from '../../common/utils/disposable';
import { GetExtension } from '../../common/utils/get_extension';
import { Observable } from '../../state/observable';
import type { ArgsRecord } from '../routes/route_args';
import type { RouteName } from '../routes/route_names';
import { type UserPort, userPort } from './user_port';

/** Arguments as a page entry keeps them; pushes check them per route (`ArgsParam`). */
export type RouteArgs = Record<string, unknown> | null;

/** One page on the router's stack: its route, arguments, controllers and loaded view. */
export interface PageEntry {
  readonly key: number;
  readonly name: RouteName;
  readonly args: RouteArgs;
  readonly scope: ControllerScope;
  status: 'loading' | 'ready' | 'failed';
  Page: ComponentType | null;
  error: unknown;
  removed: boolean;
  /**
   * Drawn at once, without the entering transition: a page of the start, opened before the app had
   * shown any page, for as long as no other page has covered it.
   */
  atOnce: boolean;
  resolve(result: unknown): void;
}

/** What a page's wait ends with when the page closed first. */
const CLOSED = Symbol('closed');

/** How long a page waits after it was pushed before its first loads start. */
export const OPENING_DELAY_MS = 100;

/**
 * A page's state and actions, without React. Views rebuild when `update()` is called. Anything that
 * outlives a call goes into `disposables`, which is released when the page leaves the stack.
 * `R` names the route whose arguments `args` reads (`Controller<'/mtc'>`); without it they are a loose
 * record (the main frame's controllers, tests' own).
 */
export abstract class Controller<R extends RouteName | null = null> extends Observable {
  readonly disposables = new DisposableStore();
  /** The page entry that owns this controller (null for the main frame before "/main" is on the stack). */
  route: PageEntry | null = null;
  /** keys of the `exclusive` actions under way */
  private readonly running = new Set<string>();
  /** aborts when the page closes; made at the first request of the page's */
  #end: AbortSignal | null = null;
  #closed: Promise<typeof CLOSED> | null = null;
  /** the chain of the page's loads under way: a wait that starts while it runs is part of it */
  #chain: LoadChain | null = null;

  /** Arguments of the route this controller belongs to, as its pushes were checked to give them. */
  get args(): Readonly<ArgsRecord<R>> {
    return (this.route?.args ?? {}) as ArgsRecord<R>;
  }

  /** The same arguments as an untyped record. */
  get arguments(): RouteArgs {
    return this.route?.args ?? {};
  }

  get isClosed(): boolean {
    return this.disposables.isDisposed;
  }

  /** What the user is asked and answers (confirmations, signature, scans, calls, links). */
  get userPort(): UserPort {
    return userPort();
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /**
   * Starts a page's first loads once its opening slide has passed (`OPENING_DELAY_MS`), so the slide
   * does not stutter under the overlay. Nothing runs when the page closed before then. What they
   * tell of failures is told once (`#share`).
   */
  afterOpening(work: () => unknown): void {
    this.disposables.timeout(() => void this.#firstLoad(work), OPENING_DELAY_MS);
  }

  /** The page's first loads are one load, however many waits they take one after another. */
  async #firstLoad(work: () => unknown): Promise<void> {
    const share = this.#share();
    try {
      await inChain(share.chain, () => this.asPage(work));
    } finally {
      share.close();
    }
  }

  /**
   * A share of the chain of loads: of the one whose step runs, else of the page's chain while a wait
   * of it is under way, else of a new one (the page's first loads, or a later action, which asks the
   * server again although a request of the page's earlier loads is still open).
   */
  #share() {
    const page = this.#chain?.waiting ? this.#chain : null;
    const share = openShare(runningChain() ?? page);
    this.#chain = share.chain;
    return share;
  }

  /** The signal that aborts when the page closes (at once for a closed page). */
  get pageEnd(): AbortSignal {
    this.#end ??= this.disposables.abortController().signal;
    return this.#end;
  }

  /**
   * Runs `step` as the page's: the requests it sends before its first wait are broken off, time-out
   * and all, when the page closes. A request sent after a wait goes through here (or `busy`) again.
   */
  asPage<T>(step: () => T): T {
    return sendFor(this.pageEnd, step);
  }

  /** Settles when the page closes. */
  #whenClosed(): Promise<typeof CLOSED> {
    const end = this.pageEnd;
    this.#closed ??= new Promise((settle) => {
      if (end.aborted) settle(CLOSED);
      else end.addEventListener('abort', () => settle(CLOSED), { once: true });
    });
    return this.#closed;
  }

  update(): void {
    if (this.isClosed) return;
    this.notify();
  }

  /**
   * Runs one wait of the page, as the page's (`asPage`): the loading overlay (unless `overlay` is
   * false) holds its own share while `work` runs and is always closed again. Null when `work` threw
   * (the error is logged and one toast says the data could not be read; the page keeps what it showed)
   * or when the page closed meanwhile, so the caller does nothing more. The page's close ends the wait
   * at once and takes its share of the overlay with it, whatever `work` still waits for. Does not call
   * `update()`.
   */
  async busy<T>(work: () => Promise<T>, options: { overlay?: boolean } = {}): Promise<T | null> {
    if (this.isClosed) return null;
    const close = options.overlay === false ? null : GetExtension.loading();
    // the wait is one load of the page's chain: its requests tell each failure once, and stop at a time-out
    const share = this.#share();
    try {
      const result = await Promise.race([inChain(share.chain, () => this.asPage(work)), this.#whenClosed()]);
      return result === CLOSED || this.isClosed ? null : (result as T);
    } catch (e) {
      if (!this.isClosed) inChain(share.chain, () => tellUnreadable(e));
      return null;
    } finally {
      share.close();
      close?.();
    }
  }

  /**
   * One action per key at a time: while `work` of a key runs, another call with that key does nothing
   * and gives null. The view reads `isRunning(key)`; `update()` runs when the action starts and ends.
   * An error of `work` reaches the caller (wrap it in `busy` to turn it into null).
   */
  async exclusive<T>(key: string, work: () => Promise<T>): Promise<T | null> {
    if (this.isClosed || this.running.has(key)) return null;
    this.running.add(key);
    this.update();
    try {
      return await work();
    } finally {
      this.running.delete(key);
      this.update();
    }
  }

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Runs the closing step once and releases everything the controller started. */
  dispose(): void {
    if (this.isClosed) return;
    try {
      this.onClose();
    } finally {
      this.disposables.dispose();
      this.unwatchAll();
    }
  }
}

export type ControllerType<C extends Controller = Controller> = abstract new (...args: any[]) => C;

interface Registration {
  factory: () => Controller;
  /** kept after its controller is removed, so the next lookup creates a new one */
  fenix: boolean;
}

/** The controllers registered for one page entry (or for the main frame). */
export class ControllerScope {
  private readonly registrations = new Map<ControllerType, Registration>();
  private readonly instances = new Map<ControllerType, Controller>();
  /** Scopes whose controllers are removed together with this one (the main frame's). */
  readonly linked = new Set<ControllerScope>();

  constructor(public owner: PageEntry | null) {}

  lazyPut<C extends Controller>(
    type: ControllerType<C>,
    factory: () => C,
    options: { fenix?: boolean } = {},
  ): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, { factory, fenix: options.fenix ?? false });
  }

  has(type: ControllerType): boolean {
    return this.registrations.has(type) || this.instances.has(type);
  }

  live(type: ControllerType): Controller | undefined {
    return this.instances.get(type);
  }

  find<C extends Controller>(type: ControllerType<C>): C | undefined {
    const existing = this.instances.get(type);
    if (existing) return existing as C;
    const reg = this.registrations.get(type);
    if (!reg) return undefined;
    const controller = reg.factory() as C;
    controller.route = this.owner;
    this.instances.set(type, controller);
    controller.onInit();
    setTimeout(() => {
      if (!controller.isClosed) controller.onReady();
    }, 0);
    return controller;
  }

  /** Removes every live controller; registrations that are not re-creatable go too. */
  dispose(): void {
    for (const scope of this.linked) scope.dispose();
    const live = [...this.instances.values()];
    this.instances.clear();
    for (const [type, reg] of [...this.registrations]) if (!reg.fenix) this.registrations.delete(type);
    for (const c of live) c.dispose();
  }
}
