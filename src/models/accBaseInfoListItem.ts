import { F, record } from './record';

/**
 * One catalogue part offered by the part picker; also the element type of
 * `AddAccPurchaseRequest.purchaseAccInfoList`. Elements of the reply's `list` of POST
 * "/api/new-app/acc-purchase/acc-base-info-paged-query".
 */
export const AccBaseInfoListItem = record('AccBaseInfoListItem', {
  inAccProdNo: F.text,
  accProdName: F.text,
  accProdState: F.text,
  accProdBrand: F.text,
  accProdModel: F.text,
  specification: F.text,
  purchaseMaterielId: F.text,
  selected: F.bool,
  count: F.number,
  picPaths: F.list,
});
export type AccBaseInfoListItem = InstanceType<typeof AccBaseInfoListItem>;
