import { F, record } from './record';

/** The tasks of one department that share a check-list template. */
export const PatrolBatchGroupListItem = record('PatrolBatchGroupListItem', {
  deptId: F.text,
  deptName: F.text,
  eqpCount: F.number,
  modelId: F.text,
  modelName: F.text,
  isShowAll: F.bool,
});
export type PatrolBatchGroupListItem = InstanceType<typeof PatrolBatchGroupListItem>;
