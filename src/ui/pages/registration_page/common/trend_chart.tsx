import { useMemo, useState } from 'react';
import { drawnText } from '../../../../common/drawn_jsx/jsx-runtime';
import type { TrendListItem } from '../../../../models/trendListItem';
import { WindowedChart } from '../../../widgets/charts/chart_window';
import { EmptyData } from '../../../widgets/common_widgets';
import { designUnitPx, du } from '../../../widgets/design_units';
import { keyed } from '../../../widgets/list_keys';
import { type Reading, readingValue } from './registration_kind';

/** Heights of the chart, of the room above the plot and of the date row under it, in design units. */
const AREA = 210;
const TOP = 30;
const BOTTOM = 34;

/**
 * The one value axis both readings are drawn on, from 0 to one above the larger of the two series'
 * maxima cut to whole numbers (so the largest value, fraction and all, lies inside); a reading below 0
 * lowers the foot to it. A missing reading counts as 0, as it is drawn. The labels: every whole
 * number from that maximum down to 0 while it is below 5, else five, at its quarters rounded to
 * whole numbers; a foot below 0 adds its own label.
 */
export function trendScale(values: readonly (number | null)[]): {
  min: number;
  max: number;
  labels: number[];
} {
  const drawn = values.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0));
  const top = drawn.length > 0 ? Math.max(0, Math.trunc(Math.max(...drawn))) : 0;
  const foot = drawn.length > 0 ? Math.min(0, ...drawn) : 0;
  const labels =
    top < 5
      ? Array.from({ length: top + 1 }, (_, i) => top - i)
      : [4, 3, 2, 1, 0].map((k) => Math.round((top / 4) * k));
  return { min: foot, max: top + 1, labels: foot < 0 ? [...labels, foot] : labels };
}

/** A reading as the chart draws it: a missing one is 0. */
const drawnValue = (v: number | null) => v ?? 0;

/** Room kept free at either end of the dates, and the width of a date's label, in design units. */
const SIDE = 30;
const LABEL = 60;
const LABEL_LINE = 13;

/** What the chart is given: both readings as lines over the dates, on one axis. */
export function trendOption(
  list: readonly TrendListItem[],
  readings: readonly [Reading, Reading],
  scale: { min: number; max: number },
  unit: number,
) {
  const [a, b] = readings;
  return {
    animationDuration: 150,
    animationEasing: 'linear' as const,
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear' as const,
    grid: { left: SIDE * unit, right: SIDE * unit, top: TOP * unit, bottom: BOTTOM * unit },
    tooltip: {
      trigger: 'axis' as const,
      axisPointer: { type: 'line' as const, lineStyle: { color: '#2759FF', width: 2 * unit } },
      backgroundColor: '#ffffff',
      borderColor: 'rgba(39, 89, 255, 0.1)',
      formatter: (params: { dataIndex: number }[]) => {
        const i = params[0]?.dataIndex ?? 0;
        const row = list[i];
        if (!row) return '';
        const va = drawnValue(readingValue(row, a.key));
        const vb = drawnValue(readingValue(row, b.key));
        return `<div style="font-size:13px;text-align:left"><div style="color:${a.color}">${a.label}：${va}${a.unit}</div><div style="color:${b.color}">${b.label}：${vb}</div></div>`;
      },
    },
    xAxis: {
      type: 'category' as const,
      boundaryGap: false,
      // a reading's date as a drawn text is bounded, and at most two lines of it are laid out
      data: list.map((r) => drawnText(r.date ?? '')),
      axisLine: { show: true, lineStyle: { color: '#D9DADE' } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        interval: 0,
        // half a label fits in the room at either end, so the first and last dates are not cut
        width: LABEL * unit,
        overflow: 'break' as const,
        lineHeight: LABEL_LINE * unit,
        height: 2 * LABEL_LINE * unit,
        lineOverflow: 'truncate' as const,
        color: '#5E636D',
        fontSize: 11 * unit,
        margin: 4 * unit,
      },
    },
    yAxis: {
      type: 'value' as const,
      min: scale.min,
      max: scale.max,
      show: false,
      splitLine: { show: false },
    },
    series: readings.map((r) => ({
      type: 'line' as const,
      name: r.legend,
      data: list.map((row) => drawnValue(readingValue(row, r.key))),
      // a lone reading is drawn as its dot
      showSymbol: list.length === 1,
      lineStyle: { color: r.color, width: 1 },
      itemStyle: { color: r.color },
    })),
  };
}

function Lines({
  list,
  readings,
  min,
  max,
  box,
}: {
  list: readonly TrendListItem[];
  readings: readonly [Reading, Reading];
  min: number;
  max: number;
  box: HTMLDivElement | null;
}) {
  const unit = designUnitPx();
  const width = Math.max((list.length - 1) * 80 * unit + 2 * SIDE * unit, 300 * unit);
  const option = useMemo(
    () => trendOption(list, readings, { min, max }, unit),
    [list, readings, min, max, unit],
  );
  // the newest readings are at the right end: they are shown first
  return (
    <WindowedChart
      option={option}
      width={width}
      height={AREA * unit}
      box={box}
      atEnd
      exactWidth
      testId="trend-lines"
    />
  );
}

/** Both readings' trend: a fixed scale at the left and the lines in a strip that scrolls sideways. */
export function TrendChart({
  list,
  readings,
}: {
  list: readonly TrendListItem[] | null;
  readings: readonly [Reading, Reading];
}) {
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);
  if (!list || list.length === 0) return <EmptyData text="暂无数据" />;
  const [a, b] = readings;
  const scale = trendScale(list.flatMap((r) => [readingValue(r, a.key), readingValue(r, b.key)]));
  const plot = AREA - TOP - BOTTOM;
  return (
    <div className="reg-trend" style={{ display: 'flex', height: du(AREA) }} data-testid="trend-chart">
      <div style={{ position: 'relative', flex: 'none', width: du(34) }} data-testid="trend-scale">
        {keyed(scale.labels, String).map(({ item: v, key }) => (
          <span
            key={key}
            style={{
              position: 'absolute',
              right: du(4),
              top: du(TOP + (1 - (v - scale.min) / (scale.max - scale.min)) * plot - 7),
              fontSize: du(11),
              color: '#747A80',
            }}
          >
            {v}
          </span>
        ))}
      </div>
      <div
        style={{ flex: 1, minWidth: 0, overflowX: 'auto', overscrollBehaviorX: 'contain' }}
        tabIndex={0}
        ref={setStrip}
      >
        <Lines list={list} readings={readings} min={scale.min} max={scale.max} box={strip} />
      </div>
    </div>
  );
}
