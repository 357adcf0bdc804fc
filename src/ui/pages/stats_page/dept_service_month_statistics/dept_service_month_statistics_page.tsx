/*
 * Draws the monthly work order charts in one of two views, chosen by the controller's
 * `isBigChart`: a scrolling list under the department and period fields, or a single turned chart.
 * Both views build their charts with the same helper, so a tap in either one reaches `toggleChart`
 * with the series of that chart.
 */
import { DateStyle } from '../../../../common/utils/date_util';
import { useController } from '../../../router/hooks';
import { BarChartView } from '../../../widgets/charts/bar_chart_view';
import { CommonSelector } from '../../../widgets/common_selector';
import { BigChart, PeriodField, ReportPage } from '../common/report_views';
import {
  DeptServiceMonthStatisticsController,
  type MONTH_CHARTS,
} from './dept_service_month_statistics_controller';

export function DeptServiceMonthStatisticsPage() {
  const c = useController(DeptServiceMonthStatisticsController);
  const chart = (k: (typeof MONTH_CHARTS)[number]) => (
    <div key={k.series} data-testid={`month-${k.series}`}>
      <BarChartView
        title={k.title}
        data={c.values(k.series)}
        labels={c.dateList}
        color={k.color}
        onTap={() => c.toggleChart(k.series)}
      />
    </div>
  );
  if (c.isBigChart) {
    // The search runs over the charts this user may see, so a series that is not among them, or
    // none picked yet, leaves the big view empty.
    const k = c.charts.find((x) => x.series === c.bigChart);
    return (
      <ReportPage title="科室服务量月度统计">
        <BigChart>{k ? chart(k) : null}</BigChart>
      </ReportPage>
    );
  }
  return (
    <ReportPage title="科室服务量月度统计">
      <div className="rp-scroll">
        <div className="rp-head">
          <div className="rp-picker" data-testid="report-dept">
            <CommonSelector
              selected={c.selectedDept}
              options={c.deptList}
              placeholder="全部科室"
              onChange={(o) => c.chooseDept(o)}
              showSearchBar
              alignment="flex-end"
              selectedTextStyle={{ fontWeight: 600 }}
            />
          </div>
          <PeriodField c={c} dateStyle={DateStyle.DATE} />
        </div>
        {c.charts.map(chart)}
      </div>
    </ReportPage>
  );
}
