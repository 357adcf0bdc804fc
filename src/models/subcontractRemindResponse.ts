/*
 * Pairs the `remind` flag with its text, as the answer to `SubcontractRemindRequest`.
 */
import { F, record } from './record';

/** The subcontract reminder. */
export const SubcontractRemindResponse = record('SubcontractRemindResponse', {
  remind: F.bool,
  remindText: F.text,
});
export type SubcontractRemindResponse = InstanceType<typeof SubcontractRemindResponse>;
