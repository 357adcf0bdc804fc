// The look of the transfer group's lists in the list frame (a clear bar over the light-blue band,
// the white search field over its filters, the rows), the frame of those lists, and their filters.
import {
  ListFrame,
  type ListFrameClasses,
  type ListFrameProps,
  type ListFrameSearch,
} from '../../../page_kit/list_frame';
import { CommonSelector, type SelectorInfo } from '../../../widgets/common_selector';
import type { TextEditingController } from '../../../widgets/text_editing_controller';

export const transferListClasses: ListFrameClasses = {
  page: 'tr-page',
  bar: 'tr-bar',
  top: 'tr-top',
  filters: 'tr-filters',
  list: 'tr-rows',
};

/** The light-blue band behind the top of a list. */
export const transferBand = <div className="tr-band" />;

/** What a transfer list's frame takes from its controller: the rows, their refresh and next page. */
export interface TransferListSource {
  readonly list: ListFrameProps['list'];
  onRefresh(): Promise<unknown>;
  onLoading(): Promise<unknown>;
}

/** The list frame in the transfer group's look, its rows paged by the controller `c`. */
export function TransferListFrame({
  c,
  ...frame
}: { c: TransferListSource } & Omit<
  ListFrameProps,
  'classes' | 'backdrop' | 'list' | 'onRefresh' | 'onLoadMore'
>) {
  return (
    <ListFrame
      {...frame}
      classes={transferListClasses}
      backdrop={transferBand}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    />
  );
}

/** The white search field: submitting it refreshes the list. */
export function transferSearch(
  c: { readonly textController: TextEditingController; onRefresh(): Promise<unknown> },
  hint: string,
): ListFrameSearch {
  return { editor: c.textController, color: '#FFFFFF', hint, onSubmitted: () => void c.onRefresh() };
}

/**
 * One filter of a list: the controller's chosen option in `field` (its label is the placeholder,
 * unless one is given), changed through the controller's `select`. `narrow`, `half`: the filter's
 * width in its row.
 */
export function FilterSelect<K extends string>({
  c,
  field,
  options,
  search = false,
  width,
  placeholder,
}: {
  c: { readonly [k in K]: SelectorInfo } & { select(field: K, o: SelectorInfo): void };
  field: K;
  options: SelectorInfo[];
  search?: boolean;
  width?: 'narrow' | 'half';
  placeholder?: string;
}) {
  const chosen = c[field];
  return (
    <div className={width ? `tr-filter tr-filter-${width}` : 'tr-filter'}>
      <CommonSelector
        selected={chosen}
        options={options}
        placeholder={placeholder ?? chosen.label}
        showSearchBar={search}
        onChange={(o) => c.select(field, o)}
      />
    </div>
  );
}
