// Modules fetched ahead of their first use, in the background. Nothing waits for them in the app; a
// test file waits for them before its environment goes (see src/test_support/settle_loads.ts).
const pending = new Set<Promise<unknown>>();

/** Starts a background load and keeps it known until it has ended, either way. */
export function loadInBackground(load: () => Promise<unknown>): void {
  const p = load().catch((e) => console.log(e));
  pending.add(p);
  void p.finally(() => pending.delete(p));
}

/** Ends when every background load started so far (and any they start) has ended. */
export async function backgroundLoadsSettled(): Promise<void> {
  while (pending.size > 0) await Promise.all([...pending]);
}
