import { PatrolDeptGroupListItem } from './patrolDeptGroupListItem';
import { F, record } from './record';

/** The page of departments with tasks to do. */
export const PatrolDeptGroupListResponse = record('PatrolDeptGroupListResponse', {
  list: F.listOf(() => PatrolDeptGroupListItem),
  allNum: F.number,
  total: F.number,
});
export type PatrolDeptGroupListResponse = InstanceType<typeof PatrolDeptGroupListResponse>;
