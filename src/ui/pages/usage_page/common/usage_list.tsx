// The frame of the usage group's lists: a clear bar over the grey page, the search with its row of
// filters, the count line and the rows under pull-down refresh and pull-up load.
import type { ReactNode } from 'react';
import { type ListSource, ListView } from '../../../page_kit/list_view';
import type { Controller } from '../../../router/controller';
import { BackAppBar, hideKeyboardOnTap, updateOnSearchInput } from '../../../widgets/common_widgets';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { TextEditingController } from '../../../widgets/text_editing_controller';

/** What a paged list of the group offers its frame. */
export interface UseListHost {
  /** the rows, with the count of all of them where the line shows it */
  readonly list: ListSource & { readonly total?: number };
  onRefresh(): Promise<unknown>;
  onLoading(): Promise<unknown>;
}

/**
 * The page: the bar, what stands above the list (`filters`), the count line when `totalLabel` is given
 * and the rows; a tap on it hides the keyboard.
 */
export function UseListFrame({
  title,
  testId,
  c,
  filters,
  totalLabel,
  children,
}: {
  title: string;
  testId: string;
  c: UseListHost;
  filters: ReactNode;
  /** the caption before the count, with its colon */
  totalLabel?: string;
  children: ReactNode;
}) {
  return (
    <div className="use-page" data-testid={testId} onClick={hideKeyboardOnTap} role="presentation">
      <div className="use-bar">
        <BackAppBar title={title} backgroundColor="transparent" isBlack />
      </div>
      {filters}
      {totalLabel ? (
        <div className="use-total" data-testid="use-total">
          {totalLabel}
          {c.list.total}
        </div>
      ) : null}
      <ListView
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        className="use-scroll"
      >
        {children}
      </ListView>
    </div>
  );
}

/**
 * The white search field (the page redraws as it is typed, a submit refreshes the list) over the row
 * of filters; with `onScanned` the field has a scan button.
 */
export function UseSearchFilters({
  c,
  hint,
  dense = false,
  onScanned,
  children,
}: {
  c: Controller & { readonly searchController: TextEditingController; onRefresh(): Promise<unknown> };
  hint?: string;
  /** a tighter row for four filters */
  dense?: boolean;
  onScanned?: (text: string) => void;
  children: ReactNode;
}) {
  return (
    <div className="use-filters">
      <SearchScanTextField
        editor={c.searchController}
        hexColor="#FFFFFF"
        hitText={hint}
        onChanged={() => updateOnSearchInput(c)}
        onSubmitted={() => void c.onRefresh()}
        scan={onScanned ? () => c.userPort.scan() : undefined}
        scanCallback={onScanned}
      />
      <div className={dense ? 'use-filter-row use-filter-row-dense' : 'use-filter-row'}>{children}</div>
    </div>
  );
}
