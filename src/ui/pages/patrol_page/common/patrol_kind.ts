// The patrol kind's loaders of the shared PM task pages: the detail and the two waiting lists.
import { PatrolDetailRequest } from '../../../../models/patrolDetailRequest';
import type { PatrolWaitCheckListItem } from '../../../../models/patrolWaitCheckListItem';
import { PatrolWaitCheckListRequest } from '../../../../models/patrolWaitCheckListRequest';
import { PMService } from '../../../../services/pm_service';
import { usesLocalList } from '../../../page_kit/pm/pm_form';
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import type { PmSignPage, PmSignQuery, PmSignRow } from '../../../page_kit/pm/pm_sign_list';
import { type PmTaskFacts, patrolTaskFacts } from '../../../page_kit/pm/pm_task_facts';
import type { PmTaskQuery } from '../../../page_kit/pm/pm_task_page';

export const PATROL = PM_KINDS.patrol;

export async function loadPatrolTask(q: PmTaskQuery): Promise<PmTaskFacts | null> {
  const req = new PatrolDetailRequest();
  req.hospCode = q.hospCode;
  req.id = q.id;
  req.version = q.version;
  const d = await PMService.patrolDetailQuery(req);
  return d ? patrolTaskFacts(d, usesLocalList()) : null;
}

function waitRequest(q: PmSignQuery): PatrolWaitCheckListRequest {
  const req = new PatrolWaitCheckListRequest();
  req.deptId = q.deptId;
  req.hospCode = q.hospCode;
  req.orderFlag = q.orderFlag;
  req.pagedQueryInfo = q.pagedQueryInfo;
  req.patrolFinishTime = q.range;
  req.searchInput = q.searchInput;
  return req;
}

export function patrolWaitList(
  q: PmSignQuery,
  review: boolean,
): Promise<PmSignPage<PatrolWaitCheckListItem> | null> {
  const req = waitRequest(q);
  return review
    ? PMService.patrolReviewWaitReviewListQuery(req)
    : PMService.patrolCheckWaitCheckListQuery(req);
}

export const patrolSignRow = (i: PatrolWaitCheckListItem): PmSignRow => ({
  id: i.id,
  eqpName: i.eqpName,
  hospEqpId: i.hospEqpId,
  factSerialNo: i.factSerialNo,
  deptName: i.deptName,
  roomName: i.roomName,
  eqpBrand: i.eqpBrand,
  eqpModel: i.eqpModel,
  personName: i.patrolPersonName,
  finishTime: i.patrolFinishTime,
  result: i.patrolResult,
  resultDesc: i.patrolResultDesc,
});
