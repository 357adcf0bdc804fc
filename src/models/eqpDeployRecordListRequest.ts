import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the emergency deployments. */
export const EqpDeployRecordListRequest = record('EqpDeployRecordListRequest', {
  borrowApplyDateTime: F.list,
  borrowDeptId: F.text,
  lendDeptId: F.text,
  searchInput: F.text,
  state: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  hospCode: F.number,
});
export type EqpDeployRecordListRequest = InstanceType<typeof EqpDeployRecordListRequest>;
