/*
 * Draws one department's health page from three replies kept by the controller. The summary and
 * the engineer ranking read healthManagerResponse, the health trend reads healthTopResponse, and
 * the repair trend and the device ranking read repairTopResponse. A card whose reply is null is
 * left out, except the health trend, which stays with its chips. Choosing a chip goes back to the
 * controller, which reloads that trend's reply alone; a pull reloads the period options first and
 * then all three.
 */
import type { ReactNode } from 'react';
import type { EqpMtcTopItem } from '../../../../models/eqpMtcTopItem';
import { useController } from '../../../router/hooks';
import { chartValues } from '../../../widgets/charts/chart_kit';
import { chartText } from '../../../widgets/charts/chart_names';
import { BackAppBar, CommonDottedLine } from '../../../widgets/common_widgets';
import { du } from '../../../widgets/design_units';
import { ScrollBox } from '../../../widgets/list_rows';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import {
  AnalysisCard,
  CategoryChart,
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

/**
 * The percent sign is added to whatever figure returns, so the text for an absent rate carries it
 * too.
 */
const pct = (v: number | null) => `${figure(v)}%`;

/** A caption over its figure, in the summary's left column. */
function SummaryFigure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="hi-sum-figure">
      <span className="hi-sum-label">{label}</span>
      <span className="hi-sum-value">{children}</span>
    </div>
  );
}

/** A rate with its percent sign and its rising or falling mark. */
function Rate({
  value,
  mark,
}: {
  value: number | null;
  /**
   * The caller fixes the mark, and it does not follow the value: the health rate is given the
   * profit picture and the fault rate the loss picture, whatever the figures are.
   */
  mark: 'inventory_profit.png' | 'inventory_loss.png';
}) {
  return (
    <>
      <b>{pct(value)}</b>
      <img className="hi-sum-mark" src={`/assets/images/${mark}`} alt="" />
    </>
  );
}

/** A count of the right column: its label, its figure and whether the figure is drawn in red. */
type Count = [label: string, value: number | null, red?: boolean];

/** A row of the right column: one count at its left end, another at its right end. */
function SummaryPair({ counts }: { counts: [Count, Count] }) {
  // The label also serves as the React key, so the two counts of one pair need different labels.
  // Leaving out the third entry of a count means it is not drawn in red.
  return (
    <div className="hi-sum-pair">
      {counts.map(([label, value, red]) => (
        <span key={label} className="hi-sum-count">
          <span className="hi-sum-count-label">{label}</span>
          <b className={red ? 'hi-sum-broken' : undefined}>{figure(value)}</b>
        </span>
      ))}
    </div>
  );
}

/**
 * "设备健康分析": the device count and today's rates at the left; beside a dotted line the devices with
 * and without a fault, and under another the repair orders by their stage.
 */
function Summary({ c }: { c: HealthInfoController }) {
  // Null before the first reply and again after a refused one; in both cases the card is absent
  // rather than drawn with empty figures.
  const s = c.healthManagerResponse;
  if (!s) return null;
  return (
    <AnalysisCard title="设备健康分析" testId="health-summary" className="hi-summary">
      <div className="hi-sum-body">
        <div className="hi-sum-left">
          <SummaryFigure label="设备总数（台）">
            <b>{figure(s.eqpCount)}</b>
          </SummaryFigure>
          <SummaryFigure label="今日健康率">
            <Rate value={s.healthRate} mark="inventory_profit.png" />
          </SummaryFigure>
          <SummaryFigure label="今日故障率">
            <Rate value={s.brokenRate} mark="inventory_loss.png" />
          </SummaryFigure>
        </div>
        <CommonDottedLine axis="vertical" color="#D9DADE" />
        <div className="hi-sum-right">
          <span className="hi-sum-label">设备健康监控（台）</span>
          <SummaryPair
            counts={[
              ['正常', s.normalCount],
              ['故障', s.brokenCount, true],
            ]}
          />
          <CommonDottedLine color="#D9DADE" />
          <span className="hi-sum-label">报修记录</span>
          <SummaryPair
            counts={[
              ['待申领', s.tobeApply],
              ['维修中', s.mtcIngCount],
            ]}
          />
          <SummaryPair
            counts={[
              ['待验收', s.waitCheckCount],
              ['已完工', s.acceptance],
            ]}
          />
        </div>
      </div>
    </AnalysisCard>
  );
}

function HealthTrend({ c }: { c: HealthInfoController }) {
  const r = c.healthTopResponse;
  // The reply may still be null here, and the card is drawn all the same, so that its period chips
  // stay within reach. The values decide between the chart and the "no data" text; the dates only
  // label the axis and the chart's spoken name.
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
  // Unlike the health trend, this card goes away with its chips when there is no reply. The chosen
  // index stays in the controller, so the next pull asks for the same period again.
  if (!r) return null;
  // A reply without values still keeps the card and its chips, with the "no data" text in place of
  // the chart, so another period can be chosen.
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

/**
 * Takes the text for a missing count and returns the formatter for a row, which is why it can be
 * passed straight to RankRows as its value. The engineer rows use times('-') and the device
 * ranking times('0'); a count of 7 reads "7次" in both.
 */
const times = (absent: string) => (e: EqpMtcTopItem) => `${figure(e.value, absent)}次`;

/** One place of the podium: the engineer over the medal, the name and the count. */
function PodiumPlace({ e, place }: { e: EqpMtcTopItem | undefined; place: number }) {
  // An empty place still renders its box, so the podium has three children in any case. With a
  // single engineer, places 2 and 3 are empty and the first stays between them.
  if (!e) return <div className="hi-podium-place" />;
  // First place differs from the others in its extra class and its larger picture, 83 design units
  // wide against 63. An empty name shows a dash, since || also replaces an empty text.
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
  // The ranking is taken in the order received; nothing is sorted here. Five engineers leave two
  // for the rows, where index 0 becomes "NO.4" and index 1 "NO.5". With three or fewer the slice
  // is empty and the row box is left out. slice copies, so the controller's list is untouched.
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
  // The two rankings at the end come from different replies. The device ranking changes with the
  // repair chip, while the engineer ranking arrives with the summary, so it follows the health
  // period and only at the next refresh. A reply that lacks its list is drawn as an empty ranking,
  // not as a missing card.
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
