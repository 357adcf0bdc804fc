import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/**
 * Request body of POST "/api/new-app/eqp-daily-patrol-detail/daily-patrol-batch-save" (a patrol template
 * group) and POST "/api/new-app/eqp-patrol-detail/patrol-batch-save" (an inspection template group).
 */
export const PatrolBatchSaveRequest = record('PatrolBatchSaveRequest', {
  createDateTime: F.list,
  searchInput: F.text,
  deptId: F.text,
  hospCode: F.number,
  modelId: F.text,
  groupId: F.text,
  patrolException: F.list,
  patrolItemResult: F.rec(() => PatrolItemResultInfo),
  patrolPicture: F.list,
  patrolResult: F.text,
  patrolText: F.text,
  serviceTimeList: F.listOf(() => ServiceCodeInfoListItem),
});
export type PatrolBatchSaveRequest = InstanceType<typeof PatrolBatchSaveRequest>;
