// The ranking reports in one table: what each draws in its bars and lists in its ranking, the header
// of its card (a heading, the period), and one page that draws any of them from its controller.
import type { ReactNode } from 'react';
import type { DeptAssetCountListItem } from '../../../../models/deptAssetCountListItem';
import type { DeptMtcListItem } from '../../../../models/deptMtcListItem';
import type { EqpMtcListItem } from '../../../../models/eqpMtcListItem';
import type { EqpMtcTopListItem } from '../../../../models/eqpMtcTopListItem';
import type { EqpPriceRankListItem } from '../../../../models/eqpPriceRankListItem';
import type { FinishedInfoListItem } from '../../../../models/finishedInfoListItem';
import type { ScrollChartProps } from '../../../widgets/charts/scroll_chart';
import { orDash } from '../../../widgets/kit';
import { BarReport } from './bar_report';
import { figureText, tenThousands } from './report_frame';
import { PeriodField, type PeriodHolder, type RankingColumn, ReportPage, rankedRows } from './report_views';

/** What a ranking page reads of its controller. */
export interface RankHost<Row> extends PeriodHolder {
  infoList: Row[];
  values: number[];
  isBigChart: boolean;
  toggleChart(): void;
}

type ChartLook = Omit<ScrollChartProps, 'kind' | 'values' | 'valueLabels' | 'names'>;

export interface RankReport<Row, C extends RankHost<Row> = RankHost<Row>> {
  title: string;
  /** the card's header row; without one an empty space stands before the toggle */
  header?: (c: C) => ReactNode;
  caption: string;
  /** a bar's label and the name under it */
  bar: (row: Row) => [label: string, name: string | null];
  look: ChartLook;
  ranking: string | ((c: C) => string);
  columns: RankingColumn[];
  /** a ranking row's cells after its place */
  cells: (row: Row) => string[];
}

/** The heading of the card and, for a report over a period, the period's field. */
const headed = (heading: string | null, period: boolean) => (c: PeriodHolder) => (
  <>
    {heading !== null ? <span className="rp-heading">{heading}</span> : null}
    {period ? <PeriodField c={c} /> : null}
  </>
);

export const DEPT_ASSET_RANK: RankReport<DeptAssetCountListItem> = {
  title: '科室资产排行',
  caption: '万',
  bar: (r) => [tenThousands(r.price, '0.0'), r.deptName],
  look: { color: '#2759FF', slot: 60 },
  ranking: '科室资产排行（前20）',
  columns: [
    { title: '排行', flex: 0.6 },
    { title: '科室名称', flex: 1.4 },
    { title: '设备数量', align: 'center' },
    { title: '总值', align: 'right' },
  ],
  cells: (r) => [orDash(r.deptName), figureText(r.count, '-'), tenThousands(r.price, '-')],
};

export const DEPT_MTC_RANK: RankReport<DeptMtcListItem> = {
  title: '科室维修量排行',
  header: headed(null, true),
  caption: '单',
  bar: (r) => [figureText(r.mtcCount, ''), r.deptName],
  look: { color: '#2759FF', gridEvery: 10 },
  ranking: '科室维修量排行（前 20）',
  columns: [{ title: '排行' }, { title: '科室名称', align: 'center' }, { title: '维修数量', align: 'right' }],
  cells: (r) => [orDash(r.deptName), figureText(r.mtcCount, '-')],
};

export const EQP_MTC_RANK: RankReport<EqpMtcListItem> = {
  title: '设备维修量排行',
  header: headed('型号：维修量', true),
  caption: '次',
  bar: (r) => [figureText(r.eqpMtcCount, ''), r.eqpName],
  look: { color: '#5F92F8', height: 225 },
  ranking: '设备维修量排行（前 20）',
  columns: [
    { title: '排行' },
    { title: '设备名称', align: 'center', lines: 5 },
    { title: '维修数量', align: 'right' },
  ],
  cells: (r) => [orDash(r.eqpName), figureText(r.eqpMtcCount, '-')],
};

export const HIGH_VALUE_RANK: RankReport<EqpPriceRankListItem> = {
  title: '高值设备排行',
  header: () => <span className="rp-heading rp-grow">设备：单价</span>,
  caption: '万',
  bar: (r) => [tenThousands(r.unitPrice, '0.0'), r.eqpName],
  look: { color: '#20DA7B', slot: 60 },
  ranking: '设备资产排行（前20）',
  columns: [
    { title: '排行', flex: 0.6 },
    { title: '设备名称', flex: 1.4 },
    { title: '设备单价', align: 'center' },
    { title: '科室', align: 'right' },
  ],
  cells: (r) => [orDash(r.eqpName), tenThousands(r.unitPrice, '-'), orDash(r.deptName)],
};

export const MTC_FREQUENCY_RANK: RankReport<EqpMtcTopListItem> = {
  title: '维修频次分析报告',
  header: headed('设备:维修量', true),
  caption: '次',
  bar: (r) => [figureText(r.mtcCount, ''), r.hospEqpId],
  look: { color: '#FACC15', slot: 60, bottomBand: 38 },
  ranking: '维修频次排行（前20）',
  columns: [
    { title: '排行', flex: 0.55 },
    { title: '院内编号', flex: 1.5 },
    { title: '设备名称', flex: 1.1, lines: 4 },
    { title: '维修次数', flex: 0.8, align: 'right' },
  ],
  cells: (r) => [orDash(r.hospEqpId), orDash(r.eqpName), figureText(r.mtcCount, '-')],
};

/** The engineers' finished work; the page adds its type picker to the header. */
export function engineerFinishRank<
  C extends RankHost<FinishedInfoListItem> & { selectedType: { label: string } },
>(picker: (c: C) => ReactNode): RankReport<FinishedInfoListItem, C> {
  return {
    title: '工程师完工统计',
    header: (c) => (
      <>
        {picker(c)}
        <PeriodField c={c} />
      </>
    ),
    caption: '数量',
    bar: (r) => [r.finishedNum ?? '', r.acctName],
    look: { color: '#2759FF' },
    ranking: (c) => `${c.selectedType.label}完工数量排行`,
    columns: [
      { title: '排行' },
      { title: '工程师姓名', align: 'center' },
      { title: '完工数量', align: 'right' },
    ],
    cells: (r) => [orDash(r.acctName), orDash(r.finishedNum)],
  };
}

/** A ranking report's page: its chart card (or big chart) and its ranking. */
export function RankReportPage<Row, C extends RankHost<Row>>({
  c,
  report,
}: {
  c: C;
  report: RankReport<Row, C>;
}) {
  const rows = c.infoList;
  const bars = rows.map(report.bar);
  return (
    <ReportPage title={report.title}>
      <BarReport
        isBigChart={c.isBigChart}
        onToggle={() => c.toggleChart()}
        header={report.header?.(c)}
        caption={report.caption}
        chart={{
          values: c.values,
          valueLabels: bars.map((b) => b[0]),
          names: bars.map((b) => b[1] ?? ''),
          ...report.look,
        }}
        ranking={{
          title: typeof report.ranking === 'string' ? report.ranking : report.ranking(c),
          columns: report.columns,
          rows: rankedRows(rows, report.cells),
        }}
      />
    </ReportPage>
  );
}
