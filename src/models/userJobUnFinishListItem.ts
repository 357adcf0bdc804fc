import { F, record } from './record';

/** One user's unfinished tasks of one business. */
export const UserJobUnFinishListItem = record('UserJobUnFinishListItem', {
  acctId: F.text,
  acctName: F.text,
  cellPhone: F.text,
  type: F.text,
  typeDesc: F.text,
  /** A number written as text. */
  unFinishJob: F.text,
});
export type UserJobUnFinishListItem = InstanceType<typeof UserJobUnFinishListItem>;
