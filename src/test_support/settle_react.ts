// Every test file that draws ends with React's work done before its environment is torn down: what it
// left drawn is taken down, the dialogs it closed have removed themselves (they animate out first),
// and what React still had to do has run. A task of React's run after the file's window had gone would
// fail the run with a ReferenceError of a file whose tests all passed.
import { afterAll } from 'vitest';

/** Takes down what the file drew and lets React finish its work (a file's end; tests of it). */
export async function settleReact(): Promise<void> {
  const { act, cleanup, waitFor } = await import('@testing-library/react');
  cleanup();
  // a dialog closing (no longer modal, sliding out) removes itself within the waits' time; one left
  // open, or hidden under a page it opened, stays
  const closing = () =>
    [...document.querySelectorAll('.overlay-host')].some(
      (host) => host.querySelector('[aria-modal="true"]') === null,
    );
  await waitFor(() => {
    if (closing()) throw new Error('a dialog is still closing');
  }).catch(() => {});
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
}

if (typeof document !== 'undefined') afterAll(settleReact, 60_000);
