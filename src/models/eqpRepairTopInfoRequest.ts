import { F, record } from './record';

/** Query of the repair trend and ranking. */
export const EqpRepairTopInfoRequest = record('EqpRepairTopInfoRequest', {
  deptId: F.text,
  eqpMtcRateDateTime: F.text,
  hospCode: F.number,
  type: F.text,
});
export type EqpRepairTopInfoRequest = InstanceType<typeof EqpRepairTopInfoRequest>;
