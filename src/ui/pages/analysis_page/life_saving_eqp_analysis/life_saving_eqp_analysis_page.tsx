/*
 * Draws the life-saving equipment analysis from a single reply, infoResponse, which every card
 * reads. A period chip therefore reloads the whole page's figures, although the chips sit in the
 * trend card. While there is no reply the header, the fault figures, the departments and the
 * brands are left out; the trend and the comparison stay and show their "no data" text. A tap on a
 * department row leaves for that department's device list.
 */
import { figureOr } from '../../../../common/utils/figure_text';
import type { DeptGroupCountInfoListItem } from '../../../../models/deptGroupCountInfoListItem';
import { useController } from '../../../router/hooks';
import { type ChartSeries, chartValues, gaugeOption, legendEntries } from '../../../widgets/charts/chart_kit';
import { EChart } from '../../../widgets/charts/echart_view';
import { SeriesLegend } from '../../../widgets/charts/legend_dot';
import { BackAppBar } from '../../../widgets/common_widgets';
import { designUnitPx } from '../../../widgets/design_units';
import { headerPicture } from '../../../widgets/header_picture';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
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
} from '../common/analysis_views';
import { LifeSavingEqpAnalysisController } from './life_saving_eqp_analysis_controller';

/** The gauge is warm below 95 %, cool from 95 % on. */
export const gaugeColor = (rate: number) => (rate < 95 ? '#FF8C4B' : '#00C566');

function Header({ c }: { c: LifeSavingEqpAnalysisController }) {
  const s = c.infoResponse;
  if (!s) return null;
  // The chart takes its size in pixels, so 100 design units are converted and rounded to a whole
  // number: at 1.174 px a unit, 117.
  const size = Math.round(100 * designUnitPx());
  // The gauge is drawn for any numeric rate, 0 included, and left out when the rate is missing. A
  // plain truth test would drop the gauge at 0. The figure beside it is shown in both cases.
  return (
    <section className="kit-card an-card ls-header" data-testid="ls-header">
      <div className="ls-header-figures">
        <div className="as-block">
          <div className="as-block-caption">生命急救类设备总数</div>
          <div className="as-block-value">{figure(s.eqpCount)}</div>
        </div>
        <div className="as-block">
          <div className="as-block-caption">今日设备健康率</div>
          <div className="as-block-value">{`${figure(s.healthRate)}%`}</div>
        </div>
      </div>
      {typeof s.healthRate === 'number' ? (
        <div className="as-gauge" data-testid="ls-gauge">
          <EChart option={gaugeOption(s.healthRate, gaugeColor(s.healthRate))} width={size} height={size} />
          <div className="as-gauge-text">
            <div className="as-gauge-value">{`${figureOr(s.healthRate, '-')}%`}</div>
            <div className="as-gauge-caption">健康率</div>
          </div>
        </div>
      ) : null}
    </section>
  );
}

function Trend({ c }: { c: LifeSavingEqpAnalysisController }) {
  const s = c.infoResponse;
  // Here the dates, not the values, decide whether a chart is drawn: without labels the "no data"
  // text appears. The chips above and the caption below stay either way, so another period can be
  // chosen.
  const labels = labelTexts(s?.eqpHealthRateDateList);
  return (
    <AnalysisCard title="生命急救类设备开机率趋势分析" note="开机率(%)" testId="ls-trend">
      <PeriodChips options={c.dateOptions} chosen={c.dateIndex} onChoose={(i) => void c.choosePeriod(i)} />
      {labels.length === 0 ? (
        <NoData text="暂无统计数据" />
      ) : (
        <CategoryChart
          kind="line"
          testId="ls-trend-chart"
          labels={labels}
          series={[{ name: '开机率', data: chartValues(s?.eqpHealthRateTopList), color: '#52B4C1' }]}
        />
      )}
      <div className="ec-caption">生命急救类设备开机率趋势分析</div>
    </AnalysisCard>
  );
}

function Departments({ c }: { c: LifeSavingEqpAnalysisController }) {
  const list = c.infoResponse?.deptGroupCountInfoList ?? [];
  // The list alone cannot tell a missing reply from a reply without departments, as both give an
  // empty array. This test hides the card for the first case only.
  if (!c.infoResponse) return null;
  // The whole row is a button that opens the department's devices. A null deptId may be passed, as
  // openDept turns it into an empty text before it goes into the route's arguments.
  const row = (d: DeptGroupCountInfoListItem) => (
    <button type="button" className="an-rank-row ls-dept-row" onClick={() => c.openDept(d.deptId)}>
      <span className="an-rank-name">{d.deptName || '-'}</span>
      <span className="an-rank-value">{`${figure(d.count)} ›`}</span>
    </button>
  );
  // Built once and placed in one of two boxes: five departments stand in a plain box, six in the
  // scrolling one.
  const rows = <ListRows items={list} keyOf={deptKey} render={row} />;
  return (
    <AnalysisCard title="生命急救类设备科室分布" testId="ls-depts">
      {/* from six rows on the box scrolls by itself, and a long list draws a window over it */}
      {list.length >= 6 ? (
        <ScrollBox className="an-rank an-rank-scroll" tabIndex={0}>
          {rows}
        </ScrollBox>
      ) : (
        <div className="an-rank">{rows}</div>
      )}
    </AnalysisCard>
  );
}

/**
 * The name stands in for a null or undefined id; an empty id is used as it is. The constant is
 * declared below Departments, which works because that function reads it only when it renders,
 * after the module has been evaluated.
 */
const deptKey = (d: DeptGroupCountInfoListItem) => d.deptId ?? d.deptName ?? '';

function Comparison({ c }: { c: LifeSavingEqpAnalysisController }) {
  const list = c.infoResponse?.deptGroupCountInfoList ?? [];
  // Both series and the chart's labels are mapped from the same list in the same order, so one
  // index means one department throughout, in the tip as well. The rate is tied to axis 1, the
  // second entry of axes, which ends at 100; the count uses the first, so 12 devices and a rate of
  // 96 % are not measured on one scale.
  const series: ChartSeries[] = [
    {
      name: '设备数量(台)',
      data: chartValues(list.map((d) => d.count)),
      color: '#396AF1',
      fade: '#AFC9FB',
      mark: '#3777F6',
    },
    {
      name: '健康率(%)',
      data: chartValues(list.map((d) => d.rate)),
      color: '#52B4C1',
      fade: '#E6F9F0',
      axis: 1,
    },
  ];
  return (
    <AnalysisCard title="科室设备数量与健康率对比分析" testId="ls-compare">
      <SeriesLegend entries={legendEntries(series)} />
      {list.length === 0 ? (
        <NoData />
      ) : (
        <CategoryChart
          kind="bar"
          testId="ls-compare-chart"
          labels={list.map((d) => d.deptName ?? '')}
          tip={(i) => [
            [{ text: `设备数量：${figureOr(list[i]?.count, '-')}台`, color: '#3775F6' }],
            [{ text: `健康率：${figureOr(list[i]?.rate, '-')}%`, color: '#52B4C1' }],
          ]}
          series={series}
          axes={[{}, { max: 100 }]}
          step={60}
        />
      )}
    </AnalysisCard>
  );
}

function Brands({ c }: { c: LifeSavingEqpAnalysisController }) {
  const s = c.infoResponse;
  if (!s) return null;
  const list = s.eqpBrandGroupCountInfoList ?? [];
  // Brand "A" with model "B" is named "A/B", and without a model just "A". The cost and the fault
  // count go into the line below the name, so the value column is given an empty text.
  return (
    <AnalysisCard title="品牌/型号故障频次TOP5" testId="ls-brands">
      {list.length === 0 ? (
        <NoData />
      ) : (
        <RankRows
          rows={list}
          name={(e) => `${e.eqpBrand ?? ''}${e.eqpModel ? `/${e.eqpModel}` : ''}`}
          sub={(e) => `运维成本：${figure(e.cost)}万元  故障数：${figure(e.count)}`}
          value={() => ''}
        />
      )}
    </AnalysisCard>
  );
}

/** "生命急救类设备分析". */
export function LifeSavingEqpAnalysisPage() {
  const c = useController(LifeSavingEqpAnalysisController);
  const s = c.infoResponse;
  // The fault figures are built in place from the same reply as the cards around them, and the
  // test on it keeps them off the page until there is one.
  return (
    <div
      className="an-page an-pictured"
      style={headerPicture('add_acc_base_info_bg.png')}
      data-testid="life-saving-eqp-analysis-page"
    >
      <BackAppBar title="生命急救类设备分析" backgroundColor="transparent" isBlack />
      <ScrollBox className="an-body" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <div className="an-sections">
            <Header c={c} />
            {s ? (
              <AnalysisCard title="生命急救类设备近30天故障分析" testId="ls-faults">
                <Figures
                  items={[
                    ['日均健康率', `${figure(s.dailyHealthRate)}%`],
                    ['维修中', figure(s.mtcIngCount)],
                  ]}
                />
                <Figures
                  items={[
                    ['维修完成', figure(s.waitCheckCount)],
                    ['已验收', figure(s.acceptanceCount)],
                  ]}
                />
              </AnalysisCard>
            ) : null}
            <Trend c={c} />
            <Departments c={c} />
            <Comparison c={c} />
            <Brands c={c} />
          </div>
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
