// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PullToRefresh, prefetchDeferredWidgets } from './deferred_widgets';

afterEach(cleanup);

let mounts = 0;

/** Content with a state of its own and a count of its mounts. */
function Content() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      taps {taps}
    </button>
  );
}

describe('pull-to-refresh', () => {
  it('draws its content at once and keeps it, with its state, when the gesture arrives', async () => {
    mounts = 0;
    render(
      <PullToRefresh onRefresh={async () => {}}>
        <Content />
      </PullToRefresh>,
    );
    // drawn before the gesture's module has come
    fireEvent.click(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(document.querySelector('.adm-pull-to-refresh-head')).toBeNull();
    await act(() => prefetchDeferredWidgets());
    await waitFor(() => expect(document.querySelector('.adm-pull-to-refresh-head')).not.toBeNull());
    // the same content in the gesture's frame: not drawn anew, its state kept
    const content = document.querySelector('.adm-pull-to-refresh-content');
    expect(content?.textContent).toBe('taps 1');
    expect(mounts).toBe(1);
  });
});
