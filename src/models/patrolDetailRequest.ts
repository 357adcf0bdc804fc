import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/eqp-daily-patrol-detail/detail" and POST
 * "/api/new-app/eqp-patrol-detail/detail". It is only sent.
 */
export const PatrolDetailRequest = record('PatrolDetailRequest', {
  hospCode: F.number,
  id: F.text,
  version: F.bool,
});
export type PatrolDetailRequest = InstanceType<typeof PatrolDetailRequest>;
