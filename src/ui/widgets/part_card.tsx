// Pieces of the spare-part cards and record lists: the search box with its row of filters, the sort
// toggle, the tick, the picture chip and the label-value lines.
import type { ReactNode } from 'react';
import { ChoiceOffIcon, ChoiceOnIcon, PhotoIcon } from './icons';
import { showImgDialog } from './img_dialog';
import { KitRow } from './kit';
import { SearchScanTextField } from './search_scan_text_field';
import type { TextEditingController } from './text_editing_controller';
import './part_card.css';

/** The search box of a record list, with its filters in a row (or rows) under it. */
export function SearchFilterBar({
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
    <div className="pc-search">
      <SearchScanTextField editor={search} hitText={hint} onChanged={onTyped} onSubmitted={onSearch} />
      {children}
    </div>
  );
}

export function FilterRow({ children }: { children: ReactNode }) {
  return <div className="pc-filters">{children}</div>;
}

/** The sort toggle of a list: up while the flag is true. */
export function SortToggle({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button type="button" className="pc-sort" aria-label="排序" data-up={up} onClick={onTap}>
      <img
        src={up ? 'assets/images/list_sort_up.png' : 'assets/images/list_sort_down.png'}
        alt=""
        width={18}
        height={18}
      />
    </button>
  );
}

export function Tick({ on, onTap, label }: { on: boolean; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className="pc-tick"
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      onClick={onTap}
    >
      {on ? <ChoiceOnIcon size={20} /> : <ChoiceOffIcon size={20} />}
    </button>
  );
}

/** The picture count with a forward arrow; a tap shows the pictures. */
export function PicChip({ urls }: { urls: string[] | null | undefined }) {
  if (!urls || urls.length === 0) return null;
  return (
    <button type="button" className="pc-pic-chip" onClick={() => showImgDialog(urls)}>
      <PhotoIcon size={12} />
      <span>{urls.length}</span>
      <span aria-hidden>›</span>
    </button>
  );
}

/** A grey label with its value beside it; with an empty label, the value alone. */
export function Line({ label, value, lines = 10 }: { label: string; value: ReactNode; lines?: number }) {
  return <KitRow look="pc-line" label={label} value={value} empty="" lines={lines} />;
}

/** A state tag filled in its colour pair, or outlined in its colour when it has no background. */
export function StateTag({ text, color, background }: { text: string; color: string; background?: string }) {
  return (
    <span
      className="pc-state-tag"
      style={background ? { color, background } : { color, border: `1px solid ${color}` }}
    >
      {text}
    </span>
  );
}
