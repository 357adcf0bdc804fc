import { F, record } from './record';

/** A fault report of an asset outside the ledger: the department under `id`, the asset type under `otherEqpId`. */
export const OtherEqpDeptRepairRequest = record('OtherEqpDeptRepairRequest', {
  faultDesc: F.text,
  faultVoice: F.any,
  hospCode: F.number,
  id: F.text,
  otherEqpId: F.text,
  otherEqpName: F.text,
  reporter: F.text,
  reporterPhone: F.text,
});
export type OtherEqpDeptRepairRequest = InstanceType<typeof OtherEqpDeptRepairRequest>;
