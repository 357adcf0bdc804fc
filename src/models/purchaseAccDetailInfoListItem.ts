import { F, record } from './record';

/**
 * One requested part of a purchase request. Elements of `AccPurchaseListItem.purchaseAccDetailInfoList`.
 */
export const PurchaseAccDetailInfoListItem = record('PurchaseAccDetailInfoListItem', {
  accProdBrand: F.text,
  accProdModel: F.text,
  accProdName: F.text,
  count: F.number,
  inAccProdNo: F.text,
  purchaseMaterielId: F.text,
  specification: F.text,
});
export type PurchaseAccDetailInfoListItem = InstanceType<typeof PurchaseAccDetailInfoListItem>;
