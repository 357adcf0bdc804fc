import { F, record } from './record';

/**
 * One part of the stock list. Elements of the `list` of the reply of POST
 * "/api/new-app/acc-info/paged-query".
 */
export const AccInventoryListItem = record('AccInventoryListItem', {
  id: F.text,
  accName: F.text,
  accNo: F.text,
  specification: F.text,
  accImg: F.text,
  accModel: F.text,
  accBrand: F.text,
  accType: F.text,
  accLevel: F.text,
  accLevelDesc: F.text,
  unitPrice: F.number,
  responsibleAcctId: F.text,
  responsibleAcctName: F.text,
  locationNo: F.text,
  warnQuantity: F.number,
  unit: F.text,
  unitDesc: F.text,
  returnFlag: F.bool,
  supplies: F.bool,
  createDateTime: F.text,
  updateDateTime: F.text,
  accCount: F.number,
  remark: F.text,
});
export type AccInventoryListItem = InstanceType<typeof AccInventoryListItem>;
