// The look of the spare-part lists in the list frame: the bar, the white band of the search field and
// its filter rows, the rows.
import type { ListFrameClasses, ListFrameSearch } from '../../../page_kit/list_frame';
import type { TextEditingController } from '../../../widgets/text_editing_controller';

export const partsListClasses: ListFrameClasses = {
  page: 'parts-page',
  top: 'pc-search',
  list: 'parts-scroll',
};

/** The search field: the page redraws as it is typed, a submit refreshes the list. */
export function partsSearch(
  c: { readonly search: TextEditingController; update(): void; onRefresh(): Promise<unknown> },
  hint: string,
): ListFrameSearch {
  return { editor: c.search, hint, onChanged: () => c.update(), onSubmitted: () => void c.onRefresh() };
}
