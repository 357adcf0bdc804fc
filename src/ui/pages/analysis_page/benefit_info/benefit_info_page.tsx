/*
 * Draws the benefit analysis page from the four reports its controller holds. Small helpers turn
 * report lists into bar series and tooltip lines, and the card components lay these out with the
 * shared analysis views. Names, series and tooltips meet by position only: index i means the same
 * entry in all of them, so no list may be filtered or sorted alone. The outlay pie is the one card
 * with state, the picked index kept in the controller, which both the pie and its legend set.
 * Pulling the page down loads all four reports again.
 */
import type { TotalIncomeListItem } from '../../../../models/totalIncomeListItem';
import { useController } from '../../../router/hooks';
import {
  type ChartSeries,
  chartValues,
  legendEntries,
  paletteColor,
  pieOption,
  shareText,
  type TipLines,
  wholeText,
} from '../../../widgets/charts/chart_kit';
import { chartText, seriesChartText } from '../../../widgets/charts/chart_names';
import { SeriesLegend } from '../../../widgets/charts/legend_dot';
import { SteadyEChart } from '../../../widgets/charts/scroll_chart';
import { BackAppBar } from '../../../widgets/common_widgets';
import { designUnitPx } from '../../../widgets/design_units';
import { FlowRows } from '../../../widgets/flow_rows';
import { keyed } from '../../../widgets/list_keys';
import { ScrollBox } from '../../../widgets/list_rows';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import {
  AnalysisCard,
  CategoryChart,
  Figures,
  LegendItem,
  labelTexts,
  NoData,
} from '../common/analysis_views';
import { BenefitInfoController, OUTLAY_COLORS } from './benefit_info_controller';
import './benefit_info.css';
import { figureOr, tenThousandsOr, valueOr } from '../../../../common/utils/figure_text';
import { headerPicture } from '../../../widgets/header_picture';

/**
 * Amounts in yuan are shown in ten-thousands, as the captions "(万元)" say: 1250000 reads "125.00",
 * and an absent amount reads "-".
 */
const tenThousands = (v: number | null | undefined) => tenThousandsOr(v, '-');

/** Last year's and this year's figures of a list, as two bar series (years by the device clock). */
function yearSeries(
  list: readonly TotalIncomeListItem[] | null | undefined,
  colors: [string, string, string, string],
): ChartSeries[] {
  // Taken from the clock at each draw, as in yearTip, so legend and tooltip name the same two
  // years: during 2030 the series are "2029" and "2030".
  const year = new Date().getFullYear();
  // A report not loaded yet gives two series without data rather than none, so the legend can
  // still name both years.
  const rows = list ?? [];
  // Last year comes first. The four colours follow that order: the first pair is the colour and
  // fade of last year, the second pair those of this year. The current year's figure is read from
  // dailyData.
  return [
    {
      name: String(year - 1),
      data: chartValues(rows.map((e) => e.lastYearData)),
      color: colors[0],
      fade: colors[1],
    },
    {
      name: String(year),
      data: chartValues(rows.map((e) => e.dailyData)),
      color: colors[2],
      fade: colors[3],
    },
  ];
}

/** A figure in its plain text form as received; "-" when absent. */
const plain = (v: unknown) => valueOr(v, '-');

const GREY = '#5E636D';

/** The tooltip of a group of last year's and this year's figures: a line per year. */
function yearTip(list: readonly TotalIncomeListItem[] | null | undefined, unit = '') {
  // Fixed when the tooltip function is built, that is at the page's draw, and not when a finger
  // asks for a tooltip.
  const year = new Date().getFullYear();
  return (i: number): TipLines => {
    // The bar names come from another list than these figures, so an index may have no entry here.
    // Both lines then still appear, with "-" before the unit, as in "-%".
    const e = list?.[i];
    return [
      [{ text: `${year - 1}： ${plain(e?.lastYearData)}${unit}`, color: GREY }],
      [{ text: `${year}： ${plain(e?.dailyData)}${unit}`, color: GREY }],
    ];
  };
}

/** The tooltip of a month of the income comparison: its number, both years' income and the growth. */
function monthTip(list: readonly TotalIncomeListItem[] | null | undefined) {
  // The month is counted from the position, index 0 giving "1月:", and is not read from the label,
  // so it fits a list that begins with January. The three colours repeat those of the two bar
  // series and the growth line on the page; change them together.
  return (i: number): TipLines => {
    const e = list?.[i];
    return [
      [{ text: `${i + 1}月:` }, { text: plain(e?.lastYearData), color: '#3777F6' }],
      [{ text: plain(e?.dailyData), color: '#52B4C1' }],
      [{ text: `${plain(e?.proportion)}%`, color: '#9747FF' }],
    ];
  };
}

/** A bar card over names; the empty state when there are none. */
function BarCard(props: {
  title: string;
  note?: string;
  /**
   * Also names the chart inside the card, with "-chart" added: "bf-budget" gives
   * "bf-budget-chart".
   */
  testId: string;
  /**
   * These alone decide between the chart and the empty state; figures without names are not drawn.
   */
  names: readonly unknown[] | null | undefined;
  /**
   * Values in the order of the names. The legend is drawn from the series even when there are no
   * names, so it stays above the empty state.
   */
  series: ChartSeries[];
  /**
   * Adds a second value axis that ends at 100. A series drawn against it must carry axis 1, as the
   * growth line does; the bars stay on the first axis.
   */
  rate?: boolean;
  /**
   * Receives the position of a category, not its name.
   */
  tip: (i: number) => TipLines;
}) {
  // Each name yields one label, a blank one included, so the labels keep the positions of the
  // figures. A null list yields no labels and leads to the empty state.
  const labels = labelTexts(props.names);
  return (
    <AnalysisCard title={props.title} note={props.note} testId={props.testId}>
      <SeriesLegend entries={legendEntries(props.series)} />
      {labels.length === 0 ? (
        <NoData />
      ) : (
        <CategoryChart
          kind="bar"
          testId={`${props.testId}-chart`}
          labels={labels}
          series={props.series}
          name={seriesChartText(props.title, labels, props.series)}
          axes={props.rate ? [{}, { max: 100 }] : []}
          step={60}
          tip={props.tip}
        />
      )}
    </AnalysisCard>
  );
}

/**
 * Unlike the other cards, this one has no empty text: without a report only its title remains.
 */
function Summary({ c }: { c: BenefitInfoController }) {
  const s = c.incomeOutlayInfo;
  return (
    <AnalysisCard title="近一年收入概要" testId="bf-summary" className="an-banner">
      {s ? (
        <Figures
          light
          items={[
            ['总收入(万元)', tenThousands(s.totalIncome)],
            ['总成本(万元)', tenThousands(s.annualTotalOutlay)],
            ['总收益(万元)', tenThousands(s.income)],
          ]}
        />
      ) : null}
    </AnalysisCard>
  );
}

function Outlays({ c }: { c: BenefitInfoController }) {
  // A null list, before the first reply or after a refused one, is treated like an empty one and
  // shows the empty state.
  const list = c.outlayTypeList ?? [];
  // One slice for each outlay type, in list order, since the picked index counts in this list. Pie
  // and legend read the same slices, so their colours agree. An absent outlay is a slice of 0,
  // while the chart's text alternative is given the outlay as received.
  const slices = list.map((e, i) => ({
    name: e.typeName ?? '',
    value: e.outlay ?? 0,
    color: paletteColor(OUTLAY_COLORS, i),
  }));
  // Undefined for −1, and also when a reload brought a shorter list than the kept index; the pie
  // then has no label. The share is taken of the controller's total, where each outlay is cut to
  // whole yuan: with 300.7 and 100.2 the total is 400, and picking the first passes 300.7 and 400
  // to shareText.
  const picked = slices[c.expensesSelectedIndex];
  // Scales the pie's height and its label's width, 180 design units each, to CSS pixels; both are
  // rounded to whole pixels.
  const u = designUnitPx();
  return (
    <AnalysisCard title="全院支出占比图" testId="bf-outlays">
      {slices.length === 0 ? (
        <NoData />
      ) : (
        <>
          <div className="bf-pie">
            <SteadyEChart
              option={pieOption(
                slices,
                c.expensesSelectedIndex,
                false,
                picked
                  ? {
                      lines: [
                        `${picked.name}：${figureOr(picked.value, '0')}  ${shareText(picked.value, c.outlayTotal)}%`,
                      ],
                      // the label grows with the pie, 1.8 times
                      width: Math.round(180 * u),
                    }
                  : undefined,
              )}
              height={Math.round(180 * u)}
              onItemPress={(i) => c.selectOutlay(i)}
              onItemRelease={() => c.releaseOutlay()}
              name={chartText(
                '全院支出占比图',
                slices.map((s) => s.name || '-'),
                [{ values: list.map((e) => e.outlay) }],
              )}
              testId="bf-outlays-chart"
            />
          </div>
          <div className="an-legends">
            <FlowRows
              items={slices}
              keyOf={(s) => s.name}
              render={(s, i) => (
                <LegendItem
                  color={s.color}
                  text={s.name || '-'}
                  on={i === c.expensesSelectedIndex}
                  onTap={() => c.selectOutlay(i)}
                />
              )}
            />
          </div>
        </>
      )}
    </AnalysisCard>
  );
}

/** The four ratings, each with its count and its names. */
function Ratings(props: {
  title: string;
  testId: string;
  /**
   * Null means no report and gives one empty state for the whole card. A null list inside a row
   * means only that its level has no names: the row stays, with the count 0. The level text is the
   * row's key, so it must differ within a card.
   */
  rows: [string, readonly unknown[] | null | undefined][] | null;
}) {
  return (
    <AnalysisCard title={props.title} testId={props.testId}>
      {props.rows === null ? (
        <NoData />
      ) : (
        props.rows.map(([level, names]) => {
          // The count shown is the length of this list, so a blank or repeated name counts as
          // well.
          const list = labelTexts(names);
          return (
            <div key={level} className="bf-rating">
              <div className="bf-rating-head">
                <span className="bf-rating-level">{level}</span>
                <b>{list.length}</b>
              </div>
              {list.length > 0 ? (
                <div className="bf-rating-names">
                  {keyed(list, (n) => n).map(({ item: n, key }) => (
                    <span key={key}>{`【${n}】`}</span>
                  ))}
                </div>
              ) : null}
            </div>
          );
        })
      )}
    </AnalysisCard>
  );
}

/** "效益分析" of the hospital. */
export function BenefitInfoPage() {
  const c = useController(BenefitInfoController);
  // Each report is null until its first reply and again after a refused one. The cards take that
  // case one by one, so a missing report empties its own cards and leaves the others drawn.
  const income = c.incomeOutlayInfo;
  const dept = c.deptIncomeInfo;
  const eqp = c.hightValueEqpInfo;
  // In the first bar card the two income series and the growth line are all read from
  // totalIncomeList, which keeps them aligned with one another, while the month names come from
  // monthList. The rating cards get null rows without a report, which is what tells "no report"
  // from "no names".
  return (
    <div
      className="an-page an-pictured"
      style={headerPicture('apply_parts_bg.png')}
      data-testid="benefit-info-page"
    >
      <BackAppBar title="效益分析" backgroundColor="transparent" isBlack />
      <ScrollBox className="an-body" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <div className="an-sections">
            <Summary c={c} />
            <BarCard
              title="全院收支明细对比分析"
              note="收入(元)"
              testId="bf-budget"
              names={income?.monthList}
              rate
              tip={monthTip(income?.totalIncomeList)}
              series={[
                ...yearSeries(income?.totalIncomeList, ['#3777F6', '#AFC9FB', '#52B4C1', '#E6F9F0']),
                {
                  name: '增长率',
                  data: chartValues((income?.totalIncomeList ?? []).map((e) => e.proportion)),
                  color: '#9747FF',
                  axis: 1,
                  line: true,
                },
              ]}
            />
            <Outlays c={c} />
            <Ratings
              title="科室经济效益分析"
              testId="bf-dept-ratings"
              rows={
                dept
                  ? [
                      ['优秀科室', dept.excellentDeptList],
                      ['良好科室', dept.goodDeptList],
                      ['一般科室', dept.generalDeptList],
                      ['较差科室', dept.noGoodDeptList],
                    ]
                  : null
              }
            />
            <BarCard
              title="科室投资收益率排行Top10"
              note="收益率(%)"
              testId="bf-dept-rank"
              names={dept?.deptList}
              tip={yearTip(dept?.incomeRateList, '%')}
              series={yearSeries(dept?.incomeRateList, ['#5F92F8', '#AFC9FB', '#8C46DD', '#AFC9FB'])}
            />
            <BarCard
              title="高值设备日均检查人次Top10"
              note="人次"
              testId="bf-check-count"
              names={eqp?.dailyWorkCountEqpList}
              tip={(i) => [[{ text: wholeText(chartValues(eqp?.dailyWorkCountList)[i]), color: GREY }]]}
              series={[
                {
                  name: String(new Date().getFullYear()),
                  data: chartValues(eqp?.dailyWorkCountList),
                  color: '#FF8C4B',
                  fade: '#FFF2ED',
                },
              ]}
            />
            <BarCard
              title="高值设备总收入Top10"
              note="收入(元)"
              testId="bf-eqp-income"
              names={eqp?.incomeListEqpList}
              tip={yearTip(eqp?.incomeList)}
              series={yearSeries(eqp?.incomeList, ['#AFC9FB', '#D7E4FD', '#6544F2', '#8C46DD'])}
            />
            <Ratings
              title="设备效益评估分析"
              testId="bf-eqp-ratings"
              rows={
                eqp
                  ? [
                      ['优秀（日检查人次高，收益高）', eqp.excellentEqpList],
                      ['良好（日检查人次较高，收益稳定）', eqp.goodEqpList],
                      ['一般（日检查人次一般，收益不稳定）', eqp.generalEqpList],
                      ['较差（低日检查人次，投资回报低）', eqp.noGoodEqpList],
                    ]
                  : null
              }
            />
          </div>
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
