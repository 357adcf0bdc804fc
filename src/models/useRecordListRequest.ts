/*
 * Combines filter fields with a nested PagedQueryInfo, passed as an arrow function so that the
 * class is looked up when called, not while this module loads.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the equipment usage records. */
export const UseRecordListRequest = record('UseRecordListRequest', {
  deptId: F.text,
  operatePerson: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  receiveTime: F.list,
  searchInput: F.text,
  state: F.text,
  hospCode: F.number,
  orderFlag: F.bool,
});
export type UseRecordListRequest = InstanceType<typeof UseRecordListRequest>;
