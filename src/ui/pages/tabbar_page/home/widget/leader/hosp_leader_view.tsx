// The hospital leader's home page: the function cards, then the hospital's assets, equipment health,
// large and small-and-medium equipment, service management, service and benefit analysis, and the
// cards the hospital's permissions grant (sharing, IoT, adverse events, grade review, emergencies).

import type { ReactNode } from 'react';
import { router } from '../../../../../router/router';
import { SelectorInfo } from '../../../../../widgets/common_selector';
import { blueGradientShader, CommonBlurCard, CommonDottedLine } from '../../../../../widgets/common_widgets';
import type { HomeController } from '../../home_controller';
import { figure, nameText, rate, tenThousands, textFigure } from '../../leader/leader_figures';
import { HomeCards } from '../home_cards';
import {
  DayBars,
  DeptPicker,
  DotFigure,
  DotRow,
  Figure,
  LeaderCard,
  PeriodLabel,
  Trend,
} from './leader_parts';
import './leader.css';

const IMG = 'assets/images/';

type Props = { c: HomeController };

function AssetInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  const line = (text: string) => (
    <span className="leader-asset-note" style={blueGradientShader()}>
      {text}
    </span>
  );
  return (
    <LeaderCard
      testId="hosp-asset-card"
      className="leader-asset-card"
      onTap={() => void router.toNamed('/asset_info')}
    >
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
  const b = c.leader;
  const d = b.homeCardInfo;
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
      <div className="leader-three">
        <Figure label="设备总台数" value={figure(d?.healthEqpCount)} align="left" />
        <Figure label="在用设备数" value={figure(d?.normalCount)} align="center" />
        <Figure
          label="报废台数"
          value={figure(d?.scrapedCount)}
          align="right"
          labelStyle={{ color: '#FF4747' }}
        />
      </div>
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
            testId="hosp-health-trend"
          />
        </div>
      </div>
    </LeaderCard>
  );
}

function LargeEqp({ c }: Props) {
  const d = c.leader.homeCardInfo;
  return (
    <LeaderCard
      testId="hosp-large-card"
      title=" 大型设备"
      empty={!d}
      onTap={() => void router.toNamed('/large_eqp_info')}
    >
      <div className="leader-two-columns">
        <div>
          <Figure icon={`${IMG}home_zzc_ic.png`} label="总资产(万元)" value={tenThousands(d?.bigEqpPrice)} />
          <Figure icon={`${IMG}home_jrkjs_ic.png`} label="今日开机数" value={figure(d?.bigEqpPowerOnCount)} />
          <Figure icon={`${IMG}home_jrgzs_ic.png`} label="今日故障数" value={figure(d?.bigEqpBrokenCount)} />
        </div>
        <div>
          <Figure icon={`${IMG}home_sbzts_ic.png`} label="总台数(台)" value={figure(d?.bigEqpSum)} />
          <Figure icon={`${IMG}home_sbxzs_ic.png`} label="设备闲置数" value={figure(d?.bigEqpNotUseCount)} />
          <Figure icon={`${IMG}home_sbsyl_ic.png`} label="设备健康率" value={rate(d?.bigEqpHealthRate)} />
        </div>
      </div>
      <div className="leader-chart-box">
        <Trend
          series={d?.monthBigEqpBrokenRateList}
          labels={d?.dayList}
          color="#2759FF"
          width={300}
          height={60}
          testId="hosp-large-trend"
        />
      </div>
      <span className="leader-caption leader-centred">近30天大型设备故障统计</span>
    </LeaderCard>
  );
}

function NormalEqp({ c }: Props) {
  const d = c.leader.homeCardInfo;
  return (
    <LeaderCard
      testId="hosp-normal-card"
      title=" 中小型设备"
      onTap={() => void router.toNamed('/small_medium_eqp_info')}
    >
      <div className="leader-two-columns">
        <div>
          <Figure
            icon={`${IMG}home_zzc2_ic.png`}
            label="总资产(万元)"
            value={tenThousands(d?.mediumEqpPrice)}
          />
          <Figure icon={`${IMG}home_sbsyl2_ic.png`} label="今日健康率" value={rate(d?.mediumEqpHealthRate)} />
          <Figure
            icon={`${IMG}home_jrgzl2_ic.png`}
            label="今日故障数"
            value={figure(d?.mediumEqpBrokenCount)}
          />
        </div>
        <div>
          <Figure icon={`${IMG}home_zts2_ic.png`} label="总台数(台)" value={figure(d?.mediumEqpSum)} />
          <Figure
            icon={`${IMG}home_jrkjs2_ic.png`}
            label="当前在用设备台数"
            value={figure(d?.mediumEqpUsingCount)}
          />
          <Figure
            icon={`${IMG}home_sbsyl_ic.png`}
            label="当前闲置设备数"
            value={figure(d?.mediumEqpNotUseCount)}
          />
        </div>
      </div>
      <div className="leader-chart-box">
        <DayBars series={d?.monthMediumEqpBrokenRateList} width={300} height={60} testId="hosp-normal-bars" />
      </div>
      <span className="leader-caption leader-centred">近30天中小型设备故障统计</span>
    </LeaderCard>
  );
}

function ServiceManage({ c }: Props) {
  const b = c.leader;
  const d = b.homeCardInfo;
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
      <div className="leader-three">
        <Figure label="工单总数" value={figure(d?.yearMtcCount)} align="left" />
        <Figure label="已完成工单" value={figure(d?.yearFinishCount)} align="center" />
        <Figure label="待验收工单" value={figure(d?.yearWaitCheckCount)} align="right" />
      </div>
      <CommonDottedLine color="#D9DADE" />
      <PeriodLabel text="| 近1月 " />
      <div className="leader-three">
        <Figure label="工单总数" value={figure(d?.monthMtcCount)} align="left" />
        <Figure label="维修完工" value={figure(d?.monthFinishCount)} align="center" />
        <Figure label="维修待验收" value={figure(d?.monthWaitCheckCount)} align="right" />
      </div>
      <span className="leader-caption leader-right">工单趋势(近12月)</span>
      <div className="leader-chart-box">
        <Trend
          series={d?.monthMtcCountList}
          labels={d?.monthList}
          color="#3777F6"
          unit="单"
          width={300}
          height={40}
          testId="hosp-service-trend"
        />
      </div>
    </LeaderCard>
  );
}

function AnalysisInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  const benefit = c.leader.homeCardBenefitInfo;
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

/** Whether the hospital's permissions grant a card. */
function granted(
  c: HomeController,
  flag:
    | 'hasAdverseEvent'
    | 'hasEqpDeployRecord'
    | 'hasGradeReview'
    | 'hasIotMonitorEqp'
    | 'hasPropertyShareEqp',
) {
  return c.leader.hospCardPermission?.[flag] === true;
}

function ShareInfo({ c }: Props) {
  const d = c.leader.homeCardAssetsInfo;
  if (!d || !granted(c, 'hasPropertyShareEqp')) return null;
  return (
    <LeaderCard testId="hosp-share-card" title=" 共享设备" onTap={() => void router.toNamed('/share_manage')}>
      <div className="leader-three">
        <Figure label="设备总资产(万元)" value={textFigure(d.priceCount)} align="left" />
        <Figure label="共享设备台数" value={textFigure(d.allCount)} align="center" />
        <Figure label="当前共享率" value={rate(d.borrowRate)} align="right" />
      </div>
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
          <DotRow label="借出台数" value={textFigure(d.usingCount)} dot="#3777F6" />
          <DotRow label="空闲台数" value={textFigure(d.freeCount)} dot="#0B9797" />
          <DotRow label="故障台数" value={textFigure(d.faultCount)} dot="#FF4747" />
        </div>
      </div>
    </LeaderCard>
  );
}

/** A narrow panel of two figures and a wide panel with a chart, side by side. */
function Panels({ side, wide, sideFirst }: { side: ReactNode; wide: ReactNode; sideFirst: boolean }) {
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
  return (
    <div className="leader-panels">
      {sideFirst ? sidePanel : widePanel}
      {sideFirst ? widePanel : sidePanel}
    </div>
  );
}

function IotInfo({ c }: Props) {
  const d = c.leader.homeCardIotInfo;
  if (!d || !granted(c, 'hasIotMonitorEqp')) return null;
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
            <div className="leader-pair">
              <Figure label="设备故障总数" value={figure(d.iotMonitorEqpAbnormalCount)} />
              <Figure label="离线设备数" value={figure(d.offlineCount)} align="right" />
            </div>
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

function EventInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  if (!d || !granted(c, 'hasAdverseEvent')) return null;
  return (
    <LeaderCard testId="hosp-event-card" title=" 不良事件上报分析">
      <Panels
        sideFirst={false}
        wide={
          <>
            <PeriodLabel text="| 近半年 " />
            <div className="leader-pair">
              <Figure label="不良事件" value={figure(d.adverseEventHalfYearCount)} />
              <Figure label="已排除不良事件" value={figure(d.failAdverseEventCount)} align="right" />
            </div>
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

function LevelInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  if (!d || !granted(c, 'hasGradeReview')) return null;
  return (
    <LeaderCard testId="hosp-level-card" title=" 等级评审进展监控">
      <div className="leader-panels">
        <div className="leader-side-column">
          <DotFigure label="任务总数" value="28" dot="#214896" />
          <DotFigure label="已完成任务" value="14" dot="#0B9797" />
        </div>
        <div className="leader-wide-panel leader-shaded">
          <div className="leader-pair">
            <Figure label="进行中任务" value="10" />
            <Figure label="整改任务" value="4" align="right" />
          </div>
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

function EmergencyInfo({ c }: Props) {
  const d = c.leader.homeCardInfo;
  if (!d || !granted(c, 'hasEqpDeployRecord')) return null;
  return (
    <LeaderCard testId="hosp-emergency-card" title=" 设备应急调配分析">
      <div className="leader-panels">
        <div className="leader-wide-panel leader-shaded">
          <div className="leader-pair">
            <Figure label="调配频次最高" value={nameText(d.urgentMaxEqpName)} />
            <Figure label="调配频次最低" value={nameText(d.urgentMinEqpName)} align="right" />
          </div>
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

/** The hospital leader's cards, each shown once the figures it draws have arrived. */
export function HospLeaderView({ c }: Props) {
  const card = c.leader.homeCardInfo !== null;
  return (
    <div className="leader-page" data-testid="hosp-leader-view">
      <HomeCards c={c} leader="hosp" />
      {card ? <AssetInfo c={c} /> : null}
      {card ? <HealthInfo c={c} /> : null}
      {card ? <LargeEqp c={c} /> : null}
      {card ? <NormalEqp c={c} /> : null}
      {card ? <ServiceManage c={c} /> : null}
      {card ? <AnalysisInfo c={c} /> : null}
      <ShareInfo c={c} />
      <IotInfo c={c} />
      {card ? <EventInfo c={c} /> : null}
      {card ? <LevelInfo c={c} /> : null}
      {card ? <EmergencyInfo c={c} /> : null}
    </div>
  );
}

export default HospLeaderView;
