import { PatrolWaitCheckListItem } from './patrolWaitCheckListItem';
import { F, record } from './record';

/** A page of the tasks waiting for acceptance or review. */
export const PatrolWaitCheckListResponse = record('PatrolWaitCheckListResponse', {
  list: F.listOf(() => PatrolWaitCheckListItem),
  total: F.number,
});
export type PatrolWaitCheckListResponse = InstanceType<typeof PatrolWaitCheckListResponse>;
