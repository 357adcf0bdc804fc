// How the purchase form gets its parts from the purchase part picker: the form hands the picker a
// hand-back over its own part list; the picker merges the ticked rows into it.
import type { AccBaseInfoListItem } from '../../../../models/accBaseInfoListItem';

/** The purchase form's part list, as the picker may change it. */
export interface PurchasePartsHandBack {
  /** merges picked rows into the form's list and redraws the form */
  merge(rows: AccBaseInfoListItem[]): void;
}

/**
 * Merges picked rows into a part list by `inAccProdNo`: a part already there gets the picked count
 * added, any other is appended. Unticked rows are left out.
 */
export function mergePurchaseParts(
  list: AccBaseInfoListItem[],
  picked: AccBaseInfoListItem[],
): AccBaseInfoListItem[] {
  const merged = [...list];
  for (const row of picked) {
    if (row.selected !== true) continue;
    const same = merged.filter((r) => r.inAccProdNo === row.inAccProdNo);
    if (same.length === 0) merged.push(row);
    for (const r of same) r.count = (r.count ?? 0) + (row.count ?? 0);
  }
  return merged;
}
