/*
 * Tests the service-time window, the check before sending and the merging of photo reports by
 * calling the functions directly, with no page opened. The window cases pass a fixed clock and
 * compare the four bounds as short local-time text, while the sending cases collect toasts in an
 * array. The photo cases feed each result into the next call, so their steps depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
import { TemplateModel } from '../../../widgets/template_model';
import { mergePhotoReport } from './photos';
import { checkServiceRows, outOfWindow, parseMinute, serviceWindow } from './service_time';

const row = (start: string, end: string) =>
  Object.assign(new ServiceCodeInfoListItem(), { startDateTime: start, endDateTime: end });
const at = (s: string) => parseMinute(s)!;
/**
 * Months count from zero, so 4 is May. The 30 seconds show that the window drops them: a minute
 * before now is 11:59, not 11:59:30.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 30);
const text = (d: Date | null) =>
  d &&
  `${d.getMonth() + 1}-${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('service-time window', () => {
  // Expected values run earliest start, latest start, earliest end, latest end. For a row from
  // 10:00 to 11:00 the start may go up to 10:59 and the end down to 10:01. For a start of 11:59
  // the earliest end is 12:00, past the 11:59 that now allows, so the latest end is raised to
  // 12:00 too.
  it.each([
    ['first row, nothing set', [row('', '')], 0, ['5-20 08:30', '5-20 11:59', '5-20 08:30', '5-20 11:59']],
    [
      'second row after an end',
      [row('2024-05-20 09:00', '2024-05-20 10:00'), row('', '')],
      1,
      ['5-20 10:00', '5-20 11:59', '5-20 08:30', '5-20 11:59'],
    ],
    [
      'a row with both ends',
      [row('2024-05-20 10:00', '2024-05-20 11:00')],
      0,
      ['5-20 08:30', '5-20 10:59', '5-20 10:01', '5-20 11:59'],
    ],
    [
      'a start less than a minute before now',
      [row('2024-05-20 11:59', '')],
      0,
      ['5-20 08:30', '5-20 11:59', '5-20 12:00', '5-20 12:00'],
    ],
  ])('%s', (_name, rows, p, expected) => {
    const w = serviceWindow(rows, p, '2024-05-20 08:30', NOW);
    expect([w.earliestStart, w.latestStart, w.earliestEnd, w.latestEnd].map(text)).toEqual(expected);
  });

  // the order was claimed, started and handled within the minute before now (12:00:30)
  it.each([
    [
      'nothing set yet: the start at the last service time',
      [row('', '')],
      ['12:00', '12:00', '12:00', '12:00'],
    ],
    [
      'the start taken: the end at the start',
      [row('2024-05-20 12:00', '')],
      ['12:00', '12:00', '12:00', '12:00'],
    ],
    [
      'the end taken first: the start at it',
      [row('', '2024-05-20 12:00')],
      ['12:00', '12:00', '12:00', '12:00'],
    ],
    [
      'a start a minute past the bound keeps the minute before its end',
      [row('2024-05-20 12:01', '')],
      ['12:00', '12:00', '12:02', '12:02'],
    ],
  ])('a last service time within the last minute, %s', (_name, rows, expected) => {
    // The last service time is cut to 12:00, later than 11:59, the minute before now, so the start
    // may sit at 12:00 itself. A start of 12:01 is not at that bound, so its end still needs 12:02
    // and the latest end rises with it.
    const w = serviceWindow(rows, 0, '2024-05-20 12:00:10', NOW);
    const hm = (d: Date | null) => text(d)?.slice(5);
    expect([w.earliestStart, w.latestStart, w.earliestEnd, w.latestEnd].map(hm)).toEqual(expected);
    expect(outOfWindow(at('2024-05-20 12:00'), w.earliestStart, w.latestStart)).toBeNull();
  });

  // An end equal to its start passes only in the last case, where the start is also the last
  // service time. Otherwise the toast names the start plus one minute, as 10:31 for a start of
  // 10:30.
  it.each([
    [
      'an end a minute after the start',
      [row('2024-05-20 10:00', '2024-05-20 10:01')],
      '2024-05-20 08:30',
      [],
    ],
    [
      'an end at the start',
      [row('2024-05-20 10:00', '2024-05-20 10:00')],
      '2024-05-20 08:30',
      ['结束时间不得早于2024-05-20 10:01'],
    ],
    [
      'an end before the start, on the second row',
      [row('2024-05-20 09:00', '2024-05-20 10:00'), row('2024-05-20 10:30', '2024-05-20 10:10')],
      '2024-05-20 08:30',
      ['结束时间不得早于2024-05-20 10:31'],
    ],
    [
      'an end at a start at the last service time',
      [row('2024-05-20 12:00', '2024-05-20 12:00')],
      '2024-05-20 12:00',
      [],
    ],
  ])('on sending, %s', (_name, rows, last, toasts) => {
    const shown: string[] = [];
    // The code is filled in because a missing one is reported first and would keep the times from
    // being checked.
    const complete = rows.map((r) => Object.assign(r, { serviceCode: '01' }));
    expect(checkServiceRows(complete, (t) => shown.push(t), last)).toBe(toasts.length === 0);
    expect(shown).toEqual(toasts);
  });

  it('tells which bound a picked moment passes', () => {
    const w = serviceWindow([row('2024-05-20 10:00', '')], 0, '2024-05-20 08:30', NOW);
    expect(outOfWindow(at('2024-05-20 10:00'), w.earliestEnd, w.latestEnd)).toBe('不得早于2024-05-20 10:01');
    expect(outOfWindow(at('2024-05-20 12:00'), w.earliestEnd, w.latestEnd)).toBe('不得晚于2024-05-20 11:59');
    expect(outOfWindow(at('2024-05-20 10:01'), w.earliestEnd, w.latestEnd)).toBeNull();
    // an order without a last service time sets no earliest start
    expect(serviceWindow([row('', '')], 0, null, NOW).earliestStart).toBeNull();
  });
});

describe('photos of a tab', () => {
  const report = (keys: string[], syncs: string[]) =>
    new TemplateModel({ value: keys, urls: keys.map((k) => `u/${k}`), syncIds: syncs });

  it('keeps each photo with its cloud copy through additions and removals', () => {
    // One set and the growing list go through all four calls.
    const seen = new Set<string>();
    let photos = mergePhotoReport([], seen, report(['a'], []));
    photos = mergePhotoReport(photos, seen, report(['a', 'b'], ['sb']));
    photos = mergePhotoReport(photos, seen, report(['b'], ['sb']));
    photos = mergePhotoReport(photos, seen, report(['b', 'c', 'd'], ['sb', 'sc', 'sd']));
    expect(photos).toEqual([
      { id: 'b', url: 'u/b', syncId: 'sb' },
      { id: 'c', url: 'u/c', syncId: 'sc' },
      { id: 'd', url: 'u/d', syncId: 'sd' },
    ]);
    // the first photo had no cloud copy; removing a later one must not hand it that copy
    const seen2 = new Set<string>();
    // Pairing by position would give "a" the id "sb" here, since the last report holds one key and
    // one id; the expected null rules that out.
    let p2 = mergePhotoReport([], seen2, report(['a'], []));
    p2 = mergePhotoReport(p2, seen2, report(['a', 'b'], ['sb']));
    p2 = mergePhotoReport(p2, seen2, report(['a'], ['sb']));
    expect(p2).toEqual([{ id: 'a', url: 'u/a', syncId: null }]);
  });
});
