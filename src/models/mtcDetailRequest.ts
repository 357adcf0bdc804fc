import { F, record } from './record';

/** Query of one repair order. */
export const MtcDetailRequest = record('MtcDetailRequest', {
  id: F.text,
  hospCode: F.number,
});
export type MtcDetailRequest = InstanceType<typeof MtcDetailRequest>;
