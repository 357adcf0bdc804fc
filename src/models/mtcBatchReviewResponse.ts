import { F, record } from './record';

/** Reply of the batch review; relayed with `signatureImg` replaced by the relay copy when `reSync` is true. */
export const MtcBatchReviewResponse = record('MtcBatchReviewResponse', {
  evaluationText: F.text,
  hospCode: F.number,
  reSync: F.bool,
  reviewerPhone: F.text,
  seqNoList: F.list,
  signatureImg: F.text,
});
export type MtcBatchReviewResponse = InstanceType<typeof MtcBatchReviewResponse>;
