/*
 * Builds the filter and paging body for purchase requests. `isMine` and `receiptStatus` are
 * declared `F.any`, so the field table names no type for them, unlike the text filters beside
 * them.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Request body of POST "/api/new-app/acc-purchase/paged-query". */
export const AccPurchaseListRequest = record('AccPurchaseListRequest', {
  accInfoQuery: F.text,
  bizType: F.text,
  deptId: F.text,
  handleReceiptStatus: F.text,
  hospCode: F.number,
  isMine: F.any,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  purchaseStatus: F.text,
  receiptStatus: F.any,
  applyId: F.text,
});
export type AccPurchaseListRequest = InstanceType<typeof AccPurchaseListRequest>;
