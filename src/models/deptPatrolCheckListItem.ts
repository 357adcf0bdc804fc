/*
 * Declares one waiting inspection with the same keys as DeptPatrolListItem except patrolResult.
 * The two tables are separate, so a key added to one does not reach the other.
 */
import { F, record } from './record';

/** One department inspection waiting for acceptance or review. */
export const DeptPatrolCheckListItem = record('DeptPatrolCheckListItem', {
  countDownDelayFlag: F.bool,
  countDownDesc: F.text,
  deptId: F.text,
  deptName: F.text,
  hasPatrolBtn: F.bool,
  id: F.text,
  modelName: F.text,
  patrolCompletionTime: F.text,
  patrolPersonId: F.text,
  patrolPersonName: F.text,
  patrolPersonPhone: F.text,
  patrolResultDesc: F.text,
  patrolSeqNo: F.text,
  patrolTime: F.text,
  planName: F.text,
  shouldFinishTime: F.text,
});
export type DeptPatrolCheckListItem = InstanceType<typeof DeptPatrolCheckListItem>;
