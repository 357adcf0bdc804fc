import { F, record } from './record';

/** One document picture or file. */
export const ImgListItem = record('ImgListItem', {
  sources: F.text,
  url: F.text,
});
export type ImgListItem = InstanceType<typeof ImgListItem>;
