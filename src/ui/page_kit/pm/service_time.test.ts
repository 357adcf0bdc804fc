import { describe, expect, it } from 'vitest';
import { firstServiceRow } from '../../../models/serviceCodeInfoListItem';
import { pickServiceTime, serviceTimeRules } from './service_time';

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
    expect([w.earliestStart, w.latestStart, w.earliestEnd, w.latestEnd].map(fmt)).toEqual([es, ls, ee, le]);
  });

  it('starts a year before 29 February on 1 March', () => {
    const w = serviceTimeRules(firstServiceRow('patrol'), at('2024-02-29 08:00'));
    expect(fmt(w.earliestStart)).toBe('2023-03-01 00:00:00');
  });

  it('takes a bound itself, refuses beyond it with the bound, and leaves the row as it was', () => {
    const row = firstServiceRow('deptInspection');
    row.endDateTime = '2025-03-15 10:00';
    expect(pickServiceTime(row, 'start', at('2025-03-15 09:59'), now)).toBeNull();
    expect(row.startDateTime).toBe('2025-03-15 09:59');
    expect(pickServiceTime(row, 'start', at('2025-03-15 09:59:30'), now)).toBe('不得晚于2025-03-15 09:59');
    expect(pickServiceTime(row, 'end', at('2025-03-15 09:59:30'), now)).toBe('不得早于2025-03-15 10:00');
    expect(pickServiceTime(row, 'end', at('2025-03-15 10:21'), now)).toBe('不得晚于2025-03-15 10:20');
    expect(pickServiceTime(row, 'start', at('2024-03-14 23:59'), now)).toBe('不得早于2024-03-15 00:00');
    expect([row.startDateTime, row.endDateTime]).toEqual(['2025-03-15 09:59', '2025-03-15 10:00']);
  });
});
