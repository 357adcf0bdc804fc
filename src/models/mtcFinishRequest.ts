import { AccMtcUseInfoListItem } from './accMtcUseInfoListItem';
import { AccUseInfoListItem } from './accUseInfoListItem';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/** The finishing of a repair order; the parts list of the other server mode travels as null. */
export const MtcFinishRequest = record('MtcFinishRequest', {
  accMtcUseInfoList: F.listOf(() => AccMtcUseInfoListItem),
  bulbSupplement: F.text,
  customFaultDefinition: F.any,
  explain: F.text,
  explainVoice: F.any,
  faultAttributes: F.text,
  faultCause: F.text,
  faultDefinition: F.list,
  hospCode: F.number,
  id: F.text,
  imgList: F.list,
  /** Spelt so by the server. */
  liquideliumSupplement: F.text,
  mistake: F.bool,
  otherCauses: F.any,
  purchaseOrderNo: F.text,
  relatedProjectOrderNo: F.text,
  replaceAcc: F.bool,
  serviceCodeInfoList: F.listOf(() => ServiceCodeInfoListItem),
  accUseInfoList: F.listOf(() => AccUseInfoListItem),
  backupEqpFlag: F.bool,
});
export type MtcFinishRequest = InstanceType<typeof MtcFinishRequest>;
