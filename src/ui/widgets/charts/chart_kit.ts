// The chart kit of the analysis pages: pure builders of ECharts options for the four kinds the
// pages draw (lines of one or two series, bars on one or two value scales, pies and rings, gauges)
// and the numeric rules they share. `EChart` (echart_view.tsx) draws an option. The cards draw their
// own legend rows (`SeriesLegend`, legend_dot.tsx), so the charts carry none.
import { drawnText } from '../../../common/drawn_jsx/jsx-runtime';
import { figureText, fixedOr } from '../../../common/utils/figure_text';
import { characters, TEXT_MOST } from '../../../common/utils/server_text';

/** A figure as a number: finite numbers, and texts that read wholly as one; null otherwise. */
export function chartNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(v)) return Number(v);
  return null;
}

/** A figure written as the charts show it: in digits however large or small. */
export { figureText };

/** A figure as the whole number a value tip shows: cut towards 0, in digits. */
export const wholeText = (v: unknown): string => figureText(Math.trunc(chartNumber(v) ?? 0));

/** The figures of a series, a missing or unreadable one as 0. */
export function chartValues(list: readonly unknown[] | null | undefined): number[] {
  return (list ?? []).map((v) => chartNumber(v) ?? 0);
}

/**
 * The top of a value axis: the largest figure rounded up, so the largest point lies on the plot;
 * 0 for a series of no figures above 0.
 */
export function axisTop(values: readonly number[]): number {
  const max = values.reduce((m, v) => (Number.isFinite(v) && v > m ? v : m), 0);
  return Math.ceil(max);
}

/** A percentage as the fraction a progress bar takes, clamped to 0..1 (0 when absent). */
export function percentFraction(percent: unknown): number {
  const n = chartNumber(percent);
  if (n === null) return 0;
  return Math.min(1, Math.max(0, n / 100));
}

/** The share of a part in percent with two decimals; "0.00" when the whole is not above 0. */
export function shareText(part: number, whole: number): string {
  return whole > 0 ? fixedOr((part / whole) * 100, 2, '0.00') : '0.00';
}

/** A palette entry by position, wrapping round when the list is longer than the palette. */
export function paletteColor(palette: readonly string[], i: number): string {
  return palette.length === 0 ? '#3777F6' : palette[i % palette.length];
}

const CATEGORY_LABEL = { color: '#5E636D', fontSize: 11, interval: 0, width: 56 };

let measuring: CanvasRenderingContext2D | null | undefined;
const drawnWidths = new Map<string, number>();

/**
 * The width one character takes in a label of `fontSize` pixels, as a canvas measures it; without a
 * canvas, a letter or figure of the Latin alphabet as 0.6 of the size and any other as the size.
 */
function charWidth(c: string, fontSize: number): number {
  const key = `${fontSize} ${c}`;
  let w = drawnWidths.get(key);
  if (w === undefined) {
    if (measuring === undefined) {
      try {
        measuring =
          typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
      } catch {
        measuring = null;
      }
    }
    if (measuring) {
      measuring.font = `${fontSize}px sans-serif`;
      w = measuring.measureText(c).width;
    } else w = c.length === 1 && c < '\u0080' ? fontSize * 0.6 : fontSize;
    drawnWidths.set(key, w);
  }
  return w;
}

/** Characters a line keeps together, as the chart library's own breaking does: those of words. */
const WORD_CHAR = /^[\u0021-\u024F\u0370-\u10FF\u1200-\u13FF\u1E00-\u206F]/;
const BREAK_CHAR = /^[,&?/;\] ]/;

/**
 * A label as the lines it is drawn in, each at most `width` pixels wide at `fontSize`: broken between
 * the characters a reader sees, never inside one (the chart library breaks by UTF-16 units, which
 * splits an emoji or a flag), a word of letters moved whole onto the next line when it fits there.
 * Past `most` lines the last one kept ends in "…".
 */
export function labelLines(
  text: string,
  width: number,
  fontSize: number,
  most = Number.POSITIVE_INFINITY,
): string[] {
  const lines: string[] = [];
  let line = '';
  let lineWidth = 0;
  // the word being read, not yet placed on the line
  let word = '';
  let wordWidth = 0;
  for (const c of characters(text, TEXT_MOST)) {
    if (lines.length > most) break;
    if (c === '\n') {
      lines.push(line + word);
      [line, lineWidth, word, wordWidth] = ['', 0, '', 0];
      continue;
    }
    const w = charWidth(c, fontSize);
    const inWord = WORD_CHAR.test(c) && !BREAK_CHAR.test(c);
    if (lineWidth + wordWidth + w > width && lineWidth + wordWidth > 0) {
      if (inWord && lineWidth > 0 && wordWidth + w <= width) {
        lines.push(line);
        [line, lineWidth] = ['', 0];
      } else {
        lines.push(line + word);
        [line, lineWidth, word, wordWidth] = ['', 0, '', 0];
      }
    }
    if (inWord) {
      word += c;
      wordWidth += w;
    } else {
      line += word + c;
      lineWidth += wordWidth + w;
      [word, wordWidth] = ['', 0];
    }
  }
  if (line + word !== '' || lines.length === 0) lines.push(line + word);
  if (lines.length <= most) return lines;
  const kept = lines.slice(0, most);
  const last = characters(kept[most - 1]);
  let room = width - charWidth('…', fontSize);
  let end = 0;
  while (end < last.length && room - charWidth(last[end], fontSize) >= 0)
    room -= charWidth(last[end++], fontSize);
  kept[most - 1] = `${last.slice(0, end).join('')}…`;
  return kept;
}

export interface ValueAxis {
  /** a fixed top, as for rates in percent; the data's own rounded-up top otherwise */
  max?: number;
}

/** A value scale: its top and the labels of its column, from the top down. */
export interface AxisScale {
  top: number;
  labels: number[];
}

/**
 * The labels of a scale column for a top: up to 4 every whole figure down to 0; from 5 on five
 * labels at the quarters, each brought to the nearest whole figure (halves up).
 */
export function scaleLabels(top: number): number[] {
  if (top < 1) return [0];
  if (top < 5) return Array.from({ length: top + 1 }, (_, i) => top - i);
  return [4, 3, 2, 1, 0].map((k) => Math.round((top / 4) * k));
}

/**
 * The scale of a value axis: a fixed top, or the largest figure rounded up, so the largest bar or
 * point lies on the plot and level with the column's top label.
 */
export function axisScale(axis: ValueAxis | undefined, data: number[][]): AxisScale {
  const top = axis?.max ?? axisTop(data.flat());
  return { top, labels: scaleLabels(top) };
}

/**
 * A value axis drawn without labels: its scale is drawn as a column beside the chart
 * (scaled_chart.tsx), which stays in place while the chart scrolls. The axis carries its scale,
 * which the chart library leaves alone.
 */
function valueAxis(axis: ValueAxis | undefined, data: number[][], gridEvery?: number) {
  const scale = axisScale(axis, data);
  const max = Math.max(1, scale.top);
  return {
    type: 'value' as const,
    min: 0,
    max,
    scale,
    ...(gridEvery ? { interval: gridEvery } : {}),
    axisLabel: { show: false },
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: gridLines(gridEvery, max, '#D9DADE'),
  };
}

/**
 * Horizontal grid lines at the multiples of `every` (none without it). The chart library also
 * draws one at the top of the range, which is left out where the top is not such a multiple.
 */
export function gridLines(every: number | undefined, max: number, color: string) {
  if (!every) return { show: false };
  return {
    show: true,
    showMaxLine: max % every === 0,
    lineStyle: { type: 'solid' as const, color, width: 1 },
  };
}

export interface ChartSeries {
  name: string;
  data: number[];
  color: string;
  /** 0 the left scale, 1 the right one */
  axis?: 0 | 1;
  /** a second colour for the bar's gradient (top to bottom) */
  fade?: string;
  /** in a bar chart: drawn as a line over the bars (a rate on the second scale, say) */
  line?: boolean;
  /** the colour of its legend entry, where it is not `color` */
  mark?: string;
}

/** Bands above and below the plot, in CSS pixels: the scale columns read them from `grid`. */
const PLOT_TOP = 30;
const LINE_FOOT = 34;
const BAR_FOOT = 40;

const tooltip = { trigger: 'axis' as const, textStyle: { fontSize: 12 } };

/** A tooltip's text: lines of pieces, each piece in its own colour (black when absent). */
export type TipLines = { text: string; color?: string }[][];

const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The tooltip's markup of the lines; every text is bounded as a drawn text and escaped, so a server
 * text stays text and a long one is laid out as quickly as a short one.
 */
export function tipHtml(lines: TipLines): string {
  return lines
    .map((line) =>
      line
        .map((p) => `<span style="color:${p.color ?? '#000000'}">${escapeHtml(drawnText(p.text))}</span>`)
        .join(''),
    )
    .join('<br/>');
}

/** The white tooltip box of the charts, with a faint border in `border`. */
function tipBox(border: string) {
  return {
    className: 'chart-tip',
    backgroundColor: '#FFFFFF',
    borderColor: border,
    borderWidth: 1,
    borderRadius: 4,
    padding: [4, 10],
    extraCssText: 'box-shadow:none;',
  };
}

/** The tooltip of a category chart: the kit's default, or the lines of the category given. */
function categoryTooltip(tip: ((i: number) => TipLines) | undefined, border: string) {
  if (!tip) return tooltip;
  return {
    ...tooltip,
    ...tipBox(border),
    textStyle: { fontSize: 13, color: '#000000' },
    formatter: (params: unknown) => {
      const first = Array.isArray(params) ? params[0] : params;
      const i = (first as { dataIndex?: unknown } | undefined)?.dataIndex;
      return typeof i === 'number' ? tipHtml(tip(i)) : '';
    },
  };
}

/**
 * A tooltip of the touched bar alone: its value cut to a whole number, grey and centred, above
 * the bar.
 */
export function barValueTip(border = 'rgba(55,117,246,0.1)') {
  return {
    trigger: 'item' as const,
    ...tipBox(border),
    textStyle: { fontSize: 12, color: '#5E636D' },
    formatter: (p: { value?: unknown }) => wholeText(p.value),
  };
}

/** How a category chart is drawn beyond its figures. */
export interface ChartLook {
  /** the series a category's tooltip stands above (0 when absent) */
  tipAnchor?: number;
  /** from the tooltip's foot up to the item it stands over, in CSS pixels; below 0 it overlaps it */
  tipGap?: number;
  /** the colour of the tooltip's faint border */
  tipBorder?: string;
  /** horizontal grid lines at the multiples of this figure */
  gridEvery?: number;
  /** bars: their width and corner radius in CSS pixels */
  barWidth?: number;
  barRadius?: number;
  /** lines: dots at the points, and the width of the line */
  dots?: boolean;
  lineWidth?: number;
  /** the tooltip of a touched bar: its value alone (`barValueTip`) rather than the category's lines */
  valueTip?: boolean;
  /** the space at the left and right of the plot, and above it, in CSS pixels */
  inset?: number;
  plotTop?: number;
  /** the category labels: their width in CSS pixels and the lines they may take */
  labelWidth?: number;
  labelLines?: number;
}

/** The category axis's labels: centred in their width, wrapped, cut with an ellipsis past their lines. */
function categoryLabel(look: ChartLook, gap: number) {
  const lines = look.labelLines ?? 2;
  const width = look.labelWidth ?? CATEGORY_LABEL.width;
  return {
    ...CATEGORY_LABEL,
    width,
    lineHeight: 13,
    height: 13 * lines,
    margin: gap,
    formatter: (label: string) => labelLines(label, width, CATEGORY_LABEL.fontSize, lines).join('\n'),
  };
}

const TIP_BORDER = 'rgba(55,117,246,0.1)';

function valueAxes(series: ChartSeries[], axes: ValueAxis[], gridEvery: number | undefined) {
  const yAxis = [
    valueAxis(
      axes[0],
      series.filter((s) => s.axis !== 1).map((s) => s.data),
      gridEvery,
    ),
  ];
  if (series.some((s) => s.axis === 1)) {
    yAxis.push(
      valueAxis(
        axes[1],
        series.filter((s) => s.axis === 1).map((s) => s.data),
      ),
    );
  }
  return yAxis;
}

/** Lines over the labels; a second series may run on its own scale at the right. */
export function lineOption(
  labels: readonly string[],
  series: ChartSeries[],
  axes: ValueAxis[] = [],
  tip?: (i: number) => TipLines,
  look: ChartLook = {},
) {
  const inset = look.inset ?? 30;
  return {
    animationDuration: 150,
    animationEasing: 'linear' as const,
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear' as const,
    grid: { left: inset, right: inset, top: look.plotTop ?? PLOT_TOP, bottom: LINE_FOOT },
    tooltip: categoryTooltip(tip, look.tipBorder ?? TIP_BORDER),
    tipAnchor: look.tipAnchor ?? 0,
    ...(look.tipGap !== undefined ? { tipGap: look.tipGap } : {}),
    xAxis: {
      type: 'category' as const,
      data: [...labels],
      boundaryGap: false,
      axisTick: { show: false },
      axisLine: { lineStyle: { color: '#D9DADE' } },
      axisLabel: categoryLabel(look, 4),
    },
    yAxis: valueAxes(series, axes, look.gridEvery),
    series: series.map((s) => ({
      name: s.name,
      type: 'line' as const,
      yAxisIndex: s.axis ?? 0,
      // every series spans the same labels, a missing figure as a gap
      data: labels.map((_, i) => s.data[i] ?? null),
      showSymbol: look.dots ?? false,
      symbolSize: 5,
      lineStyle: { width: look.lineWidth ?? 1, color: s.color },
      itemStyle: { color: s.color },
      areaStyle: series.length === 1 ? { color: fadeFill(s.color) } : undefined,
    })),
  };
}

function fadeFill(color: string, to = 'rgba(255,255,255,0.1)') {
  return {
    type: 'linear' as const,
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: `${color}4D` },
      { offset: 1, color: to },
    ],
  };
}

/** Bars per label, side by side per series; a series may stand on a second scale at the right. */
export function barOption(
  labels: readonly string[],
  series: ChartSeries[],
  axes: ValueAxis[] = [],
  tip?: (i: number) => TipLines,
  look: ChartLook = {},
) {
  const inset = look.inset ?? 0;
  return {
    animationDuration: 150,
    animationEasing: 'linear' as const,
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear' as const,
    grid: {
      left: inset,
      right: inset,
      top: look.plotTop ?? PLOT_TOP,
      bottom: Math.max(BAR_FOOT, 13 * (look.labelLines ?? 2) + 12),
    },
    tooltip: look.valueTip
      ? barValueTip(look.tipBorder)
      : { ...categoryTooltip(tip, look.tipBorder ?? TIP_BORDER), axisPointer: { type: 'shadow' as const } },
    tipAnchor: look.tipAnchor ?? 0,
    ...(look.tipGap !== undefined ? { tipGap: look.tipGap } : {}),
    xAxis: {
      type: 'category' as const,
      data: [...labels],
      axisTick: { show: false },
      axisLine: { lineStyle: { color: '#D9DADE' } },
      axisLabel: categoryLabel(look, 8),
    },
    yAxis: valueAxes(series, axes, look.gridEvery),
    series: series.map((s) =>
      s.line
        ? {
            name: s.name,
            type: 'line' as const,
            yAxisIndex: s.axis ?? 0,
            data: labels.map((_, i) => s.data[i] ?? null),
            showSymbol: false,
            lineStyle: { width: 1, color: s.color },
            itemStyle: { color: s.color },
          }
        : {
            name: s.name,
            type: 'bar' as const,
            yAxisIndex: s.axis ?? 0,
            data: labels.map((_, i) => s.data[i] ?? 0),
            barWidth: look.barWidth ?? 15,
            barGap: '7%',
            itemStyle: {
              borderRadius: look.barRadius ?? 0,
              color: s.fade
                ? {
                    ...fadeFill(s.color, s.fade),
                    colorStops: [
                      { offset: 0, color: s.color },
                      { offset: 1, color: s.fade },
                    ],
                  }
                : s.color,
            },
          },
    ),
  };
}

export interface PieSlice {
  name: string;
  value: number;
  color: string;
}

/** The label box on a picked slice: white, translucent, blue bold text, up to two lines. */
function badgeLabel(lines: readonly string[], fontSize: number, width: number) {
  const lineHeight = Math.round(fontSize * 1.3);
  return {
    show: true,
    position: 'inside' as const,
    formatter: () => lines.join('\n'),
    color: '#3777F6',
    fontSize,
    fontWeight: 'bold' as const,
    lineHeight,
    width,
    height: lineHeight * 2,
    overflow: 'break' as const,
    lineOverflow: 'truncate' as const,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderRadius: 2,
    padding: [3, 8],
    shadowBlur: 4,
    shadowColor: 'rgba(0,0,0,0.12)',
  };
}

/**
 * Up to this many slices a pie's slices are parted by a white line of 1 px; past it the line thins
 * with the slices, so that it stays about an eighth of a slice's rim at the pages' pie sizes and
 * a pie of hundreds of slices shows their colours rather than a white disc.
 */
export const PIE_BORDER_SLICES = 60;

/** The width of the white line between a pie's slices (a ring's slices have none). */
export function pieBorder(slices: number, ring: boolean): number {
  return ring ? 0 : Math.min(1, PIE_BORDER_SLICES / Math.max(1, slices));
}

export interface PieBadge {
  /** the lines of the picked slice's label */
  lines: readonly string[];
  /** CSS pixels */
  fontSize?: number;
  /** the widest the label may be, in CSS pixels */
  width?: number;
}

/**
 * A pie (or, with `ring`, a ring) of slices; the slice at `selected` stands out of the circle and
 * carries the badge, when one is given. An index past the slices selects none. Slices that are all
 * 0 draw nothing, rather than equal shares the figures do not have.
 */
export function pieOption(
  slices: readonly PieSlice[],
  selected: number,
  ring = false,
  badge?: PieBadge,
  /** a pie that answers no touch: the selection is made elsewhere (a legend) */
  still = false,
) {
  return {
    animationDuration: 150,
    series: [
      {
        type: 'pie' as const,
        silent: still,
        radius: ring ? ['45%', '75%'] : [0, '75%'],
        stillShowZeroSum: false,
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderColor: '#FFFFFF', borderWidth: pieBorder(slices.length, ring) },
        selectedMode: 'single' as const,
        selectedOffset: 8,
        data: slices.map((s, i) => ({
          name: s.name,
          value: s.value,
          itemStyle: { color: s.color },
          selected: i === selected,
          ...(i === selected && badge
            ? { label: badgeLabel(badge.lines, badge.fontSize ?? 11, badge.width ?? 100) }
            : {}),
        })),
      },
    ],
  };
}

/** A half-ring gauge of a percentage, filling from the left; the colour by the given bands. */
export function gaugeOption(percent: number, color: string) {
  return {
    animationDuration: 300,
    series: [
      {
        type: 'gauge' as const,
        startAngle: 180,
        endAngle: 0,
        min: 0,
        max: 100,
        radius: '95%',
        center: ['50%', '70%'],
        progress: { show: true, width: 8, itemStyle: { color } },
        axisLine: { lineStyle: { width: 8, color: [[1, '#EEF1F5']] } },
        pointer: { show: false },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        anchor: { show: false },
        title: { show: false },
        detail: { show: false },
        data: [{ value: Math.min(100, Math.max(0, percent)) }],
      },
    ],
  };
}

/** Where the categories of a drawn chart stand, in CSS pixels from the chart's left edge. */
export interface CategoryPlacing {
  /** the centre of the first category */
  first: number;
  /** from one category's centre to the next */
  step: number;
  count: number;
  /** bars: each category holds a band and the first centre is half a step in; lines: it is on the edge */
  band: boolean;
  /** the chart's width */
  width: number;
}

/**
 * The width at which a chart wider than its scrolling box shows whole labels at the box's right
 * edge before it is scrolled: the spacing of the categories is changed a little, so that the edge
 * falls midway between two of them. The chart's own width when it fits, or has one category.
 */
export function restWidth(p: CategoryPlacing, edge: number): number {
  if (p.width <= edge || p.count < 2 || !(p.step > 0)) return p.width;
  // the centre of category i lies at start + (i + lead) * step
  const lead = p.band ? 0.5 : 0;
  const start = p.first - lead * p.step;
  // the categories left of the edge: the edge goes after the k-th, midway to the next
  const k = Math.max(1, Math.round((edge - start) / p.step + 0.5 - lead));
  const step = (edge - start) / (k - 0.5 + lead);
  const spans = p.count - 1 + 2 * lead;
  return p.width + spans * (step - p.step);
}

/** The legend entries of a chart's series. */
export function legendEntries(
  series: readonly ChartSeries[],
): { name: string; color: string; line?: boolean }[] {
  return series.map((s) => ({ name: s.name, color: s.mark ?? s.color, line: s.line }));
}

/**
 * The value scale beside the bars. Its top is the largest value rounded up, and the bars are drawn
 * against the same top, so every label sits at the height of the value it reads.
 */
export function barScale(data: number[]): { top: number; labels: number[] } {
  const max = data.reduce((m, v) => (Number.isFinite(v) && v > m ? v : m), 0);
  const top = Math.ceil(max);
  if (top < 1) return { top: 0, labels: [0] };
  if (top >= 5) return { top, labels: [4, 3, 2, 1, 0].map((k) => Math.round((top / 4) * k)) };
  return { top, labels: Array.from({ length: top + 1 }, (_, i) => top - i) };
}
