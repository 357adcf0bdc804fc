import { F, record } from './record';

/** Reply of the batch acceptance; relayed with `signatureImg` replaced by the relay copy when `reSync` is true. */
export const MtcBatchCheckResponse = record('MtcBatchCheckResponse', {
  acceptorPhone: F.text,
  agingEvaluation: F.number,
  evaluation: F.number,
  hospCode: F.number,
  reSync: F.bool,
  resultEvaluation: F.number,
  seqNoList: F.list,
  signatureImg: F.text,
  verifyTime: F.text,
});
export type MtcBatchCheckResponse = InstanceType<typeof MtcBatchCheckResponse>;
