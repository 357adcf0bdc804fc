/*
 * Draws the search bar and the scrolling list of bound parts from a single controller, which holds
 * the search text, the items and the paging state. The page keeps no state of its own: each
 * gesture calls a controller method, and the cards are drawn from c.list.
 */
import type { EqpBindAccBaseInfoItem } from '../../../../models/eqpBindAccBaseInfoItem';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { SearchFilterBar } from '../../../widgets/part_card';
import { InfoRow } from '../common/catalogue_views';
import { ProdMtcPartsListController } from './prod_mtc_parts_list_controller';
import '../common/purchase.css';

function PartCard({ p }: { p: EqpBindAccBaseInfoItem }) {
  return (
    <div className="kit-card pur-card" data-testid="bound-part">
      <InfoRow label="备件产品编号" value={orDash(p.inAccProdNo)} />
      <InfoRow label="备件名称" value={orDash(p.accProdName)} />
      <InfoRow label="品牌" value={orDash(p.accProdBrand)} />
      <InfoRow label="型号" value={orDash(p.accProdModel)} />
      <InfoRow label="使用次数" value={orDash(p.accFrequency)} />
    </div>
  );
}

export function ProdMtcPartsListPage() {
  const c = useController(ProdMtcPartsListController);
  // Typing only asks for a redraw; the text takes effect on a search, which loads again from page
  // 1 just as a pull-down does, while reaching for more loads the next page. A part without an id
  // hands '' to keyed, which supplies the key used for each card.
  return (
    <div className="pur-page" data-testid="prod-mtc-parts-list">
      <BackAppBar title="已关联维修备件" isBlack backgroundColor="#ffffff" />
      <SearchFilterBar
        search={c.search}
        hint="备件名称"
        onTyped={() => c.update()}
        onSearch={() => void c.onRefresh()}
      />
      <div className="cat-fill" onClick={hideKeyboardOnTap} role="presentation">
        <ListView
          list={c.list}
          className="pur-scroll"
          emptyText="暂无数据"
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
        >
          {keyed(c.list.items, (p) => p.id ?? '').map(({ item, key }) => (
            <PartCard key={key} p={item} />
          ))}
        </ListView>
      </div>
    </div>
  );
}
