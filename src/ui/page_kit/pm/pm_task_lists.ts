// The eight lists of maintenance (保养) and quality-control (质控) tasks, told once: for each kind its
// to-do list, its acceptance and review lists and its records, each a query of the kind's endpoint
// with the family's filters and the rows mapped onto one card record.
import { MaintainRecordListRequest } from '../../../models/maintainRecordListRequest';
import { MaintainWaitCheckListRequest } from '../../../models/maintainWaitCheckListRequest';
import { MaintainWaitListRequest } from '../../../models/maintainWaitListRequest';
import { QualityRecordListRequest } from '../../../models/qualityRecordListRequest';
import { QualityWaitCheckListRequest } from '../../../models/qualityWaitCheckListRequest';
import { QualityWaitListRequest } from '../../../models/qualityWaitListRequest';
import { PMService } from '../../../services/pm_service';
import {
  deviceOf,
  mapPage,
  type PmDevice,
  type PmListPage,
  type PmRecordRow,
  type PmSignQuery,
} from './pm_list';

export type ListFamily = 'task' | 'check' | 'review' | 'record';

/** What a list sends. `range` is the creation period on the to-do lists, else the finishing period. */
export interface TaskListQuery extends PmSignQuery {
  /** to-do lists: the planned person */
  person?: string;
  /** records: the 全部/我的 choice, the result and the data version */
  flag?: boolean;
  result?: string;
  version?: boolean;
}

/** A task as every card of these lists reads it. */
export interface TaskRow extends PmRecordRow {
  modelName: string | null;
  personDesc: string | null;
  endTime: string | null;
  countDownDesc: string | null;
  countDownDelayFlag: boolean;
  hasBtn: boolean;
}

/** The keys of the kind's rows (maintenance rows and quality rows name them by their kind). */
interface KindRowSource extends PmDevice {
  modelName: string | null;
  countDownDesc: string | null;
  countDownDelayFlag: boolean | null;
  hasBtn?: boolean | null;
}

function rowOf(i: KindRowSource, k: 'maintain' | 'quality'): TaskRow {
  const own = i as unknown as Record<string, string | null | undefined>;
  return {
    ...deviceOf(i),
    modelName: i.modelName,
    countDownDesc: i.countDownDesc,
    countDownDelayFlag: i.countDownDelayFlag === true,
    hasBtn: i.hasBtn === true,
    seqNo: own[`${k}SeqNo`] ?? null,
    personName: own[`${k}PersonName`] ?? null,
    personDesc: own[`${k}PersonDesc`] ?? null,
    endTime: own[`${k}EndTime`] ?? null,
    finishTime: own[`${k}FinishTime`] ?? null,
    result: own[`${k}Result`] ?? null,
    resultDesc: own[`${k}ResultDesc`] ?? null,
  };
}

/** The filters every list sends. */
function common<T extends { hospCode: number | null; deptId: string | null; searchInput: string | null }>(
  req: T & { orderFlag: boolean | null; pagedQueryInfo: unknown },
  q: TaskListQuery,
): T {
  req.hospCode = q.hospCode;
  req.deptId = q.deptId;
  req.searchInput = q.searchInput;
  req.orderFlag = q.orderFlag;
  req.pagedQueryInfo = q.pagedQueryInfo;
  return req;
}

type Query = (q: TaskListQuery) => Promise<PmListPage<TaskRow> | null>;

/** A reply page with its rows mapped; null stays null. */
const mapped =
  <T extends KindRowSource>(
    k: 'maintain' | 'quality',
    run: (q: TaskListQuery) => Promise<PmListPage<T> | null>,
  ) =>
  (q: TaskListQuery): Promise<PmListPage<TaskRow> | null> =>
    mapPage(run(q), (i) => rowOf(i, k));

export const TASK_LISTS: Record<'maintain' | 'quality', Record<ListFamily, Query>> = {
  maintain: {
    task: mapped('maintain', (q) => {
      const req = common(new MaintainWaitListRequest(), q);
      req.maintainPerson = q.person ?? '';
      req.createDateTime = q.range;
      return PMService.maintainWaitListQuery(req);
    }),
    check: mapped('maintain', (q) => {
      const req = common(new MaintainWaitCheckListRequest(), q);
      req.maintainFinishTime = q.range;
      return PMService.maintainWaitCheckListQuery(req);
    }),
    review: mapped('maintain', (q) => {
      const req = common(new MaintainWaitCheckListRequest(), q);
      req.maintainFinishTime = q.range;
      return PMService.maintainWaitReviewListQuery(req);
    }),
    record: mapped('maintain', (q) => {
      const req = common(new MaintainRecordListRequest(), q);
      req.flag = q.flag ?? false;
      req.maintainResult = q.result ?? '';
      req.version = q.version ?? true;
      req.maintainFinishTime = q.range;
      return PMService.maintainRecordListQuery(req);
    }),
  },
  quality: {
    task: mapped('quality', (q) => {
      const req = common(new QualityWaitListRequest(), q);
      req.qualityPerson = q.person ?? '';
      req.createDateTime = q.range;
      return PMService.qualityWaitListQuery(req);
    }),
    check: mapped('quality', (q) => {
      const req = common(new QualityWaitCheckListRequest(), q);
      req.qualityFinishTime = q.range;
      return PMService.qualityWaitCheckListQuery(req);
    }),
    review: mapped('quality', (q) => {
      const req = common(new QualityWaitCheckListRequest(), q);
      req.qualityFinishTime = q.range;
      return PMService.qualityWaitReviewListQuery(req);
    }),
    record: mapped('quality', (q) => {
      const req = common(new QualityRecordListRequest(), q);
      req.flag = q.flag ?? false;
      req.qualityResult = q.result ?? '';
      req.version = q.version ?? true;
      req.qualityFinishTime = q.range;
      return PMService.qualityRecordListQuery(req);
    }),
  },
};
