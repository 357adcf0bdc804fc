/*
 * Declares a reply with one nested record per indicator, all of the same class, so a page can
 * treat them alike. Each nested record holds the actual, compared and target values, both as a
 * number and as text. An indicator missing from the reply is null as a whole, so test the
 * indicator itself before reading its actualValue.
 */
import { DeptLeaderTargetItem } from './deptLeaderTargetItem';
import { F, record } from './record';

/**
 * The twenty-three indicators of the indicator page. Reply data of POST
 * "/api/new-app/eqp-dept-leader/index-target-data".
 */
export const DeptLeaderTargetInfoResponse = record('DeptLeaderTargetInfoResponse', {
  adverseEventRate: F.rec(() => DeptLeaderTargetItem),
  assetAccountConsistencyRate: F.rec(() => DeptLeaderTargetItem),
  avgResponseMinute: F.rec(() => DeptLeaderTargetItem),
  eqpFaultRate: F.rec(() => DeptLeaderTargetItem),
  eqpHealthRate: F.rec(() => DeptLeaderTargetItem),
  eqpRoi: F.rec(() => DeptLeaderTargetItem),
  eqpRunningRate: F.rec(() => DeptLeaderTargetItem),
  eqpUsageRate: F.rec(() => DeptLeaderTargetItem),
  faultRepairCompletionTimelyRate: F.rec(() => DeptLeaderTargetItem),
  inspectCompleteRate: F.rec(() => DeptLeaderTargetItem),
  keySparePartStockRate: F.rec(() => DeptLeaderTargetItem),
  maintainCompleteRate: F.rec(() => DeptLeaderTargetItem),
  measureQualifiedRate: F.rec(() => DeptLeaderTargetItem),
  mtbfHour: F.rec(() => DeptLeaderTargetItem),
  mttrHour: F.rec(() => DeptLeaderTargetItem),
  overServiceLifeEqpRate: F.rec(() => DeptLeaderTargetItem),
  pendingRepairOrderCount: F.rec(() => DeptLeaderTargetItem),
  pmCompleteRate: F.rec(() => DeptLeaderTargetItem),
  repairExpenseRate: F.rec(() => DeptLeaderTargetItem),
  repeatFaultRate: F.rec(() => DeptLeaderTargetItem),
  unitEqpOperationCostRate: F.rec(() => DeptLeaderTargetItem),
  unitRepairCost: F.rec(() => DeptLeaderTargetItem),
  unplannedDowntimeHour: F.rec(() => DeptLeaderTargetItem),
});
/**
 * An indicator added to the table above also appears in this type, and the conformance test picks
 * it up through the class's keys.
 */
export type DeptLeaderTargetInfoResponse = InstanceType<typeof DeptLeaderTargetInfoResponse>;
