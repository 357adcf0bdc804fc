import { ProductAccessoryInfoItem } from './productAccessoryInfoItem';
import { F, record } from './record';

/** The document groups of a standardised product; the document lists stay as decoded. */
export const AttachmentInfoItem = record('AttachmentInfoItem', {
  instructionsImgList: F.list,
  maintenanceManualImgList: F.list,
  /** Spelt so by the server. */
  operatingnstructionsImgList: F.list,
  othersImgList: F.list,
  productAccessoryInfo: F.rec(() => ProductAccessoryInfoItem),
  registrationImgList: F.list,
});
export type AttachmentInfoItem = InstanceType<typeof AttachmentInfoItem>;
