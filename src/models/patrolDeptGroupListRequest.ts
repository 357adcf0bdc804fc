import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Filter and paging of the list of departments with tasks to do. */
export const PatrolDeptGroupListRequest = record('PatrolDeptGroupListRequest', {
  createDateTime: F.list,
  deptId: F.text,
  flag: F.bool,
  hospCode: F.number,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
});
export type PatrolDeptGroupListRequest = InstanceType<typeof PatrolDeptGroupListRequest>;
