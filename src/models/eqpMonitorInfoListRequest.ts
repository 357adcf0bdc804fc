import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the large-equipment health monitoring list. */
export const EqpMonitorInfoListRequest = record('EqpMonitorInfoListRequest', {
  hospCode: F.number,
  manageDeptIdList: F.list,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
});
export type EqpMonitorInfoListRequest = InstanceType<typeof EqpMonitorInfoListRequest>;
