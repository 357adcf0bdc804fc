import { F, record } from './record';

/** Numbers of waiting adverse-event orders per urgency. */
export const AdverseEventCountResponse = record('AdverseEventCountResponse', {
  commonlyCount: F.number,
  emergencyCount: F.number,
  urgentCount: F.number,
});
export type AdverseEventCountResponse = InstanceType<typeof AdverseEventCountResponse>;
