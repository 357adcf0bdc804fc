// Modules fetched ahead of their first use, in the background, and the pages' modules being loaded.
// Nothing in the app waits for all of them; a test file does, before its environment goes (see
// src/test_support/settle_loads.ts).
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

/** Ends when every background load started so far (and any they start) has ended. */
export async function backgroundLoadsSettled(): Promise<void> {
  while (pending.size > 0) await Promise.all([...pending]);
}
