import { F, record } from './record';

/**
 * Asks for one task's detail; request body of POST "/api/new-app/eqp-quality-detail/detail" (reply data
 * `QualityDetailResponse`).
 */
export const QualityDetailRequest = record('QualityDetailRequest', {
  hospCode: F.number,
  id: F.text,
  version: F.bool,
});
export type QualityDetailRequest = InstanceType<typeof QualityDetailRequest>;
