// The pieces the leaders' cards are built of: the card frame with its title line, figures, rate
// lines, the department picker and the small trend chart.

import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { valueOr } from '../../../../../../common/utils/figure_text';
import { useOnTop } from '../../../../../router/hooks';
import { percentFraction } from '../../../../../widgets/charts/chart_kit';
import { EChart } from '../../../../../widgets/charts/echart_view';
import { dayBarsOption, type TrendLine, trendLineOption } from '../../../../../widgets/charts/trend_option';
import { CommonSelector, type SelectorInfo } from '../../../../../widgets/common_selector';
import { blueGradientShader, CommonBlurCard, EmptyData } from '../../../../../widgets/common_widgets';
import { designUnitPx, du } from '../../../../../widgets/design_units';
import { ImageIcon } from '../../../../../widgets/icons/image_icon';
import { OpenArrow, tapAround, tappable } from '../../../../../widgets/kit';
import { seriesValues } from '../../leader/leader_figures';

/**
 * How many of a home's `count` cards to draw: the `first` (those in sight) at once, and once `ready`
 * (their figures arrived) one more a task, so that no single commit draws every card and its charts
 * while the browser can neither paint nor answer a tap. While another page covers the home, the
 * cards below wait for it to close.
 */
export function useCardTurns(count: number, first: number, ready: boolean): number {
  const [drawn, setDrawn] = useState(first);
  const onTop = useOnTop();
  useEffect(() => {
    if (!ready || !onTop || drawn >= count) return;
    const t = setTimeout(() => setDrawn((n) => n + 1), 0);
    return () => clearTimeout(t);
  }, [ready, onTop, drawn, count]);
  return drawn;
}

export interface LeaderCardProps {
  /** the title as the card writes it, with its leading blank; none for the picture cards */
  title?: string;
  /** beside the title: a department picker, say */
  extra?: ReactNode;
  /** a tap anywhere on the card; the card shows a forward arrow when it has one */
  onTap?: () => void;
  /** a card that opens on a tap but draws no forward arrow */
  noArrow?: boolean;
  /** the card has no data: the no-data picture instead of its body */
  empty?: boolean;
  emptyText?: string;
  className?: string;
  testId: string;
  children?: ReactNode;
}

/** A white card in the frosted frame; its title over a short fading bar. */
export function LeaderCard({
  title,
  extra,
  onTap,
  noArrow = false,
  empty,
  emptyText,
  className,
  testId,
  children,
}: LeaderCardProps) {
  // a card that holds a control of its own (the department picker) is no button itself: a tap still
  // opens it, and the keyboard reaches the same through the arrow, drawn as a button
  const holdsControl = onTap !== undefined && extra !== undefined;
  const opening = holdsControl ? tapAround(onTap) : tappable(onTap);
  return (
    <CommonBlurCard>
      <section className={`kit-card leader-card ${className ?? ''}`} data-testid={testId} {...opening}>
        {title !== undefined ? (
          <div className="leader-card-head">
            <span className="leader-card-title">{title}</span>
            {extra}
            <span className="leader-card-head-fill" />
            {holdsControl ? (
              <OpenArrow className="leader-card-arrow" label={`${title.trim()}详情`} onTap={onTap} />
            ) : onTap && !noArrow ? (
              <span className="leader-card-arrow">›</span>
            ) : null}
          </div>
        ) : null}
        {empty ? <EmptyData text={emptyText ?? null} /> : children}
      </section>
    </CommonBlurCard>
  );
}

/** A grey label over a bold figure. */
export function Figure({
  label,
  value,
  align = 'left',
  labelStyle,
  icon,
}: {
  label: string;
  value: string;
  align?: 'left' | 'center' | 'right';
  labelStyle?: CSSProperties;
  icon?: string;
}) {
  return (
    <div className={`leader-figure leader-figure-${align}`}>
      {icon ? <ImageIcon src={icon} className="leader-figure-icon" /> : null}
      <div className="leader-figure-texts">
        <span className="leader-figure-label" style={labelStyle}>
          {label}
        </span>
        <span className="leader-figure-value">{value}</span>
      </div>
    </div>
  );
}

/** A figure of a row: its label, its value and, for one, its label's own colour. */
export type RowFigure = [label: string, value: string, labelColor?: string];

/** Three figures across the card: left, centre and right aligned. */
export function ThreeFigures({ figures }: { figures: [RowFigure, RowFigure, RowFigure] }) {
  const aligns = ['left', 'center', 'right'] as const;
  return (
    <div className="leader-three">
      {figures.map(([label, value, color], i) => (
        <Figure
          key={aligns[i]}
          label={label}
          value={value}
          align={aligns[i]}
          labelStyle={color ? { color } : undefined}
        />
      ))}
    </div>
  );
}

/** Two figures on one line, the second aligned right. */
export function FigurePair({ figures }: { figures: [RowFigure, RowFigure] }) {
  return (
    <div className="leader-pair">
      <Figure label={figures[0][0]} value={figures[0][1]} />
      <Figure label={figures[1][0]} value={figures[1][1]} align="right" />
    </div>
  );
}

/** A label line with a coloured dot, over a bold figure. */
export function DotFigure({ label, value, dot }: { label: string; value: string; dot?: string }) {
  return (
    <div className="leader-dot-figure">
      <span className="leader-dot-label">
        {dot ? <i className="leader-dot" style={{ background: dot }} /> : null}
        {label}
      </span>
      <span className="leader-figure-value">{value}</span>
    </div>
  );
}

/** A dot, a label and a figure on one line. */
export function DotRow({
  label,
  value,
  dot,
  arrow,
}: {
  label: string;
  value: string;
  /** the dot's colour; none draws the row without a dot */
  dot?: string;
  arrow?: boolean;
}) {
  return (
    <div className="leader-dot-row">
      {dot ? <i className="leader-dot" style={{ background: dot }} /> : null}
      <span className="leader-dot-row-label">{label}</span>
      <span className="leader-figure-value">{value}</span>
      {arrow ? <span className="leader-row-arrow">›</span> : null}
    </div>
  );
}

/** A rate line and under it a thin bar filled to the rate. */
export function RateBar({
  label,
  rate,
  text,
  color,
}: {
  label: string;
  rate: unknown;
  text: string;
  color: string;
}) {
  return (
    <div className="leader-rate">
      <DotRow label={label} value={text} dot={color} />
      <div className="leader-rate-track">
        <div
          className="leader-rate-fill"
          style={{ width: `${percentFraction(rate) * 100}%`, background: color }}
        />
      </div>
    </div>
  );
}

/** A section label such as "| 近1年 ", drawn in the blue gradient. */
export function PeriodLabel({ text }: { text: string }) {
  return (
    <span className="leader-period" style={blueGradientShader()}>
      {text}
    </span>
  );
}

/** The department picker of a card; its taps stay its own. */
export function DeptPicker({
  selected,
  options,
  onChange,
}: {
  selected: SelectorInfo<unknown>;
  options: SelectorInfo<unknown>[];
  onChange: (o: SelectorInfo<unknown>) => void;
}) {
  return (
    // keeps a tap on the picker from opening the card; the picker inside is the control
    <span className="leader-dept-picker" role="presentation" onClick={(e) => e.stopPropagation()}>
      <span className="leader-dept-dash">-</span>
      <CommonSelector<unknown>
        selected={selected}
        options={options}
        onChange={onChange}
        placeholder="全部"
        label="科室"
        showSearchBar={true}
        selectedTextStyle={{ fontWeight: 700 }}
        rightArrow={<img src="/assets/images/home_hosp_change.png" className="leader-dept-arrow" alt="" />}
      />
    </span>
  );
}

/** The labels of a series as texts; an absent one as an empty text. */
function labelTexts(labels: readonly unknown[] | null | undefined): string[] {
  return (labels ?? []).map((v) => valueOr(v, ''));
}

export const NO_FIGURES = '暂无统计数据';

/** The text alternative of a trend: what it shows, then each point's label and figure. */
export function trendText(
  name: string | undefined,
  labels: readonly string[],
  values: readonly number[],
  unit: string,
): string {
  const points = values.map((v, i) => `${labels[i] ? `${labels[i]} ` : ''}${v}${unit}`).join('，');
  return `${name ? `${name}：` : ''}${points || '无数据'}`;
}

/**
 * The small trend of a card, `width` by `height` design units; "暂无统计数据" when the series is absent
 * or empty, unless `frameAlways` asks for the chart's frame without a line.
 */
export function Trend({
  series,
  labels,
  color,
  unit,
  mark,
  width,
  height,
  frameAlways = false,
  name,
  testId,
}: Omit<TrendLine, 'values' | 'labels'> & {
  series: readonly unknown[] | null | undefined;
  labels: readonly unknown[] | null | undefined;
  width: number;
  height: number;
  frameAlways?: boolean;
  /** what the trend shows, the caption above it: the first words of its text alternative */
  name?: string;
  testId: string;
}) {
  const values = seriesValues(series);
  if (values.length === 0 && !frameAlways) return <span className="leader-no-figures">{NO_FIGURES}</span>;
  const texts = labelTexts(labels);
  return (
    <div
      className="leader-chart"
      style={{ maxWidth: du(width) }}
      role="img"
      aria-label={trendText(name, texts, values, unit ?? '')}
    >
      <EChart
        option={trendLineOption({ labels: texts, values, color, unit, mark })}
        height={Math.round(height * designUnitPx())}
        whenNear={true}
        testId={testId}
      />
    </div>
  );
}

/** Thin bars of a day series, `width` by `height` design units. */
export function DayBars({
  series,
  width,
  height,
  testId,
}: {
  series: readonly unknown[] | null | undefined;
  width: number;
  height: number;
  testId: string;
}) {
  const values = seriesValues(series);
  if (values.length === 0) return <span className="leader-no-figures">{NO_FIGURES}</span>;
  return (
    <div className="leader-chart" style={{ maxWidth: du(width) }}>
      <EChart
        option={dayBarsOption(values)}
        height={Math.round(height * designUnitPx())}
        whenNear={true}
        testId={testId}
      />
    </div>
  );
}
