import { F, record } from './record';

/** One department of the department asset ranking. */
export const DeptAssetCountListItem = record('DeptAssetCountListItem', {
  count: F.number,
  deptId: F.text,
  deptName: F.text,
  distribute: F.number,
  price: F.number,
  report: F.number,
});
export type DeptAssetCountListItem = InstanceType<typeof DeptAssetCountListItem>;
