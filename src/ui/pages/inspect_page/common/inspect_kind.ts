// The inspection kind (巡检) on the PM task-page kit: its road of lists and forms, the detail of its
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

export const INSPECT = PM_KINDS.inspection;

export const INSPECT_ROAD: PmRoad = {
  kind: INSPECT,
  routes: { bsList: '/inspect_bs_list', single: '/inspect_single', batch: '/inspect_batch' },
  deptGroups: (req) => PMService.inspectDeptGroupListQuery(req),
  singleList: (req) => PMService.inspectSingleListQuery(req),
  batchGroups: (req) => PMService.inspectBatchGroupListQuery(req),
  groupDetail: (req) => PMService.inspectGroupDetail(req),
  records: (req) => PMService.inspectRecordListQuery(req),
};

export async function loadInspectTask(q: PmTaskQuery): Promise<PmTaskFacts | null> {
  const req = new PatrolDetailRequest();
  req.hospCode = q.hospCode;
  req.id = q.id;
  req.version = q.version;
  const d = await PMService.inspectDetailQuery(req);
  return d ? patrolTaskFacts(d, usesLocalList(), 'inspection') : null;
}

export function inspectWaitList(
  q: PmSignQuery,
  review: boolean,
): Promise<PmSignPage<PatrolWaitCheckListItem> | null> {
  const req = patrolWaitRequest(q);
  return review ? PMService.inspectWaitReviewListQuery(req) : PMService.inspectWaitCheckListQuery(req);
}
