import { F, record } from './record';

/** The department's acceptance (step type "07"); the ratings are stored doubled. */
export const MtcCheckInfo = record('MtcCheckInfo', {
  agingEvaluation: F.number,
  evaluation: F.number,
  resultEvaluation: F.number,
  signatureAcctId: F.text,
  signatureAcctName: F.text,
  signatureImg: F.text,
  signaturePhone: F.text,
  evaluationText: F.text,
});
export type MtcCheckInfo = InstanceType<typeof MtcCheckInfo>;
