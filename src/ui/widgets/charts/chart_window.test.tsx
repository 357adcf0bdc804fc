// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CHART_WINDOW_FROM, type SlotWindow, useSlotWindow } from './chart_window';

afterEach(cleanup);

const seen: (SlotWindow | null)[] = [];
function Probe({ count }: { count: number }) {
  const box = useRef<HTMLDivElement>(null);
  seen.push(useSlotWindow(box, count, 30));
  return <div ref={box} data-testid="box" />;
}

describe('the window of a chart of many slots', () => {
  it('draws a short chart whole, and a long one by the slots near sight, following the scroll', () => {
    render(<Probe count={CHART_WINDOW_FROM - 1} />);
    expect(seen.at(-1)).toBeNull();
    cleanup();

    const { getByTestId } = render(<Probe count={5000} />);
    const box = getByTestId('box');
    Object.defineProperty(box, 'clientWidth', { value: 300 });
    act(() => {
      box.scrollLeft = 30_000;
      box.dispatchEvent(new Event('scroll'));
    });
    // a thousand slots in, ten in sight, twenty beyond each edge
    expect(seen.at(-1)).toEqual({ start: 980, end: 1030 });
  });
});
