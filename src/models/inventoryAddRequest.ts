import { F, record } from './record';

/** Registers a device found in the department that has no ledger entry. */
export const InventoryAddRequest = record('InventoryAddRequest', {
  currentDeptId: F.text,
  eqpBrand: F.text,
  eqpImgList: F.list,
  eqpModel: F.text,
  eqpName: F.text,
  factSerialNo: F.text,
  hospCode: F.number,
  nameplateImgList: F.list,
  planId: F.text,
  productionDate: F.text,
  remark: F.text,
});
export type InventoryAddRequest = InstanceType<typeof InventoryAddRequest>;
