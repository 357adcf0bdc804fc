import { F, record } from './record';

/** The department's acceptance of one order; ratings are sent doubled (five stars as 10). */
export const MtcAcceptRequest = record('MtcAcceptRequest', {
  agingEvaluation: F.number,
  evaluation: F.number,
  hospCode: F.number,
  id: F.text,
  imgList: F.any,
  resultEvaluation: F.number,
  signatureImg: F.text,
});
export type MtcAcceptRequest = InstanceType<typeof MtcAcceptRequest>;
