// The chart cards of a department leader's asset analysis: the equipment over the departments, the
// monthly response and repair minutes, and planned against completed preventive maintenance. Each
// draws the lists it is given and holds no state; "暂无数据" where a list is empty.
import type { DeptDistributionListItem } from '../../../models/deptDistributionListItem';
import type { PreMtcAnalysisListItem } from '../../../models/preMtcAnalysisListItem';
import type { RepairAnalysisListItem } from '../../../models/repairAnalysisListItem';
import { EmptyData } from '../common_widgets';
import { designUnitPx } from '../design_units';
import { FlowRows } from '../flow_rows';
import { barOption, lineOption, paletteColor, pieOption } from './chart_kit';
import { chartText } from './chart_names';
import { LegendDot, SeriesLegend } from './legend_dot';
import { ScaledChart } from './scaled_chart';
import { SteadyEChart } from './scroll_chart';
import './leader_cards.css';
import { figureOr, tenThousandsOr } from '../../../common/utils/figure_text';

export const DEPT_COLORS = [
  '#3777F6',
  '#FF8C4B',
  '#40BCFC',
  '#52B4C1',
  '#D7E4FD',
  '#FCC100',
  '#FFBCF5',
  '#78FFB0',
  '#5F92F8',
  '#AFC9FB',
  '#8C46DD',
];

function Card({ title, testId, children }: { title: string; testId: string; children: React.ReactNode }) {
  return (
    <div className="kit-card lc-card" data-testid={testId}>
      <div className="lc-title">{title}</div>
      {children}
    </div>
  );
}

/** The room beside a scale column in a card, in design units. */
const ROOM = 281;

/**
 * A chart beside its scale column, `width` design units wide (as wide as the room when that is
 * less), scrolling sideways when wider.
 */
function Scrolled({
  width,
  option,
  height,
  holdLabels = false,
  name,
  testId,
}: {
  width: number;
  option: object;
  height: number;
  holdLabels?: boolean;
  /** the chart's text alternative */
  name: string;
  testId: string;
}) {
  const u = designUnitPx();
  return (
    <ScaledChart
      option={option}
      width={width > ROOM ? Math.round(width * u) : undefined}
      height={Math.round(height * u)}
      holdLabels={holdLabels}
      name={name}
      testId={testId}
    />
  );
}

/** A figure as received, "-" when absent. */
const asReceived = (v: number | null | undefined) => figureOr(v, '-');

/** "设备分布分析": the devices of each department as a pie; a legend entry picks a department. */
export function DeptDistributionCard({
  list,
  selected,
  onSelect,
}: {
  list: readonly DeptDistributionListItem[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const slices = list.map((d, i) => ({
    name: d.deptName ?? '',
    value: d.eqpCount ?? 0,
    color: paletteColor(DEPT_COLORS, i),
  }));
  const pick = list[selected];
  return (
    <Card title="设备分布分析" testId="leader-distribution">
      {slices.length === 0 ? (
        <EmptyData />
      ) : (
        <>
          <div
            role="img"
            aria-label={chartText(
              '设备分布分析',
              slices.map((s) => s.name),
              [{ values: list.map((d) => d.eqpCount), unit: '台' }],
            )}
          >
            <SteadyEChart
              option={pieOption(
                slices,
                selected,
                false,
                pick
                  ? {
                      lines: [
                        `${pick.deptName ?? '-'}：${figureOr(pick.eqpCount, '-')}台`,
                        `资产：${tenThousandsOr(pick.totalValue, '-')}万元`,
                      ],
                      fontSize: 12,
                      width: Math.round(140 * designUnitPx()),
                    }
                  : undefined,
                true,
              )}
              height={Math.round(170 * designUnitPx())}
              testId="leader-distribution-chart"
            />
          </div>
          <div className="lc-caption">各科室设备数量/价值分布图</div>
          <div className="lc-legend">
            <FlowRows
              items={slices}
              keyOf={(s) => s.name}
              render={(s, i) => (
                <LegendDot
                  color={s.color}
                  title={s.name || '-'}
                  size={8}
                  on={i === selected}
                  onTap={() => onSelect(i)}
                />
              )}
            />
          </div>
        </>
      )}
    </Card>
  );
}

/** "运维工作分析": the average response and repair minutes of each month. */
export function MtcJobAnalysisCard({ list }: { list: readonly RepairAnalysisListItem[] }) {
  const months = list.map((e) => e.month ?? '');
  return (
    <Card title="运维工作分析" testId="leader-repair">
      <div className="lc-legend-row">
        <span className="lc-note">单位：分钟</span>
        <SeriesLegend
          entries={[
            { name: '平均响应时间', color: '#52B4C1' },
            { name: '平均修复时间', color: '#2C60C6' },
          ]}
        />
      </div>
      {list.length === 0 ? (
        <EmptyData text="暂无数据" />
      ) : (
        <Scrolled
          width={list.length * 60 + 220 / designUnitPx()}
          height={210}
          testId="leader-repair-chart"
          name={chartText('运维工作分析', months, [
            { name: '平均响应时间', values: list.map((e) => e.avgResponseMinutes), unit: '分钟' },
            { name: '平均修复时间', values: list.map((e) => e.avgRepairMinutes), unit: '分钟' },
          ])}
          option={lineOption(
            months,
            [
              { name: '平均响应时间', data: list.map((e) => e.avgResponseMinutes ?? 0), color: '#52B4C1' },
              { name: '平均修复时间', data: list.map((e) => e.avgRepairMinutes ?? 0), color: '#2C60C6' },
            ],
            [],
            (i) => [
              [{ text: `平均响应时间：${asReceived(list[i]?.avgResponseMinutes)}`, color: '#52B4C1' }],
              [{ text: `平均修复时间：${asReceived(list[i]?.avgRepairMinutes)}`, color: '#2C60C6' }],
            ],
            { tipAnchor: 1, tipBorder: 'rgba(39,89,255,0.1)', plotTop: 40, labelWidth: 60 },
          )}
        />
      )}
      <div className="lc-caption">Top5报修类型维修用时趋势</div>
    </Card>
  );
}

/** A month's planned count as its tooltip writes it: cut towards 0, in digits; 0 when absent. */
export const plannedCountText = (n: number | null | undefined): string => figureOr(Math.trunc(n ?? 0), '0');
/** A month's completed count as its tooltip writes it: in digits; "-" when absent. */
export const actualCountText = (n: number | null | undefined): string => figureOr(n, '-');

/** "预防性维护分析": planned and completed preventive maintenance of each month, side by side. */
export function PmAnalysisCard({ list }: { list: readonly PreMtcAnalysisListItem[] }) {
  const months = list.map((e) => e.month ?? '');
  return (
    <Card title="预防性维护分析" testId="leader-pm">
      <SeriesLegend
        entries={[
          { name: '计划完成数', color: '#3777F6' },
          { name: '实际完成数', color: '#52B4C1' },
        ]}
      />
      {list.length === 0 ? (
        <EmptyData text="暂无数据" />
      ) : (
        <Scrolled
          width={list.length < 3 ? 300 : list.length * 60 + 100}
          height={220}
          testId="leader-pm-chart"
          name={chartText('预防性维护分析', months, [
            { name: '计划完成数', values: list.map((e) => e.plannedCount) },
            { name: '实际完成数', values: list.map((e) => e.actualCount) },
          ])}
          holdLabels
          option={barOption(
            months,
            [
              {
                name: '计划完成数',
                data: list.map((e) => e.plannedCount ?? 0),
                color: '#396AF1',
                fade: '#AFC9FB',
              },
              {
                name: '实际完成数',
                data: list.map((e) => e.actualCount ?? 0),
                color: '#52B4C1',
                fade: '#E6F9F0',
              },
            ],
            [],
            (i) => [
              [{ text: `计划完成数：${plannedCountText(list[i]?.plannedCount)}`, color: '#3775F6' }],
              [{ text: `实际完成数：${actualCountText(list[i]?.actualCount)}`, color: '#52B4C1' }],
            ],
            { plotTop: 15, labelWidth: 60, labelLines: 3, tipGap: -26 },
          )}
        />
      )}
      <div className="lc-caption">预防性维护计划完成率统计</div>
    </Card>
  );
}

/** "成本效益分析": no figures yet. */
export function CostBenefitCard() {
  return (
    <Card title="成本效益分析" testId="leader-cost">
      <div className="lc-note">单位：万元</div>
      <EmptyData text="暂无数据" />
      <div className="lc-caption">设备维保费用排行分析</div>
    </Card>
  );
}
