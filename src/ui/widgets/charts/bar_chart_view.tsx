/*
 * Draws one series of counts as bars in a card, with a value scale beside a chart that scrolls
 * sideways. The card derives the top of the scale from the data and passes the same top to the
 * chart as its axis maximum, which is what keeps the scale's labels level with the bars, as the
 * chart's own value axis is hidden. Sizes are kept in design units and multiplied by the current
 * unit where the chart needs pixels. Without data a notice replaces both scale and chart.
 */
import { useMemo } from 'react';
import { drawnText } from '../../../common/drawn_jsx/jsx-runtime';
import { isEmpty } from '../../../common/utils/common';
import { figureOr } from '../../../common/utils/figure_text';
import { EmptyData } from '../common_widgets';
import { designUnitPx, du } from '../design_units';
import { ChartToggleIcon } from '../icons';
import { keyed } from '../list_keys';
import { barScale, labelLines } from './chart_kit';
import { EChart } from './echart_view';
import './bar_chart_view.css';

/** Heights of the chart area and of the titles above and below the bars, in design units. */
const AREA = 220;
/**
 * The two bands serve both as the chart's grid margins and in placing the scale labels, so both
 * uses must keep reading the same constants. They leave 220 − 22 − 40 = 158 units for the bars.
 */
const TOP_TITLES = 22;
const BOTTOM_TITLES = 40;
const LABEL_LINES = 2;

/**
 * Cuts the fraction instead of rounding, so 2.6 reads 2. What is not a number, such as NaN or
 * undefined, becomes 0.
 */
const whole = (v: unknown) => figureOr(Math.trunc(Number(v) || 0), '0');

/** What the chart is given: one bar per value, its count above it and its label below it. */
export function barChartOption(data: number[], labels: string[], color: string, unit: number, top: number) {
  // `unit` is the number of pixels in a design unit, by which the sizes are multiplied. The bars
  // and labels are matched by index: a missing label is drawn empty and surplus labels are
  // ignored.
  return {
    animationDuration: 150,
    animationEasing: 'linear' as const,
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear' as const,
    grid: { left: 0, right: 0, top: TOP_TITLES * unit, bottom: BOTTOM_TITLES * unit },
    tooltip: {
      trigger: 'item' as const,
      position: 'top' as const,
      formatter: (p: { value: unknown }) => whole(p.value),
    },
    xAxis: {
      type: 'category' as const,
      data: data.map((_, i) => drawnText(labels[i] ?? '')),
      axisLine: { show: true, lineStyle: { color: '#E9EBED' } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        interval: 0,
        width: 60 * unit,
        color: '#8E9093',
        fontSize: 11 * unit,
        lineHeight: 13 * unit,
        // the band under the bars holds two lines of a label
        formatter: (label: string) => labelLines(label, 60 * unit, 11 * unit, LABEL_LINES).join('\n'),
      },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      max: top > 0 ? top : 1,
      show: false,
      splitLine: { show: false },
    },
    series: [
      {
        type: 'bar' as const,
        data,
        barWidth: 20 * unit,
        itemStyle: { color, borderRadius: 4 * unit },
        label: {
          show: true,
          position: 'top' as const,
          color: '#333333',
          fontSize: 11 * unit,
          // Uses the same writing as the tooltip, so the figure over a bar and the one in its
          // tooltip agree.
          formatter: (p: { value: unknown }) => whole(p.value),
        },
      },
    ],
  };
}

export interface BarChartViewProps {
  title?: string | null;
  data: number[];
  labels: string[];
  /** colour of every bar */
  color: string;
  /** the toggle button in the corner */
  onTap?: (() => void) | null;
}

function Bars({
  data,
  labels,
  color,
  top,
}: {
  data: number[];
  labels: string[];
  color: string;
  top: number;
}) {
  const unit = designUnitPx();
  // Each bar has 60 units and the 220 are added whatever the count: 12 bars take 940 units. The
  // bars spread over the full width, so with few of them the spacing is wider than 60.
  const width = (data.length * 60 + 220) * unit;
  const height = AREA * unit;
  // Keeps the option object the same while its inputs are. `data` and `labels` are compared by
  // identity, so a caller that builds new arrays on each render also gets a new option each time.
  const option = useMemo(
    () => barChartOption(data, labels, color, unit, top),
    [data, labels, color, unit, top],
  );
  return <EChart option={option} width={width} height={height} exactWidth testId="bar-chart-bars" />;
}

/** A white card of one series of counts as vertical bars, with a value scale, a title and a toggle. */
export function BarChartView({ title, data, labels, color, onTap }: BarChartViewProps) {
  const { top, labels: scale } = barScale(data);
  const plot = AREA - TOP_TITLES - BOTTOM_TITLES;
  return (
    <div className="bar-chart-view">
      <div className="bar-chart-header">
        {isEmpty(title) ? null : <span className="bar-chart-title">{title}</span>}
        <button type="button" className="bar-chart-toggle" aria-label="切换图表" onClick={() => onTap?.()}>
          <ChartToggleIcon size={20} color="#3486FD" />
        </button>
      </div>
      <div className="bar-chart-unit">数量</div>
      {data.length === 0 ? (
        <div className="bar-chart-empty">
          <EmptyData text="暂无数据" />
        </div>
      ) : (
        <div className="bar-chart-area" style={{ height: du(AREA) }}>
          <div className="bar-chart-scale" data-testid="bar-chart-scale">
            {keyed(scale, String).map(({ item: v, key }) => {
              // Turns a value into a distance from the top of the area. With a top of 42, the
              // label 42 lies at 22, 21 at 22 + 0.5 × 158 = 101 and 0 at 180. A top of 0 would
              // divide by zero, so its label goes straight to the baseline at 180.
              const y = top > 0 ? TOP_TITLES + (1 - v / top) * plot : TOP_TITLES + plot;
              return (
                <span key={key} className="bar-chart-scale-label" style={{ top: du(y) }}>
                  {v}
                </span>
              );
            })}
          </div>
          <div className="bar-chart-scroll" tabIndex={0}>
            <Bars data={data} labels={labels} color={color} top={top} />
          </div>
        </div>
      )}
    </div>
  );
}
