import { F, record } from './record';

/**
 * One exchange part: an entry of the exchange-part picker and, once chosen, a part handed in on the return
 * form.
 */
export const ExchangeReturnAccInfoVosItem = record('ExchangeReturnAccInfoVosItem', {
  id: F.text,
  outboundId: F.text,
  returnCount: F.number,
  accName: F.text,
  accBrand: F.text,
  accModel: F.text,
  specification: F.text,
  specification2: F.text,
  specification3: F.text,
  specification4: F.text,
  accState: F.text,
  accStateDesc: F.text,
  applyNum: F.number,
  remainNum: F.number,
  unit: F.text,
  warehouseName: F.text,
  storageLocation: F.text,
  materielProdNo: F.text,
  category: F.text,
  factSerialNo: F.text,
  subType: F.text,
  withdrawalFlag: F.bool,
  supplies: F.bool,
  accApplicableParts: F.text,
  materielId: F.text,
  state: F.text,
  noTaxUnitPrice: F.number,
  picPaths: F.list,
  stateDesc: F.text,
  businessLabel: F.text,
  taxRate: F.number,
  unitPrice: F.number,
  selected: F.bool,
});
export type ExchangeReturnAccInfoVosItem = InstanceType<typeof ExchangeReturnAccInfoVosItem>;
