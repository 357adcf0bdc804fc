import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';
import { ReplaceDetailItem } from './replaceDetailItem';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/**
 * The record answer to a maintenance save; relayed to the cloud when `reSync` is true, so its writer
 * output is a wire format.
 */
export const MaintainSaveResponse = record('MaintainSaveResponse', {
  createDateTime: F.text,
  hospCode: F.number,
  hospEqpId: F.text,
  isReplace: F.bool,
  maintainItemResult: F.rec(() => PatrolItemResultInfo),
  maintainPersonPhone: F.text,
  maintainPicture: F.list,
  maintainResult: F.text,
  maintainText: F.text,
  relationMtcNo: F.text,
  replaceDetail: F.listOf(() => ReplaceDetailItem),
  seqNo: F.text,
  reSync: F.bool,
  serviceTimeList: F.listOf(() => ServiceCodeInfoListItem),
});
export type MaintainSaveResponse = InstanceType<typeof MaintainSaveResponse>;
