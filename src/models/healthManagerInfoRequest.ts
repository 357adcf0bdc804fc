/*
 * Sends two separate date-time filters as text, beside a text department id and a numeric hospital
 * code.
 */
import { F, record } from './record';

/** Query of the health page's figures. */
export const HealthManagerInfoRequest = record('HealthManagerInfoRequest', {
  deptId: F.text,
  eqpHealthRateDateTime: F.text,
  eqpMtcRateDateTime: F.text,
  hospCode: F.number,
});
export type HealthManagerInfoRequest = InstanceType<typeof HealthManagerInfoRequest>;
