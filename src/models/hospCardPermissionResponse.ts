import { F, record } from './record';

/**
 * Which optional cards the hospital has. Reply data of POST
 * "/api/new-app/eqp-property-info/hosp-card-permission".
 */
export const HospCardPermissionResponse = record('HospCardPermissionResponse', {
  hasAdverseEvent: F.bool,
  hasEqpDeployRecord: F.bool,
  hasGradeReview: F.bool,
  hasIotMonitorEqp: F.bool,
  hasPropertyShareEqp: F.bool,
});
export type HospCardPermissionResponse = InstanceType<typeof HospCardPermissionResponse>;
