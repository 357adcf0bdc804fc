/*
 * Declares the body of a repair submission as one flat record, with the instance type derived from
 * the same key table; `faultTypeList` and `imgList` take elements of mixed types.
 */
import { F, record } from './record';

/** A new repair request for a ledger equipment. */
export const EqpRepairRequest = record('EqpRepairRequest', {
  dailyPatrolId: F.text,
  emergencyLevel: F.text,
  emlcSeqNo: F.any,
  faultDesc: F.text,
  faultTypeList: F.list,
  faultVoice: F.any,
  hospCode: F.number,
  id: F.text,
  imgList: F.list,
  maintainId: F.text,
  majorPatrolId: F.any,
  patrolId: F.text,
  reporter: F.text,
  reporterPhone: F.text,
  qualityId: F.text,
  mtcSource: F.text,
});
export type EqpRepairRequest = InstanceType<typeof EqpRepairRequest>;
