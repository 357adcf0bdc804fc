// A chart of many slots that scrolls sideways draws only the slots in and near sight of its box, in a
// chart as wide as they are, placed where they stand in the whole; so a chart of 5,000 bars builds as
// many elements as one of a hundred. Charts of fewer slots are drawn whole, as they always were.
import { type RefObject, useLayoutEffect, useState } from 'react';

/** From this many slots on, a chart draws a window of them. */
export const CHART_WINDOW_FROM = 100;

/** Slots drawn beyond each edge of the box, so that a quick scroll shows no gap. */
const OVERSCAN = 20;

export interface SlotWindow {
  /** the first slot drawn */
  start: number;
  /** one past the last slot drawn */
  end: number;
}

/**
 * The slots of `count`, each `band` pixels wide, that the chart scrolling in `box` draws: all of them
 * (null) while fewer than `CHART_WINDOW_FROM`, else those in and near sight, following the scroll.
 */
export function useSlotWindow(
  box: RefObject<HTMLElement | null>,
  count: number,
  band: number,
): SlotWindow | null {
  const windowed = count >= CHART_WINDOW_FROM && band > 0;
  const [range, setRange] = useState<SlotWindow>({ start: 0, end: Math.min(count, OVERSCAN * 2) });
  useLayoutEffect(() => {
    const el = box.current;
    if (!windowed || !el) return;
    const follow = () => {
      const start = Math.max(0, Math.floor(el.scrollLeft / band) - OVERSCAN);
      const end = Math.min(count, Math.ceil((el.scrollLeft + el.clientWidth) / band) + OVERSCAN);
      setRange((r) => (r.start === start && r.end === end ? r : { start, end }));
    };
    follow();
    el.addEventListener('scroll', follow, { passive: true });
    return () => el.removeEventListener('scroll', follow);
  }, [box, windowed, count, band]);
  return windowed ? range : null;
}
