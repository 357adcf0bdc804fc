import { F, record } from './record';

/**
 * Open preventive-maintenance work of the current hospital. Reply data of POST
 * "/api/new-app/eqp-plan-query/eqp-not-done".
 */
export const EqpPlanNotDoneResponse = record('EqpPlanNotDoneResponse', {
  total: F.number,
  waiDailyPatrol: F.number, // the server spells it so
  waiDailyPatrolChecked: F.number, // the server spells it so
  waiEqpDailyPatrol: F.number, // the server spells it so
  waiEqpDailyPatrolChecked: F.number, // the server spells it so
  waitDeptPatrol: F.number,
  waitDeptPatrolCheck: F.number,
  waitMaintain: F.number,
  waitMaintainCheck: F.number,
  waitMajorPatrol: F.number,
  waitMajorPatrolChecked: F.number,
  waitMetering: F.number,
  waitMtc: F.number,
  waitPatrol: F.number,
  waitPatrolCheck: F.number,
  waitQuality: F.number,
  waitQualityChecked: F.number,
  waitScrapEqp: F.number,
  waiEqpDailyPatrolReview: F.number, // the server spells it so
  waitMaintainReview: F.number,
  waitDeptPatrolReview: F.number,
  waitPatrolReview: F.number,
  waitQualityReview: F.number,
});
export type EqpPlanNotDoneResponse = InstanceType<typeof EqpPlanNotDoneResponse>;
