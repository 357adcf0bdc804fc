import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/acc-purchase/acc-base-info-paged-query", the catalogue parts that may
 * be purchased for one equipment product (part picker "/add_acc_purchase_parts").
 */
export const AccBaseInfoListRequest = record('AccBaseInfoListRequest', {
  hospCode: F.number,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  inAccProdNo: F.text,
  accProdName: F.text,
  accProdBrand: F.text,
  accProdModel: F.text,
  selectedInAccProdNo: F.any,
  specification: F.text,
  eqpProdId: F.text,
});
export type AccBaseInfoListRequest = InstanceType<typeof AccBaseInfoListRequest>;
