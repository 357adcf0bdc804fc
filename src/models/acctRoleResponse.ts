/*
 * Declares the reply's keys as one table passed to `record`, and exports the resulting class and
 * its instance type under the same name. The review flags are separate boolean keys, and the lists
 * `acctDeptId` and `acctDeptName` stand beside the single texts `deptId` and `deptName`.
 */
import { F, record } from './record';

/**
 * The account's profile and role in the hospital of the request. Reply data of POST
 * "/api/new-app/system/acct-info".
 */
export const AcctRoleResponse = record('AcctRoleResponse', {
  acctName: F.text,
  acctNo: F.text,
  avatar: F.text,
  cellPhone: F.text,
  description: F.text,
  email: F.text,
  id: F.text,
  remark: F.text,
  roleId: F.text,
  roleName: F.text,
  vacation: F.text,
  vacationDesc: F.text,
  isEqpManageDeptAcct: F.bool,
  appHospPageType: F.text,
  manageDeptReviewFlag: F.bool,
  hospCode: F.number,
  reSync: F.bool,
  type: F.text,
  typeDesc: F.text,
  state: F.text,
  stateDesc: F.text,
  createDateTime: F.text,
  updateDateTime: F.text,
  deptId: F.text,
  deptName: F.text,
  acctDeptId: F.list,
  acctDeptName: F.list,
  repairReviewFlag: F.bool,
  dailyPatrolReviewFlag: F.bool,
  patrolReviewFlag: F.bool,
  maintainReviewFlag: F.bool,
  qualityReviewFlag: F.bool,
});
/**
 * Derived from the class value above, so the type needs no key list of its own.
 */
export type AcctRoleResponse = InstanceType<typeof AcctRoleResponse>;
