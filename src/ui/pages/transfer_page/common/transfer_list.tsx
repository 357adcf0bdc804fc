// The scaffolding of the transfer group's lists: the search field over its filters, a filter, and the
// rows under pull-down refresh and pull-up load.
import type { ReactNode } from 'react';
import { type ListSource, ListView } from '../../../page_kit/list_view';
import { CommonSelector, type SelectorInfo } from '../../../widgets/common_selector';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { TextEditingController } from '../../../widgets/text_editing_controller';

/** What a paged list page of the group offers its rows. */
export interface ListHost {
  readonly list: ListSource;
  onRefresh(): Promise<unknown>;
  onLoading(): Promise<unknown>;
}

/** The rows of a paged list: a pull-down refreshes from the first page, a pull-up loads the next. */
export function TransferRows({ c, children }: { c: ListHost; children: ReactNode }) {
  return (
    <ListView
      className="tr-rows"
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {children}
    </ListView>
  );
}

/**
 * The top of a filtered list: the white search field (submitting it refreshes the list), the row of
 * filters under it and what the page shows below them.
 */
export function SearchTop({
  c,
  hint,
  children,
  below,
}: {
  c: { readonly textController: TextEditingController; onRefresh(): Promise<unknown> };
  hint: string;
  children: ReactNode;
  below?: ReactNode;
}) {
  return (
    <div className="tr-top">
      <SearchScanTextField
        editor={c.textController}
        hexColor="#FFFFFF"
        hitText={hint}
        onSubmitted={() => void c.onRefresh()}
      />
      <div className="tr-filters">{children}</div>
      {below}
    </div>
  );
}

/**
 * One filter of a list: the controller's chosen option in `field` (its label is the placeholder),
 * changed through the controller's `select`. `narrow`, `half`: the filter's width in its row.
 */
export function FilterSelect<K extends string>({
  c,
  field,
  options,
  search = false,
  width,
}: {
  c: { readonly [k in K]: SelectorInfo } & { select(field: K, o: SelectorInfo): void };
  field: K;
  options: SelectorInfo[];
  search?: boolean;
  width?: 'narrow' | 'half';
}) {
  const chosen = c[field];
  return (
    <div className={width ? `tr-filter tr-filter-${width}` : 'tr-filter'}>
      <CommonSelector
        selected={chosen}
        options={options}
        placeholder={chosen.label}
        showSearchBar={search}
        onChange={(o) => c.select(field, o)}
      />
    </div>
  );
}
