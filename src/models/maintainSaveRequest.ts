import { AccUseInfoListItem } from './accUseInfoListItem';
import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';
import { ReplaceDetailItem } from './replaceDetailItem';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/**
 * The result of a carried-out maintenance task; request body of POST
 * "/api/new-app/eqp-maintain-detail/maintain-save".
 */
export const MaintainSaveRequest = record('MaintainSaveRequest', {
  hospCode: F.number,
  id: F.text,
  groupId: F.text,
  isReplace: F.bool,
  maintainItemResult: F.rec(() => PatrolItemResultInfo),
  maintainPicture: F.list,
  maintainResult: F.text,
  maintainStatus: F.any,
  maintainText: F.text,
  relationMtcNo: F.text,
  replaceAccDetail: F.listOf(() => AccUseInfoListItem),
  replaceDetail: F.listOf(() => ReplaceDetailItem),
  serviceTimeList: F.listOf(() => ServiceCodeInfoListItem),
});
export type MaintainSaveRequest = InstanceType<typeof MaintainSaveRequest>;
