// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { quiet } from '@/test_support/quiet';
import { deferred, PullToRefresh, prefetchDeferredWidgets } from './deferred_widgets';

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
  it('draws its content at once and keeps it, with its state and the focus in it, when the gesture arrives', async () => {
    mounts = 0;
    render(
      <PullToRefresh onRefresh={async () => {}}>
        <Content />
      </PullToRefresh>,
    );
    // drawn before the gesture's module has come
    fireEvent.click(screen.getByText('taps 0'));
    const button = screen.getByText('taps 1');
    button.focus();
    expect(document.querySelector('.adm-pull-to-refresh-head')).toBeNull();
    await act(() => prefetchDeferredWidgets());
    await waitFor(() => expect(document.querySelector('.adm-pull-to-refresh-head')).not.toBeNull());
    // the same content in the gesture's frame: not drawn anew, its state kept
    const content = document.querySelector('.adm-pull-to-refresh-content');
    expect(content?.textContent).toBe('taps 1');
    expect(mounts).toBe(1);
    expect(document.activeElement).toBe(button);
  });
});

// a part whose module arrives a few turns after it is asked for, as on a busy machine
const slowPart = deferred<{ text: string }>(async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  return { default: ({ text }) => <b>{text}</b> };
});

function PageWithPart() {
  const Part = slowPart.use(true);
  return Part ? <Part text="卡片" /> : null;
}

describe('a part whose module is loaded apart', () => {
  it('is drawn by the time the page has settled, however many turns its module takes', async () => {
    render(<PageWithPart />);
    await act(() => quiet());
    expect(screen.queryByText('卡片')).not.toBeNull();
  });
});
