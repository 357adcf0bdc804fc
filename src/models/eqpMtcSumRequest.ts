import { F, record } from './record';

/** Request body of the repair-order summary. */
export const EqpMtcSumRequest = record('EqpMtcSumRequest', {
  emergencyLevel: F.text,
  hospCode: F.number,
  repairOrMaintain: F.text,
});
export type EqpMtcSumRequest = InstanceType<typeof EqpMtcSumRequest>;
