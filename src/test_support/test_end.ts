// Waits of a test that end with it: a busy machine may take many times a quiet one's time for what a
// test waits for, so a wait has no limit of its own, and the test's time-out ends one that is never met.
// When its test has ended, a wait is never met, so nothing of the test runs on into the next. Tests only.
import { onTestFinished, TestRunner } from 'vitest';

/**
 * Whether the running test has ended, for a wait started now; `pending` tells, at the test's end, what
 * the wait was still waiting for (printed with the test's output), or null once it has ended. Outside
 * a test (a file's set-up) the hook's own time-out ends the wait.
 */
export function endOfTest(pending: () => string | null): () => boolean {
  // aborted the moment the test times out, before its after-hooks run
  const timedOut = TestRunner.getCurrentTest()?.context.signal;
  let ended = false;
  try {
    onTestFinished(() => {
      ended = true;
      const what = pending();
      if (what !== null) console.error(`the test ended while waiting: ${what}`);
    });
  } catch {
    // not in a test
  }
  return () => ended || timedOut?.aborted === true;
}

/** A promise that never settles: what a wait whose test has ended gives. */
export const never = (): Promise<never> => new Promise<never>(() => {});
