/*
 * Holds a single skipped test, collected but its body never executed.
 */
import { it } from 'vitest';

it.skip('is skipped', () => {});
