import { MaintainWaitListItem } from './maintainWaitListItem';
import { F, record } from './record';

/**
 * One page of the wait list. Reply data of POST
 * "/api/new-app/eqp-maintain-detail/wait-maintain-paged-query".
 */
export const MaintainWaitListResponse = record('MaintainWaitListResponse', {
  list: F.listOf(() => MaintainWaitListItem),
  total: F.number,
});
export type MaintainWaitListResponse = InstanceType<typeof MaintainWaitListResponse>;
