import { SortIcon as SortMark } from '../../widgets/icons/order_icons';

/** The order icon of the PM lists: up while the order flag is true, down while false. */
export function SortIcon({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button type="button" className="pm-sort" aria-label="排序" data-up={up} onClick={onTap}>
      <SortMark up={up} />
    </button>
  );
}
