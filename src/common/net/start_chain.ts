// The app's start is one chain of loads: the token check, the version check, the login check and the
// first choice of the hospital. Once one of them has timed out, the steps left are answered at once
// and the frame is drawn, with the one message the time-out gave.
import { type LoadChain, type LoadShare, openShare } from './request_owner';

let start: LoadShare | null = null;

/** Begins the start's chain, or gives the one under way. */
export function beginStart(): LoadChain {
  if (!start || start.chain.ended) start = openShare(null, false);
  return start.chain;
}

/** The start's chain while it is under way. */
export function startChain(): LoadChain | undefined {
  return start && !start.chain.ended ? start.chain : undefined;
}

/** The start has ended (its frame is drawn, or the login page shown): later loads are chains of their own. */
export function endStart(): void {
  start?.close();
  start = null;
}
