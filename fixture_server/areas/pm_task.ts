// Preventive-maintenance tasks of the seeded hospital, of the five kinds: daily patrol (点检,
// "eqp-daily-patrol-detail"), inspection (巡检, "eqp-patrol-detail"), maintenance (保养,
// "eqp-maintain-detail"), quality control (质控, "eqp-quality-detail") and department inspection
// (科室巡检, "eqp-dept-patrol-detail"). A task waits for execution ("01"), then for acceptance ("02"),
// then for review ("03"), and is done ("04"); saves, acceptances and reviews move it on.

import { dayTime, dayTimeText, fixtureNow, inPeriod, readTime, weekStartOf, writeTime } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import { DEPARTMENTS, deptScope, HOSPITAL, LOCAL_HOSPITAL } from '../seed';
import { seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, type Handler, ok, type Reply } from '../server';
import { pct } from './device_figures';
import { type Body, deviceTerms, holdsText, type SearchTerm, signedIn } from './kit';
import { deviceNow, equipmentData } from './ledger_store';
import { fileKey, fileUrl, fileUrls } from './media';
import { outOfService, PAGE_EQUIPMENT, repairOffers } from './repair_store';
import { isEngineer, refused } from './rights';
import { actionReply, page, postBoth, sameHosp, searchOf, textOf, timeText, userById } from './task_helpers';

export type PmKind = 'patrol' | 'inspect' | 'maintain' | 'quality' | 'deptInsp';

export interface PmTask {
  id: string;
  kind: PmKind;
  hospCode: number;
  /** null for a department inspection */
  eqpId: string | null;
  /**
   * the department a department inspection inspects; null for a device's task, which belongs to the
   * department its device is in now (`taskDept`)
   */
  deptId: string | null;
  status: '01' | '02' | '03' | '04';
  result: string | null;
  text: string | null;
  personId: string | null;
  finishTime: string | null;
  createDateTime: string;
  seqNo: string;
  itemResult: unknown;
  pictures: unknown[];
  /** exception codes of an abnormal result */
  exceptions?: string[];
  serviceTimes?: unknown[];
  /** the planned end: a task still waiting after it is overdue */
  endTime: string;
  /** the acceptance and the review, once given */
  checked?: Signing;
  reviewed?: Signing;
}

export interface Signing {
  time: string;
  personId: string;
  evaluation: unknown;
  agingEvaluation: unknown;
  resultEvaluation: unknown;
  evaluationText: unknown;
  sign: unknown;
}

/** The exception kinds of an abnormal PM result. */
export const PM_EXCEPTIONS: [string, string][] = [
  ['外观破损', 'E01'],
  ['功能异常', 'E02'],
  ['电源故障', 'E03'],
];

type Op =
  | 'waitList'
  | 'groups'
  | 'deptGroups'
  | 'detail'
  | 'groupDetail'
  | 'save'
  | 'batchSave'
  | 'generate'
  | 'waitCheck'
  | 'waitReview'
  | 'check'
  | 'review'
  | 'batchCheck'
  | 'batchReview'
  | 'records'
  | 'checkGroups'
  | 'reviewGroups';

interface KindInfo {
  area: string;
  /** the prefix of the kind's own keys: "patrolResult", "maintainResult", ... */
  prefix: 'patrol' | 'maintain' | 'quality';
  label: string;
  /** an on-premises server marks the kind's saves and signings for the cloud relay */
  relay: boolean;
  paths: Partial<Record<Op, string>>;
}

const COMMON = {
  detail: 'detail',
  generate: 'generate-job',
  waitCheck: 'wait-check-paged-query',
  waitReview: 'wait-review-paged-query',
  checkGroups: 'check-dept-group-query',
} as const;

export const PM_KINDS: Record<PmKind, KindInfo> = {
  patrol: {
    area: '/api/new-app/eqp-daily-patrol-detail',
    prefix: 'patrol',
    label: '点检',
    relay: false,
    paths: {
      ...COMMON,
      waitList: 'wait-daily-patrol-paged-query',
      groups: 'group-query',
      deptGroups: 'dept-group-query',
      groupDetail: 'group-detail-query',
      save: 'daily-patrol-save',
      batchSave: 'daily-patrol-batch-save',
      check: 'daily-patrol-check',
      review: 'daily-patrol-review',
      batchCheck: 'daily-patrol-batch-check',
      batchReview: 'daily-patrol-batch-review',
      records: 'daily-patrol-detail-paged-query',
      reviewGroups: 'review-dept-group-query',
    },
  },
  inspect: {
    area: '/api/new-app/eqp-patrol-detail',
    prefix: 'patrol',
    label: '巡检',
    relay: true,
    paths: {
      ...COMMON,
      waitList: 'wait-daily-patrol-paged-query',
      groups: 'group-query',
      deptGroups: 'dept-group-query',
      groupDetail: 'group-detail-query',
      save: 'patrol-save',
      batchSave: 'patrol-batch-save',
      check: 'patrol-check',
      review: 'patrol-review',
      batchCheck: 'patrol-batch-check',
      batchReview: 'patrol-batch-review',
      records: 'paged-query',
      reviewGroups: 'review-dept-group-query',
    },
  },
  maintain: {
    area: '/api/new-app/eqp-maintain-detail',
    prefix: 'maintain',
    label: '保养',
    relay: true,
    paths: {
      ...COMMON,
      waitList: 'wait-maintain-paged-query',
      save: 'maintain-save',
      check: 'maintain-check',
      review: 'maintain-review',
      batchCheck: 'maintain-batch-check',
      batchReview: 'eqp-maintain-batch-review',
      records: 'paged-query',
      reviewGroups: 'review-batch-maintain-query',
    },
  },
  quality: {
    area: '/api/new-app/eqp-quality-detail',
    prefix: 'quality',
    label: '质控',
    relay: true,
    paths: {
      ...COMMON,
      waitList: 'wait-quality-paged-query',
      save: 'quality-save',
      check: 'quality-check',
      review: 'quality-review',
      batchCheck: 'quality-batch-check',
      batchReview: 'eqp-quality-batch-review',
      records: 'paged-query',
      reviewGroups: 'review-batch-quality-query',
    },
  },
  deptInsp: {
    area: '/api/new-app/eqp-dept-patrol-detail',
    prefix: 'patrol',
    label: '科室巡检',
    relay: false,
    paths: {
      waitList: 'wait-patrol-paged-query',
      save: 'dept-patrol-commit',
      waitCheck: 'wait-check-paged-query',
      waitReview: 'wait-review-paged-query',
      check: 'dept-patrol-check',
      review: 'dept-patrol-review',
      batchCheck: 'patrol-batch-check',
      batchReview: 'patrol-batch-review',
      records: 'paged-query',
      checkGroups: 'check-dept-group-query',
      reviewGroups: 'review-dept-group-query',
    },
  },
};

const STATUS_DESC = { '01': '待执行', '02': '待验收', '03': '待复核', '04': '已完成' } as const;
const RESULT_DESC: Record<string, string> = { '01': '正常', '02': '异常', '03': '待观察' };

/** One item of a check list as the cloud stores it: its caption, how it is answered, and no answer yet. */
function checkItem(totalLevel: number, title: string, inputModelDetail: unknown, children: unknown[] = []) {
  return {
    totalLevel,
    currentLevel: totalLevel,
    title,
    imgs: [],
    imgUrls: [],
    imgsSync: [],
    inputModelDetail,
    children,
    value: null,
    remarkValue: null,
  };
}

/** How a leaf is answered: in force, optional, without photo or remark unless `more` says so. */
const answered = (type: string, more: Record<string, unknown>) => ({
  type,
  notEmpty: false,
  disabled: false,
  remark: false,
  imgFlag: false,
  ...more,
});

/**
 * The check list of a kind's tasks: one choice and one free text; a quality-control task's list goes on
 * with a group of electrical measurements (a required reading with its photo and remark, and a set of
 * ticks) and a calibration sub-group answered by a date-and-time and a time of day.
 */
export function checkListTemplate(kind?: PmKind) {
  const items = [
    checkItem(
      1,
      '外观及运行状态',
      answered('radio', { notEmpty: true, radio: { defaultValue: '正常', selectList: ['正常', '异常'] } }),
    ),
    checkItem(1, '备注', answered('input', { input: { defaultValue: '', placeholder: '请输入' } })),
  ];
  if (kind === 'quality')
    items.push(
      checkItem(2, '电气安全检测', null, [
        checkItem(
          2,
          '漏电流',
          answered('number', {
            notEmpty: true,
            imgFlag: true,
            remark: true,
            number: { defaultValue: null, placeholder: '请输入漏电流', unit: 'μA' },
          }),
        ),
        checkItem(
          2,
          '检测项目',
          answered('checkbox', {
            select: { defaultValue: [], selectList: ['保护接地', '外壳漏电', '患者漏电'] },
          }),
        ),
      ]),
      checkItem(3, '计量校准', null, [
        checkItem(3, '校准记录', null, [
          checkItem(3, '校准时间', answered('datetime', { dateTime: {} })),
          checkItem(3, '复测时刻', answered('time', { time: {} })),
        ]),
      ]),
    );
  return { modelItemIfoList: items, modelItemInfoList: items };
}

/** One day before the present, on the whole minute: a planned end just one day past. */
function dayBeforeText(): string {
  const d = new Date(fixtureNow().getTime() - 86_400_000);
  d.setSeconds(0, 0);
  return writeTime(d);
}

/**
 * When a seeded task was planned: three days before it was carried out, at 08:00. A task still
 * waiting is one of the week's (the department head's "本周任务" counts those planned in the week),
 * planned on its Monday at the earliest; one past its end was planned before the week began.
 */
function plannedAt(daysAgo: number, done: boolean, overdue: boolean): Date {
  const told = dayTime(daysAgo + 3, '08:00').getTime();
  if (done) return new Date(told);
  const monday = weekStartOf();
  // the Sunday before the week, at 08:00
  const lastSunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 1, 8, 0).getTime();
  return new Date(overdue ? Math.min(told, lastSunday) : Math.max(told, monday.getTime()));
}

export function seedPmTasks(): PmTask[] {
  // the on-premises hospital's tasks are of its own devices
  const ledger = [...seedLedger(), ...PAGE_EQUIPMENT];
  const tasks: PmTask[] = [];
  const hospCode = HOSPITAL.businessNo;
  const add = (
    kind: PmKind,
    n: number,
    where: string,
    status: PmTask['status'],
    daysAgo: number,
    hosp = hospCode,
  ) => {
    const eqp = ledger.find((e) => e.id === where);
    const done = status !== '01';
    const overdue = status === '01' && n === (kind === 'maintain' || kind === 'quality' ? 2 : 1);
    tasks.push({
      id: `${kind === 'deptInsp' ? 'dept-insp' : kind}-${n}`,
      kind,
      hospCode: hosp,
      eqpId: eqp?.id ?? null,
      deptId: eqp ? null : where,
      status,
      result: done ? '01' : null,
      text: done ? '设备运行正常' : null,
      // every task has its planned performer from the start: the engineer
      personId: 'u-eng',
      // planned three days before, carried out in the morning's round
      finishTime: done ? dayTimeText(daysAgo, '10:40') : null,
      createDateTime: writeTime(plannedAt(daysAgo, done, overdue)),
      seqNo: `${kind.toUpperCase()}-2024-${String(n).padStart(3, '0')}`,
      itemResult: null,
      pictures: [],
      // one waiting task of each kind is a day past its planned end (the ventilator's daily check and
      // inspection, the CT's maintenance and quality control), the others end in three days
      endTime: overdue ? dayBeforeText() : dayTimeText(-3, '17:30'),
    });
  };
  for (const kind of ['patrol', 'inspect', 'maintain', 'quality'] as const) {
    add(kind, 1, 'eqp-1', '01', 0);
    add(kind, 2, 'eqp-3', '01', 0);
    add(kind, 3, 'eqp-2', '02', 1);
    add(kind, 4, 'eqp-1', '03', 2);
    add(kind, 5, 'eqp-2', '04', 3);
  }
  // the intensive care unit's other devices wait for their daily patrol too, so that a batch covers
  // several; the cardiology infusion pump has one of its own
  add('patrol', 6, 'eqp-2', '01', 0);
  add('patrol', 7, 'eqp-5', '01', 0);
  add('patrol', 8, 'eqp-4', '01', 0);
  // and the intensive care unit's monitor waits for its inspection beside the ventilator
  add('inspect', 6, 'eqp-2', '01', 0);
  // accepted and reviewed tasks carry their signings (ratings on 0..10)
  for (const t of tasks) {
    if (t.kind === 'deptInsp' || (t.status !== '03' && t.status !== '04')) continue;
    t.checked = {
      time: dayTimeText(1, '15:20'),
      personId: 'u-head',
      evaluation: 10,
      agingEvaluation: 7,
      resultEvaluation: 8,
      evaluationText: '服务及时',
      sign: null,
    };
    if (t.status === '04')
      t.reviewed = {
        time: dayTimeText(0, '09:10'),
        personId: 'u-eng',
        evaluation: null,
        agingEvaluation: null,
        resultEvaluation: null,
        evaluationText: '复核通过',
        sign: null,
      };
  }
  add('deptInsp', 1, 'dept-icu', '01', 0);
  add('deptInsp', 2, 'dept-rad', '01', 0);
  add('deptInsp', 3, 'dept-icu', '02', 1);
  add('deptInsp', 4, 'dept-card', '03', 2);
  add('deptInsp', 5, 'dept-rad', '04', 3);
  // the on-premises hospital signs its inspections too, and relays the signings to the cloud
  add('inspect', 21, 'eqp-101', '02', 1, LOCAL_HOSPITAL.hospCode);
  add('inspect', 22, 'eqp-102', '02', 1, LOCAL_HOSPITAL.hospCode);
  add('inspect', 23, 'eqp-101', '03', 2, LOCAL_HOSPITAL.hospCode);
  // and carries out one on its own server, which relays the save to the cloud
  add('inspect', 24, 'eqp-103', '01', 0, LOCAL_HOSPITAL.hospCode);
  // its own daily patrol, maintenance and quality control are carried out and relayed the same way
  add('patrol', 21, 'eqp-101', '01', 0, LOCAL_HOSPITAL.hospCode);
  add('patrol', 22, 'eqp-102', '02', 1, LOCAL_HOSPITAL.hospCode);
  add('maintain', 22, 'eqp-103', '01', 0, LOCAL_HOSPITAL.hospCode);
  add('maintain', 23, 'eqp-102', '02', 1, LOCAL_HOSPITAL.hospCode);
  add('quality', 22, 'eqp-103', '01', 0, LOCAL_HOSPITAL.hospCode);
  return tasks;
}

/**
 * The hospital's PM tasks that `keep` picks: all, those still to be carried out, those carried out,
 * those found abnormal, and the share carried out in percent.
 */
export function pmTally(ctx: Pick<Ctx, 'state'>, keep: (t: PmTask) => boolean = () => true) {
  const tasks = pmTasks(ctx).filter(keep);
  const waiting = tasks.filter((t) => t.status === '01').length;
  const done = tasks.length - waiting;
  return {
    all: tasks.length,
    waiting,
    done,
    abnormal: tasks.filter((t) => t.result === '02').length,
    rate: pct(done, tasks.length),
  };
}

export interface PmData {
  tasks: PmTask[];
  next: number;
}

export const pmData = (ctx: { state: { data: Record<string, unknown> } }) => ctx.state.data.pm as PmData;

/**
 * Why a task takes no step now, in the words a scan of its device's label says them: a task still to
 * be carried out on a device whose scrapping is applied for is held until the check, which gives it
 * back as it was on a refusal and closes it on an approval; null for any other task.
 */
export function heldWhy(ctx: Pick<Ctx, 'state'>, t: PmTask): string | null {
  return t.status === '01' && t.eqpId !== null ? outOfService(ctx, t.eqpId) : null;
}

/** The tasks every list, figure and write sees: all but the held ones. */
export const pmTasks = (ctx: Pick<Ctx, 'state'>): PmTask[] =>
  pmData(ctx).tasks.filter((t) => heldWhy(ctx, t) === null);

const deptName = (id: string) => DEPARTMENTS.find((d) => d.id === id)?.name ?? null;
/** A task's device as the ledger holds it now (a task of no device takes the ledger's first). */
const ledgerOf = (ctx: Pick<Ctx, 'state'>, t: PmTask) =>
  deviceNow(ctx, t.eqpId) ?? equipmentData(ctx).ledger[0];

/**
 * The department a task belongs to: the one a department inspection inspects, else the one its device
 * is in now, so that a transferred device's tasks go with it to its new department.
 */
export function taskDept(ctx: Pick<Ctx, 'state'>, t: PmTask): string {
  return t.deptId ?? ledgerOf(ctx, t).deptId;
}
const modelOf = (kind: PmKind) => ({
  modelId: `model-${kind}`,
  modelName: `${PM_KINDS[kind].label}通用模板`,
});

/** A task still waiting past its planned end. */
export const isOverdue = (t: PmTask) => t.status === '01' && t.endTime < timeText();

/** The count-down of a waiting task: the days begun to its planned end, or the whole days past it. */
function countDown(t: PmTask): string | null {
  if (t.status !== '01') return null;
  const left = (readTime(t.endTime).getTime() - fixtureNow().getTime()) / 86_400_000;
  return isOverdue(t) ? `已超期${Math.max(1, Math.floor(-left))}天` : `剩余${Math.ceil(left)}天`;
}

/** A task as the lists show it to an account, with the kind's own keys; its button by `performs`. */
function taskRow(ctx: Pick<Ctx, 'state'>, t: PmTask, userId: string) {
  const offered = t.status === '01' && performs(userId);
  const p = PM_KINDS[t.kind].prefix;
  const person = userById(t.personId);
  const dept = taskDept(ctx, t);
  const common = {
    id: t.id,
    hospCode: t.hospCode,
    deptId: dept,
    deptName: deptName(dept),
    ...modelOf(t.kind),
    createDateTime: t.createDateTime,
    countDownDesc: countDown(t),
    countDownDelayFlag: isOverdue(t),
    [`${p}Status`]: t.status,
    [`${p}StatusDesc`]: STATUS_DESC[t.status],
    [`${p}Result`]: t.result,
    [`${p}ResultDesc`]: t.result ? RESULT_DESC[t.result] : null,
    [`${p}SeqNo`]: t.seqNo,
    [`${p}PersonId`]: t.personId,
    [`${p}PersonName`]: person?.acctName ?? null,
    [`${p}FinishTime`]: t.finishTime,
    [`${p}EndTime`]: t.endTime,
    // the planned performer as the form names it: none where nobody is planned
    [`${p}PersonDesc`]: person?.acctName ?? null,
  };
  if (t.kind === 'deptInsp') {
    return {
      ...common,
      planName: `${deptName(dept)}月度巡检`,
      patrolPersonPhone: person?.cellPhone ?? null,
      patrolTime: t.finishTime,
      patrolCompletionTime: t.finishTime,
      shouldFinishTime: t.endTime,
      hasPatrolBtn: offered,
    };
  }
  const e = ledgerOf(ctx, t);
  return {
    ...common,
    eqpId: e.id,
    eqpName: e.eqpName,
    hospEqpId: e.hospEqpId,
    eqpModel: e.eqpModel,
    eqpBrand: e.eqpBrand,
    factSerialNo: e.factSerialNo,
    positionDeptId: e.deptId,
    positionDeptName: e.deptName,
    roomId: e.roomId,
    roomName: e.roomName,
    taskType: '01',
    taskTypeDesc: '计划任务',
    hasBtn: offered,
    hasMaintainBtn: offered,
    [`${p}PersonMobile`]: person?.cellPhone ?? null,
    [`${p}Text`]: t.text,
  };
}

/** Tasks as the lists show them. */
export const taskRows = (ctx: Pick<Ctx, 'state'>, tasks: PmTask[], userId: string) =>
  tasks.map((t) => taskRow(ctx, t, userId));

const exceptionTexts = (codes: string[] | undefined) =>
  (codes ?? []).map((c) => PM_EXCEPTIONS.find(([, v]) => v === c)?.[0] ?? c);

/** A check list with each item's photos (`imgs`, at any depth, in both lists) passed through `f`. */
function withItemPhotos(tree: unknown, f: (photo: string) => string): unknown {
  if (tree === null || typeof tree !== 'object' || Array.isArray(tree)) return tree;
  const item = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return v;
    const o = v as Record<string, unknown>;
    return {
      ...o,
      ...(Array.isArray(o.imgs) ? { imgs: o.imgs.map((x) => (typeof x === 'string' ? f(x) : x)) } : {}),
      ...(Array.isArray(o.children) ? { children: o.children.map(item) } : {}),
    };
  };
  const t = tree as Record<string, unknown>;
  const lists = ['modelItemIfoList', 'modelItemInfoList'].filter((k) => Array.isArray(t[k]));
  return { ...t, ...Object.fromEntries(lists.map((k) => [k, (t[k] as unknown[]).map(item)])) };
}

/**
 * A filled check list as a save sends it, kept with each item's photos by their stored keys: a form
 * opened on a list it was answered sends back the addresses it was given, which go back to their keys.
 */
export const keptCheckList = (ctx: Pick<Ctx, 'urls' | 'state'>, tree: unknown): unknown =>
  withItemPhotos(tree, (photo) => fileKey(ctx, photo));

/** A kept check list as the read-only pages draw it: each item's photos by their addresses. */
const shownCheckList = (ctx: Pick<Ctx, 'urls' | 'state'>, tree: unknown): unknown =>
  withItemPhotos(tree, (photo) => fileUrl(ctx, photo));

/** A stored signature's address, or null where there is none. */
export const signUrlOf = (ctx: Pick<Ctx, 'urls' | 'state'>) => (key: unknown) =>
  typeof key === 'string' && key !== '' ? fileUrl(ctx, key) : null;

/** A task's detail: the row, the kind's check list (template and filled list) and photos. */
export function taskDetail(ctx: Pick<Ctx, 'urls' | 'state'>, t: PmTask, userId: string) {
  const p = PM_KINDS[t.kind].prefix;
  const signUrl = signUrlOf(ctx);
  const filled = t.itemResult ? shownCheckList(ctx, t.itemResult) : checkListTemplate(t.kind);
  // the photos as stored (sent back with a save) and their addresses
  const pictures = { [`${p}PictureList`]: t.pictures, [`${p}PictureUrlList`]: fileUrls(ctx, t.pictures) };
  if (t.kind === 'deptInsp') {
    return {
      ...taskRow(ctx, t, userId),
      ...pictures,
      planId: `plan-${taskDept(ctx, t)}`,
      patrolText: t.text,
      patrolPersonMobile: userById(t.personId)?.cellPhone ?? null,
      deptPatrolModelInfo: checkListTemplate(),
      patrolRecord: filled,
      patrolExceptionList: t.exceptions ?? [],
      patrolExceptionDescList: exceptionTexts(t.exceptions),
      serviceTimeList: t.serviceTimes ?? [],
      acceptanceTime: t.checked?.time ?? null,
      evaluation: t.checked?.evaluation ?? null,
      agingEvaluation: t.checked?.agingEvaluation ?? null,
      resultEvaluation: t.checked?.resultEvaluation ?? null,
      checkSign: signUrl(t.checked?.sign),
      reviewTime: t.reviewed?.time ?? null,
      reviewEvaluationText: t.reviewed?.evaluationText ?? null,
      reviewPersonName: userById(t.reviewed?.personId)?.acctName ?? null,
      reviewSign: signUrl(t.reviewed?.sign),
    };
  }
  return {
    ...taskRow(ctx, t, userId),
    ...pictures,
    [`${p}PictureListSync`]: t.pictures,
    [`${p}ModelInfo`]: checkListTemplate(t.kind),
    [`${p}ItemResult`]: filled,
    patrolItemResultModel: t.kind === 'patrol' ? filled : undefined,
    patrolExceptionList: t.exceptions ?? [],
    patrolExceptionDescList: exceptionTexts(t.exceptions),
    ...equipmentState(ctx, t, userId),
    serviceCodeInfoList: t.serviceTimes ?? [],
    ...signings(t, signUrl),
    replaceDetail: [],
    replaceAccDetail: [],
    applyAccInfos: [],
    isReplace: false,
    wmsOpenFlag: false,
  };
}

/** The task's equipment record, and the equipment's state that the repair prompt words. */
function equipmentState(ctx: Pick<Ctx, 'state'>, t: PmTask, userId: string) {
  const e = ledgerOf(ctx, t);
  const offers = repairOffers(ctx, userById(userId), e.id);
  return {
    eqpState: e.state,
    eqpStateDesc: e.stateDesc,
    equipmentVO: {
      id: e.id,
      eqpName: e.eqpName,
      hospEqpId: e.hospEqpId,
      eqpBrand: e.eqpBrand,
      eqpModel: e.eqpModel,
      factSerialNo: e.factSerialNo,
      deptId: e.deptId,
      deptName: e.deptName,
      roomId: e.roomId,
      roomName: e.roomName,
      repairFlag: offers.repairFlag,
      appendRepairFlag: offers.appendRepairFlag,
      borrowFlag: false,
    },
  };
}

/** The acceptance and the review of a task, under the kind's keys. */
function signings(t: PmTask, signUrl: (key: unknown) => string | null) {
  const p = PM_KINDS[t.kind].prefix;
  // patrol and inspection records keep the review under plain keys, the others under their prefix
  const r = p === 'patrol' ? 'review' : `${p}Review`;
  return {
    [`${p}CheckTime`]: t.checked?.time ?? null,
    [`${p}CheckPersonName`]: userById(t.checked?.personId)?.acctName ?? null,
    evaluation: t.checked?.evaluation ?? null,
    agingEvaluation: t.checked?.agingEvaluation ?? null,
    resultEvaluation: t.checked?.resultEvaluation ?? null,
    evaluationText: t.checked?.evaluationText ?? null,
    checkSign: signUrl(t.checked?.sign),
    [`${r}Time`]: t.reviewed?.time ?? null,
    [`${r}PersonName`]: userById(t.reviewed?.personId)?.acctName ?? null,
    reviewEvaluationText: t.reviewed?.evaluationText ?? null,
    reviewSign: signUrl(t.reviewed?.sign),
  };
}

/**
 * Whether a task is the account's own, as a list's "我的" (`flag` true) narrows it: one planned for the
 * account; "全部" (false or none) takes every task the list holds.
 */
export function ownedBy(b: Body, userId: string): (t: PmTask) => boolean {
  const mine = b.flag === true;
  return (t) => !mine || t.personId === userId;
}

/**
 * Tasks in the order a list's sort switch (`orderFlag`) asks for, by the moment `at` gives: the
 * latest first as a list opens (false), the earliest first once it is turned over (true); tasks of the
 * same moment by their number, so that the one order is the other reversed.
 */
export function sortedBy(tasks: PmTask[], turned: unknown, at: (t: PmTask) => string | null): PmTask[] {
  const way = turned === true ? 1 : -1;
  return [...tasks].sort(
    (x, y) =>
      way * ((at(x) ?? '').localeCompare(at(y) ?? '') || y.id.localeCompare(x.id, 'en', { numeric: true })),
  );
}

/** When a task was planned: the waiting lists' order. */
export const plannedTime = (t: PmTask) => t.createDateTime;
/** When a task was carried out: the order of the lists of carried-out tasks. */
export const finishedTime = (t: PmTask) => t.finishTime;

/**
 * What the task lists' search reads of a task: the terms of its hint, its device's name, hospital
 * number and serial number ("设备名称/院内编号/出厂SN"), and the device's id, which a scanned label puts
 * into the search.
 */
const taskTerms = (ctx: Pick<Ctx, 'state'>): SearchTerm<PmTask>[] => [
  ...deviceTerms((t: PmTask) => deviceNow(ctx, t.eqpId)),
  'eqpId',
];

/** The record lists' search reads the task's number too, which their hint names ("…/工单号"). */
const recordTerms = (ctx: Pick<Ctx, 'state'>): SearchTerm<PmTask>[] => [...taskTerms(ctx), 'seqNo'];

/**
 * Whether a record list asks for the records of the new version (`version` true, or none sent), the
 * one every task here is kept in; the old version's records (false) are none of them.
 */
export const newVersion = (b: Body): boolean => b.version !== false;

/**
 * The tasks of some statuses a list asks for. With `leftOver`, a task still waiting past its planned end
 * stays whatever the range of planned times asked for.
 */
function rows(
  ctx: Ctx,
  kind: PmKind,
  b: Body,
  statuses: PmTask['status'][],
  userId: string,
  leftOver = false,
  terms: SearchTerm<PmTask>[] = taskTerms(ctx),
): PmTask[] {
  const p = PM_KINDS[kind].prefix;
  const search = searchOf(b);
  const result = textOf(b[`${p}Result`]);
  const dept = textOf(b.deptId);
  const eqpId = textOf(b.eqpId);
  // the device's PM page sends the daily patrols' and inspections' planned period as patrolCreateTime
  const planned = Array.isArray(b.createDateTime) ? b.createDateTime : b.patrolCreateTime;
  const mine = ownedBy(b, userId);
  const person = textOf(b.patrolPersonId);
  const plan = textOf(b.planName);
  // the department inspections' records ask for the period they were completed in
  const finishedWithin = kind === 'deptInsp' ? b.patrolCompletionTime : b[`${p}FinishTime`];
  if (textOf(b.modelId) && b.modelId !== modelOf(kind).modelId) return [];
  return pmTasks(ctx)
    .filter((t) => t.kind === kind && statuses.includes(t.status) && sameHosp(b, t.hospCode))
    .filter(acceptsFor(ctx, userId))
    .filter((t) => !dept || taskDept(ctx, t) === dept)
    .filter((t) => !eqpId || t.eqpId === eqpId)
    .filter((t) => !result || t.result === result)
    .filter(mine)
    .filter((t) => inPeriod(t.finishTime, finishedWithin))
    .filter((t) => (leftOver && isOverdue(t)) || inPeriod(t.createDateTime, planned))
    .filter((t) => !person || t.personId === person)
    .filter((t) => !plan || `${deptName(taskDept(ctx, t))}月度巡检`.includes(plan))
    .filter((t) => holdsText(t, search, terms));
}

/**
 * The tasks still to be carried out that a kind's department road shows an account for a query (its
 * department cards count them, its groups and batch forms hold them). A time range narrows the
 * current tasks to those planned in it; a task left over past its planned end stays whatever the range,
 * so that no card, group or batch form hides the work still owed from an earlier period.
 */
export function waitingRows(ctx: Ctx, kind: PmKind, b: Body, userId: string): PmTask[] {
  return rows(ctx, kind, b, ['01'], userId, true);
}

/**
 * The tasks of a kind's batch form, in the order it lists them: the department's waiting tasks of the
 * template, narrowed as the list that opened the form was (the period, with those left over from
 * before whatever the period, and the search). The form reads its group through here and its save
 * carries out the very same tasks; the save's own fields, its result among them, are no filter. A
 * form is of one department: without one it holds nothing.
 */
function batchGroup(ctx: Ctx, kind: PmKind, b: Body, userId: string): PmTask[] {
  if (!textOf(b.deptId)) return [];
  const { hospCode, deptId, modelId, createDateTime, searchInput } = b;
  return waitingRows(ctx, kind, { hospCode, deptId, modelId, createDateTime, searchInput }, userId);
}

/**
 * A window's text read on its clock, as the form reads it: counted as if the clock never turned, so the
 * minutes between a start and an end are those their texts tell, where the clock was turned back too.
 */
function onClock(text: string): number {
  const [y, mo, d, h = 0, mi = 0, s = 0] = (text.match(/\d+/g) ?? []).map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

/** A reading of the clock (`onClock`) written as "YYYY-MM-DD HH:mm:ss", cut to `length` characters. */
const clockText = (ms: number, length: number) =>
  new Date(ms).toISOString().slice(0, 19).replace('T', ' ').slice(0, length);

/**
 * The service times of each of `n` tasks carried out in one batch: every row's window divided evenly
 * among them, in their order, on whole minutes of its texts (the window's minutes that do not divide
 * evenly go one each to the first tasks), the last share ending where the window ends. Null when a
 * window holds less than a minute for each task; a row without both ends is given to each task as it
 * came.
 */
export function serviceShares(list: unknown, n: number): unknown[][] | null {
  const sent = Array.isArray(list) ? list : [];
  const shares: unknown[][] = Array.from({ length: n }, () => []);
  for (const row of sent) {
    const r = (row ?? {}) as Body;
    const start = textOf(r.startDateTime);
    const end = textOf(r.endDateTime);
    if (!start || !end) {
      for (const share of shares) share.push(row);
      continue;
    }
    const from = onClock(start);
    const minutes = Math.floor((onClock(end) - from) / 60_000);
    if (minutes < n) return null;
    const each = Math.floor(minutes / n);
    const spare = minutes % n;
    // the k-th boundary from the start, on the whole minute
    const at = (k: number) => {
      if (k === 0) return start;
      if (k === n) return end;
      return clockText(from + (k * each + Math.min(k, spare)) * 60_000, start.length);
    };
    for (const [k, share] of shares.entries())
      share.push({ ...r, startDateTime: at(k), endDateTime: at(k + 1) });
  }
  return shares;
}

/**
 * A page of a list of tasks of some statuses, in the order its sort switch asks for by `at`, searched
 * by `terms`.
 */
const pageOf = (
  ctx: Ctx,
  kind: PmKind,
  b: Body,
  statuses: PmTask['status'][],
  userId: string,
  at: (t: PmTask) => string | null,
  terms: SearchTerm<PmTask>[] = taskTerms(ctx),
) =>
  ok(
    page(
      taskRows(ctx, sortedBy(rows(ctx, kind, b, statuses, userId, false, terms), b.orderFlag, at), userId),
      b,
    ),
  );

/**
 * Whether an account's lists hold a task, and so whether it accepts the task once carried out: a
 * department's account the tasks of its own department, the equipment department's every task.
 */
export function acceptsFor(ctx: Pick<Ctx, 'state'>, userId: string): (t: PmTask) => boolean {
  const dept = deptScope(userById(userId));
  return (t) => dept === null || taskDept(ctx, t) === dept;
}

/**
 * Whether an account carries out PM tasks: every kind, the departments' inspections among them, is the
 * equipment department's engineers' work (their home's to-do tiles open each kind's list); a
 * department accepts and reviews what was carried out on its own.
 */
export const performs = (userId: string): boolean => isEngineer(userById(userId));
export const performRefused = (kind: PmKind) => refused(`执行${PM_KINDS[kind].label}任务`);

/** The planned performers of some tasks: their ids and names, each once. */
function plannedPersons(tasks: PmTask[]) {
  const ids = [...new Set(tasks.map((t) => t.personId).filter((id): id is string => id !== null))];
  return {
    patrolPerson: ids.join(',') || null,
    patrolPersonName: ids.map((id) => userById(id)?.acctName ?? '').join('，') || null,
  };
}

/**
 * Closes the tasks still to be carried out on a device whose scrapping was approved: no check falls
 * due on it any more.
 */
export function closePmTasks(ctx: Ctx, eqpId: string): void {
  const data = pmData(ctx);
  data.tasks = data.tasks.filter((t) => t.eqpId !== eqpId || t.status !== '01');
}

/** Tasks by their department, each group with its department's id. */
function byDept(ctx: Ctx, tasks: PmTask[]): [string, PmTask[]][] {
  const m = new Map<string, PmTask[]>();
  for (const t of tasks) {
    const dept = taskDept(ctx, t);
    m.set(dept, [...(m.get(dept) ?? []), t]);
  }
  return [...m.entries()];
}

/** The day a task was created on, as its signing group names it ("2024-05-17"). */
export const createdOn = (t: Pick<PmTask, 'createDateTime'>): string => t.createDateTime.slice(0, 10);

interface SigningGroup {
  deptId: string;
  createDateTime: string;
  tasks: PmTask[];
}

/**
 * The groups of one status waiting for a batch signing: the tasks of one department and one creation
 * date each, of the hospital, and of one department and one date when they are given. A batch signing
 * names its group by its department and date alone, so that is all a group is chosen by, for the list
 * and the signing alike: a search sent with the group list narrows nothing, as the signing could not
 * carry it and would sign tasks the group never counted.
 */
function signingGroupsOf(ctx: Ctx, kind: PmKind, b: Body, status: PmTask['status']): SigningGroup[] {
  const dept = textOf(b.deptId);
  const day = textOf(b.createDateTime);
  const groups = new Map<string, SigningGroup>();
  for (const t of pmTasks(ctx)) {
    if (t.kind !== kind || t.status !== status || !sameHosp(b, t.hospCode)) continue;
    const g = { deptId: taskDept(ctx, t), createDateTime: createdOn(t) };
    if ((dept && g.deptId !== dept) || (day && g.createDateTime !== day)) continue;
    const key = `${g.deptId} ${g.createDateTime}`;
    const group = groups.get(key) ?? { ...g, tasks: [] };
    group.tasks.push(t);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** Tasks of one status grouped by department and creation date, for a department's batch signing. */
function signingGroups(ctx: Ctx, kind: PmKind, b: Body, status: PmTask['status'], userId: string): Reply {
  const accepts = acceptsFor(ctx, userId);
  const mine = signingGroupsOf(ctx, kind, b, status).filter((g) => accepts(g.tasks[0]));
  const groups = mine.map((g) => ({
    deptId: g.deptId,
    deptName: deptName(g.deptId),
    allNum: g.tasks.length,
    createDateTime: g.createDateTime,
  }));
  return ok(page(groups, b));
}

const changed = () => fail('1', '任务状态已变更，请刷新后重试');

/** The reply of a save or a signing: a record for the relay where the kind has one. */
function answer(ctx: Ctx, kind: PmKind, rec: Body): Reply {
  return PM_KINDS[kind].relay ? actionReply(ctx, rec) : ok(null);
}

/** Carries out a task as the form filled it; a batch gives each task its own share of the window. */
function execute(ctx: Ctx, t: PmTask, kind: PmKind, b: Body, userId: string, serviceTimes?: unknown[]) {
  const p = PM_KINDS[kind].prefix;
  t.status = '02';
  t.result = textOf(b[`${p}Result`]) ?? '01';
  // a department inspection's form sends the text it shows as the task's "patrolText" under the
  // result's description
  t.text = textOf(kind === 'deptInsp' ? b.patrolResultDesc : b[`${p}Text`]);
  t.itemResult = keptCheckList(ctx, b[`${p}ItemResult`] ?? b.patrolRecord ?? null);
  const pictures = b[`${p}Picture`] ?? b.patrolPictureList;
  t.pictures = Array.isArray(pictures) ? pictures : [];
  const exceptions = b[`${p}ExceptionList`] ?? b[`${p}Exception`];
  t.exceptions = Array.isArray(exceptions) ? exceptions.map(String) : [];
  t.serviceTimes = serviceTimes ?? (Array.isArray(b.serviceTimeList) ? b.serviceTimeList : []);
  t.personId = userId;
  t.finishTime = timeText();
}

function sign(
  ctx: Ctx,
  kind: PmKind,
  b: Body,
  tasks: PmTask[],
  from: PmTask['status'],
  userId: string,
): Reply {
  // a department accepts and reviews its own tasks; the equipment department every one
  if (!tasks.every(acceptsFor(ctx, userId)))
    return refused(`${from === '02' ? '验收' : '复核'}其他科室的${PM_KINDS[kind].label}任务`);
  if (tasks.length === 0 || tasks.some((t) => t.status !== from)) return changed();
  const signing: Signing = {
    time: timeText(),
    personId: userId,
    evaluation: b.evaluation,
    agingEvaluation: b.agingEvaluation,
    resultEvaluation: b.resultEvaluation,
    evaluationText: b.evaluationText,
    sign: from === '02' ? b.checkSign : b.signatureImg,
  };
  for (const t of tasks) {
    t.status = from === '02' ? '03' : '04';
    if (from === '02') t.checked = signing;
    else t.reviewed = signing;
  }
  return answer(ctx, kind, {
    hospCode: tasks[0].hospCode,
    seqNo: tasks[0].seqNo,
    seqNoList: tasks.map((t) => t.seqNo),
    evaluation: b.evaluation,
    agingEvaluation: b.agingEvaluation,
    resultEvaluation: b.resultEvaluation,
    evaluationText: b.evaluationText,
    checkSign: b.checkSign,
    signatureImg: b.signatureImg,
  });
}

/**
 * The tasks a batch signing names: its `idList`, or the group of its department and creation date as
 * the group list shows it, less `cancelIdList`.
 */
function batchOf(ctx: Ctx, kind: PmKind, b: Body, status: PmTask['status']): PmTask[] {
  const ids = Array.isArray(b.idList) ? (b.idList as unknown[]) : [];
  if (ids.length > 0)
    return pmData(ctx).tasks.filter(
      (t) => t.kind === kind && t.status === status && sameHosp(b, t.hospCode) && ids.includes(t.id),
    );
  if (!textOf(b.deptId) || !textOf(b.createDateTime)) return [];
  const named = { hospCode: b.hospCode, deptId: b.deptId, createDateTime: b.createDateTime };
  const [group] = signingGroupsOf(ctx, kind, named, status);
  const cancelled = Array.isArray(b.cancelIdList) ? (b.cancelIdList as unknown[]) : [];
  return (group?.tasks ?? []).filter((t) => !cancelled.includes(t.id));
}

function handlers(kind: PmKind): Record<Op, (ctx: Ctx, userId: string, b: Body) => Reply> {
  const find = (ctx: Ctx, id: unknown) => pmData(ctx).tasks.find((t) => t.kind === kind && t.id === id);
  return {
    waitList: (ctx, u, b) => pageOf(ctx, kind, b, ['01'], u, plannedTime),
    groups: (ctx, u, b) => {
      const list = byDept(ctx, waitingRows(ctx, kind, b, u)).map(([dept, ts]) => ({
        deptId: dept,
        deptName: deptName(dept),
        eqpCount: ts.length,
        ...modelOf(kind),
      }));
      return ok(page(list, b));
    },
    deptGroups: (ctx, u, b) => {
      // the current tasks of the range asked for, and those left over from before whatever the range
      // (a department owing only those still has its card); the reply's total counts both
      // the departments in the order of their tasks as the sort switch asks for them
      const waiting = sortedBy(waitingRows(ctx, kind, b, u), b.orderFlag, plannedTime);
      // every waiting task shares the kind's template, so a department of several offers the batch
      const list = byDept(ctx, waiting).map(([dept, ts]) => ({
        deptId: dept,
        deptName: deptName(dept),
        allNum: ts.filter((t) => !isOverdue(t)).length,
        beforeNotChecked: ts.filter(isOverdue).length,
        hasPatrolBtn: performs(u),
        hasOneKeyPatrolBtn: ts.length > 1 && performs(u),
        hasOneKeyBatchPatrolBtn: ts.length > 1 && performs(u),
        modelId: modelOf(kind).modelId,
        // the planned performers of the department's tasks, as each task's form names them
        ...plannedPersons(ts),
      }));
      return ok({ ...page(list, b), allNum: waiting.length });
    },
    detail: (ctx, u, b) => {
      const t = find(ctx, b.id);
      return t ? ok(taskDetail(ctx, t, u)) : fail('1', '任务不存在');
    },
    groupDetail: (ctx, u, b) =>
      ok({
        deptId: b.deptId,
        deptName: deptName(String(b.deptId)),
        ...modelOf(kind),
        patrolModelInfo: checkListTemplate(),
        eqpPatrolDetailVOList: taskRows(ctx, batchGroup(ctx, kind, b, u), u),
      }),
    save: (ctx, userId, b) => {
      const t = find(ctx, b.id);
      if (!t) return fail('1', '任务不存在');
      // a held task is said so to anyone, as the scan of its device's label says it
      const held = heldWhy(ctx, t);
      if (held) return fail('1', held);
      if (!performs(userId)) return performRefused(kind);
      if (t.status !== '01') return changed();
      execute(ctx, t, kind, b, userId);
      const p = PM_KINDS[kind].prefix;
      const e = deviceNow(ctx, t.eqpId);
      return answer(ctx, kind, {
        hospCode: t.hospCode,
        seqNo: t.seqNo,
        hospEqpId: e?.hospEqpId ?? null,
        createDateTime: t.finishTime,
        [`${p}Result`]: t.result,
        [`${p}Text`]: t.text,
        [`${p}Picture`]: t.pictures,
      });
    },
    batchSave: (ctx, userId, b) => {
      if (!performs(userId)) return performRefused(kind);
      const hit = batchGroup(ctx, kind, b, userId);
      if (hit.length === 0) return fail('1', '没有待执行的任务');
      const shares = serviceShares(b.serviceTimeList, hit.length);
      if (shares === null) return fail('1', '服务时间过短，每个工单时间不得小于一分钟');
      for (const [i, t] of hit.entries()) execute(ctx, t, kind, b, userId, shares[i]);
      return ok(null);
    },
    generate: (ctx, u, b) => {
      const e = deviceNow(ctx, b.id);
      if (!e) return fail('1', '设备不存在');
      // a device out of service gets no task: said so to anyone, as a save of its held task says it
      const stopped = outOfService(ctx, e.id);
      if (stopped) return fail('1', stopped);
      if (!performs(u)) return performRefused(kind);
      const data = pmData(ctx);
      const n = data.next++;
      data.tasks.push({
        id: `${kind}-${n}`,
        kind,
        hospCode: typeof b.hospCode === 'number' ? b.hospCode : hereHosp(),
        eqpId: e.id,
        deptId: null,
        status: '01',
        result: null,
        text: null,
        // the one who generates the task is its planned performer
        personId: u,
        finishTime: null,
        createDateTime: timeText(),
        endTime: timeText(-3),
        seqNo: `${kind.toUpperCase()}-2024-${String(n).padStart(3, '0')}`,
        itemResult: null,
        pictures: [],
      });
      return ok(null);
    },
    waitCheck: (ctx, u, b) => pageOf(ctx, kind, b, ['02'], u, finishedTime),
    waitReview: (ctx, u, b) => pageOf(ctx, kind, b, ['03'], u, finishedTime),
    check: (ctx, u, b) =>
      sign(
        ctx,
        kind,
        b,
        [find(ctx, b.id)].filter((t) => t !== undefined),
        '02',
        u,
      ),
    review: (ctx, u, b) =>
      sign(
        ctx,
        kind,
        b,
        [find(ctx, b.id)].filter((t) => t !== undefined),
        '03',
        u,
      ),
    batchCheck: (ctx, u, b) => sign(ctx, kind, b, batchOf(ctx, kind, b, '02'), '02', u),
    batchReview: (ctx, u, b) => sign(ctx, kind, b, batchOf(ctx, kind, b, '03'), '03', u),
    records: (ctx, u, b) =>
      newVersion(b)
        ? pageOf(ctx, kind, b, ['02', '03', '04'], u, finishedTime, recordTerms(ctx))
        : ok(page([], b)),
    checkGroups: (ctx, u, b) => signingGroups(ctx, kind, b, '02', u),
    reviewGroups: (ctx, u, b) => signingGroups(ctx, kind, b, '03', u),
  };
}

/** The endpoints of maintenance and quality control that the maintenance area answers, with fuller replies. */
const MAINTENANCE_AREA_OPS: readonly Op[] = [
  'waitList',
  'waitCheck',
  'waitReview',
  'records',
  'save',
  'detail',
];

export const pmTaskArea: Area = (s) => {
  const { state } = s;
  state.addSeed(() => {
    state.data.pm = { tasks: ownRows(seedPmTasks()), next: 100 } satisfies PmData;
  });
  for (const [kind, info] of Object.entries(PM_KINDS) as [PmKind, KindInfo][]) {
    const h = handlers(kind);
    const elsewhere = kind === 'maintain' || kind === 'quality' ? MAINTENANCE_AREA_OPS : [];
    const routes: Record<string, Handler> = {};
    for (const [op, suffix] of Object.entries(info.paths) as [Op, string][])
      if (!elsewhere.includes(op))
        routes[`${info.area}/${suffix}`] = signedIn((ctx, user, b) => h[op](ctx, user.id, b));
    postBoth(s, routes);
  }
  // The department inspection's detail is a GET: "?id=" the task, "&hospCode=" the hospital.
  const deptDetail = signedIn((ctx, user) => {
    const q = Object.fromEntries(ctx.req.query);
    const hospCode = q.hospCode === undefined ? null : Number(q.hospCode);
    return handlers('deptInsp').detail(ctx, user.id, { id: q.id, hospCode });
  });
  for (const role of ['cloud', 'local'] as const)
    s.tables[role].get(`${PM_KINDS.deptInsp.area}/dept-patrol-detail-query`, deptDetail);
};
