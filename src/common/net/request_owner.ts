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
