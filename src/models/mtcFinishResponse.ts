import { AccUseInfoListItem } from './accUseInfoListItem';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/** Reply of the finishing; relayed with `imgList` replaced by the relay copies when `reSync` is true. */
export const MtcFinishResponse = record('MtcFinishResponse', {
  backupEqpFlag: F.bool,
  bulbSupplement: F.text,
  cost: F.number,
  customFaultDefinition: F.text,
  egnPhone: F.text,
  endDateTime: F.text,
  explain: F.text,
  explainVoice: F.text,
  faultAttributes: F.text,
  faultCause: F.text,
  faultDefinition: F.list,
  hospCode: F.number,
  imgList: F.list,
  /** Spelt so by the server. */
  liquideliumSupplement: F.text,
  localAccUseInfoList: F.listOf(() => AccUseInfoListItem),
  mistake: F.bool,
  otherCauses: F.text,
  reSync: F.bool,
  replaceAcc: F.bool,
  seqNo: F.text,
  serviceCodeInfoList: F.listOf(() => ServiceCodeInfoListItem),
});
export type MtcFinishResponse = InstanceType<typeof MtcFinishResponse>;
