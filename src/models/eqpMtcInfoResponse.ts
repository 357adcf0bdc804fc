import { F, record } from './record';

/** Repair-order figures of the last 30 days. */
export const EqpMtcInfoResponse = record('EqpMtcInfoResponse', {
  averageRepairCompletionTime: F.text,
  averageResponseTime: F.text,
  endEqpCount: F.number,
  mtcIngCount: F.number,
  repairCount: F.number,
});
export type EqpMtcInfoResponse = InstanceType<typeof EqpMtcInfoResponse>;
