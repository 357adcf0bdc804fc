// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quiet } from '@/test_support/quiet';
import { GetExtension } from '../../common/utils/get_extension';
import { deferred, PullToRefresh, prefetchDeferredWidgets } from './deferred_widgets';
import { PART_LOAD_FAILED } from './load_failures';

afterEach(cleanup);

/**
 * Shared by the module, so the test resets it first. The effect in Content runs once per mount, so
 * content drawn anew would raise it to 2.
 */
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
    // The count leaves its starting value before the gesture arrives; lost state would show as
    // "taps 0" later.
    const button = screen.getByText('taps 1');
    button.focus();
    expect(document.querySelector('.adm-pull-to-refresh-head')).toBeNull();
    // No touch has asked for the gesture, so the mounted widget is only polling every 100 ms for a
    // load someone else starts. The prefetch starts it, and the wait below covers the poll.
    await act(() => prefetchDeferredWidgets());
    await waitFor(() => expect(document.querySelector('.adm-pull-to-refresh-head')).not.toBeNull());
    // the same content in the gesture's frame: not drawn anew, its state kept
    const content = document.querySelector('.adm-pull-to-refresh-content');
    expect(content?.textContent).toBe('taps 1');
    expect(mounts).toBe(1);
    // Moving the content's node into the new frame drops the focus to the body, so this holds only
    // because the widget gives it back.
    expect(document.activeElement).toBe(button);
  });
});

// a part whose module arrives a few turns after it is asked for, as on a busy machine
const slowPart = deferred<{ text: string }>(async () => {
  // Each pass waits for one timer turn, so flushing promises alone does not bring the module.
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
    // No waitFor follows: the part must be drawn as soon as this resolves.
    await act(() => quiet());
    expect(screen.queryByText('卡片')).not.toBeNull();
  });
});

// a part whose module is refused the first time it is asked for, as on a dropped connection
let asks = 0;
const flakyPart = deferred<{ text: string }>(async () => {
  // Only the first ask throws. A refused load is forgotten by fetch, so the next ask runs this
  // function again.
  if (++asks === 1) throw new Error('refused');
  return { default: ({ text }) => <b>{text}</b> };
});

function Flaky({ want, text, onFailed }: { want: boolean; text: string; onFailed?: () => void }) {
  const Part = flakyPart.use(want, onFailed);
  return Part ? <Part text={text} /> : null;
}

describe('a part whose module is refused once', () => {
  it('says so once, and is asked again by the next view that wants it, which every view then draws', async () => {
    const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
    const failed = vi.fn();
    const { rerender } = render(
      <>
        <Flaky want text="甲" onFailed={() => failed('甲')} />
        <Flaky want text="乙" onFailed={() => failed('乙')} />
        <Flaky want={false} text="丙" />
      </>,
    );
    // Both wanting views share the one refused load and each hears of it. Sorting makes the order
    // of the calls irrelevant.
    await waitFor(() => expect(failed.mock.calls.sort()).toEqual([['乙'], ['甲']]));
    expect(toast.mock.calls).toEqual([[PART_LOAD_FAILED]]);
    expect(document.body.textContent).toBe('');
    // The first three views keep their effects, as neither their part nor their wanting changed.
    // Only the newly mounted fourth asks again; the others find its load by polling.
    rerender(
      <>
        <Flaky want text="甲" onFailed={() => failed('甲')} />
        <Flaky want text="乙" onFailed={() => failed('乙')} />
        <Flaky want={false} text="丙" />
        <Flaky want text="丁" />
      </>,
    );
    await waitFor(() => expect(document.body.textContent).toBe('甲乙丙丁'));
    // Two asks, the refused one and the fourth view's; the failures and the toast have not grown
    // since.
    expect([asks, failed.mock.calls.length, toast.mock.calls.length]).toEqual([2, 2, 1]);
    toast.mockRestore();
  });
});
