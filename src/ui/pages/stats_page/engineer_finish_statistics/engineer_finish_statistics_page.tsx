import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { orDash } from '../../../widgets/kit';
import { BarReport } from '../common/bar_report';
import { PeriodField, ReportPage, rankedRows } from '../common/report_views';
import { EngineerFinishStatisticsController } from './engineer_finish_statistics_controller';

export function EngineerFinishStatisticsPage() {
  const c = useController(EngineerFinishStatisticsController);
  const rows = c.infoList;
  return (
    <ReportPage title="工程师完工统计">
      <BarReport
        isBigChart={c.isBigChart}
        onToggle={() => c.toggleChart()}
        header={
          <>
            <div className="rp-picker" data-testid="report-type">
              <CommonSelector
                selected={c.selectedType}
                options={c.typeList}
                placeholder={c.selectedType.label}
                onChange={(o) => c.chooseType(o)}
                alignment="flex-end"
                selectedTextStyle={{ fontWeight: 600 }}
              />
            </div>
            <PeriodField c={c} />
          </>
        }
        caption="数量"
        chart={{
          values: c.values,
          valueLabels: rows.map((r) => r.finishedNum ?? ''),
          names: rows.map((r) => r.acctName ?? ''),
          color: '#2759FF',
        }}
        ranking={{
          title: `${c.selectedType.label}完工数量排行`,
          columns: [
            { title: '排行' },
            { title: '工程师姓名', align: 'center' },
            { title: '完工数量', align: 'right' },
          ],
          rows: rankedRows(rows, (r) => [orDash(r.acctName), orDash(r.finishedNum)]),
        }}
      />
    </ReportPage>
  );
}
