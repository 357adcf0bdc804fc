/*
 * Gathers the service analysis figures in one record: plain numbers for the rates and counts, and
 * four lists whose elements are records of their own classes. `monthList` is a plain list, with no
 * element class declared.
 */
import { EqpMtcTopItem } from './eqpMtcTopItem';
import { FaultCauseItem } from './faultCauseItem';
import { PreMtcAnalysisItem } from './preMtcAnalysisItem';
import { PreMtcCountItem } from './preMtcCountItem';
import { F, record } from './record';

/** Figures of the service analysis page. */
export const ServiceAnalysisInfoResponse = record('ServiceAnalysisInfoResponse', {
  abnormalRate: F.number,
  eqpMtcTopList: F.listOf(() => EqpMtcTopItem),
  faultCauseList: F.listOf(() => FaultCauseItem),
  monthList: F.list,
  mtcCount: F.number,
  preMtcAnalysisList: F.listOf(() => PreMtcAnalysisItem),
  preMtcCountList: F.listOf(() => PreMtcCountItem),
  preRate: F.number,
  repairTime: F.number,
  serviceRate: F.number,
});
export type ServiceAnalysisInfoResponse = InstanceType<typeof ServiceAnalysisInfoResponse>;
