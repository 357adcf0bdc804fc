import { F, record } from './record';

/** Scope of a sharing statistics query. */
export const ShareAssetsInfoRequest = record('ShareAssetsInfoRequest', {
  dateTimeType: F.text,
  institutionId: F.text,
  monthsDateTimeType: F.text,
});
export type ShareAssetsInfoRequest = InstanceType<typeof ShareAssetsInfoRequest>;
