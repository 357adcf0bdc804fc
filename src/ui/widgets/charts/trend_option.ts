// The small trend charts of the dashboard cards: one curved line over a fading fill with only a bottom
// edge, or thin bars; no grid, no axis labels; a touched point shows its label and figure.
import { drawnText } from '../../../common/drawn_jsx/jsx-runtime';
import { figureOr } from '../../../common/utils/figure_text';

/**
 * The top of a trend's scale: the largest figure rounded up, at least 1, so that a series below 1
 * still rises off the bottom and an all-zero one lies flat on it.
 */
export function trendTop(values: readonly number[]): number {
  const max = values.reduce((m, v) => (Number.isFinite(v) && v > m ? v : m), 0);
  return Math.max(1, Math.ceil(max));
}

/**
 * The tooltip of point i: its label (empty when the labels run short) bounded as a drawn text, "：",
 * the whole figure, the unit.
 */
export function trendTooltip(
  labels: readonly string[],
  values: readonly number[],
  i: number,
  unit = '',
): string {
  return `${drawnText(labels[i] ?? '')}：${figureOr(Math.trunc(values[i] ?? 0), '0')}${unit}`;
}

const EDGE = { show: true, lineStyle: { color: '#D9DADE', width: 1 } };

function fade(color: string) {
  return {
    type: 'linear' as const,
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: `${color}4D` },
      { offset: 1, color: 'rgba(255,255,255,0.1)' },
    ],
  };
}

function tooltipBox(border: string, text: (i: number) => string) {
  return {
    trigger: 'axis' as const,
    confine: true,
    backgroundColor: '#FFFFFF',
    borderColor: border,
    borderWidth: 1,
    padding: [4, 6],
    textStyle: { color: '#000000', fontSize: 12 },
    extraCssText: 'box-shadow:none;text-align:center;max-width:120px;white-space:normal;',
    formatter: (params: unknown) => {
      const first = Array.isArray(params) ? params[0] : params;
      const i = (first as { dataIndex?: unknown } | undefined)?.dataIndex;
      return typeof i === 'number' ? text(i) : '';
    },
  };
}

export interface TrendLine {
  labels: readonly string[];
  values: readonly number[];
  color: string;
  /** after the figure in the tooltip: "单", "台" or nothing */
  unit?: string;
  /** the colour of the touched point's mark */
  mark?: string;
}

/** A trend line; the labels are padded to the series so that every point has its place. */
export function trendLineOption({ labels, values, color, unit = '', mark = '#2759FF' }: TrendLine) {
  const count = Math.max(labels.length, values.length);
  const cats = Array.from({ length: count }, (_, i) => labels[i] ?? '');
  return {
    animationDuration: 150,
    animationEasing: 'linear',
    grid: { left: 2, right: 2, top: 4, bottom: 1 },
    tooltip: {
      ...tooltipBox(`${mark}1A`, (i) => trendTooltip(labels, values, i, unit)),
      axisPointer: { type: 'line' as const, lineStyle: { color: mark, width: 2, type: 'solid' as const } },
    },
    xAxis: {
      type: 'category' as const,
      data: cats,
      boundaryGap: false,
      axisLine: EDGE,
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { show: false },
    },
    yAxis: { type: 'value' as const, min: 0, max: trendTop(values), show: false, splitLine: { show: false } },
    series: [
      {
        type: 'line' as const,
        smooth: true,
        showSymbol: false,
        symbolSize: 5,
        data: [...values],
        lineStyle: { width: 1, color },
        itemStyle: { color: mark },
        areaStyle: { color: fade(color) },
      },
    ],
  };
}

/** The tooltip of bar i of a day series: "第", the day, "天:" and the whole figure. */
export function dayBarTooltip(values: readonly number[], i: number): string {
  return `第${i + 1}天:${figureOr(Math.trunc(values[i] ?? 0), '0')}`;
}

/** Thin bars of a day series, spread over the whole width, on a scale of their own figures. */
export function dayBarsOption(values: readonly number[]) {
  return {
    animationDuration: 150,
    grid: { left: 8, right: 8, top: 4, bottom: 1 },
    tooltip: {
      ...tooltipBox('#FFFFFF', (i) => dayBarTooltip(values, i)),
      textStyle: { color: '#5E636D', fontSize: 12 },
      padding: [2, 6],
      axisPointer: { type: 'none' as const },
    },
    xAxis: {
      type: 'category' as const,
      data: values.map((_, i) => String(i + 1)),
      axisLine: EDGE,
      axisTick: { show: false },
      axisLabel: { show: false },
    },
    yAxis: { type: 'value' as const, min: 0, max: trendTop(values), show: false, splitLine: { show: false } },
    series: [
      {
        type: 'bar' as const,
        barMaxWidth: 15,
        data: [...values],
        itemStyle: {
          color: {
            type: 'linear' as const,
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: '#396AF1' },
              { offset: 0.5, color: '#668FF6' },
              { offset: 1, color: '#AFC9FB' },
            ],
          },
        },
      },
    ],
  };
}
