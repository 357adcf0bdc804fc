import { AccMtcUseInfoListItem } from './accMtcUseInfoListItem';
import { AccUseInfoListItem } from './accUseInfoListItem';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/** Handling of a repair order that is not finished; the parts list of the other server mode travels as null. */
export const MtcActionRequest = record('MtcActionRequest', {
  accMtcUseInfoList: F.listOf(() => AccMtcUseInfoListItem),
  hospCode: F.number,
  id: F.text,
  imgList: F.list,
  serviceCodeInfoList: F.listOf(() => ServiceCodeInfoListItem),
  desc: F.text,
  type: F.text,
  descVoice: F.any,
  explain: F.text,
  replaceAcc: F.bool,
  accUseInfoList: F.listOf(() => AccUseInfoListItem),
  backupEqpFlag: F.bool,
});
export type MtcActionRequest = InstanceType<typeof MtcActionRequest>;
