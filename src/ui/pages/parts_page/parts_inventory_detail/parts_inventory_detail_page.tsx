/*
 * Shows one part's data and, below it, a card for each of its stock items. All of it is drawn from
 * the controller's detail: while that is null, before the first load has ended or after a failed
 * one, only the empty text stands under the title bar. Refreshing runs the same load again.
 */
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import { InfoRow } from '../../../widgets/order_views';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { PartsInventoryDetailController } from './parts_inventory_detail_controller';
import '../common/parts.css';

// the stock items keep their order: a row's place is its key
const stockKey = () => '';
/**
 * Defined outside the page, so ListRows gets the same function on every render. A null serial
 * number stays blank, while the other values go through orDash.
 */
const stockItem = (s: AccStockDetailListItem) => (
  <div className="kit-card" data-testid="stock-item">
    <InfoRow label="序列号" value={s.accSerialNo ?? ''} />
    <InfoRow label="状态" value={orDash(s.accState)} />
    <InfoRow label="入库单价" value={orDash(s.price)} />
    <InfoRow label="数量" value={orDash(s.count)} />
  </div>
);

export function PartsInventoryDetailPage() {
  const c = useController(PartsInventoryDetailController);
  const d = c.detail;
  // A missing list counts as an empty one, so the part's own data is still shown.
  const items = d?.accStockDetailVOList ?? [];
  // The empty text covers two cases: no detail at all, and a detail without stock items, where the
  // head and the totals remain above it. PullToRefresh wraps both, so a load can be repeated from
  // an empty page too.
  return (
    <div className="parts-page" data-testid="parts-inventory-detail">
      <BackAppBar title="备件库存详情" isBlack backgroundColor="#F4F5F7" />
      {/* the page's box: a long list of stock items draws a window over it */}
      <ScrollBox className="parts-scroll" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {d ? (
            <>
              <div className="parts-detail-head">
                <div className="parts-card-title">{orDash(d.accName)}</div>
                <div>{orDash(d.accNo)}</div>
              </div>
              <div className="kit-card">
                <InfoRow label="备件品牌" value={d.accBrand ?? ''} />
                <InfoRow label="备件规格" value={orDash(d.specification)} />
                <InfoRow label="备件型号" value={orDash(d.accModel)} />
                <InfoRow label="备件总数" value={orDash(d.accCount)} />
                <InfoRow label="库位号" value={orDash(d.locationNo)} />
              </div>
              {items.length === 0 ? (
                <EmptyData text="暂无数据" />
              ) : (
                <ListRows items={items} keyOf={stockKey} render={stockItem} />
              )}
            </>
          ) : (
            <EmptyData text="暂无数据" />
          )}
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
