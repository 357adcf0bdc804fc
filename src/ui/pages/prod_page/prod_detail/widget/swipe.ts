// A sideways swipe over the tab content: the step it moves the tabs by.

/** How far a finger must travel sideways before a swipe counts. */
const LEAST_SWIPE = 60;

/** -1 (to the previous tab) for a swipe to the right, 1 for one to the left, 0 for a tap or a scroll. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < LEAST_SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
