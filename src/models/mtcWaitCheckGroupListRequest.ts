import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of department batches of orders waiting for acceptance or review; `flag` always travels as null. */
export const MtcWaitCheckGroupListRequest = record('MtcWaitCheckGroupListRequest', {
  deptId: F.text,
  hospCode: F.number,
  flag: F.any,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
});
export type MtcWaitCheckGroupListRequest = InstanceType<typeof MtcWaitCheckGroupListRequest>;
