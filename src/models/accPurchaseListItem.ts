/*
 * Describes one purchase request with its applicant, department, equipment, contract and status,
 * plus the nested lines of the parts asked for. Status, purchase type and business type each come
 * as a text beside a `Desc` text. `purchaseCount` and `hospCode` are the only numbers, and
 * `expectedDate` is plain text.
 */
import { PurchaseAccDetailInfoListItem } from './purchaseAccDetailInfoListItem';
import { F, record } from './record';

/**
 * One purchase request. Elements of the reply's `list` of POST "/api/new-app/acc-purchase/paged-query".
 */
export const AccPurchaseListItem = record('AccPurchaseListItem', {
  applyInNotifyFlag: F.bool,
  applyMoble: F.text, // the server spells it so
  applyName: F.text,
  bizType: F.text,
  bizTypeDesc: F.text,
  contractId: F.text,
  contractNo: F.text,
  createDateTime: F.text,
  deptId: F.text,
  deptName: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  expectedDate: F.text,
  hospCode: F.number,
  hospEqpId: F.text,
  id: F.text,
  purchaseAccDetailInfoList: F.listOf(() => PurchaseAccDetailInfoListItem),
  purchaseCount: F.number,
  purchaseNo: F.text,
  purchaseStatus: F.text,
  purchaseStatusDesc: F.text,
  purchaseType: F.text,
  purchaseTypeDesc: F.text,
  receiptNotifyFlag: F.bool,
  seqNo: F.text,
  showAll: F.bool,
});
export type AccPurchaseListItem = InstanceType<typeof AccPurchaseListItem>;
