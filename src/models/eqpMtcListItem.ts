import { F, record } from './record';

/** One equipment of the equipment repair ranking. */
export const EqpMtcListItem = record('EqpMtcListItem', {
  eqpMtcCount: F.number,
  eqpName: F.text,
});
export type EqpMtcListItem = InstanceType<typeof EqpMtcListItem>;
