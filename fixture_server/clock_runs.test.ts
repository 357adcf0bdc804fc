// The fixture's pinned clock: standing still for the tests of the servers, running on from its moment for
// the browser walks, whose page clock runs from the same moment.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureNow, fixtureStart, startClock } from './clock';

afterEach(() => {
  vi.useRealTimers();
  startClock();
});

describe('a pinned clock', () => {
  const pin = new Date(2027, 0, 5, 23, 59, 30);
  it.each([
    ['stands still', false, pin.getTime()],
    ['runs on from its moment', true, pin.getTime() + 90_000],
  ])('%s', (_what, runs, after) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 16, 20));
    startClock(pin, runs);
    vi.setSystemTime(new Date(2026, 11, 29, 16, 21, 30));
    expect(fixtureNow().getTime()).toBe(after);
    expect(fixtureStart().getTime()).toBe(pin.getTime());
    // a restart (a reset of the fixture) takes it back to its moment
    startClock(pin, runs);
    expect(fixtureNow().getTime()).toBe(pin.getTime());
  });
});
