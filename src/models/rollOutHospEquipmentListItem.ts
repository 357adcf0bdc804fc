/*
 * Declares a record of eight text fields, among them the departments the equipment leaves and
 * enters, and its instance type.
 */
import { F, record } from './record';

/** One piece of equipment of a department transfer. */
export const RollOutHospEquipmentListItem = record('RollOutHospEquipmentListItem', {
  id: F.text,
  eqpName: F.text,
  eqpModel: F.text,
  eqpBrand: F.text,
  factSerialNo: F.text,
  hospEqpId: F.text,
  rollOutDeptName: F.text,
  rollInDeptName: F.text,
});
export type RollOutHospEquipmentListItem = InstanceType<typeof RollOutHospEquipmentListItem>;
