import { DeptPatrolListItem } from './deptPatrolListItem';
import { F, record } from './record';

/** Reply data of the two endpoints of `DeptPatrolListRequest`: one page of inspections. */
export const DeptPatrolListResponse = record('DeptPatrolListResponse', {
  list: F.listOf(() => DeptPatrolListItem),
  total: F.number,
});
export type DeptPatrolListResponse = InstanceType<typeof DeptPatrolListResponse>;
