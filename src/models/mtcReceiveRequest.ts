import { F, record } from './record';

/** The claim of a repair order; `emergencyLevel` always travels as null. */
export const MtcReceiveRequest = record('MtcReceiveRequest', {
  emergencyLevel: F.any,
  hospCode: F.number,
  id: F.text,
});
export type MtcReceiveRequest = InstanceType<typeof MtcReceiveRequest>;
