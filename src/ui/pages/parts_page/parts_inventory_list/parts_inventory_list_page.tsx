/*
 * Draws each part in stock as a button that opens its detail, inside the shared list frame with
 * its search, refresh and loading of further pages. The rows come from c.list, which the
 * controller fills through pageOf.
 */
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { InfoRow } from '../../../widgets/order_views';
import { partsListClasses, partsSearch } from '../common/parts_list';
import { PartsInventoryListController } from './parts_inventory_list_controller';
import '../common/parts.css';

export function PartsInventoryListPage() {
  const c = useController(PartsInventoryListController);
  // The whole card is the button, so the link text in its head needs no handler of its own. A row
  // without an id hands '' to keyed, which returns the key the card uses. A null name or brand
  // stays blank, while the other values go through orDash.
  return (
    <ListFrame
      title="备件库存列表"
      testId="parts-inventory-list"
      barColor="#F4F5F7"
      search={partsSearch(c, '备件名称/品牌/型号/唯一编码')}
      onRefresh={() => c.onRefresh()}
      classes={partsListClasses}
      list={c.list}
      onLoadMore={() => c.list.loadMore()}
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <button
          key={key}
          type="button"
          className="kit-card parts-row-card"
          data-testid="record-card"
          onClick={() => c.openDetail(item)}
        >
          <div className="parts-card-head">
            <span className="parts-card-title">{item.accName ?? ''}</span>
            <span className="parts-link">详情 ›</span>
          </div>
          <InfoRow label="备件唯一编码" value={orDash(item.accNo)} />
          <InfoRow label="备件品牌" value={item.accBrand ?? ''} />
          <InfoRow label="备件规格" value={orDash(item.specification)} />
          <InfoRow label="备件型号" value={orDash(item.accModel)} />
          <InfoRow label="备件总数" value={orDash(item.accCount)} />
        </button>
      ))}
    </ListFrame>
  );
}
