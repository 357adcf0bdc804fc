// The service-time rows of the handling form: the window in which each row's start and end may be
// picked, and the checks before sending.
import { DateUtil } from '../../../../common/utils/date_util';
import type { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
import { parseDateText } from '../../../widgets/date_text';

export const SERVICE_CODE_HINT = '请选择服务代码';
const MINUTE = 60_000;

/**
 * A date with hours and minutes (seconds allowed, and dropped) in local time; null when it is not
 * one, an impossible date or time ("2024-02-30 10:00", "24:00") included.
 */
export function parseMinute(text: string | null | undefined): Date | null {
  if (!/^\S+[ T]\d{2}:\d{2}/.test((text ?? '').trim())) return null;
  const d = parseDateText(text);
  if (d) d.setSeconds(0);
  return d;
}

const plus = (d: Date, ms: number) => new Date(d.getTime() + ms);

/** Bounds of one row's start and end; a bound the order cannot give is null (no bound). */
export interface ServiceWindow {
  earliestStart: Date | null;
  latestStart: Date;
  earliestEnd: Date | null;
  latestEnd: Date;
}

/**
 * The window of the row at position `p`: a start from the end of the row before (or the order's
 * last service time) up to a minute before its own end (or before now); an end from a minute after
 * its start (or the last service time) up to a minute before now, but never before the earliest end.
 */
export function serviceWindow(
  rows: readonly ServiceCodeInfoListItem[],
  p: number,
  lastServiceTime: string | null,
  now: Date = new Date(),
): ServiceWindow {
  const row = rows[p];
  const last = parseMinute(lastServiceTime);
  const before = p > 0 ? parseMinute(rows[p - 1].endDateTime) : null;
  const start = parseMinute(row.startDateTime);
  const end = parseMinute(row.endDateTime);
  const nowMinus = plus(
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes()),
    -MINUTE,
  );
  const earliestEnd = start ? plus(start, MINUTE) : last;
  return {
    earliestStart: before ?? last,
    latestStart: end ? plus(end, -MINUTE) : nowMinus,
    earliestEnd,
    latestEnd: earliestEnd && nowMinus < earliestEnd ? earliestEnd : nowMinus,
  };
}

/** The toast for a picked moment outside its bounds, or null when it may be taken. */
export function outOfWindow(t: Date, earliest: Date | null, latest: Date): string | null {
  if (t > latest) return `不得晚于${DateUtil.formatDateTimeNoSecond(latest)}`;
  if (earliest && t < earliest) return `不得早于${DateUtil.formatDateTimeNoSecond(earliest)}`;
  return null;
}

/**
 * Every row is examined and each failing row says why, so the last failing row's message is the
 * one left on screen; true when all rows are complete.
 */
export function checkServiceRows(
  rows: readonly ServiceCodeInfoListItem[],
  toast: (text: string) => void,
): boolean {
  let ok = true;
  for (const row of rows) {
    if (!row.serviceCode) {
      toast('请补充完善服务代码');
      ok = false;
    } else if (!row.startDateTime || !row.endDateTime) {
      toast('请补充完善服务时间');
      ok = false;
    }
  }
  return ok;
}
