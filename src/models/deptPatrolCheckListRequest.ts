/*
 * Reuses the field table of DeptPatrolListRequest under its own record name, so read errors name
 * this request while the keys stay shared.
 */
import { DeptPatrolListRequest } from './deptPatrolListRequest';
import { record } from './record';

/**
 * Request body of POST "/api/new-app/eqp-dept-patrol-detail/wait-check-paged-query" and
 * "/api/new-app/eqp-dept-patrol-detail/wait-review-paged-query".
 */
export const DeptPatrolCheckListRequest = record('DeptPatrolCheckListRequest', DeptPatrolListRequest.fields);
export type DeptPatrolCheckListRequest = InstanceType<typeof DeptPatrolCheckListRequest>;
