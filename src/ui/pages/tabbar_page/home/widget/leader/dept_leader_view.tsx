// The department head's home page: the department's assets, running state and classes, this week's
// work, warnings, the function cards, the to-do and the finished work.

import { type ReactNode, useEffect } from 'react';
import { DateUtil } from '../../../../../../common/utils/date_util';
import { GetExtension } from '../../../../../../common/utils/get_extension';
import { useOnTop } from '../../../../../router/hooks';
import { router } from '../../../../../router/router';
import { pieOption } from '../../../../../widgets/charts/chart_kit';
import { prefetchChartsWhenIdle } from '../../../../../widgets/charts/chart_prefetch';
import { EChart } from '../../../../../widgets/charts/echart_view';
import { CommonSelector, SelectorInfo } from '../../../../../widgets/common_selector';
import { blueGradientShader } from '../../../../../widgets/common_widgets';
import { designUnitPx } from '../../../../../widgets/design_units';
import { ImageIcon } from '../../../../../widgets/icons/image_icon';
import { keyed } from '../../../../../widgets/list_keys';
import type { HomeController } from '../../home_controller';
import { figure, nameText, rate } from '../../leader/leader_figures';
import { HomeCards } from '../home_cards';
import { DotRow, LeaderCard, RateBar, useCardTurns } from './leader_parts';
import './leader.css';
import { tappable } from '../../../../../widgets/kit';

const IMG = 'assets/images/';
/**
 * Used in turn by position modulo 4, so a fifth class of devices gets the first colour again.
 */
const TYPE_COLORS = ['#3777F6', '#FF8C4B', '#40BCFC', '#52B4C1'];
/**
 * Shown as a toast by the week entry that has no page to open.
 */
const COMING_SOON = '功能正在努力研发中，后续会陆续上线，敬请期待';

/** This week's bounds at the moment of the tap, Monday 00:00 to Sunday 23:59. */
function thisWeek(): [string, string] {
  // One clock reading serves both bounds. With two readings, a tap just as the week turns could
  // pair the start of one week with the end of the next.
  const now = new Date();
  return [DateUtil.currentWeekStart(now), DateUtil.currentWeekEnd(now)];
}

/**
 * The three headline figures of the department's assets; a tap anywhere on the card opens the
 * leader's data page.
 */
function AssetInfo({ c }: { c: HomeController }) {
  // DeptLeaderView mounts this card only once the asset info is there; the optional access covers
  // the null that the type still allows, and a missing field then reads "0" or "0%".
  const a = c.leader.deptLeaderAssetInfo;
  // Builds the gradient note under a figure, with the text and the number run together: "本月新增" and
  // 12 give "本月新增12".
  const added = (text: string, n: unknown) => (
    <span className="leader-asset-note" style={blueGradientShader()}>
      {text}
      {figure(n)}
    </span>
  );
  return (
    <LeaderCard
      testId="dept-asset-card"
      className="leader-asset-card"
      onTap={() => void router.toNamed('/leader_data_info')}
    >
      <div className="leader-asset-columns">
        <div className="leader-asset-column">
          <span className="leader-asset-figure">{figure(a?.totalValue)}</span>
          <span className="leader-asset-caption">总资产(万元)</span>
          {added('本月新增', a?.currentMonthAddedCount)}
        </div>
        <div className="leader-asset-column">
          <span className="leader-asset-figure">{figure(a?.totalCount)}</span>
          <span className="leader-asset-caption">总资产数量(台)</span>
          {added('本年度新增', a?.currentYearAddedCount)}
        </div>
        <div className="leader-asset-column">
          <span className="leader-asset-figure">{rate(a?.healthRate)}</span>
          <span className="leader-asset-caption">今日健康率</span>
          <span className="leader-asset-grey">今日设备健康度</span>
        </div>
      </div>
    </LeaderCard>
  );
}

/** A count of devices in one running state: the figure in the state's colour over its caption. */
function StateCount({ label, value, color }: { label: string; value: string; color: string }) {
  // The value comes in already formatted, so an absent count has become "0" before it gets here.
  return (
    <div className="leader-figure leader-figure-center" data-testid="dept-state-count">
      <div className="leader-figure-texts">
        <span className="leader-figure-value" style={{ color }}>
          {value}
        </span>
        <span className="leader-figure-label">{label}</span>
      </div>
    </div>
  );
}

/**
 * Draws on both replies: the device counts and the health and fault rates come from the asset
 * info, the preventive rate from the task info.
 */
function HealthInfo({ c }: { c: HomeController }) {
  const a = c.leader.deptLeaderAssetInfo;
  const t = c.leader.deptLeaderTaskInfo;
  // The page mounts this card as soon as the asset info is in, so the task info may still be null.
  // The card is then marked empty, rather than showing a preventive rate of 0% that nobody has
  // reported. Each bar takes the raw rate for its length and the formatted one as text, so 98.5 is
  // printed as "98.5%".
  return (
    <LeaderCard testId="dept-health-card" title=" 设备运行状态" empty={!a || !t}>
      <div className="leader-three">
        <StateCount label="正常(台)" value={figure(a?.normalCount)} color="#2759FF" />
        <StateCount label="故障(台)" value={figure(a?.brokenCount)} color="#FF8C4B" />
        <StateCount label="报废(台)" value={figure(a?.scrapCount)} color="#FF4747" />
      </div>
      <RateBar label="设备健康率" rate={a?.healthRate} text={rate(a?.healthRate)} color="#52B4C1" />
      <RateBar label="设备故障率" rate={a?.faultRate} text={rate(a?.faultRate)} color="#FF4747" />
      <RateBar
        label="预防执行率"
        rate={t?.regularInspectionExecuteRate}
        text={rate(t?.regularInspectionExecuteRate)}
        color="#3777F6"
      />
    </LeaderCard>
  );
}

/**
 * Ring and legend of the device classes. A tap moves the frame to the tab at index 1 instead of
 * opening a new route.
 */
function EqpType({ c }: { c: HomeController }) {
  // This list is separate from the asset info that lets the card mount, so it can be empty when
  // the card appears, hence the card's own empty test.
  const list = c.leader.eqpTypeCountList;
  // The chart takes its size as plain pixel numbers, so the design size of 120 is scaled by hand
  // and rounded: a unit of 0.96 gives 115.2, drawn as 115.
  const u = designUnitPx();
  // Ring and legend walk the same list and pick colours by the same index, which is what matches a
  // legend dot to its slice. At index 5 both take 5 % 4 = 1, the orange. Sorting or filtering one
  // of them alone would break the match.
  return (
    <LeaderCard
      testId="dept-type-card"
      title=" 设备分类分布"
      noArrow
      empty={list.length === 0}
      onTap={() => void c.mainController.updateCurrentIndex(1)}
    >
      <div className="leader-type-body">
        <EChart
          option={pieOption(
            list.map((e, i) => ({
              name: nameText(e.tagName),
              value: e.eqpCount ?? 0,
              color: TYPE_COLORS[i % 4],
            })),
            -1,
            true,
          )}
          width={Math.round(120 * u)}
          height={Math.round(120 * u)}
          testId="dept-type-ring"
        />
        <div className="leader-type-legend">
          {keyed(list, (e) => e.tagName ?? '').map(({ item, key }, i) => (
            <DotRow
              key={key}
              label={nameText(item.tagName)}
              value={figure(item.eqpCount)}
              dot={TYPE_COLORS[i % 4]}
            />
          ))}
        </div>
      </div>
    </LeaderCard>
  );
}

/**
 * This week's open work, one entry per kind. The filters a list page opens with are built inside
 * the tap handlers, so a page left open past the end of a week still asks for the current one.
 */
function PendingTasks({ c }: { c: HomeController }) {
  const t = c.leader.deptLeaderTaskInfo;
  // Builds one entry; the count goes through figure, so an absent one shows as "0".
  const entry = (label: string, n: unknown, icon: string, open: () => void) => (
    <div
      className="leader-week-entry"
      {...tappable(open)}
      onClick={(e) => {
        // This handler comes after the spread and so replaces any onClick in it, which keeps a
        // click from opening the page twice. Stopping the event keeps the click from the card
        // around.
        e.stopPropagation();
        open();
      }}
    >
      <ImageIcon src={`${IMG}${icon}`} className="leader-week-icon" />
      <div className="leader-figure-texts">
        <span className="leader-figure-label">{label}</span>
        <span className="leader-figure-value">{figure(n)}</span>
      </div>
    </div>
  );
  // the department's tasks, whoever is planned to carry them out
  const everyones = (route: '/patrol_list' | '/inspect_list' | '/maintenance_list' | '/quality_list') => () =>
    void router.toNamed(route, { createDateTime: thisWeek(), everyone: true });
  // The repair entry narrows its list by the repair scope held in c.figures, read at the tap, and
  // by state "03"; the next four ask for everyone's tasks instead. Mind the pairing of fields and
  // routes: weeklyPendingDailyPatrolCount goes with /patrol_list, while weeklyPendingPatrolCount
  // goes with /inspect_list. The metering entry opens no page and only shows the toast.
  return (
    <LeaderCard testId="dept-week-card" title=" 本周任务" empty={!t}>
      <div className="leader-week-grid">
        {entry(
          '待维修',
          t?.weeklyPendingRepairCount,
          'daiban_xinzdsl.png',
          () =>
            void router.toNamed('/mtc_list', {
              myInfo: c.figures.mtcScopeInfo,
              createMtcTime: thisWeek(),
              state: new SelectorInfo<unknown>('维修中', '03'),
            }),
        )}
        {entry('待点检', t?.weeklyPendingDailyPatrolCount, 'daiban_daidj.png', everyones('/patrol_list'))}
        {entry('待巡检', t?.weeklyPendingPatrolCount, 'daiban_daixj.png', everyones('/inspect_list'))}
        {entry('待保养', t?.weeklyPendingMaintainCount, 'daiban_daiby.png', everyones('/maintenance_list'))}
        {entry('待质控', t?.weeklyPendingQualityMeteringCount, 'daiban_dzk.png', everyones('/quality_list'))}
        {entry('待计量', t?.weeklyPendingMeteringCount, 'daiban_daiksxj.png', () =>
          GetExtension.toast(COMING_SOON),
        )}
      </div>
    </LeaderCard>
  );
}

/**
 * Two warning counts from the task info. The overdue row is plain text; the index row opens the
 * analysis page, so only that one carries an arrow.
 */
function Warnings({ c }: { c: HomeController }) {
  const t = c.leader.deptLeaderTaskInfo;
  return (
    <LeaderCard testId="dept-warning-card" title=" 预警报警事项" empty={!t}>
      <div className="leader-icon-row">
        <ImageIcon src={`${IMG}daiban_daiby.png`} className="leader-row-icon" />
        <span className="leader-icon-row-label">超期任务</span>
        <span className="leader-figure-value">{figure(t?.overdueCount)}</span>
      </div>
      <div className="leader-icon-row" {...tappable(() => void router.toNamed('/data_analysis'))}>
        <ImageIcon src={`${IMG}daiban_baoydys.png`} className="leader-row-icon" />
        <span className="leader-icon-row-label">指标预警</span>
        <span className="leader-figure-value">{figure(t?.indexWarningCount)}</span>
        <span className="leader-row-arrow">›</span>
      </div>
    </LeaderCard>
  );
}

/**
 * Rows for reading only, without a tap.
 */
function ToDo({ c }: { c: HomeController }) {
  // Emptiness is judged by the task info, not by the list: once the info is in, an empty list
  // gives a card with no rows, not the empty state. Keys prefer the code and fall back to the
  // name.
  return (
    <LeaderCard testId="dept-todo-card" title=" 待办事项" empty={!c.leader.deptLeaderTaskInfo}>
      {keyed(c.leader.pendingTaskList, (m) => m.code ?? m.name ?? '').map(({ item, key }) => (
        <div key={key} className="leader-icon-row">
          <ImageIcon src={item.icon ?? ''} className="leader-row-icon" />
          <span className="leader-icon-row-label">{item.name ?? ''}</span>
          <span className="leader-figure-value">{item.count ?? '0'}</span>
        </div>
      ))}
    </LeaderCard>
  );
}

/**
 * Finished work for the period chosen in the card's head. The rows share finishWorkAct with the
 * other roles' panel, but the period is the leader's own, kept in c.leader.
 */
function Finished({ c }: { c: HomeController }) {
  const b = c.leader;
  // The item's name is both the caption and the argument of the tap, and its icon field holds the
  // colour of the dot, blue when absent.
  return (
    <LeaderCard
      testId="dept-finished-card"
      title=" 完工数据"
      empty={!b.deptLeaderTaskInfo}
      extra={
        // keeps a tap on the picker to the picker; the picker inside is the control
        <span className="leader-period-picker" role="presentation" onClick={(e) => e.stopPropagation()}>
          <CommonSelector<unknown>
            selected={b.finishedDateType}
            options={b.finishedDateTypeList}
            onChange={(o) => b.chooseFinishedPeriod(o)}
            placeholder="本月"
            label="时段"
            showSearchBar={false}
          />
        </span>
      }
    >
      {keyed(b.finishedTaskList, (m) => m.name ?? '').map(({ item, key }) => (
        <div key={key} {...tappable(() => void c.figures.finishWorkAct(item.name ?? ''))}>
          <DotRow
            label={item.name ?? ''}
            value={item.count ?? '0'}
            dot={item.icon ?? '#3777F6'}
            arrow={true}
          />
        </div>
      ))}
    </LeaderCard>
  );
}

/**
 * The department head's cards, each shown once the figures it draws have arrived: the two at the top
 * at once, the others in turns after them.
 */
export function DeptLeaderView({ c }: { c: HomeController }) {
  // The two replies arrive independently, so each card is tied to the one it needs and neither
  // group waits for the other.
  const asset = c.leader.deptLeaderAssetInfo !== null;
  const task = c.leader.deptLeaderTaskInfo !== null;
  // Seven cards take turns, indexes 0 to 6, the first two at once, and the turns are enabled by
  // whichever reply comes first. HomeCards is outside the count and needs neither reply. A card
  // added to the turns needs an index of its own and a higher total here.
  const drawn = useCardTurns(7, 2, asset || task);
  // Both conditions must hold. With drawn at 5 and no task info yet, cards 0, 1 and 4 show; 2 and
  // 3 appear as soon as the info arrives, because their turn has already passed.
  const turn = (index: number, has: boolean, view: ReactNode) => (has && index < drawn ? view : null);
  // the chart pages' code, once the cards are drawn and the browser is idle
  const onTop = useOnTop();
  // The dependency is the boolean, not the asset object, so a refresh that only replaces the
  // figures does not start the prefetch again. What prefetchChartsWhenIdle returns goes to React
  // as the effect's cleanup, which runs when the page is no longer on top or unmounts.
  useEffect(() => (asset && onTop ? prefetchChartsWhenIdle() : undefined), [asset, onTop]);
  return (
    <div className="leader-page" data-testid="dept-leader-view">
      {turn(0, asset, <AssetInfo c={c} />)}
      {turn(1, asset, <HealthInfo c={c} />)}
      {turn(2, task, <PendingTasks c={c} />)}
      {turn(3, task, <Warnings c={c} />)}
      {turn(4, asset, <EqpType c={c} />)}
      <HomeCards c={c} leader="dept" />
      {turn(5, task, <ToDo c={c} />)}
      {turn(6, task, <Finished c={c} />)}
    </div>
  );
}

/**
 * The same component under a second export, for loaders such as React.lazy that take a module's
 * default.
 */
export default DeptLeaderView;
