import { F, record } from './record';

/** Life-saving equipment of one department with its health rate. */
export const DeptGroupCountInfoListItem = record('DeptGroupCountInfoListItem', {
  count: F.number,
  deptId: F.text,
  deptName: F.text,
  normalCount: F.number,
  rate: F.number,
});
export type DeptGroupCountInfoListItem = InstanceType<typeof DeptGroupCountInfoListItem>;
