/*
 * Gathers the health page's counts, rates and rankings in one record. `eqpMtcAcctTopList` and
 * `eqpMtcTopList` share the element class `EqpMtcTopItem`, while the date lists and the other
 * rankings keep their elements as they arrive.
 */
import { EqpMtcTopItem } from './eqpMtcTopItem';
import { F, record } from './record';

/** Figures of the health page. */
export const HealthManagerInfoResponse = record('HealthManagerInfoResponse', {
  acceptance: F.number,
  brokenCount: F.number,
  brokenRate: F.number,
  eqpCount: F.number,
  eqpHealthRateDateList: F.list,
  eqpHealthRateTopList: F.list,
  eqpMtcAcctTopList: F.listOf(() => EqpMtcTopItem),
  eqpMtcTopList: F.listOf(() => EqpMtcTopItem),
  eqpRepairDateList: F.list,
  eqpRepairTopList: F.list,
  healthRate: F.number,
  mtcIngCount: F.number,
  normalCount: F.number,
  tobeApply: F.number,
  waitCheckCount: F.number,
});
export type HealthManagerInfoResponse = InstanceType<typeof HealthManagerInfoResponse>;
