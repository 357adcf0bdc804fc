// The frame the purchase-side list pages share: the bar with "新增", the search with its filters,
// and the refreshable paged list of cards.
import type { ReactNode } from 'react';
import { ListView } from '../../../page_kit/list_view';
import type { PagedList } from '../../../page_kit/paged_list';
import { BackAppBar } from '../../../widgets/common_widgets';
import { SearchFilterBar } from '../../../widgets/part_card';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import './purchase.css';

/** What the frame reads of its page's controller. */
export interface PurchaseListSource {
  readonly search: TextEditingController;
  readonly list: PagedList<unknown>;
  update(): void;
  onRefresh(): Promise<boolean>;
}

export function PurchaseListFrame({
  c,
  testId,
  title,
  barColor,
  onAdd,
  hint,
  filters,
  children,
}: {
  c: PurchaseListSource;
  testId: string;
  title: string;
  barColor: string;
  onAdd: () => void;
  hint: string;
  /** the filter rows under the search box */
  filters: ReactNode;
  /** the cards */
  children: ReactNode;
}) {
  return (
    <div className="pur-page" data-testid={testId}>
      <BackAppBar
        title={title}
        isBlack
        backgroundColor={barColor}
        actions={[
          <button key="add" type="button" className="pur-add" onClick={onAdd}>
            ＋<br />
            新增
          </button>,
        ]}
      />
      <SearchFilterBar
        search={c.search}
        hint={hint}
        onTyped={() => c.update()}
        onSearch={() => void c.onRefresh()}
      >
        {filters}
      </SearchFilterBar>
      <ListView
        list={c.list}
        className="pur-scroll"
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.list.loadMore()}
      >
        {children}
      </ListView>
    </div>
  );
}

/** The "收起 / 展开" link of an expandable card. */
export function ExpandToggle({ open, onTap }: { open: boolean; onTap: () => void }) {
  return (
    <button type="button" className="pur-link" onClick={onTap}>
      {open ? '收起 ▴' : '展开 ▾'}
    </button>
  );
}
