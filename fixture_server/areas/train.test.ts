// The demo's training to come, for a fixture started late in the evening: today while two hours are
// left after the next whole hour, else tomorrow from midnight.
import { afterAll, expect, it } from 'vitest';
import { startClock } from '../clock';
import { trainingToCome } from './train';

afterAll(() => startClock());

it.each([
  ['2027-04-13 10:15', '2027-04-13', '11:00', '13:00'],
  ['2027-04-13 21:30', '2027-04-13', '22:00', '23:59'],
  ['2027-04-13 22:00', '2027-04-14', '00:00', '02:00'],
  ['2027-04-13 22:30', '2027-04-14', '00:00', '02:00'],
  ['2026-12-31 23:59', '2027-01-01', '00:00', '02:00'],
])('a fixture started at %s holds it on %s, %s-%s', (at, day, from, to) => {
  const [date, time] = at.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  startClock(new Date(y, m - 1, d, h, min));
  expect(trainingToCome()).toEqual({ trainingDate: day, startTime: from, endTime: to });
});
