// Requests that end with the page that sent them: when the page closes, their time-out timers are
// cleared and their replies dropped. So a page may start its loads at once, without the opening
// delay, and a page closed at once leaves nothing running.
import { sendFor } from '../../common/net/request_owner';
import type { Controller } from '../router/controller';

const ends = new WeakMap<Controller, AbortSignal>();

/** The signal that aborts when `page` closes (at once for a closed page). */
function endOf(page: Controller): AbortSignal {
  let signal = ends.get(page);
  if (!signal) {
    signal = page.disposables.abortController().signal;
    ends.set(page, signal);
  }
  return signal;
}

/**
 * Starts a load of `page`'s; the requests it sends before its first wait are the page's. A request sent
 * after a wait (a second load once the first has answered) goes through here again.
 */
export function pageLoad<T>(page: Controller, load: () => Promise<T>): Promise<T> {
  return sendFor(endOf(page), load);
}
