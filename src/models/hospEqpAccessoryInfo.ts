import { ImgListItem } from './imgListItem';
import { F, record } from './record';
import { VideoListItem } from './videoListItem';

/** The document and video groups of an equipment's product; every video list is read as videos. */
export const HospEqpAccessoryInfo = record('HospEqpAccessoryInfo', {
  instructionVideoList: F.listOf(() => VideoListItem),
  instructionsImgList: F.listOf(() => ImgListItem),
  maintainVideoList: F.listOf(() => VideoListItem),
  maintenanceManualImgList: F.listOf(() => ImgListItem),
  operateVideoList: F.listOf(() => VideoListItem),
  /** Spelt so by the server. */
  operatingnstructionsImgList: F.listOf(() => ImgListItem),
  othersImgList: F.list,
  registrationImgList: F.listOf(() => ImgListItem),
  registrationVideoList: F.listOf(() => VideoListItem),
});
export type HospEqpAccessoryInfo = InstanceType<typeof HospEqpAccessoryInfo>;
