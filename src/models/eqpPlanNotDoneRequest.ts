import { F, record } from './record';

/** Request body of the open preventive-maintenance query. */
export const EqpPlanNotDoneRequest = record('EqpPlanNotDoneRequest', {
  hospCode: F.number,
  mine: F.bool,
});
export type EqpPlanNotDoneRequest = InstanceType<typeof EqpPlanNotDoneRequest>;
