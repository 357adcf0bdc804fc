// The frame of the sharing lists: a white bar, the filters the list has, and its rows under pull-down
// refresh and pull-up load.
import type { ReactNode } from 'react';
import { type ListSource, ListView } from '../../../page_kit/list_view';
import type { Controller } from '../../../router/controller';
import { BackAppBar, hideKeyboardOnTap, updateOnSearchInput } from '../../../widgets/common_widgets';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import './share.css';

/** What a paged sharing list offers its rows. */
export interface ShareListHost {
  readonly list: ListSource;
  onRefresh(): Promise<unknown>;
  onLoading(): Promise<unknown>;
}

/** The page: the bar, what stands above the list (`filters`) and the rows; a tap on it hides the keyboard. */
export function ShareListFrame({
  title,
  testId,
  c,
  filters,
  children,
}: {
  title: string;
  testId: string;
  c: ShareListHost;
  filters: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="share-page" data-testid={testId} onClick={hideKeyboardOnTap} role="presentation">
      <BackAppBar title={title} backgroundColor="#ffffff" isBlack />
      {filters}
      <ListView
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        className="share-list"
      >
        {children}
      </ListView>
    </div>
  );
}

/** The search by device name above a list; the page redraws as it is typed, a submit refreshes the list. */
export function NameSearch({
  c,
}: {
  c: Controller & { readonly searchController: TextEditingController; onRefresh(): Promise<unknown> };
}) {
  return (
    <div className="share-filters">
      <SearchScanTextField
        editor={c.searchController}
        hitText="设备名称"
        onChanged={() => updateOnSearchInput(c)}
        onSubmitted={() => void c.onRefresh()}
      />
    </div>
  );
}
