/*
 * Exercises the two helpers for service-time rows: the one that builds the row a form starts with,
 * and the one that returns a message while a row lacks its start or end.
 */
import { describe, expect, it } from 'vitest';
import { checkServiceTimes, firstServiceRow, ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

describe('service-time rows', () => {
  it.each([
    ['patrol', 'NTMT-D', '点检'],
    ['inspection', 'NTMT-X', '巡检'],
    ['deptInspection', 'NTMT-X', '科室巡检'],
    ['maintenance', 'NTMT-B', '保养'],
    ['quality', 'NTQT', '质控'],
  ] as const)('a %s form starts with one row %s %s and neither start nor end', (kind, code, desc) => {
    // `toJson` writes unset fields as null instead of leaving them out, so the expected object
    // names all five keys.
    expect(firstServiceRow(kind).toJson()).toEqual({
      endDateTime: null,
      serviceCode: code,
      serviceDesc: desc,
      startDateTime: null,
      workingHours: null,
    });
  });

  // Only the two times vary, because the check does not read the service code.
  const row = (start: string | null, end: string | null) =>
    ServiceCodeInfoListItem.fromJson({ serviceCode: 'NTQT', startDateTime: start, endDateTime: end });

  // An empty text counts as missing just like null, and one incomplete row after a complete one is
  // enough for the message. An empty list passes with null.
  it.each([
    ['complete rows', [row('2024-05-01 08:30', '2024-05-01 09:00')], null],
    ['a fresh row', [firstServiceRow('quality')], '请补充完善服务时间'],
    ['a row without end', [row('2024-05-01 08:30', null)], '请补充完善服务时间'],
    ['a row without start', [row(null, '2024-05-01 09:00')], '请补充完善服务时间'],
    ['an empty start', [row('', '2024-05-01 09:00')], '请补充完善服务时间'],
    [
      'a later row incomplete',
      [row('2024-05-01 08:30', '2024-05-01 09:00'), row('2024-05-01 09:00', null)],
      '请补充完善服务时间',
    ],
    ['no rows', [], null],
  ])('%s', (_case, rows, message) => {
    expect(checkServiceTimes(rows)).toBe(message);
  });
});
