import { F, record } from './record';

/** The equipment department's review of one order. */
export const MtcReviewRequest = record('MtcReviewRequest', {
  evaluationText: F.text,
  id: F.text,
  signatureImg: F.text,
  hospCode: F.number,
});
export type MtcReviewRequest = InstanceType<typeof MtcReviewRequest>;
