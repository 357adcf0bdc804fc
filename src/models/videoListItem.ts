/*
 * Nests one IntroductionItem among otherwise flat fields; tagList is a plain F.list, so the kind
 * of its elements is not declared here.
 */
import { IntroductionItem } from './introductionItem';
import { F, record } from './record';

/** One video. */
export const VideoListItem = record('VideoListItem', {
  author: F.text,
  coverImgUrl: F.text,
  introduction: F.rec(() => IntroductionItem),
  kvId: F.text,
  publicVideo: F.text,
  publicVideoDesc: F.text,
  sources: F.text,
  tagList: F.list,
  title: F.text,
  url: F.text,
});
export type VideoListItem = InstanceType<typeof VideoListItem>;
