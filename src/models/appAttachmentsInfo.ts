import { AccessoryInfoImgListItem } from './accessoryInfoImgListItem';
import { F, record } from './record';

/** The documents of a product by kind, each list of file entries. */
export const AppAttachmentsInfo = record('AppAttachmentsInfo', {
  instructionsImgList: F.listOf(() => AccessoryInfoImgListItem),
  maintenanceManualImgList: F.listOf(() => AccessoryInfoImgListItem),
  /** Spelt so by the server. */
  operatingnstructionsImgList: F.listOf(() => AccessoryInfoImgListItem),
  othersImgList: F.listOf(() => AccessoryInfoImgListItem),
  registrationImgList: F.listOf(() => AccessoryInfoImgListItem),
});
export type AppAttachmentsInfo = InstanceType<typeof AppAttachmentsInfo>;
