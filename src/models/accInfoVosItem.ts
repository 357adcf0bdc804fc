/*
 * Describes one part line shared by the requisition and return lists, mixing what was applied for
 * with stock, location and state data. The applied and remaining amounts and the unit price are
 * numbers, the two flags are booleans, and the other fields are text.
 */
import { F, record } from './record';

/**
 * One requisitioned part. Elements of `ApplyAccRecordListItem.accInfoVos` and
 * `AccReturnListItem.accInfoVos`.
 */
export const AccInfoVosItem = record('AccInfoVosItem', {
  id: F.text,
  outboundId: F.text,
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
  stateDesc: F.text,
  businessLabel: F.text,
  unitPrice: F.number,
});
export type AccInfoVosItem = InstanceType<typeof AccInfoVosItem>;
