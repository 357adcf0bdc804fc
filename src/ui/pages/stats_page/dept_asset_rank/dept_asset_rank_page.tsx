import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { BarReport } from '../common/bar_report';
import { figureText, tenThousands } from '../common/report_frame';
import { ReportPage, rankedRows } from '../common/report_views';
import { DeptAssetRankController } from './dept_asset_rank_controller';

export function DeptAssetRankPage() {
  const c = useController(DeptAssetRankController);
  const rows = c.infoList;
  return (
    <ReportPage title="科室资产排行">
      <BarReport
        isBigChart={c.isBigChart}
        onToggle={() => c.toggleChart()}
        caption="万"
        chart={{
          values: c.values,
          valueLabels: rows.map((r) => tenThousands(r.price, '0.0')),
          names: rows.map((r) => r.deptName ?? ''),
          color: '#2759FF',
          slot: 60,
        }}
        ranking={{
          title: '科室资产排行（前20）',
          columns: [
            { title: '排行', flex: 0.6 },
            { title: '科室名称', flex: 1.4 },
            { title: '设备数量', align: 'center' },
            { title: '总值', align: 'right' },
          ],
          rows: rankedRows(rows, (r) => [
            orDash(r.deptName),
            figureText(r.count, '-'),
            tenThousands(r.price, '-'),
          ]),
        }}
      />
    </ReportPage>
  );
}
