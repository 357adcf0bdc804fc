import { F, record } from './record';

/**
 * One stock line of a part, or one part offered by the parts picker; the two pickers use `count` and
 * `quantity` in swapped roles.
 */
export const AccStockDetailListItem = record('AccStockDetailListItem', {
  id: F.text,
  accId: F.text,
  accName: F.text,
  accNo: F.text,
  accState: F.text,
  accSerialNo: F.text,
  specification: F.text,
  accImg: F.text,
  inboundPrice: F.text,
  accModel: F.text,
  count: F.number,
  accBrand: F.text,
  accType: F.text,
  accLevel: F.text,
  accLevelDesc: F.text,
  price: F.number,
  unitPrice: F.number,
  provider: F.text,
  bizType: F.text,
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
  quantity: F.number,
  picPaths: F.list,
  interiorNo: F.text,
  selected: F.bool,
});
export type AccStockDetailListItem = InstanceType<typeof AccStockDetailListItem>;
