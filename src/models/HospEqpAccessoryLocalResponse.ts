import { AccessoryInfoImgListItem } from './accessoryInfoImgListItem';
import { F, record } from './record';

/** The equipment's documents together with its product documents, as an on-premises server answers the same call (ten lists). */
export const HospEqpAccessoryLocalResponse = record('HospEqpAccessoryLocalResponse', {
  checkReportsImgList: F.listOf(() => AccessoryInfoImgListItem),
  eqpImgList: F.listOf(() => AccessoryInfoImgListItem),
  guarImgList: F.listOf(() => AccessoryInfoImgListItem),
  instructionsImgList: F.listOf(() => AccessoryInfoImgListItem),
  maintenanceManualImgList: F.listOf(() => AccessoryInfoImgListItem),
  meteringEquipmentImgList: F.listOf(() => AccessoryInfoImgListItem),
  /** Spelt so by the server. */
  operatingnstructionsImgList: F.listOf(() => AccessoryInfoImgListItem),
  othersImgList: F.listOf(() => AccessoryInfoImgListItem),
  registrationImgList: F.listOf(() => AccessoryInfoImgListItem),
  specialEquipmentImgList: F.listOf(() => AccessoryInfoImgListItem),
});
export type HospEqpAccessoryLocalResponse = InstanceType<typeof HospEqpAccessoryLocalResponse>;
