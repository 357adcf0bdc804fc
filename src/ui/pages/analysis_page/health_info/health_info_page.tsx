import type { EqpMtcTopItem } from '../../../../models/eqpMtcTopItem';
import { useController } from '../../../router/hooks';
import { chartValues } from '../../../widgets/charts/chart_kit';
import { chartText } from '../../../widgets/charts/chart_names';
import { BackAppBar } from '../../../widgets/common_widgets';
import { du } from '../../../widgets/design_units';
import { ScrollBox } from '../../../widgets/list_rows';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import {
  AnalysisCard,
  CategoryChart,
  Figures,
  figure,
  labelTexts,
  Medal,
  NoData,
  PeriodChips,
  RankBox,
  RankRows,
} from '../common/analysis_views';
import { HealthInfoController } from './health_info_controller';
import './health_info.css';
import { headerPicture } from '../../../widgets/header_picture';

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
          name={chartText('设备健康率趋势分析', labelTexts(r?.eqpHealthRateDateList), [
            { values, unit: '%' },
          ])}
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
          name={chartText('设备报修量趋势分析', labelTexts(r.eqpRepairDateList), [{ values, unit: '次' }])}
          series={[{ name: '报修量', data: values, color: '#FF8C4B' }]}
        />
      )}
    </AnalysisCard>
  );
}

const times = (absent: string) => (e: EqpMtcTopItem) => `${figure(e.value, absent)}次`;

/** One place of the podium: the engineer over the medal, the name and the count. */
function PodiumPlace({ e, place }: { e: EqpMtcTopItem | undefined; place: number }) {
  if (!e) return <div className="hi-podium-place" />;
  return (
    <div className={place === 1 ? 'hi-podium-place hi-podium-first' : 'hi-podium-place'}>
      <div className="hi-podium-box">
        <img
          className="hi-podium-person"
          src="/assets/images/doctor_ic.png"
          alt=""
          style={{ width: du(place === 1 ? 83 : 63) }}
        />
        <Medal place={place} className="hi-podium-medal" />
      </div>
      <span className="hi-podium-name">{e.name || '-'}</span>
      <span className="hi-podium-value">
        <b>{figure(e.value)}</b>
        <small>次</small>
      </span>
    </div>
  );
}

/**
 * "设备健康守护天使排行榜": the first three on a podium (second at the left, first in the middle,
 * third at the right), the others in rows from "NO.4" on; "暂无数据" only for a ranking of no one, as
 * it would belie the names on a podium.
 */
function EngineerRanking({ list }: { list: readonly EqpMtcTopItem[] }) {
  const rest = list.slice(3);
  return (
    <AnalysisCard title="设备健康守护天使排行榜" note="报修量(次)" testId="engineer-ranking">
      {list.length > 0 ? (
        <div className="hi-podium" data-testid="podium">
          <PodiumPlace e={list[1]} place={2} />
          <PodiumPlace e={list[0]} place={1} />
          <PodiumPlace e={list[2]} place={3} />
        </div>
      ) : null}
      {list.length === 0 ? <NoData /> : null}
      {rest.length === 0 ? null : (
        <RankBox
          rows={rest}
          render={(e, i) => (
            <div className="an-rank-row">
              <span className="an-rank-mark">{`NO.${i + 4}`}</span>
              <span className="an-rank-name">{e.name || '-'}</span>
              <span className="an-rank-value">{times('-')(e)}</span>
            </div>
          )}
        />
      )}
    </AnalysisCard>
  );
}

/** "健康管家" of a department. */
export function HealthInfoPage() {
  const c = useController(HealthInfoController);
  return (
    <div
      className="an-page an-pictured"
      style={headerPicture('maintenance_list_bg.png')}
      data-testid="health-info-page"
    >
      <BackAppBar title={c.title} backgroundColor="transparent" isBlack />
      {/* the page's box: its long lists draw a window over it */}
      <ScrollBox className="an-body">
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
              <EngineerRanking list={c.healthManagerResponse.eqpMtcAcctTopList ?? []} />
            ) : null}
          </div>
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
