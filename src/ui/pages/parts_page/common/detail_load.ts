// The load of a parts page's one record: under the page's overlay, handed to the page while it is open.
import type { Controller } from '../../../router/controller';

type Host = Pick<Controller<never>, 'busy' | 'isClosed' | 'update'>;

/**
 * Asks for the record and redraws: a failed load stores null (the page shows none), a reply that
 * cannot be read stores nothing, so the page keeps what it showed.
 */
export async function loadDetail<T>(
  host: Host,
  ask: () => Promise<T | null>,
  store: (detail: T | null) => void,
): Promise<void> {
  let unreadable = true;
  const d = await host.busy(async () => {
    const r = await ask();
    unreadable = false;
    return r;
  });
  if (host.isClosed) return;
  if (!unreadable) store(d);
  host.update();
}
