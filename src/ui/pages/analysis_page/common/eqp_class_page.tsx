/*
 * Draws the page shared by the two equipment classes: the controller supplies the data and a set
 * of words supplies the titles, the picture and one layout rule. Two replies feed most of the
 * cards. The class summary fills the summary, repair record, maintenance, department and renewal
 * cards, and the repair reply fills the trend and the ranking. Each card handles a missing reply
 * itself, either by leaving the page or by showing an empty state, and the difference is
 * deliberate in the markup, so a new card has to choose one.
 */
import { fixedOr } from '../../../../common/utils/figure_text';
import type { EqpMtcTopItem } from '../../../../models/eqpMtcTopItem';
import { chartValues } from '../../../widgets/charts/chart_kit';
import { BackAppBar } from '../../../widgets/common_widgets';
import { headerPicture } from '../../../widgets/header_picture';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { ScrollBox } from '../../../widgets/list_rows';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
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
} from './analysis_views';
import { DEPT_ROWS, type EqpClassInfoController, type EqpClassRoute } from './eqp_class_info';

/** The texts that tell the two class pages apart. */
export interface EqpClassWords {
  /**
   * Shown in the app bar only; the card titles are built from the noun.
   */
  title: string;
  /** "大型设备" or "中小型设备" */
  noun: string;
  /**
   * Text of the button in the department card that opens the class's equipment list; the card adds
   * " ›" to it.
   */
  more: string;
  testId: string;
  /** the picture across the top of the page */
  picture: string;
  /** the small and medium page leaves the ranking out while it has no trend */
  rankingNeedsTrend: boolean;
}

/** The words of the two class pages. */
export const LARGE_EQP_WORDS: EqpClassWords = {
  title: '大型设备分析',
  noun: '大型设备',
  more: '查看全部',
  testId: 'large-eqp-info-page',
  picture: 'scrap_check_bg.png',
  rankingNeedsTrend: false,
};

/**
 * With rankingNeedsTrend set, the ranking card is absent while there is no repair reply; the large
 * page shows the card with its empty text instead.
 */
export const SMALL_MEDIUM_EQP_WORDS: EqpClassWords = {
  title: '中小型设备分析',
  noun: '中小型设备',
  more: '查看更多',
  testId: 'small-medium-eqp-info-page',
  picture: 'maintenance_list_bg.png',
  rankingNeedsTrend: true,
};

/** A fraction as a percentage with two decimals ("-%" when absent). */
export const fractionText = (v: number | null | undefined) =>
  `${fixedOr(typeof v === 'number' ? v * 100 : v, 2, '-')}%`;

/** The trend mark of the fault rate: 1 up, 2 down, anything else flat. */
export const trendMark = (flag: number | null | undefined) => (flag === 1 ? '↑' : flag === 2 ? '↓' : '—');

/**
 * The controller over both routes, so that one set of cards serves either page.
 */
type C = EqpClassInfoController<EqpClassRoute>;

function Summary({ c, w }: { c: C; w: EqpClassWords }) {
  // The rates come in two scales. The fault rate is shown as received, 2.5 giving "2.5%", while
  // the four on the right are fractions multiplied by 100, 0.956 giving "95.60%". An absent trend
  // flag takes the style class of 0 and the flat mark.
  const s = c.typeInfo;
  if (!s) return null;
  return (
    <AnalysisCard title={`${w.noun}近30天分析`} testId="ec-summary">
      <div className="ec-summary">
        <div className="ec-summary-left">
          <Figures items={[[`${w.noun}数`, figure(s.eqpCount)]]} />
          <Figures items={[['故障数', figure(s.brokenCount)]]} />
          <div className="an-figure">
            <div className="an-figure-caption">故障率</div>
            <div className="an-figure-value">
              {`${figure(s.brokenRate)}%`}
              <span className={`ec-trend ec-trend-${s.brokenRateFlag ?? 0}`}>
                {trendMark(s.brokenRateFlag)}
              </span>
            </div>
          </div>
        </div>
        <div className="ec-summary-right">
          <div className="ec-group-title">{`${w.noun}质控分析`}</div>
          <Figures
            items={[
              ['质控执行率', fractionText(s.qualityExecuteRate)],
              ['质控合格率', fractionText(s.qualityQualifiedRate)],
            ]}
          />
          <div className="ec-group-title">安全与合规分析</div>
          <Figures
            items={[
              ['计量强检合规率', fractionText(s.meteringQualifiedRate)],
              ['不良事件上报率', fractionText(s.adverseEventRate)],
            ]}
          />
        </div>
      </div>
    </AnalysisCard>
  );
}

function RepairRecord({ c, w }: { c: C; w: EqpClassWords }) {
  // Without a summary this card stays, unlike the summary card: the four counts are left out and
  // the chart gives way to the empty text.
  const s = c.typeInfo;
  // The days are the labels and monthEqpMtcCountList holds their values by position. At a step of
  // 40, thirty days want 30 × 40 + 60 = 1260 pixels, more than a phone's card has, so the chart
  // scrolls sideways.
  const labels = labelTexts(s?.dayList);
  return (
    <AnalysisCard title={`${w.noun}近30天报修记录`} testId="ec-repairs">
      {s ? (
        <Figures
          items={[
            ['待申领', figure(s.tobeApplyCount)],
            ['维修中', figure(s.mtcIngCount)],
            ['待验收', figure(s.waitCheckCount)],
            ['已完成', figure(s.acceptanceCount)],
          ]}
        />
      ) : null}
      {labels.length === 0 ? (
        <NoData text="暂无统计数据" />
      ) : (
        <CategoryChart
          kind="line"
          testId="ec-repairs-chart"
          labels={labels}
          series={[{ name: '完成工单', data: chartValues(s?.monthEqpMtcCountList), color: '#52B4C1' }]}
          step={40}
        />
      )}
      <div className="ec-caption">维修完成工单数（近30天）</div>
    </AnalysisCard>
  );
}

function RepairTrend({ c, w }: { c: C; w: EqpClassWords }) {
  // Without the reply the whole card goes, its period chips included. The ranking is drawn from
  // the same reply, so a chosen period changes both cards.
  const r = c.repairTopInfo;
  if (!r) return null;
  // A reply without dates empties only the chart; the chips stay above it, so another period can
  // still be chosen.
  const labels = labelTexts(r.eqpRepairDateList);
  return (
    <AnalysisCard title={`${w.noun}报修量趋势分析`} note="报修量(次)" testId="ec-trend">
      <PeriodChips options={c.dateOptions} chosen={c.dateIndex} onChoose={(i) => void c.choosePeriod(i)} />
      {labels.length === 0 ? (
        <NoData />
      ) : (
        <CategoryChart
          kind="line"
          testId="ec-trend-chart"
          labels={labels}
          series={[{ name: '报修量', data: chartValues(r.eqpRepairTopList), color: '#2759FF' }]}
        />
      )}
    </AnalysisCard>
  );
}

function PmRecord({ c, w }: { c: C; w: EqpClassWords }) {
  // As in the repair record, a missing summary removes the figures but not the card.
  const s = c.typeInfo;
  // The months label the values of preMtcAnalysisList by position. No step is given, so the
  // default of 56 applies: twelve months want 12 × 56 + 60 = 732 pixels.
  const labels = labelTexts(s?.monthList);
  return (
    <AnalysisCard title={`${w.noun}近1年预防性维护记录`} testId="ec-pm">
      {s ? (
        <>
          <Figures
            items={[
              ['待完成预防性工单', figure(s.waitCount)],
              ['已完成预防性工单', figure(s.finishedCount)],
            ]}
          />
          <Figures
            items={[
              ['预防性不合格', figure(s.notQualifiedCount)],
              ['预防性执行率', `${figure(s.executeRate)}%`],
            ]}
          />
        </>
      ) : null}
      {labels.length === 0 ? (
        <NoData text="暂无统计数据" />
      ) : (
        <CategoryChart
          kind="line"
          testId="ec-pm-chart"
          labels={labels}
          series={[{ name: '执行率', data: chartValues(s?.preMtcAnalysisList), color: '#FF8C4B' }]}
        />
      )}
      <div className="ec-caption">预防性执行趋势（近1年）</div>
    </AnalysisCard>
  );
}

function Departments({ c, w }: { c: C; w: EqpClassWords }) {
  // The devices come from a request of their own, yet the card hangs on the summary: without one
  // it is left out even when devices are loaded. Each row is one device beside its department, so
  // a department with two devices among the first five appears twice. A row's key is the device's
  // id, or its name when the id is absent.
  if (!c.typeInfo) return null;
  return (
    <section className="kit-card an-card" data-testid="ec-depts">
      <div className="an-card-head">
        <span className="an-card-title">{`${w.noun}科室分布`}</span>
        <button type="button" className="ec-more" onClick={() => c.openTagList()}>
          {`${w.more} ›`}
        </button>
      </div>
      {keyed(c.deptEqpList.slice(0, DEPT_ROWS), (e) => e.id ?? e.eqpName ?? '').map(({ item: e, key }) => (
        <div key={key} className="an-rank-row ec-dept-row">
          <span className="an-rank-name">{e.deptName || '-'}</span>
          <span className="an-rank-value">{e.eqpName || '-'}</span>
        </div>
      ))}
    </section>
  );
}

function MtcRanking({ c }: { c: C }) {
  // Names and counts are read from the same items, so each bar keeps its own name, and an item
  // without a name keeps its place with a blank label. Ten devices at a step of 60 want 660 pixels
  // and scroll.
  const list = c.repairTopInfo?.eqpMtcTopList ?? [];
  return (
    <AnalysisCard title="单机维修故障排行（Top10）" note="维修次数(次)" testId="ec-ranking">
      {list.length === 0 ? (
        <NoData text="暂无统计数据" />
      ) : (
        <CategoryChart
          kind="bar"
          testId="ec-ranking-chart"
          labels={list.map((e: EqpMtcTopItem) => e.name ?? '')}
          series={[{ name: '维修次数', data: chartValues(list.map((e) => e.value)), color: '#2759FF' }]}
          step={60}
        />
      )}
    </AnalysisCard>
  );
}

function Renewals({ c, w }: { c: C; w: EqpClassWords }) {
  // A null renewal list counts as empty. The value column of the ranked rows is left blank because
  // the figures stand in the second line under the name. The first three rows carry medals, the
  // next ones "NO.4" and "NO.5", and from four rows on the box scrolls by itself.
  const s = c.typeInfo;
  if (!s) return null;
  return (
    <AnalysisCard title={`${w.noun}更新排行TOP5`} testId="ec-renewals">
      {(s.eqpUpdInfoList ?? []).length === 0 ? (
        <NoData />
      ) : (
        <RankRows
          rows={s.eqpUpdInfoList ?? []}
          name={(e) => e.name ?? ''}
          sub={(e) =>
            `院内编号：${orDash(e.hospEqpId)}  设备年龄：${orDash(e.dateTimeStr)}\n运维成本：${orDash(e.cost)}万元  故障数：${orDash(e.value)}`
          }
          value={() => ''}
        />
      )}
    </AnalysisCard>
  );
}

/** The page of an equipment class, drawn from its controller. */
export function EqpClassPage({ c, w }: { c: C; w: EqpClassWords }) {
  // The ranking is the one card whose presence is decided here, since it depends on the words as
  // well as on the reply.
  return (
    <div className="an-page an-pictured" style={headerPicture(w.picture)} data-testid={w.testId}>
      <BackAppBar title={w.title} backgroundColor="transparent" isBlack />
      <ScrollBox className="an-body" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <div className="an-sections">
            <Summary c={c} w={w} />
            <RepairRecord c={c} w={w} />
            <RepairTrend c={c} w={w} />
            <PmRecord c={c} w={w} />
            <Departments c={c} w={w} />
            {!w.rankingNeedsTrend || c.repairTopInfo ? <MtcRanking c={c} /> : null}
            <Renewals c={c} w={w} />
          </div>
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
