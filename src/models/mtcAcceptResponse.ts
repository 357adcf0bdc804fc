import { F, record } from './record';

/** Reply of the acceptance; relayed with `signatureImg` replaced by the relay copy when `reSync` is true. */
export const MtcAcceptResponse = record('MtcAcceptResponse', {
  acceptorPhone: F.text,
  agingEvaluation: F.number,
  evaluation: F.number,
  hospCode: F.number,
  imgList: F.list,
  reSync: F.bool,
  resultEvaluation: F.number,
  seqNo: F.text,
  signatureImg: F.text,
  verifyTime: F.text,
});
export type MtcAcceptResponse = InstanceType<typeof MtcAcceptResponse>;
