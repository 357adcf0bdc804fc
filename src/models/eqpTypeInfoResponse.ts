/*
 * Holds the figures of an equipment analysis in one record. `eqpMtcTopList` and `eqpUpdInfoList`
 * are read into nested records, so a malformed element there fails the read, while the other lists
 * keep their elements as sent. The nested classes are passed as functions, so building the key
 * table does not itself use them.
 */
import { EqpMtcTopItem } from './eqpMtcTopItem';
import { EqpUpdInfoItem } from './eqpUpdInfoItem';
import { F, record } from './record';

/** Analysis of the large or the small-and-medium equipment. */
export const EqpTypeInfoResponse = record('EqpTypeInfoResponse', {
  acceptanceCount: F.number,
  adverseEventRate: F.number,
  brokenCount: F.number,
  brokenRate: F.number,
  dayList: F.list,
  eqpCount: F.number,
  eqpMtcTopList: F.listOf(() => EqpMtcTopItem),
  eqpRepairTopList: F.list,
  eqpUpdInfoList: F.listOf(() => EqpUpdInfoItem),
  executeRate: F.number,
  finishedCount: F.number,
  healthRate: F.number,
  healthRateFlag: F.number,
  meteringQualifiedRate: F.number,
  monthEqpMtcCountList: F.list,
  monthList: F.list,
  mtcIngCount: F.number,
  notQualifiedCount: F.number,
  preMtcAnalysisList: F.list,
  qualityExecuteRate: F.number,
  qualityQualifiedRate: F.number,
  tobeApplyCount: F.number,
  waitCheckCount: F.number,
  waitCount: F.number,
  eqpRepairDateList: F.list,
  brokenRateFlag: F.number,
});
export type EqpTypeInfoResponse = InstanceType<typeof EqpTypeInfoResponse>;
