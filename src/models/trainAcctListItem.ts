/*
 * Describes one signed-in person as an element of `TrainAcctListResponse`; `signDateTime` is kept
 * apart from `createDateTime`, and both are text.
 */
import { F, record } from './record';

/** One person who signed in to a training. */
export const TrainAcctListItem = record('TrainAcctListItem', {
  createDateTime: F.text,
  signDateTime: F.text,
  deptId: F.text,
  deptName: F.text,
  hospCode: F.number,
  id: F.text,
  planId: F.text,
  signImg: F.text,
  signPersonId: F.text,
  signPersonName: F.text,
  signPersonPhone: F.text,
});
export type TrainAcctListItem = InstanceType<typeof TrainAcctListItem>;
