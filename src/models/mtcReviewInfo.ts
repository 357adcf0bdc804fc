/*
 * Holds the review text and the signer's details; unlike `MtcCheckInfo`, it has no numeric
 * ratings.
 */
import { F, record } from './record';

/** The equipment department's review (step type "11"). */
export const MtcReviewInfo = record('MtcReviewInfo', {
  evaluationText: F.text,
  signatureAcctId: F.text,
  signatureAcctName: F.text,
  signatureImg: F.text,
  signaturePhone: F.text,
});
export type MtcReviewInfo = InstanceType<typeof MtcReviewInfo>;
