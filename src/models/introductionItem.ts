import { F, record } from './record';

/** The introduction of a video. */
export const IntroductionItem = record('IntroductionItem', {
  desc: F.text,
  urlList: F.list,
});
export type IntroductionItem = InstanceType<typeof IntroductionItem>;
