import { F, record } from './record';

/** A new department transfer application. */
export const HospEqpTransferAddRequest = record('HospEqpTransferAddRequest', {
  hospCode: F.number,
  rollOutDept: F.text,
  rollInDept: F.text,
  rollOutEqpList: F.list,
  remark: F.text,
});
export type HospEqpTransferAddRequest = InstanceType<typeof HospEqpTransferAddRequest>;
