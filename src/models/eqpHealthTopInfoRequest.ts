import { F, record } from './record';

/** Query of the health-rate trend. */
export const EqpHealthTopInfoRequest = record('EqpHealthTopInfoRequest', {
  deptId: F.text,
  eqpHealthRateDateTime: F.text,
  eqpMtcRateDateTime: F.text,
  hospCode: F.number,
  type: F.text,
});
export type EqpHealthTopInfoRequest = InstanceType<typeof EqpHealthTopInfoRequest>;
