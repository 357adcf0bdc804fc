import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/**
 * The record answer to an inspection save; relayed to the cloud when `reSync` is true, so its writer
 * output is a wire format.
 */
export const PatrolSaveResponse = record('PatrolSaveResponse', {
  createDateTime: F.text,
  hospCode: F.number,
  hospEqpId: F.text,
  patrolException: F.list,
  patrolItemResult: F.rec(() => PatrolItemResultInfo),
  patrolPersonPhone: F.text,
  patrolPicture: F.list,
  patrolResult: F.text,
  patrolText: F.text,
  reSync: F.bool,
  relationMtcNo: F.text,
  seqNo: F.text,
  serviceTimeList: F.listOf(() => ServiceCodeInfoListItem),
});
export type PatrolSaveResponse = InstanceType<typeof PatrolSaveResponse>;
