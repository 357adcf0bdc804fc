// The hospital leader's cards that the hospital's permissions grant: sharing, IoT monitoring,
// adverse events, grade review and emergency deployment.
import type { ReactNode } from 'react';
import { router } from '../../../../../router/router';
import { CommonBlurCard, CommonDottedLine } from '../../../../../widgets/common_widgets';
import type { HomeController } from '../../home_controller';
import { figure, nameText, rate, textFigure } from '../../leader/leader_figures';
import { DotFigure, DotRow, FigurePair, LeaderCard, PeriodLabel, ThreeFigures, Trend } from './leader_parts';

/**
 * Draws the cards that depend on a permission: each returns null, and so leaves no gap, until its
 * record has arrived and `granted` accepts its key. `ShareInfo` and `IotInfo` wait for records of
 * their own, while the other three read the shared `homeCardInfo`. Record values are turned into
 * texts here before they reach the layout pieces, but a series is handed to `Trend` raw, since
 * `Trend` converts it itself. No card keeps state, so a change shows only when the parent renders
 * again.
 */
type Props = { c: HomeController };

export function ShareInfo({ c }: Props) {
  // This record is separate from `homeCardInfo`, so the card can appear before or after the cards
  // fed by that one.
  const d = c.leader.homeCardAssetsInfo;
  // Both conditions must hold: figures without the permission draw nothing, and so does the
  // permission without figures. The early return is allowed because no hook is called here; a hook
  // added later has to go above it, or the hook order would change once the record arrives.
  if (!d || !c.leader.granted('hasPropertyShareEqp')) return null;
  return (
    <LeaderCard testId="hosp-share-card" title=" 共享设备" onTap={() => void router.toNamed('/share_manage')}>
      <ThreeFigures
        figures={[
          ['设备总资产(万元)', textFigure(d.priceCount)],
          ['共享设备台数', textFigure(d.allCount)],
          ['当前共享率', rate(d.borrowRate)],
        ]}
      />
      <div className="leader-split">
        <div className="leader-split-right">
          <span className="leader-caption">年度共享台数统计</span>
          <Trend
            series={d.monthEqpCountList}
            labels={d.monthList}
            color="#00C566"
            unit="台"
            width={150}
            height={60}
            testId="hosp-share-trend"
          />
        </div>
        <CommonDottedLine axis="vertical" color="#949494" />
        <div className="leader-split-left">
          <DotRow label="借出台数" value={textFigure(d.usingCount)} />
          <DotRow label="空闲台数" value={textFigure(d.freeCount)} />
          <DotRow label="故障台数" value={textFigure(d.faultCount)} />
        </div>
      </div>
    </LeaderCard>
  );
}

/** A narrow panel of two figures and a wide panel with a chart, side by side. */
function Panels({ side, wide, sideFirst }: { side: ReactNode; wide: ReactNode; sideFirst: boolean }) {
  // Both panels are built first, so the markup is the same whichever side they end up on.
  const sidePanel = (
    <div className="leader-side-panel">
      <CommonBlurCard>
        <div className="leader-side-panel-body">{side}</div>
      </CommonBlurCard>
    </div>
  );
  const widePanel = (
    <div className="leader-wide-panel">
      <CommonBlurCard>
        <div className="leader-wide-panel-body">{wide}</div>
      </CommonBlurCard>
    </div>
  );
  // The order is set in the markup itself: true gives side then wide, as in `IotInfo`, and false
  // gives wide then side, as in `EventInfo`.
  return (
    <div className="leader-panels">
      {sideFirst ? sidePanel : widePanel}
      {sideFirst ? widePanel : sidePanel}
    </div>
  );
}

export function IotInfo({ c }: Props) {
  // As with sharing, the figures come in a record of their own. This card has no `onTap`, so
  // `LeaderCard` draws it without an arrow.
  const d = c.leader.homeCardIotInfo;
  if (!d || !c.leader.granted('hasIotMonitorEqp')) return null;
  return (
    <LeaderCard testId="hosp-iot-card" title=" 物联设备监控分析">
      <Panels
        sideFirst={true}
        side={
          <>
            <DotFigure label="物联设备总数" value={figure(d.iotMonitorEqpCount)} dot="#396AF1" />
            <DotFigure label="在线设备数" value={figure(d.onlineCount)} dot="#0B9797" />
          </>
        }
        wide={
          <>
            <PeriodLabel text="| 近1年 " />
            <FigurePair
              figures={[
                ['设备故障总数', figure(d.iotMonitorEqpAbnormalCount)],
                ['离线设备数', figure(d.offlineCount)],
              ]}
            />
            <span className="leader-caption">设备故障分析</span>
            <Trend
              series={d.iotMonitorEqpAbnormalCountList}
              labels={d.monthList}
              color="#FF8C4B"
              width={180}
              height={25}
              testId="hosp-iot-trend"
            />
          </>
        }
      />
    </LeaderCard>
  );
}

export function EventInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  // The record is shared with the dashboard's main cards, so once it is there the permission alone
  // decides whether this card shows.
  if (!d || !c.leader.granted('hasAdverseEvent')) return null;
  // The trend is given neither a name nor a unit, so its text alternative starts straight at the
  // first point: the label "2024-01" with the value 3 reads "2024-01 3". Labels and values are
  // matched by position, so `monthList` must run in the same order as the series.
  return (
    <LeaderCard testId="hosp-event-card" title=" 不良事件上报分析">
      <Panels
        sideFirst={false}
        wide={
          <>
            <PeriodLabel text="| 近半年 " />
            <FigurePair
              figures={[
                ['不良事件', figure(d.adverseEventHalfYearCount)],
                ['已排除不良事件', figure(d.failAdverseEventCount)],
              ]}
            />
            <span className="leader-caption">不良事件上报分析(近1年)</span>
            <Trend
              series={d.adverseEventCountYearList}
              labels={d.monthList}
              color="#2759FF"
              width={180}
              height={25}
              testId="hosp-event-trend"
            />
          </>
        }
        side={
          <>
            <PeriodLabel text="| 近1年 " />
            <DotFigure label="不良事件总数" value={figure(d.adverseEventYearCount)} dot="#0B9797" />
            <DotFigure label="疑似不良记录" value={figure(d.adverseEventCount)} dot="#FACC15" />
          </>
        }
      />
    </LeaderCard>
  );
}

export function LevelInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  if (!d || !c.leader.granted('hasGradeReview')) return null;
  // With `frameAlways` an empty series still draws the chart's frame, where the other trends here
  // show the "暂无统计数据" text; its text alternative then reads "无数据".
  return (
    <LeaderCard testId="hosp-level-card" title=" 等级评审进展监控">
      <div className="leader-panels">
        <div className="leader-side-column">
          <DotFigure label="任务总数" value="28" dot="#214896" />
          <DotFigure label="已完成任务" value="14" dot="#0B9797" />
        </div>
        <div className="leader-wide-panel leader-shaded">
          <FigurePair
            figures={[
              ['进行中任务', '10'],
              ['整改任务', '4'],
            ]}
          />
          <span className="leader-caption">任务进度分析</span>
          <Trend
            series={d.monthMtcCountList}
            labels={d.monthList}
            color="#FF8C4B"
            width={200}
            height={30}
            frameAlways={true}
            testId="hosp-level-trend"
          />
        </div>
      </div>
    </LeaderCard>
  );
}

export function EmergencyInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  if (!d || !c.leader.granted('hasEqpDeployRecord')) return null;
  // The two columns are written out rather than built with `Panels`, because `Panels` puts each
  // side in a frosted card of its own and this layout uses a shaded box instead. The first pair
  // holds equipment names, hence `nameText`, while the counts beside it go through `figure`.
  return (
    <LeaderCard testId="hosp-emergency-card" title=" 设备应急调配分析">
      <div className="leader-panels">
        <div className="leader-wide-panel leader-shaded">
          <FigurePair
            figures={[
              ['调配频次最高', nameText(d.urgentMaxEqpName)],
              ['调配频次最低', nameText(d.urgentMinEqpName)],
            ]}
          />
          <span className="leader-caption">调配频次高的设备（近12月）</span>
          <Trend
            series={d.eqpUrgentMaxCountYearList}
            labels={d.monthList}
            color="#52B4C1"
            mark="#52B4C1"
            width={180}
            height={30}
            testId="hosp-emergency-trend"
          />
        </div>
        <div className="leader-side-column">
          <DotFigure label="设备调配总数" value={figure(d.eqpUrgentSendCount)} dot="#3777F6" />
          <DotFigure label="调配中设备" value={figure(d.nowEqpUrgentSendCount)} dot="#FF4747" />
        </div>
      </div>
    </LeaderCard>
  );
}
