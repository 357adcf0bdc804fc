/*
 * Tables of texts are run through the date, minute, form and time readers, and each result is
 * compared with expected parts, a text or null. Dates go through one helper that turns them into
 * local-time numbers, so no expectation names a time zone. Two functions called parseMinute come
 * from different pages and are held to different rules on seconds.
 */
import { describe, expect, it } from 'vitest';
import { parseMinute as parsePmMinute } from '../page_kit/pm/service_time';
import { parseMinute } from '../pages/mtc_page/common/service_time';
import { formDate, parseDateText, parseTimeText } from './date_text';

/**
 * The month is counted from 1, as in the text, though getMonth counts from 0.
 */
const local = (d: Date | null) =>
  d === null
    ? null
    : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

describe('date texts', () => {
  it.each([
    ['2024-02-29', [2024, 2, 29, 0, 0, 0]],
    ['2024-12-31 23:59', [2024, 12, 31, 23, 59, 0]],
    ['2023-01-01 00:00:59', [2023, 1, 1, 0, 0, 59]],
    [' 2024-03-05T08:30 ', [2024, 3, 5, 8, 30, 0]],
  ])('reads %j as local time', (text, parts) => {
    expect(local(parseDateText(text))).toEqual(parts);
  });

  // Date rolls 2024-02-30 over to 1 March, which the comparison of parts catches; 12:60 stays on
  // its day as 13:00, so only the range check refuses it.
  it.each([
    '2024-02-30',
    '2023-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2024-01-32',
    '2024-01-01 24:00',
    '2024-01-01 12:60',
    '2024-01-01 12:00:60',
    '2024-1-1',
    '',
  ])('refuses the impossible or malformed %j instead of rolling it over', (text) => {
    expect(parseDateText(text)).toBeNull();
  });

  // Seconds are dropped here: 10:00:45 gives 10:00:00.
  it.each([
    ['2024-02-30 10:00', null],
    ['2024-01-01 24:00', null],
    ['2024-02-30', null],
    ['2024-02-29 10:00:45', [2024, 2, 29, 10, 0, 0]],
  ])('reads the service time %j to the minute, refusing impossible ones', (text, parts) => {
    expect(local(parseMinute(text))).toEqual(parts);
  });

  // Unlike the reader above, this one keeps the 45 seconds.
  it.each([
    ['2024-02-30 10:00', null],
    ['2024-02-29 24:00', null],
    ['2024-02-29', null],
    ['Invalid Date', null],
    ['2024-02-29 10:05:45', [2024, 2, 29, 10, 5, 45]],
  ])("reads a task form's service time %j as the other dates are read", (text, parts) => {
    expect(local(parsePmMinute(text))).toEqual(parts);
  });

  it.each([
    ['2024-05-20', '2024-05-20'],
    ['2024-05-20 08:30:00', '2024-05-20 08:30:00'],
    ['Invalid Date', ''],
    ['2024-02-30', ''],
    ['', ''],
    [null, null],
  ])('takes the loaded date %j into a form as %j', (text, taken) => {
    expect(formDate(text)).toBe(taken);
  });

  it.each([
    ['08:30', [8, 30, 0]],
    ['23:59:59', [23, 59, 59]],
    ['24:00', null],
    ['12:60', null],
    ['8:30', null],
  ])('reads the time %j', (text, parts) => {
    expect(parseTimeText(text)).toEqual(parts);
  });
});
