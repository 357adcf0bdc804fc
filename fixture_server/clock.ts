// The fixture's one clock. Every seeded date is told relative to the moment the fixture starts (or is
// reset), so the demo hospital tells the same story on any day: an order reported this morning, a loan
// due yesterday. Tests may pin the clock to a fixed moment; it then stands still there.

const DAY = 86_400_000;

/**
 * The day the stored stories were written for: a story date keeps its distance in days from it,
 * and its time of day.
 */
const STORY_DAY = new Date(2024, 4, 21);

let pinned: Date | null = null;
let started = new Date();

/** Starts the clock again: at the pinned moment when one is given, else at the present. */
export function startClock(pin: Date | null = null): void {
  pinned = pin ? new Date(pin.getTime()) : null;
  started = pinned ? new Date(pinned.getTime()) : new Date();
}

/** The fixture's present: the pinned moment, or the machine's present. */
export function fixtureNow(): Date {
  return pinned ? new Date(pinned.getTime()) : new Date();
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
  const later =
    toldOn === undefined ? 0 : Math.round((midnight(readTime(toldOn)) - midnight(STORY_DAY)) / DAY);
  d.setDate(d.getDate() + storyShiftDays() - later);
  return writeTime(d, text.length);
}

/** A day as an order's number carries it: "YYYYMMDD". */
export const dayCode = (text: string) => text.slice(0, 10).replaceAll('-', '');

/** The moment `days` days (fractions allowed) before the fixture's present, written in `length` characters. */
export function daysAgoText(days: number, length = 19): string {
  return writeTime(new Date(fixtureNow().getTime() - days * DAY), length);
}
