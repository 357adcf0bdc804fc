// One ranking of the last 30 days: a scale column that stays put beside bars that scroll sideways.
// The scale and the bars share one top, so every label lies at the height of the value it names.
import { useMemo, useState } from 'react';
import { characters } from '../../../../../common/utils/server_text';
import { chartNumber, figureText, wholeText } from '../../../../widgets/charts/chart_kit';
import { WindowedChart } from '../../../../widgets/charts/chart_window';
import { EmptyData } from '../../../../widgets/common_widgets';

/** Plot height and the bands above and below it, in CSS pixels. */
const PLOT = 160;
const TOP = 16;
const BOTTOM = 52;

/** The scale's labels from the top down: every whole figure up to 4, else five steps of a quarter. */
export function scaleLabels(max: number): number[] {
  if (max < 5) return Array.from({ length: max + 1 }, (_, i) => max - i);
  return [max, Math.round((max * 3) / 4), Math.round(max / 2), Math.round(max / 4), 0];
}

/** The labels' font size, and the room kept between two neighbouring labels, in CSS pixels. */
const LABEL_FONT = 11;
const LABEL_GAP = 2;
/** The characters a label's line holds where its slot has room. */
const LINE_MOST = 5;

/**
 * The characters a line of a bar's label holds in a slot `slot` pixels wide: five where they fit,
 * fewer in the narrower slots of a long ranking, so that no label runs into its neighbour's.
 */
export function lineChars(slot: number): number {
  return Math.max(1, Math.min(LINE_MOST, Math.floor((slot - LABEL_GAP) / LABEL_FONT)));
}

/** The multiples of 10 from 10 up to the scale's top. */
export function tens(max: number): number[] {
  return Array.from({ length: Math.floor(max / 10) }, (_, i) => (i + 1) * 10);
}

export function rankBarOption(
  labels: readonly string[],
  values: readonly number[],
  max: number,
  color: string,
  /** the touched bar's tooltip above it; by the finger otherwise */
  tipAbove = true,
  /** the characters of a label's line (`lineChars`) */
  perLine = LINE_MOST,
) {
  return {
    tipAnchor: tipAbove ? 0 : ('pointer' as const),
    animationDuration: 150,
    animationEasing: 'linear' as const,
    grid: { left: 0, right: 0, top: TOP, bottom: BOTTOM, containLabel: false },
    tooltip: {
      trigger: 'item' as const,
      backgroundColor: '#FFFFFF',
      borderColor: 'rgba(55, 117, 246, 0.1)',
      borderWidth: 1,
      textStyle: { color: '#8C9099', fontSize: 12, align: 'center' as const },
      formatter: (p: { value: number }) => wholeText(p.value),
    },
    xAxis: {
      type: 'category' as const,
      data: [...labels],
      axisTick: { show: false },
      axisLine: { lineStyle: { color: '#D9DADE' } },
      axisLabel: {
        interval: 0,
        width: perLine * LABEL_FONT + 1,
        overflow: 'truncate' as const,
        lineHeight: 14,
        fontSize: LABEL_FONT,
        color: '#5E636D',
      },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      // an all-zero ranking keeps a plot of height 1 so its bars lie on the 0 line
      max: Math.max(max, 1),
      axisLabel: { show: false },
      splitLine: { show: false },
    },
    series: [
      {
        type: 'bar' as const,
        data: [...values],
        barMaxWidth: 14,
        itemStyle: { color },
      },
    ],
  };
}

/**
 * Wraps a name onto at most three lines of `perLine` characters (as a reader counts them), with an
 * ellipsis when cut; only as much of the name is read as the three lines hold.
 */
export function labelText(name: string | null, perLine = LINE_MOST): string {
  const most = 3 * perLine;
  const chars = characters(name ?? '', most + 1);
  const lines: string[] = [];
  for (let i = 0; i < chars.length && lines.length < 3; i += perLine)
    lines.push(chars.slice(i, i + perLine).join(''));
  if (chars.length > most) lines[2] = `${chars.slice(2 * perLine, most - 1).join('')}…`;
  return lines.join('\n');
}

export interface RankChartProps {
  title: string;
  unit: string;
  names: readonly (string | null)[];
  counts: readonly unknown[];
  max: number;
  color: string;
  gridLines?: boolean;
  /** the touched bar's tooltip above it (so unless told); by the finger otherwise */
  tipAbove?: boolean;
  testId: string;
}

export function RankChart({
  title,
  unit,
  names,
  counts,
  max,
  color,
  gridLines = false,
  tipAbove = true,
  testId,
}: RankChartProps) {
  const [bars, setBars] = useState<HTMLDivElement | null>(null);
  const width = 220 + 30 * names.length;
  const perLine = lineChars(width / Math.max(1, names.length));
  const option = useMemo(
    () =>
      rankBarOption(
        names.map((n) => labelText(n, perLine)),
        counts.map((v) => chartNumber(v) ?? 0),
        max,
        color,
        tipAbove,
        perLine,
      ),
    [names, counts, max, color, tipAbove, perLine],
  );
  const labels = scaleLabels(max);
  // evenly down the plot, the last label on its bottom line
  const marks = labels.map((v, i) => ({
    v,
    top: TOP + (labels.length === 1 ? PLOT : (PLOT * i) / (labels.length - 1)),
  }));
  return (
    <section className="mtc-section info-rank" data-testid={testId}>
      <span className="mtc-section-title">{title}</span>
      <div className="info-unit">{unit}</div>
      {names.length === 0 ? (
        <EmptyData text="暂无数据" />
      ) : (
        <div className="info-chart">
          <div className="info-scale" style={{ height: TOP + PLOT + BOTTOM }} data-testid="scale">
            {marks.map((m) => (
              <span key={m.top} className="info-scale-label" style={{ top: m.top }}>
                {figureText(m.v)}
              </span>
            ))}
          </div>
          <div className="info-bars" tabIndex={0} ref={setBars}>
            {/* as wide as the chart, which fits its width to the box: the box scrolls to its last slot */}
            <div className="info-bars-inner">
              {gridLines
                ? tens(max).map((v) => (
                    <span
                      key={v}
                      className="info-grid-line"
                      style={{ top: TOP + PLOT * (1 - v / Math.max(max, 1)) }}
                    />
                  ))
                : null}
              <WindowedChart
                option={option}
                width={width}
                height={TOP + PLOT + BOTTOM}
                box={bars}
                testId="bars"
              />
            </div>
          </div>
        </div>
      )}
      <div className="info-foot">(统计时间以完工时间为主)</div>
    </section>
  );
}
