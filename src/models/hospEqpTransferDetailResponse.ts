import { HospEqpTransferDeptApproveListItem } from './hospEqpTransferDeptApproveListItem';
import { F, record } from './record';
import { RollOutHospEquipmentListItem } from './rollOutHospEquipmentListItem';

/** Detail of a department transfer: `rollOutEqpCount` and `rollOutEqpList` are texts here. */
export const HospEqpTransferDetailResponse = record('HospEqpTransferDetailResponse', {
  id: F.text,
  hospCode: F.number,
  rollOutDept: F.text,
  rollOutDeptName: F.text,
  rollInDept: F.text,
  rollInDeptName: F.text,
  rollOutEqpList: F.text,
  rollOutHospEquipmentList: F.listOf(() => RollOutHospEquipmentListItem),
  rollOutEqpCount: F.text,
  proposerId: F.text,
  proposerName: F.text,
  applyTime: F.text,
  updateTime: F.text,
  state: F.text,
  remark: F.text,
  approveTime: F.text,
  currentApprovalProcessNode: F.text,
  type: F.text,
  hospEqpTransferDeptApproveList: F.listOf(() => HospEqpTransferDeptApproveListItem),
  stateDesc: F.text,
  index: F.number,
});
export type HospEqpTransferDetailResponse = InstanceType<typeof HospEqpTransferDetailResponse>;
