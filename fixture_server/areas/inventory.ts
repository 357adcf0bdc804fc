// Asset inventory counts: each plan gives departments a counting task over their ledger devices. A
// counter receives a task, counts its devices by label or by hand, marks the missing ones as lost,
// registers devices the ledger lacks (surplus, unlabelled) and links them to ledger devices, and
// finishes the department; the equipment department then accepts the count with a signature.
// Every figure is counted from the task's lines.

import { fixtureNow, readTime, storyTime } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import { DEPARTMENTS, type SeedUser } from '../seed';
import { type LedgerRow, seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { servedLedger } from './equipment';
import { type Body, body, page, search, serve, textOf } from './kit';
import { storedRow } from './ledger_store';
import { fileUrl } from './media';
import { personOf } from './repair_store';
import { acceptsCount, countsAssets, refused } from './rights';
import { userOfToken } from './system';
import { sameHosp } from './task_helpers';

/** '' not counted, "01" balanced (盘平), "02" surplus (盘盈), "03" loss (盘亏) */
type Result = '' | '01' | '02' | '03';
const RESULT_DESC: Record<string, string> = { '01': '盘平', '02': '盘盈', '03': '盘亏' };

interface Line {
  recordId: string;
  eqpId: string;
  eqpName: string;
  eqpBrand: string;
  eqpModel: string;
  hospEqpId: string;
  financialCode: string;
  factSerialNo: string;
  productionDate: string;
  roomName: string;
  eqpTagListDesc: string[];
  /** the label a scan reads; '' for a device without one */
  label: string;
  resultState: Result;
  creator: string;
  createDateTime: string;
  remark: string;
  /** photo object keys */
  images: string[];
  isUnlabelled: boolean;
  /** on an unlabelled line, the ledger device it is linked to; '' while none */
  relInventoryDetailEqpId: string;
}

interface Task {
  planId: string;
  planName: string;
  deptId: string;
  /** "01" being counted, "00" finished by the department */
  state: '01' | '00';
  /** user ids of those who received the task */
  counters: string[];
  createDateTime: string;
  finishDateTime: string;
  accepted: boolean;
  checkSign: string;
  lines: Line[];
  /** the lines of devices moved to another department, each with the place it left, kept for their return */
  away: { line: Line; at: number }[];
}

const tasks = (ctx: Ctx) => ctx.state.data.inventory as Task[];
/** The counts are the hospital's: a request naming another hospital finds none of them. */
const ofHospital = (b: Body) => sameHosp(b, hereHosp());
const taskOf = (ctx: Ctx, b: Body = body(ctx)) =>
  ofHospital(b) ? tasks(ctx).find((t) => t.planId === b.planId && t.deptId === b.deptId) : undefined;
/** A department counts its own assets; the equipment department every department's. */
const counts = (ctx: Ctx, t: Task) => countsAssets(userOfToken(ctx), t.deptId);
const deptName = (id: string) => DEPARTMENTS.find((d) => d.id === id)?.name ?? null;
const userName = (id: string) => personOf(id)?.acctName ?? id;

/** The moment an action happened, as the server writes it. */
function now(): string {
  const d = fixtureNow();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A month's plan is named for the month it was made in. */
export function monthPlanName(created: string): string {
  const d = readTime(created);
  return `${d.getFullYear()}年${d.getMonth() + 1}月资产盘点`;
}

/** When the seeded plans were made, finished and counted: days before the fixture's start. */
export function seededPlanTimes() {
  return {
    openCreated: storyTime('2024-05-01 08:00:00'),
    openCounted: storyTime('2024-05-20 10:00:00'),
    pastCreated: storyTime('2024-03-25 08:00:00'),
    pastCounted: storyTime('2024-03-28 10:00:00'),
    pastFinishedCard: storyTime('2024-03-29 17:00:00'),
    pastFinishedIcu: storyTime('2024-03-28 16:00:00'),
  };
}

function ledgerLine(planId: string, e: LedgerRow, result: Result = '', by = '', counted = ''): Line {
  return {
    recordId: `${planId}-${e.id}`,
    eqpId: e.id,
    eqpName: e.eqpName,
    eqpBrand: e.eqpBrand,
    eqpModel: e.eqpModel,
    hospEqpId: e.hospEqpId,
    financialCode: e.financialCode,
    factSerialNo: e.factSerialNo,
    productionDate: e.productionDate,
    roomName: e.roomName,
    eqpTagListDesc: e.eqpTagListDesc,
    label: e.qrcode,
    resultState: result,
    creator: result === '' ? '' : by,
    createDateTime: result === '' ? '' : counted,
    remark: '',
    images: [],
    isUnlabelled: false,
    relInventoryDetailEqpId: '',
  };
}

function figures(lines: Line[]) {
  const n = (s: Result) => lines.filter((l) => l.resultState === s).length;
  return {
    inventoryCounted: n('01') + n('03'),
    inventoryEquals: n('01'),
    inventoryLoss: n('03'),
    inventoryPlaned: lines.filter((l) => !l.isUnlabelled).length,
    inventorySurplus: n('02'),
    inventoryUncounted: n(''),
    inventoryModify: 0,
    inventoryAll: lines.length,
  };
}

/** A task as the lists answer it; it offers "领取" to an account that counts its department and has not yet. */
function taskRow(t: Task, user: SeedUser | undefined) {
  return {
    canDelete: false,
    canUpdate: false,
    checkPersonList: t.counters.map(userName),
    createDateTime: t.createDateTime,
    finishDateTime: t.finishDateTime || null,
    deptId: t.deptId,
    deptName: deptName(t.deptId),
    id: `${t.planId}-${t.deptId}`,
    isCheckPersonEnough: t.counters.length > 0,
    isShowReceiveButton:
      t.state === '01' && countsAssets(user, t.deptId) && !t.counters.includes(user?.id ?? ''),
    planId: t.planId,
    planInventoryCounted: figures(t.lines).inventoryCounted,
    planName: t.planName,
    state: t.state,
    stateDesc: t.state === '01' ? '盘点中' : t.accepted ? '已验收' : '待验收',
    checkPerson: t.counters.map(userName).join('，') || null,
    lstDateTime: t.finishDateTime || null,
    ...figures(t.lines),
  };
}

/** The ledger devices the task's unlabelled lines are linked to: their lines are marked "已被关联". */
const linked = (t: Task) => new Set(t.lines.map((l) => l.relInventoryDetailEqpId).filter((id) => id !== ''));

/**
 * Why a ledger device cannot be linked to an unlabelled line of the task, or '' when it can: it is
 * none of the devices the task counts (another department's, or no ledger device), it is counted in
 * the task, or another unlabelled line links it. Without a line every link counts, as the link
 * dialog's list serves all the task's unlabelled lines.
 */
function unlinkable(t: Task, eqpId: string, line?: Line): string {
  const own = t.lines.find((l) => !l.isUnlabelled && l.eqpId === eqpId);
  if (!own) return '该设备不在本次盘点范围内，不能关联';
  if (own.resultState !== '') return '该设备已盘点，不能关联';
  if (t.lines.some((l) => l !== line && l.relInventoryDetailEqpId === eqpId))
    return '该设备已被其他无标签设备关联';
  return '';
}

/**
 * Why a line takes no count and no loss, or '' when it does: it is counted, or an unlabelled line
 * links its device, which that line counts.
 */
function uncountable(t: Task, l: Line): string {
  if (l.resultState !== '') return '该设备已盘点';
  if (linked(t).has(l.eqpId)) return '已关联设备无法再次进行盘点操作';
  return '';
}

function lineRow(ctx: Ctx, t: Task, l: Line) {
  const { label: _label, images, ...rest } = l;
  return {
    ...rest,
    isRelated: linked(t).has(l.eqpId),
    belongDeptId: t.deptId,
    belongDeptName: deptName(t.deptId),
    currentDeptId: t.deptId,
    currentDeptName: deptName(t.deptId),
    creatorId: null,
    eqpTagList: [],
    guarComp: null,
    hospCode: hereHosp(),
    inventoryCheckImgList: images.map((k) => fileUrl(ctx, k)),
    inventorySurplusImgVOList: [],
    isFactSerialNoModify: false,
    isModify: false,
    isProductionDateModify: false,
    planId: t.planId,
    resultState: l.resultState || null,
    resultStateDesc: RESULT_DESC[l.resultState] ?? null,
    roomId: null,
    isExternalImport: false,
    isThisCheck: true,
    showAll: null,
  };
}

/** Tasks by state, department and plan name, in creation order (reversed by the sort flag). */
function listed(ctx: Ctx, keep: (t: Task) => boolean) {
  const b = body(ctx);
  const name = textOf(ctx, 'planName');
  const here = ofHospital(b);
  const dept = b.deptId;
  const order = b.orderFlag === true ? 1 : -1;
  const rows = tasks(ctx)
    .filter((t) => here && keep(t))
    .filter((t) => !dept || t.deptId === dept)
    .filter((t) => name === '' || t.planName.includes(name));
  rows.sort((x, y) => x.createDateTime.localeCompare(y.createDateTime) * order);
  return rows;
}

const LINE_KEYS: (keyof Line)[] = ['eqpName', 'eqpBrand', 'eqpModel', 'hospEqpId'];

function seedTasks(): Task[] {
  const ledger = seedLedger();
  const of = (dept: string) => ledger.filter((e) => e.deptId === dept);
  const at = seededPlanTimes();
  return [
    {
      planId: 'plan-2024-05',
      planName: monthPlanName(at.openCreated),
      deptId: 'dept-icu',
      state: '01',
      counters: [],
      createDateTime: at.openCreated,
      finishDateTime: '',
      accepted: false,
      checkSign: '',
      lines: of('dept-icu').map((e) => ledgerLine('plan-2024-05', e)),
      away: [],
    },
    {
      planId: 'plan-2024-05',
      planName: monthPlanName(at.openCreated),
      deptId: 'dept-rad',
      state: '01',
      // radiology's head counts its devices
      counters: ['u-rad-head'],
      createDateTime: at.openCreated,
      finishDateTime: '',
      accepted: false,
      checkSign: '',
      lines: of('dept-rad').map((e, i) =>
        ledgerLine('plan-2024-05', e, i === 0 ? '01' : '', userName('u-rad-head'), at.openCounted),
      ),
      away: [],
    },
    {
      planId: 'plan-2024-q1',
      planName: monthPlanName(at.pastCreated),
      deptId: 'dept-card',
      state: '00',
      counters: ['u-card'],
      createDateTime: at.pastCreated,
      finishDateTime: at.pastFinishedCard,
      accepted: false,
      checkSign: '',
      lines: of('dept-card').map((e, i) =>
        ledgerLine('plan-2024-q1', e, i === 0 ? '01' : '03', userName('u-card'), at.pastCounted),
      ),
      away: [],
    },
    {
      planId: 'plan-2024-q1',
      planName: monthPlanName(at.pastCreated),
      deptId: 'dept-icu',
      state: '00',
      counters: ['u-staff'],
      createDateTime: at.pastCreated,
      finishDateTime: at.pastFinishedIcu,
      accepted: true,
      checkSign: 'media/sign_icu.png',
      lines: [
        ...of('dept-icu').map((e) => ledgerLine('plan-2024-q1', e, '01', '李护士', at.pastCounted)),
        {
          ...ledgerLine('plan-2024-q1', of('dept-icu')[0], '02', '李护士', at.pastCounted),
          recordId: 'plan-2024-q1-unl-1',
          eqpId: 'unl-q1-1',
          eqpName: '婴儿暖箱',
          eqpBrand: '示例医疗',
          eqpModel: 'B2',
          hospEqpId: '',
          financialCode: '',
          factSerialNo: 'NB-2021-07',
          productionDate: '2021-07-01',
          roomName: '',
          eqpTagListDesc: [],
          label: '',
          remark: '走廊拐角处发现',
          isUnlabelled: true,
        },
      ],
      away: [],
    },
  ];
}

/**
 * A device moved to another department is counted where it stands: it leaves the open counts of every
 * other department and joins each open count of its new one, whether or not a count held it before.
 * A count it leaves keeps its line aside; should it come back, it finds the line, counted or not, in
 * the place it left.
 */
export function moveInOpenPlans(ctx: Ctx, e: LedgerRow): void {
  for (const t of tasks(ctx)) {
    if (t.state !== '01') continue;
    const at = t.lines.findIndex((l) => l.eqpId === e.id);
    if (t.deptId !== e.deptId) {
      if (at >= 0) t.away.push({ line: t.lines.splice(at, 1)[0], at });
      continue;
    }
    if (at >= 0) continue;
    const back = t.away.findIndex((a) => a.line.eqpId === e.id);
    if (back < 0) {
      t.lines.push(ledgerLine(t.planId, e));
      continue;
    }
    const [left] = t.away.splice(back, 1);
    t.lines.splice(Math.min(left.at, t.lines.length), 0, left.line);
  }
}

export const inventoryArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.inventory = ownRows(seedTasks());
  });

  const A = '/api/new-app/hosp-inventory-check';
  const userId = (ctx: Ctx) => userOfToken(ctx)?.id ?? '';
  const lineOf = (t: Task, key: keyof Line, value: unknown) =>
    typeof value === 'string' && value !== '' ? t.lines.find((l) => l[key] === value) : undefined;
  serve([tables.cloud, tables.local], {
    [`POST ${A}/dept-paged-query`]: (ctx) => {
      const b = body(ctx);
      const me = userId(ctx);
      const wanted = b.state === '00' ? '00' : '01';
      const rows = listed(ctx, (t) => t.state === wanted && (b.isMine !== true || t.counters.includes(me)));
      return ok(
        page(
          ctx,
          rows.map((t) => taskRow(t, userOfToken(ctx))),
        ),
      );
    },
    [`POST ${A}/check-paged-query`]: (ctx) =>
      ok(
        page(
          ctx,
          // the counts this account signs the acceptance of, each offered "验收签字"
          listed(ctx, (t) => t.state === '00' && !t.accepted && acceptsCount(userOfToken(ctx), t.deptId)).map(
            (t) => taskRow(t, userOfToken(ctx)),
          ),
        ),
      ),
    [`POST ${A}/statistics-query`]: (ctx) => {
      const t = taskOf(ctx);
      if (!t) return fail('1', '盘点任务不存在');
      return ok(figures(search(t.lines, textOf(ctx, 'searchInput'), LINE_KEYS)));
    },
    [`POST ${A}/dept-check-info-paged-query`]: (ctx) => {
      const t = taskOf(ctx);
      if (!t) return fail('1', '盘点任务不存在');
      const r = body(ctx).resultState;
      const rows = t.lines.filter((l) =>
        r === '99' ? l.resultState === '' : typeof r !== 'string' || r === '' || l.resultState === r,
      );
      return ok(
        page(
          ctx,
          search(rows, textOf(ctx, 'searchInput'), LINE_KEYS).map((l) => lineRow(ctx, t, l)),
        ),
      );
    },
    [`POST ${A}/task-receive`]: (ctx) => {
      const t = taskOf(ctx);
      if (t?.state !== '01') return fail('1', '盘点任务不存在或已结束');
      if (!counts(ctx, t)) return refused('盘点其他科室的资产');
      if (t.counters.includes(userId(ctx))) return fail('1', '您已领取该盘点任务');
      t.counters.push(userId(ctx));
      return ok(null);
    },
    [`POST ${A}/scan-query`]: (ctx) => {
      const t = taskOf(ctx);
      if (t?.state !== '01') return fail('1', '盘点任务不存在或已结束');
      const l = lineOf(t, 'label', body(ctx).secret);
      if (!l) return fail('1', '该设备不在本次盘点范围内');
      return ok(lineRow(ctx, t, l));
    },
    [`POST ${A}/task-submit`]: (ctx) => {
      const b = body(ctx);
      const t = taskOf(ctx);
      if (t?.state !== '01') return fail('1', '盘点任务不存在或已结束');
      if (!counts(ctx, t)) return refused('盘点其他科室的资产');
      const l = lineOf(t, 'eqpId', b.eqpId);
      if (!l) return fail('1', '设备不存在');
      const why = uncountable(t, l);
      if (why !== '') return fail('1', why);
      if (typeof b.factSerialNo !== 'string' || b.factSerialNo.trim() === '')
        return fail('1', '请输入出厂序列号');
      l.resultState = '01';
      l.factSerialNo = b.factSerialNo;
      if (typeof b.productionDate === 'string' && b.productionDate !== '')
        l.productionDate = b.productionDate;
      l.remark = typeof b.remark === 'string' ? b.remark : '';
      l.images = Array.isArray(b.inventoryCheckImgList) ? b.inventoryCheckImgList.map(String) : [];
      l.creator = userName(userId(ctx));
      l.createDateTime = now();
      return ok(null);
    },
    [`POST ${A}/loss`]: (ctx) => {
      const t = taskOf(ctx);
      if (t?.state !== '01') return fail('1', '盘点任务不存在或已结束');
      if (!counts(ctx, t)) return refused('盘点其他科室的资产');
      const l = lineOf(t, 'eqpId', body(ctx).eqpId);
      if (!l) return fail('1', '设备不存在');
      const why = uncountable(t, l);
      if (why !== '') return fail('1', why);
      l.resultState = '03';
      l.creator = userName(userId(ctx));
      l.createDateTime = now();
      return ok(null);
    },
    [`POST ${A}/not-entered-eqp-add`]: (ctx) => {
      const b = body(ctx);
      const t = taskOf(ctx, { planId: b.planId, deptId: b.currentDeptId });
      if (t?.state !== '01') return fail('1', '盘点任务不存在或已结束');
      if (!counts(ctx, t)) return refused('盘点其他科室的资产');
      const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
      if (text('eqpName').trim() === '') return fail('1', '请输入设备名称');
      if (text('factSerialNo').trim() === '') return fail('1', '请输入出厂序列号');
      if (text('productionDate') === '') return fail('1', '请选择出厂时间');
      const plates = Array.isArray(b.nameplateImgList) ? b.nameplateImgList.map(String) : [];
      if (plates.length === 0) return fail('1', '请选择设备铭牌照片');
      const n = t.lines.filter((l) => l.isUnlabelled).length + 1;
      t.lines.push({
        recordId: `${t.planId}-${t.deptId}-unl-${n}`,
        eqpId: `unl-${t.deptId}-${n}`,
        eqpName: text('eqpName'),
        eqpBrand: text('eqpBrand'),
        eqpModel: text('eqpModel'),
        hospEqpId: '',
        financialCode: '',
        factSerialNo: text('factSerialNo'),
        productionDate: text('productionDate'),
        roomName: '',
        eqpTagListDesc: [],
        label: '',
        resultState: '02',
        creator: userName(userId(ctx)),
        createDateTime: now(),
        remark: text('remark'),
        images: [...plates, ...(Array.isArray(b.eqpImgList) ? b.eqpImgList.map(String) : [])],
        isUnlabelled: true,
        relInventoryDetailEqpId: '',
      });
      return ok(null);
    },
    [`POST ${A}/associable-eqp-query`]: (ctx) => {
      const t = taskOf(ctx);
      if (!t) return fail('1', '盘点任务不存在');
      const rows = servedLedger(ctx)
        .filter((e) => unlinkable(t, e.id) === '')
        .map((e) => ({
          deptId: e.deptId,
          deptName: e.deptName,
          eqpBrand: e.eqpBrand,
          eqpModel: e.eqpModel,
          eqpName: e.eqpName,
          factSerialNo: e.factSerialNo,
          guarComp: null,
          guarEndDate: null,
          hospCode: e.hospCode,
          hospEqpId: e.hospEqpId,
          id: e.id,
          installDate: e.installDate,
          inventoryDetailEqpId: null,
          roomId: e.roomId,
          roomName: e.roomName,
          state: e.state,
          stateDesc: e.stateDesc,
          unitPrice: e.unitPrice,
          financialCode: e.financialCode,
        }));
      const keys = ['hospEqpId', 'eqpBrand', 'eqpModel', 'factSerialNo', 'eqpName'] as const;
      return ok(page(ctx, search(rows, textOf(ctx, 'searchInput'), [...keys])));
    },
    [`POST ${A}/rel-eqp`]: (ctx) => {
      const b = body(ctx);
      const t = taskOf(ctx);
      if (!t) return fail('1', '盘点任务不存在');
      if (!counts(ctx, t)) return refused('盘点其他科室的资产');
      const unlabelled = lineOf(t, 'recordId', b.recordId);
      if (!unlabelled?.isUnlabelled) return fail('1', '只有无标签设备可以关联');
      const e = storedRow(ctx, b.eqpId);
      if (!e) return fail('1', '请选择关联设备');
      // a list read before a colleague's count or link may still offer the device
      const why = unlinkable(t, e.id, unlabelled);
      if (why !== '') return fail('1', why);
      // the device it was linked to before loses its mark and is offered again
      unlabelled.relInventoryDetailEqpId = e.id;
      return ok(null);
    },
    [`POST ${A}/dept-finish`]: (ctx) => {
      const t = taskOf(ctx);
      if (t?.state !== '01') return fail('1', '盘点任务不存在或已结束');
      if (!counts(ctx, t)) return refused('盘点其他科室的资产');
      if (!t.counters.includes(userId(ctx))) return fail('1', '请先领取盘点任务');
      t.state = '00';
      t.finishDateTime = now();
      return ok(null);
    },
    [`POST ${A}/inventory-check-sign`]: (ctx) => {
      const b = body(ctx);
      const t = taskOf(ctx);
      if (t?.state !== '00') return fail('1', '该科室尚未完成盘点');
      if (t.accepted) return fail('1', '该盘点已验收');
      if (!acceptsCount(userOfToken(ctx), t.deptId)) return refused('验收其他科室的盘点');
      if (typeof b.checkSign !== 'string' || b.checkSign === '') return fail('1', '请签名');
      t.accepted = true;
      t.checkSign = b.checkSign;
      return ok(null);
    },
  });
};
