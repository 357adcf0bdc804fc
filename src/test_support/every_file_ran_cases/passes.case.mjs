/*
 * Gives a run one passing test, collected by its `.case.mjs` ending.
 */
import { expect, it } from 'vitest';

it('passes', () => expect(1 + 1).toBe(2));
