import { F, record } from './record';

/** One ledger equipment that an unlabelled device can be linked to. */
export const InventoryAssociableListItem = record('InventoryAssociableListItem', {
  deptId: F.text,
  deptName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  factSerialNo: F.text,
  guarComp: F.text,
  guarEndDate: F.text,
  hospCode: F.number,
  hospEqpId: F.text,
  id: F.text,
  installDate: F.text,
  inventoryDetailEqpId: F.text,
  roomId: F.text,
  roomName: F.text,
  state: F.text,
  stateDesc: F.text,
  unitPrice: F.number,
  financialCode: F.text,
});
export type InventoryAssociableListItem = InstanceType<typeof InventoryAssociableListItem>;
