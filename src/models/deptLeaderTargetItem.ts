import { F, record } from './record';

/** One indicator; the value of each key of `DeptLeaderTargetInfoResponse`. */
export const DeptLeaderTargetItem = record('DeptLeaderTargetItem', {
  actualValue: F.number,
  actualValueDesc: F.text,
  compareValue: F.number,
  compareValueDesc: F.text,
  positiveFlag: F.number,
  targetValue: F.number,
  targetValueDesc: F.text,
});
export type DeptLeaderTargetItem = InstanceType<typeof DeptLeaderTargetItem>;
