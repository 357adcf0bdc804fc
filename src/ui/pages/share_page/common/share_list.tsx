// The look of the sharing lists in the list frame: a white bar, the white band of the search by
// device name, the row of filters and the rows; the frame of those lists.
import {
  ListFrame,
  type ListFrameClasses,
  type ListFrameProps,
  type ListFrameSearch,
} from '../../../page_kit/list_frame';
import type { Controller } from '../../../router/controller';
import { updateOnSearchInput } from '../../../widgets/common_widgets';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import './share.css';

export const shareListClasses: ListFrameClasses = {
  page: 'share-page',
  search: 'share-filters',
  filters: 'share-filter-bar',
  list: 'share-list',
};

/** The bar of the sharing lists. */
export const SHARE_BAR = '#ffffff';

/** What a sharing list's frame takes from its controller: the rows, their refresh and next page. */
export interface ShareListSource {
  readonly list: ListFrameProps['list'];
  onRefresh(): Promise<unknown>;
  onLoading(): Promise<unknown>;
}

/** The list frame in the sharing lists' look, its rows paged by the controller `c`. */
export function ShareListFrame({
  c,
  ...frame
}: { c: ShareListSource } & Omit<
  ListFrameProps,
  'classes' | 'barColor' | 'list' | 'onRefresh' | 'onLoadMore'
>) {
  return (
    <ListFrame
      {...frame}
      classes={shareListClasses}
      barColor={SHARE_BAR}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    />
  );
}

/** The search by device name: the page redraws as it is typed, a submit refreshes the list. */
export function nameSearch(
  c: Controller & { readonly searchController: TextEditingController; onRefresh(): Promise<unknown> },
): ListFrameSearch {
  return {
    editor: c.searchController,
    hint: '设备名称',
    onChanged: () => updateOnSearchInput(c),
    onSubmitted: () => void c.onRefresh(),
  };
}
