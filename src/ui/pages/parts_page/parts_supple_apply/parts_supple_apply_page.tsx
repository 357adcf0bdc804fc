/*
 * Shows the form on which parts are booked for an order and sent for review. Without a detail it
 * shows the empty text; with one it shows the equipment card, the booked parts and the used parts.
 * An on-premises user sees the stock lines chosen, another user the issued parts chosen, both
 * drawn by the same row component. Rows pass removals and new counts to the controller, which
 * changes its list and updates the page, and the bottom button submits what is booked.
 */
import { Button } from 'antd-mobile';
import { useCallback } from 'react';
import type { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { Line } from '../../../widgets/part_card';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { BottomBar } from '../common/parts_views';
import { stockBound } from '../common/stock_picker';
import { BookedHeading, SupplementEqpCard, UsedParts } from '../common/supplement_views';
import { PartsSuppleApplyController } from './parts_supple_apply_controller';

/**
 * Draws one booked part for either kind of list, so it takes plain values and not the item itself.
 * A null count is shown as 1, and a null model goes through orDash while a null name or brand
 * stays blank.
 */
function BookedRow({
  name,
  brand,
  model,
  count,
  max,
  onRemove,
  onCount,
}: {
  name: string | null;
  brand: string | null;
  model: string | null;
  count: number | null;
  /**
   * The row's own upper figure, which stockBound turns into the limit of the number input.
   */
  max: number | null;
  onRemove: () => void;
  /**
   * Gets the new count, not the difference: going from 1 to 2 passes 2.
   */
  onCount: (n: number) => void;
}) {
  return (
    <div className="parts-material" data-testid="part-row">
      <div className="parts-card-body">
        <div className="parts-card-head">
          <span className="parts-strong">{name ?? ''}</span>
          <button type="button" className="parts-link" aria-label="移除" onClick={onRemove}>
            ×
          </button>
        </div>
        <Line label="配件品牌：" value={brand ?? ''} />
        <Line label="配件型号：" value={orDash(model)} />
        <div className="parts-card-head">
          <span className="parts-line">数量：</span>
          <NumberInputWidget
            valueText={String(count ?? 1)}
            maxNum={stockBound(max)}
            minMessage="备件数量最小为1"
            maxMessage="数量不能大于库存量"
            onChanged={onCount}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Names a row by its id, so that it is recognised after the list around it changes; a null id
 * becomes empty text.
 */
const partKey = (r: { id: string | null }) => r.id ?? '';
// a count changed in place draws its row again
const quantityOf = (r: { quantity: number | null }) => r.quantity;

export function PartsSuppleApplyPage() {
  const c = useController(PartsSuppleApplyController);
  // Null until the order has loaded, and null again after a reload that failed. The booked lists
  // are separate fields of the controller, so they do not depend on this value.
  const d = c.detail;
  // the booked rows keep their functions from build to build, so that a long list draws only the rows that changed
  const localRow = useCallback(
    (item: AccStockDetailListItem, i: number) => (
      <BookedRow
        name={item.accName}
        brand={item.accBrand}
        model={item.accModel}
        count={item.quantity}
        max={item.count}
        onRemove={() => c.removePart(i)}
        onCount={(n) => c.setCount(item, n)}
      />
    ),
    [c],
  );
  // The limit comes from applyNum here, where a stock line takes it from its count. The index must
  // be the row's place in the current list, because removePart drops by position: after row 0 of
  // two is removed, the former row 1 is row 0.
  const issuedRow = useCallback(
    (item: AccMtcUseInfoListItem, i: number) => (
      <BookedRow
        name={item.accName}
        brand={item.accBrand}
        model={item.accModel}
        count={item.quantity}
        max={item.applyNum}
        onRemove={() => c.removePart(i)}
        onCount={(n) => c.setCount(item, n)}
      />
    ),
    [c],
  );
  // The scroll position drives the bar's alpha through headerOpacity: at 22 px it is 0.5, so the
  // bar is half clear. The requisition button is left out for an on-premises user, who books from
  // stock. The bottom button is drawn even without a detail, but submitAct then sends nothing, and
  // it is disabled while a submit holds the guard.
  return (
    <div className="parts-page parts-supple parts-supple-apply" data-testid="parts-supple-apply">
      <div className="parts-fade-bar" style={{ background: `rgba(209, 243, 240, ${c.headerOpacity})` }}>
        <BackAppBar title="备件补录申请" isBlack backgroundColor="transparent" />
      </div>
      <ScrollBox
        className="parts-scroll"
        tabIndex={0}
        onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}
      >
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {d ? (
            <>
              <SupplementEqpCard d={d} />
              <div className="kit-card" data-testid="booked-parts">
                <BookedHeading
                  d={d}
                  always={false}
                  action={
                    c.local ? null : (
                      <Button
                        size="mini"
                        color="primary"
                        fill="outline"
                        onClick={() => void c.applyPartsAct()}
                      >
                        备件申领
                      </Button>
                    )
                  }
                />
                {/* the parts the user books here: no list at all until one is picked */}
                {c.local ? (
                  c.localAccList.length > 0 ? (
                    <ListRows items={c.localAccList} keyOf={partKey} stateOf={quantityOf} render={localRow} />
                  ) : null
                ) : c.applyAccList.length > 0 ? (
                  <ListRows items={c.applyAccList} keyOf={partKey} stateOf={quantityOf} render={issuedRow} />
                ) : null}
                <div className="parts-actions parts-center">
                  <Button size="small" fill="none" color="primary" onClick={() => void c.addPartsAct()}>
                    ＋ 添加备件
                  </Button>
                </div>
              </div>
              <UsedParts d={d} />
            </>
          ) : (
            <EmptyData text="暂无数据" />
          )}
        </PullToRefresh>
      </ScrollBox>
      <BottomBar button="提交补录" disabled={c.guard.locked} onTap={() => void c.submitAct()} />
    </div>
  );
}
