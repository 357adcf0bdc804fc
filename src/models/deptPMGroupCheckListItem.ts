import { F, record } from './record';

/**
 * One department group waiting for acceptance or review: the tasks of one task kind, one department and
 * one creation date.
 */
export const DeptPMGroupCheckListItem = record('DeptPMGroupCheckListItem', {
  allNum: F.number,
  createDateTime: F.text,
  deptId: F.text,
  deptName: F.text,
});
export type DeptPMGroupCheckListItem = InstanceType<typeof DeptPMGroupCheckListItem>;
