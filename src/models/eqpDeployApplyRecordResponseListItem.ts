import { F, record } from './record';

/** The application of a deployment with its two approvals. */
export const EqpDeployApplyRecordResponseListItem = record('EqpDeployApplyRecordResponseListItem', {
  lendAcctId: F.text,
  lendAcctName: F.text,
  borrowAuditDateTime: F.text,
  lendAuditDateTime: F.text,
  lendDeptName: F.text,
  borrowAcctId: F.text,
  borrowAcctName: F.text,
  borrowApplyDateTime: F.text,
  borrowAuditAcctId: F.text,
  borrowAuditAcctName: F.text,
  lendAuditStateDesc: F.text,
  borrowDeptId: F.text,
  borrowDeptName: F.text,
  orderId: F.text,
  remark: F.text,
  state: F.text,
  stateDesc: F.text,
  stateFlag: F.text,
  stateFlagDesc: F.text,
});
export type EqpDeployApplyRecordResponseListItem = InstanceType<typeof EqpDeployApplyRecordResponseListItem>;
