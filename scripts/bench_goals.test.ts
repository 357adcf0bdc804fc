/*
 * Checks the two verdicts that come from plain numbers, with no page opened: how a page's figures
 * stand against its floor's, and whether an element count grows with the rows. Many table rows sit
 * on a bound or one step past it, so a changed comparison fails here. The marks are compared as
 * whole strings, so their wording counts too.
 */
import { describe, expect, it } from 'vitest';
import { goalMarks, growsWithRows } from './bench_goals';

const floor = { score: 90, lcp: 1000, tbt: 100 };

describe('the goals of a phone page against its floor page', () => {
  it.each([
    ['exactly the points behind', { points: 3 }, { score: 87 }, 'within 3 points of the floor met'],
    ['a point more behind', { points: 3 }, { score: 86 }, 'within 3 points of the floor NOT met'],
    ['ahead of the floor', { points: 3 }, { score: 95 }, 'within 3 points of the floor met'],
    ['an LCP at the ratio', { lcp: 1.25 }, { lcp: 1250 }, 'LCP within 1.25x met'],
    ['an LCP over it', { lcp: 1.25 }, { lcp: 1251 }, 'LCP within 1.25x NOT met'],
    ['an LCP not measured', { lcp: 1.25 }, { lcp: Number.NaN }, 'LCP within 1.25x NOT met'],
    ['a TBT at the ratio', { tbt: 2 }, { tbt: 200 }, 'TBT within 2x met'],
    ['a TBT over it', { tbt: 2 }, { tbt: 201 }, 'TBT within 2x NOT met'],
    [
      'points and LCP, one met and one not',
      { points: 3, lcp: 1.25 },
      { score: 88, lcp: 1300 },
      'within 3 points of the floor met; LCP within 1.25x NOT met',
    ],
  ])('%s', (_, goal, page, marks) => {
    // `page` overrides one or two figures and the rest stay equal to the floor's. The bounds are
    // thus a score of 87, an LCP of 1250 ms and a TBT of 200 ms. NaN compares false, so an LCP not
    // measured is not met.
    expect(goalMarks(goal, { ...floor, ...page }, floor)).toBe(marks);
  });

  it.each([
    [0, 'TBT within 2x met (the floor had none)'],
    [1, 'TBT within 2x NOT met (the floor had none)'],
  ])('holds a TBT of %i ms to a floor that had none', (tbt, marks) => {
    // Twice a floor of 0 is still 0, so a single millisecond misses the goal.
    expect(goalMarks({ tbt: 2 }, { ...floor, tbt }, { ...floor, tbt: 0 })).toBe(marks);
  });
});

describe("a route's elements growing with the rows", () => {
  // Both conditions must hold: 600 to 1100 grows, being over 900 and exactly 500 more, while 2000
  // to 2900 gains 900 but stays under 3000.
  it.each([
    ['far more and many times as many', 400, 20_000, true],
    ['just over 1.5 times and 500 more', 1000, 1501, true],
    ['1.5 times exactly and 500 more', 1000, 1500, false],
    ['1.5 times but under 500 more', 300, 799, false],
    ['over 1.5 times and 500 more exactly', 600, 1100, true],
    ['500 more but under 1.5 times', 2000, 2900, false],
    ['as many at both sizes', 700, 700, false],
    ['fewer at 5,000', 900, 300, false],
  ])('%s (%i, then %i)', (_, at200, at5000, grows) => {
    expect(growsWithRows(at200, at5000)).toBe(grows);
  });
});
