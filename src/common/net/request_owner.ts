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
 * A chain of loads: a page's first loads, one wait of a page and what it starts before it ends, the
 * start of the app. What its requests tell of their failures is told once, however many of them fail
 * alike, and once one of its requests has timed out, the server is taken as not answering: the
 * chain's requests that follow are answered at once, unsent, so that a chain does not wait a whole
 * time-out for each step. Only that chain stops: another page's loads, a later action and a request
 * after the chain's waits have ended (a request of it may still be open) ask the server again.
 */
export class LoadChain {
  /** shares not closed yet; the chain has ended once this is back at 0 */
  open = 0;
  /** of them, the waits (a page's wait, the start, a refresh's loaders), not single requests */
  waits = 0;
  readonly told = new Set<string>();
  /** one of its requests timed out */
  silent = false;
  /** `false`: taken only by the steps that run in it (`inChain`), never by a request on its own */
  constructor(readonly ambient = true) {}

  get ended(): boolean {
    return this.open === 0;
  }

  /** A wait of it is under way: a step that starts now may be one of its own. */
  get waiting(): boolean {
    return this.waits > 0;
  }
}

/** The chains under way, oldest first. */
const chains: LoadChain[] = [];
/** the chain whose step is running, if any */
let running: LoadChain | undefined;
/** the chain started last: what it told is not told again, after its end too, until another starts */
let latest: LoadChain | undefined;

/** A share of a chain of loads; `close` ends it once. */
export interface LoadShare {
  readonly chain: LoadChain;
  close(): void;
}

/**
 * Opens a share of `join` while it is under way, else of a new chain (`ambient` as given). The share
 * is a wait of the chain unless it is one `request`'s.
 */
export function openShare(join?: LoadChain | null, ambient = true, request = false): LoadShare {
  let chain = join && !join.ended ? join : undefined;
  if (!chain) {
    chain = new LoadChain(ambient);
    chains.push(chain);
    latest = chain;
  }
  const it = chain;
  it.open++;
  if (!request) it.waits++;
  let closed = false;
  return {
    chain: it,
    close() {
      if (closed) return;
      closed = true;
      it.open--;
      if (!request) it.waits--;
      if (it.ended) chains.splice(chains.indexOf(it), 1);
    },
  };
}

/** The share of a request sent now: of its chain (`requestChain`), else of a chain of its own. */
export function requestShare(): LoadShare {
  return openShare(requestChain(), true, true);
}

/** The chain whose step is running, if it is under way. */
export function runningChain(): LoadChain | undefined {
  return running && !running.ended ? running : undefined;
}

/** Runs `step` in `chain` (while it is under way): the loads and requests `step` starts before its first wait are the chain's. */
export function inChain<T>(chain: LoadChain | null | undefined, step: () => T): T {
  const outer = running;
  running = chain && !chain.ended ? chain : outer;
  try {
    return step();
  } finally {
    running = outer;
  }
}

/**
 * The chain a request sent now belongs to: the one whose step is running, else the newest chain with
 * a wait under way that takes requests on their own (a step after a wait of the page's loads), else
 * none. A chain left with only requests open takes no more: what comes then is a later action's.
 */
export function requestChain(): LoadChain | undefined {
  if (running && !running.ended) return running;
  for (let i = chains.length - 1; i >= 0; i--) if (chains[i].ambient && chains[i].waiting) return chains[i];
  return undefined;
}

/**
 * Whether `text` is the first telling of it in `chain` (by default the request's), or, with none, in
 * the chain started last, ended or not (what a caller does with a failed reply comes after its
 * request has closed).
 */
export function firstTelling(text: string, chain: LoadChain | undefined = requestChain()): boolean {
  const to = chain ?? latest;
  if (!to) return true;
  if (to.told.has(text)) return false;
  if (!to.ended) to.told.add(text);
  return true;
}
