// The service-time rows of the handling form: the window in which each row's start and end may be
// picked, and the checks before sending.
import { DateUtil } from '../../../../common/utils/date_util';
import { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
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
 *
 * When the earliest start lies within the last minute (an order claimed, started and handled in
 * one minute), there is no minute left before now: the start may then be taken at that earliest
 * start, and the end at the start, so that the form can still be sent.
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
  const earliestStart = before ?? last;
  const noRoom = earliestStart !== null && nowMinus < earliestStart;
  let latestStart = end ? plus(end, -MINUTE) : nowMinus;
  if (noRoom && latestStart < earliestStart && (!end || end >= earliestStart)) latestStart = earliestStart;
  const earliestEnd = start
    ? noRoom && start.getTime() === earliestStart.getTime()
      ? start
      : plus(start, MINUTE)
    : last;
  return {
    earliestStart,
    latestStart,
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
 * Whether a row's end keeps the minute after its start that the end picker asks for; an end at the
 * start is kept only where the window allowed it, a start at its earliest bound.
 */
function endAfterStart(rows: readonly ServiceCodeInfoListItem[], p: number, lastServiceTime: string | null) {
  const start = parseMinute(rows[p].startDateTime);
  const end = parseMinute(rows[p].endDateTime);
  if (!start || !end || end >= plus(start, MINUTE)) return true;
  const before = p > 0 ? parseMinute(rows[p - 1].endDateTime) : null;
  const earliestStart = before ?? parseMinute(lastServiceTime);
  return end.getTime() === start.getTime() && start.getTime() === earliestStart?.getTime();
}

/**
 * Every row is examined and each failing row says why, so the last failing row's message is the
 * one left on screen; true when all rows are complete and each ends after it starts.
 */
export function checkServiceRows(
  rows: readonly ServiceCodeInfoListItem[],
  toast: (text: string) => void,
  lastServiceTime: string | null = null,
  /** false on a form whose rows carry no service code */
  requireCode = true,
): boolean {
  let ok = true;
  rows.forEach((row, p) => {
    if (requireCode && !row.serviceCode) {
      toast('请补充完善服务代码');
      ok = false;
    } else if (!row.startDateTime || !row.endDateTime) {
      toast('请补充完善服务时间');
      ok = false;
    } else if (!endAfterStart(rows, p, lastServiceTime)) {
      const start = parseMinute(row.startDateTime);
      toast(
        start
          ? `结束时间不得早于${DateUtil.formatDateTimeNoSecond(plus(start, MINUTE))}`
          : '请补充完善服务时间',
      );
      ok = false;
    }
  });
  return ok;
}

/** A new row starting at `start`, without an end or a service code. */
export function blankServiceRow(start: string): ServiceCodeInfoListItem {
  const row = new ServiceCodeInfoListItem();
  row.serviceDesc = SERVICE_CODE_HINT;
  row.serviceCode = '';
  row.startDateTime = start;
  row.endDateTime = '';
  return row;
}

/** "新增" on a row: a new last row that starts where that row ends. */
export function addServiceRow(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void {
  list.push(blankServiceRow(row.endDateTime ?? ''));
}

/** "删除" on a row; no other row changes. */
export function removeServiceRow(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void {
  const i = list.indexOf(row);
  if (i >= 0) list.splice(i, 1);
}

/** Sets the end of the row at `p`; the next row then starts there and has its end cleared. */
export function setServiceEnd(list: ServiceCodeInfoListItem[], p: number, text: string): void {
  list[p].endDateTime = text;
  const next = list[p + 1];
  if (next) {
    next.startDateTime = text;
    next.endDateTime = '';
  }
}
