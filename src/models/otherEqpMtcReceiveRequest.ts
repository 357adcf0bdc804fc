import { F, record } from './record';

/** Claim, take-over or start of work on an other-asset repair order. */
export const OtherEqpMtcReceiveRequest = record('OtherEqpMtcReceiveRequest', {
  hospCode: F.number,
  id: F.text,
});
export type OtherEqpMtcReceiveRequest = InstanceType<typeof OtherEqpMtcReceiveRequest>;
