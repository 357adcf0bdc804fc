// A category chart of the kit beside its scale columns: the value labels stand in a column at the
// left (and, for a second scale, at the right) that stays in place while the chart scrolls sideways.
import { useState } from 'react';
import { keyed } from '../list_keys';
import { type AxisScale, figureText } from './chart_kit';
import { WindowedChart } from './chart_window';
import { EChart, type EChartProps } from './echart_view';
import { useSteadyOption } from './scroll_chart';
import './scaled_chart.css';

/** What a scale column needs of a kit option: its value axes' scales and the plot's bands. */
interface ScaledOption {
  grid?: { top?: number; bottom?: number };
  yAxis?: { scale?: AxisScale }[];
}

/**
 * The heights, in CSS pixels from the chart's top, at which the labels of a scale stand: at equal
 * gaps from the plot's top down to its foot, a lone label at the foot.
 */
export function columnPlaces(scale: AxisScale, height: number, top: number, bottom: number): number[] {
  const plot = height - top - bottom;
  const gaps = scale.labels.length - 1;
  return scale.labels.map((_, i) => top + (gaps > 0 ? i / gaps : 1) * plot);
}

function ScaleColumn({
  scale,
  places,
  side,
  unread,
}: {
  scale: AxisScale;
  places: number[];
  side: 'left' | 'right';
  /** the chart's name gives its figures: the scale is not read */
  unread: boolean;
}) {
  return (
    <div
      className={`scaled-chart-column scaled-chart-${side}`}
      // as wide as its longest label
      style={{ width: `${Math.max(3, ...scale.labels.map((v) => figureText(v).length)) * 0.6 + 0.8}em` }}
      data-testid={`chart-scale-${side}`}
      aria-hidden={unread || undefined}
    >
      {keyed(scale.labels, String).map(({ item: v, key }, i) => (
        <span key={key} className="scaled-chart-label" style={{ top: places[i] }}>
          {figureText(v)}
        </span>
      ))}
    </div>
  );
}

/**
 * A kit option (chart_kit.ts) drawn as a scrolling chart beside the scale columns of its value
 * axes. `width` is the chart's own width (wider than the box, it scrolls); the box's when absent.
 */
export function ScaledChart({
  name,
  atEnd,
  ...props
}: Omit<EChartProps, 'option'> & {
  option: object;
  /** the chart's text alternative: the chart is then an image of that name, its scale left unread */
  name?: string;
  /** a chart wider than its box opens on its end, the latest categories */
  atEnd?: boolean;
}) {
  const option = useSteadyOption(props.option);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const o = option as ScaledOption;
  const top = o.grid?.top ?? 0;
  const bottom = o.grid?.bottom ?? 0;
  const scales = (o.yAxis ?? []).map((a) => a.scale).filter((a): a is AxisScale => a !== undefined);
  const column = (i: number, side: 'left' | 'right') =>
    scales[i] ? (
      <ScaleColumn
        scale={scales[i]}
        side={side}
        places={columnPlaces(scales[i], props.height, top, bottom)}
        unread={name !== undefined}
      />
    ) : null;
  return (
    <div className="scaled-chart" style={{ height: props.height }}>
      {column(0, 'left')}
      <div
        className="scaled-chart-scroll"
        tabIndex={0}
        ref={setBox}
        role={name === undefined ? undefined : 'img'}
        aria-label={name}
      >
        {props.width === undefined ? (
          <EChart {...props} option={option} />
        ) : (
          <WindowedChart {...props} option={option} width={props.width} box={box} atEnd={atEnd} />
        )}
      </div>
      {column(1, 'right')}
    </div>
  );
}
