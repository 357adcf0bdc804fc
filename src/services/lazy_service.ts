// A service whose module (with its record classes) loads at its first call, for a screen that calls
// it only on a tap or for some roles: `const EqpService = lazyService(() =>
// import('./eqp_service').then((m) => m.EqpService));` The calls read as on the service itself.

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
          service ??= load().catch((e: unknown) => {
            // a failed load (no network) is tried again at the next call
            service = null;
            throw e;
          });
          const s = (await service) as Record<PropertyKey, (...a: unknown[]) => Promise<unknown>>;
          return s[key](...args);
        };
        calls.set(key, call);
      }
      return call;
    },
  });
}
