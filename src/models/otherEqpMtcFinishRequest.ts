/*
 * Declares the record class of the finishing body, with its service codes as nested records, and
 * derives the instance type from it, so a new key is added in one place.
 */
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/** The finishing of an other-asset repair order. */
export const OtherEqpMtcFinishRequest = record('OtherEqpMtcFinishRequest', {
  customFaultDefinition: F.any,
  explain: F.text,
  explainVoice: F.any,
  faultAttributes: F.text,
  faultCause: F.text,
  faultDefinition: F.list,
  hospCode: F.number,
  id: F.text,
  imgList: F.list,
  mistake: F.bool,
  otherCauses: F.text,
  serviceCodeInfoList: F.listOf(() => ServiceCodeInfoListItem),
});
export type OtherEqpMtcFinishRequest = InstanceType<typeof OtherEqpMtcFinishRequest>;
