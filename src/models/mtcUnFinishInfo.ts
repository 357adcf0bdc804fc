/*
 * Records progress on a repair, with its parts, service codes, pictures, description and engineer.
 * It has the same two parts lists as `MtcFinishInfo`, but its description keys are `desc` and
 * `descVoice` where that record has `explain` and `explainVoice`.
 */
import { AccMtcUseInfoListItem } from './accMtcUseInfoListItem';
import { AccUseInfoListItem } from './accUseInfoListItem';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/** Work still in progress (every other step type). */
export const MtcUnFinishInfo = record('MtcUnFinishInfo', {
  accMtcUseInfoList: F.listOf(() => AccMtcUseInfoListItem),
  accUseInfoList: F.listOf(() => AccUseInfoListItem),
  imgList: F.list,
  serviceCodeInfoList: F.listOf(() => ServiceCodeInfoListItem),
  desc: F.text,
  descVoice: F.text,
  engineerAcctId: F.text,
  engineerName: F.text,
  engineerPhone: F.text,
});
export type MtcUnFinishInfo = InstanceType<typeof MtcUnFinishInfo>;
