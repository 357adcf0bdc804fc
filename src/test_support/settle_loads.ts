// Every test file waits, before its environment is torn down, for the modules the app fetched in the
// background meanwhile (the main frame's operations, a page's module, the icon table's parts), so that
// none is still loading then. A load that never ends holds the file up for half a minute at most.
import { afterAll } from 'vitest';
import { backgroundLoadsSettled } from '../common/utils/background_loads';

afterAll(
  () => Promise.race([backgroundLoadsSettled(), new Promise<void>((done) => setTimeout(done, 30_000))]),
  60_000,
);
