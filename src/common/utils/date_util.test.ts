/*
 * Checks the period bounds and date texts of `DateUtil` in local time, with the clock frozen by
 * fake timers. Each table row pairs a finished text, or a function that makes one, with the
 * expected text, and one body compares them. Rows that read the current time have to be functions,
 * because the table is built before the hook sets the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './date_util';

// Shanghai has no daylight saving; the texts must not depend on UTC either way.
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);

describe('date texts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The 31st strains month arithmetic: six months back with the day kept would be 31 September,
    // which `Date` rolls over to 1 October. `getMonthBeforeStart` builds from day 1 and so gives
    // 2025-09-01.
    vi.setSystemTime(d(2026, 3, 31, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  it("runs in the zone the test config pins, whatever the machine's", () => {
    // as Intl names the zone: a Node may know it by another of its names
    const pinned = new Intl.DateTimeFormat(undefined, { timeZone: process.env.TEST_TZ || 'Asia/Shanghai' });
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(pinned.resolvedOptions().timeZone);
  });

  // Sunday counts as weekday 7: for 8 March 2026 the week starts on 8 - 7 + 1 = 2 and ends on 8 -
  // 7 + 7 = 8. Month ends are day 0 of the next month, so February 2028 ends on the 29th.
  it.each([
    ['week start of a Sunday', DateUtil.currentWeekStart(d(2026, 3, 8)), '2026-03-02 00:00'],
    ['week end of a Sunday', DateUtil.currentWeekEnd(d(2026, 3, 8)), '2026-03-08 23:59'],
    ['week start across a month', DateUtil.currentWeekStart(d(2026, 4, 1)), '2026-03-30 00:00'],
    ['week end across a year', DateUtil.currentWeekEnd(d(2026, 12, 29)), '2027-01-03 23:59'],
    ['leap February end', DateUtil.currentMonthEnd(d(2028, 2, 3)), '2028-02-29 23:59'],
    ['plain February end', DateUtil.currentMonthEnd(d(2026, 2, 28, 23, 59)), '2026-02-28 23:59'],
    ['December end', DateUtil.currentMonthEnd(d(2026, 12, 15)), '2026-12-31 23:59'],
    ['month start', DateUtil.currentMonthStart(d(2026, 12, 15, 22)), '2026-12-01 00:00'],
    [
      'year bounds',
      `${DateUtil.currentYearStart(d(2026, 6, 1))}|${DateUtil.currentYearEnd(d(2026, 6, 1))}`,
      '2026-01-01 00:00|2026-12-31 23:59',
    ],
    [
      'day bounds late at night',
      `${DateUtil.currentDayStart(d(2026, 3, 7, 23, 59))}|${DateUtil.currentDayEnd(d(2026, 3, 7, 0, 0))}`,
      '2026-03-07 00:00|2026-03-07 23:59',
    ],
    ['six months back from the 31st', () => DateUtil.getMonthBeforeStart(6), '2025-09-01 00:00'],
    ['one month back across January', DateUtil.getMonthBefore(1, d(2026, 1, 15)), '2025-12'],
    ['minute form', DateUtil.formatDateTimeNoSecond(d(2026, 3, 7, 8, 5)), '2026-03-07 08:05'],
    ['second form', DateUtil.formatDateTimeInDefault(d(2026, 3, 7, 8, 5, 9)), '2026-03-07 08:05:09'],
    ['time form', DateUtil.formatTimeInDefault(d(2026, 3, 7, 0, 5, 9)), '00:05:09'],
    ['30 days back at midnight', () => DateUtil.getDayBeforeStartInDefault(), '2026-03-01 00:00:00'],
  ] as [string, string | (() => string), string][])('%s', (_name, actual, expected) => {
    expect(typeof actual === 'function' ? actual() : actual).toBe(expected);
  });

  it('ends the last N months at the end of the current month whatever N is', () => {
    expect(DateUtil.getMonthBeforeEnd(6, new Date())).toBe('2026-03-31 23:59');
    // The end bound ignores its count, so 3 and 6 agree; only the start bound moves.
    expect(DateUtil.getMonthBeforeEnd(3, new Date())).toBe(DateUtil.getMonthBeforeEnd(6, new Date()));
  });
});
