/*
 * Describes a flat row that gives both sides of the hand-over by id and name, and pairs jobType
 * and transferState each with a description text.
 */
import { F, record } from './record';

/** One task hand-over. */
export const UserJobFinishListItem = record('UserJobFinishListItem', {
  createDateTime: F.text,
  hospCode: F.number,
  id: F.text,
  jobType: F.text,
  jobTypeDesc: F.text,
  oriAcctId: F.text,
  oriAcctName: F.text,
  toAcctId: F.text,
  toAcctName: F.text,
  transferState: F.text,
  transferStateDesc: F.text,
  unfinishCount: F.number,
  updateDateTime: F.text,
});
export type UserJobFinishListItem = InstanceType<typeof UserJobFinishListItem>;
