import { F, record } from './record';

/** Query of one other-asset repair order. */
export const OtherEqpMtcDetailRequest = record('OtherEqpMtcDetailRequest', {
  id: F.text,
  hospCode: F.number,
});
export type OtherEqpMtcDetailRequest = InstanceType<typeof OtherEqpMtcDetailRequest>;
