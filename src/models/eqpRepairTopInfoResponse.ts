import { EqpMtcTopItem } from './eqpMtcTopItem';
import { F, record } from './record';

/** Repair trend and the equipment with most repairs. */
export const EqpRepairTopInfoResponse = record('EqpRepairTopInfoResponse', {
  eqpRepairTopList: F.list,
  eqpRepairDateList: F.list,
  eqpMtcTopList: F.listOf(() => EqpMtcTopItem),
});
export type EqpRepairTopInfoResponse = InstanceType<typeof EqpRepairTopInfoResponse>;
