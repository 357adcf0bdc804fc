// The goals the bench holds a phone page to against its floor page, each told met or not.

/** A page's goals against its floor page: points behind it at most, and ratios of LCP and TBT. */
export interface PhoneGoal {
  points?: number;
  lcp?: number;
  tbt?: number;
}

/** What the goals read of a page's figures (Lighthouse's score, LCP and TBT in ms). */
export interface GoalFigures {
  score: number;
  lcp: number;
  tbt: number;
}

/** Each goal `goal` sets, for the page's figures `r` beside its floor's `f`, as the bench prints it. */
export function goalMarks(goal: PhoneGoal, r: GoalFigures, f: GoalFigures): string {
  const mark = (met: boolean) => (met ? 'met' : 'NOT met');
  return [
    goal.points !== undefined
      ? `within ${goal.points} points of the floor ${mark(f.score - r.score <= goal.points)}`
      : '',
    goal.lcp !== undefined ? `LCP within ${goal.lcp}x ${mark(r.lcp <= goal.lcp * f.lcp)}` : '',
    goal.tbt !== undefined
      ? `TBT within ${goal.tbt}x ${mark(r.tbt <= goal.tbt * f.tbt)}${f.tbt === 0 ? ' (the floor had none)' : ''}`
      : '',
  ]
    .filter(Boolean)
    .join('; ');
}

/**
 * A route's elements grow with the rows when at 5,000 rows they are more than `GROWS_TIMES` times
 * those at 200, and more by at least `GROWS_BY`: a page that draws a window over its rows builds
 * about as many at both sizes, one that draws every row builds many times more.
 */
export const GROWS_TIMES = 1.5;
export const GROWS_BY = 500;

/** Whether a route's element counts at 200 and at 5,000 rows show it growing with the rows. */
export function growsWithRows(at200: number, at5000: number): boolean {
  return at5000 > at200 * GROWS_TIMES && at5000 - at200 >= GROWS_BY;
}

/** How many times as fast as a zod schema of the same record the record reader reads at least. */
export const READER_GOAL = 5;
