/*
 * Draws the registration detail of either plan from one controller: the current state, the trend
 * and the recent registrations. Titles, labels, units and colours come from `c.kind`, and values
 * are looked up by reading key, so the same rows serve both plans. The period tabs and the
 * pull-down both go back to the controller, which loads again and redraws the page when the load
 * ends.
 */
import { figureOr } from '../../../../common/utils/figure_text';
import type { RecentDetailsItem } from '../../../../models/recentDetailsItem';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { KitTabs, orDash } from '../../../widgets/kit';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { PictureButton } from '../../../widgets/search_scan_text_field';
import type { DetailRoute, RegistrationDetailController } from './registration_detail';
import { latestOf, photoOf, type Reading, readingValue } from './registration_kind';
import { aiActions, isAbnormal } from './registration_views';
import { TrendChart } from './trend_chart';
import './registration.css';

/** A reading or a threshold of the reply, in digits; none is shown blank. */
export const readingText = (v: number | null) => figureOr(v, '');

function StateRow({ c, r }: { c: RegistrationDetailController<DetailRoute>; r: Reading }) {
  // The assertion holds because this row is mounted only in the branch where the reply is not
  // null. `latestOf` builds the field names from the key: `helium` reads `latestHeliumValue`,
  // `latestHeliumResult` and `heliumThreshold`.
  const d = latestOf(c.detailInfo!, r.key);
  // The result code decides the colour of both the chip and the latest value, while the chip's
  // words come from `resultDesc`; the threshold is only displayed and not compared here.
  const bad = isAbnormal(d.result);
  const up = d.change !== null && d.change >= 0;
  return (
    <div className="reg-state-row" data-testid={`state-${r.key}`}>
      <span className="reg-state-label">
        {r.label}
        <span className="reg-threshold">(阈值：≤{readingText(d.threshold)})</span>
      </span>
      <span className={bad ? 'reg-chip reg-chip-bad' : 'reg-chip reg-chip-good'}>{d.resultDesc ?? ''}</span>
      <span className={up ? 'reg-change-up' : 'reg-change-down'} role="img" aria-label={up ? '上升' : '下降'}>
        {up ? '▲' : '▼'}
      </span>
      <span className={bad ? 'reg-latest-bad' : 'reg-latest-good'}>{readingText(d.value)}</span>
    </div>
  );
}

function HistoryValue({ row, r }: { row: RecentDetailsItem; r: Reading }) {
  // `photoOf` gives null for an empty address as well as a missing one, so such an entry gets no
  // picture button and its value stays on the label's line. With a photo the value moves below the
  // label.
  const photo = photoOf(row, r.key);
  const v = readingValue(row, r.key);
  // The unit is added whether or not there is a value, so a missing helium level reads `-%`.
  const value = `${figureOr(v, '-')}${r.unit}`;
  return (
    <div className="reg-history-value">
      {photo ? <PictureButton url={photo} className="reg-thumb" label="查看照片" /> : null}
      {photo ? (
        <span>
          {r.label}：<br />
          {value}
        </span>
      ) : (
        <span>
          {r.label}：{value}
        </span>
      )}
    </div>
  );
}

/**
 * Both readings belong to one registration, so the person, time, status and remark are written
 * once below the pair. The order of `readings` decides which value stands first.
 */
function HistoryRow({ row, readings }: { row: RecentDetailsItem; readings: readonly [Reading, Reading] }) {
  return (
    <div className="reg-history-row" data-testid="history-row">
      <div className="reg-history-values">
        <HistoryValue row={row} r={readings[0]} />
        <HistoryValue row={row} r={readings[1]} />
      </div>
      <div className="reg-history-line">
        <span>登记人：{orDash(row.patrolPersonName)}</span>
        <span>登记时间：{orDash(row.patrolDate)}</span>
      </div>
      <div className="reg-history-line">
        <span>登记状态：{orDash(row.patrolStatusDesc)}</span>
      </div>
      {row.remark ? <div className="reg-history-line">备注：{row.remark}</div> : null}
    </div>
  );
}

/** The registration detail of either plan. */
export function RegistrationDetailView({ c }: { c: RegistrationDetailController<DetailRoute> }) {
  // Null covers two cases that `loaded` tells apart: before the first load ends the empty view has
  // no text, afterwards it says there is no data. A reload does not clear the reply first, so the
  // panels stay while another period is fetched, and the selected tab changes before the chart
  // does.
  const d = c.detailInfo;
  // The state rows, the legend and the chart all take the same pair, which keeps each legend
  // colour matched to its reading.
  const [a, b] = c.kind.readings;
  return (
    <div className="reg-detail-page" data-testid="reg-detail">
      <BackAppBar title={c.kind.detailTitle} backgroundColor="#F5F8FD" isBlack actions={aiActions()} />
      <ScrollBox className="reg-detail-scroll" onClick={hideKeyboardOnTap} role="presentation">
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {d === null ? (
            <EmptyData text={c.loaded ? '暂无数据' : ''} />
          ) : (
            <>
              <div className="reg-panel reg-panel-pale">
                <div className="reg-panel-heading">当前登记状态</div>
                <StateRow c={c} r={a} />
                <StateRow c={c} r={b} />
              </div>
              <div className="reg-panel">
                <div className="reg-panel-heading">
                  <span>趋势分析</span>
                  <KitTabs
                    look="kit-tabs-pill reg-tabs"
                    label="统计周期"
                    titles={['周', '月']}
                    index={c.dateIndex}
                    onChange={(i) => void c.clickDateAct(i)}
                  />
                </div>
                <div className="reg-legend">
                  <span>
                    <i style={{ background: a.color }} />
                    {a.legend}
                  </span>
                  <span>
                    <i style={{ background: b.color }} />
                    {b.legend}
                  </span>
                </div>
                <TrendChart list={d.trendList} readings={c.kind.readings} />
              </div>
              <div className="reg-panel" style={{ marginBottom: 16 }}>
                <div className="reg-panel-heading">登记历史记录（最近10条）</div>
                <ListRows
                  items={d.recentDetails ?? []}
                  keyOf={(r) => `${r.patrolDate ?? ''}`}
                  render={(r) => <HistoryRow row={r} readings={c.kind.readings} />}
                />
              </div>
            </>
          )}
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
