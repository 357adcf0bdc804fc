/*
 * Declares a query by department, template, search text and creation time that has no paging keys,
 * and derives its type.
 */
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/eqp-daily-patrol-detail/group-detail-query" and POST
 * "/api/new-app/eqp-patrol-detail/group-detail-query".
 */
export const PatrolGroupDetailRequest = record('PatrolGroupDetailRequest', {
  deptId: F.text,
  hospCode: F.number,
  modelId: F.text,
  searchInput: F.text,
  createDateTime: F.list,
});
export type PatrolGroupDetailRequest = InstanceType<typeof PatrolGroupDetailRequest>;
