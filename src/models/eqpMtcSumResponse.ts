import { F, record } from './record';

/**
 * Repair orders of the current hospital by stage, for the chosen urgency and scope. Reply data of POST
 * "/api/new-app/eqp-mtc-sum".
 */
export const EqpMtcSumResponse = record('EqpMtcSumResponse', {
  accessoryArrival: F.number,
  externalMaintenance: F.number,
  finish: F.number,
  mtcIng: F.number,
  others: F.number,
  revicedNotStart: F.number, // the server spells it so
  total: F.number,
  unfinished: F.number,
  unreviced: F.number, // the server spells it so
  waitCheck: F.number,
  waitingAccessory: F.number,
  waitReview: F.number,
});
export type EqpMtcSumResponse = InstanceType<typeof EqpMtcSumResponse>;
