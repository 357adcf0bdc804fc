import { useRef, useState } from 'react';
import { figureOr } from '../../../common/utils/figure_text';
import { cutText, isolated } from '../../../common/utils/server_text';
import { designUnitPx, du } from '../design_units';
import { keyed } from '../list_keys';
import { barScale, gridLines, labelLines } from './chart_kit';
import { WindowedChart } from './chart_window';
import { EChart, type EChartProps } from './echart_view';
import './scroll_chart.css';

/** The most characters of a name under a bar or point (more than its band shows). */
const NAME_MOST = 40;

/** Heights of the bands above and below the plot, in design units. */
const TOP_BAND = 22;

export interface ScrollChartProps {
  kind: 'bar' | 'line';
  /** the drawn figures, one per slot; a missing figure as 0 */
  values: number[];
  /** the text above each bar or point */
  valueLabels: string[];
  /** the text under each bar or point */
  names: string[];
  color: string;
  /** design units of chart width per slot (the chart is 220 plus a slot per figure wide) */
  slot?: number;
  /** design units of the chart area's height */
  height?: number;
  /** design units of the band of names under the plot */
  bottomBand?: number;
  /** horizontal grid lines at the whole multiples of this figure */
  gridEvery?: number;
  /** the chart's text alternative: the chart is then an image of that name, its scale left unread */
  name?: string;
  testId?: string;
}

/**
 * The option of the chart beside the scale column. Its value axis runs from 0 to the scale's top,
 * so every label of the column stands level with the figure it reads; the top is the largest figure
 * rounded up, so a series below 1 still rises off the floor.
 */
export function scrollChartOption(p: ScrollChartProps, unit: number, top: number) {
  const bottom = (p.bottomBand ?? 40) * unit;
  const max = top > 0 ? top : 1;
  const label = (names: string[], width: number) => {
    // a name wraps onto lines of the slot's width, each line isolated: a long one is cut first, so it
    // builds a few lines; the lines are broken when a label is drawn, so only the drawn ones are
    const cut = (n: string) => (n.length > NAME_MOST ? cutText(n, NAME_MOST) : n);
    return {
      interval: 0,
      width: width * unit,
      color: '#8E9093',
      fontSize: 11 * unit,
      lineHeight: 13 * unit,
      formatter: (_: string, i: number) =>
        labelLines(cut(names[i] ?? ''), width * unit, 11 * unit)
          .map((l) => isolated(l))
          .join('\n'),
    };
  };
  return {
    animationDuration: 150,
    animationEasing: 'linear' as const,
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear' as const,
    grid: { left: 0, right: 0, top: TOP_BAND * unit, bottom },
    tooltip: {
      trigger: 'item' as const,
      confine: true,
      formatter: (q: { value: unknown }) => figureOr(Math.trunc(Number(q.value) || 0), '0'),
    },
    xAxis: {
      type: 'category' as const,
      data: p.values.map((_, i) => String(i)),
      boundaryGap: p.kind === 'bar',
      axisLine: { show: true, lineStyle: { color: '#E9EBED' } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: label(p.names, p.slot ?? 45),
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      max,
      interval: p.gridEvery,
      show: Boolean(p.gridEvery),
      axisLabel: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: gridLines(p.gridEvery, max, '#EEF0F3'),
    },
    series: [
      p.kind === 'bar'
        ? {
            type: 'bar' as const,
            data: p.values,
            barWidth: 20 * unit,
            itemStyle: { color: p.color, borderRadius: 4 * unit },
            label: {
              show: true,
              position: 'top' as const,
              color: '#333333',
              fontSize: 11 * unit,
              formatter: (q: { dataIndex: number }) => p.valueLabels[q.dataIndex] ?? '',
            },
          }
        : {
            type: 'line' as const,
            data: p.values,
            // a dot too small to see, so that the counts above the points are drawn
            showSymbol: true,
            symbolSize: 1,
            lineStyle: { width: 2, color: p.color },
            itemStyle: { color: p.color },
            areaStyle: {
              color: {
                type: 'linear' as const,
                x: 0,
                y: 0,
                x2: 0,
                y2: 1,
                colorStops: [
                  { offset: 0, color: `${p.color}4D` },
                  { offset: 1, color: 'rgba(255,255,255,0.05)' },
                ],
              },
            },
            label: {
              show: true,
              position: 'top' as const,
              color: '#333333',
              fontSize: 11 * unit,
              formatter: (q: { dataIndex: number }) => p.valueLabels[q.dataIndex] ?? '',
            },
          },
    ],
  };
}

/**
 * The same option object while its content is the same, so a redraw of the page for another reason
 * (an overlay, a toast) does not start the chart's animation again.
 */
export function useSteadyOption<T extends object>(option: T): T {
  const last = useRef<{ key: string; option: T } | null>(null);
  const key = JSON.stringify(option);
  if (last.current?.key !== key) last.current = { key, option };
  return last.current.option;
}

/** An `EChart` that keeps drawing without a new animation while its option's content stays. */
export function SteadyEChart(props: EChartProps) {
  return <EChart {...props} option={useSteadyOption(props.option)} />;
}

/**
 * Bars or a line over slots, scrolling sideways beside a fixed scale column; the column and the
 * chart are drawn from one top (`barScale`), recomputed from the figures on every draw.
 */
export function ScrollChart(p: ScrollChartProps) {
  const unit = designUnitPx();
  const height = p.height ?? 220;
  const { top, labels } = barScale(p.values);
  const bottom = p.bottomBand ?? 40;
  const plot = height - TOP_BAND - bottom;
  const width = Math.round((220 + p.values.length * (p.slot ?? 45)) * unit);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const option = useSteadyOption(scrollChartOption(p, unit, top));
  return (
    <div className="scroll-chart" style={{ height: du(height) }} data-testid={p.testId}>
      <div className="scroll-chart-scale" data-testid="chart-scale" aria-hidden={p.name ? true : undefined}>
        {keyed(labels, String).map(({ item: v, key }) => (
          <span
            key={key}
            className="scroll-chart-scale-label"
            style={{ top: du(TOP_BAND + (top > 0 ? 1 - v / top : 1) * plot) }}
          >
            {v}
          </span>
        ))}
      </div>
      <div
        className="scroll-chart-scroll"
        tabIndex={0}
        ref={setBox}
        role={p.name ? 'img' : undefined}
        aria-label={p.name}
      >
        <WindowedChart option={option} width={width} height={Math.round(height * unit)} box={box} />
      </div>
    </div>
  );
}
