import type { Disposable } from '../event/event_bus';

export type { Disposable };

/** Gathers what an owner started (subscriptions, timers, streams) so one call releases it all. */
export class DisposableStore implements Disposable {
  private items = new Set<Disposable>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  add<T extends Disposable>(item: T): T {
    if (this.disposed) item.dispose();
    else this.items.add(item);
    return item;
  }

  /** Takes back an item that has ended on its own, so the store does not keep it until its end. */
  forget(item: Disposable): void {
    this.items.delete(item);
  }

  timeout(fn: () => void, ms: number): Disposable {
    const handle = setTimeout(() => {
      this.items.delete(d);
      fn();
    }, ms);
    const d = this.add({ dispose: () => clearTimeout(handle) });
    return d;
  }

  interval(fn: () => void, ms: number): Disposable {
    const handle = setInterval(fn, ms);
    return this.add({ dispose: () => clearInterval(handle) });
  }

  abortController(): AbortController {
    const c = new AbortController();
    this.add({ dispose: () => c.abort() });
    return c;
  }

  /** Releases every item, even when one of them throws; the first error is thrown after the last. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const items = [...this.items];
    this.items.clear();
    let failed = false;
    let first: unknown;
    for (const item of items) {
      try {
        item.dispose();
      } catch (e) {
        if (!failed) first = e;
        failed = true;
      }
    }
    if (failed) throw first;
  }
}
