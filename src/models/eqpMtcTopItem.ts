import { F, record } from './record';

/** One entry of a ranking; what its keys stand for depends on the list that holds it. */
export const EqpMtcTopItem = record('EqpMtcTopItem', {
  dateTime: F.number,
  name: F.text,
  value: F.number,
});
export type EqpMtcTopItem = InstanceType<typeof EqpMtcTopItem>;
