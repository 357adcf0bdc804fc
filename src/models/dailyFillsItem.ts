import { F, record } from './record';

/** What the three tracking sides filled in on one day. */
export const DailyFillsItem = record('DailyFillsItem', {
  fillDate: F.text,
  purchaseFilled: F.text,
  siteFilled: F.text,
  techFilled: F.text,
});
export type DailyFillsItem = InstanceType<typeof DailyFillsItem>;
