// The service-time rows of a tab: code, start and end inside their window, delete and add.
import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
import { useBackKey } from '../../../widgets/back_key';
import { CommonSelector } from '../../../widgets/common_selector';
import { tappable } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { option, type SelectorInfo } from './options';
import { outOfWindow, parseMinute, SERVICE_CODE_HINT, serviceWindow } from './service_time';

/** What the service rows read and call of their form. */
export interface ServiceRowsHost {
  /** the order; its last service time bounds the first start */
  mtcDetail: { lastServiceTime: string | null } | null;
  /** the service codes; a form without them draws no code row */
  serviceCodeList?: SelectorInfo[];
  /**
   * Adding and removing get the list along with the row, so the form can change the very list the
   * section was given.
   */
  addServiceAct(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void;
  removeServiceAct(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void;
  selectUFStartDateAct(row: ServiceCodeInfoListItem, text: string): void;
  /**
   * Choosing an end also passes the list and the row's position `p`, unlike choosing a start, so
   * the form can take the other rows into account.
   */
  selectUFEndDateAct(
    list: ServiceCodeInfoListItem[],
    p: number,
    row: ServiceCodeInfoListItem,
    text: string,
  ): void;
  /**
   * Optional like `serviceCodeList`: a form that has codes but leaves this out would draw the
   * selector, and picking a code would do nothing.
   */
  selectUFServiceListAct?(row: ServiceCodeInfoListItem, o: SelectorInfo): void;
}

/**
 * The state of the open picker, or `null` while it is closed. `at`, `min` and `max` are fixed at
 * the moment of opening. `min` may be undefined, which leaves the picker without a lower bound
 * from here; `max` is required.
 */
type Picking = { which: 'start' | 'end'; at: Date; min: Date | undefined; max: Date } | null;

/**
 * Gets the whole list and a position instead of a single row, because the allowed times are worked
 * out from both.
 */
function ServiceRow({ c, list, p }: { c: ServiceRowsHost; list: ServiceCodeInfoListItem[]; p: number }) {
  const row = list[p];
  const [picking, setPicking] = useState<Picking>(null);
  // While the picker is open, the back key closes it.
  useBackKey(picking !== null, () => setPicking(null));
  // Worked out again on each render, so it follows changes to the list and the order.
  const w = serviceWindow(list, p, c.mtcDetail?.lastServiceTime ?? null);
  const open = (which: 'start' | 'end') => {
    // The picker starts at the time the row already has. Without a readable one, a start falls
    // back to the latest allowed start, and an end to the earliest allowed end, or to the latest
    // end when there is no earliest.
    if (which === 'start')
      setPicking({
        which,
        at: parseMinute(row.startDateTime) ?? w.latestStart,
        min: w.earliestStart ?? undefined,
        max: w.latestStart,
      });
    else
      setPicking({
        which,
        at: parseMinute(row.endDateTime) ?? w.earliestEnd ?? w.latestEnd,
        min: w.earliestEnd ?? undefined,
        max: w.latestEnd,
      });
  };
  const picked = (d: Date) => {
    if (!picking) return;
    // Checks against the window of the current render, since the picker's own bounds date from its
    // opening and the window may have moved since.
    const problem =
      picking.which === 'start'
        ? outOfWindow(d, w.earliestStart, w.latestStart)
        : outOfWindow(d, w.earliestEnd, w.latestEnd);
    // A time outside the window is only reported: the row keeps its earlier value.
    if (problem) {
      GetExtension.toast(problem);
      return;
    }
    // The row stores text without seconds, which `parseMinute` reads back at the next opening.
    const text = DateUtil.formatDateTimeNoSecond(d);
    if (picking.which === 'start') c.selectUFStartDateAct(row, text);
    else c.selectUFEndDateAct(list, p, row, text);
  };
  // Delete appears from two rows on, so the last remaining row cannot be removed here, and add
  // appears only on the final row. With three rows, all three offer delete and the third also
  // offers add; a single row offers add alone.
  return (
    <div className="mtc-part" data-testid="service-row">
      {c.serviceCodeList ? (
        <div className="mtc-form-row">
          <span>服务代码</span>
          <CommonSelector
            selected={option(row.serviceDesc ?? SERVICE_CODE_HINT, row.serviceCode ?? '')}
            options={c.serviceCodeList}
            placeholder={SERVICE_CODE_HINT}
            onChange={(o) => c.selectUFServiceListAct?.(row, o)}
          />
        </div>
      ) : null}
      <div className="mtc-form-row" {...tappable(() => open('start'))} data-testid="service-start">
        <span>开始时间</span>
        <span style={{ color: row.startDateTime ? '#1C1D1E' : 'var(--color-grey-dark)' }}>
          {row.startDateTime || '请选择开始时间'} ›
        </span>
      </div>
      <div className="mtc-form-row" {...tappable(() => open('end'))} data-testid="service-end">
        <span>结束时间</span>
        <span style={{ color: row.endDateTime ? '#1C1D1E' : 'var(--color-grey-dark)' }}>
          {row.endDateTime || '请选择结束时间'} ›
        </span>
      </div>
      <div className="mtc-buttons" style={{ marginTop: 8 }}>
        {list.length >= 2 ? (
          <button type="button" className="mtc-pill" onClick={() => c.removeServiceAct(list, row)}>
            − 删除
          </button>
        ) : null}
        {p === list.length - 1 ? (
          <button type="button" className="mtc-pill" onClick={() => c.addServiceAct(list, row)}>
            ＋ 新增
          </button>
        ) : null}
      </div>
      {picking ? (
        <DatePicker
          visible
          title={picking.which === 'end' ? '结束时间' : '开始时间'}
          precision="minute"
          value={picking.at}
          min={picking.min}
          max={picking.max}
          onClose={() => setPicking(null)}
          onConfirm={picked}
        />
      ) : null}
    </div>
  );
}

export function ServiceSection({ c, list }: { c: ServiceRowsHost; list: ServiceCodeInfoListItem[] }) {
  // Without a loaded order there is no last service time to bound the first start, so no rows are
  // drawn until it is there.
  if (!c.mtcDetail) return null;
  return (
    <div style={{ marginTop: 12 }} data-testid="service-section">
      <span className="mtc-form-label">服务时间明细</span>
      {keyed(list, () => 'row').map(({ key }, p) => (
        <ServiceRow key={key} c={c} list={list} p={p} />
      ))}
    </div>
  );
}
