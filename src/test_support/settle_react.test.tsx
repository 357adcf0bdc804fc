// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type OverlayApi, showOverlay } from '@/ui/widgets/overlay_host';
import { settleReact } from './settle_react';

/** A dialog that, once told closed, removes itself a few turns later, as one that animates out does. */
function Closing({ api }: { api: OverlayApi }) {
  useEffect(() => {
    if (api.visible) return;
    const later = setTimeout(api.destroy, 50);
    return () => clearTimeout(later);
  }, [api]);
  return api.visible ? <div aria-modal="true">打开</div> : <div>关闭中</div>;
}

/** How often the page below has drawn, and its state's setter. */
const drawing = { renders: 0, set: (_: number) => {} };

function Page() {
  const [n, setN] = useState(0);
  drawing.set = setN;
  drawing.renders++;
  return <p>{n}</p>;
}

/** Whether the dialog below, which never closes by itself, is mounted. */
const leftOpen = { mounted: false };

function LeftOpen() {
  useEffect(() => {
    leftOpen.mounted = true;
    return () => {
      leftOpen.mounted = false;
    };
  }, []);
  return <div aria-modal="true">打开</div>;
}

describe("a file's end", () => {
  it('takes down what the file drew, waits for a closing dialog to go, and a late update draws nothing', async () => {
    render(<Page />);
    const open = showOverlay((api) => <Closing api={api} />);
    await act(async () => {});
    act(() => open.close());
    expect(document.querySelector('.overlay-host')?.textContent).toBe('关闭中');
    await settleReact();
    expect(document.body.innerHTML).toBe('');
    const drawn = drawing.renders;
    act(() => drawing.set(1));
    expect(drawing.renders).toBe(drawn);
  });

  it('takes down a dialog whose host a test took off the page, left open', async () => {
    await act(async () => {
      showOverlay(() => <LeftOpen />);
    });
    expect(leftOpen.mounted).toBe(true);
    document.body.innerHTML = '';
    await settleReact();
    expect(leftOpen.mounted).toBe(false);
  });
});
