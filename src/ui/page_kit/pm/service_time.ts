// The service-time rows of every PM task form: the window inside which a row's start and end may be
// picked, and the checks of a picked time against it.
import { DateUtil } from '../../../common/utils/date_util';
import type { ServiceCodeInfoListItem } from '../../../models/serviceCodeInfoListItem';
import { parseMinuteText } from '../../widgets/date_text';

export const MINUTE = 60_000;

/** A local date and time with hours and minutes (seconds allowed); null when the text is not one. */
export const parseMinute = parseMinuteText;

export interface ServiceWindow {
  earliestStart: Date;
  latestStart: Date;
  earliestEnd: Date;
  latestEnd: Date;
}

/**
 * A moment as its local clock reads it, counted as if that clock never turned: a window is read by its
 * texts, and the server divides it by them, so where a clock was turned back the minutes between a
 * start and an end are those their texts tell, not those that passed.
 */
const onClock = (d: Date): number =>
  Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds());

/** The text "YYYY-MM-DD HH:mm" of a reading of the clock (`onClock`). */
const clockText = (ms: number): string => new Date(ms).toISOString().slice(0, 16).replace('T', ' ');

/** The local moment the clock reads `ms` at (`onClock`), its first pass where the clock ran it twice. */
function atClock(ms: number): Date {
  const t = new Date(ms);
  return new Date(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate(), t.getUTCHours(), t.getUTCMinutes());
}

/**
 * A row's window at `now` with a gap `gapMs` between start and end (a minute on single forms): a start
 * from midnight of the same day a year ago up to the row's end (or now) less the gap; an end from the
 * row's start plus the gap (or the earliest start) up to now, whole seconds, plus ten seconds. The day
 * a year before 29 February is 1 March. The gap is counted on the clock (`onClock`), the present and
 * the year before in time.
 */
export function serviceTimeRules(
  row: ServiceCodeInfoListItem,
  now: Date = new Date(),
  gapMs: number = MINUTE,
): ServiceWindow {
  const earliestStart = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  const start = parseMinute(row.startDateTime);
  const end = parseMinute(row.endDateTime);
  const latestStart = end ? atClock(onClock(end) - gapMs) : new Date(now.getTime() - gapMs);
  const earliestEnd = start ? atClock(onClock(start) + gapMs) : earliestStart;
  const latestEnd = new Date(Math.floor(now.getTime() / 1000) * 1000 + 10_000);
  return { earliestStart, latestStart, earliestEnd, latestEnd };
}

/** Where each picker opens: the row's own time, else the latest start / the earliest end. */
export function pickerStart(row: ServiceCodeInfoListItem, w: ServiceWindow, which: 'start' | 'end'): Date {
  if (which === 'start') return parseMinute(row.startDateTime) ?? w.latestStart;
  return parseMinute(row.endDateTime) ?? w.earliestEnd;
}

/** A bound of a picked time: where it lies, its text, and how a picked time is read against it. */
interface Bound {
  at: number;
  text: string;
  read: (d: Date) => number;
}
const inTime = (d: Date): Bound => ({
  at: d.getTime(),
  text: DateUtil.formatDateTimeNoSecond(d),
  read: (x) => x.getTime(),
});
const readOnClock = (ms: number): Bound => ({ at: ms, text: clockText(ms), read: onClock });

/**
 * Puts a picked start or end into the row when it lies inside the window (a bound itself is allowed);
 * otherwise leaves the row and gives the refusal: "不得晚于" or "不得早于" and the bound, to the minute.
 * Against the row's other end the picked time is read on the clock, as its text will be; against the
 * present and the year before, as the moment it is.
 */
export function pickServiceTime(
  row: ServiceCodeInfoListItem,
  which: 'start' | 'end',
  picked: Date,
  now: Date = new Date(),
  gapMs: number = MINUTE,
): string | null {
  const w = serviceTimeRules(row, now, gapMs);
  const start = parseMinute(row.startDateTime);
  const end = parseMinute(row.endDateTime);
  const [earliest, latest] =
    which === 'start'
      ? [inTime(w.earliestStart), end ? readOnClock(onClock(end) - gapMs) : inTime(w.latestStart)]
      : [start ? readOnClock(onClock(start) + gapMs) : inTime(w.earliestEnd), inTime(w.latestEnd)];
  if (latest.read(picked) > latest.at) return `不得晚于${latest.text}`;
  if (earliest.read(picked) < earliest.at) return `不得早于${earliest.text}`;
  const text = DateUtil.formatDateTimeNoSecond(picked);
  if (which === 'start') row.startDateTime = text;
  else row.endDateTime = text;
  return null;
}
