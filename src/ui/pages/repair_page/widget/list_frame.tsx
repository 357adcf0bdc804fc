import type { ReactNode } from 'react';
import {
  ListFrame,
  type ListFrameClasses,
  type ListFrameProps,
  type ListFrameSearch,
} from '../../../page_kit/list_frame';
import { CommonSelector } from '../../../widgets/common_selector';
import type { SearchListController } from '../common/search_list_controller';

/** The look of the list pages in the list frame: a clear app bar over the header picture. */
export const repairListClasses: ListFrameClasses = {
  page: 'repair-list-page',
  bar: 'repair-list-bar',
  search: 'repair-list-search',
  filters: 'repair-list-filters',
  total: 'repair-list-total',
  list: 'repair-list-rows',
};

export const repairListPicture = <div className="repair-list-picture" />;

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

/** The search box: typed (a submit refreshes the list) or scanned. */
export function repairSearch(c: SearchFilterHost): ListFrameSearch {
  return {
    editor: c.searchController,
    onSubmitted: () => void c.onRefresh(),
    onScanned: (text) => void c.scanSearch(text),
  };
}

/** The row of filters: the list's own filters, then the department and the sort icon. */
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
    </>
  );
}

/**
 * A repair list in the list frame: the header picture, the search, and the rows and their loads
 * from the controller; the filters' row holds the department and the sort between the list's own.
 */
export function RepairListFrame({
  c,
  before,
  after,
  ...frame
}: Omit<
  ListFrameProps,
  'classes' | 'backdrop' | 'search' | 'list' | 'onRefresh' | 'onLoadMore' | 'filters'
> & {
  c: SearchFilterHost & Pick<SearchListController<unknown>, 'list' | 'onLoading'>;
  before?: ReactNode;
  after: ReactNode;
}) {
  return (
    <ListFrame
      {...frame}
      classes={repairListClasses}
      backdrop={repairListPicture}
      search={repairSearch(c)}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      filters={<SearchFilters c={c} before={before} after={after} />}
    />
  );
}
