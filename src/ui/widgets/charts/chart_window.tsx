// A chart of many slots that scrolls sideways draws only the slots in and near sight of its box, in a
// chart as wide as they are, placed where they stand in the whole; so a chart of 5,000 bars builds as
// many elements as one of a hundred. Charts of fewer slots are drawn whole, as they always were.
import { useLayoutEffect, useMemo, useState } from 'react';
import { restWidth } from './chart_kit';
import { EChart, type EChartProps } from './echart_view';

/** From this many slots on, a chart draws a window of them. */
export const CHART_WINDOW_FROM = 100;

/** Slots drawn beyond each edge of the box, so that a quick scroll shows no gap. */
const OVERSCAN = 20;

export interface SlotWindow {
  /** the first slot drawn */
  start: number;
  /** one past the last slot drawn */
  end: number;
}

/**
 * The slots of `count`, each `band` pixels wide, that the chart scrolling in `box` draws: all of them
 * (null) while fewer than `CHART_WINDOW_FROM`, else those in and near sight, following the scroll.
 */
export function useSlotWindow(box: HTMLElement | null, count: number, band: number): SlotWindow | null {
  const windowed = count >= CHART_WINDOW_FROM && band > 0;
  const [range, setRange] = useState<SlotWindow>({ start: 0, end: Math.min(count, OVERSCAN * 2) });
  useLayoutEffect(() => {
    const el = box;
    if (!windowed || !el) return;
    const follow = () => {
      const start = Math.max(0, Math.floor(el.scrollLeft / band) - OVERSCAN);
      const end = Math.min(count, Math.ceil((el.scrollLeft + el.clientWidth) / band) + OVERSCAN);
      setRange((r) => (r.start === start && r.end === end ? r : { start, end }));
    };
    follow();
    el.addEventListener('scroll', follow, { passive: true });
    return () => el.removeEventListener('scroll', follow);
  }, [box, windowed, count, band]);
  return windowed ? range : null;
}

/** What the window reads of a category chart's option. */
interface CategoryOption {
  grid?: { left?: unknown; right?: unknown };
  xAxis?: { type?: unknown; data?: unknown; boundaryGap?: unknown; axisLabel?: { formatter?: unknown } };
  series?: { data?: unknown; label?: { formatter?: unknown } }[];
  tooltip?: { formatter?: unknown };
}

type Formatter = (...args: unknown[]) => unknown;

/** The parameters of a formatter, an item's index in a piece of the chart made its index in the whole. */
function inWhole(p: unknown, by: number): unknown {
  if (Array.isArray(p)) return p.map((q) => inWhole(q, by));
  if (p !== null && typeof p === 'object') {
    const i = (p as { dataIndex?: unknown }).dataIndex;
    if (typeof i === 'number') return { ...p, dataIndex: i + by };
  }
  return p;
}

/** A formatter of the whole chart, given an item of a piece that begins at slot `by`. */
function pieceFormatter(f: unknown, by: number, byArgument: boolean): unknown {
  if (typeof f !== 'function') return f;
  const whole = f as Formatter;
  // an axis label's formatter is given the label's index as its second argument
  return byArgument
    ? (v: unknown, i: unknown, ...rest: unknown[]) => whole(v, typeof i === 'number' ? i + by : i, ...rest)
    : (p: unknown, ...rest: unknown[]) => whole(inWhole(p, by), ...rest);
}

/**
 * The option of the slots from `start` up to `end` of a category chart: the categories and every
 * series' figures of those slots, and its formatters reading the whole by the slots' own indices.
 * Its value axes are the whole chart's, so the piece stands on the same scale.
 */
export function sliceOption<T extends object>(option: T, start: number, end: number): T {
  const o = option as CategoryOption;
  const x = o.xAxis;
  const cut = (d: unknown) => (Array.isArray(d) ? d.slice(start, end) : d);
  return {
    ...option,
    ...(x
      ? {
          xAxis: {
            ...x,
            data: cut(x.data),
            ...(x.axisLabel
              ? {
                  axisLabel: {
                    ...x.axisLabel,
                    formatter: pieceFormatter(x.axisLabel.formatter, start, true),
                  },
                }
              : {}),
          },
        }
      : {}),
    ...(o.series
      ? {
          series: o.series.map((s) => ({
            ...s,
            data: cut(s.data),
            ...(s.label
              ? { label: { ...s.label, formatter: pieceFormatter(s.label.formatter, start, false) } }
              : {}),
          })),
        }
      : {}),
    ...(o.tooltip
      ? { tooltip: { ...o.tooltip, formatter: pieceFormatter(o.tooltip.formatter, start, false) } }
      : {}),
  };
}

/** Where the slots of a category chart drawn as a window stand, in CSS pixels. */
interface SlotGeometry {
  count: number;
  /** bars: each slot a band, the first centre half a step in; lines: the first point on the plot's edge */
  band: boolean;
  left: number;
  right: number;
  /** from one slot to the next */
  step: number;
  /** the whole chart's width, fitted so that the box's right edge falls between two labels */
  width: number;
}

/**
 * The slots of a category option drawn `width` wide, in a box `edge` wide (0 while unknown): null
 * for a chart of fewer than `CHART_WINDOW_FROM` slots, or one whose plot is not placed in pixels.
 */
function slotGeometry(option: object, width: number, edge: number): SlotGeometry | null {
  const o = option as CategoryOption;
  const x = o.xAxis;
  const left = o.grid?.left ?? 0;
  const right = o.grid?.right ?? 0;
  if (x?.type !== 'category' || !Array.isArray(x.data) || x.data.length < CHART_WINDOW_FROM) return null;
  if (typeof left !== 'number' || typeof right !== 'number') return null;
  const count = x.data.length;
  const band = x.boundaryGap !== false;
  const spans = band ? count : count - 1;
  const plot = width - left - right;
  if (plot <= 0) return null;
  const step = plot / spans;
  const fitted =
    edge > 0 ? restWidth({ first: left + (band ? step / 2 : 0), step, count, band, width }, edge) : width;
  return { count, band, left, right, step: (fitted - left - right) / spans, width: fitted };
}

/** The width of a box, once it is laid out (0 before), following its changes. */
function useBoxWidth(box: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!box) return;
    setWidth(box.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => setWidth(box.clientWidth));
    watch.observe(box);
    return () => watch.disconnect();
  }, [box]);
  return width;
}

export interface WindowedChartProps extends EChartProps {
  /** the chart's whole width, wider than its box */
  width: number;
  /** the box that scrolls the chart sideways, once it is drawn (a parent's ref is set after its children's effects) */
  box: HTMLElement | null;
  /** shown from its right end first, as a trend whose newest figures are last */
  atEnd?: boolean;
}

/**
 * A category chart of the kit wider than the box that scrolls it. From `CHART_WINDOW_FROM` slots on,
 * the slots in and near sight are drawn as a piece of the chart, at the place and spacing they have
 * in the whole; fewer are drawn whole. Either way the whole chart's width is fitted so that the box's
 * right edge falls between two labels, unless its width is to be kept (`exactWidth`).
 */
export function WindowedChart({ box, atEnd = false, ...props }: WindowedChartProps) {
  const edge = useBoxWidth(box);
  // a chart whose width is kept is not fitted to its box
  const geometry = slotGeometry(props.option, props.width, props.exactWidth ? 0 : edge);
  const width = geometry?.width ?? props.width;
  // before the window reads the scroll; again when the width changes the end
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new width moves the end
  useLayoutEffect(() => {
    if (atEnd && box) box.scrollLeft = box.scrollWidth;
  }, [atEnd, box, width]);
  const win = useSlotWindow(box, geometry?.count ?? 0, geometry?.step ?? 0);
  const windowed = win !== null;
  const start = win?.start ?? 0;
  const end = win?.end ?? 0;
  const { option } = props;
  const piece = useMemo(
    () => (windowed ? { ...sliceOption(option, start, end), animation: false } : option),
    [option, windowed, start, end],
  );
  if (!win || !geometry) return <EChart {...props} />;
  const slots = end - start - (geometry.band ? 0 : 1);
  // at whole pixels, as the whole chart would be drawn
  return (
    <div style={{ position: 'relative', width: Math.round(width), height: props.height }}>
      <div style={{ position: 'absolute', top: 0, left: Math.round(start * geometry.step) }}>
        <EChart
          {...props}
          option={piece}
          offset={start}
          width={Math.round(geometry.left + geometry.right + slots * geometry.step)}
          exactWidth
        />
      </div>
    </div>
  );
}
