// The top of the group's record lists: the search box and a row of filters.
import type { ReactNode } from 'react';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import './parts.css';

export function ListBar({
  search,
  hint,
  onTyped,
  onSearch,
  children,
}: {
  search: TextEditingController;
  hint: string;
  onTyped: () => void;
  onSearch: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="parts-search">
      <SearchScanTextField editor={search} hitText={hint} onChanged={onTyped} onSubmitted={onSearch} />
      {children ? <div className="parts-filters">{children}</div> : null}
    </div>
  );
}

/** The sort toggle of a list: up while the flag is true. */
export function SortToggle({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button type="button" className="parts-sort" aria-label="排序" data-up={up} onClick={onTap}>
      <img
        src={up ? 'assets/images/list_sort_up.png' : 'assets/images/list_sort_down.png'}
        alt=""
        width={18}
        height={18}
      />
    </button>
  );
}

/** A [start, end] period as the range field shows it. */
export function rangeText(range: string[] | null, caption: string): string {
  return range && range.length === 2 ? `${range[0]}~${range[1]}` : caption;
}
