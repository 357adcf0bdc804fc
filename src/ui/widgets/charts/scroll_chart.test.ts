/*
 * Checks the option object built for the scrolling chart without drawing anything, by reading its
 * fields and calling its formatters directly. The unit is 1 throughout, so design units equal
 * pixels, and the scale top is passed in by hand.
 */
import { describe, expect, it } from 'vitest';
import { scrollChartOption } from './scroll_chart';

describe('scrollChartOption', () => {
  it.each(['bar', 'line'] as const)(
    '%s: drawn against the scale top, labelled with the given texts',
    (kind) => {
      const o = scrollChartOption(
        {
          kind,
          values: [523.4, 0.9],
          valueLabels: ['523.40', '0.90'],
          names: ['放射科', ''],
          color: '#2759FF',
        },
        1,
        524,
      );
      expect([o.yAxis.min, o.yAxis.max]).toEqual([0, 524]);
      expect(o.series[0].data).toEqual([523.4, 0.9]);
      // The label is looked up by dataIndex, so the trailing zero of the given text survives.
      expect(o.series[0].label.formatter({ dataIndex: 0 })).toBe('523.40');
      expect(o.xAxis.axisLabel.formatter('0', 1)).toBe('');
      // the tooltip reads the touched figure as a whole number
      expect(o.tooltip.formatter({ value: 523.4 })).toBe('523');
    },
  );

  it('a scale of 0 still gives the value axis a top, and grid lines only where asked', () => {
    const flat = scrollChartOption(
      { kind: 'bar', values: [0], valueLabels: [''], names: [''], color: '#000' },
      1,
      0,
    );
    // With a top of 0 the axis would run from 0 to 0; it falls back to 1.
    expect([flat.yAxis.max, flat.yAxis.splitLine.show]).toEqual([1, false]);
    const grid = scrollChartOption(
      { kind: 'bar', values: [30], valueLabels: [''], names: [''], color: '#000', gridEvery: 10 },
      1,
      30,
    );
    expect([grid.yAxis.interval, grid.yAxis.splitLine.show]).toEqual([10, true]);
  });

  it('isolates each line of a right-to-left name under its bar, and leaves other names as they are', () => {
    const o = scrollChartOption(
      {
        kind: 'bar',
        values: [1, 2],
        valueLabels: ['1', '2'],
        names: ['قسم الأشعة والتصوير الطبي', '放射科'],
        color: '#000',
        slot: 40,
      },
      1,
      2,
    );
    // The name has fewer than 40 characters, so it is wrapped at the 40 pixel slot without being
    // cut first.
    const lines = o.xAxis.axisLabel.formatter('0', 0).split('\n');
    expect(lines.length).toBeGreaterThan(1);
    // Each line must hold exactly one isolate pair, opened and closed within that line.
    for (const line of lines) expect(line).toMatch(/^\u2068[^\u2068\u2069]+\u2069$/);
    expect(o.xAxis.axisLabel.formatter('1', 1)).toBe('放射科');
  });
});
