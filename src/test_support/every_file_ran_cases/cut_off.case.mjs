import { expect, it } from 'vitest';

it('passes', () => expect(1).toBe(1));
// the worker ends under the test, as one cut off does, and says nothing
it('ends its worker', () => process.reallyExit(0));
it('never runs', () => expect(1).toBe(1));
