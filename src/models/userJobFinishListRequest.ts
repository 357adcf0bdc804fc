/*
 * Mixes typed filters with fields declared F.any, such as unfinishCount, which the hand-over row
 * declares as a number; a reader of those fields gets no declared kind here.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of the task hand-overs made. */
export const UserJobFinishListRequest = record('UserJobFinishListRequest', {
  id: F.any,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  jobType: F.text,
  unfinishCount: F.any,
  oriAcctId: F.text,
  oriAcctName: F.any,
  toAcctId: F.text,
  toAcctName: F.any,
  transferState: F.any,
  createDateTime: F.any,
  updateDateTime: F.any,
  hospCode: F.number,
});
export type UserJobFinishListRequest = InstanceType<typeof UserJobFinishListRequest>;
