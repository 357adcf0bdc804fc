import { F, record } from './record';

/** Counts one piece of equipment. */
export const InventorySubmitRequest = record('InventorySubmitRequest', {
  deptId: F.text,
  eqpId: F.text,
  factSerialNo: F.text,
  hospCode: F.number,
  inventoryCheckImgList: F.list,
  isScanCheck: F.bool,
  isThisCheck: F.bool,
  planId: F.text,
  productionDate: F.text,
  remark: F.text,
});
export type InventorySubmitRequest = InstanceType<typeof InventorySubmitRequest>;
