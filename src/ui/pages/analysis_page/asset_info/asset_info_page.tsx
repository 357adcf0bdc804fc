import { useEffect, useState } from 'react';
import type { EqpHealthMonitorListItem } from '../../../../models/eqpHealthMonitorListItem';
import { useController } from '../../../router/hooks';
import { percentFraction, pieOption } from '../../../widgets/charts/chart_kit';
import { chartText } from '../../../widgets/charts/chart_names';
import { EChart } from '../../../widgets/charts/echart_view';
import { BackAppBar } from '../../../widgets/common_widgets';
import { deferred, PullToRefresh } from '../../../widgets/deferred_widgets';
import { designUnitPx } from '../../../widgets/design_units';
import { headerPicture } from '../../../widgets/header_picture';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import {
  AnalysisCard,
  CategoryChart,
  figure,
  NoData,
  RankRows,
  tenThousands,
} from '../common/analysis_views';
import { AssetInfoController } from './asset_info_controller';
import type { MonitorCarousel as Carousel } from './widget/monitor_cards';
import './asset_info.css';
import { figureOr } from '../../../../common/utils/figure_text';

// the carousel and its gesture library come apart from the page, asked for once the page's first
// chart has been drawn (or could not be)
const carousel = deferred<Parameters<typeof Carousel>[0]>(() =>
  import('./widget/monitor_cards').then((m) => ({ default: m.MonitorCarousel })),
);

/** Colours of the equipment classes: the first two their own, every later one the third. */
export const TAG_COLORS = ['#3777F6', '#FF8C4B', '#52B4C1'];
const tagColor = (i: number) => TAG_COLORS[Math.min(i, TAG_COLORS.length - 1)];

const units = (v: number | null | undefined) => `${figure(v)}台`;

function Overview({ c }: { c: AssetInfoController }) {
  const info = c.assetInfo;
  if (!info) return null;
  const rate = typeof info.healthRate === 'number' ? info.healthRate : 0;
  return (
    <>
      <div className="as-overview" data-testid="as-overview">
        <div>
          <span className="as-overview-value">{tenThousands(info.totalPrice)}</span>
          <span className="as-overview-unit">万</span>
        </div>
        <div className="as-overview-caption">总资产金额</div>
      </div>
      <section className="kit-card an-card as-health" data-testid="as-health">
        <div className="as-health-caption">今日健康率</div>
        <div className="as-health-rate">{`${figureOr(rate, '0')}%`}</div>
        <div className="as-health-track">
          <div className="as-health-fill" style={{ width: `${percentFraction(rate) * 100}%` }} />
        </div>
        <div className="as-health-figures">
          {(
            [
              ['设备总数', info.eqpCount],
              ['正常', info.normalCount],
              ['故障', info.brokenCount],
            ] as const
          ).map(([caption, v]) => (
            <div key={caption} className="as-health-figure">
              <div className="as-health-value">{units(v)}</div>
              <div className="as-health-label">{caption}</div>
            </div>
          ))}
        </div>
      </section>
      <div className="as-month">
        <section className="kit-card an-card as-month-tile">
          <div className="an-figure-caption">近30天新增设备数量</div>
          <div className="an-figure-value">{units(info.newlyAddCount)}</div>
        </section>
        <section className="kit-card an-card as-month-tile">
          <div className="an-figure-caption">近30天新增报废数量</div>
          <div className="an-figure-value">{units(info.scrapedCount)}</div>
        </section>
      </div>
    </>
  );
}

const tagKey = (e: EqpHealthMonitorListItem) => `${e.tagCode}-${e.tagName}`;
const tagLegend = (e: EqpHealthMonitorListItem, i: number) => (
  <div className="as-type">
    <span className="as-type-square" style={{ background: tagColor(i) }} />
    <span className="as-type-text">
      <span>{e.tagName || '-'}</span>
      <b>{`${figure(e.eqpCount, '0')}台`}</b>
    </span>
  </div>
);

function EqpTypes({ c }: { c: AssetInfoController }) {
  const list = c.tagInfoList ?? [];
  if (list.length === 0) return null;
  const slices = list.map((e, i) => ({ name: e.tagName ?? '', value: e.eqpCount ?? 0, color: tagColor(i) }));
  const size = Math.round(120 * designUnitPx());
  return (
    <AnalysisCard title="设备类型一览" testId="as-types">
      <div className="an-pie-row">
        <div className="an-legends as-type-legends">
          <ListRows items={list} keyOf={tagKey} render={tagLegend} />
        </div>
        <EChart
          key={c.pieTries}
          option={pieOption(slices, -1, true)}
          width={size}
          height={size}
          name={chartText(
            '设备类型一览',
            list.map((e) => e.tagName || '-'),
            [{ values: list.map((e) => e.eqpCount), unit: '台' }],
          )}
          onDrawn={() => c.chartDrawn()}
          // without the chart library the page goes on without its pie
          onFailed={() => c.partMissing('pie')}
          testId="as-types-chart"
        />
      </div>
    </AnalysisCard>
  );
}

function HealthTrend({ c }: { c: AssetInfoController }) {
  if ((c.dayHealthList ?? []).length === 0) return null;
  return (
    <AnalysisCard title="近30天健康率趋势" note="健康率(%)" testId="as-trend">
      {c.healthValues.length === 0 ? (
        <NoData />
      ) : (
        <CategoryChart
          kind="line"
          testId="as-trend-chart"
          labels={c.healthDates}
          series={[{ name: '健康率', data: c.healthValues, color: '#2759FF' }]}
          name={chartText('近30天健康率趋势', c.healthDates, [{ values: c.healthValues, unit: '%' }])}
          step={40}
          // the page's last card, far below its first screen
          whenNear={true}
          // today's point first, the earlier days a swipe away
          atEnd
        />
      )}
    </AnalysisCard>
  );
}

/**
 * How many of the `count` cards below the carousel to draw: none until they may come, then one more a
 * task, so that no single commit draws the carousel and every card under it.
 */
function useLowerCards(count: number, ready: boolean): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (!ready || drawn >= count) return;
    const t = setTimeout(() => setDrawn((n) => n + 1), 0);
    return () => clearTimeout(t);
  }, [ready, drawn, count]);
  return drawn;
}

/** "资产信息": the hospital's equipment assets at a glance. */
export function AssetInfoPage() {
  const c = useController(AssetInfoController);
  const info = c.assetInfo;
  const MonitorCarousel = carousel.use(c.firstChartDrawn && !c.missing.has('carousel'), () =>
    c.partMissing('carousel'),
  );
  // the cards under the first chart come after it, the carousel first, so that none moves another down;
  // a carousel whose module could not be loaded is not waited for
  const carouselDrawn = c.firstChartDrawn && c.showsCarousel && MonitorCarousel !== null;
  const below = c.firstChartDrawn && (carouselDrawn || !c.showsCarousel || c.missing.has('carousel'));
  // and one a task after the carousel: the price ranking, then the departments' with the trend
  const lower = useLowerCards(2, below);
  const prices = lower >= 1 ? (c.priceRankList ?? []) : [];
  const depts = lower >= 2 ? (c.deptPriceRankList ?? []) : [];
  return (
    <div
      className="an-page as-page"
      style={headerPicture('data_center_bg.png')}
      data-testid="asset-info-page"
    >
      <img className="as-corner" src="assets/images/data_center_ic.png" alt="" />
      <BackAppBar title="资产信息" backgroundColor="transparent" />
      {/* the page's box: its long lists draw a window over it */}
      <ScrollBox className="an-body" tabIndex={0}>
        <PullToRefresh
          {...pullToRefreshProps}
          // the gesture's code comes after the page's first chart, or once the page knows it has none
          load={c.firstChartDrawn}
          onRefresh={() => c.onRefresh()}
        >
          {info === null ? (
            <NoData />
          ) : (
            <div className="an-sections">
              <Overview c={c} />
              <EqpTypes c={c} />
              {carouselDrawn && MonitorCarousel ? (
                <MonitorCarousel
                  info={info}
                  page={c.currentPage}
                  onPageChanged={(i) => c.onPageChanged(i)}
                  onOpenLifeSaving={() => c.openLifeSaving()}
                />
              ) : null}
              {prices.length > 0 ? (
                <AnalysisCard title="高值设备前十排行" testId="as-price-rank">
                  <RankRows
                    rows={prices}
                    name={(e) => e.eqpName ?? ''}
                    sub={(e) => `${e.eqpBrand ?? ''}/${e.eqpModel ?? ''}`}
                    value={(e) => `${tenThousands(e.unitPrice, '0')}万元`}
                  />
                </AnalysisCard>
              ) : null}
              {depts.length > 0 ? (
                <AnalysisCard title="科室资产前十排行" testId="as-dept-rank">
                  <div className="as-rank-head">
                    <span>排行</span>
                    <span className="as-rank-head-name">科室名称</span>
                    <span>科室总值/设备数量</span>
                  </div>
                  <RankRows
                    rows={depts}
                    name={(e) => e.deptName ?? ''}
                    value={(e) => `${tenThousands(e.eqpAssetSum, '')}万元/${figure(e.eqpCount, '')}`}
                  />
                </AnalysisCard>
              ) : null}
              {lower >= 2 ? <HealthTrend c={c} /> : null}
            </div>
          )}
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
