import { F, record } from './record';

/** One photo or file of an equipment. */
export const ImageVideoInfoItem = record('ImageVideoInfoItem', {
  fileName: F.text,
  imageFlag: F.bool,
  url: F.text,
});
export type ImageVideoInfoItem = InstanceType<typeof ImageVideoInfoItem>;
