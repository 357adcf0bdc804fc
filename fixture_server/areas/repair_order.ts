// Repair orders of the seeded hospital: lists, detail, the groups waiting for batch signing, the
// handling actions (claim, take-over, start, handle, finish, acceptance, review), repair requests and
// the open order of a scanned equipment; also the supplementary orders and the overdue orders with
// their explanations. Actions move an order through its states.
import { HOSPITAL, type SeedUser } from '../seed';
import { seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { type Body, signedIn } from './kit';
import {
  inHosp,
  type OrderExtra,
  pageDetailKeys,
  pageFilters,
  pageItemKeys,
  recordAction,
  replyKeys,
  seedPageOrders,
  subcontractOfEquipment,
} from './repair_order_pages';
import { actionReply, page, postBoth, sameHosp, searchOf, textOf, timeText, userById } from './task_helpers';

export interface SeedOrder {
  id: string;
  seqNo: string;
  hospCode: number;
  eqpId: string;
  /** "01" reported, "02" responded, "03" in action, "04" completed */
  state: string;
  /** "01" to be claimed, "02" claimed, "03" under repair, "07" awaiting acceptance, "09" awaiting review, "99" done */
  actionState: string;
  emergencyLevel: string;
  faultType: string[];
  faultDesc: string;
  reporterId: string;
  createDateTime: string;
  respondDateTime: string | null;
  actionDateTime: string | null;
  endDateTime: string | null;
  currentEgnId: string | null;
  additionalInfo: string | null;
  imgList: string[];
  /** the order's steps: "报修", "接单", ... with their times */
  trace: { action: string; dateTime: string; acctId: string }[];
  /** the history, trace and flags the repair-order pages show */
  extra?: OrderExtra;
}

export const ACTION_STATE_DESC: Record<string, string> = {
  '01': '待接单',
  '02': '已接单',
  '03': '维修中',
  '06': '外部维修',
  '07': '待验收',
  '09': '待复核',
  '99': '已完成',
};
const STATE_DESC: Record<string, string> = { '01': '报修', '02': '响应', '03': '行动', '04': '完工' };
const EMERGENCY_DESC: Record<string, string> = { '1': '一般', '2': '紧急', '3': '特急' };
/** Action states of an order that is being worked on. */
export const IN_HAND = ['02', '03', '06'];

export interface SupplementOrder {
  id: string;
  orderId: string;
  hospCode: number;
  state: string;
  checkFlag: boolean;
}

export interface OvertimeOrder {
  id: string;
  orderId: string;
  focusType: string;
  trackStatus: string;
  notes: Record<string, unknown>;
}

export interface RepairData {
  orders: SeedOrder[];
  supplements: SupplementOrder[];
  overtime: OvertimeOrder[];
  next: number;
}

/** The steps of an order in the order they happen. */
const STEPS = ['报修', '接单', '开始维修', '完工', '验收', '复核'];

export function seedOrders(): SeedOrder[] {
  const hospCode = HOSPITAL.businessNo;
  const order = (
    n: number,
    eqpId: string,
    state: string,
    actionState: string,
    daysAgo: number,
    faultDesc: string,
    egn: string | null,
    stepCount: number,
  ): SeedOrder => {
    const at = (i: number) => timeText(daysAgo - i * 0.04);
    return {
      id: `mtc-${n}`,
      seqNo: `WX2024050${n}`,
      hospCode,
      eqpId,
      state,
      actionState,
      emergencyLevel: n === 2 ? '2' : '1',
      faultType: ['开机故障'],
      faultDesc,
      reporterId: 'u-staff',
      createDateTime: timeText(daysAgo),
      respondDateTime: stepCount > 1 ? at(1) : null,
      actionDateTime: stepCount > 2 ? at(2) : null,
      endDateTime: stepCount > 3 ? at(3) : null,
      currentEgnId: egn,
      additionalInfo: null,
      imgList: [],
      trace: STEPS.slice(0, stepCount).map((action, i) => ({
        action,
        dateTime: at(i),
        acctId: i ? 'u-eng' : 'u-staff',
      })),
    };
  };
  return [
    order(1, 'eqp-1', '01', '01', 0.2, '呼吸机开机报警，无法送气', null, 1),
    order(2, 'eqp-3', '03', '03', 1, 'CT机扫描床无法移动', 'u-eng', 3),
    order(3, 'eqp-2', '04', '07', 2, '监护仪血氧读数不稳定', 'u-eng', 4),
    order(4, 'eqp-1', '04', '09', 6, '呼吸机湿化器不加热', 'u-eng', 5),
    order(5, 'eqp-2', '04', '99', 12, '监护仪屏幕闪烁', 'u-eng', 6),
    order(6, 'eqp-2', '02', '02', 0.5, '监护仪无创血压测量失败', 'u-eng', 2),
  ];
}

function seedRepairData(): RepairData {
  return {
    orders: [...seedOrders(), ...seedPageOrders()],
    supplements: [
      { id: 'sup-1', orderId: 'mtc-5', hospCode: HOSPITAL.businessNo, state: '01', checkFlag: true },
      { id: 'sup-2', orderId: 'mtc-4', hospCode: HOSPITAL.businessNo, state: '02', checkFlag: false },
    ],
    overtime: [
      { id: 'ot-1', orderId: 'mtc-2', focusType: '01', trackStatus: '01', notes: {} },
      { id: 'ot-2', orderId: 'mtc-2', focusType: '02', trackStatus: '01', notes: {} },
      { id: 'ot-3', orderId: 'mtc-3', focusType: '03', trackStatus: '02', notes: {} },
    ],
    next: 100,
  };
}

export const repairData = (ctx: { state: { data: Record<string, unknown> } }) =>
  ctx.state.data.repair as RepairData;

/** The seeded ledger, for the equipment keys of an order. */
const EQUIPMENT = seedLedger();
const eqpOf = (o: SeedOrder) => o.extra?.eqp ?? EQUIPMENT.find((e) => e.id === o.eqpId) ?? EQUIPMENT[0];

/** The keys of an order that the list row and the detail share. */
function orderBase(o: SeedOrder) {
  const e = eqpOf(o);
  const reporter = userById(o.reporterId);
  const egn = userById(o.currentEgnId);
  return {
    id: o.id,
    seqNo: o.seqNo,
    hospCode: o.hospCode,
    eqpId: e.id,
    eqpName: e.eqpName,
    hospEqpId: e.hospEqpId,
    eqpModel: e.eqpModel,
    eqpBrand: e.eqpBrand,
    factSerialNo: `SN-${e.hospEqpId}`,
    deptName: e.deptName,
    positionDeptId: e.deptId,
    positionDeptName: e.deptName,
    roomName: null,
    mtcSupplier: null,
    faultDesc: o.faultDesc,
    reporter: reporter?.acctName ?? null,
    reporterPhone: reporter?.cellPhone ?? null,
    emergencyLevel: o.emergencyLevel,
    emergencyLevelDesc: EMERGENCY_DESC[o.emergencyLevel],
    state: o.state,
    stateDesc: STATE_DESC[o.state],
    actionState: o.actionState,
    actionStateDesc: ACTION_STATE_DESC[o.actionState],
    createDateTime: o.createDateTime,
    respondDateTime: o.respondDateTime,
    actionDateTime: o.actionDateTime,
    endDateTime: o.endDateTime,
    currentEgnId: o.currentEgnId,
    currentEgnName: egn?.acctName ?? null,
    currentEgnPhone: egn?.cellPhone ?? null,
    mistake: false,
    eqpScrap: false,
    backupEqpFlag: false,
    productLineCode: '01',
    productLineCodeDesc: '生命支持类',
  };
}

export function orderItem(o: SeedOrder, userId: string) {
  const inHand = IN_HAND.includes(o.actionState);
  return {
    ...orderBase(o),
    deptId: eqpOf(o).deptId,
    faultType: o.faultType.join('、'),
    additionalInfo: o.additionalInfo,
    reporterId: o.reporterId,
    receive: o.actionState === '01',
    takeOver: inHand && o.currentEgnId !== userId,
    toMtc: inHand && o.currentEgnId === userId,
    toCheck: o.actionState === '07',
    toReview: o.actionState === '09',
    replaceAcc: false,
    interiorAcct: true,
    handlerList: o.currentEgnId
      ? [{ acctId: o.currentEgnId, acctName: userById(o.currentEgnId)?.acctName ?? null, phone: null }]
      : [],
    mtcTraceInfoList: o.trace.map((t) => ({
      action: t.action,
      dateTime: t.dateTime,
      actionDateTime: t.dateTime,
      currentEgnId: t.acctId,
      currentEgnName: userById(t.acctId)?.acctName ?? null,
    })),
    ...pageItemKeys(o),
  };
}

export function orderDetail(o: SeedOrder, ctx: Ctx) {
  const egn = userById(o.currentEgnId);
  return {
    ...orderBase(o),
    faultType: o.faultType,
    faultTypeDesc: o.faultType,
    imgList: o.imgList,
    eqpProdId: `prod-${o.eqpId}`,
    engineerAcctId: o.currentEgnId,
    engineerName: egn?.acctName ?? null,
    engineerPhone: egn?.cellPhone ?? null,
    hasReviewBtn: o.actionState === '09',
    wmsOpenFlag: false,
    accPurchaseFlag: false,
    foreignAidPurchaseFlag: false,
    subMtcOpenFlag: false,
    qualityState: false,
    clearingFlag: false,
    applyAccNum: 0,
    useAccNum: 0,
    applyAccInfos: [],
    lastServiceTime: o.respondDateTime ?? o.createDateTime,
    mtcDetailList: o.trace.map((t, i) => ({
      id: `${o.id}-step-${i + 1}`,
      hospCode: o.hospCode,
      type: String(i + 1).padStart(2, '0'),
      typeDesc: t.action,
      createDateTime: t.dateTime,
    })),
    ...pageDetailKeys(ctx, o),
  };
}

function findOrder(ctx: Ctx, id: unknown): SeedOrder | undefined {
  return repairData(ctx).orders.find((o) => o.id === id);
}

const changed = () => fail('1', '工单状态已变更，请刷新后重试');

/** Moves an order on when it stands in one of `from`; the action's answer, or a refusal. */
function step(
  ctx: Ctx,
  user: SeedUser,
  b: Body,
  from: string[],
  action: string,
  change: (o: SeedOrder) => void,
) {
  const o = findOrder(ctx, b.id);
  if (!o) return fail('1', '工单不存在');
  if (!from.includes(o.actionState)) return changed();
  change(o);
  const now = timeText();
  o.trace.push({ action, dateTime: now, acctId: user.id });
  recordAction(ctx, o, action, b, user);
  return actionReply(ctx, {
    seqNo: o.seqNo,
    hospCode: o.hospCode,
    actionDateTime: now,
    egnPhone: user.cellPhone,
    ...replyKeys(action, b),
  });
}

function listRows(ctx: Ctx, b: Body, userId: string): SeedOrder[] {
  const states = Array.isArray(b.actionStateList) ? (b.actionStateList as string[]) : [];
  const search = searchOf(b);
  return repairData(ctx)
    .orders.filter((o) => inHosp(b, o))
    .filter((o) => states.length === 0 || states.includes(o.actionState))
    .filter((o) => pageFilters(o, b, userId))
    .filter((o) => !b.isWaitChecked || o.actionState === '07')
    .filter((o) => !b.isWaitReview || o.actionState === '09')
    .filter((o) => !b.isMtcIngChecked || IN_HAND.includes(o.actionState))
    .filter((o) => !textOf(b.eqpId) || o.eqpId === b.eqpId)
    .filter((o) => !textOf(b.deptId) || eqpOf(o).deptId === b.deptId)
    .filter((o) => !textOf(b.emergencyLevel) || o.emergencyLevel === b.emergencyLevel)
    .filter((o) => {
      if (search === '') return true;
      const e = eqpOf(o);
      return [e.eqpName, e.hospEqpId, o.eqpId, o.seqNo, o.faultDesc].some((v) => v.includes(search));
    })
    .sort((a, c) => (b.orderFlag ? 1 : -1) * a.createDateTime.localeCompare(c.createDateTime));
}

/** Orders of one action state grouped by department, for batch signing. */
function groups(ctx: Ctx, b: Body, actionState: string) {
  const byDept = new Map<string, SeedOrder[]>();
  for (const o of repairData(ctx).orders) {
    if (o.actionState !== actionState || !inHosp(b, o)) continue;
    const dept = eqpOf(o).deptId;
    if (textOf(b.deptId) && dept !== b.deptId) continue;
    byDept.set(dept, [...(byDept.get(dept) ?? []), o]);
  }
  const rows = [...byDept.values()].map((list) => ({
    id: list.map((o) => o.id),
    deptId: eqpOf(list[0]).deptId,
    deptName: eqpOf(list[0]).deptName,
    count: list.length,
    createDateTime: list[0].endDateTime ?? list[0].createDateTime,
  }));
  return ok(page(rows, b));
}

function batch(ctx: Ctx, b: Body, from: string, to: string, action: string, userId: string) {
  const hit = repairData(ctx).orders.filter(
    (o) => o.actionState === from && inHosp(b, o) && eqpOf(o).deptId === b.deptId,
  );
  if (hit.length === 0) return fail('1', '没有待处理的工单');
  for (const o of hit) {
    o.actionState = to;
    o.trace.push({ action, dateTime: timeText(), acctId: userId });
  }
  return actionReply(ctx, { hospCode: hit[0].hospCode, deptId: b.deptId, createDateTime: b.createDateTime });
}

function supplementRow(ctx: Ctx, s: SupplementOrder) {
  const o = findOrder(ctx, s.orderId)!;
  const e = eqpOf(o);
  return {
    id: s.id,
    checkFlag: s.checkFlag,
    eqpName: e.eqpName,
    hospEqpId: e.hospEqpId,
    state: s.state,
    stateDesc: s.state === '01' ? '待审核' : s.state === '02' ? '已通过' : '已驳回',
    seqNo: o.seqNo,
    endDateTime: o.endDateTime,
    hospCode: s.hospCode,
  };
}

const FOCUS_DESC: Record<string, string> = { '01': '采购原因', '02': '技术原因', '03': '现场原因' };

function overtimeRow(ctx: Ctx, t: OvertimeOrder) {
  const o = findOrder(ctx, t.orderId)!;
  const e = eqpOf(o);
  const engineer = userById(o.currentEgnId);
  return {
    id: t.id,
    seqNo: o.seqNo,
    hospCode: o.hospCode,
    hospName: HOSPITAL.organizationName,
    deptName: e.deptName,
    eqpName: e.eqpName,
    eqpBrand: e.eqpBrand,
    eqpModel: e.eqpModel,
    faultDesc: o.faultDesc,
    engineerName: engineer?.acctName ?? null,
    reportTime: o.createDateTime,
    focusType: t.focusType,
    focusTypeDesc: FOCUS_DESC[t.focusType],
    focusDays: 5,
    taskDays: 3,
    actualFinishDays: 0,
    trackStatus: t.trackStatus,
    trackStatusDesc: t.trackStatus === '01' ? '跟进中' : '已解决',
    isStopped: false,
    isKeyRepair: false,
    isSolved: t.trackStatus !== '01',
    ...t.notes,
  };
}

function saveOvertime(ctx: Ctx, b: Body) {
  const t = repairData(ctx).overtime.find((x) => x.id === b.id);
  if (!t) return fail('1', '超时工单不存在');
  const { id: _id, ...notes } = b;
  Object.assign(t.notes, notes);
  return ok(null);
}

export const repairOrderArea: Area = (s) => {
  const { state } = s;
  state.addSeed(() => {
    state.data.repair = seedRepairData();
  });
  const M = '/api/new-app/mtc';
  const C = '/api/new-app/eqp-mtc-acc-base-info-clearing';
  const T = '/api/new-app/mtc-overtime';
  postBoth(s, {
    [`${M}/paged-query`]: signedIn((ctx, user, b) =>
      ok(
        page(
          listRows(ctx, b, user.id).map((o) => orderItem(o, user.id)),
          b,
        ),
      ),
    ),
    [`${M}/detail`]: signedIn((ctx, _u, b) => {
      const o = findOrder(ctx, b.id);
      return o ? ok(orderDetail(o, ctx)) : ok(null);
    }),
    [`${M}/manager-batch-mtc-query`]: signedIn((ctx, _u, b) => groups(ctx, b, '07')),
    [`${M}/review-batch-mtc-query`]: signedIn((ctx, _u, b) => groups(ctx, b, '09')),
    [`${M}/eqp-mtc-receive`]: signedIn((ctx, user, b) =>
      step(ctx, user, b, ['01'], '接单', (o) => {
        o.actionState = '02';
        o.state = '02';
        o.currentEgnId = user.id;
        o.respondDateTime = timeText();
      }),
    ),
    [`${M}/eqp-mtc-takeover`]: signedIn((ctx, user, b) =>
      step(ctx, user, b, IN_HAND, '转单', (o) => {
        o.currentEgnId = user.id;
      }),
    ),
    [`${M}/eqp-mtc-start`]: signedIn((ctx, user, b) =>
      step(ctx, user, b, ['02'], '开始维修', (o) => {
        o.actionState = '03';
        o.state = '03';
        o.actionDateTime = timeText();
      }),
    ),
    [`${M}/eqp-mtc-action`]: signedIn((ctx, user, b) =>
      step(ctx, user, b, ['03', '06'], '维修处理', () => {}),
    ),
    [`${M}/eqp-mtc-finish`]: signedIn((ctx, user, b) =>
      step(ctx, user, b, IN_HAND, '完工', (o) => {
        o.actionState = '07';
        o.state = '04';
        o.endDateTime = timeText();
      }),
    ),
    [`${M}/eqp-mtc-accept`]: signedIn((ctx, user, b) =>
      step(ctx, user, b, ['07'], '验收', (o) => {
        o.actionState = '09';
      }),
    ),
    [`${M}/eqp-mtc-review`]: signedIn((ctx, user, b) =>
      step(ctx, user, b, ['09'], '复核', (o) => {
        o.actionState = '99';
      }),
    ),
    [`${M}/eqp-mtc-batch-accept`]: signedIn((ctx, user, b) => batch(ctx, b, '07', '09', '验收', user.id)),
    [`${M}/eqp-mtc-batch-review`]: signedIn((ctx, user, b) => batch(ctx, b, '09', '99', '复核', user.id)),
    [`${M}/eqp-subcontract-remind`]: signedIn((ctx, _u, b) => {
      const forEquipment = subcontractOfEquipment(b.id);
      if (forEquipment) return ok({ remind: true, remindText: forEquipment });
      const o = findOrder(ctx, b.id);
      const remind = o?.eqpId === 'eqp-3';
      return ok({ remind, remindText: remind ? '该设备维修已委外，请确认是否继续接单' : null });
    }),
    '/api/new-app/eqp/mtc-by-eqp-before': signedIn((ctx, user, b) => {
      const open = repairData(ctx)
        .orders.filter((o) => o.eqpId === b.id && !['09', '99'].includes(o.actionState))
        .sort((a, c) => c.createDateTime.localeCompare(a.createDateTime))[0];
      if (!open) return ok(null);
      return ok({
        hospCode: open.hospCode,
        id: open.id,
        mineMtc: open.currentEgnId === user.id,
        mtcing: IN_HAND.includes(open.actionState),
        state: open.state,
        actionState: open.actionState,
      });
    }),
    '/api/new-app/eqp/eqp-mtc': signedIn((ctx, user, b) => {
      const e = EQUIPMENT.find((x) => x.id === b.id);
      if (!e) return fail('1', '设备不存在');
      const data = repairData(ctx);
      const n = data.next++;
      const now = timeText();
      const o: SeedOrder = {
        id: `mtc-${n}`,
        seqNo: `WX2024${n}`,
        hospCode: typeof b.hospCode === 'number' ? b.hospCode : HOSPITAL.businessNo,
        eqpId: e.id,
        state: '01',
        actionState: '01',
        emergencyLevel: textOf(b.emergencyLevel) ?? '1',
        faultType: Array.isArray(b.faultTypeList) ? (b.faultTypeList as string[]) : [],
        faultDesc: textOf(b.faultDesc) ?? '',
        reporterId: user.id,
        createDateTime: now,
        respondDateTime: null,
        actionDateTime: null,
        endDateTime: null,
        currentEgnId: null,
        additionalInfo: null,
        imgList: Array.isArray(b.imgList) ? (b.imgList as string[]) : [],
        trace: [{ action: '报修', dateTime: now, acctId: user.id }],
      };
      data.orders.push(o);
      return actionReply(ctx, {
        seqNo: o.seqNo,
        hospCode: o.hospCode,
        id: o.id,
        createDateTime: now,
        emergencyLevel: o.emergencyLevel,
        faultDesc: o.faultDesc,
        faultTypeList: o.faultType,
        imgList: o.imgList,
        reporter: b.reporter ?? null,
        reporterPhone: b.reporterPhone ?? null,
      });
    }),
    '/api/new-app/eqp/eqp-mtc-append': signedIn((ctx, user, b) => {
      // the request names the open order; an equipment id is taken too
      const open = (x: SeedOrder) => x.actionState !== '99';
      const orders = repairData(ctx).orders;
      const o =
        orders.find((x) => x.id === b.id && open(x)) ?? orders.find((x) => x.eqpId === b.id && open(x));
      if (!o) return fail('1', '该设备没有未完成的工单');
      o.additionalInfo = textOf(b.faultDesc);
      o.trace.push({ action: '追加报修', dateTime: timeText(), acctId: user.id });
      return actionReply(ctx, {
        seqNo: o.seqNo,
        hospCode: o.hospCode,
        id: o.id,
        faultDesc: o.additionalInfo,
        imgList: Array.isArray(b.imgList) ? b.imgList : [],
        reporter: b.reporter ?? null,
        reporterPhone: b.reporterPhone ?? null,
      });
    }),

    [`${C}/paged-query`]: signedIn((ctx, _u, b) => {
      const rows = repairData(ctx)
        .supplements.filter((x) => sameHosp(b, x.hospCode) && (!textOf(b.state) || x.state === b.state))
        .map((x) => supplementRow(ctx, x));
      return ok(page(rows, b));
    }),
    [`${C}/detail`]: signedIn((ctx, _u, b) => {
      const x = repairData(ctx).supplements.find((v) => v.id === b.id);
      const o = x && findOrder(ctx, x.orderId);
      return o
        ? ok({ ...orderDetail(o, ctx), id: x.id, clearingFlag: true, mtcAccBaseInfoClearingId: x.id })
        : ok(null);
    }),
    [`${C}/add`]: signedIn((ctx, _u, b) => {
      const data = repairData(ctx);
      const o = data.orders.find((v) => v.seqNo === b.seqNo);
      if (!o) return fail('1', '工单不存在');
      data.supplements.push({
        id: `sup-${data.next++}`,
        orderId: o.id,
        hospCode: o.hospCode,
        state: '01',
        checkFlag: true,
      });
      return ok(null);
    }),
    [`${C}/update`]: signedIn((ctx, _u, b) => {
      const x = repairData(ctx).supplements.find((v) => v.id === b.id);
      if (!x) return fail('1', '补录工单不存在');
      x.state = b.checkResult === true ? '02' : '03';
      x.checkFlag = false;
      return ok(null);
    }),

    [`${T}/list`]: signedIn((ctx, _u, b) => {
      const rows = repairData(ctx)
        .overtime.filter((t) => !textOf(b.focusType) || t.focusType === b.focusType)
        .filter((t) => !textOf(b.trackStatus) || t.trackStatus === b.trackStatus)
        .map((t) => overtimeRow(ctx, t));
      return ok(page(rows, b));
    }),
    [`${T}/detail`]: signedIn((ctx, _u, b) => {
      const t = repairData(ctx).overtime.find((x) => x.id === b.id);
      if (!t) return ok(null);
      return ok({ ...overtimeRow(ctx, t), dailyFills: [], purchaseNotes: [], siteNotes: [] });
    }),
    [`${T}/purchase-fill`]: signedIn((ctx, _u, b) => saveOvertime(ctx, b)),
    [`${T}/tech-fill`]: signedIn((ctx, _u, b) => saveOvertime(ctx, b)),
    [`${T}/site-fill`]: signedIn((ctx, _u, b) => saveOvertime(ctx, b)),
  });
};
