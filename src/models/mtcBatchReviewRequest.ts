import { F, record } from './record';

/** The review of all waiting orders of one department batch. */
export const MtcBatchReviewRequest = record('MtcBatchReviewRequest', {
  createDateTime: F.text,
  deptId: F.text,
  evaluationText: F.text,
  signatureImg: F.text,
  hospCode: F.number,
});
export type MtcBatchReviewRequest = InstanceType<typeof MtcBatchReviewRequest>;
