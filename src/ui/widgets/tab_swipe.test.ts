/*
 * Checks the two pure steps behind the swipe hook: finger travel becomes -1, 0 or 1, and that step
 * becomes a tab index or null. The touch handlers that join the two are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { swipedTab, swipeStep } from './tab_swipe';

describe('tabs changed by a sideways swipe', () => {
  it.each([
    ['a short move', 40, 0, 0],
    ['mostly a scroll', -80, 60, 0],
    ['to the left', -80, 10, 1],
    ['to the right', 90, -20, -1],
  ] as const)('%s (%d, %d) moves by %d', (_name, dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });

  it('moves to the neighbouring tab, never past the first or the last', () => {
    let index = 0;
    const seen: (number | null)[] = [];
    for (const step of [-1, 1, 1, 1, 0, -1] as const) {
      const next = swipedTab(index, 3, step);
      seen.push(next);
      if (next !== null) index = next;
    }
    expect(seen).toEqual([null, 1, 2, null, null, 1]);
  });
});
