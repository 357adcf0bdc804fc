/*
 * Draws the repairs of a period by equipment category, as a ring with a legend and as a table
 * below it. Both are built from the controller's infoList, so they show the same entries in the
 * same order and become empty together. A touch on the ring or the legend sets touchedIndex in the
 * controller, whose redraw then brings up the label of the picked slice.
 */
import { useController } from '../../../router/hooks';
import { pieOption } from '../../../widgets/charts/chart_kit';
import { LegendDot } from '../../../widgets/charts/legend_dot';
import { SteadyEChart } from '../../../widgets/charts/scroll_chart';
import { EmptyData } from '../../../widgets/common_widgets';
import { designUnitPx } from '../../../widgets/design_units';
import { FlowRows } from '../../../widgets/flow_rows';
import { orDash } from '../../../widgets/kit';
import { figureText } from '../common/report_frame';
import { PeriodField, RankingCard, ReportCard, ReportPage } from '../common/report_views';
import { MtcQuantityAnalysisController } from './mtc_quantity_analysis_controller';

/**
 * Slices, legend dots and touchedIndex share the positions of infoList, so the list must not be
 * sorted or filtered for one of them alone.
 */
function Ring({ c }: { c: MtcQuantityAnalysisController }) {
  const list = c.infoList;
  if (list.length === 0) return <EmptyData text="暂无数据" />;
  // The colour is looked up by category name, not by position, so a category keeps its colour
  // wherever the reply places it.
  const slices = list.map((e) => ({ name: e.name ?? '', value: e.value ?? 0, color: c.colorOf(e) }));
  const size = Math.round(220 * designUnitPx());
  // With touchedIndex at -1 this is undefined, and the ring is drawn without a label.
  const touched = list[c.touchedIndex];
  // The rate is printed as it comes, without an added % sign, because it already carries one, as
  // in "60%". The total in the middle is summed from the entries by the controller and is not a
  // figure of the reply.
  return (
    <>
      <div className="rp-ring">
        <SteadyEChart
          option={pieOption(
            slices,
            c.touchedIndex,
            true,
            touched
              ? {
                  lines: [
                    `${orDash(touched.name)}：${figureText(touched.value, '-')}（${orDash(touched.rate)}）`,
                  ],
                  fontSize: 12,
                  width: Math.round(200 * designUnitPx()),
                }
              : undefined,
          )}
          height={size}
          onItemPress={(i) => c.touch(i)}
          onItemRelease={() => c.release()}
          testId="quantity-ring"
        />
        <div className="rp-ring-centre">
          <div className="rp-ring-total">{c.totalCount}</div>
          <div className="rp-ring-caption">维修总数</div>
        </div>
      </div>
      <div className="rp-legend">
        <FlowRows
          items={slices}
          keyOf={(s) => s.name}
          render={(s, i) => (
            <LegendDot
              color={s.color}
              title={s.name || '-'}
              on={i === c.touchedIndex}
              onTap={() => c.touch(i)}
            />
          )}
        />
      </div>
    </>
  );
}

export function MtcQuantityAnalysisPage() {
  const c = useController(MtcQuantityAnalysisController);
  return (
    <ReportPage title="维修量分析分类占比">
      <div className="rp-scroll">
        <div className="rp-head">
          <span className="rp-heading">设备类别占比</span>
          <PeriodField c={c} />
        </div>
        <ReportCard testId="report-chart-card">
          <Ring c={c} />
        </ReportCard>
        <RankingCard
          title="维修量占比分析"
          columns={[
            { title: '分类' },
            { title: '维修次数', align: 'center' },
            { title: '占比', align: 'right' },
          ]}
          rows={c.infoList.map((e) => [orDash(e.name), figureText(e.value, '-'), orDash(e.rate)])}
        />
      </div>
    </ReportPage>
  );
}
