import { PullToRefresh } from 'antd-mobile';
import type { EqpMtcTopItem } from '../../../../models/eqpMtcTopItem';
import { useController } from '../../../router/hooks';
import { chartValues } from '../../../widgets/charts/chart_kit';
import { BackAppBar } from '../../../widgets/common_widgets';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import {
  AnalysisCard,
  CategoryChart,
  Figures,
  figure,
  labelTexts,
  NoData,
  PeriodChips,
  RankRows,
} from '../common/analysis_views';
import { HealthInfoController } from './health_info_controller';

const pct = (v: number | null) => `${figure(v)}%`;

function Summary({ c }: { c: HealthInfoController }) {
  const s = c.healthManagerResponse;
  if (!s) return null;
  return (
    <AnalysisCard title="设备健康分析" testId="health-summary">
      <Figures
        items={[
          ['设备总数', figure(s.eqpCount)],
          ['今日健康率', pct(s.healthRate)],
          ['今日故障率', pct(s.brokenRate)],
        ]}
      />
      <Figures
        items={[
          ['正常设备', figure(s.normalCount)],
          ['故障设备', figure(s.brokenCount)],
          ['待申领', figure(s.tobeApply)],
        ]}
      />
      <Figures
        items={[
          ['维修中', figure(s.mtcIngCount)],
          ['待验收', figure(s.waitCheckCount)],
          ['已完成', figure(s.acceptance)],
        ]}
      />
    </AnalysisCard>
  );
}

function HealthTrend({ c }: { c: HealthInfoController }) {
  const r = c.healthTopResponse;
  const values = chartValues(r?.eqpHealthRateTopList);
  return (
    <AnalysisCard title="设备健康率趋势分析" note="健康率(%)" testId="health-trend">
      <PeriodChips
        options={c.dateTypeList}
        chosen={c.healthDateTypeIndex}
        onChoose={(i) => void c.chooseHealthPeriod(i)}
      />
      {values.length === 0 ? (
        <NoData />
      ) : (
        <CategoryChart
          kind="line"
          testId="health-trend-chart"
          labels={labelTexts(r?.eqpHealthRateDateList)}
          series={[{ name: '健康率', data: values, color: '#2759FF' }]}
        />
      )}
    </AnalysisCard>
  );
}

function RepairTrend({ c }: { c: HealthInfoController }) {
  const r = c.repairTopResponse;
  if (!r) return null;
  const values = chartValues(r.eqpRepairTopList);
  return (
    <AnalysisCard title="设备报修量趋势分析" note="报修量(次)" testId="repair-trend">
      <PeriodChips
        options={c.dateTypeList}
        chosen={c.repairDateTypeIndex}
        onChoose={(i) => void c.chooseRepairPeriod(i)}
      />
      {values.length === 0 ? (
        <NoData />
      ) : (
        <CategoryChart
          kind="line"
          testId="repair-trend-chart"
          labels={labelTexts(r.eqpRepairDateList)}
          series={[{ name: '报修量', data: values, color: '#FF8C4B' }]}
        />
      )}
    </AnalysisCard>
  );
}

const times = (absent: string) => (e: EqpMtcTopItem) => `${figure(e.value, absent)}次`;

/** "健康管家" of a department. */
export function HealthInfoPage() {
  const c = useController(HealthInfoController);
  return (
    <div className="an-page" data-testid="health-info-page">
      <BackAppBar title={c.title} backgroundColor="transparent" isBlack />
      <div className="an-body">
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <div className="an-sections">
            <Summary c={c} />
            <HealthTrend c={c} />
            <RepairTrend c={c} />
            {c.repairTopResponse ? (
              <AnalysisCard title="单机维修故障排行（Top10）" note="维修次数(次)" testId="repair-ranking">
                <RankRows
                  rows={c.repairTopResponse.eqpMtcTopList ?? []}
                  name={(e) => e.name ?? ''}
                  value={times('0')}
                />
              </AnalysisCard>
            ) : null}
            {c.healthManagerResponse ? (
              <AnalysisCard title="设备健康守护天使排行榜" note="报修量(次)" testId="engineer-ranking">
                <RankRows
                  rows={c.healthManagerResponse.eqpMtcAcctTopList ?? []}
                  name={(e) => e.name ?? ''}
                  value={times('-')}
                />
              </AnalysisCard>
            ) : null}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
