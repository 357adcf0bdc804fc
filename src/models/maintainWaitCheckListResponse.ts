import { MaintainWaitCheckListItem } from './maintainWaitCheckListItem';
import { F, record } from './record';

/**
 * One page of the acceptance or review list. Reply data of POST
 * "/api/new-app/eqp-maintain-detail/wait-check-paged-query" and POST
 * "/api/new-app/eqp-maintain-detail/wait-review-paged-query".
 */
export const MaintainWaitCheckListResponse = record('MaintainWaitCheckListResponse', {
  list: F.listOf(() => MaintainWaitCheckListItem),
  total: F.number,
});
export type MaintainWaitCheckListResponse = InstanceType<typeof MaintainWaitCheckListResponse>;
