import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/**
 * Request body of POST "/api/new-app/eqp-daily-patrol-detail/daily-patrol-save" (one patrol task) and POST
 * "/api/new-app/eqp-patrol-detail/patrol-save" (one inspection task).
 */
export const PatrolSaveRequest = record('PatrolSaveRequest', {
  hospCode: F.number,
  id: F.text,
  groupId: F.text,
  patrolException: F.list,
  patrolItemResult: F.rec(() => PatrolItemResultInfo),
  patrolPicture: F.list,
  patrolResult: F.text,
  patrolText: F.text,
  relationMtcNo: F.text,
  serviceTimeList: F.listOf(() => ServiceCodeInfoListItem),
});
export type PatrolSaveRequest = InstanceType<typeof PatrolSaveRequest>;
