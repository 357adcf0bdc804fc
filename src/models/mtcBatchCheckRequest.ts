import { F, record } from './record';

/** The acceptance of all waiting orders of one department batch; `id` always travels as null. */
export const MtcBatchCheckRequest = record('MtcBatchCheckRequest', {
  agingEvaluation: F.number,
  evaluation: F.number,
  hospCode: F.number,
  id: F.any,
  resultEvaluation: F.number,
  signatureImg: F.text,
  createDateTime: F.text,
  deptId: F.text,
});
export type MtcBatchCheckRequest = InstanceType<typeof MtcBatchCheckRequest>;
