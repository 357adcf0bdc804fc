// The four chart cards of the sharing dashboard: the share-rate and seasonal trends with their
// period chips, and the use-time and share-count rankings of single devices. Each chart scrolls
// sideways when its points need more room than the card.
import { useMemo } from 'react';
import { barOption, chartValues, lineOption } from '../../../../widgets/charts/chart_kit';
import { EChart } from '../../../../widgets/charts/echart_view';
import { EmptyData } from '../../../../widgets/common_widgets';
import { designUnitPx } from '../../../../widgets/design_units';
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

function Chips({ labels, chosen, onTap }: { labels: string[]; chosen: number; onTap: (i: number) => void }) {
  if (labels.length === 0) return null;
  return (
    <div className="share-chips">
      {labels.map((l, i) => (
        <button
          key={l}
          type="button"
          className={i === chosen ? 'share-chip share-chip-on' : 'share-chip'}
          onClick={() => onTap(i)}
        >
          {l}
        </button>
      ))}
    </div>
  );
}

/** A chart that scrolls sideways: n points at 50 design units each, plus a fixed part. */
function WideChart({ option, points, fixed }: { option: object; points: number; fixed: number }) {
  const width = Math.round(points * 50 * designUnitPx() + fixed);
  return (
    <div className="share-chart-scroll" tabIndex={0}>
      <EChart option={option} width={width} height={Math.round(210 * designUnitPx())} />
    </div>
  );
}

const rateLabels = (info: ShareManageController['rateInfo']): string[] =>
  (info?.eqpUtilizationRateDateList ?? []).map((v) => (typeof v === 'string' ? v : ''));

export function ShareRateView({ c }: { c: ShareManageController }) {
  const info = c.rateInfo;
  const labels = rateLabels(info);
  const option = useMemo(() => {
    const values = chartValues(info?.eqpUtilizationRateTopList);
    return lineOption(
      rateLabels(info),
      [{ name: '共享率', data: values, color: '#52B4C1' }],
      [{ unit: '%' }],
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
        <WideChart option={option} points={labels.length} fixed={220} />
      ) : (
        <EmptyData text="暂无统计数据" />
      )}
    </ChartCard>
  );
}

export function SeasonalUseRateView({ c }: { c: ShareManageController }) {
  const list = c.monthRecordList;
  const option = useMemo(
    () =>
      lineOption(
        list.map((r) => r.assetsName ?? ''),
        [{ name: '使用次数', data: list.map((r) => r.borrowCount ?? 0), color: '#2759FF' }],
      ),
    [list],
  );
  return (
    <ChartCard title="共享设备季节性使用频次分析" unit="使用次数(次)" testId="seasonal-chart">
      <Chips
        labels={c.monthList.map((o) => o.label)}
        chosen={c.monthIndex}
        onTap={(i) => void c.selectMonth(i)}
      />
      {list.length > 0 ? (
        <WideChart option={option} points={list.length} fixed={200} />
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
        <WideChart option={option} points={count} fixed={200 * designUnitPx()} />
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
        [{ name: '使用时长', data: list.map((r) => r.totalDuration ?? 0), color: '#2759FF' }],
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
        [{ name: '共享次数', data: list.map((r) => r.borrowCount ?? 0), color: '#52B4C1' }],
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
