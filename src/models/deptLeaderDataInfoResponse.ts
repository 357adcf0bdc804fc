/*
 * Declares a reply of four lists. Three hold nested records, so a wrong value inside an entry
 * fails the read; monthList keeps its elements as decoded, and their type is not checked.
 */
import { DeptDistributionListItem } from './deptDistributionListItem';
import { PreMtcAnalysisListItem } from './preMtcAnalysisListItem';
import { F, record } from './record';
import { RepairAnalysisListItem } from './repairAnalysisListItem';

/** The department head's analysis: distribution, preventive maintenance and repair durations. */
export const DeptLeaderDataInfoResponse = record('DeptLeaderDataInfoResponse', {
  deptDistributionList: F.listOf(() => DeptDistributionListItem),
  monthList: F.list,
  preMtcAnalysisList: F.listOf(() => PreMtcAnalysisListItem),
  repairAnalysisList: F.listOf(() => RepairAnalysisListItem),
});
export type DeptLeaderDataInfoResponse = InstanceType<typeof DeptLeaderDataInfoResponse>;
