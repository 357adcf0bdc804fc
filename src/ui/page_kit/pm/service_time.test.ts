/*
 * Checks which start and end times a service row accepts, with `now` passed in so that the results
 * do not depend on the day of the run. The first block compares the four bounds of
 * `serviceTimeRules`, then sends picks through `pickServiceTime`, which writes an accepted text
 * into the row that later picks are measured against. The second block repeats this around a turn
 * of the clock back, where elapsed time and the row's texts disagree.
 */
import { describe, expect, it } from 'vitest';
import { clockTurnBack } from '@/test_support/clock_turn';
import { DateUtil } from '../../../common/utils/date_util';
import { firstServiceRow } from '../../../models/serviceCodeInfoListItem';
import { pickServiceTime, serviceTimeRules } from './service_time';

/**
 * With a `T` and no offset the text is parsed as local time, matching the local fields that `fmt`
 * reads.
 */
const at = (s: string) => new Date(s.replace(' ', 'T'));
const fmt = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

describe('the window of a service-time row', () => {
  const now = at('2025-03-15 10:20:30.600');

  it.each([
    [null, null, '2024-03-15 00:00:00', '2025-03-15 10:19:30', '2024-03-15 00:00:00', '2025-03-15 10:20:40'],
    [
      '2025-03-15 09:00',
      null,
      '2024-03-15 00:00:00',
      '2025-03-15 10:19:30',
      '2025-03-15 09:01:00',
      '2025-03-15 10:20:40',
    ],
    [
      null,
      '2025-03-15 10:00',
      '2024-03-15 00:00:00',
      '2025-03-15 09:59:00',
      '2024-03-15 00:00:00',
      '2025-03-15 10:20:40',
    ],
  ])('start %s, end %s', (start, end, es, ls, ee, le) => {
    const row = firstServiceRow('deptInspection');
    row.startDateTime = start;
    row.endDateTime = end;
    const w = serviceTimeRules(row, now);
    // `fmt` drops the milliseconds, so a latest start of 10:19:30.600 reads 10:19:30. A set end of
    // 10:00 moves only the latest start, to 09:59.
    expect([w.earliestStart, w.latestStart, w.earliestEnd, w.latestEnd].map(fmt)).toEqual([es, ls, ee, le]);
  });

  it('starts a year before 29 February on 1 March', () => {
    const w = serviceTimeRules(firstServiceRow('patrol'), at('2024-02-29 08:00'));
    // The year before has no 29 February, so the `Date` constructor rolls day 29 over to 1 March.
    expect(fmt(w.earliestStart)).toBe('2023-03-01 00:00:00');
  });

  it('takes a bound itself, refuses beyond it with the bound, and leaves the row as it was', () => {
    const row = firstServiceRow('deptInspection');
    row.endDateTime = '2025-03-15 10:00';
    // The order matters: this accepted pick stores 09:59, from which the end's lower bound of
    // 10:00 follows below.
    expect(pickServiceTime(row, 'start', at('2025-03-15 09:59'), now)).toBeNull();
    expect(row.startDateTime).toBe('2025-03-15 09:59');
    expect(pickServiceTime(row, 'start', at('2025-03-15 09:59:30'), now)).toBe('不得晚于2025-03-15 09:59');
    expect(pickServiceTime(row, 'end', at('2025-03-15 09:59:30'), now)).toBe('不得早于2025-03-15 10:00');
    // The real bound is 10:20:40; the refusal shows it to the minute.
    expect(pickServiceTime(row, 'end', at('2025-03-15 10:21'), now)).toBe('不得晚于2025-03-15 10:20');
    expect(pickServiceTime(row, 'start', at('2024-03-14 23:59'), now)).toBe('不得早于2024-03-15 00:00');
    expect([row.startDateTime, row.endDateTime]).toEqual(['2025-03-15 09:59', '2025-03-15 10:00']);
  });
});

// the zone's last turn of the clock back: this year's where it has one, else the hospital's own of 1991
const turn = clockTurnBack(2027) ?? clockTurnBack(1991);

describe.runIf(turn)('a window across a turn of the clock back', () => {
  const T = turn?.at.getTime() ?? 0;
  const back = (turn?.minutes ?? 0) * 60_000;
  // Offsets count elapsed minutes from the turn, negative before it.
  const minutes = (n: number) => new Date(T + n * 60_000);
  const text = DateUtil.formatDateTimeNoSecond;
  const gap = 3 * 60_000;
  const now = minutes(5);

  // nine minutes before the turn to one after: ten minutes passed, but the end's text reads earlier
  // than the start's, and the server divides the window by its texts
  it.each([
    ['start', 'end', `不得早于${text(minutes(-6))}`],
    ['end', 'start', `不得晚于${text(new Date(T - back + 1 * 60_000 - gap))}`],
  ] as const)(
    'refuses the %s that leaves the texts less than the gap, what ten minutes passed',
    (first, second, refusal) => {
      // With a turn from 02:00 to 01:00, the start reads 01:51 and the end 01:01. The end is
      // refused for lying before 01:54, the start for lying after 00:58.
      const row = firstServiceRow('patrol');
      const at = { start: minutes(-9), end: minutes(1) };
      expect(pickServiceTime(row, first, at[first], now, gap)).toBeNull();
      expect(pickServiceTime(row, second, at[second], now, gap)).toBe(refusal);
      expect(row[`${second}DateTime`]).toBeNull();
    },
  );

  it('takes an end whose text lies the gap after the start, picked before the turn', () => {
    const row = firstServiceRow('patrol');
    expect(pickServiceTime(row, 'start', minutes(-9), now, gap)).toBeNull();
    // Exactly the gap after the start, so the bound itself is accepted.
    expect(pickServiceTime(row, 'end', minutes(-6), now, gap)).toBeNull();
    expect([row.startDateTime, row.endDateTime]).toEqual([text(minutes(-9)), text(minutes(-6))]);
  });
});
