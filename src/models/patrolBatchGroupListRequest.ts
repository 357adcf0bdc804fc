import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Filter and paging of the tasks of one department grouped by check-list template. */
export const PatrolBatchGroupListRequest = record('PatrolBatchGroupListRequest', {
  deptId: F.text,
  hospCode: F.number,
  modelName: F.any,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  createDateTime: F.list,
});
export type PatrolBatchGroupListRequest = InstanceType<typeof PatrolBatchGroupListRequest>;
