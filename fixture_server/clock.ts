// The fixture's one clock. Every seeded date is told relative to the moment the fixture starts (or is
// reset), so the demo hospital tells the same story on any day: an order reported this morning, a loan
// due yesterday. What has happened is never stamped after the present, at any hour (`happened`); only
// what the story means to come lies ahead: a training tomorrow, a plan's end, a loan's due time. Tests
// may pin the clock to a fixed moment; it then stands still there, or runs on from it at the machine's
// pace (the browser walks, whose page clock runs too).

const DAY = 86_400_000;

/**
 * The day the stored stories were written for: a story date keeps its distance in days from it,
 * and its time of day.
 */
const STORY_DAY = new Date(2024, 4, 21);

let pinned: Date | null = null;
// when the pinned clock runs: the machine's moment at which it stood at `pinned`
let runningSince: number | null = null;
let started = new Date();

/**
 * Starts the clock again: at the pinned moment when one is given, else at the present. A pinned clock
 * stands still, or with `runs` goes on from its moment at the machine's pace.
 */
export function startClock(pin: Date | null = null, runs = false): void {
  pinned = pin ? new Date(pin.getTime()) : null;
  runningSince = pinned && runs ? Date.now() : null;
  started = pinned ? new Date(pinned.getTime()) : new Date();
}

/** The fixture's present: the pinned moment (and the time run since), or the machine's present. */
export function fixtureNow(): Date {
  if (!pinned) return new Date();
  return new Date(pinned.getTime() + (runningSince === null ? 0 : Date.now() - runningSince));
}

/** The moment the fixture (last) started. */
export function fixtureStart(): Date {
  return new Date(started.getTime());
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** Whole days from the story day to the fixture's start. */
export function storyShiftDays(): number {
  return Math.round((midnight(started) - midnight(STORY_DAY)) / DAY);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local moment written as "YYYY-MM-DD HH:mm:ss", cut to `length` characters. */
export function writeTime(d: Date, length = 19): string {
  const full = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  return full.slice(0, length);
}

/**
 * The one rule for what has happened: it is stamped at or before the present. A moment told later is
 * moved back to the present's whole minute, or `leadMinutes` before it when more is told after it.
 */
export function happened(d: Date, leadMinutes = 0): Date {
  const latest = new Date(fixtureNow().getTime() - leadMinutes * 60_000);
  // cut to the minute on the moment itself: a local setter would move a time of the hour a zone's
  // clock turns back to its first pass
  latest.setUTCSeconds(0, 0);
  return d.getTime() <= latest.getTime() ? new Date(d.getTime()) : latest;
}

/**
 * The `k`-th (from 0) of `count` moments that follow `from` every `everyMinutes`, on the whole minute:
 * a series that would run past the present is drawn closer, so that its last falls on the present.
 */
export function following(from: Date, k: number, count: number, everyMinutes: number): Date {
  const room = Math.max(0, happened(fixtureNow()).getTime() - from.getTime());
  const every = Math.min(everyMinutes * 60_000, room / count);
  const d = new Date(from.getTime() + (k + 1) * every);
  d.setUTCSeconds(0, 0);
  return happened(d);
}

/** Reads "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss" as a local moment. */
export function readTime(text: string): Date {
  const [y, mo, d, h = 0, mi = 0, s = 0] = (text.match(/\d+/g) ?? []).map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

/**
 * A date of the stored stories, moved to the fixture's start: as many days before (or after) the
 * start's day as it was before the story day, at the same time of day, written in the same form. A
 * story told on another day (`toldOn`) keeps its distance from that day instead.
 */
export function storyTime(text: string, toldOn?: string): string {
  const d = readTime(text);
  const told = toldOn === undefined ? STORY_DAY : readTime(toldOn);
  // what the story tells on its day or before has happened; a later day is one to come
  const past = midnight(d) <= midnight(told);
  d.setDate(d.getDate() + storyShiftDays() - Math.round((midnight(told) - midnight(STORY_DAY)) / DAY));
  return writeTime(past ? happened(d) : d, text.length);
}

/** A day as an order's number carries it: "YYYYMMDD". */
export const dayCode = (text: string) => text.slice(0, 10).replaceAll('-', '');

/** The moment `days` days (fractions allowed) before the fixture's present, written in `length` characters. */
export function daysAgoText(days: number, length = 19): string {
  return writeTime(new Date(fixtureNow().getTime() - days * DAY), length);
}

/**
 * A moment told as a day and a time of day: `days` days before the present's day at "HH:mm", on
 * the whole minute (a negative `days` is a day to come). A moment of today or before that would not
 * lie `leadMinutes` before the present is moved back to then, so what has happened stays in the
 * past on any clock.
 */
export function dayTime(days: number, hhmm: string, leadMinutes = 0): Date {
  const now = fixtureNow();
  const [h, m] = hhmm.split(':').map(Number);
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, h, m, 0);
  return days < 0 ? d : happened(d, leadMinutes);
}

/** `dayTime` written as "YYYY-MM-DD HH:mm:ss". */
export const dayTimeText = (days: number, hhmm: string, leadMinutes = 0) =>
  writeTime(dayTime(days, hhmm, leadMinutes));

/** Monday 00:00 of the present's week. */
export function weekStartOf(now: Date = fixtureNow()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
}

/** The first day 00:00 of the present's month. */
export function monthStartOf(now: Date = fixtureNow()): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/**
 * The bounds of the present's calendar week, month, quarter or year as the list filters send them:
 * "YYYY-MM-DD 00:00" to "YYYY-MM-DD 23:59".
 */
export function periodRange(kind: 'week' | 'month' | 'quarter' | 'year'): [string, string] {
  const now = fixtureNow();
  const y = now.getFullYear();
  const m = now.getMonth();
  const [from, to] =
    kind === 'week'
      ? [weekStartOf(now), new Date(weekStartOf(now).getTime() + 6 * DAY)]
      : kind === 'month'
        ? [new Date(y, m, 1), new Date(y, m + 1, 0)]
        : kind === 'quarter'
          ? [new Date(y, m - (m % 3), 1), new Date(y, m - (m % 3) + 3, 0)]
          : [new Date(y, 0, 1), new Date(y, 11, 31)];
  return [`${writeTime(from, 10)} 00:00`, `${writeTime(to, 10)} 23:59`];
}

/**
 * The one rule for whether a record's moment lies in a period: the [start, end] pair a list sends or
 * `periodRange` gives, each end compared over its own length ("YYYY-MM-DD" a whole day, "YYYY-MM-DD
 * HH:mm" to the minute). Without a pair every record counts; with one, a record without the moment
 * does not. The task lists filter by it and the home figures count their periods by it (or by the
 * rows of the list they open).
 */
export function inPeriod(time: string | null, range: unknown): boolean {
  if (!Array.isArray(range) || range.length !== 2) return true;
  if (!time) return false;
  const [from, to] = range.map(String);
  return time.slice(0, from.length) >= from && time.slice(0, to.length) <= to;
}
