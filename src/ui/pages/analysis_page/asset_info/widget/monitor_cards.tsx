/*
 * Draws the two swipeable equipment monitor cards of the asset page, their use-rate gauges and the
 * marks below them. Each card gets one entry, picked by class code from the overview's monitor
 * list. The current page is kept by the caller: a swipe is reported through onPageChanged, and a
 * new page number comes back as a prop that moves the swiper and the marks.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { figureOr } from '../../../../../common/utils/figure_text';
import type { AssetInfoListResponse } from '../../../../../models/assetInfoListResponse';
import { EqpHealthMonitorListItem } from '../../../../../models/eqpHealthMonitorListItem';
import { ARC_VIEW_TURN, ArcView } from '../../../../widgets/charts/arc_view';
import { designUnitPx } from '../../../../widgets/design_units';
import { figure, tenThousands } from '../../common/analysis_views';

/** The monitor entry of a class code: the last match, an entry with no figures when none matches. */
export function monitorEntry(info: AssetInfoListResponse, tagCode: string): EqpHealthMonitorListItem {
  let found = new EqpHealthMonitorListItem();
  // The scan has no early exit, so of two entries with code '03' the later one wins. A null list
  // leaves the blank entry, and the cards still draw.
  for (const e of info.eqpHealthMonitorList ?? []) if (e.tagCode === tagCode) found = e;
  return found;
}

function UseGauge({ rate }: { rate: number | null }) {
  // The test is on the type, not on truthiness: a rate of 0 still gets its gauge, while a null
  // rate leaves the card without one.
  if (typeof rate !== 'number') return null;
  // Scales 100 design units to whole pixels: a unit of 0.934 px gives 93. Only the arc sits in the
  // rotated box, so the text stays upright.
  const size = Math.round(100 * designUnitPx());
  return (
    <div className="as-gauge" data-testid="as-gauge">
      <div style={{ transform: `rotate(${ARC_VIEW_TURN}rad)` }}>
        <ArcView width={size} height={size} value={rate} />
      </div>
      <div className="as-gauge-text">
        <div className="as-gauge-value">{`${figureOr(rate, '-')}%`}</div>
        <div className="as-gauge-caption">使用率</div>
      </div>
    </div>
  );
}

function Block({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <div className="as-block">
      <div className="as-block-caption">{caption}</div>
      <div>{children}</div>
    </div>
  );
}

function Tile({ caption, dot, value }: { caption: string; dot: string; value: number | null }) {
  return (
    <div className="as-tile">
      <div className="as-tile-caption">
        {caption}
        <span className="as-tile-dot" style={{ background: dot }} />
      </div>
      <div>
        <span className="as-tile-value">{figure(value, '0')}</span>
        <small>台</small>
      </div>
    </div>
  );
}

/**
 * The whole card is one button, so a tap anywhere on it calls onOpen; the link text has no handler
 * of its own.
 */
function LifeSavingCard({ e, onOpen }: { e: EqpHealthMonitorListItem; onOpen: () => void }) {
  return (
    <button type="button" className="kit-card as-card" data-testid="as-life-card" onClick={onOpen}>
      <div className="as-card-head">
        <span className="as-card-title">生命急救类设备监控</span>
        <span className="as-card-link">查看详情 ›</span>
      </div>
      <div className="as-card-main">
        <div className="as-blocks">
          <Block caption="生命急救类设备总数">
            <span className="as-block-value">{figure(e.eqpCount)}</span>
            <small>{`(总值:${tenThousands(e.totalPrice)} 万)`}</small>
          </Block>
          <Block caption="使用中设备">
            <span className="as-block-value">{figure(e.usingCount)}</span>
          </Block>
        </div>
        <UseGauge rate={e.useRate} />
      </div>
      <div className="as-tiles">
        <Tile caption="正常" dot="#3777F6" value={e.normalCount} />
        <Tile caption="故障" dot="#FF8C4B" value={e.brokenCount} />
      </div>
    </button>
  );
}

/**
 * Unlike the life-saving card this is a plain div: it opens nothing.
 */
function LargeEqpCard({ e }: { e: EqpHealthMonitorListItem }) {
  const column = (v: number | null, caption: string) => (
    <div className="as-column">
      <div className="as-block-value">{figure(v, '0')}</div>
      <div className="as-block-caption">{caption}</div>
    </div>
  );
  return (
    <div className="kit-card as-card" data-testid="as-large-card">
      <div className="as-card-head">
        <span className="as-card-title">大型设备健康监控</span>
      </div>
      <div className="as-card-main">
        <div className="as-blocks">
          <Block caption="总资产(万)">
            <span className="as-block-value">{tenThousands(e.totalPrice)}</span>
          </Block>
        </div>
        <UseGauge rate={e.useRate} />
      </div>
      <div className="as-columns">
        {column(e.eqpCount, '设备总数(台)')}
        {column(e.usingCount, '使用中设备')}
        {column(e.brokenCount, '故障设备')}
      </div>
    </div>
  );
}

/** The two monitor cards in a carousel that follows the controller's page, with the page marks. */
export function MonitorCarousel(props: {
  info: AssetInfoListResponse;
  /**
   * Zero-based slide index: 0 is the life-saving card, 1 the large equipment. The controller's
   * timer wraps at two pages, so a further slide needs that count and the marks below changed too.
   */
  page: number;
  onPageChanged: (i: number) => void;
  onOpenLifeSaving: () => void;
}) {
  const swiper = useRef<SwiperRef>(null);
  const { page } = props;
  // defaultIndex only sets the starting slide, so later changes go through the ref. When the timer
  // turns page 0 to 1, this swipes to 1; if the swiper then reports 1, the page is unchanged, the
  // effect does not run again and the exchange ends there.
  useEffect(() => {
    swiper.current?.swipeTo(page);
  }, [page]);
  // Each slide takes 92 percent of the width, leaving room for the edge of its neighbour. The
  // built-in indicator is blanked because the marks below are drawn from the page prop.
  return (
    <div className="as-carousel" data-testid="as-carousel">
      <Swiper
        ref={swiper}
        slideSize={92}
        stuckAtBoundary={false}
        defaultIndex={page}
        indicator={() => null}
        onIndexChange={props.onPageChanged}
      >
        <Swiper.Item>
          <LifeSavingCard e={monitorEntry(props.info, '03')} onOpen={props.onOpenLifeSaving} />
        </Swiper.Item>
        <Swiper.Item>
          <LargeEqpCard e={monitorEntry(props.info, '01')} />
        </Swiper.Item>
      </Swiper>
      <div className="as-marks">
        {[0, 1].map((i) => (
          <span key={i} className={i === page ? 'as-mark as-mark-on' : 'as-mark'} />
        ))}
      </div>
    </div>
  );
}
