import { F, record } from './record';

/** Search text of the hospital list (sent as a query parameter, not as a body). */
export const HospListConditionRequest = record('HospListConditionRequest', {
  searchCriteria: F.text,
});
export type HospListConditionRequest = InstanceType<typeof HospListConditionRequest>;
