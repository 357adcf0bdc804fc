/** The order icon of the PM lists: up while the order flag is true, down while false. */
export function SortIcon({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button type="button" className="pm-sort" aria-label="排序" data-up={up} onClick={onTap}>
      <img
        src={up ? 'assets/images/list_sort_up.png' : 'assets/images/list_sort_down.png'}
        alt=""
        width={18}
        height={18}
      />
    </button>
  );
}
