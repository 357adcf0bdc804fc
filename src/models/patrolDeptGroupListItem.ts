import { F, record } from './record';

/** One department with tasks to do, and the actions that the user may take on it. */
export const PatrolDeptGroupListItem = record('PatrolDeptGroupListItem', {
  allNum: F.number,
  beforeNotChecked: F.number,
  deptId: F.text,
  deptName: F.text,
  hasOneKeyBatchPatrolBtn: F.bool,
  hasOneKeyPatrolBtn: F.bool,
  hasPatrolBtn: F.bool,
  modelId: F.text,
  patrolPerson: F.text,
  patrolPersonName: F.text,
});
export type PatrolDeptGroupListItem = InstanceType<typeof PatrolDeptGroupListItem>;
