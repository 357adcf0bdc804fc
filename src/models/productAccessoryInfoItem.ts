import { ImgListItem } from './imgListItem';
import { F, record } from './record';
import { VideoListItem } from './videoListItem';

/** The document and video groups of a standardised product; three video lists stay as decoded. */
export const ProductAccessoryInfoItem = record('ProductAccessoryInfoItem', {
  instructionVideoList: F.listOf(() => VideoListItem),
  instructionsImgList: F.listOf(() => ImgListItem),
  maintainVideoList: F.list,
  maintenanceManualImgList: F.listOf(() => ImgListItem),
  operateVideoList: F.list,
  /** Spelt so by the server. */
  operatingnstructionsImgList: F.listOf(() => ImgListItem),
  othersImgList: F.list,
  registrationImgList: F.listOf(() => ImgListItem),
  registrationVideoList: F.list,
});
export type ProductAccessoryInfoItem = InstanceType<typeof ProductAccessoryInfoItem>;
