// The hospital leader's home page: the function cards, then the hospital's assets, equipment health,
// large and small-and-medium equipment, service management, service and benefit analysis, and the
// cards the hospital's permissions grant (sharing, IoT, adverse events, grade review, emergencies).

import { type ReactNode, useEffect } from 'react';
import { useOnTop } from '../../../../../router/hooks';
import { router } from '../../../../../router/router';
import { prefetchChartsWhenIdle } from '../../../../../widgets/charts/chart_prefetch';
import { SelectorInfo } from '../../../../../widgets/common_selector';
import { blueGradientShader, CommonDottedLine } from '../../../../../widgets/common_widgets';
import { preloadPicture } from '../../../../../widgets/preload_picture';
import type { HomeController } from '../../home_controller';
import { figure, rate, tenThousands } from '../../leader/leader_figures';
import { HomeCards } from '../home_cards';
import { EmergencyInfo, EventInfo, IotInfo, LevelInfo, ShareInfo } from './hosp_leader_more';
import {
  DayBars,
  DeptPicker,
  DotFigure,
  DotRow,
  Figure,
  LeaderCard,
  PeriodLabel,
  ThreeFigures,
  Trend,
  useCardTurns,
} from './leader_parts';
import './leader.css';

/**
 * Builds the dashboard out of `c.leader`, whose `homeCardInfo` record feeds nearly all the cards
 * in this module. `HospLeaderView` holds the numbered cards back until that record is there, then
 * admits them by index as the count from `useCardTurns` grows; the sharing and IoT cards stand
 * outside that count and decide for themselves. Each card turns raw values into texts, hands them
 * to the shared pieces and opens its detail page through the router. The view's effects also fetch
 * page code ahead of a tap.
 */
const IMG = 'assets/images/';

type Props = { c: HomeController };

/** The header picture of "/asset_info" (as the table of pages names it). */
export const ASSET_PAGE_PICTURE = 'data_center_bg.png';

/**
 * "资产信息", with its picture asked for at the tap rather than once the table of pages has come, so
 * that it is there as the page slides in and is not painted anew over the page a moment later. The
 * page's code is asked for as the dashboard is drawn (`HospLeaderView`).
 */
export function openAssetInfo(): void {
  // The file name is repeated as a constant so that the tap needs no lookup in the table of pages.
  // If the table's entry changes, this constant has to change with it, or the picture fetched here
  // would not be the one the page shows.
  preloadPicture(ASSET_PAGE_PICTURE);
  void router.toNamed('/asset_info');
}

/**
 * Values are read through `d?.`, so the card can draw its captions while the record is null. It
 * passes no title, and `LeaderCard` draws its arrow only in the title line, which is why the card
 * brings an arrow of its own.
 */
function AssetInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  // A plain function called in the markup rather than a component: a component defined here would
  // be a new type on each render, and React would remount its text each time.
  const line = (text: string) => (
    <span className="leader-asset-note" style={blueGradientShader()}>
      {text}
    </span>
  );
  return (
    <LeaderCard testId="hosp-asset-card" className="leader-asset-card" onTap={openAssetInfo}>
      <div className="leader-asset-columns">
        <div className="leader-asset-column leader-asset-column-left">
          <span className="leader-asset-caption leader-bold">| 总资产(万元)</span>
          <span className="leader-asset-figure">{tenThousands(d?.totalPrice)}</span>
          {line(`故障台数  ${figure(d?.brokenCount)}台`)}
        </div>
        <div className="leader-asset-column leader-asset-column-left">
          <span className="leader-asset-caption leader-bold">| 总资产数量(台)</span>
          <span className="leader-asset-figure">{figure(d?.eqpCount)}</span>
          {line(`今日健康率  ${rate(d?.healthRate)}`)}
        </div>
        <span className="leader-card-arrow">›</span>
      </div>
    </LeaderCard>
  );
}

function HealthInfo({ c }: Props) {
  // The chosen department lives in the controller, not in this card: the picker shows `healthDept`
  // and reports a choice to `chooseHealthDept`.
  const b = c.leader;
  const d = b.homeCardInfo;
  // Having both `extra` and `onTap` makes the card's arrow the button instead of the card. The
  // detail page receives the department chosen at the moment of the tap, its value as text: 12
  // becomes "12", 0 becomes "0", and null or undefined becomes an empty text, because `??`
  // replaces only those two.
  return (
    <LeaderCard
      testId="hosp-health-card"
      title=" 健康管家"
      empty={!d}
      extra={
        <DeptPicker selected={b.healthDept} options={b.deptList} onChange={(o) => b.chooseHealthDept(o)} />
      }
      onTap={() =>
        void router.toNamed('/health_info', {
          deptInfo: new SelectorInfo<string>(b.healthDept.label, String(b.healthDept.value ?? '')),
        })
      }
    >
      <ThreeFigures
        figures={[
          ['设备总台数', figure(d?.healthEqpCount)],
          ['在用设备数', figure(d?.normalCount)],
          ['报废台数', figure(d?.scrapedCount), '#FF4747'],
        ]}
      />
      <div className="leader-split">
        <div className="leader-split-left">
          <DotRow label="设备故障率" value={rate(d?.brokenRate)} dot="#FF4747" />
          <DotRow label="今日使用率" value={rate(d?.usingRate)} dot="#0B9797" />
          <DotRow label="预防执行率" value={rate(d?.executeRate)} dot="#3777F6" />
        </div>
        <CommonDottedLine axis="vertical" color="#949494" />
        <div className="leader-split-right">
          <span className="leader-caption">近30天维修工单数</span>
          <Trend
            series={d?.monthEqpHealthRate}
            labels={d?.dayList}
            color="#52B4C1"
            unit="单"
            width={150}
            height={60}
            name="近30天维修工单数"
            testId="hosp-health-trend"
          />
        </div>
      </div>
    </LeaderCard>
  );
}

/** A figure of an equipment class card: its icon, label and value. */
type IconFigure = [icon: string, label: string, value: string];

/**
 * The frame shared by the two equipment classes: two columns of icon figures, then a chart and its
 * caption. The caller supplies the chart as a finished node, since one class draws a line and the
 * other draws bars.
 */
function EqpClassCard({
  testId,
  title,
  route,
  columns,
  chart,
  caption,
  empty,
}: {
  testId: string;
  title: string;
  /**
   * Only these two pages can be opened from here; another class needs its route added to the
   * union.
   */
  route: '/large_eqp_info' | '/small_medium_eqp_info';
  /**
   * Exactly two columns, left then right. A label also serves as the React key of its figure, so
   * it must not occur twice within a column.
   */
  columns: [IconFigure[], IconFigure[]];
  chart: ReactNode;
  caption: string;
  /**
   * When left out, the body is drawn even if the record is missing.
   */
  empty?: boolean;
}) {
  // Icons are given as bare file names and get the folder here, so "home_zzc_ic.png" becomes
  // "assets/images/home_zzc_ic.png".
  return (
    <LeaderCard testId={testId} title={title} empty={empty} onTap={() => void router.toNamed(route)}>
      <div className="leader-two-columns">
        {columns.map((column, i) => (
          <div key={i === 0 ? 'left' : 'right'}>
            {column.map(([icon, label, value]) => (
              <Figure key={label} icon={`${IMG}${icon}`} label={label} value={value} />
            ))}
          </div>
        ))}
      </div>
      <div className="leader-chart-box">{chart}</div>
      <span className="leader-caption leader-centred">{caption}</span>
    </LeaderCard>
  );
}

function LargeEqp({ c }: Props) {
  const d = c.leader.homeCardInfo;
  // The same words are passed twice on purpose: `caption` is the visible line under the chart, and
  // `name` opens the chart's text alternative. They should be changed together.
  return (
    <EqpClassCard
      testId="hosp-large-card"
      title=" 大型设备"
      route="/large_eqp_info"
      empty={!d}
      columns={[
        [
          ['home_zzc_ic.png', '总资产(万元)', tenThousands(d?.bigEqpPrice)],
          ['home_jrkjs_ic.png', '今日开机数', figure(d?.bigEqpPowerOnCount)],
          ['home_jrgzs_ic.png', '今日故障数', figure(d?.bigEqpBrokenCount)],
        ],
        [
          ['home_sbzts_ic.png', '总台数(台)', figure(d?.bigEqpSum)],
          ['home_sbxzs_ic.png', '设备闲置数', figure(d?.bigEqpNotUseCount)],
          ['home_sbsyl_ic.png', '设备健康率', rate(d?.bigEqpHealthRate)],
        ],
      ]}
      chart={
        <Trend
          series={d?.monthBigEqpBrokenRateList}
          labels={d?.dayList}
          color="#2759FF"
          width={300}
          height={60}
          name="近30天大型设备故障统计"
          testId="hosp-large-trend"
        />
      }
      caption="近30天大型设备故障统计"
    />
  );
}

function NormalEqp({ c }: Props) {
  const d = c.leader.homeCardInfo;
  // The bars take only the day series, with no labels or name, so the caption below is the only
  // text that says what they show.
  return (
    <EqpClassCard
      testId="hosp-normal-card"
      title=" 中小型设备"
      route="/small_medium_eqp_info"
      columns={[
        [
          ['home_zzc2_ic.png', '总资产(万元)', tenThousands(d?.mediumEqpPrice)],
          ['home_sbsyl2_ic.png', '今日健康率', rate(d?.mediumEqpHealthRate)],
          ['home_jrgzl2_ic.png', '今日故障数', figure(d?.mediumEqpBrokenCount)],
        ],
        [
          ['home_zts2_ic.png', '总台数(台)', figure(d?.mediumEqpSum)],
          ['home_jrkjs2_ic.png', '当前在用设备台数', figure(d?.mediumEqpUsingCount)],
          ['home_sbsyl_ic.png', '当前闲置设备数', figure(d?.mediumEqpNotUseCount)],
        ],
      ]}
      chart={
        <DayBars series={d?.monthMediumEqpBrokenRateList} width={300} height={60} testId="hosp-normal-bars" />
      }
      caption="近30天中小型设备故障统计"
    />
  );
}

function ServiceManage({ c }: Props) {
  // This card has a department choice of its own, `preMtcDept`, kept apart from the health card's
  // `healthDept`, although both pickers offer the same `deptList`.
  const b = c.leader;
  const d = b.homeCardInfo;
  // The upper three figures cover a year and the lower three a month, each group under its own
  // period label. The trend spans twelve months, so it is labelled from `monthList` and not from
  // `dayList` as the 30-day charts are.
  return (
    <LeaderCard
      testId="hosp-service-card"
      title=" 服务助手"
      empty={!d}
      extra={
        <DeptPicker selected={b.preMtcDept} options={b.deptList} onChange={(o) => b.choosePreMtcDept(o)} />
      }
      onTap={() => void router.toNamed('/mtc_info')}
    >
      <PeriodLabel text="| 近1年 " />
      <ThreeFigures
        figures={[
          ['工单总数', figure(d?.yearMtcCount)],
          ['已完成工单', figure(d?.yearFinishCount)],
          ['待验收工单', figure(d?.yearWaitCheckCount)],
        ]}
      />
      <CommonDottedLine color="#D9DADE" />
      <PeriodLabel text="| 近1月 " />
      <ThreeFigures
        figures={[
          ['工单总数', figure(d?.monthMtcCount)],
          ['维修完工', figure(d?.monthFinishCount)],
          ['维修待验收', figure(d?.monthWaitCheckCount)],
        ]}
      />
      <span className="leader-caption leader-right">工单趋势(近12月)</span>
      <div className="leader-chart-box">
        <Trend
          series={d?.monthMtcCountList}
          labels={d?.monthList}
          color="#3777F6"
          unit="单"
          width={300}
          height={40}
          name="工单趋势(近12月)"
          testId="hosp-service-trend"
        />
      </div>
    </LeaderCard>
  );
}

function AnalysisInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  // The benefit figures come in a second record, so the left card may have its figures while this
  // one is still null.
  const benefit = c.leader.homeCardBenefitInfo;
  // The benefit card has two forms under one test id. Without its record it shows the no-data
  // text, with no title and therefore no arrow, yet a tap still opens "/benefit_info". Units such
  // as "条" are added after `figure` has made the text, so they appear whatever `figure` returns.
  return (
    <div className="leader-analysis-row" data-testid="hosp-analysis-row">
      <LeaderCard
        testId="hosp-service-analysis-card"
        title=" 服务分析"
        className="leader-half-card leader-bg-mtc"
        onTap={() => void router.toNamed('/service_info')}
      >
        <DotFigure label="设备点检数" value={`${figure(d?.eqpDailyPatrolCount)}条`} dot="#3777F6" />
        <DotFigure label="设备巡检数" value={`${figure(d?.eqpPatrolCount)}条`} dot="#FF8C4B" />
        <DotFigure label="设备保养数" value={`${figure(d?.eqpMaintainCount)}条`} dot="#0B9797" />
      </LeaderCard>
      {benefit ? (
        <LeaderCard
          testId="hosp-benefit-card"
          title=" 效益分析"
          className="leader-half-card leader-bg-benefit"
          onTap={() => void router.toNamed('/benefit_info')}
        >
          <DotFigure label="效益分析设备数" value={`${figure(benefit.eqpBenefitCount)}台`} dot="#3777F6" />
          <DotFigure label="设备效益良好数" value={`${figure(benefit.goodEqpCount)}台`} dot="#FF8C4B" />
          <DotFigure label="效益良好科室数" value={figure(benefit.goodDeptCount)} dot="#0B9797" />
        </LeaderCard>
      ) : (
        <LeaderCard
          testId="hosp-benefit-card"
          className="leader-half-card leader-bg-benefit"
          empty={true}
          emptyText="暂无数据"
          onTap={() => void router.toNamed('/benefit_info')}
        />
      )}
    </div>
  );
}

/**
 * The hospital leader's cards, each shown once the figures it draws have arrived: the two at the top
 * at once, the others in turns after them.
 */
export function HospLeaderView({ c }: Props) {
  // Only null counts as not arrived; a record full of zeros still lets the cards draw.
  const card = c.leader.homeCardInfo !== null;
  // Nine is the number of `turn` calls below, indexed 0 to 8. The count stops at nine, so a tenth
  // card with index 9 would never be drawn unless this number is raised too.
  const drawn = useCardTurns(9, 2, card);
  // With `drawn` at 2, indexes 0 and 1 pass; one task later it is 3 and index 2, the large
  // equipment card, joins them. A card held back is not mounted at all, since creating its element
  // does not run the component.
  const turn = (index: number, view: ReactNode) => (card && index < drawn ? view : null);
  // the chart pages' code, once the cards are drawn and the browser is idle, unless a page opened
  // over the home is fetching its own
  const onTop = useOnTop();
  // What `prefetchChartsWhenIdle` returns becomes the effect's cleanup, which React runs when a
  // page covers the home, when `card` changes or when the view goes away.
  useEffect(() => (card && onTop ? prefetchChartsWhenIdle() : undefined), [card, onTop]);
  // the asset page's code as the dashboard is drawn, so that the page draws at the tap on its card, as
  // it starts to slide in, rather than once its files have come
  useEffect(() => router.preload('/asset_info'), []);
  // The sharing and IoT cards take no turn because they depend on other records and may be ready
  // first. A card without its permission still uses up its turn: if `EventInfo` returns null,
  // `LevelInfo` nevertheless waits for index 7.
  return (
    <div className="leader-page" data-testid="hosp-leader-view">
      <HomeCards c={c} leader="hosp" />
      {turn(0, <AssetInfo c={c} />)}
      {turn(1, <HealthInfo c={c} />)}
      {turn(2, <LargeEqp c={c} />)}
      {turn(3, <NormalEqp c={c} />)}
      {turn(4, <ServiceManage c={c} />)}
      {turn(5, <AnalysisInfo c={c} />)}
      <ShareInfo c={c} />
      <IotInfo c={c} />
      {turn(6, <EventInfo c={c} />)}
      {turn(7, <LevelInfo c={c} />)}
      {turn(8, <EmergencyInfo c={c} />)}
    </div>
  );
}

export default HospLeaderView;
