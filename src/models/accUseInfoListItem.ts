import { F, record } from './record';

/** One spare part used on a repair order, as an on-premises server keeps it. */
export const AccUseInfoListItem = record('AccUseInfoListItem', {
  accStockDetailId: F.text,
  accName: F.text,
  accModel: F.text,
  accBrand: F.text,
  quantity: F.number,
});
export type AccUseInfoListItem = InstanceType<typeof AccUseInfoListItem>;

/** The keys of a stock entry that a used-part row takes. */
export interface UsedStockEntry {
  id: string | null;
  accName: string | null;
  accModel: string | null;
  accBrand: string | null;
}

/** The on-premises used-part row the handling form sends for a picked stock entry and the quantity chosen. */
export function accUseInfoFromStock(entry: UsedStockEntry, quantity: number): AccUseInfoListItem {
  const row = new AccUseInfoListItem();
  row.accStockDetailId = entry.id;
  row.accName = entry.accName;
  row.accModel = entry.accModel;
  row.accBrand = entry.accBrand;
  row.quantity = quantity;
  return row;
}
