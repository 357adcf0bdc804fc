// Every test file waits, before its environment is torn down, for the modules the app fetched in the
// background meanwhile (the main frame's operations, say), so that none is still loading then.
import { afterAll } from 'vitest';
import { backgroundLoadsSettled } from '../common/utils/background_loads';

afterAll(() => backgroundLoadsSettled());
