import type { ReactNode } from 'react';
import { BackAppBar } from '../../../widgets/common_widgets';
import { hideKeyboardOnBodyTap } from './repair_widgets';

/** The list pages' frame: a clear app bar over the header picture, then the page's own sections. */
export function ListFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="repair-list-page" onClick={hideKeyboardOnBodyTap} role="presentation">
      <div className="repair-list-picture" />
      <div className="repair-list-bar">
        <BackAppBar title={title} backgroundColor="transparent" isBlack />
      </div>
      {children}
    </div>
  );
}

/** The sort icon: ascending while the flag is set. */
export function SortIcon({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button type="button" className="repair-sort" aria-label="排序" onClick={onTap}>
      <img src={up ? 'assets/images/list_sort_up.png' : 'assets/images/list_sort_down.png'} alt="" />
    </button>
  );
}

/** A grey label in a fixed column and its value beside it. */
export function InfoRow({ label, value, aside }: { label: string; value: ReactNode; aside?: ReactNode }) {
  return (
    <div className="repair-info-row">
      <span className="repair-info-label">{label}</span>
      <span className="repair-info-value">{value}</span>
      {aside}
    </div>
  );
}
