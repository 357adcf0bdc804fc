// The road to the tasks of the kinds carried out department by department with the patrol records
// (点检 and 巡检): the departments with due tasks, a department's tasks or template groups, the
// single and batch forms, and the records. A kind names its routes and its queries here; the
// controllers of `pm_dept_list.ts`, `pm_bs_list.ts` and `pm_record_list.ts` run on them.
import type { PatrolBatchGroupListRequest } from '../../../models/patrolBatchGroupListRequest';
import type { PatrolBatchGroupListResponse } from '../../../models/patrolBatchGroupListResponse';
import type { PatrolDeptGroupListRequest } from '../../../models/patrolDeptGroupListRequest';
import type { PatrolDeptGroupListResponse } from '../../../models/patrolDeptGroupListResponse';
import type { PatrolDetailResponse } from '../../../models/patrolDetailResponse';
import type { PatrolGroupDetailRequest } from '../../../models/patrolGroupDetailRequest';
import type { PatrolGroupDetailResponse } from '../../../models/patrolGroupDetailResponse';
import type { PatrolRecordListRequest } from '../../../models/patrolRecordListRequest';
import type { PatrolRecordListResponse } from '../../../models/patrolRecordListResponse';
import { PatrolSaveRequest } from '../../../models/patrolSaveRequest';
import type { PatrolSingleListRequest } from '../../../models/patrolSingleListRequest';
import type { PatrolSingleListResponse } from '../../../models/patrolSingleListResponse';
import type { PatrolWaitCheckListItem } from '../../../models/patrolWaitCheckListItem';
import { PatrolWaitCheckListRequest } from '../../../models/patrolWaitCheckListRequest';
import type { RouteTarget } from '../../routes/route_args';
import type { RouteName } from '../../routes/route_names';
import type { PmResultState } from './pm_form';
import type { PmKind } from './pm_kinds';
import type { PmSignQuery, PmSignRow } from './pm_sign_list';

export interface PmRoad {
  kind: PmKind;
  routes: { bsList: RouteName; single: RouteName; batch: RouteName };
  deptGroups(req: PatrolDeptGroupListRequest): Promise<PatrolDeptGroupListResponse | null>;
  singleList(req: PatrolSingleListRequest): Promise<PatrolSingleListResponse | null>;
  batchGroups(req: PatrolBatchGroupListRequest): Promise<PatrolBatchGroupListResponse | null>;
  groupDetail(req: PatrolGroupDetailRequest): Promise<PatrolGroupDetailResponse | null>;
  records(req: PatrolRecordListRequest): Promise<PatrolRecordListResponse | null>;
}

/** A destination of the road: every route of it is entered with arguments of these shapes. */
export const roadTarget = (route: RouteName, args: Record<string, unknown>): RouteTarget =>
  ({ route, args }) as RouteTarget;

/** A waiting row of a road's acceptance or review list, as the kit's card draws it. */
export const patrolWaitRow = (i: PatrolWaitCheckListItem): PmSignRow => ({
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

/** The road's waiting-list query from the list's filters. */
export function patrolWaitRequest(q: PmSignQuery): PatrolWaitCheckListRequest {
  const req = new PatrolWaitCheckListRequest();
  req.deptId = q.deptId;
  req.hospCode = q.hospCode;
  req.orderFlag = q.orderFlag;
  req.pagedQueryInfo = q.pagedQueryInfo;
  req.patrolFinishTime = q.range;
  req.searchInput = q.searchInput;
  return req;
}

/** The save of a road's single form: the task as edited with the form's result, kinds, group and times. */
export function patrolSaveRequest(
  hospCode: number,
  id: string,
  d: PatrolDetailResponse,
  result: PmResultState,
): PatrolSaveRequest {
  const req = new PatrolSaveRequest();
  req.hospCode = hospCode;
  req.id = id;
  req.groupId = result.groupId;
  req.patrolException = result.exceptionCodes();
  req.patrolItemResult = d.patrolModelInfo;
  req.patrolPicture = d.patrolPictureList ?? [];
  req.patrolResult = result.selectedResult.value;
  req.patrolText = d.patrolText ?? '';
  req.relationMtcNo = d.relationMtcNo;
  req.serviceTimeList = result.serviceTimeRows;
  return req;
}
