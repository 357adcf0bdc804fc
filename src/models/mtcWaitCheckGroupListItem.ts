import { F, record } from './record';

/** One department's batch of orders waiting for acceptance or review. */
export const MtcWaitCheckGroupListItem = record('MtcWaitCheckGroupListItem', {
  /** An array, taken as decoded. */
  id: F.list,
  deptId: F.text,
  deptName: F.text,
  count: F.number,
  createDateTime: F.text,
});
export type MtcWaitCheckGroupListItem = InstanceType<typeof MtcWaitCheckGroupListItem>;
