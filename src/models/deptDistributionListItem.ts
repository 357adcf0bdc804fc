import { F, record } from './record';

/** Equipment count and value of one department. */
export const DeptDistributionListItem = record('DeptDistributionListItem', {
  deptId: F.text,
  deptName: F.text,
  eqpCount: F.number,
  totalValue: F.number,
});
export type DeptDistributionListItem = InstanceType<typeof DeptDistributionListItem>;
