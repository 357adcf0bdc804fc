import { F, record } from './record';

/** Query of the large or the small-and-medium equipment analysis. */
export const EqpTypeInfoRequest = record('EqpTypeInfoRequest', {
  hospCode: F.number,
  type: F.text,
  eqpMtcRateDateTime: F.text,
});
export type EqpTypeInfoRequest = InstanceType<typeof EqpTypeInfoRequest>;
