import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of finished orders with their parts supplement state. */
export const MtcSuppleListRequest = record('MtcSuppleListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  orderFlag: F.bool,
  hospCode: F.number,
  endDateTime: F.list,
  deptId: F.text,
  state: F.text,
});
export type MtcSuppleListRequest = InstanceType<typeof MtcSuppleListRequest>;
