import { F, record } from './record';
import type { UserJobUnFinishListItem } from './userJobUnFinishListItem';

/** Hands one user's unfinished tasks of one business to another user (see `userJobUnFinishTransRequestFrom`). */
export const UserJobUnFinishTransRequest = record('UserJobUnFinishTransRequest', {
  acctId: F.text,
  hospCode: F.number,
  toId: F.text,
  type: F.text,
});
export type UserJobUnFinishTransRequest = InstanceType<typeof UserJobUnFinishTransRequest>;

/** The hand-over of the tasks of one row of the unfinished-task list to the chosen user. */
export function userJobUnFinishTransRequestFrom(
  row: UserJobUnFinishListItem,
  toId: string,
  hospCode: number,
): UserJobUnFinishTransRequest {
  const request = new UserJobUnFinishTransRequest();
  request.acctId = row.acctId;
  request.hospCode = hospCode;
  request.toId = toId;
  request.type = row.type;
  return request;
}
