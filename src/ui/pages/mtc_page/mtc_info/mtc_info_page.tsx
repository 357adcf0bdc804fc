/*
 * Draws the repair information page from the fields of MtcInfoController, which loads them one
 * after the other. The device count and the 30-day figures share one response and stay out until
 * it is there; the monitor card needs at least one device. The three rankings are drawn in either
 * case and show their own empty text. Pulling down runs the whole load sequence again, and a tap
 * on the 30-day section opens the order list for that range.
 */
import { valueOr } from '../../../../common/utils/figure_text';
import type { EqpMonitorInfoListItem } from '../../../../models/eqpMonitorInfoListItem';
import { useController } from '../../../router/hooks';
import { BackAppBar, CommonDottedLine } from '../../../widgets/common_widgets';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import { InfoRow } from '../../../widgets/order_views';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import '../common/mtc_views.css';
import { MtcInfoController } from './mtc_info_controller';
import { DeptMtcRankView, EqpServiceRankView, FinishRankView } from './widget/rank_views';
import './mtc_info.css';
import { orDash, tappable } from '../../../widgets/kit';

/** A 30-day figure as received; absent or empty shows "0". */
export const figure = (v: unknown): string => (v === '' ? '0' : valueOr(v, '0'));

/**
 * The raw value passes through `figure`, so a count that never arrived reads "0" instead of
 * leaving a gap. The icon's alt text is empty because the label beside it already names the
 * figure.
 */
function Figure({ label, value, icon }: { label: string; value: unknown; icon: string }) {
  return (
    <div className="info-figure">
      <img className="info-figure-icon" src={`assets/images/${icon}`} alt="" />
      <div className="info-figure-text">
        <span className="info-figure-label">{label}</span>
        <span className="info-figure-value">{figure(value)}</span>
      </div>
    </div>
  );
}

/**
 * The dotted line belongs to the row below it and is skipped for index 0, so three rows get two
 * lines and none trails the list. Name and phone go through `orDash` separately: when one is
 * missing, the other still shows on its side of the slash.
 */
function MonitorRow({ m, i }: { m: EqpMonitorInfoListItem; i: number }) {
  return (
    <div data-testid="monitor-row">
      {i > 0 ? <CommonDottedLine color="#D9DADE" /> : null}
      <div className="info-monitor-name">
        <i className="info-monitor-dot" />
        {orDash(m.eqpName)}
      </div>
      <InfoRow label="维修状态" value={orDash(m.mtcState)} />
      <InfoRow label="当前维修人" value={`${orDash(m.currentEgnName)}/${orDash(m.currentEgnPhone)}`} />
      <InfoRow label="累计耗时" value={orDash(m.spendSum)} />
    </div>
  );
}

/**
 * A null part counts as empty, so a device named "CT" with no current engineer gets the key "CT|".
 */
const monitorKey = (m: EqpMonitorInfoListItem) => `${m.eqpName ?? ''}|${m.currentEgnId ?? ''}`;
/**
 * Kept outside the component so that ListRows receives the same function on every render.
 */
const monitorRow = (m: EqpMonitorInfoListItem, i: number) => <MonitorRow m={m} i={i} />;

/**
 * A list not loaded yet (null) and an empty one are treated alike: the whole card goes, title
 * included.
 */
function Monitor({ c }: { c: MtcInfoController }) {
  const list = c.eqpMonitorList ?? [];
  if (list.length === 0) return null;
  return (
    <section className="mtc-section info-monitor-card" data-testid="monitor">
      <span className="mtc-section-title">大型设备健康监控</span>
      {/* a box that scrolls by itself: a long list draws a window over it */}
      <ScrollBox className="info-monitor" tabIndex={0}>
        <ListRows items={list} keyOf={monitorKey} render={monitorRow} />
      </ScrollBox>
    </section>
  );
}

/**
 * The 30-day section calls `openMtcList` through an arrow function, which keeps `this` and lets
 * the range be worked out at the moment of the tap. The refresh handler awaits `onRefresh`, so its
 * promise settles when the load sequence has ended.
 */
export function MtcInfoPage() {
  const c = useController(MtcInfoController);
  const info = c.mtcInfo;
  return (
    <div className="mtc-page mtc-page-fill info-page" data-testid="mtc-info">
      <div className="info-header-bg" />
      <img className="info-corner" src="assets/images/data_center_ic.png" alt="" />
      <div className="mtc-fixed-bar">
        <BackAppBar title="维修信息" backgroundColor="transparent" />
      </div>
      <div className="mtc-scroll" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={async () => void (await c.onRefresh())}>
          {info ? (
            <div className="info-count" data-testid="mtc-ing">
              <span className="info-count-value">{figure(info.mtcIngCount)}</span>台<div>维修中设备数</div>
            </div>
          ) : null}
          <Monitor c={c} />
          {info ? (
            <section className="mtc-section" {...tappable(() => c.openMtcList())} data-testid="days30">
              <div className="info-head">
                <span className="mtc-section-title">近30天维修工单统计</span>
                <span className="info-more">查看详情 ›</span>
              </div>
              <div className="info-figures">
                <Figure label="报修数量" value={info.repairCount} icon="mtc_repair_count_ic.png" />
                <Figure label="完工数量" value={info.endEqpCount} icon="mtc_finish_count_ic.png" />
                <Figure
                  label="平均响应时长"
                  value={info.averageResponseTime}
                  icon="mtc_response_time_ic.png"
                />
                <Figure
                  label="平均维修时长"
                  value={info.averageRepairCompletionTime}
                  icon="mtc_finish_time_ic.png"
                />
              </div>
            </section>
          ) : null}
          <DeptMtcRankView c={c} />
          <EqpServiceRankView c={c} />
          <FinishRankView c={c} />
          <div style={{ height: 24 }} />
        </PullToRefresh>
      </div>
    </div>
  );
}
