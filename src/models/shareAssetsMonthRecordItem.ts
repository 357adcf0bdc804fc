import { F, record } from './record';

/** One point of the seasonal usage curve, or one bar of the per-device sharing ranking. */
export const ShareAssetsMonthRecordItem = record('ShareAssetsMonthRecordItem', {
  assetsCode: F.text,
  assetsName: F.text,
  borrowCount: F.number,
});
export type ShareAssetsMonthRecordItem = InstanceType<typeof ShareAssetsMonthRecordItem>;
