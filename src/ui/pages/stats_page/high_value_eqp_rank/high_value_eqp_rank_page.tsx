import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { BarReport } from '../common/bar_report';
import { tenThousands } from '../common/report_frame';
import { ReportPage, rankedRows } from '../common/report_views';
import { HighValueEqpRankController } from './high_value_eqp_rank_controller';

export function HighValueEqpRankPage() {
  const c = useController(HighValueEqpRankController);
  const rows = c.infoList;
  return (
    <ReportPage title="高值设备排行">
      <BarReport
        isBigChart={c.isBigChart}
        onToggle={() => c.toggleChart()}
        header={<span className="rp-heading rp-grow">设备：单价</span>}
        caption="万"
        chart={{
          values: c.values,
          valueLabels: rows.map((r) => tenThousands(r.unitPrice, '0.0')),
          names: rows.map((r) => r.eqpName ?? ''),
          color: '#20DA7B',
          slot: 60,
        }}
        ranking={{
          title: '设备资产排行（前20）',
          columns: [
            { title: '排行', flex: 0.6 },
            { title: '设备名称', flex: 1.4 },
            { title: '设备单价', align: 'center' },
            { title: '科室', align: 'right' },
          ],
          rows: rankedRows(rows, (r) => [
            orDash(r.eqpName),
            tenThousands(r.unitPrice, '-'),
            orDash(r.deptName),
          ]),
        }}
      />
    </ReportPage>
  );
}
