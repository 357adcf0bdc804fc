/*
 * Draws the repair requests per hour of the day as a line chart with a period picker above it. One
 * body serves both views: the controller's isBigChart decides whether it is wrapped in BigChart or
 * in the scrolling page, so the toggle button is at hand in either one.
 */
import { useController } from '../../../router/hooks';
import { wholeText } from '../../../widgets/charts/chart_kit';
import { chartText } from '../../../widgets/charts/chart_names';
import { ScrollChart } from '../../../widgets/charts/scroll_chart';
import { EmptyData } from '../../../widgets/common_widgets';
import { BigChart, PeriodField, ReportCard, ReportPage, ToggleButton } from '../common/report_views';
import { RepairAnalysisController } from './repair_analysis_controller';

export function RepairAnalysisPage() {
  const c = useController(RepairAnalysisController);
  // The counts decide how many points there are, and the labels are looked up by index with '' as
  // the fallback. The two lists can differ in length, because the controller may take new hours
  // while keeping the old counts: 24 counts beside 2 labels leave points 2 to 23 unnamed. The
  // chart's text cuts each count to a whole number, 5.7 to 5, while the line is plotted from the
  // uncut values.
  const body = (
    <>
      <div className="rp-head">
        <span className="rp-heading">报修动态</span>
        <PeriodField c={c} />
      </div>
      {/* the card view shows no card while there are no counts; the big view says "暂无数据" */}
      {c.valueList.length === 0 && !c.isBigChart ? null : (
        <ReportCard testId="report-chart-card">
          <div className="rp-toggle-row">
            <ToggleButton onTap={() => c.toggleChart()} />
          </div>
          {c.valueList.length === 0 || c.dateList.length === 0 ? (
            <div className="rp-chart-empty">
              <EmptyData text="暂无数据" />
            </div>
          ) : (
            <ScrollChart
              kind="line"
              testId="report-chart"
              name={chartText(
                '报修动态',
                c.valueList.map((_, i) => c.dateList[i] ?? ''),
                [{ values: c.valueList.map((v) => Math.trunc(v)), unit: '次' }],
              )}
              values={c.valueList}
              valueLabels={c.valueList.map((v) => wholeText(v))}
              names={c.valueList.map((_, i) => c.dateList[i] ?? '')}
              color="#2759FF"
              slot={25}
              height={206}
              bottomBand={25}
            />
          )}
        </ReportCard>
      )}
    </>
  );
  return (
    <ReportPage title="报修量分时统计报告">
      {c.isBigChart ? <BigChart>{body}</BigChart> : <div className="rp-scroll">{body}</div>}
    </ReportPage>
  );
}
