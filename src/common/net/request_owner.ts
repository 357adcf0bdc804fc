// Requests that end with their owner (a page, say). A request sent while an owner's step runs carries
// the owner's signal; when the owner ends, the request's time-out is cleared, its fetch is broken off
// and its reply is dropped without a word, so nothing of a closed owner's keeps running.

let current: AbortSignal | undefined;

/**
 * Runs `step` for the owner that `signal` ends. The requests `step` sends before its first wait are
 * the owner's; a request sent after a wait is not, so start each later one through this again.
 */
export function sendFor<T>(signal: AbortSignal, step: () => T): T {
  const outer = current;
  current = signal;
  try {
    return step();
  } finally {
    current = outer;
  }
}

/** The signal of the owner whose step is running, if any. */
export function currentOwner(): AbortSignal | undefined {
  return current;
}

/**
 * The loads under way: from the first wait or request until none is open. What they tell of their
 * failures is told once, however many of their requests fail alike, and once one of their requests
 * has timed out, the server is taken as not answering: the requests that follow fail at once, without
 * a word, until every load has ended, so that a chain of loads does not wait a whole time-out for each
 * step. The next load (a pull-down, another page) asks the server again.
 */
const loads = { open: 0, told: new Set<string>(), silent: false };

/** Opens a share of the loads under way (a new one when none is open); the returned function closes it once. */
export function openLoad(): () => void {
  if (loads.open === 0) {
    loads.told.clear();
    loads.silent = false;
  }
  loads.open++;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    loads.open--;
  };
}

/**
 * Whether `text` is the first telling of it in the loads under way, or in the last ones while no
 * other has started (what a caller does with a failed reply comes after its request has closed).
 */
export function firstTelling(text: string): boolean {
  if (loads.told.has(text)) return false;
  if (loads.open > 0) loads.told.add(text);
  return true;
}

/** A request timed out: the requests of the loads under way are not sent. */
export function markSilent(): void {
  if (loads.open > 0) loads.silent = true;
}

/** Whether the loads under way have met a server that does not answer. */
export function isSilent(): boolean {
  return loads.silent && loads.open > 0;
}
