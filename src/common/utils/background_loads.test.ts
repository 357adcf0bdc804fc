import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import {
  backgroundLoadsSettled,
  firstScreenDrawn,
  foregroundLoad,
  loadAfterFirstScreen,
  loadAfterForeground,
} from './background_loads';

// the loads' turns are tasks: with the clock held, "every task queued so far has run" is a step of
// its own, and nothing is left to chance
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs the tasks queued so far (and the promises they settle). */
const nextTask = () => vi.runOnlyPendingTimersAsync();

/** Every background load has ended, the tasks they wait for run as they are queued. */
async function settled(): Promise<void> {
  const all = backgroundLoadsSettled();
  await vi.runAllTimersAsync();
  await all;
}

it('a later load waits for the foreground loads under way, one asked in the same task and a failed one included', async () => {
  const started: string[] = [];
  let failFirst!: (e: Error) => void;
  loadAfterForeground(async () => {
    started.push('later');
  });
  // asked after the later load, in the same task
  const first = foregroundLoad(new Promise<void>((_, reject) => (failFirst = reject)));
  let endSecond!: () => void;
  const second = foregroundLoad(new Promise<void>((resolve) => (endSecond = resolve)));
  await nextTask();
  await nextTask();
  expect(started).toEqual([]);
  failFirst(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  await nextTask();
  expect(started).toEqual([]);
  endSecond();
  await second;
  await settled();
  expect(started).toEqual(['later']);
});

it('later loads go one at a time, each in a task after the one before has ended', async () => {
  const events: string[] = [];
  let endFirst!: () => void;
  loadAfterForeground(() => {
    events.push('first');
    return new Promise<void>((resolve) => (endFirst = resolve));
  });
  loadAfterForeground(async () => {
    events.push('second');
  });
  expect(events).toEqual([]);
  await nextTask();
  expect(events).toEqual(['first']);
  await nextTask();
  expect(events).toEqual(['first']);
  endFirst();
  await settled();
  expect(events).toEqual(['first', 'second']);
});

it('a load asked for after the first screen waits for it, and goes once', async () => {
  const started: string[] = [];
  loadAfterFirstScreen(async () => {
    started.push('table');
  });
  await settled();
  expect(started).toEqual([]);
  firstScreenDrawn();
  firstScreenDrawn();
  await settled();
  expect(started).toEqual(['table']);
});

it('a later load waits for a foreground load asked for further on in the same task', async () => {
  const started: string[] = [];
  loadAfterForeground(async () => {
    started.push('later');
  });
  // promise steps of the same task: a page's code asking for its parts after an await
  for (let i = 0; i < 10; i++) await Promise.resolve();
  let end!: () => void;
  const page = foregroundLoad(new Promise<void>((resolve) => (end = resolve)));
  await nextTask();
  await nextTask();
  const beforeEnd = [...started];
  end();
  await page;
  await settled();
  expect([beforeEnd, started]).toEqual([[], ['later']]);
});

it('a failed later load leaves the queue going: the next one still runs', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const started: string[] = [];
  loadAfterForeground(async () => {
    throw new Error('offline');
  });
  loadAfterForeground(async () => {
    started.push('next');
  });
  await settled();
  expect(started).toEqual(['next']);
  expect(log).toHaveBeenCalledWith(new Error('offline'));
  log.mockRestore();
});
