// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MIXED_TEXT } from '../../../../fixture_server/mixed_text';
import { designUnitPx } from '../design_units';
import { BarChartView, barChartOption } from './bar_chart_view';
import { barScale } from './chart_kit';

afterEach(cleanup);

describe('barScale', () => {
  // The top is the largest value rounded up, and the labels are its quarters, rounded: 42 gives
  // 42, 31.5 → 32, 21, 10.5 → 11 and 0. Tops of 3 and 1 step by ones instead, which avoids
  // repeated labels, and NaN does not count towards the top.
  it.each([
    { data: [12, 40, 7], top: 40, labels: [40, 30, 20, 10, 0] },
    { data: [41.2, 3], top: 42, labels: [42, 32, 21, 11, 0] },
    // the top is rounded up, so a bar of 2.6 stays under the top label
    { data: [2.6, 1], top: 3, labels: [3, 2, 1, 0] },
    { data: [0, 0], top: 0, labels: [0] },
    { data: [0.4], top: 1, labels: [1, 0] },
    { data: [Number.NaN, 5], top: 5, labels: [5, 4, 3, 1, 0] },
  ])('$data gives top $top and labels $labels', ({ data, top, labels }) => {
    expect(barScale(data)).toEqual({ top, labels });
  });
});

describe('barChartOption', () => {
  it('writes counts as whole numbers and draws the bars against the scale top', () => {
    const option = barChartOption([2.6, 1], ['1月', '2月'], '#52B4C1', 1, 3);
    expect(option.yAxis.max).toBe(3);
    expect(option.xAxis.data).toEqual(['1月', '2月']);
    // Counts are cut, not rounded: 2.6 is written as 2 and 40.9 as 40. The bar itself still has
    // the height of 2.6.
    expect(option.series[0].label.formatter({ value: 2.6 })).toBe('2');
    expect(option.tooltip.formatter({ value: 40.9 })).toBe('40');
  });

  it('draws at most two lines of a label, a long one bounded before it reaches the chart', () => {
    const option = barChartOption([1, 2], [MIXED_TEXT, '2024-05'], '#52B4C1', 1, 2);
    const [long, short] = option.xAxis.data;
    // The mixed text is bounded when the option is built, so the chart never holds the full
    // string. The formatter then breaks what is left into lines, here at a width of 60 since the
    // unit is 1.
    expect(long.length).toBeLessThan(2100);
    expect(option.xAxis.axisLabel.formatter(long).split('\n')).toHaveLength(2);
    expect(option.xAxis.axisLabel.formatter(short)).toBe('2024-05');
  });
});

describe('BarChartView', () => {
  it('shows the title, the unit, the scale and a scrolled chart wide enough for every bar', () => {
    const onTap = vi.fn();
    // The values run 0, 4, … 44, so the top is 44 and its quarters are the whole numbers 33, 22
    // and 11.
    const data = Array.from({ length: 12 }, (_, i) => i * 4);
    const labels = data.map((_, i) => `${i + 1}月`);
    render(
      <BarChartView title="月度维修工单统计" data={data} labels={labels} color="#3486FD" onTap={onTap} />,
    );
    expect(screen.getByText('月度维修工单统计')).toBeTruthy();
    expect(screen.getByText('数量')).toBeTruthy();
    expect(Array.from(screen.getByTestId('bar-chart-scale').children, (c) => c.textContent)).toEqual([
      '44',
      '33',
      '22',
      '11',
      '0',
    ]);
    // Twelve bars of 60 design units plus the fixed 220 make 940 units, turned into pixels.
    expect(screen.getByTestId('bar-chart-bars').style.width).toBe(`${(12 * 60 + 220) * designUnitPx()}px`);
    fireEvent.click(screen.getByLabelText('切换图表'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without values shows "暂无数据" and no chart, keeping the header', () => {
    render(<BarChartView data={[]} labels={[]} color="#3486FD" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('数量')).toBeTruthy();
    expect(screen.getByLabelText('切换图表')).toBeTruthy();
    // With no data the chart element must be absent altogether, not merely drawn empty.
    expect(screen.queryByTestId('bar-chart-bars')).toBeNull();
  });
});
