import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { InfoRow } from '../../../widgets/order_views';
import { SearchFilterBar } from '../../../widgets/part_card';
import { PartsInventoryListController } from './parts_inventory_list_controller';
import '../common/parts.css';

export function PartsInventoryListPage() {
  const c = useController(PartsInventoryListController);
  return (
    <div className="parts-page" data-testid="parts-inventory-list">
      <BackAppBar title="备件库存列表" isBlack backgroundColor="#F4F5F7" />
      <SearchFilterBar
        search={c.search}
        hint="备件名称/品牌/型号/唯一编码"
        onTyped={() => c.update()}
        onSearch={() => void c.onRefresh()}
      />
      <ListView
        list={c.list}
        className="parts-scroll"
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.list.loadMore()}
      >
        {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
          <button
            key={key}
            type="button"
            className="parts-eqp-card parts-row-card"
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
      </ListView>
    </div>
  );
}
