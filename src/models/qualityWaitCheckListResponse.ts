import { QualityWaitCheckListItem } from './qualityWaitCheckListItem';
import { F, record } from './record';

/**
 * One page of tasks waiting for acceptance or for review; reply data of POST
 * "/api/new-app/eqp-quality-detail/wait-check-paged-query" and of POST
 * "/api/new-app/eqp-quality-detail/wait-review-paged-query".
 */
export const QualityWaitCheckListResponse = record('QualityWaitCheckListResponse', {
  list: F.listOf(() => QualityWaitCheckListItem),
  total: F.number,
});
export type QualityWaitCheckListResponse = InstanceType<typeof QualityWaitCheckListResponse>;
