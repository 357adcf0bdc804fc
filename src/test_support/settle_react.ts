// Every test file that draws ends with React's work done before its environment is torn down: what it
// left drawn is taken down, the dialogs it closed have removed themselves (they animate out first),
// every root still mounted is taken down with what it holds (a dialog left open, or one whose host a
// test took off the page), and what React still had to do has run. A task of React's run after the
// file's window had gone would fail the run with a ReferenceError of a file whose tests all passed.
import type { Root } from 'react-dom/client';
import { afterAll, vi } from 'vitest';

/** The roots the file's code made (the dialogs' and the kit's, outside the page tree) and has not unmounted. */
const roots = vi.hoisted(() => new Set<Root>());

vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('react-dom/client')>();
  return {
    ...client,
    createRoot(...args: Parameters<typeof client.createRoot>): Root {
      const root = client.createRoot(...args);
      roots.add(root);
      const unmount = root.unmount.bind(root);
      root.unmount = () => {
        roots.delete(root);
        unmount();
      };
      return root;
    },
  };
});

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
  // what stays mounted, on the page or off it, is taken down here
  act(() => {
    for (const root of [...roots]) root.unmount();
  });
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
}

if (typeof document !== 'undefined') afterAll(settleReact, 60_000);
