import { useSyncExternalStore } from 'react';

/** A small observable object: watchers are called synchronously after each change. */
export class Observable {
  private readonly watchers = new Set<() => void>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  subscribe = (fn: () => void): (() => void) => {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  };

  protected notify(): void {
    this._version++;
    for (const fn of [...this.watchers]) fn();
  }

  /** Forgets every watcher (an owner that has ended). */
  protected unwatchAll(): void {
    this.watchers.clear();
  }
}

/** Rebuilds the calling view whenever the observable notifies. */
export function useObservable<T extends Observable>(o: T): T {
  useSyncExternalStore(o.subscribe, () => o.version);
  return o;
}
