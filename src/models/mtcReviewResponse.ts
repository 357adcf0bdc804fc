import { F, record } from './record';

/** Reply of the review; relayed with `signatureImg` replaced by the relay copy when `reSync` is true. */
export const MtcReviewResponse = record('MtcReviewResponse', {
  evaluationText: F.text,
  hospCode: F.number,
  reSync: F.bool,
  reviewerPhone: F.text,
  seqNo: F.text,
  signatureImg: F.text,
});
export type MtcReviewResponse = InstanceType<typeof MtcReviewResponse>;
