import { F, record } from './record';

/** One row of the department sharing ranking. */
export const ShareDeptSortListItem = record('ShareDeptSortListItem', {
  borrowCount: F.number,
  deptName: F.text,
});
export type ShareDeptSortListItem = InstanceType<typeof ShareDeptSortListItem>;
