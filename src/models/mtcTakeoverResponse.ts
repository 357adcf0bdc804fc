import { F, record } from './record';

/** Reply of the take-over of a repair order; relayed unchanged when `reSync` is true. */
export const MtcTakeoverResponse = record('MtcTakeoverResponse', {
  hospCode: F.number,
  newEgnPhone: F.text,
  reSync: F.bool,
  seqNo: F.text,
});
export type MtcTakeoverResponse = InstanceType<typeof MtcTakeoverResponse>;
