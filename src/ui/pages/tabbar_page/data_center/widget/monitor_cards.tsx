/*
 * Turns one asset record into the cards of the data page: the total value, the health rate with
 * its counts, and a carousel of two monitoring cards. The carousel looks up each card's entry by
 * tag code through monitorEntry, and both cards draw their usage rate with the same gauge. Figures
 * become text here, with a fallback chosen at each call for those that are absent. The cards keep
 * no state; the carousel's position lives in the controller, which the page marks read.
 */
import { Swiper } from 'antd-mobile';
import { figureOr, tenThousandsOr } from '../../../../../common/utils/figure_text';
import type { AssetInfoListResponse } from '../../../../../models/assetInfoListResponse';
import { EqpHealthMonitorListItem } from '../../../../../models/eqpHealthMonitorListItem';
import { ARC_VIEW_TURN, ArcView } from '../../../../widgets/charts/arc_view';
import { designUnitPx } from '../../../../widgets/design_units';
import { ImageIcon } from '../../../../widgets/icons/image_icon';
import type { DataCenterController } from '../data_center_controller';

/** A value in ten-thousands with two decimals ("-" when absent). */
export const tenThousands = (v: number | null | undefined): string => tenThousandsOr(v, '-');

/**
 * Callers pass the text for an absent figure themselves, so "-" (unknown) and "0" are choices made
 * per field; check the call before changing one.
 */
const num = figureOr;

/** The monitor entry of a tag code; the last match wins, an empty entry when none matches. */
export function monitorEntry(info: AssetInfoListResponse, tagCode: string): EqpHealthMonitorListItem {
  // Starting from an empty entry spares the cards a null check. The loop has no early exit, so a
  // later duplicate replaces an earlier one: with codes 03, 01, 03 a search for 03 returns the
  // third element.
  let found = new EqpHealthMonitorListItem();
  for (const e of info.eqpHealthMonitorList ?? []) if (e.tagCode === tagCode) found = e;
  return found;
}

/**
 * The unit stands in its own span, so an absent total still reads "-" followed by 万.
 */
export function AssetOverview({ info }: { info: AssetInfoListResponse }) {
  return (
    <div className="dc-overview" data-testid="dc-overview">
      <div>
        <span className="dc-overview-value">{tenThousands(info.totalPrice)}</span>
        <span className="dc-overview-unit">万</span>
      </div>
      <div className="dc-overview-caption">医院资产总览</div>
    </div>
  );
}

/**
 * Expects text that is already formatted, unit included; it applies no fallback of its own.
 */
function Figure({ value, caption }: { value: string; caption: string }) {
  return (
    <div className="dc-figure">
      <div className="dc-figure-value">{value}</div>
      <div className="dc-figure-caption">{caption}</div>
    </div>
  );
}

/**
 * Both rows hold three cells: the second has only two figures, and an empty cell fills its third
 * place.
 */
export function TodayHealthRate({ info }: { info: AssetInfoListResponse }) {
  const rate = info.healthRate;
  // Only the bar's width is clamped, the printed rate is not: 104 fills the bar to 100% but still
  // reads as 104, -3 gives an empty bar, and an absent rate gives width 0 beside the text "0%".
  const fill = typeof rate === 'number' ? Math.max(0, Math.min(100, rate)) : 0;
  // The unit is added after the fallback, so an absent count shows as "-台".
  const unit = (v: number | null | undefined) => `${num(v, '-')}台`;
  return (
    <div className="kit-card dc-health" data-testid="dc-health">
      <div className="dc-health-caption">今日健康率</div>
      <div className="dc-health-rate">{`${figureOr(rate, '0')}%`}</div>
      <div className="dc-health-bar" role="img" aria-label={`今日健康率 ${figureOr(rate, '0')}%`}>
        <div className="dc-health-fill" style={{ width: `${fill}%` }} />
      </div>
      <div className="dc-figures">
        <Figure value={unit(info.eqpCount)} caption="设备总数" />
        <Figure value={unit(info.normalCount)} caption="正常" />
        <Figure value={unit(info.brokenCount)} caption="故障" />
      </div>
      <div className="dc-figures">
        <Figure value={unit(info.newlyAddCount)} caption="30天新增设备" />
        <Figure value={unit(info.scrapedCount)} caption="30天报废设备" />
        <div className="dc-figure" />
      </div>
    </div>
  );
}

/**
 * Without a numeric rate nothing is drawn, so the card keeps its other blocks and simply has no
 * gauge.
 */
function Gauge({ rate, caption }: { rate: number | null; caption: string }) {
  if (typeof rate !== 'number') return null;
  // The side is 100 design units in whole pixels: at 1.234 pixels per unit, 123.4 becomes 123.
  const size = Math.round(100 * designUnitPx());
  // The turn wraps the arc alone. The figure and caption sit beside that wrapper, not in it, so
  // they stay upright.
  return (
    // a picture of the rate to assistive technology, named by its caption and figure
    <div className="dc-gauge" role="img" aria-label={`${caption} ${figureOr(rate, '-')}%`}>
      <div style={{ transform: `rotate(${ARC_VIEW_TURN}rad)` }}>
        <ArcView width={size} height={size} value={rate} />
      </div>
      <div className="dc-gauge-text">
        <div className="dc-gauge-value">{`${figureOr(rate, '-')}%`}</div>
        <div className="dc-gauge-caption">{caption}</div>
      </div>
    </div>
  );
}

/**
 * An empty entry still draws the whole card: the total and the in-use count fall back to "-", the
 * normal and broken counts to "0".
 */
function LifeEmergencyCard({ e }: { e: EqpHealthMonitorListItem }) {
  return (
    <div className="kit-card dc-card" data-testid="dc-life-card">
      <div className="dc-card-title">生命急救类设备监控</div>
      <div className="dc-card-main">
        <div className="dc-card-blocks">
          <div className="dc-block">
            <div className="dc-block-caption">生命急救类设备总数</div>
            <div>
              <span className="dc-block-value">{num(e.eqpCount, '-')}</span>
              <small>{`(总值:${tenThousands(e.totalPrice)} 万)`}</small>
            </div>
          </div>
          <div className="dc-block">
            <div className="dc-block-caption">使用中设备</div>
            <span className="dc-block-value">{num(e.usingCount, '-')}</span>
          </div>
        </div>
        <Gauge rate={e.useRate} caption="使用率" />
      </div>
      <div className="dc-boxes">
        <div className="dc-box">
          <div>
            正常 <span className="dc-square" style={{ background: '#3777F6' }} />
          </div>
          <div className="dc-box-value">{`${num(e.normalCount, '0')}台`}</div>
        </div>
        <div className="dc-box">
          <div>
            故障 <span className="dc-square" style={{ background: '#FF8C4B' }} />
          </div>
          <div className="dc-box-value">{`${num(e.brokenCount, '0')}台`}</div>
        </div>
      </div>
    </div>
  );
}

function LargeEqpCard({ e }: { e: EqpHealthMonitorListItem }) {
  // All three counts fall back to "0" here, the in-use count included, unlike the life card, which
  // shows "-" for it.
  const column = (icon: string, v: number | null, caption: string) => (
    <div className="dc-column">
      <ImageIcon src={`assets/images/${icon}`} />
      <div className="dc-block-value">{num(v, '0')}</div>
      <div className="dc-block-caption">{caption}</div>
    </div>
  );
  return (
    <div className="kit-card dc-card" data-testid="dc-large-card">
      <div className="dc-card-title">大型设备健康监控</div>
      <div className="dc-card-main">
        <div className="dc-block">
          <div className="dc-block-caption">总资产(万)</div>
          <span className="dc-block-value">{tenThousands(e.totalPrice)}</span>
        </div>
        <Gauge rate={e.useRate} caption="使用率" />
      </div>
      <div className="dc-columns">
        {column('data_center_total_ic.png', e.eqpCount, '设备总数(台)')}
        {column('data_center_using_ic.png', e.usingCount, '使用中设备')}
        {column('data_center_fault_ic.png', e.brokenCount, '故障设备')}
      </div>
    </div>
  );
}

/** The two monitoring cards side by side in a carousel, with their page marks. */
export function MonitorCarousel({ c, info }: { c: DataCenterController; info: AssetInfoListResponse }) {
  // A missing or empty list hides the carousel and its marks. A list that merely lacks one of the
  // two codes does not: that card is drawn from an empty entry.
  if (!info.eqpHealthMonitorList || info.eqpHealthMonitorList.length === 0) return null;
  // The order of the items is tied to the marks below: index 0 is the card of code 03, index 1
  // that of code 01. The starting index is read from the controller when the swiper mounts; after
  // that each swipe reports its index back, which moves the lit mark. The swiper's own indicator
  // is switched off because these marks replace it.
  return (
    <div className="dc-carousel" data-testid="dc-carousel">
      <Swiper
        slideSize={92}
        stuckAtBoundary={false}
        defaultIndex={c.pageIndex}
        indicator={() => null}
        onIndexChange={(i) => c.setPageIndex(i)}
      >
        <Swiper.Item>
          <LifeEmergencyCard e={monitorEntry(info, '03')} />
        </Swiper.Item>
        <Swiper.Item>
          <LargeEqpCard e={monitorEntry(info, '01')} />
        </Swiper.Item>
      </Swiper>
      <div className="dc-marks">
        <span className={c.pageIndex === 0 ? 'dc-mark dc-mark-on' : 'dc-mark'} />
        <span className={c.pageIndex === 1 ? 'dc-mark dc-mark-on' : 'dc-mark'} />
      </div>
    </div>
  );
}
