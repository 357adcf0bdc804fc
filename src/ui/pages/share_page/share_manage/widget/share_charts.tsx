// The four chart cards of the sharing dashboard: the share-rate and seasonal trends with their
// period chips, and the use-time and share-count rankings of single devices. Each chart scrolls
// sideways when its points need more room than the card.
import { useCallback, useMemo } from 'react';
import { valueOr } from '../../../../../common/utils/figure_text';
import {
  barOption,
  type ChartLook,
  chartValues,
  lineOption,
  type TipLines,
} from '../../../../widgets/charts/chart_kit';
import { ScaledChart } from '../../../../widgets/charts/scaled_chart';
import { EmptyData } from '../../../../widgets/common_widgets';
import { designUnitPx } from '../../../../widgets/design_units';
import { ListRows, WINDOW_FROM } from '../../../../widgets/list_rows';
import type { ShareManageController } from '../share_manage_controller';

function ChartCard({
  title,
  unit,
  testId,
  children,
}: {
  title: string;
  unit: string;
  testId: string;
  children: React.ReactNode;
}) {
  return (
    <div className="kit-card share-chart-card" data-testid={testId}>
      <div className="share-chart-head">
        <b>{title}</b>
        <span className="share-chart-unit">{unit}</span>
      </div>
      {children}
    </div>
  );
}

/** Chips to a line of the card: four fit its width at every phone's width (all in design units). */
const CHIPS_PER_LINE = 4;

/** A line of chips, by the index of its first. */
interface ChipLine {
  first: number;
  labels: string[];
}

function Chips({ labels, chosen, onTap }: { labels: string[]; chosen: number; onTap: (i: number) => void }) {
  // a list of periods too long to draw whole goes by lines, in a window over the page's scroll
  const lines = useMemo(() => {
    if (labels.length < WINDOW_FROM * CHIPS_PER_LINE) return null;
    const out: ChipLine[] = [];
    for (let i = 0; i < labels.length; i += CHIPS_PER_LINE)
      out.push({ first: i, labels: labels.slice(i, i + CHIPS_PER_LINE) });
    return out;
  }, [labels]);
  const chip = useCallback(
    (l: string, i: number) => (
      <button
        key={`${l}#${i}`}
        type="button"
        className={i === chosen ? 'share-chip share-chip-on' : 'share-chip'}
        onClick={() => onTap(i)}
      >
        {l}
      </button>
    ),
    [chosen, onTap],
  );
  const line = useCallback(
    (ln: ChipLine) => <div>{ln.labels.map((l, j) => chip(l, ln.first + j))}</div>,
    [chip],
  );
  if (labels.length === 0) return null;
  return (
    <div className="share-chips">
      {lines ? <ListRows items={lines} keyOf={lineKey} render={line} /> : labels.map((l, i) => chip(l, i))}
    </div>
  );
}

const lineKey = (ln: ChipLine) => String(ln.first);

/** A chart beside its scale column that scrolls sideways: n entries at 50 design units each, plus a fixed part. */
function WideChart({
  option,
  points,
  fixed,
  height,
  testId,
}: {
  option: object;
  points: number;
  fixed: number;
  height: number;
  testId: string;
}) {
  const u = designUnitPx();
  return (
    <ScaledChart
      option={option}
      width={Math.round(points * 50 * u + fixed)}
      height={Math.round(height * u)}
      testId={testId}
    />
  );
}

/** A trend's tooltip: the label and "：" in black, then the figure in the card's colour. */
function pointTip(labels: readonly string[], text: (i: number) => string, color: string) {
  return (i: number): TipLines => [[{ text: `${labels[i] ?? ''}：` }, { text: text(i), color }]];
}

/** How a trend is drawn: no dots, a line 1 wide, the plot inset 50 at the sides and 10 from the top. */
function trendLook(border: string): ChartLook {
  const u = designUnitPx();
  return {
    tipBorder: border,
    inset: Math.round(50 * u),
    plotTop: Math.round(10 * u),
    labelWidth: Math.round(50 * u),
    labelLines: 2,
  };
}

/** How a ranking is drawn: bars 20 wide with corners of 4, grid lines at the tens, whole-number tips. */
function rankLook(border: string): ChartLook {
  const u = designUnitPx();
  return {
    valueTip: true,
    tipBorder: border,
    gridEvery: 10,
    barWidth: Math.round(20 * u),
    barRadius: Math.round(4 * u),
    plotTop: Math.round(15 * u),
    labelWidth: Math.round(60 * u),
    labelLines: 3,
  };
}

/** A figure as received, "-" when absent. */
const asReceived = (v: unknown) => (v === '' ? '-' : valueOr(v, '-'));

const rateLabels = (info: ShareManageController['rateInfo']): string[] =>
  (info?.eqpUtilizationRateDateList ?? []).map((v) => (typeof v === 'string' ? v : ''));

export function ShareRateView({ c }: { c: ShareManageController }) {
  const info = c.rateInfo;
  const labels = rateLabels(info);
  const option = useMemo(() => {
    const labels = rateLabels(info);
    const raw = info?.eqpUtilizationRateTopList ?? [];
    return lineOption(
      labels,
      [{ name: '共享率', data: chartValues(raw), color: '#52B4C1' }],
      [],
      pointTip(labels, (i) => `${asReceived(raw[i])}%`, '#52B4C1'),
      trendLook('rgba(82,180,193,0.1)'),
    );
  }, [info]);
  return (
    <ChartCard title="设备共享率分析" unit="共享率(%)" testId="share-rate-chart">
      <Chips
        labels={c.dateList.map((o) => o.label)}
        chosen={c.dateIndex}
        onTap={(i) => void c.selectDate(i)}
      />
      {labels.length > 0 ? (
        <WideChart option={option} points={labels.length} fixed={220} height={210} testId="share-rate-plot" />
      ) : (
        <EmptyData text="暂无统计数据" />
      )}
    </ChartCard>
  );
}

export function SeasonalUseRateView({ c }: { c: ShareManageController }) {
  const list = c.monthRecordList;
  const option = useMemo(() => {
    const labels = list.map((r) => r.assetsName ?? '');
    return lineOption(
      labels,
      [{ name: '使用次数', data: chartValues(list.map((r) => r.borrowCount)), color: '#2759FF' }],
      [],
      pointTip(labels, (i) => `${asReceived(list[i]?.borrowCount)}次`, '#2759FF'),
      trendLook('rgba(39,89,255,0.1)'),
    );
  }, [list]);
  return (
    <ChartCard title="共享设备季节性使用频次分析" unit="使用次数(次)" testId="seasonal-chart">
      <Chips
        labels={c.monthList.map((o) => o.label)}
        chosen={c.monthIndex}
        onTap={(i) => void c.selectMonth(i)}
      />
      {list.length > 0 ? (
        <WideChart option={option} points={list.length} fixed={200} height={210} testId="seasonal-plot" />
      ) : (
        <EmptyData text="暂无数据" />
      )}
    </ChartCard>
  );
}

function RankBars({
  title,
  unit,
  testId,
  option,
  count,
}: {
  title: string;
  unit: string;
  testId: string;
  option: object;
  count: number;
}) {
  return (
    <ChartCard title={title} unit={unit} testId={testId}>
      {count > 0 ? (
        <WideChart
          option={option}
          points={count}
          fixed={200 * designUnitPx()}
          height={220}
          testId={`${testId}-plot`}
        />
      ) : (
        <EmptyData text="暂无统计数据" />
      )}
    </ChartCard>
  );
}

export function ShareTimeView({ c }: { c: ShareManageController }) {
  const list = c.timeRankList;
  const option = useMemo(
    () =>
      barOption(
        list.map((r) => r.assetsName ?? ''),
        [{ name: '使用时长', data: chartValues(list.map((r) => r.totalDuration)), color: '#2759FF' }],
        [],
        undefined,
        rankLook('rgba(55,117,246,0.1)'),
      ),
    [list],
  );
  return (
    <RankBars
      title="共享使用时长分析（TOP10）"
      unit="使用时长(h)"
      testId="share-time-chart"
      option={option}
      count={list.length}
    />
  );
}

export function ShareCountView({ c }: { c: ShareManageController }) {
  const list = c.countRankList;
  const option = useMemo(
    () =>
      barOption(
        list.map((r) => r.assetsName ?? ''),
        [{ name: '共享次数', data: chartValues(list.map((r) => r.borrowCount)), color: '#52B4C1' }],
        [],
        undefined,
        rankLook('rgba(82,180,193,0.1)'),
      ),
    [list],
  );
  return (
    <RankBars
      title="单机共享次数分析（TOP10）"
      unit="共享次数(次)"
      testId="share-count-chart"
      option={option}
      count={list.length}
    />
  );
}
