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
