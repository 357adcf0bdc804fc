// Where the clock of the zone the tests run in was turned back: the hour (or half hour) after the turn
// reads as the one before it did, so a start and an end picked across it have texts that hold fewer
// minutes than passed between them. Tests only.

const MINUTE = 60_000;
const STEP = 15 * MINUTE;

/**
 * The last moment in `year` at which the test zone's clock was turned back, and by how many minutes;
 * null where it was not (the hospital's own zone last did in 1991, on 15 September at 02:00).
 */
export function clockTurnBack(year: number): { at: Date; minutes: number } | null {
  const offset = (t: number) => new Date(t).getTimezoneOffset();
  let found: { at: Date; minutes: number } | null = null;
  for (let t = Date.UTC(year, 0, 1) + STEP; t <= Date.UTC(year + 1, 0, 1); t += STEP) {
    if (offset(t) <= offset(t - STEP)) continue;
    // the turn's own minute inside the step
    let at = t;
    while (offset(at - MINUTE) === offset(t)) at -= MINUTE;
    found = { at: new Date(at), minutes: offset(t) - offset(t - STEP) };
  }
  return found;
}

/**
 * Five minutes after the test zone's clock was turned back in 2027 (Australia/Lord_Howe's 01:35 of
 * 4 April, America/New_York's 01:05 of 7 November), where it was; else `otherwise`. A test of picked
 * times pinned there runs, under TEST_TZ, where the clock has just read the same minutes again.
 */
export function justAfterTurnBack(otherwise: Date): Date {
  const turn = clockTurnBack(2027);
  return turn ? new Date(turn.at.getTime() + 5 * 60_000) : otherwise;
}
