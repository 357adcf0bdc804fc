import { QualityWaitListItem } from './qualityWaitListItem';
import { F, record } from './record';

/**
 * One page of tasks waiting to be done; reply data of POST
 * "/api/new-app/eqp-quality-detail/wait-quality-paged-query".
 */
export const QualityWaitListResponse = record('QualityWaitListResponse', {
  list: F.listOf(() => QualityWaitListItem),
  total: F.number,
});
export type QualityWaitListResponse = InstanceType<typeof QualityWaitListResponse>;
