import { AccessoryInfoImgListItem } from './accessoryInfoImgListItem';
import { AccessoryVideoListItem } from './accessoryVideoListItem';
import { F, record } from './record';

/** The documents and videos of the equipment's standardised product (cloud only). */
export const HospProdAccessoryResponse = record('HospProdAccessoryResponse', {
  instructionsImgList: F.listOf(() => AccessoryInfoImgListItem),
  instructionsVideoList: F.listOf(() => AccessoryVideoListItem),
  mtcImgList: F.listOf(() => AccessoryInfoImgListItem),
  mtcVideoList: F.listOf(() => AccessoryVideoListItem),
  operatingImgList: F.listOf(() => AccessoryInfoImgListItem),
  operatingVideoList: F.listOf(() => AccessoryVideoListItem),
  registerImgList: F.listOf(() => AccessoryInfoImgListItem),
  registerVideoList: F.listOf(() => AccessoryVideoListItem),
});
export type HospProdAccessoryResponse = InstanceType<typeof HospProdAccessoryResponse>;
