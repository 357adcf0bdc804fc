import { F, record } from './record';

/** One bar of the usage-duration ranking. */
export const ShareEqpTimeSortListItem = record('ShareEqpTimeSortListItem', {
  assetsCode: F.text,
  assetsName: F.text,
  totalDuration: F.number,
});
export type ShareEqpTimeSortListItem = InstanceType<typeof ShareEqpTimeSortListItem>;
