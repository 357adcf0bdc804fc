import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/**
 * Request body of POST "/api/new-app/eqp-dept-patrol-detail/dept-patrol-commit": the submission of one
 * department inspection.
 */
export const DeptPatrolSaveRequest = record('DeptPatrolSaveRequest', {
  hospCode: F.number,
  id: F.text,
  patrolExceptionList: F.list,
  patrolPictureList: F.list,
  patrolRecord: F.rec(() => PatrolItemResultInfo),
  patrolResult: F.text,
  patrolResultDesc: F.text,
  patrolResultVoice: F.any,
  serviceTimeList: F.listOf(() => ServiceCodeInfoListItem),
});
export type DeptPatrolSaveRequest = InstanceType<typeof DeptPatrolSaveRequest>;
