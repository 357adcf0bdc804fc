import { DisposableStore } from '../../common/utils/disposable';
import type { ArgsRecord } from '../routes/route_args';
import type { RouteName } from '../routes/route_names';
import type { PageEntry, RouteArgs } from './router';

/**
 * A page's state and actions, without React. Views rebuild when `update()` is called. Anything that
 * outlives a call goes into `disposables`, which is released when the page leaves the stack.
 * `R` names the route whose arguments `args` reads (`Controller<'/mtc'>`); without it they are a loose
 * record (the main frame's controllers, tests' own).
 */
export abstract class Controller<R extends RouteName | null = null> {
  readonly disposables = new DisposableStore();
  /** The page entry that owns this controller (null for the main frame before "/main" is on the stack). */
  route: PageEntry | null = null;
  private readonly listeners = new Set<() => void>();
  private _version = 0;

  /** Arguments of the route this controller belongs to, as its pushes were checked to give them. */
  get args(): Readonly<ArgsRecord<R>> {
    return (this.route?.args ?? {}) as ArgsRecord<R>;
  }

  /** The same arguments as an untyped record (the placeholder page lists them). */
  get arguments(): RouteArgs {
    return this.route?.args ?? {};
  }

  get isClosed(): boolean {
    return this.disposables.isDisposed;
  }

  get version(): number {
    return this._version;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  update(): void {
    if (this.isClosed) return;
    this._version++;
    for (const fn of [...this.listeners]) fn();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs the closing step once and releases everything the controller started. */
  dispose(): void {
    if (this.isClosed) return;
    try {
      this.onClose();
    } finally {
      this.disposables.dispose();
      this.listeners.clear();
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
