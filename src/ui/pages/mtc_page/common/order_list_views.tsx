// View pieces of the repair-order lists: the order card, the trace popup, the engineer sheet, the
// filter bar and the search field.
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { MtcListItem } from '../../../../models/mtcListItem';
import type { MtcTraceInfoListItem } from '../../../../models/mtcTraceInfoListItem';
import type { ListFrameClasses, ListFrameSearch } from '../../../page_kit/list_frame';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { CommonSelector } from '../../../widgets/common_selector';
import { blueGradientShader, listDivider } from '../../../widgets/common_widgets';
import { FieldInput } from '../../../widgets/fields/field_input';
import { CheckIcon, SearchIcon } from '../../../widgets/icons';
import { Chevron, PhoneIcon, SortIcon } from '../../../widgets/icons/order_icons';
import { KitRow, OpenArrow, orDash, slashPair, tapAround, tappable } from '../../../widgets/kit';
import { KitDialog } from '../../../widgets/kit_overlay/kit_dialog';
import { KitPopup } from '../../../widgets/kit_overlay/kit_popup';
import { keyed } from '../../../widgets/list_keys';
import { onOptionListKey } from '../../../widgets/option_keys';
import { GradientTag, InfoRow } from '../../../widgets/order_views';
import { showOverlay } from '../../../widgets/overlay_host';
import { callAfterConfirm } from '../../../widgets/phone_call';
import { EmptyBlock } from './mtc_views';
import type { EngineerListBase, EngineerSheetHost, OrderListBase } from './order_list_base';

/**
 * `label` is also the React key of the button, so the labels of one card must differ. Without
 * `fill` the button is solid.
 */
export interface CardButton {
  label: string;
  fill?: 'solid' | 'outline';
  onClick: () => void;
}

/** One order of a list: its rows, the expand toggle, and the buttons the server allows. */
export function OrderCard({
  item,
  onToggle,
  onOpen,
  buttons,
  backupTag = false,
}: {
  item: MtcListItem;
  onToggle: () => void;
  onOpen: () => void;
  buttons: CardButton[];
  /**
   * Needed together with `item.backupEqpFlag === true`; either one alone shows no tag.
   */
  backupTag?: boolean;
}) {
  // The rows sit inside the `tapAround(onOpen)` block, while the action buttons are its siblings.
  // A tap on a button therefore does not reach the opening tap of the card.
  return (
    <div className="kit-card mtc-card" data-testid="order-card" data-id={item.id ?? ''}>
      <div {...tapAround(onOpen)}>
        <div className="mtc-card-title">
          <span className="mtc-card-title-text">{orDash(item.eqpName)}</span>
          <GradientTag text={item.actionStateDesc ?? ''} />
          {backupTag && item.backupEqpFlag === true ? <GradientTag text="备用机" /> : null}
          <OpenArrow className="mtc-card-arrow" label={`${orDash(item.eqpName)} 详情`} onTap={onOpen} />
        </div>
        <div className="mtc-card-rows">
          <InfoRow
            label="工单号"
            left
            value={
              <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
                <span>{item.seqNo ?? ''}</span>
                <span className="mtc-badge">
                  <span style={blueGradientShader()}>用时{item.responseSpendTime || '0'}</span>
                </span>
              </span>
            }
          />
          <InfoRow label="院内编号" left value={orDash(item.hospEqpId)} />
          <InfoRow label="出厂SN" left value={orDash(item.factSerialNo)} />
          <InfoRow label="科室/房间" left value={slashPair(item.deptName, item.roomName)} />
          <KitRow
            look="mtc-row"
            label="所在科室"
            labelWidth={70}
            value={item.positionDeptName}
            aside={
              <span
                className="mtc-toggle"
                {...tappable(onToggle)}
                onClick={(e) => {
                  // The toggle lies inside the area that opens the order, so without this a click
                  // on it would bubble up and open the order as well. This `onClick` stands after
                  // the `tappable` spread and so replaces any click handler from it; that is why
                  // it has to call `onToggle` itself.
                  e.stopPropagation();
                  onToggle();
                }}
              >
                {item.showAll ? '收起' : '展开'}
                <Chevron up={item.showAll === true} color="#3F7DF6" />
              </span>
            }
          />
          {item.showAll ? (
            <>
              <div className="mtc-dotted" />
              <InfoRow label="品牌/型号" left value={slashPair(item.eqpBrand, item.eqpModel)} />
              <InfoRow label="保修公司" left lines={5} value={orDash(item.mtcSupplier)} />
              <InfoRow label="报修人" left value={orDash(item.reporter)} />
              <InfoRow label="故障描述" left lines={10} value={orDash(item.faultDesc)} />
              <InfoRow label="现维修人" left value={orDash(item.currentEgnName)} />
            </>
          ) : null}
        </div>
      </div>
      <div className="mtc-buttons">
        {buttons.map((b) => (
          <Button key={b.label} size="small" color="primary" fill={b.fill ?? 'solid'} onClick={b.onClick}>
            {b.label}
          </Button>
        ))}
      </div>
    </div>
  );
}

/**
 * One step of the timeline, read in two ways. The first step is the report: it shows `dateTime`
 * and the reporter, with "报修人" for an empty name, and has no duration. Each later step shows
 * `actionDateTime`, the duration, and the engineer with a number that can be called. Swapping the
 * two time fields would leave "-" on steps that carry only one of them.
 */
function TraceRow({
  step,
  first,
  last,
  dotted,
}: {
  step: MtcTraceInfoListItem;
  first: boolean;
  last: boolean;
  /**
   * True when a closing row follows the steps. Only the last step then gets a dotted line: with
   * two steps, row 0 keeps the solid line and row 1 has the dotted one leading to the closing dot.
   */
  dotted: boolean;
}) {
  const phone = step.currentEgnPhone;
  return (
    <div className="mtc-trace-row" data-testid="trace-row">
      <div className="mtc-trace-rail">
        <span className="mtc-trace-dot" />
        <span className={last && dotted ? 'mtc-trace-line mtc-trace-line-dotted' : 'mtc-trace-line'} />
      </div>
      <div className="mtc-trace-body">
        <span className="mtc-trace-time">{orDash(first ? step.dateTime : step.actionDateTime)}</span>
        {first ? null : <span>耗时：{orDash(step.spendTime)}</span>}
        {first ? (
          <span>{step.reporter || '报修人'}</span>
        ) : (
          <span {...tappable(() => void callAfterConfirm('是否拨打维修人电话', phone))}>
            {orDash(step.currentEgnName)} {phone ?? ''} <PhoneIcon />
          </span>
        )}
        <span className="mtc-trace-state">
          {first ? orDash(step.action) : `新工单状态为：${orDash(step.action)}`}
        </span>
      </div>
    </div>
  );
}

/**
 * The order's trace in a dialog that a tap beside it does not close. The repair-order list closes
 * the timeline with a final "维修完成" row; the department lists do not. The repair-order list
 * writes that row's label in white, so it reads as an empty row on the white dialog; a caller
 * that wants the label read passes `finalRowShown`.
 */
export function showTracePopup(
  item: Pick<MtcListItem, 'mtcTraceInfoList'>,
  options: { leftLabel: string; onLeft: () => void; finalRow: boolean; finalRowShown?: boolean },
): void {
  // An order without a trace list still opens the dialog: the timeline is then empty, or holds
  // just the closing row when `finalRow` is set.
  const steps = item.mtcTraceInfoList ?? [];
  // The dialog takes its life from `api`: `close` ends its visibility, and `destroy` removes it
  // once the closing has finished. As a tap on the mask is switched off, the two buttons below are
  // the ways out that this content offers.
  showOverlay((api) => (
    <KitDialog
      title="过程追溯"
      host={api}
      visible={api.visible}
      onClose={api.close}
      closeOnMaskClick={false}
      afterClose={() => {
        // Destroys the overlay only if it is really closed by then; an `afterClose` that arrives
        // while it is visible must not remove it.
        if (!api.visible) api.destroy();
      }}
      content={
        <div data-testid="trace-popup">
          <div className="mtc-trace">
            {keyed(steps, (s) => `${s.actionDateTime ?? s.dateTime ?? ''}${s.action ?? ''}`).map(
              ({ item: s, key }, i) => (
                <TraceRow
                  key={key}
                  step={s}
                  first={i === 0}
                  last={i === steps.length - 1}
                  dotted={options.finalRow}
                />
              ),
            )}
            {options.finalRow ? (
              <div className="mtc-trace-row" style={{ minHeight: 24 }} data-testid="trace-end">
                <div className="mtc-trace-rail">
                  <span className="mtc-trace-dot" style={{ width: 6, height: 6, borderWidth: 3 }} />
                </div>
                <span style={{ color: options.finalRowShown ? 'var(--color-text-title)' : '#ffffff' }}>
                  维修完成
                </span>
              </div>
            ) : null}
          </div>
          <div className="mtc-dialog-buttons">
            <Button
              color="primary"
              fill="outline"
              onClick={() => {
                // Closing comes first, so the dialog is already on its way out when `onLeft` runs,
                // for example to open another page.
                api.close();
                options.onLeft();
              }}
            >
              {options.leftLabel}
            </Button>
            <Button color="primary" onClick={api.close}>
              确认
            </Button>
          </div>
        </div>
      }
    />
  ));
}

/** The name of the order lists' first filter and of its sheet: whose orders the list shows. */
export const SCOPE_NAME = '人员';

/**
 * The "mine or engineer" sheet of the order lists. A modal dialog named as its field; its options are
 * one Tab stop (on the picked one, where the focus starts), moved by the arrows and picked by Enter or
 * Space as the kit's option sheet does.
 */
export function EngineerSheet({
  c,
  visible,
  onClose,
}: {
  c: EngineerSheetHost;
  visible: boolean;
  onClose: () => void;
}) {
  // `null` and an empty list differ here: `null` draws the empty block, while an empty array draws
  // a listbox without rows.
  const options = c.sheetOptions;
  // Index of the row that is the Tab stop. `findIndex` gives -1 when the picked value is not among
  // the options, and `Math.max` turns that into 0, so the first row can still be reached by
  // keyboard; otherwise every row would have `tabIndex` -1. With the picked value at index 2 the
  // result is 2; with `null` options it is 0 and goes unused.
  const current = Math.max(options?.findIndex((o) => o.value === c.myInfo.value) ?? 0, 0);
  return (
    <KitPopup
      title={SCOPE_NAME}
      visible={visible}
      onClose={onClose}
      onMaskClick={onClose}
      bodyClassName="mtc-sheet"
    >
      <div className="mtc-sheet-dialog">
        <div className="mtc-sheet-chips">
          {['我的', '维修用户'].map((label, i) => (
            <button
              type="button"
              key={label}
              className={c.myTabIndex === i ? 'mtc-sheet-chip mtc-sheet-chip-on' : 'mtc-sheet-chip'}
              aria-pressed={c.myTabIndex === i}
              onClick={() => {
                // The search field exists only on tab 1, so the keyboard is put away before a
                // change of tab can remove the field that has the focus.
                GetExtension.hideKeyboard();
                c.clickMyAct(i);
              }}
            >
              {label}
            </button>
          ))}
        </div>
        {c.myTabIndex === 1 ? (
          <div className="mtc-sheet-search">
            <SearchIcon size={16} color="#999999" />
            <FieldInput
              value={c.userSearchController.text}
              placeholder="请输入用户名称"
              enterKeyHint="done"
              onChange={(t) => {
                // The text is held by the controller and not by React state, and the field shows
                // what the controller holds. `update()` therefore has to follow the write. Typing
                // alone starts no search; that waits for Enter.
                c.userSearchController.text = t;
                c.update();
              }}
              onEnterPress={() => c.searchUserAct()}
            />
          </div>
        ) : null}
        <div className="mtc-sheet-list">
          {options === null ? (
            <EmptyBlock />
          ) : (
            <div role="listbox" aria-label={SCOPE_NAME} onKeyDown={onOptionListKey}>
              {keyed(options, (o) => o.value).map(({ item: o, key, first }, i) => {
                // Compares by value, not by object, so the mark survives a reload that builds new
                // option objects. If two options shared a value, both would be marked, but only
                // the first would be the Tab stop.
                const on = o.value === c.myInfo.value;
                return (
                  <div key={key}>
                    {first ? null : listDivider()}
                    <div
                      className={on ? 'mtc-sheet-row mtc-sheet-row-on' : 'mtc-sheet-row'}
                      role="option"
                      aria-selected={on}
                      tabIndex={i === current ? 0 : -1}
                      onClick={() => {
                        // Asks for the sheet to close before the choice is handed to the form, so
                        // closing does not depend on how `selectMyAct` turns out.
                        onClose();
                        c.selectMyAct(o);
                      }}
                    >
                      <span>{o.label}</span>
                      {on ? <CheckIcon size={16} color="#3F7DF6" /> : null}
                    </div>
                  </div>
                );
              })}
            </div>
          )}
        </div>
        <div className="mtc-sheet-cancel" {...tappable(onClose)}>
          取消
        </div>
      </div>
    </KitPopup>
  );
}

/** The order lists' first filter, whose orders they show, and its sheet. */
export function ScopeFilter({
  c,
}: {
  /**
   * Adds the two lists to what the sheet needs, because the selector gets the list that belongs to
   * the current tab: `mtcUserList` on tab 1, otherwise `myList`.
   */
  c: EngineerSheetHost & Pick<EngineerListBase, 'myList' | 'mtcUserList'>;
}) {
  // Whether the sheet is open is kept here and not in the controller. The selector's `onChange`
  // ignores its argument and only sets this flag; the actual choice is made in `EngineerSheet`
  // through `selectMyAct`.
  const [sheet, setSheet] = useState(false);
  return (
    <>
      <CommonSelector
        selected={c.myInfo}
        options={c.myTabIndex === 1 ? c.mtcUserList : c.myList}
        placeholder="全部"
        label={SCOPE_NAME}
        isCustomTap
        onChange={() => setSheet(true)}
      />
      <EngineerSheet c={c} visible={sheet} onClose={() => setSheet(false)} />
    </>
  );
}

export function DeptSelector({
  c,
}: {
  /**
   * Asks for just these three members, typed after `OrderListBase`, so a controller that has them
   * can use the selector without being a whole order list.
   */
  c: {
    deptList: OrderListBase['deptList'];
    deptInfo: OrderListBase['deptInfo'];
    selectDeptAct: OrderListBase['selectDeptAct'];
  };
}) {
  return (
    <CommonSelector
      selected={c.deptInfo}
      options={c.deptList}
      placeholder="全部科室"
      showSearchBar
      onChange={(o) => c.selectDeptAct(o)}
    />
  );
}

/**
 * Joins the first and last entries: `['2024-05-01', '2024-05-20']` gives "2024-05-01~2024-05-20".
 * A range of one entry shows it on both sides, and `null` or an empty range gives the hint.
 */
function rangeText(range: readonly unknown[] | null, hint: string): string {
  return range && range.length > 0 ? `${range[0]}~${range[range.length - 1]}` : hint;
}

/** The filter rows of the engineer's list and the department lists. */
export function EngineerFilterBar({ c }: { c: EngineerListBase }) {
  // May be `null` while no report time is chosen. The date control then gets `null` for both ends
  // and shows the hint. It reads entries 0 and 1, whereas the text uses the first and the last, so
  // the two agree as long as the range is a pair.
  const range = c.mtcListRequest.createMtcTime;
  return (
    <>
      <div className="mtc-filter-bar" data-testid="filter-bar">
        <ScopeFilter c={c} />
        <DeptSelector c={c} />
        <CommonSelector
          selected={c.emergencyInfo}
          options={c.emergencyList}
          placeholder="全部紧急度"
          onChange={(o) => c.selectEmergencyAct(o)}
        />
        <CommonDateRangeSelect
          start={(range?.[0] as string | undefined) ?? null}
          end={(range?.[1] as string | undefined) ?? null}
          selectedIndex={null}
          title="报修时间"
          text={rangeText(range, '报修时间')}
          onChange={(s, e) => c.setCreateMtcTime(s, e)}
        />
        <button type="button" className="mtc-sort" aria-label="排序" onClick={() => c.sortListAct()}>
          <SortIcon up={c.orderFlag} />
        </button>
      </div>
      <div className="mtc-filter-bar" style={{ paddingTop: 0 }}>
        <div style={{ flex: '0 0 34%' }}>
          <CommonSelector
            selected={c.timeInfo}
            options={c.timeList}
            placeholder="全部时长"
            onChange={(o) => c.selectTimeAct(o)}
          />
        </div>
      </div>
    </>
  );
}

/** The look of the order lists in the list frame: a clear bar over the header colours. */
export const orderListClasses: ListFrameClasses = {
  page: 'mtc-page mtc-page-fill',
  bar: 'mtc-fixed-bar',
  top: 'mtc-fixed-bar',
  search: 'mtc-search',
  list: 'mtc-scroll',
};

/**
 * A single element made once at module level. It has no props or state that vary, so pages can
 * share it.
 */
export const orderListBackdrop = <div className="mtc-header-bg" />;

/** The search of an order list: typed (a submit refreshes the list) or scanned. */
export function orderSearch(c: OrderListBase): ListFrameSearch {
  // Hands over the controller itself, so the frame's field and the list work on the same search
  // text.
  return {
    editor: c.searchController,
    // Typing only redraws; the request is left to the submit, so there is not one per keystroke.
    onChanged: () => c.update(),
    // `void` drops the promise, as the frame's callback has nothing to wait for. The same holds
    // for the scan below.
    onSubmitted: () => void c.onRefresh(),
    onScanned: (text) => void c.scanAct(text),
  };
}
