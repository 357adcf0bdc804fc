/*
 * Describes how a repair ended, with the parts used, the fault definitions, pictures and an
 * explanation. Parts sit in two lists of different record types, `accMtcUseInfoList` and
 * `accUseInfoList`, the same pair of which `MtcFinishRequest` sends one as null.
 */
import { AccMtcUseInfoListItem } from './accMtcUseInfoListItem';
import { AccUseInfoListItem } from './accUseInfoListItem';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/** The finishing of a repair (step type "03"). */
export const MtcFinishInfo = record('MtcFinishInfo', {
  accMtcUseInfoList: F.listOf(() => AccMtcUseInfoListItem),
  accUseInfoList: F.listOf(() => AccUseInfoListItem),
  bulbSupplement: F.text,
  customFaultDefinition: F.text,
  explain: F.text,
  explainVoice: F.text,
  faultDefinition: F.list,
  faultDefinitionDesc: F.list,
  imgList: F.list,
  /** Spelt so by the server. */
  liquideliumSupplement: F.text,
  purchaseOrderNo: F.text,
  relatedProjectOrderNo: F.text,
  mistake: F.bool,
  replaceAcc: F.bool,
  serviceCodeInfoList: F.listOf(() => ServiceCodeInfoListItem),
});
/**
 * `faultDefinition` and `faultDefinitionDesc` are separate plain lists, and the type does not hold
 * them to the same length or order.
 */
export type MtcFinishInfo = InstanceType<typeof MtcFinishInfo>;
