import { MaintainRecordListItem } from './maintainRecordListItem';
import { F, record } from './record';

/** One page of the record list. Reply data of POST "/api/new-app/eqp-maintain-detail/paged-query". */
export const MaintainRecordListResponse = record('MaintainRecordListResponse', {
  list: F.listOf(() => MaintainRecordListItem),
  total: F.number,
});
export type MaintainRecordListResponse = InstanceType<typeof MaintainRecordListResponse>;
