import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/** Handling of an other-asset repair order that is not finished. */
export const OtherEqpMtcActionRequest = record('OtherEqpMtcActionRequest', {
  hospCode: F.number,
  id: F.text,
  imgList: F.list,
  serviceCodeInfoList: F.listOf(() => ServiceCodeInfoListItem),
  desc: F.text,
  type: F.text,
  descVoice: F.any,
});
export type OtherEqpMtcActionRequest = InstanceType<typeof OtherEqpMtcActionRequest>;
