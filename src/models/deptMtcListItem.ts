import { F, record } from './record';

/** One department of the department repair ranking. */
export const DeptMtcListItem = record('DeptMtcListItem', {
  deptId: F.text,
  deptName: F.text,
  mtcCount: F.number,
});
export type DeptMtcListItem = InstanceType<typeof DeptMtcListItem>;
