/*
 * Draws a paged list of repair orders with tabs, a filter bar and one card per order.
 * OtherMtcListPage obtains one OtherMtcListController and hands it to the filter bar and the
 * cards, so their taps end in calls on that controller or in the trace popup, while the rows come
 * back through c.orders. The selected tab is the state they share: it decides whether the repair
 * state picker is shown and which label the popup's left button carries.
 */
import { Button } from 'antd-mobile';
import { useCallback } from 'react';
import type { OtherEqpMtcListItem } from '../../../../models/otherEqpMtcListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { CommonSelector } from '../../../widgets/common_selector';
import { KitTabs, OpenArrow, orDash, tapAround } from '../../../widgets/kit';
import { ListRows } from '../../../widgets/list_rows';
import { GradientTag, InfoRow } from '../../../widgets/order_views';
import { callAfterConfirm } from '../../../widgets/phone_call';
import {
  DeptSelector,
  orderListBackdrop,
  orderListClasses,
  ScopeFilter,
  showTracePopup,
} from '../common/order_list_views';
import { OtherMtcListController } from './other_mtc_list_controller';

/** A name and phone line of a card: a tap dials after asking, and does not open the detail. */
function PhoneLine(p: { label: string; name: string | null; phone: string | null; question: string }) {
  // The wrapper stops the click after the row's own handler has run, because the row lies deeper
  // in the tree. Without it the same tap would go on to the card area that opens the detail.
  // Missing parts become empty text, so a null name and a null phone show as "()".
  return (
    <div role="presentation" onClick={(e) => e.stopPropagation()}>
      <InfoRow
        label={p.label}
        left
        testId={`phone-${p.label}`}
        value={`${p.name ?? ''}(${p.phone ?? ''})`}
        onClick={() => void callAfterConfirm(p.question, p.phone)}
      />
    </div>
  );
}

/**
 * The button row lies outside the tappable area, so pressing a button does not also open the
 * detail. The flags must be exactly true; null or undefined hides a button. receive and takeOver
 * share one button and one action, while toMtc is tested separately, so an order can show both
 * buttons.
 */
function OtherOrderCard({ c, item }: { c: OtherMtcListController; item: OtherEqpMtcListItem }) {
  // The slash appears only with a type name: "放射科" and "CT" give "放射科/CT", while an empty type
  // leaves just the department.
  const dept = item.typeName ? `${orDash(item.deptName)}/${item.typeName}` : orDash(item.deptName);
  // Read while drawing, so the trace label follows a tab change only when the card is drawn again.
  const tab = c.tabIndex;
  return (
    <div className="kit-card mtc-card" data-testid="order-card" data-id={item.id ?? ''}>
      <div {...tapAround(() => c.openDetailAct(item))}>
        <div className="mtc-card-title">
          <span className="mtc-card-title-text">{orDash(item.otherEqpName)}</span>
          <GradientTag text={item.actionStateDesc ?? ''} />
          <OpenArrow
            className="mtc-card-arrow"
            label={`${orDash(item.otherEqpName)} 详情`}
            onTap={() => c.openDetailAct(item)}
          />
        </div>
        <div className="mtc-card-rows">
          <InfoRow label="科室/资产类型" left value={dept} />
          <PhoneLine
            label="维修人"
            name={item.currentEgnName}
            phone={item.currentEgnPhone}
            question="是否拨打维修人电话"
          />
          <PhoneLine
            label="报修人"
            name={item.reporter}
            phone={item.reporterPhone}
            question="是否拨打报修人电话"
          />
          <InfoRow label="报修时间" left value={orDash(item.createDateTime)} />
          <InfoRow label="工单号" left value={item.seqNo ?? ''} />
        </div>
      </div>
      <div className="mtc-buttons">
        <Button
          size="small"
          color="default"
          onClick={() =>
            showTracePopup(item, {
              leftLabel: tab === 0 ? '报修详情' : '维修详情',
              finalRow: true,
              finalRowShown: true,
              // Only the id travels to the detail page, not the item; a missing id is passed as
              // empty text.
              onLeft: () => void router.toNamed('/other_mtc_detail', { mtcId: item.id ?? '' }),
            })
          }
        >
          过程追溯
        </Button>
        {item.receive === true || item.takeOver === true ? (
          <Button
            size="small"
            color="primary"
            className="app-blue"
            onClick={() => void c.mtcReceiveAct(item)}
          >
            申领
          </Button>
        ) : null}
        {item.toMtc === true ? (
          <Button size="small" color="primary" className="app-blue" onClick={() => void c.mtcAct(item)}>
            维修
          </Button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The state picker belongs to the first tab, index 0. Leaving that tab removes the picker from the
 * screen, but nothing here resets c.stateInfo.
 */
function FilterBar({ c }: { c: OtherMtcListController }) {
  return (
    <div className="mtc-filter-bar" data-testid="filter-bar">
      <ScopeFilter c={c} />
      <DeptSelector c={c} />
      {c.tabIndex === 0 ? (
        <CommonSelector
          selected={c.stateInfo}
          options={c.stateList}
          placeholder="全部维修状态"
          onChange={(o) => c.selectStateAct(o)}
        />
      ) : null}
    </div>
  );
}

export function OtherMtcListPage() {
  const c = useController(OtherMtcListController);
  // Kept as a separate value so that it can be a dependency of the card callback. Going from tab 0
  // to tab 1 then gives ListRows a new render function even when c is still the same object.
  const tab = c.tabIndex;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the trace button reads the tab through `c`
  const card = useCallback((item: OtherEqpMtcListItem) => <OtherOrderCard c={c} item={item} />, [c, tab]);
  // The frame receives the whole c.orders for its list handling, while ListRows receives just the
  // items. Rows are keyed by id, so ids have to be distinct within the list.
  return (
    <ListFrame
      title="其他资产维修列表"
      testId="other-mtc-list"
      classes={orderListClasses}
      backdrop={orderListBackdrop}
      belowBar={
        <div className="mtc-fixed-bar">
          <KitTabs
            look="kit-tabs-pill mtc-tabs"
            label="维修状态"
            titles={c.tabTitles}
            index={c.tabIndex}
            onChange={(i) => c.onTabChanged(i)}
          />
        </div>
      }
      filters={<FilterBar c={c} />}
      list={c.orders}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      <ListRows items={c.orders.items} keyOf={(item) => item.id ?? ''} render={card} />
    </ListFrame>
  );
}
