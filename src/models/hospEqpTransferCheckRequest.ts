import { F, record } from './record';

/** Approval or refusal of a department transfer application. */
export const HospEqpTransferCheckRequest = record('HospEqpTransferCheckRequest', {
  id: F.text,
  hospCode: F.number,
  state: F.text,
  signatureImg: F.text,
  opinion: F.text,
  refuseVoice: F.text,
});
export type HospEqpTransferCheckRequest = InstanceType<typeof HospEqpTransferCheckRequest>;
