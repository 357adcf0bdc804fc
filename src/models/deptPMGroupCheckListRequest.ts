import { PagedQueryInfo } from './pagedQueryInfo';
import type { PmCheckType } from './patrolMaintainCheckRequest';
import { F, record } from './record';

/** Request body of the department-group queries of tasks waiting for acceptance or review. */
export const DeptPMGroupCheckListRequest = record('DeptPMGroupCheckListRequest', {
  deptId: F.text,
  flag: F.bool,
  hospCode: F.number,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.any,
});
export type DeptPMGroupCheckListRequest = InstanceType<typeof DeptPMGroupCheckListRequest>;

/**
 * The department-group queries by the group list's `type`: the path that answers with the groups (under
 * `data.list`) and the check type with which a group is then accepted or reviewed.
 */
export const DEPT_PM_GROUP_QUERIES = {
  waitPatrolCheck: {
    path: '/api/new-app/eqp-daily-patrol-detail/check-dept-group-query',
    checkType: 'patrol',
  },
  waitInspectCheck: {
    path: '/api/new-app/eqp-patrol-detail/check-dept-group-query',
    checkType: 'inspection',
  },
  waitMaintainCheck: {
    path: '/api/new-app/eqp-maintain-detail/check-dept-group-query',
    checkType: 'maintain',
  },
  waitQualityCheck: { path: '/api/new-app/eqp-quality-detail/check-dept-group-query', checkType: 'quality' },
  waitDeptInspectCheck: {
    path: '/api/new-app/eqp-dept-patrol-detail/check-dept-group-query',
    checkType: 'deptInsp',
  },
  waitPatrolReview: {
    path: '/api/new-app/eqp-daily-patrol-detail/review-dept-group-query',
    checkType: 'patrolReview',
  },
  waitInspectReview: {
    path: '/api/new-app/eqp-patrol-detail/review-dept-group-query',
    checkType: 'inspectionReview',
  },
  waitMaintainReview: {
    path: '/api/new-app/eqp-maintain-detail/review-batch-maintain-query',
    checkType: 'maintainReview',
  },
  waitQualityReview: {
    path: '/api/new-app/eqp-quality-detail/review-batch-quality-query',
    checkType: 'qualityReview',
  },
  waitDeptInspectReview: {
    path: '/api/new-app/eqp-dept-patrol-detail/review-dept-group-query',
    checkType: 'deptInspReview',
  },
} as const satisfies Record<string, { path: string; checkType: PmCheckType }>;

/** A `type` of the department group list. */
export type DeptPMGroupType = keyof typeof DEPT_PM_GROUP_QUERIES;
