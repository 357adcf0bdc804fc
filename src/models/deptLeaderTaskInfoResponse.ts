/*
 * Declares a flat reply of numbers: finished counts, pending counts, those pending within the
 * week, and the rate regularInspectionExecuteRate. Nothing here relates the counts to one another
 * or checks a total. A key absent from the reply stays null, which a page must tell apart from a
 * true zero.
 */
import { F, record } from './record';

/**
 * The task overview of the department-leader dashboard. Reply data of POST
 * "/api/new-app/eqp-dept-leader/task-overview".
 */
export const DeptLeaderTaskInfoResponse = record('DeptLeaderTaskInfoResponse', {
  dailyPatrolFinishedCount: F.number,
  indexWarningCount: F.number,
  maintainFinishedCount: F.number,
  overdueCount: F.number,
  patrolFinishedCount: F.number,
  pendingAcceptanceCount: F.number,
  pendingAuditCount: F.number,
  pendingReviewCount: F.number,
  qualityFinishedCount: F.number,
  regularInspectionExecuteRate: F.number,
  repairFinishedCount: F.number,
  weeklyPendingDailyPatrolCount: F.number,
  weeklyPendingMaintainCount: F.number,
  weeklyPendingMeteringCount: F.number,
  weeklyPendingPatrolCount: F.number,
  weeklyPendingPatrolMaintainCount: F.number,
  weeklyPendingQualityMeteringCount: F.number,
  weeklyPendingRepairCount: F.number,
});
export type DeptLeaderTaskInfoResponse = InstanceType<typeof DeptLeaderTaskInfoResponse>;
