import { QualityWaitListRequest } from './qualityWaitListRequest';
import { record } from './record';

/**
 * Filters of the quality-control lists waiting for acceptance and for review; request body of POST
 * "/api/new-app/eqp-quality-detail/wait-check-paged-query" and
 * "/api/new-app/eqp-quality-detail/wait-review-paged-query".
 */
export const QualityWaitCheckListRequest = record(
  'QualityWaitCheckListRequest',
  QualityWaitListRequest.fields,
);
export type QualityWaitCheckListRequest = InstanceType<typeof QualityWaitCheckListRequest>;
