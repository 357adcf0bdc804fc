import { F, record } from './record';

/** One approval node of a department transfer. */
export const HospEqpTransferDeptApproveListItem = record('HospEqpTransferDeptApproveListItem', {
  id: F.text,
  transferDeptId: F.text,
  hospCode: F.number,
  modelId: F.text,
  approveNode: F.number,
  dept: F.text,
  roleIdInfo: F.text,
  roleNameList: F.list,
  approveTime: F.text,
  approveState: F.text,
  approvePerson: F.text,
  signatureImg: F.text,
  opinion: F.text,
  approveStateDesc: F.text,
  refuseVoice: F.text,
});
export type HospEqpTransferDeptApproveListItem = InstanceType<typeof HospEqpTransferDeptApproveListItem>;
