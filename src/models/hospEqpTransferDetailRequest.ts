import { F, record } from './record';

/** Asks for the detail of one department transfer application. */
export const HospEqpTransferDetailRequest = record('HospEqpTransferDetailRequest', {
  id: F.text,
  hospCode: F.number,
  state: F.text,
  rollOutDept: F.text,
  rollInDept: F.text,
});
export type HospEqpTransferDetailRequest = InstanceType<typeof HospEqpTransferDetailRequest>;
