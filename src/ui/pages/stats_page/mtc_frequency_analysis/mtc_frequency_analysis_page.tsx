import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { BarReport } from '../common/bar_report';
import { figureText } from '../common/report_frame';
import { PeriodField, ReportPage, rankedRows } from '../common/report_views';
import { MtcFrequencyAnalysisController } from './mtc_frequency_analysis_controller';

export function MtcFrequencyAnalysisPage() {
  const c = useController(MtcFrequencyAnalysisController);
  const rows = c.infoList;
  return (
    <ReportPage title="维修频次分析报告">
      <BarReport
        isBigChart={c.isBigChart}
        onToggle={() => c.toggleChart()}
        header={
          <>
            <span className="rp-heading">设备:维修量</span>
            <PeriodField c={c} />
          </>
        }
        caption="次"
        chart={{
          values: c.values,
          valueLabels: rows.map((r) => figureText(r.mtcCount, '')),
          names: rows.map((r) => r.hospEqpId ?? ''),
          color: '#FACC15',
          slot: 60,
          bottomBand: 38,
        }}
        ranking={{
          title: '维修频次排行（前20）',
          columns: [
            { title: '排行', flex: 0.55 },
            { title: '院内编号', flex: 1.5 },
            { title: '设备名称', flex: 1.1, lines: 4 },
            { title: '维修次数', flex: 0.8, align: 'right' },
          ],
          rows: rankedRows(rows, (r) => [
            orDash(r.hospEqpId),
            orDash(r.eqpName),
            figureText(r.mtcCount, '-'),
          ]),
        }}
      />
    </ReportPage>
  );
}
