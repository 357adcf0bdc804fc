/*
 * Declares a record class of 32 keys, a size that the spare-parts test pins, so adding or dropping
 * a key here means changing that number too. Counts, prices and the tax rate are numbers.
 */
import { F, record } from './record';

/**
 * One issued part to return. Elements of `AccReturnListItem.originalReturnAccInfoVos` and of
 * `AccReturnRequest.originalReturnAccInfoVos`.
 */
export const OriginalReturnAccInfoVosItem = record('OriginalReturnAccInfoVosItem', {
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
});
/**
 * Sharing the class's name lets one import serve as both constructor and instance type.
 */
export type OriginalReturnAccInfoVosItem = InstanceType<typeof OriginalReturnAccInfoVosItem>;
