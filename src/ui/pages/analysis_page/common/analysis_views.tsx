import type { ReactNode } from 'react';
import { figureOr, tenThousandsOr, valueOr } from '../../../../common/utils/figure_text';
import type { SelectorInfo } from '../../../page_kit/options';
import {
  barOption,
  type ChartLook,
  type ChartSeries,
  lineOption,
  type TipLines,
  type ValueAxis,
} from '../../../widgets/charts/chart_kit';
import { ScaledChart } from '../../../widgets/charts/scaled_chart';
import { EmptyData } from '../../../widgets/common_widgets';
import { designUnitPx } from '../../../widgets/design_units';
import { FlowRows } from '../../../widgets/flow_rows';
import { keyed } from '../../../widgets/list_keys';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import './analysis.css';

/** A white card with its bold title and an optional note at the right. */
export function AnalysisCard(props: {
  title: string;
  note?: string;
  testId?: string;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <section
      className={props.className ? `kit-card an-card ${props.className}` : 'kit-card an-card'}
      data-testid={props.testId}
    >
      <div className="an-card-head">
        <span className="an-card-title">{props.title}</span>
        {props.note ? <span className="an-card-note">{props.note}</span> : null}
      </div>
      {props.children}
    </section>
  );
}

/** The period chips of a card; the chosen one blue. A long list of them goes one a line in a window. */
export function PeriodChips(props: {
  options: SelectorInfo[];
  chosen: number;
  onChoose: (i: number) => void;
}) {
  if (props.options.length === 0) return null;
  return (
    <div className="an-chips" role="tablist" aria-label="统计时段">
      <FlowRows
        items={props.options}
        keyOf={(o) => String(o.value)}
        render={(o, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={i === props.chosen}
            className={i === props.chosen ? 'an-chip an-chip-on' : 'an-chip'}
            onClick={() => props.onChoose(i)}
          >
            {o.label}
          </button>
        )}
      />
    </div>
  );
}

/** Width of a card's plot at the phone's width, in CSS pixels. */
function plotWidth(): number {
  return Math.round(315 * designUnitPx());
}

/** The width of a scale column beside the plot, about, in CSS pixels. */
const COLUMN = 34;

/**
 * A chart over category labels beside its fixed scale columns; it scrolls sideways when the labels
 * need more than the card.
 */
export function CategoryChart(props: {
  kind: 'line' | 'bar';
  labels: readonly string[];
  series: ChartSeries[];
  axes?: ValueAxis[];
  step?: number;
  height?: number;
  /** the tooltip of a category; a finger on its label holds it open */
  tip?: (i: number) => TipLines;
  look?: ChartLook;
  /** whether a finger on a label holds its tooltip; so when there is a tooltip, unless told */
  holdLabels?: boolean;
  /** drawn once it comes near the screen, for a chart below the first screen of a page */
  whenNear?: boolean;
  /** the chart's text alternative */
  name?: string;
  /** scrolling sideways, it opens on its last categories */
  atEnd?: boolean;
  testId: string;
}) {
  const u = designUnitPx();
  const columns = props.series.some((s) => s.axis === 1) ? 2 : 1;
  const room = plotWidth() - Math.round(columns * COLUMN * u);
  const wanted = props.labels.length * (props.step ?? 56) + 60;
  const build = props.kind === 'line' ? lineOption : barOption;
  return (
    <ScaledChart
      option={build(props.labels, props.series, props.axes, props.tip, props.look)}
      holdLabels={props.holdLabels ?? props.tip !== undefined}
      width={wanted > room ? wanted : undefined}
      height={Math.round((props.height ?? 220) * u)}
      whenNear={props.whenNear}
      name={props.name}
      atEnd={props.atEnd}
      testId={props.testId}
    />
  );
}

/** An amount of yuan in ten-thousands with two decimals ("-" when absent). */
export function tenThousands(v: number | null | undefined, absent = '-'): string {
  return tenThousandsOr(v, absent);
}

export function NoData({ text = '暂无数据' }: { text?: string }) {
  return (
    <div className="an-empty">
      <EmptyData text={text} />
    </div>
  );
}

/** A legend entry that picks its slice. */
export function LegendItem(props: { color: string; text: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={props.on ? 'an-legend an-legend-on' : 'an-legend'}
      aria-pressed={props.on}
      onClick={props.onTap}
    >
      <span className="an-dot" style={{ background: props.color }} />
      <span className="an-legend-text">{props.text}</span>
    </button>
  );
}

/** Figures side by side: a caption over a bold value. */
export function Figures(props: { items: [string, string][]; light?: boolean }) {
  return (
    <div className={props.light ? 'an-figures an-figures-light' : 'an-figures'}>
      {keyed(props.items, (f) => f[0]).map(({ item: [caption, value], key }) => (
        <div key={key} className="an-figure">
          <div className="an-figure-caption">{caption}</div>
          <div className="an-figure-value">{value}</div>
        </div>
      ))}
    </div>
  );
}

/** The medal picture of the first three places. */
export function Medal({ place, className }: { place: number; className?: string }) {
  return (
    <img
      className={className ? `an-medal ${className}` : 'an-medal'}
      src={`/assets/images/asset_no${place}.png`}
      alt={`NO.${place}`}
    />
  );
}

/** Ranked rows: the first three with a medal, then "NO." and the place. */
export function RankRows<T>({
  rows,
  name,
  value,
  sub,
}: {
  rows: readonly T[];
  name: (r: T) => string;
  value: (r: T) => string;
  /** a second line under the name */
  sub?: (r: T) => string;
}) {
  const row = (item: T, i: number) => (
    <div className="an-rank-row">
      <span className="an-rank-mark">{i < 3 ? <Medal place={i + 1} /> : `NO.${i + 1}`}</span>
      {sub ? (
        <span className="an-rank-names">
          <span className="an-rank-name">{name(item) || '-'}</span>
          <span className="an-rank-sub">{sub(item)}</span>
        </span>
      ) : (
        <span className="an-rank-name">{name(item) || '-'}</span>
      )}
      <span className="an-rank-value">{value(item)}</span>
    </div>
  );
  if (rows.length === 0) return <NoData />;
  return <RankBox rows={rows} render={row} />;
}

/** The places of a ranking are its rows' keys. */
const byPlace = () => '';

/**
 * The rows of a ranking in their box, which scrolls by itself from four rows on: a long ranking
 * draws a window over it.
 */
export function RankBox<T>({ rows, render }: { rows: readonly T[]; render: (r: T, i: number) => ReactNode }) {
  return (
    <ScrollBox
      className={rows.length >= 4 ? 'an-rank an-rank-scroll' : 'an-rank'}
      tabIndex={rows.length >= 4 ? 0 : undefined}
    >
      <ListRows items={rows} keyOf={byPlace} render={render} />
    </ScrollBox>
  );
}

/** A figure as the server sent it, in digits, or the fallback. */
export const figure = (v: number | null | undefined, absent = '-') => figureOr(v, absent);

/** The labels of a server list as texts. */
export const labelTexts = (list: readonly unknown[] | null | undefined) =>
  (list ?? []).map((v) => valueOr(v, ''));
