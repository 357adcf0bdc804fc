import { F, record } from './record';

/** Editing or withdrawing a department transfer application. */
export const HospEqpTransferUpdateRequest = record('HospEqpTransferUpdateRequest', {
  id: F.text,
  hospCode: F.number,
  state: F.text,
  rollOutDept: F.text,
  rollInDept: F.text,
  rollOutEqpList: F.list,
  remark: F.text,
});
export type HospEqpTransferUpdateRequest = InstanceType<typeof HospEqpTransferUpdateRequest>;
