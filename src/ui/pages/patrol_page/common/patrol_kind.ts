// The patrol kind (点检) on the PM task-page kit: its road of lists and forms, the detail of its
// read-only pages and its two waiting lists.
import { PatrolDetailRequest } from '../../../../models/patrolDetailRequest';
import type { PatrolWaitCheckListItem } from '../../../../models/patrolWaitCheckListItem';
import { PMService } from '../../../../services/pm_service';
import { usesLocalList } from '../../../page_kit/pm/pm_form';
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { type PmRoad, patrolWaitRequest } from '../../../page_kit/pm/pm_road';
import type { PmSignPage, PmSignQuery } from '../../../page_kit/pm/pm_sign_list';
import { type PmTaskFacts, patrolTaskFacts } from '../../../page_kit/pm/pm_task_facts';
import type { PmTaskQuery } from '../../../page_kit/pm/pm_task_page';

export const PATROL = PM_KINDS.patrol;

/**
 * The road that the kit's shared pages follow for patrols: its routes name the task or group list
 * and the two forms, and each loader hands its request on unchanged to one patrol query.
 */
export const PATROL_ROAD: PmRoad = {
  kind: PATROL,
  routes: { bsList: '/patrol_bs_list', single: '/patrol_single', batch: '/patrol_batch' },
  deptGroups: (req) => PMService.patrolCheckDeptGroupListQuery(req),
  singleList: (req) => PMService.patrolCheckSingleListQuery(req),
  batchGroups: (req) => PMService.patrolCheckBatchGroupListQuery(req),
  groupDetail: (req) => PMService.patrolCheckGroupDetail(req),
  records: (req) => PMService.patrolRecordListQuery(req),
};

/**
 * A detail reply that is null gives null facts. The version is copied as it comes, so null and
 * false stay two different values in the request.
 */
export async function loadPatrolTask(q: PmTaskQuery): Promise<PmTaskFacts | null> {
  const req = new PatrolDetailRequest();
  req.hospCode = q.hospCode;
  req.id = q.id;
  req.version = q.version;
  const d = await PMService.patrolDetailQuery(req);
  // usesLocalList() is read after the reply has arrived, and not at all when there is no detail.
  return d ? patrolTaskFacts(d, usesLocalList(), 'patrol') : null;
}

/**
 * Acceptance and review share one request and one row type, so the flag decides nothing but which
 * waiting list is asked.
 */
export function patrolWaitList(
  q: PmSignQuery,
  review: boolean,
): Promise<PmSignPage<PatrolWaitCheckListItem> | null> {
  const req = patrolWaitRequest(q);
  return review
    ? PMService.patrolReviewWaitReviewListQuery(req)
    : PMService.patrolCheckWaitCheckListQuery(req);
}
