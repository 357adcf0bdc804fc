import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/**
 * The result of a quality-control task, sent by the form's submit button; request body of POST
 * "/api/new-app/eqp-quality-detail/quality-save" (reply data `QualitySaveResponse`, a bool or nothing).
 */
export const QualitySaveRequest = record('QualitySaveRequest', {
  hospCode: F.number,
  id: F.text,
  isReplace: F.any,
  qualityItemResult: F.rec(() => PatrolItemResultInfo),
  qualityPicture: F.list,
  qualityResult: F.text,
  qualityStatus: F.any,
  qualityText: F.text,
  relationMtcNo: F.text,
  replaceAccDetail: F.any,
  replaceDetail: F.any,
  serviceTimeList: F.listOf(() => ServiceCodeInfoListItem),
  groupId: F.text,
});
export type QualitySaveRequest = InstanceType<typeof QualitySaveRequest>;
