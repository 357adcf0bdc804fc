// The moment a "nothing more happens" check may look: every request the client sent has had its
// reply handled, no page's timer (an opening delay, a delayed close, a retry) is still pending, no
// module is loading in the background and the loading overlay is closed. Tests only.
import { FetchClient } from '@/common/net/fetch_client';
import { backgroundLoadsSettled } from '@/common/utils/background_loads';
import { DisposableStore } from '@/common/utils/disposable';
import { loadingState } from '@/common/utils/get_extension';
import { endOfTest, never } from './test_end';

let requests = 0;
let timers = 0;
let watching = false;

/** Counts the client's requests and the pages' timers from now on (patched once, so no mock reset undoes it). */
function watch(): void {
  if (watching) return;
  watching = true;
  const request = FetchClient.prototype.request;
  FetchClient.prototype.request = async function (this: FetchClient, ...args: Parameters<typeof request>) {
    requests++;
    try {
      return await request.apply(this, args);
    } finally {
      requests--;
    }
  };
  const timeout = DisposableStore.prototype.timeout;
  DisposableStore.prototype.timeout = function (this: DisposableStore, fn: () => void, ms: number) {
    timers++;
    let pending = true;
    const done = () => {
      if (pending) timers--;
      pending = false;
    };
    const d = timeout.call(
      this,
      () => {
        done();
        fn();
      },
      ms,
    );
    const dispose = d.dispose.bind(d);
    d.dispose = () => {
      done();
      dispose();
    };
    return d;
  };
}
watch();

const turn = () => new Promise<void>((r) => setTimeout(r, 0));

const unrest = () => `not quiet: ${requests} requests, ${timers} page timers, overlay ${loadingState.open}`;

/**
 * Ends once the client is quiet (see above) on two turns in a row, so what a handled reply started
 * has started too, for as long as its test runs (`endOfTest`); throws after `ms` where one is given.
 */
export async function quiet(ms?: number): Promise<void> {
  const end = ms === undefined ? Number.POSITIVE_INFINITY : Date.now() + ms;
  let calm = 0;
  let over = false;
  const ended = endOfTest(() => (over ? null : unrest()));
  while (calm < 2) {
    if (ended()) return never();
    if (Date.now() > end) {
      over = true;
      throw new Error(unrest());
    }
    await turn();
    await backgroundLoadsSettled();
    calm = requests === 0 && timers === 0 && !loadingState.open ? calm + 1 : 0;
  }
  over = true;
}
