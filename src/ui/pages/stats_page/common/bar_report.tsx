import type { ReactNode } from 'react';
import { ScrollChart, type ScrollChartProps } from '../../../widgets/charts/scroll_chart';
import { EmptyData } from '../../../widgets/common_widgets';
import { BigChart, RankingCard, type RankingColumn, ReportCard, ToggleButton } from './report_views';

export interface BarReportProps {
  isBigChart: boolean;
  onToggle: () => void;
  /** the card's header row (pickers, a heading), shown on the big chart as well */
  header?: ReactNode;
  /** the unit of the figures */
  caption: string;
  chart: Omit<ScrollChartProps, 'kind'>;
  ranking: { title: string; columns: RankingColumn[]; rows: string[][] };
}

/** The chart card (or the big chart alone) and the ranking card of a bar report. */
export function BarReport({ isBigChart, onToggle, header, caption, chart, ranking }: BarReportProps) {
  const card = (
    <>
      <div className="rp-head">
        {header ?? <span className="rp-grow" />}
        <ToggleButton onTap={onToggle} />
      </div>
      <div className="rp-caption">{caption}</div>
      {chart.values.length === 0 ? (
        <div className="rp-chart-empty">
          <EmptyData text="暂无数据" />
        </div>
      ) : (
        <ScrollChart kind="bar" testId="report-chart" {...chart} />
      )}
    </>
  );
  if (isBigChart) return <BigChart>{card}</BigChart>;
  return (
    <div className="rp-scroll">
      <ReportCard testId="report-chart-card">{card}</ReportCard>
      <RankingCard {...ranking} />
    </div>
  );
}
