import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/**
 * The record answer to a quality-control save; relayed to the cloud when `reSync` is true, so its writer
 * output is a wire format.
 */
export const QualitySaveResponse = record('QualitySaveResponse', {
  createDateTime: F.text,
  hospCode: F.number,
  hospEqpId: F.text,
  isReplace: F.bool,
  qualityItemResult: F.rec(() => PatrolItemResultInfo),
  qualityPersonPhone: F.text,
  qualityPicture: F.list,
  qualityResult: F.text,
  qualityText: F.text,
  relationMtcNo: F.text,
  seqNo: F.text,
  reSync: F.bool,
  serviceTimeList: F.listOf(() => ServiceCodeInfoListItem),
});
export type QualitySaveResponse = InstanceType<typeof QualitySaveResponse>;
