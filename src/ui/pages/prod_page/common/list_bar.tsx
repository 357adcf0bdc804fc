// The top of the two catalogue lists: the search box and the filter row with its sort toggle.
import type { ReactNode } from 'react';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { SortButton } from './prod_views';

/** What the bar reads and calls of its list. */
export interface ListBarHost {
  readonly searchController: TextEditingController;
  sortUp: boolean;
  update(): void;
  onRefresh(): Promise<boolean>;
  sortListAct(): void;
}

export function ListBar({ c, filters }: { c: ListBarHost; filters: ReactNode }) {
  return (
    <>
      <div className="prod-search">
        <SearchScanTextField
          editor={c.searchController}
          hitText="设备名称/品牌/型号"
          onChanged={() => c.update()}
          onSubmitted={() => void c.onRefresh()}
        />
      </div>
      <div className="prod-filter-bar" data-testid="filter-bar">
        {filters}
        <SortButton up={c.sortUp} onTap={() => c.sortListAct()} />
      </div>
    </>
  );
}
