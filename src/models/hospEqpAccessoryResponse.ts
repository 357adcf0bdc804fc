import { AccessoryInfoImgListItem } from './accessoryInfoImgListItem';
import { F, record } from './record';

/** The equipment's own documents as a cloud server sends them (six lists). */
export const HospEqpAccessoryResponse = record('HospEqpAccessoryResponse', {
  checkReportsImgList: F.listOf(() => AccessoryInfoImgListItem),
  eqpImgList: F.listOf(() => AccessoryInfoImgListItem),
  guarImgList: F.listOf(() => AccessoryInfoImgListItem),
  meteringEquipmentImgList: F.listOf(() => AccessoryInfoImgListItem),
  othersImgList: F.listOf(() => AccessoryInfoImgListItem),
  specialEquipmentImgList: F.listOf(() => AccessoryInfoImgListItem),
});
export type HospEqpAccessoryResponse = InstanceType<typeof HospEqpAccessoryResponse>;
