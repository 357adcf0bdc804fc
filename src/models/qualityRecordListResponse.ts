import { QualityRecordListItem } from './qualityRecordListItem';
import { F, record } from './record';

/**
 * One page of the record list; reply data of POST "/api/new-app/eqp-quality-detail/paged-query". The same
 * two keys, with `list` holding `QualityRecordListItem`.
 */
export const QualityRecordListResponse = record('QualityRecordListResponse', {
  list: F.listOf(() => QualityRecordListItem),
  total: F.number,
});
export type QualityRecordListResponse = InstanceType<typeof QualityRecordListResponse>;
