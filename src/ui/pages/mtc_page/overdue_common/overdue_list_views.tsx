// The page of an overdue-order list: search field, the party's pickers and the focus picker, one
// card per order with its tracking-detail and tracking-form buttons.

import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { CommonSelector } from '../../../widgets/common_selector';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { InfoRow } from '../../../widgets/order_views';
import { orderListBackdrop, orderListClasses } from '../common/order_list_views';
import type { OverdueListBase } from './overdue_list_base';
import '../common/mtc_views.css';
import './overdue.css';

/** The focus label's colour: red for the key focus, light blue otherwise. */
export function focusColor(focusType: string | null): string {
  // Two codes, '01' and '2', get red; null and any other code fall through to light blue.
  return focusType === '01' || focusType === '2' ? '#FF4747' : '#87ADFA';
}

/**
 * Code '02' gives grey; null and every other code give blue, so an unknown status looks like an
 * open one.
 */
export function trackColor(trackStatus: string | null): string {
  return trackStatus === '02' ? '#AEAFB2' : '#3777F6';
}

/**
 * Each part is dashed on its own, so the three positions hold: name 'CT', empty brand, model
 * 'MX450' gives 'CT | - | MX450'.
 */
export function eqpLine(item: MtcOvertimeListItem): string {
  return [item.eqpName, item.eqpBrand, item.eqpModel].map((v) => orDash(v)).join(' | ');
}

/**
 * Null reads as unsolved too, so an unanswered row looks the same as an explicit false.
 */
export const solvedText = (v: boolean | null) => (v === true ? '已解决' : '未解决');

/**
 * The one colour serves both text and border; the rest of the look comes from the od-tag class.
 */
function Tag({ text, color }: { text: string; color: string }) {
  return (
    <span className="od-tag" style={{ color, borderColor: color }}>
      {text}
    </span>
  );
}

/**
 * The description decides whether a tag appears and the code only picks its colour, so a row with
 * a code but a null or empty description draws nothing.
 */
export function TrackTag({ item }: { item: MtcOvertimeListItem }) {
  return item.trackStatusDesc ? (
    <Tag text={item.trackStatusDesc} color={trackColor(item.trackStatus)} />
  ) : null;
}

/** Two labelled values side by side. */
export function PairRow({ a, b }: { a: [string, unknown]; b: [string, ReactNode] }) {
  // Only the first value goes through orDash. The second is rendered as given because it may be an
  // element, so a caller passing plain text that can be empty must dash it first.
  return (
    <div className="od-pair">
      <span>
        {a[0]}
        {orDash(a[1])}
      </span>
      <span>
        {b[0]}
        {b[1]}
      </span>
    </div>
  );
}

export interface OverdueListViewProps {
  c: OverdueListBase;
  title: string;
  testId: string;
  formLabel: string;
  /** the card rows of the party after the equipment line */
  rows: (item: MtcOvertimeListItem) => ReactNode;
}

/**
 * The frame is the same for all parties; what differs comes in ready-made as rows and as the label
 * of the form button.
 */
function OverdueCard({
  c,
  item,
  formLabel,
  rows,
}: {
  c: OverdueListBase;
  item: MtcOvertimeListItem;
  formLabel: string;
  rows: ReactNode;
}) {
  // Only an explicit true shows the machine as stopped; null falls in with false. The focus tag
  // goes by its description, as in TrackTag. Both buttons hand the whole item to the controller
  // and do not wait for the page they open.
  return (
    <div className="kit-card mtc-card" data-testid="overdue-card" data-id={item.id ?? ''}>
      <div className="od-head">
        <span className="od-hosp">{orDash(item.hospName)}</span>
        {item.focusTypeDesc ? <Tag text={item.focusTypeDesc} color={focusColor(item.focusType)} /> : null}
        <span className="od-grow" />
        {item.isStopped === true ? (
          <Tag text="已停机" color="#FACC15" />
        ) : (
          <Tag text="未停机" color="#52B4C1" />
        )}
      </div>
      <div className="mtc-dotted" />
      <InfoRow label="维修工单号" value={orDash(item.seqNo)} />
      <div className="od-eqp">{eqpLine(item)}</div>
      {rows}
      <div className="od-buttons">
        <Button size="small" fill="outline" color="primary" onClick={() => void c.openDetail(item)}>
          跟踪详情
        </Button>
        <Button size="small" color="primary" onClick={() => void c.openForm(item)}>
          {formLabel}
        </Button>
      </div>
    </div>
  );
}

/**
 * All state and actions come from the controller; the view holds none. Pickers are keyed by their
 * allLabel, so two pickers of one page must not share a label.
 */
export function OverdueListView({ c, title, testId, formLabel, rows }: OverdueListViewProps) {
  // The shared classes are spread first so that the filters entry after them wins; the other way
  // round a shared filters class could replace it.
  return (
    <ListFrame
      title={title}
      testId={testId}
      classes={{ ...orderListClasses, filters: 'mtc-filter-bar' }}
      backdrop={orderListBackdrop}
      search={{
        editor: c.searchController,
        hint: '场地名称/工单号/设备名称/品牌/型号',
        // Typing just redraws; the search goes out on submit or with the next reload.
        onChanged: () => c.update(),
        onSubmitted: () => void c.onRefresh(),
      }}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      filters={
        <>
          {c.pickers.map((p) => (
            <CommonSelector
              key={p.allLabel}
              selected={p.choice}
              options={p.options}
              placeholder={p.allLabel}
              showSearchBar
              onChange={(o) => c.selectPicker(p, o)}
            />
          ))}
          <CommonSelector
            selected={c.focusInfo}
            options={c.focusList}
            placeholder="全部关注"
            onChange={(o) => c.selectFocus(o)}
          />
        </>
      }
    >
      {keyed(c.rows, (item) => item.id ?? '').map(({ item, key }) => (
        <OverdueCard key={key} c={c} item={item} formLabel={formLabel} rows={rows(item)} />
      ))}
    </ListFrame>
  );
}
