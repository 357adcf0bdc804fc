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
 * A row's window at `now` with a gap `gapMs` between start and end (a minute on single forms): a start
 * from midnight of the same day a year ago up to the row's end (or now) less the gap; an end from the
 * row's start plus the gap (or the earliest start) up to now, whole seconds, plus ten seconds. The day
 * a year before 29 February is 1 March.
 */
export function serviceTimeRules(
  row: ServiceCodeInfoListItem,
  now: Date = new Date(),
  gapMs: number = MINUTE,
): ServiceWindow {
  const earliestStart = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  const start = parseMinute(row.startDateTime);
  const end = parseMinute(row.endDateTime);
  const latestStart = new Date((end ?? now).getTime() - gapMs);
  const earliestEnd = start ? new Date(start.getTime() + gapMs) : earliestStart;
  const latestEnd = new Date(Math.floor(now.getTime() / 1000) * 1000 + 10_000);
  return { earliestStart, latestStart, earliestEnd, latestEnd };
}

/** Where each picker opens: the row's own time, else the latest start / the earliest end. */
export function pickerStart(row: ServiceCodeInfoListItem, w: ServiceWindow, which: 'start' | 'end'): Date {
  if (which === 'start') return parseMinute(row.startDateTime) ?? w.latestStart;
  return parseMinute(row.endDateTime) ?? w.earliestEnd;
}

/**
 * Puts a picked start or end into the row when it lies inside the window (a bound itself is allowed);
 * otherwise leaves the row and gives the refusal: "不得晚于" or "不得早于" and the bound, to the minute.
 */
export function pickServiceTime(
  row: ServiceCodeInfoListItem,
  which: 'start' | 'end',
  picked: Date,
  now: Date = new Date(),
  gapMs: number = MINUTE,
): string | null {
  const w = serviceTimeRules(row, now, gapMs);
  const [earliest, latest] =
    which === 'start' ? [w.earliestStart, w.latestStart] : [w.earliestEnd, w.latestEnd];
  if (picked.getTime() > latest.getTime()) return `不得晚于${DateUtil.formatDateTimeNoSecond(latest)}`;
  if (picked.getTime() < earliest.getTime()) return `不得早于${DateUtil.formatDateTimeNoSecond(earliest)}`;
  const text = DateUtil.formatDateTimeNoSecond(picked);
  if (which === 'start') row.startDateTime = text;
  else row.endDateTime = text;
  return null;
}
