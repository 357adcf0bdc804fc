// A service whose module (with its record classes) loads at its first call, for a screen that calls
// it only on a tap or for some roles: `const EqpService = lazyService(() =>
// import('./eqp_service').then((m) => m.EqpService));` The calls read as on the service itself: each
// goes on, once the module has come, in the chain of loads and for the owner it was called in.
import { currentOwner, inChain, runningChain, sendFor } from '../common/net/request_owner';

type AsyncCall = (...args: never[]) => Promise<unknown>;

/** The service's asynchronous functions, each awaiting the module first. */
export type LazyService<S> = {
  readonly [K in keyof S as S[K] extends AsyncCall ? K : never]: S[K];
};

export function lazyService<S extends object>(load: () => Promise<S>): LazyService<S> {
  let service: Promise<S> | null = null;
  const calls = new Map<PropertyKey, unknown>();
  return new Proxy({} as LazyService<S>, {
    get(_, key) {
      let call = calls.get(key);
      if (!call) {
        call = async (...args: unknown[]) => {
          const chain = runningChain();
          const owner = currentOwner();
          service ??= load().catch((e: unknown) => {
            // a failed load (no network) is tried again at the next call
            service = null;
            throw e;
          });
          const s = (await service) as Record<PropertyKey, (...a: unknown[]) => Promise<unknown>>;
          const send = () => s[key](...args);
          return inChain(chain, () => (owner ? sendFor(owner, send) : send()));
        };
        calls.set(key, call);
      }
      return call;
    },
  });
}
