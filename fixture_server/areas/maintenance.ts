// Maintenance (保养, "eqp-maintain-detail") and quality-control (质控, "eqp-quality-detail") tasks of
// the seeded hospital as their own forms, lists and read-only pages read them: planned persons, the
// equipment card, the spare parts booked with a maintenance save, the service-time rows and the
// kind's own acceptance and review keys. The tasks themselves are those of the PM area (its store,
// its signings through "/pm_check"); this area answers the endpoints whose replies need more.
import { inPeriod } from '../clock';
import { type Area, type Ctx, fail, type Handler, ok, type Reply } from '../server';
import { type Body, deviceTerms, holdsText, type SearchTerm, signedIn } from './kit';
import { deviceNow } from './ledger_store';
import {
  acceptsFor,
  finishedTime,
  heldWhy,
  keptCheckList,
  newVersion,
  ownedBy,
  PM_KINDS,
  type PmTask,
  performRefused,
  performs,
  plannedTime,
  pmData,
  pmTasks,
  signUrlOf,
  sortedBy,
  taskDept,
  taskDetail,
  taskRows,
} from './pm_task';
import { actionReply, page, postBoth, sameHosp, searchOf, textOf, timeText, userById } from './task_helpers';
import { requisitionedFor } from './warehouse';

type Kind = 'maintain' | 'quality';

/** The parts a maintenance save booked, by task id. */
interface MaintenanceData {
  parts: Record<string, { replaceDetail: unknown[]; replaceAccDetail: unknown[] }>;
}

const data = (ctx: Ctx) => ctx.state.data.maintenance as MaintenanceData;

/** The work-order groups a cloud hospital offers on the two forms. */
export const PM_GROUPS: Record<Kind, { label: string; value: string }[]> = {
  maintain: [
    { label: '呼吸治疗组', value: 'grp-m-1' },
    { label: '影像保障组', value: 'grp-m-2' },
  ],
  quality: [{ label: '计量质控组', value: 'grp-q-1' }],
};

/** Planned persons of the waiting tasks: the engineer's own, and one of nobody's. */
const PLANNED: Record<string, string | null> = {
  'maintain-1': 'u-eng',
  'maintain-2': null,
  'quality-1': 'u-eng',
  'quality-2': null,
};

/** A part already booked on the finished maintenance tasks, as the cloud keeps it. */
const BOOKED = {
  id: 'acc-001',
  outboundId: null,
  accName: '流量传感器',
  accModel: 'FS-60',
  accBrand: '示例医疗',
  accType: '01',
  accImg: null,
  quantity: 1,
  serialNo: null,
  accStockDetailId: null,
};

/** The task whose parts the warehouse issued: the hospital runs its warehouse for it. */
const ISSUED_FOR = 'maintain-1';

/** The outbound lines issued for a task, as the issued-parts picker offers them. */
function issuedParts(taskId: string) {
  const line = (id: string, accName: string, accBrand: string, accModel: string, applyNum: number) => ({
    id: `${taskId}-${id}`,
    outboundId: `out-${taskId}`,
    accName,
    accBrand,
    accModel,
    specification: accModel,
    accState: '01',
    accStateDesc: '新件',
    applyNum,
    unit: '个',
    warehouseName: '设备科一号库',
    factSerialNo: `${id.toUpperCase()}-SN1`,
    withdrawalFlag: false,
    picPaths: [],
  });
  return [
    line('acc-001', '流量传感器', '示例医疗', 'FS-60', 2),
    line('acc-002', '血氧探头', '示例医疗', 'SP-02', 1),
  ];
}

function detailOf(ctx: Ctx, t: PmTask, userId: string) {
  const p = PM_KINDS[t.kind].prefix;
  const signUrl = signUrlOf(ctx);
  const parts = data(ctx).parts[t.id] ?? { replaceDetail: [], replaceAccDetail: [] };
  // the task's device and its state as the ledger holds them now
  const base = taskDetail(ctx, t, userId) as Record<string, unknown>;
  const device = base.equipmentVO as Record<string, unknown>;
  return {
    ...base,
    relationMtcNo: null,
    equipmentVO: { ...device, eqpProdId: `prod-${device.id}` },
    serviceCodeInfoList: t.serviceTimes ?? [],
    ...parts,
    isReplace: parts.replaceDetail.length + parts.replaceAccDetail.length > 0,
    wmsOpenFlag: t.id === ISSUED_FOR,
    applyAccInfos: t.id === ISSUED_FOR ? issuedParts(t.id) : [],
    applyAccNum: requisitionedFor(ctx, t.seqNo),
    useAccNum: parts.replaceDetail.length + parts.replaceAccDetail.length,
    accPurchaseFlag: t.kind === 'maintain',
    foreignAidPurchaseFlag: false,
    evaluation: t.checked?.evaluation ?? null,
    agingEvaluation: t.checked?.agingEvaluation ?? null,
    resultEvaluation: t.checked?.resultEvaluation ?? null,
    evaluationText: t.checked?.evaluationText ?? null,
    checkSign: signUrl(t.checked?.sign),
    [`${p}CheckTime`]: t.checked?.time ?? null,
    [`${p}ReviewTime`]: t.reviewed?.time ?? null,
    [`${p}ReviewPersonName`]: userById(t.reviewed?.personId)?.acctName ?? null,
    reviewEvaluationText: t.reviewed?.evaluationText ?? null,
    reviewSign: signUrl(t.reviewed?.sign),
  };
}

function rows(ctx: Ctx, kind: Kind, b: Body, statuses: PmTask['status'][], userId: string): PmTask[] {
  const p = PM_KINDS[kind].prefix;
  const search = searchOf(b);
  const result = textOf(b[`${p}Result`]);
  const person = textOf(b[`${p}Person`]);
  const dept = textOf(b.deptId);
  const eqpId = textOf(b.eqpId);
  const finished = b[`${p}FinishTime`];
  const planned = b.createDateTime;
  const mine = ownedBy(b, userId);
  // "设备名称/院内编号/出厂SN", and the device's id and the task's number
  const terms: SearchTerm<PmTask>[] = [
    ...deviceTerms((t: PmTask) => deviceNow(ctx, t.eqpId)),
    'eqpId',
    'seqNo',
  ];
  return pmTasks(ctx)
    .filter((t) => t.kind === kind && statuses.includes(t.status) && sameHosp(b, t.hospCode))
    .filter(acceptsFor(ctx, userId))
    .filter((t) => !dept || taskDept(ctx, t) === dept)
    .filter((t) => !eqpId || t.eqpId === eqpId)
    .filter((t) => !result || t.result === result)
    .filter((t) => !person || t.personId === person)
    .filter(mine)
    .filter((t) => inPeriod(t.finishTime, finished))
    .filter((t) => inPeriod(t.createDateTime, planned))
    .filter((t) => holdsText(t, search, terms));
}

/** The tasks a to-do list shows an account for a query: those planned for the person it asks for. */
export const waitingTasks = (ctx: Ctx, kind: Kind, b: Body, userId: string): PmTask[] =>
  rows(ctx, kind, b, ['01'], userId);

/** The tasks the account's own to-do list shows: those planned for it. */
export function waitingFor(ctx: Ctx, kind: Kind, hospCode: unknown, userId: string): PmTask[] {
  return waitingTasks(ctx, kind, { hospCode, [`${PM_KINDS[kind].prefix}Person`]: userId }, userId);
}

/** A page of a list of tasks of some statuses, in the order its sort switch asks for by `at`. */
const pageOf = (
  ctx: Ctx,
  kind: Kind,
  b: Body,
  statuses: PmTask['status'][],
  userId: string,
  at: (t: PmTask) => string | null,
) => ok(page(taskRows(ctx, sortedBy(rows(ctx, kind, b, statuses, userId), b.orderFlag, at), userId), b));

function save(ctx: Ctx, kind: Kind, b: Body, userId: string): Reply {
  const p = PM_KINDS[kind].prefix;
  const t = pmData(ctx).tasks.find((x) => x.kind === kind && x.id === b.id);
  if (!t) return fail('1', '任务不存在');
  // a held task is said so to anyone, as the scan of its device's label says it
  const held = heldWhy(ctx, t);
  if (held) return fail('1', held);
  if (!performs(userId)) return performRefused(kind);
  if (t.status !== '01') return fail('1', '任务状态已变更，请刷新后重试');
  t.status = '02';
  t.result = textOf(b[`${p}Result`]) ?? '01';
  t.text = textOf(b[`${p}Text`]);
  t.itemResult = keptCheckList(ctx, b[`${p}ItemResult`] ?? null);
  const pictures = b[`${p}Picture`];
  t.pictures = Array.isArray(pictures) ? pictures : [];
  t.serviceTimes = Array.isArray(b.serviceTimeList) ? b.serviceTimeList : [];
  t.personId = userId;
  t.finishTime = timeText();
  if (kind === 'maintain') {
    const list = (v: unknown) => (Array.isArray(v) ? v : []);
    data(ctx).parts[t.id] = {
      replaceDetail: list(b.replaceDetail),
      replaceAccDetail: list(b.replaceAccDetail),
    };
  }
  const e = deviceNow(ctx, t.eqpId);
  return actionReply(ctx, {
    hospCode: t.hospCode,
    seqNo: t.seqNo,
    hospEqpId: e?.hospEqpId ?? null,
    createDateTime: t.finishTime,
    [`${p}Result`]: t.result,
    [`${p}Text`]: t.text,
    [`${p}Picture`]: t.pictures,
  });
}

export const maintenanceArea: Area = (s) => {
  s.state.addSeed(() => {
    const d: MaintenanceData = { parts: {} };
    for (const t of pmData({ state: s.state }).tasks) {
      if (t.id in PLANNED) t.personId = PLANNED[t.id];
      if (t.kind === 'maintain' && t.status !== '01')
        d.parts[t.id] = { replaceDetail: [{ ...BOOKED }], replaceAccDetail: [] };
    }
    s.state.data.maintenance = d;
  });
  for (const kind of ['maintain', 'quality'] as const) {
    const { area, paths } = PM_KINDS[kind];
    const on = (suffix: string | undefined, h: (ctx: Ctx, userId: string, b: Body) => Reply) =>
      [`${area}/${suffix}`, signedIn((ctx, user, b) => h(ctx, user.id, b))] as [string, Handler];
    postBoth(
      s,
      Object.fromEntries([
        on(paths.waitList, (ctx, u, b) => pageOf(ctx, kind, b, ['01'], u, plannedTime)),
        on(paths.waitCheck, (ctx, u, b) => pageOf(ctx, kind, b, ['02'], u, finishedTime)),
        on(paths.waitReview, (ctx, u, b) => pageOf(ctx, kind, b, ['03'], u, finishedTime)),
        on(paths.records, (ctx, u, b) =>
          newVersion(b) ? pageOf(ctx, kind, b, ['02', '03', '04'], u, finishedTime) : ok(page([], b)),
        ),
        on(paths.save, (ctx, u, b) => save(ctx, kind, b, u)),
        on(paths.detail, (ctx, u, b) => {
          const t = pmData(ctx).tasks.find((x) => x.kind === kind && x.id === b.id);
          return t ? ok(detailOf(ctx, t, u)) : fail('1', '任务不存在');
        }),
      ]),
    );
    // the work-order groups of the cloud hospital; an on-premises server has none
    const groups = `/api/selector/enable-hosp-${kind}-group/1001`;
    s.tables.cloud.get(groups, () => ok(PM_GROUPS[kind]));
  }
};
