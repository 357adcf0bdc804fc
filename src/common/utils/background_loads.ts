// Modules fetched ahead of their first use, in the background, and the pages' modules being loaded.
// Nothing in the app waits for all of them; a test file does, before its environment goes (see
// src/test_support/settle_loads.ts).
import { useEffect, useState } from 'react';

const pending = new Set<Promise<unknown>>();

/** Starts a background load and keeps it known until it has ended, either way. */
export function loadInBackground(load: () => Promise<unknown>): void {
  const p = load().catch((e) => console.log(e));
  pending.add(p);
  void p.finally(() => pending.delete(p));
}

/** Keeps a load that its caller awaits known too, until it has ended; hands back the same promise. */
export function trackLoad<T>(p: Promise<T>): Promise<T> {
  const settled = p.then(
    () => {},
    () => {},
  );
  pending.add(settled);
  void settled.finally(() => pending.delete(settled));
  return p;
}

/** A part of a view whose module is fetched at its first drawing (`useLatePart`). */
export interface LatePart<T> {
  readonly load: () => Promise<T>;
  part: T | null;
  loading: Promise<void> | null;
}

export const latePart = <T>(load: () => Promise<T>): LatePart<T> => ({ load, part: null, loading: null });

/**
 * The part once it has arrived, null until then; its first drawing fetches it, known to the loads as
 * `trackLoad` keeps them. A fetch that fails leaves null, and the next drawing asks again.
 */
export function useLatePart<T>(late: LatePart<T>): T | null {
  const [, arrived] = useState(false);
  useEffect(() => {
    if (late.part) return;
    let live = true;
    late.loading ??= trackLoad(
      late.load().then(
        (m) => {
          late.part = m;
        },
        (e) => {
          late.loading = null;
          throw e;
        },
      ),
    );
    late.loading.then(
      () => live && arrived(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [late]);
  return late.part;
}

/** The loads a screen is waiting for: its page's code, a part of it being drawn. */
const foreground = new Set<Promise<unknown>>();

/**
 * Keeps a load that the screen waits for known, as `trackLoad` does, and holds back the loads started by
 * `loadAfterForeground` until it has ended; hands back the same promise.
 */
export function foregroundLoad<T>(p: Promise<T>): Promise<T> {
  const settled = p.then(
    () => {},
    () => {},
  );
  foreground.add(settled);
  void settled.finally(() => foreground.delete(settled));
  return trackLoad(p);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Ends once no foreground load is under way, counting those asked for in the task that waits. */
async function foregroundEnded(): Promise<void> {
  do {
    await nextTask();
    while (foreground.size > 0) await Promise.all([...foreground]);
  } while (foreground.size > 0);
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * A background load of what the screen may need later (other tabs, other pages). These loads go one
 * at a time, each once no foreground load is under way, so that they leave the few connections a
 * phone's browser opens to one server to the screen's own code and, as far as they can, to a page
 * opened meanwhile.
 */
export function loadAfterForeground(load: () => Promise<unknown>): void {
  const turn = queue.then(foregroundEnded).then(load);
  queue = turn.catch(() => {});
  loadInBackground(() => turn);
}

const afterFirstScreen: (() => Promise<unknown>)[] = [];

/** A load for `firstScreenDrawn` to start first, before the loads of the screen's own. */
export function loadAfterFirstScreen(load: () => Promise<unknown>): void {
  afterFirstScreen.push(load);
}

/** The first screen has drawn: the loads asked for by `loadAfterFirstScreen` go, after the foreground. */
export function firstScreenDrawn(): void {
  for (const load of afterFirstScreen.splice(0)) loadAfterForeground(load);
}

/** Ends when every background load started so far (and any they start) has ended. */
export async function backgroundLoadsSettled(): Promise<void> {
  while (pending.size > 0) await Promise.all([...pending]);
}
