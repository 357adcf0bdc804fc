/*
 * Declares a requisitioned part and turns one into a used-part row. The conversion builds a new
 * row, copies eight values and leaves the part unchanged.
 */
import { AccMtcUseInfoListItem } from './accMtcUseInfoListItem';
import { F, record } from './record';

/** One spare part requisitioned for an order. */
export const ApplyAccInfosListItem = record('ApplyAccInfosListItem', {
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
  partNum: F.number,
  picPaths: F.list,
  selected: F.bool,
});
export type ApplyAccInfosListItem = InstanceType<typeof ApplyAccInfosListItem>;

/** The used-part row the handling form sends for a requisitioned part chosen in the parts picker. */
export function accMtcUseInfoFromApplied(part: ApplyAccInfosListItem): AccMtcUseInfoListItem {
  // A new record starts with every key null, so row keys not assigned below stay null.
  const row = new AccMtcUseInfoListItem();
  row.id = part.id;
  row.outboundId = part.outboundId;
  row.accName = part.accName;
  row.accModel = part.accModel;
  row.accBrand = part.accBrand;
  // The used quantity comes from partNum, not applyNum: with partNum 2 and applyNum 5 the row gets
  // quantity 2 and applyNum 5.
  row.quantity = part.partNum;
  // The two records name the serial number differently.
  row.serialNo = part.factSerialNo;
  row.applyNum = part.applyNum;
  return row;
}
