import { F, record } from './record';

/** One return of the deployed device with its approval. */
export const EqpDeployReturnRecordResponseListItem = record('EqpDeployReturnRecordResponseListItem', {
  returnOrderId: F.text,
  returnDeptId: F.text,
  returnDeptName: F.text,
  returnAuditDeptId: F.text,
  returnAuditDeptName: F.text,
  returnApplyDateTime: F.text,
  returnAuditDateTime: F.text,
  returnAcctId: F.text,
  returnAcctName: F.text,
  returnAuditAcctId: F.text,
  returnAuditAcctName: F.text,
  remark: F.text,
  state: F.text,
  stateDesc: F.text,
});
export type EqpDeployReturnRecordResponseListItem = InstanceType<
  typeof EqpDeployReturnRecordResponseListItem
>;
