// The look of the sharing lists in the list frame: a white bar, the white band of the search by
// device name, the row of filters and the rows.
import type { ListFrameClasses, ListFrameSearch } from '../../../page_kit/list_frame';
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
