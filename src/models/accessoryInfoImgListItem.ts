import { F, record } from './record';

/** One attached picture (`imageFlag` true) or file (false). */
export const AccessoryInfoImgListItem = record('AccessoryInfoImgListItem', {
  fileName: F.text,
  imageFlag: F.bool,
  url: F.text,
});
export type AccessoryInfoImgListItem = InstanceType<typeof AccessoryInfoImgListItem>;
