// The look of the usage group's lists in the list frame: a clear bar over the grey page, the white
// search field over its row of filters, the count line and the rows.
import {
  ListFrame,
  type ListFrameClasses,
  type ListFrameProps,
  type ListFrameSearch,
} from '../../../page_kit/list_frame';
import type { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';
import { updateOnSearchInput } from '../../../widgets/common_widgets';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import type { UsageListController } from './usage_list_controller';

export const usageListClasses: ListFrameClasses = {
  page: 'use-page',
  bar: 'use-bar',
  top: 'use-filters',
  filters: 'use-filter-row',
  total: 'use-total',
  list: 'use-scroll',
};

/** The row for four filters: tighter. */
export const usageDenseClasses: ListFrameClasses = {
  ...usageListClasses,
  filters: 'use-filter-row use-filter-row-dense',
};

/**
 * The white search field: the page redraws as it is typed, a submit refreshes the list; with
 * `onScanned` the field has a scan button.
 */
export function usageSearch(
  c: Controller & { readonly searchController: TextEditingController; onRefresh(): Promise<unknown> },
  hint?: string,
  onScanned?: (text: string) => void,
): ListFrameSearch {
  return {
    editor: c.searchController,
    color: '#FFFFFF',
    hint,
    onChanged: () => updateOnSearchInput(c),
    onSubmitted: () => void c.onRefresh(),
    onScanned,
    scan: onScanned ? () => c.userPort.scan() : undefined,
  };
}

/** A usage list in the list frame: the search, the rows and their loads from the controller; with `totalLabel` the count line. */
export function UsageListFrame<T>({
  c,
  hint,
  onScanned,
  ...frame
}: Omit<ListFrameProps, 'search' | 'list' | 'onRefresh' | 'onLoadMore' | 'total'> & {
  c: UsageListController<RouteName, T>;
  hint?: string;
  onScanned?: (text: string) => void;
}) {
  return (
    <ListFrame
      {...frame}
      classes={frame.classes ?? usageListClasses}
      search={usageSearch(c, hint, onScanned)}
      total={frame.totalLabel ? c.list.total : null}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    />
  );
}
