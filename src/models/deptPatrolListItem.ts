/*
 * Declares one inspection as text and two booleans. The booleans hasPatrolBtn and
 * countDownDelayFlag are null when the reply lacks them, so a comparison with false does not cover
 * that case.
 */
import { F, record } from './record';

/** One department inspection in the to-do and record lists; `patrolResult` follows `patrolResultDesc`. */
export const DeptPatrolListItem = record('DeptPatrolListItem', {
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
  patrolResult: F.text,
  patrolSeqNo: F.text,
  patrolTime: F.text,
  planName: F.text,
  shouldFinishTime: F.text,
});
export type DeptPatrolListItem = InstanceType<typeof DeptPatrolListItem>;
