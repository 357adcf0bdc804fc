// The page of the two stock pickers: search, paged list of cards, the bottom bar with the count
// chosen, and the selection sheet.

import type { ReactNode } from 'react';
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { ListView } from '../../../page_kit/list_view';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { BackIcon } from '../../../widgets/icons';
import { orDash } from '../../../widgets/kit';
import { KitPopup } from '../../../widgets/kit_overlay/kit_popup';
import { keyed } from '../../../widgets/list_keys';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { SearchFilterBar, Tick } from '../../../widgets/part_card';
import { BottomBar } from './parts_views';
import type { StockPickerController } from './stock_picker';

/**
 * The page is typed against the shared base class with both routes, so it can touch only what both
 * pickers have. What differs between them comes in through `texts`, `actions`, `notice`, `card`
 * and `sheetRow`.
 */
type AnyStockPicker = StockPickerController<'/add_parts_local' | '/add_parts_other'>;

export interface StockPickerTexts {
  title: string;
  hint: string;
  /** "备件" or "配件" */
  noun: string;
  testId: string;
}

/**
 * The count is read from the row at each render, and a change is written into that same object by
 * `setCount`, which then redraws. An entry ticked from the list is the very object the list holds,
 * so its card and its sheet row show one count. The upper limit is a whole number of at least 1: a
 * stock of 3.7 allows 3, and a stock of 0 or none allows 1.
 */
export function CountStepper({ c, row }: { c: AnyStockPicker; row: AccStockDetailListItem }) {
  return (
    <NumberInputWidget
      valueText={String(c.count(row))}
      maxNum={c.bound(row)}
      minMessage={c.minMessage}
      maxMessage="数量不能大于库存量"
      onChanged={(n) => c.setCount(row, n)}
    />
  );
}

/**
 * An unset or null `selected` counts as not ticked. It uses no hooks, so it can be called as a
 * plain function from inside a `card` or `sheetRow` callback.
 */
export function rowTick(c: AnyStockPicker, row: AccStockDetailListItem) {
  return (
    <Tick
      on={row.selected === true}
      label={orDash(row.accName)}
      onTap={() => {
        hideKeyboardOnTap();
        // This flips the flag on the row itself. A tick appends the object to the end of
        // `selectList`, while an untick filters by id and so also drops an entry that is another
        // object with the same id.
        c.selectPartsItem(row);
      }}
    />
  );
}

/**
 * It counts entries, not pieces: two entries with counts 3 and 5 show 2. The page's bar and the
 * sheet's bar both use it, so they agree.
 */
function ChosenCount({ c, noun }: { c: AnyStockPicker; noun: string }) {
  return (
    <span>
      已选<span className="parts-strong"> {c.selectList.length} </span>种{noun}
    </span>
  );
}

export function StockPickerPage({
  c,
  texts,
  actions,
  notice,
  card,
  sheetRow,
}: {
  c: AnyStockPicker;
  texts: StockPickerTexts;
  actions?: ReactNode[];
  notice?: ReactNode;
  card: (row: AccStockDetailListItem) => ReactNode;
  /**
   * Draws an entry of `c.selectList`, which need not be on a page loaded so far, so it must not
   * rely on finding the entry in `c.list.items`.
   */
  sheetRow: (row: AccStockDetailListItem) => ReactNode;
}) {
  // Typing only redraws; the list is asked for again on `onSearch`. The two confirm buttons
  // differ: the bar of the page calls `submit()`, which also closes the picker, while the one in
  // the sheet passes true and closes just the sheet, leaving the page open for more ticks.
  return (
    <div className="parts-page" data-testid={texts.testId}>
      <BackAppBar title={texts.title} isBlack backgroundColor="#ffffff" actions={actions} />
      <SearchFilterBar
        search={c.search}
        hint={texts.hint}
        onTyped={() => c.update()}
        onSearch={() => c.onSearch()}
      >
        {notice}
      </SearchFilterBar>
      <ListView
        list={c.list}
        className="parts-scroll"
        onRefresh={() => c.list.refresh()}
        onLoadMore={() => c.list.loadMore()}
      >
        {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
          <div key={key}>{card(item)}</div>
        ))}
      </ListView>
      <BottomBar button="确定" onTap={() => c.submit()}>
        <ChosenCount c={c} noun={texts.noun} />
        <button
          type="button"
          className="parts-detail-link"
          onClick={() => {
            hideKeyboardOnTap();
            // With nothing selected this shows a toast and the sheet stays shut. The empty text
            // inside the sheet is therefore for a selection that runs out while the sheet is open.
            c.openSheet();
          }}
        >
          查看明细 ︿
        </button>
      </BottomBar>
      <KitPopup
        title={`已选${texts.noun}`}
        visible={c.sheetOpen}
        onClose={() => c.closeSheet()}
        onMaskClick={() => c.closeSheet()}
        bodyClassName="parts-sheet"
      >
        <div className="parts-sheet-head">
          <button type="button" className="parts-sheet-back" aria-label="关闭" onClick={() => c.closeSheet()}>
            <BackIcon size={20} />
          </button>
          <span>已选{texts.noun}</span>
        </div>
        <div className="parts-sheet-list" data-testid="selection-sheet">
          {c.selectList.length === 0 ? <EmptyData text="暂无数据" /> : null}
          {keyed(c.selectList, (r) => r.id ?? r.accName ?? '').map(({ item, key }) => (
            <div key={key} className="parts-sheet-row">
              {sheetRow(item)}
            </div>
          ))}
        </div>
        <BottomBar button="确定" onTap={() => c.submit(true)}>
          <ChosenCount c={c} noun={texts.noun} />
        </BottomBar>
      </KitPopup>
    </div>
  );
}
