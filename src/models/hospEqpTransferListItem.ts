import { F, record } from './record';

/** One department transfer application; the button flags decide the offered actions. */
export const HospEqpTransferListItem = record('HospEqpTransferListItem', {
  id: F.text,
  hospCode: F.number,
  rollOutDept: F.text,
  rollOutDeptName: F.text,
  rollInDept: F.text,
  rollInDeptName: F.text,
  rollOutEqpCount: F.number,
  proposerId: F.text,
  proposerName: F.text,
  proposerCellPhone: F.text,
  applyTime: F.text,
  updateTime: F.text,
  state: F.text,
  remark: F.text,
  approveTime: F.text,
  type: F.text,
  currentStep: F.number,
  stateDesc: F.text,
  transferInfo: F.text,
  approveButtonDisabled: F.bool,
  withdrawButtonDisabled: F.bool,
  editButtonDisabled: F.bool,
});
export type HospEqpTransferListItem = InstanceType<typeof HospEqpTransferListItem>;
