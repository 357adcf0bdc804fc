import { F, record } from './record';

/**
 * One catalogue entry in the list. Elements of the reply's `list` of POST
 * "/api/new-app/acc-base-info-check/query".
 */
export const AccBaseInfoCheckListItem = record('AccBaseInfoCheckListItem', {
  id: F.text,
  inAccProdNo: F.text,
  initiatorName: F.text,
  accProdName: F.text,
  accProdBrand: F.text,
  accProdModel: F.text,
  specification: F.text,
  auditCheckAcctName: F.text,
  checkState: F.text,
  inputState: F.bool,
  reexamineAcctName: F.text,
  checkStateDesc: F.text,
});
export type AccBaseInfoCheckListItem = InstanceType<typeof AccBaseInfoCheckListItem>;
