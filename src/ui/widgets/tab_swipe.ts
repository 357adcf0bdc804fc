// A sideways swipe over the content of a tab view moves to the neighbouring tab, as a tap on its title
// does: the equipment and product detail pages.
import { type TouchEvent, useRef } from 'react';

/** How far a finger must travel sideways before a swipe counts. */
const LEAST_SWIPE = 60;

/** -1 (to the previous tab) for a swipe to the right, 1 for one to the left, 0 for a tap or a scroll. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < LEAST_SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** The tab a step leads to from `index` of `count`, or null: none past the first or the last. */
export function swipedTab(index: number, count: number, step: -1 | 0 | 1): number | null {
  const i = index + step;
  return step !== 0 && i >= 0 && i < count ? i : null;
}

/** Touch handlers for the content of a tab view that call `select` with the tab a swipe leads to. */
export function useTabSwipe(index: number, count: number, select: (tab: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      const from = start.current;
      start.current = null;
      if (!t || !from) return;
      const tab = swipedTab(index, count, swipeStep(t.clientX - from.x, t.clientY - from.y));
      if (tab !== null) select(tab);
    },
  };
}
