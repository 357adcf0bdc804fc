import { F, record } from './record';

/** Reply of the claim of a repair order; relayed unchanged when `reSync` is true. */
export const MtcReceiveResponse = record('MtcReceiveResponse', {
  actionDateTime: F.text,
  egnPhone: F.text,
  hospCode: F.number,
  reSync: F.bool,
  seqNo: F.text,
});
export type MtcReceiveResponse = InstanceType<typeof MtcReceiveResponse>;
