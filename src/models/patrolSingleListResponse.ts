import { PatrolSingleListItem } from './patrolSingleListItem';
import { F, record } from './record';

/** A page of a department's tasks, or of a device's tasks. */
export const PatrolSingleListResponse = record('PatrolSingleListResponse', {
  list: F.listOf(() => PatrolSingleListItem),
  total: F.number,
});
export type PatrolSingleListResponse = InstanceType<typeof PatrolSingleListResponse>;
