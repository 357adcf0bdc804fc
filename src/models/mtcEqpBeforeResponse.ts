import { F, record } from './record';

/** The open repair order of a scanned equipment. */
export const MtcEqpBeforeResponse = record('MtcEqpBeforeResponse', {
  hospCode: F.number,
  id: F.text,
  mineMtc: F.bool,
  mtcing: F.bool,
  state: F.text,
  actionState: F.text,
});
export type MtcEqpBeforeResponse = InstanceType<typeof MtcEqpBeforeResponse>;
