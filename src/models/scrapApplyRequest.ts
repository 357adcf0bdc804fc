import { F, record } from './record';

/** Application for the scrapping of a piece of equipment. */
export const ScrapApplyRequest = record('ScrapApplyRequest', {
  hospCode: F.number,
  id: F.text,
  imgList: F.list,
  scrapDesc: F.text,
  scrapDescVoice: F.text,
  scrapReason: F.list,
  mtcTimes: F.number,
  years: F.number,
});
export type ScrapApplyRequest = InstanceType<typeof ScrapApplyRequest>;
