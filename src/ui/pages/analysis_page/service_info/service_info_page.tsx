/*
 * Draws the service analysis as a column of cards, all read from the one reply that the controller
 * holds in serviceInfo. The page component fetches the controller and hands it down as c, and the
 * cards keep no state of their own. A touch on a pie slice or a legend entry goes back to the
 * controller as an index, and its update brings the new pick back through the next render. That
 * works because slices, colours and legend entries keep the order of the received list, so one
 * index fits them all.
 */
import { figureOr, valueOr } from '../../../../common/utils/figure_text';
import { useController } from '../../../router/hooks';
import {
  type ChartSeries,
  legendEntries,
  paletteColor,
  pieOption,
  shareText,
  wholeText,
} from '../../../widgets/charts/chart_kit';
import { chartText } from '../../../widgets/charts/chart_names';
import { SeriesLegend } from '../../../widgets/charts/legend_dot';
import { SteadyEChart } from '../../../widgets/charts/scroll_chart';
import { BackAppBar } from '../../../widgets/common_widgets';
import { designUnitPx } from '../../../widgets/design_units';
import { FlowRows } from '../../../widgets/flow_rows';
import { headerPicture } from '../../../widgets/header_picture';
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
import { CAUSE_COLORS, ORDER_COLORS, ServiceInfoController } from './service_info_controller';

/** A figure of the summary beside its unit, 0 when absent. */
export const withUnit = (v: number | null, unit: string) => `${figureOr(v, '0')}${unit}`;

/** A figure as received, "-" when absent. */
const asReceived = (v: number | null | undefined) => figureOr(v, '-');

/**
 * serviceInfo is null before the first reply and after a refused one. The card then keeps its
 * title but shows no figures, because withUnit would turn missing data into "0%", which reads like
 * a measured value.
 */
function Summary({ c }: { c: ServiceInfoController }) {
  const s = c.serviceInfo;
  return (
    <AnalysisCard title="服务分析概要（近1年）" testId="service-summary" className="an-banner">
      {s ? (
        <Figures
          light
          items={[
            ['服务效率', withUnit(s.serviceRate, '%')],
            ['预防性执行率', withUnit(s.preRate, '%')],
            ['平均修复时间', withUnit(s.repairTime, '小时')],
            ['异常发现率', withUnit(s.abnormalRate, '%')],
          ]}
        />
      ) : null}
    </AnalysisCard>
  );
}

/**
 * The share of the picked slice is worked out here from orderTotal, which getInfo sums over this
 * same list with the same "?? 0". With values 30, 50 and 20 the total is 100, and touching index 1
 * passes 50 and 100 to shareText. Changing the default in one place only would make the shares
 * disagree with the slices.
 */
function OrderShare({ c }: { c: ServiceInfoController }) {
  const list = c.serviceInfo?.preMtcCountList ?? [];
  // An entry without a value stays in as a 0 slice instead of being filtered out, since dropping
  // it would shift the indexes and colours of those after it. chartText below gets the raw values,
  // so there an absent one is not turned into 0.
  const slices = list.map((e, i) => ({
    name: e.name ?? '',
    value: e.value ?? 0,
    color: paletteColor(ORDER_COLORS, i),
  }));
  // The side is 180 design units in whole pixels, and the label is 20 narrower: at 1.5 pixels per
  // unit the pie is 270 wide and the label 250.
  const size = Math.round(180 * designUnitPx());
  // Undefined at index -1, and also when a refresh brings a shorter list than the index kept from
  // before; in both cases pieOption gets no label.
  const picked = slices[c.orderTouchedIndex];
  return (
    <AnalysisCard title="服务工单占比分析" testId="service-orders">
      {slices.length === 0 ? (
        <NoData />
      ) : (
        <div className="an-pie-row">
          <div className="an-legends">
            <FlowRows
              items={slices}
              keyOf={(s) => s.name}
              render={(s, i) => (
                <LegendItem
                  color={s.color}
                  text={`${s.name}：${s.value}`}
                  on={i === c.orderTouchedIndex}
                  onTap={() => c.touchOrder(i)}
                />
              )}
            />
          </div>
          <SteadyEChart
            option={pieOption(
              slices,
              c.orderTouchedIndex,
              false,
              picked
                ? {
                    lines: [
                      `${picked.name}： ${figureOr(picked.value, '0')}`,
                      `占比：${shareText(picked.value, c.orderTotal)}%`,
                    ],
                    fontSize: 12,
                    width: size - 20,
                  }
                : undefined,
            )}
            width={size}
            height={size}
            onItemPress={(i) => c.touchOrder(i)}
            onItemRelease={() => c.releaseOrder()}
            name={chartText(
              '服务工单占比分析',
              slices.map((s) => s.name),
              [{ values: list.map((e) => e.value) }],
            )}
            testId="service-orders-chart"
          />
        </div>
      )}
    </AnalysisCard>
  );
}

/**
 * The entries are drawn in the order and number received, with no sorting or cutting here. The tip
 * looks up list[i] again rather than the series data, because the series has already turned absent
 * values into 0. An entry with 4 failures and no dateTime is drawn with a downtime of 0, but its
 * tip shows "-" for the downtime.
 */
function FailureRanking({ c }: { c: ServiceInfoController }) {
  const list = c.serviceInfo?.eqpMtcTopList ?? [];
  // Counts and hours have different scales, so the downtime goes on the second axis (axis 1); on a
  // shared one the larger figures would flatten the smaller.
  const series: ChartSeries[] = [
    {
      name: '故障次数(次)',
      data: list.map((e) => e.value ?? 0),
      color: '#396AF1',
      fade: '#AFC9FB',
      mark: '#3777F6',
    },
    {
      name: '停机时间(h)',
      data: list.map((e) => e.dateTime ?? 0),
      color: '#52B4C1',
      fade: '#E6F9F0',
      axis: 1,
    },
  ];
  // The legend is outside the empty check, so it stays above the "no data" view too.
  return (
    <AnalysisCard title="设备故障Top10排行" testId="service-failures">
      <SeriesLegend entries={legendEntries(series)} />
      {list.length === 0 ? (
        <NoData />
      ) : (
        <CategoryChart
          kind="bar"
          testId="service-failures-chart"
          labels={list.map((e) => e.name ?? '')}
          name={chartText(
            '设备故障Top10排行',
            list.map((e) => e.name ?? ''),
            [
              { name: '故障次数', values: list.map((e) => e.value), unit: '次' },
              { name: '停机时间', values: list.map((e) => e.dateTime), unit: 'h' },
            ],
          )}
          step={60}
          tip={(i) => [
            [{ text: `故障次数：${wholeText(list[i]?.value)}`, color: '#3775F6' }],
            [{ text: `停机时间：${figureOr(list[i]?.dateTime, '-')}`, color: '#52B4C1' }],
          ]}
          series={series}
        />
      )}
    </AnalysisCard>
  );
}

/**
 * Unlike the order pie, the percentage here is the received rate and is not computed. Slice size
 * and label can also use different fields: a cause with value 10, val 12 and rate 30 gets a slice
 * of 10 and a label built from 12 and 30. Without val the label falls back to value.
 */
function FaultCauses({ c }: { c: ServiceInfoController }) {
  const list = c.serviceInfo?.faultCauseList ?? [];
  const slices = list.map((e, i) => ({
    name: e.name ?? '',
    value: e.value ?? 0,
    color: paletteColor(CAUSE_COLORS, i),
  }));
  const size = Math.round(300 * designUnitPx());
  // Taken from the received list, not from slices as in the order pie, because slices carry
  // neither val nor rate. Index -1 gives undefined and so no label.
  const picked = list[c.causeTouchedIndex];
  return (
    <AnalysisCard title="故障归因分析" testId="service-causes">
      {slices.length === 0 ? (
        <NoData />
      ) : (
        <>
          <SteadyEChart
            option={pieOption(
              slices,
              c.causeTouchedIndex,
              true,
              picked
                ? {
                    lines: [
                      `${picked.name ?? ''}：${valueOr(picked.val ?? picked.value, '-')}（${valueOr(picked.rate, '-')}%）`,
                    ],
                    // the label grows with the pie, 1.8 times
                    width: Math.round(180 * designUnitPx()),
                  }
                : undefined,
            )}
            width={size}
            height={Math.round(220 * designUnitPx())}
            onItemPress={(i) => c.touchCause(i)}
            onItemRelease={() => c.releaseCause()}
            name={chartText(
              '故障归因分析',
              slices.map((s) => s.name),
              [
                { values: list.map((e) => e.val ?? e.value) },
                { name: '占比', values: list.map((e) => e.rate), unit: '%' },
              ],
            )}
            testId="service-causes-chart"
          />
          <div className="an-legends">
            <FlowRows
              items={slices}
              keyOf={(s) => s.name}
              render={(s, i) => (
                <LegendItem
                  color={s.color}
                  text={s.name}
                  on={i === c.causeTouchedIndex}
                  onTap={() => c.touchCause(i)}
                />
              )}
            />
          </div>
        </>
      )}
    </AnalysisCard>
  );
}

/**
 * Qualified counts and the pass rate share the months but not the scale: the rate runs on the
 * second axis, capped at 100 as a percentage. As in the failure chart, absent values are drawn as
 * 0 while the tip shows "-" for them.
 */
function PmEffect({ c }: { c: ServiceInfoController }) {
  const list = c.serviceInfo?.preMtcAnalysisList ?? [];
  const series: ChartSeries[] = [
    { name: '合格次数(次)', data: list.map((e) => e.value ?? 0), color: '#52B4C1' },
    { name: '合格率', data: list.map((e) => e.rate ?? 0), color: '#2C60C6', axis: 1 },
  ];
  // Months match entries by position. With 12 months and 10 entries, the first ten months become
  // the labels; with 3 months and 10 entries, the month list is dropped altogether and the labels
  // are the entries' own months, blank where one is absent.
  const months = labelTexts(c.serviceInfo?.monthList);
  // both lines over the same months: the month list, or the entries' own months when it is short
  const labels =
    months.length >= list.length ? months.slice(0, Math.max(list.length, 1)) : list.map((e) => e.month ?? '');
  return (
    <AnalysisCard title="预防性维护效果分析（近1年）" testId="service-pm">
      <SeriesLegend entries={legendEntries(series)} />
      {list.length === 0 ? (
        <NoData />
      ) : (
        <CategoryChart
          kind="line"
          testId="service-pm-chart"
          labels={labels}
          series={series}
          name={chartText('预防性维护效果分析（近1年）', labels, [
            { name: '合格次数', values: list.map((e) => e.value), unit: '次' },
            { name: '合格率', values: list.map((e) => e.rate), unit: '%' },
          ])}
          axes={[{}, { max: 100 }]}
          step={60}
          tip={(i) => [
            [{ text: `合格次数：${asReceived(list[i]?.value)}`, color: '#52B4C1' }],
            [{ text: `合格率：${asReceived(list[i]?.rate)}%`, color: '#2C60C6' }],
          ]}
          look={{ tipAnchor: 1, tipGap: 0, tipBorder: 'rgba(39,89,255,0.1)', plotTop: 40, labelWidth: 60 }}
          holdLabels={false}
        />
      )}
    </AnalysisCard>
  );
}

/** "服务分析". */
export function ServiceInfoPage() {
  // The fault-cause card is left out until there is a reply, whereas the other cards are in place
  // from the start and show their empty state. onRefresh returns the promise of the load, so the
  // pull-to-refresh widget can tell when it has finished.
  const c = useController(ServiceInfoController);
  return (
    <div
      className="an-page an-pictured"
      style={headerPicture('apply_parts_bg.png')}
      data-testid="service-info-page"
    >
      <BackAppBar title="服务分析" backgroundColor="transparent" isBlack />
      <ScrollBox className="an-body" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <div className="an-sections">
            <Summary c={c} />
            <OrderShare c={c} />
            <FailureRanking c={c} />
            {c.serviceInfo ? <FaultCauses c={c} /> : null}
            <PmEffect c={c} />
          </div>
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
