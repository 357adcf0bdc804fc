import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { BarReport } from '../common/bar_report';
import { figureText } from '../common/report_frame';
import { PeriodField, ReportPage, rankedRows } from '../common/report_views';
import { EqpMtcQuantityAnalysisController } from './eqp_mtc_quantity_analysis_controller';

export function EqpMtcQuantityAnalysisPage() {
  const c = useController(EqpMtcQuantityAnalysisController);
  const rows = c.infoList;
  return (
    <ReportPage title="设备维修量排行">
      <BarReport
        isBigChart={c.isBigChart}
        onToggle={() => c.toggleChart()}
        header={
          <>
            <span className="rp-heading">型号：维修量</span>
            <PeriodField c={c} />
          </>
        }
        caption="次"
        chart={{
          values: c.values,
          valueLabels: rows.map((r) => figureText(r.eqpMtcCount, '')),
          names: rows.map((r) => r.eqpName ?? ''),
          color: '#5F92F8',
          height: 225,
        }}
        ranking={{
          title: '设备维修量排行（前 20）',
          columns: [
            { title: '排行' },
            { title: '设备名称', align: 'center', lines: 5 },
            { title: '维修数量', align: 'right' },
          ],
          rows: rankedRows(rows, (r) => [orDash(r.eqpName), figureText(r.eqpMtcCount, '-')]),
        }}
      />
    </ReportPage>
  );
}
