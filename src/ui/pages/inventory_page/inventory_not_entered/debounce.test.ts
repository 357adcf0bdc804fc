/*
 * Checks Debounce on a fake clock, so its two-second delays pass without real waiting and can be
 * tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './debounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Debounce', () => {
  it('runs only the last of two runs, its delay after the second call; the first settles as dropped', async () => {
    const d = new Debounce(2000);
    const ran: string[] = [];
    const first = d.run(() => {
      ran.push('first');
      return 1;
    });
    // Still inside the 2000 ms delay, so the first action is waiting when the second call replaces
    // it.
    await vi.advanceTimersByTimeAsync(1500);
    const second = d.run(() => {
      ran.push('second');
      return 2;
    });
    expect(await first).toBeNull();
    // The delay counts from the second call at 1500 ms: nothing may run up to 3499 ms, and the
    // action runs at 3500 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['second']);
    expect(await second).toBe(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ran).toEqual(['second']);
  });

  it('never runs an action still waiting when disposed, and hands on an action that fails', async () => {
    const d = new Debounce(2000);
    const action = vi.fn(() => 'sent');
    const waiting = d.run(action);
    await vi.advanceTimersByTimeAsync(1000);
    d.dispose();
    expect(await waiting).toBeNull();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(action).not.toHaveBeenCalled();

    // Runs on the instance disposed above: dispose drops what waits but does not block later runs.
    const failing = d.run(() => Promise.reject(new Error('refused')));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs.
    const settled = expect(failing).rejects.toThrow('refused');
    await vi.advanceTimersByTimeAsync(2000);
    await settled;
  });
});
