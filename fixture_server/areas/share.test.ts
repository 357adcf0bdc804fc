// The sharing dashboard's seasons (近一月, 近三月, 近一年) begin that many months back: on the same day,
// or on the month's last day where that month is shorter.
import { afterAll, expect, it } from 'vitest';
import { startClock } from '../clock';
import { seasonStart } from './share';

afterAll(() => startClock());

it.each([
  ['2024-05-21 10:00', '01', '2024-04-21 10:00'],
  ['2024-03-31 10:00', '01', '2024-02-29 10:00'],
  ['2023-03-31 10:00', '01', '2023-02-28 10:00'],
  ['2024-01-31 08:30', '01', '2023-12-31 08:30'],
  ['2024-05-31 10:00', '02', '2024-02-29 10:00'],
  ['2024-07-31 23:59', '02', '2024-04-30 23:59'],
  ['2024-02-29 10:00', '03', '2023-02-28 10:00'],
  ['2024-05-21 10:00', '', null],
])('at %s the season "%s" begins at %s', (at, type, start) => {
  const [date, time] = at.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  startClock(new Date(y, m - 1, d, h, min));
  expect(seasonStart(type)).toBe(start);
});
