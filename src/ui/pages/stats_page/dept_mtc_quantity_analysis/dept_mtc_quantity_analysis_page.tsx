import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { BarReport } from '../common/bar_report';
import { figureText } from '../common/report_frame';
import { PeriodField, ReportPage, rankedRows } from '../common/report_views';
import { DeptMtcQuantityAnalysisController } from './dept_mtc_quantity_analysis_controller';

export function DeptMtcQuantityAnalysisPage() {
  const c = useController(DeptMtcQuantityAnalysisController);
  const rows = c.infoList;
  return (
    <ReportPage title="科室维修量排行">
      <BarReport
        isBigChart={c.isBigChart}
        onToggle={() => c.toggleChart()}
        header={<PeriodField c={c} />}
        caption="单"
        chart={{
          values: c.values,
          valueLabels: rows.map((r) => figureText(r.mtcCount, '')),
          names: rows.map((r) => r.deptName ?? ''),
          color: '#2759FF',
          gridEvery: 10,
        }}
        ranking={{
          title: '科室维修量排行（前 20）',
          columns: [
            { title: '排行' },
            { title: '科室名称', align: 'center' },
            { title: '维修数量', align: 'right' },
          ],
          rows: rankedRows(rows, (r) => [orDash(r.deptName), figureText(r.mtcCount, '-')]),
        }}
      />
    </ReportPage>
  );
}
