// The moment a "nothing more happens" check may look: every request the client sent has had its
// reply handled, no page's timer (an opening delay, a delayed close, a retry) is still pending, no
// module is loading in the background and the loading overlay is closed. Tests only.
import { FetchClient } from '@/common/net/fetch_client';
import { backgroundLoadsSettled } from '@/common/utils/background_loads';
import { DisposableStore } from '@/common/utils/disposable';
import { loadingState } from '@/common/utils/get_extension';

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

/**
 * Ends once the client is quiet (see above) on two turns in a row, so what a handled reply started
 * has started too; throws after `ms`.
 */
export async function quiet(ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  let calm = 0;
  while (calm < 2) {
    if (Date.now() > end)
      throw new Error(`not quiet: ${requests} requests, ${timers} page timers, overlay ${loadingState.open}`);
    await turn();
    await backgroundLoadsSettled();
    calm = requests === 0 && timers === 0 && !loadingState.open ? calm + 1 : 0;
  }
}
