import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/eqp-dept-patrol-detail/wait-patrol-paged-query" (the department's
 * inspections to do) and POST "/api/new-app/eqp-dept-patrol-detail/paged-query" (done inspections).
 */
export const DeptPatrolListRequest = record('DeptPatrolListRequest', {
  deptId: F.text,
  hospCode: F.number,
  orderFlag: F.bool,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  patrolCompletionTime: F.list,
  patrolPersonId: F.text,
  patrolResult: F.text,
  planName: F.text,
});
export type DeptPatrolListRequest = InstanceType<typeof DeptPatrolListRequest>;
