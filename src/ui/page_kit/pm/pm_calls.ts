// What each PM kind asks of the server: its task detail, its save and the cloud relay of a save, and
// its lists. The kinds table (`pm_kinds.ts`) holds one set per kind, so a page of the kit runs on
// whatever kind it is given rather than naming a kind's endpoints.
import type { MaintainDetailRequest } from '../../../models/maintainDetailRequest';
import type { MaintainDetailResponse } from '../../../models/maintainDetailResponse';
import type { MaintainSaveRequest } from '../../../models/maintainSaveRequest';
import type { MaintainSaveResponse } from '../../../models/maintainSaveResponse';
import type { PatrolBatchGroupListRequest } from '../../../models/patrolBatchGroupListRequest';
import type { PatrolBatchGroupListResponse } from '../../../models/patrolBatchGroupListResponse';
import type { PatrolBatchSaveRequest } from '../../../models/patrolBatchSaveRequest';
import type { PatrolDeptGroupListRequest } from '../../../models/patrolDeptGroupListRequest';
import type { PatrolDeptGroupListResponse } from '../../../models/patrolDeptGroupListResponse';
import type { PatrolDetailRequest } from '../../../models/patrolDetailRequest';
import type { PatrolDetailResponse } from '../../../models/patrolDetailResponse';
import type { PatrolGroupDetailRequest } from '../../../models/patrolGroupDetailRequest';
import type { PatrolGroupDetailResponse } from '../../../models/patrolGroupDetailResponse';
import type { PatrolRecordListItem } from '../../../models/patrolRecordListItem';
import { PatrolRecordListRequest } from '../../../models/patrolRecordListRequest';
import type { PatrolSaveRequest } from '../../../models/patrolSaveRequest';
import type { PatrolSaveResponse } from '../../../models/patrolSaveResponse';
import type { PatrolSingleListRequest } from '../../../models/patrolSingleListRequest';
import type { PatrolSingleListResponse } from '../../../models/patrolSingleListResponse';
import type { PatrolWaitCheckListItem } from '../../../models/patrolWaitCheckListItem';
import { PatrolWaitCheckListRequest } from '../../../models/patrolWaitCheckListRequest';
import type { QualityDetailRequest } from '../../../models/qualityDetailRequest';
import type { QualityDetailResponse } from '../../../models/qualityDetailResponse';
import type { QualitySaveRequest } from '../../../models/qualitySaveRequest';
import type { QualitySaveResponse } from '../../../models/qualitySaveResponse';
import { PMService } from '../../../services/pm_service';
import type { ActionResult } from '../../../services/service_base';
import {
  deviceOf,
  mapPage,
  type PmListPage,
  type PmRecordRow,
  type PmSignQuery,
  type PmSignRow,
} from './pm_list';
import { TASK_LISTS, type TaskListQuery, type TaskRow } from './pm_task_lists';

/** What every kind's acceptance, review and record lists ask. */
export interface PmListCalls {
  /** the finished tasks waiting for acceptance (`review` false) or for review (true) */
  waitList(q: PmSignQuery, review: boolean): Promise<PmListPage<PmSignRow> | null>;
  /** the records, by the record list's filters */
  records(q: TaskListQuery): Promise<PmListPage<PmRecordRow> | null>;
}

/** The calls of a kind carried out department by department (点检, 巡检). */
export interface PmRoadCalls extends PmListCalls {
  detail(req: PatrolDetailRequest): Promise<PatrolDetailResponse | null>;
  save(req: PatrolSaveRequest): Promise<ActionResult<PatrolSaveResponse>>;
  /** the cloud relay of an on-premises save; null where a save is never relayed */
  relay: ((rec: PatrolSaveResponse) => Promise<boolean>) | null;
  batchSave(req: PatrolBatchSaveRequest): Promise<boolean>;
  deptGroups(req: PatrolDeptGroupListRequest): Promise<PatrolDeptGroupListResponse | null>;
  singleList(req: PatrolSingleListRequest): Promise<PatrolSingleListResponse | null>;
  batchGroups(req: PatrolBatchGroupListRequest): Promise<PatrolBatchGroupListResponse | null>;
  groupDetail(req: PatrolGroupDetailRequest): Promise<PatrolGroupDetailResponse | null>;
}

/** The calls of a kind carried out task by task from its to-do list (保养, 质控). */
export interface PmTaskCalls<Q, D, S, Rec> extends PmListCalls {
  detail(req: Q): Promise<D | null>;
  save(req: S): Promise<ActionResult<Rec>>;
  relay(rec: Rec): Promise<boolean>;
  /** the to-do list */
  tasks(q: TaskListQuery): Promise<PmListPage<TaskRow> | null>;
}

/** A waiting row of a road's acceptance or review list, as the kit's card draws it. */
const patrolWaitRow = (i: PatrolWaitCheckListItem): PmSignRow => ({
  ...deviceOf(i),
  personName: i.patrolPersonName,
  finishTime: i.patrolFinishTime,
  result: i.patrolResult,
  resultDesc: i.patrolResultDesc,
});

/** The road's waiting-list query from the list's filters. */
function patrolWaitRequest(q: PmSignQuery): PatrolWaitCheckListRequest {
  const req = new PatrolWaitCheckListRequest();
  req.deptId = q.deptId;
  req.hospCode = q.hospCode;
  req.orderFlag = q.orderFlag;
  req.pagedQueryInfo = q.pagedQueryInfo;
  req.patrolFinishTime = q.range;
  req.searchInput = q.searchInput;
  return req;
}

/** A patrol record as the record card reads it. */
const patrolRecordRow = (row: PatrolRecordListItem): PmRecordRow => ({
  id: row.id,
  eqpName: row.eqpName,
  seqNo: row.patrolSeqNo,
  hospEqpId: row.hospEqpId,
  factSerialNo: row.factSerialNo,
  deptName: row.deptName,
  roomName: row.roomName,
  eqpBrand: row.eqpBrand,
  eqpModel: row.eqpModel,
  personName: row.patrolPersonName,
  finishTime: row.patrolFinishTime,
  result: row.patrolResult,
  resultDesc: row.patrolResultDesc,
});

/** The record query of a road kind from the record list's filters. */
function patrolRecordRequest(q: TaskListQuery): PatrolRecordListRequest {
  const req = new PatrolRecordListRequest();
  req.pagedQueryInfo = q.pagedQueryInfo;
  req.hospCode = q.hospCode;
  req.searchInput = q.searchInput;
  req.flag = q.flag ?? false;
  req.patrolResult = q.result ?? '';
  req.deptId = q.deptId;
  req.orderFlag = q.orderFlag;
  req.version = q.version ?? true;
  req.patrolFinishTime = q.range;
  return req;
}

/** A daily patrol's save is taken or not; it has nothing to relay. */
async function unrelayed(done: Promise<boolean>): Promise<ActionResult<PatrolSaveResponse>> {
  return { done: await done, record: null, relay: false };
}

export const PATROL_CALLS: PmRoadCalls = {
  detail: (req) => PMService.patrolDetailQuery(req),
  save: (req) => unrelayed(PMService.patrolSave(req)),
  relay: null,
  batchSave: (req) => PMService.patrolBatchSave(req),
  deptGroups: (req) => PMService.patrolCheckDeptGroupListQuery(req),
  singleList: (req) => PMService.patrolCheckSingleListQuery(req),
  batchGroups: (req) => PMService.patrolCheckBatchGroupListQuery(req),
  groupDetail: (req) => PMService.patrolCheckGroupDetail(req),
  waitList: (q, review) => {
    const req = patrolWaitRequest(q);
    const reply = review
      ? PMService.patrolReviewWaitReviewListQuery(req)
      : PMService.patrolCheckWaitCheckListQuery(req);
    return mapPage(reply, patrolWaitRow);
  },
  records: (q) => mapPage(PMService.patrolRecordListQuery(patrolRecordRequest(q)), patrolRecordRow),
};

export const INSPECT_CALLS: PmRoadCalls = {
  detail: (req) => PMService.inspectDetailQuery(req),
  save: (req) => PMService.inspectSave(req),
  relay: (rec) => PMService.inspectSaveSync(rec),
  batchSave: (req) => PMService.inspectBatchSave(req),
  deptGroups: (req) => PMService.inspectDeptGroupListQuery(req),
  singleList: (req) => PMService.inspectSingleListQuery(req),
  batchGroups: (req) => PMService.inspectBatchGroupListQuery(req),
  groupDetail: (req) => PMService.inspectGroupDetail(req),
  waitList: (q, review) => {
    const req = patrolWaitRequest(q);
    const reply = review
      ? PMService.inspectWaitReviewListQuery(req)
      : PMService.inspectWaitCheckListQuery(req);
    return mapPage(reply, patrolWaitRow);
  },
  records: (q) => mapPage(PMService.inspectRecordListQuery(patrolRecordRequest(q)), patrolRecordRow),
};

export type MaintainCalls = PmTaskCalls<
  MaintainDetailRequest,
  MaintainDetailResponse,
  MaintainSaveRequest,
  MaintainSaveResponse
>;

export type QualityCalls = PmTaskCalls<
  QualityDetailRequest,
  QualityDetailResponse,
  QualitySaveRequest,
  QualitySaveResponse
>;

export const MAINTAIN_CALLS: MaintainCalls = {
  detail: (req) => PMService.maintainDetailQuery(req),
  save: (req) => PMService.maintainSave(req),
  relay: (rec) => PMService.maintainSaveSync(rec),
  tasks: TASK_LISTS.maintain.task,
  waitList: (q, review) => (review ? TASK_LISTS.maintain.review(q) : TASK_LISTS.maintain.check(q)),
  records: TASK_LISTS.maintain.record,
};

export const QUALITY_CALLS: QualityCalls = {
  detail: (req) => PMService.qualityDetailQuery(req),
  save: (req) => PMService.qualitySave(req),
  relay: (rec) => PMService.qualitySaveSync(rec),
  tasks: TASK_LISTS.quality.task,
  waitList: (q, review) => (review ? TASK_LISTS.quality.review(q) : TASK_LISTS.quality.check(q)),
  records: TASK_LISTS.quality.record,
};
