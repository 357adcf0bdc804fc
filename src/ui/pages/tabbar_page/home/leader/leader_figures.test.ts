/*
 * Checks the texts the leader cards write for present, absent and empty figures, then the scale
 * and tooltips of the small trend charts. The functions are called directly, with no page or
 * server.
 */
import { describe, expect, it } from 'vitest';
import {
  dayBarTooltip,
  trendLineOption,
  trendTooltip,
  trendTop,
} from '../../../../widgets/charts/trend_option';
import { figure, nameText, rate, seriesValues, tenThousands, textFigure } from './leader_figures';

describe('figures of the leader cards', () => {
  // Absent and zero differ for yuan: null gives '0', while 0 gives '0.00'. 123456789 divided by
  // 10000 is 12345.6789, shown as 12345.68.
  it.each([
    ['a whole number', figure(1024), '1024'],
    ['a fraction', figure(1234.56), '1234.56'],
    ['an absent figure', figure(null), '0'],
    ['a rate', rate(95.5), '95.5%'],
    ['an absent rate', rate(undefined), '0%'],
    ['yuan as 万元', tenThousands(123456789), '12345.68'],
    ['no yuan received', tenThousands(null), '0'],
    ['zero yuan received', tenThousands(0), '0.00'],
    ['a text figure', textFigure('16.60'), '16.60'],
    ['an empty text figure', textFigure(''), '0'],
    ['an empty name', nameText(''), '-'],
  ])('%s', (_n, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('reads a series as numbers, a text number too, and never fails on a stray element', () => {
    // A stray element becomes 0 instead of being dropped, so the later points keep their
    // positions.
    expect(seriesValues([2, '8', 4, 'x', null])).toEqual([2, 8, 4, 0, 0]);
    expect(seriesValues(undefined)).toEqual([]);
  });
});

describe('the small trend charts', () => {
  it.each([
    ['[2, 8, 4]', [2, 8, 4], 8],
    ['a fractional top', [1, 5.6], 6],
    ['a series below 1', [0.2, 0.8], 1],
    ['all zeros', [0, 0, 0], 1],
    ['no figures', [], 1],
  ])(
    'scale %s so that its largest point reaches the top and never flattens a small series',
    (_n, values, top) => {
      // The top is the largest value rounded up, and at least 1: 5.6 gives 6, while 0.8 and an
      // empty series give 1.
      expect(trendTop(values)).toBe(top);
      expect(trendLineOption({ labels: [], values, color: '#3777F6' }).yAxis.max).toBe(top);
    },
  );

  it('writes a touched point with its label and whole figure, even when the labels run short', () => {
    // The fraction is cut, not rounded: 8.7 reads 8.
    expect(trendTooltip(['2024-01', '2024-02', '2024-03'], [2, 8.7, 4], 1, '台')).toBe('2024-02：8台');
    // Index 1 has no label here, so nothing stands before the colon.
    expect(trendTooltip(['2024-01'], [2, 3], 1)).toBe('：3');
    expect(trendLineOption({ labels: ['a'], values: [1, 2, 3], color: '#000' }).xAxis.data).toEqual([
      'a',
      '',
      '',
    ]);
    // The index counts from 0 and the day from 1.
    expect(dayBarTooltip([0, 3.9, 1], 1)).toBe('第2天:3');
  });
});
