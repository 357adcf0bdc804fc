import { DeptPatrolCheckListItem } from './deptPatrolCheckListItem';
import { F, record } from './record';

/**
 * Reply data of the two endpoints of `DeptPatrolCheckListRequest`: one page of inspections waiting for
 * acceptance or review.
 */
export const DeptPatrolCheckListResponse = record('DeptPatrolCheckListResponse', {
  list: F.listOf(() => DeptPatrolCheckListItem),
  total: F.number,
});
export type DeptPatrolCheckListResponse = InstanceType<typeof DeptPatrolCheckListResponse>;
