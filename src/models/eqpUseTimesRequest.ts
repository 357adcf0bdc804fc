/*
 * Carries the hospital code as a number and the equipment's id as text.
 */
import { F, record } from './record';

/** Request body of POST "/api/new-app/eqp-scrap/eqp-use-times". */
export const EqpUseTimesRequest = record('EqpUseTimesRequest', {
  hospCode: F.number,
  id: F.text,
});
export type EqpUseTimesRequest = InstanceType<typeof EqpUseTimesRequest>;
