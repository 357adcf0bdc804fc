import { F, record } from './record';

/**
 * Work finished in the current hospital, this month and this week. Reply data of POST
 * "/api/new-app/finish-work-record".
 */
export const FinishWorkRecordResponse = record('FinishWorkRecordResponse', {
  monthDeptPatrol: F.number,
  monthEqpDailyPatrol: F.number,
  monthEqpMaintain: F.number,
  monthEqpPatrol: F.number,
  monthEqpQuality: F.number,
  monthMaintenance: F.number,
  weeklyDeptPatrol: F.number,
  weeklyEqpDailyPatrol: F.number,
  weeklyEqpMaintain: F.number,
  weeklyEqpPatrol: F.number,
  weeklyEqpQuality: F.number,
  weeklyMaintenance: F.number,
});
export type FinishWorkRecordResponse = InstanceType<typeof FinishWorkRecordResponse>;
