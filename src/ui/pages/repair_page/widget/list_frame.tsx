import type { ReactNode } from 'react';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar } from '../../../widgets/common_widgets';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { SearchListController } from '../common/search_list_controller';
import { hideKeyboardOnBodyTap } from './repair_widgets';

/** The list pages' frame: a clear app bar over the header picture, then the page's own sections. */
export function ListFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="repair-list-page" onClick={hideKeyboardOnBodyTap} role="presentation">
      <div className="repair-list-picture" />
      <div className="repair-list-bar">
        <BackAppBar title={title} backgroundColor="transparent" isBlack />
      </div>
      {children}
    </div>
  );
}

/** The sort icon: ascending while the flag is set. */
export function SortIcon({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button type="button" className="repair-sort" aria-label="排序" onClick={onTap}>
      <img src={up ? 'assets/images/list_sort_up.png' : 'assets/images/list_sort_down.png'} alt="" />
    </button>
  );
}

type SearchFilterHost = Pick<
  SearchListController<unknown>,
  | 'searchController'
  | 'deptInfo'
  | 'deptList'
  | 'orderFlag'
  | 'onRefresh'
  | 'scanSearch'
  | 'selectDept'
  | 'sortListAct'
>;

/**
 * The search box (typed or scanned) over the row of filters: the list's own filters, then the
 * department and the sort icon.
 */
export function SearchFilters({
  c,
  before,
  after,
}: {
  c: SearchFilterHost;
  before?: ReactNode;
  after?: ReactNode;
}) {
  return (
    <>
      <div className="repair-list-search">
        <SearchScanTextField
          editor={c.searchController}
          onSubmitted={() => void c.onRefresh()}
          scanCallback={(text) => void c.scanSearch(text)}
        />
      </div>
      <div className="repair-list-filters">
        {before}
        <div className="repair-list-filter">
          <CommonSelector
            selected={c.deptInfo}
            options={c.deptList}
            placeholder="全部科室"
            showSearchBar
            onChange={(o) => c.selectDept(o)}
          />
        </div>
        {after}
        <SortIcon up={c.orderFlag} onTap={() => c.sortListAct()} />
      </div>
    </>
  );
}
