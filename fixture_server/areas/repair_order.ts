// Repair orders of the seeded hospital: lists, detail, the groups waiting for batch signing, the
// handling actions (claim, take-over, start, handle, finish, acceptance, review), repair requests and
// the open order of a scanned equipment; also the supplementary orders and the overdue orders with
// their explanations. Actions move an order through its states.
import { inPeriod, readTime, storyTime } from '../clock';
import { hereHosp } from '../hosp_scope';
import { deptScope, faultTypeName, HOSPITALS, LOCAL_HOSPITAL, type SeedUser } from '../seed';
import { type Area, type Ctx, fail, ok, type Role } from '../server';
import { type Body, deviceTerms, holdsText, type SearchTerm, search, signedIn } from './kit';
import { storedRow } from './ledger_store';
import { fileUrl } from './media';
import {
  appendedOrder,
  appendsTo,
  deptOfOrder,
  engTrace,
  eqpOf,
  HANDLES,
  holds,
  IN_HAND,
  MTC_ING,
  type OrderRule,
  OVERDUE_LINE_OF,
  type OverdueSide,
  type OvertimeOrder,
  outOfService,
  type PageStep,
  type PageTrace,
  personOf,
  repairData,
  type SeedOrder,
  SUBCONTRACTED,
  type SupplementOrder,
  seedRepairData,
  takes,
  WORKS,
} from './repair_store';
import { actsForDept, isEngineer, refused } from './rights';
import { OVERTIME_PEOPLE, PRODUCT_LINES } from './selector';
import { userOfToken } from './system';
import { actionReply, page, postBoth, sameHosp, searchOf, textOf, timeText, userById } from './task_helpers';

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

/** A stored key or a seeded picture path as an address the client can load. */
const urlOf = (ctx: Ctx, key: unknown): unknown => (typeof key === 'string' ? fileUrl(ctx, key) : key);

const urlsOf = (ctx: Ctx, list: unknown) => (Array.isArray(list) ? list.map((k) => urlOf(ctx, k)) : list);

function withUrls(ctx: Ctx, rec: Body | undefined): Body | null {
  if (!rec) return null;
  const out: Body = { ...rec };
  if ('imgList' in out) out.imgList = urlsOf(ctx, out.imgList);
  if ('signatureImg' in out) out.signatureImg = urlOf(ctx, out.signatureImg);
  return out;
}

/** The request's hospital code matches the order's, or one of the hospitals that see it. */
export function inHosp(b: Body, o: SeedOrder): boolean {
  if (typeof b.hospCode !== 'number') return true;
  return o.hospCode === b.hospCode || (o.extra?.hospCodes ?? []).includes(b.hospCode);
}

/**
 * What a list request asks for, read from it once, whether or not any order is left to test against
 * a field: a list's filters and its sort order.
 */
function listFilter(b: Body) {
  return {
    states: Array.isArray(b.actionStateList) ? (b.actionStateList as string[]) : [],
    toBeApplied: b.isTobeApplyChecked === true,
    external: b.isExtraMtcChecked === true,
    waitCheck: Boolean(b.isWaitChecked),
    waitReview: Boolean(b.isWaitReview),
    repairing: Boolean(b.isMtcIngChecked),
    scope: textOf(b.repairOrMaintain),
    reported: b.createMtcTime,
    repaired: b.updateTimeDate,
    eqpId: textOf(b.eqpId),
    deptId: textOf(b.deptId),
    emergencyLevel: textOf(b.emergencyLevel),
    duration: textOf(b.eqpMtcTime),
    search: searchOf(b),
    // the oldest report first when set; the newest first as the list opens
    oldestFirst: Boolean(b.orderFlag),
  };
}

/** The list filters beside state, department, urgency and search. */
function pageFilters(o: SeedOrder, f: ReturnType<typeof listFilter>, userId: string): boolean {
  if (f.toBeApplied && o.actionState !== '01') return false;
  if (f.external && o.actionState !== '06') return false;
  const { scope } = f;
  if (scope === '01' && o.currentEgnId !== userId) return false;
  if (scope === '02' && o.reporterId !== userId) return false;
  if (scope && scope !== '01' && scope !== '02' && o.currentEgnId !== scope) return false;
  if (f.duration && !inDuration(o, f.duration)) return false;
  return inPeriod(o.createDateTime, f.reported) && inPeriod(o.endDateTime, f.repaired);
}

/** The whole minutes between two moments of an order. */
const minutesBetween = (from: string, to: string) =>
  Math.max(0, Math.round((readTime(to).getTime() - readTime(from).getTime()) / 60_000));

/** The minutes an order is or was open: from the report to its completion, or to now while it is open. */
const openMinutes = (o: SeedOrder) => minutesBetween(o.createDateTime, o.endDateTime ?? timeText());

/**
 * Whether the time an order is open (the "用时" its row shows) falls in a duration of the dictionary
 * "EQP_MTC_TIME": under a day ("24小时内", what the row writes in hours and minutes), from one day to
 * under three ("1-3天"), or three days and more ("3天以上"). A code it does not hold keeps no order.
 */
function inDuration(o: SeedOrder, code: string): boolean {
  const days = openMinutes(o) / 1440;
  if (code === '01') return days < 1;
  if (code === '02') return days >= 1 && days < 3;
  if (code === '03') return days >= 3;
  return false;
}

/** The time between two moments of an order as the lists write it ("20分钟", "7小时", "1天2小时"). */
export function spanText(from: string | null, to: string | null): string | null {
  if (!from || !to) return null;
  const minutes = minutesBetween(from, to);
  if (minutes < 60) return `${minutes}分钟`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return minutes % 60 ? `${hours}小时${minutes % 60}分钟` : `${hours}小时`;
  return hours % 24 ? `${Math.floor(hours / 24)}天${hours % 24}小时` : `${Math.floor(hours / 24)}天`;
}

/** Keys of a list row beside the plain ones. */
export function pageItemKeys(o: SeedOrder): Body {
  const x = o.extra;
  const egn = personOf(o.currentEgnId);
  const keys: Body = {
    currentEgnName: egn?.acctName ?? null,
    currentEgnPhone: egn?.cellPhone ?? null,
    startResponseSpend: spanText(o.createDateTime, o.respondDateTime),
    responseActionSpend: spanText(o.respondDateTime, o.actionDateTime),
    actionEndSpend: spanText(o.actionDateTime, o.endDateTime),
    // the whole time of the order: from the report to its completion, or to now while it is open
    responseSpendTime: spanText(o.createDateTime, o.endDateTime ?? timeText()),
    // a stale expanded state that the lists are to reset
    showAll: true,
  };
  if (!x) return keys;
  return {
    ...keys,
    roomName: x.roomName ?? null,
    mtcSupplier: x.mtcSupplier ?? null,
    backupEqpFlag: x.backupEqpFlag ?? false,
    // an order with a trace of its own (the repair-flow hospital's) shows it; any other its plain steps
    ...(x.trace ? { mtcTraceInfoList: x.trace } : {}),
  };
}

/** The history of an order for its detail: the page steps, or steps read from a plain trace. */
function stepsOf(o: SeedOrder): PageStep[] {
  if (o.extra?.steps) return o.extra.steps;
  const kinds: Record<string, [string, string]> = {
    完工: ['03', '维修完成'],
    验收: ['07', '验收'],
    复核: ['11', '复核'],
  };
  return o.trace.flatMap((t) => {
    const k = kinds[t.action];
    if (!k) return [];
    const s: PageStep = { type: k[0], typeDesc: k[1], createDateTime: t.dateTime };
    if (k[0] === '03') s.mtcFinish = { explain: null, replaceAcc: false, serviceCodeInfoList: [] };
    if (k[0] === '07') s.mtcCheck = { evaluation: 10, agingEvaluation: 10, resultEvaluation: 10 };
    if (k[0] === '11') s.mtcReview = { signatureAcctName: personOf(t.acctId)?.acctName ?? null };
    return [s];
  });
}

/** When an order was last updated: its completion, else its start, its claim or its report. */
const lastUpdate = (o: SeedOrder): string =>
  o.endDateTime ?? o.actionDateTime ?? o.respondDateTime ?? o.createDateTime;

/** Keys of the detail beside the plain ones. */
export function pageDetailKeys(ctx: Ctx, o: SeedOrder): Body {
  const x = o.extra ?? {};
  const egn = personOf(o.currentEgnId);
  const keys: Body = {
    currentEgnName: egn?.acctName ?? null,
    currentEgnPhone: egn?.cellPhone ?? null,
    engineerPhone: egn?.cellPhone ?? null,
    imgList: urlsOf(ctx, o.imgList),
    mtcDetailList: stepsOf(o).map((s, i) => ({
      id: `${o.id}-s${i + 1}`,
      type: s.type,
      typeDesc: s.typeDesc,
      createDateTime: s.createDateTime,
      hospCode: o.hospCode,
      mtcAppend: withUrls(ctx, s.mtcAppend),
      mtcTransfer: s.mtcTransfer ?? null,
      mtcMistake: s.mtcMistake ?? null,
      mtcUnFinish: withUrls(ctx, s.mtcUnFinish),
      mtcFinish: withUrls(ctx, s.mtcFinish),
      mtcCheck: withUrls(ctx, s.mtcCheck),
      mtcReview: withUrls(ctx, s.mtcReview),
    })),
    guarComp: x.mtcSupplier ?? null,
    contactName: x.mtcSupplier ? '陈经理' : null,
    guarStartDate: x.mtcSupplier ? storyTime('2024-01-01') : null,
    guarEndDate: x.mtcSupplier ? storyTime('2026-12-31') : null,
    // the last update, as both servers keep it: the latest of the order's moments
    lstupdDateTime: lastUpdate(o),
    updateDateTime: lastUpdate(o),
  };
  if (!o.extra) return keys;
  return {
    ...keys,
    roomName: x.roomName ?? null,
    mtcSupplier: x.mtcSupplier ?? null,
    // the engineer an order names, else the one who holds it, as the plain detail says
    engineerName: x.engineerName ?? personOf(o.currentEgnId)?.acctName ?? null,
    backupEqpFlag: x.backupEqpFlag ?? false,
    wmsOpenFlag: x.wmsOpenFlag ?? false,
    applyAccInfos: x.applyAccInfos ?? [],
    applyAccNum: x.applyAccNum ?? 0,
    useAccNum: x.useAccNum ?? 0,
    accPurchaseFlag: x.accPurchaseFlag ?? false,
    foreignAidPurchaseFlag: x.foreignAidPurchaseFlag ?? false,
    verifySign: x.verifySign ? urlOf(ctx, x.verifySign) : null,
    verifyTime: x.verifyTime ?? null,
    // the order's own last service time, else the plain detail's: its claim, or its report
    lastServiceTime: x.lastServiceTime ?? o.respondDateTime ?? o.createDateTime,
  };
}

function partsOf(b: Body, role: Role): Body {
  const cloud = Array.isArray(b.accMtcUseInfoList) ? b.accMtcUseInfoList : [];
  const local = Array.isArray(b.accUseInfoList) ? b.accUseInfoList : [];
  return role === 'local'
    ? { accMtcUseInfoList: [], accUseInfoList: local }
    : { accMtcUseInfoList: cloud, accUseInfoList: [] };
}

/**
 * What an action adds to an order's history and trace; the plain area has moved its state already.
 * A false report closes the order.
 */
export function recordAction(
  ctx: Ctx,
  o: SeedOrder,
  action: string,
  b: Body,
  user: { id: string; acctName: string; cellPhone: string },
): void {
  o.extra ??= {};
  const x = o.extra;
  // the history so far, without the action being recorded
  x.steps ??= stepsOf({ ...o, trace: o.trace.slice(0, -1) });
  // an order seeded with a trace of its states (the repair-flow hospital's) adds to it; any other
  // keeps its plain trace, seeded steps and all
  const trace = (t: PageTrace) => x.trace?.push(t);
  const at = timeText();
  // the time this step took: from the step before it
  const spend = spanText(o.trace.at(-2)?.dateTime ?? o.createDateTime, at) ?? '0分钟';
  const add = (s: Omit<PageStep, 'createDateTime'>) => x.steps?.push({ ...s, createDateTime: at });
  const egn = { engineerName: user.acctName, engineerPhone: user.cellPhone };
  switch (action) {
    case '追加报修':
      // each addition stands beside the ones before it, as its reporter sent it
      add({
        type: '01',
        typeDesc: '追加报修',
        mtcAppend: {
          reporter: user.acctName,
          reporterAcctId: user.id,
          reporterPhone: user.cellPhone,
          faultDesc: textOf(b.faultDesc),
          imgList: Array.isArray(b.imgList) ? b.imgList : [],
        },
      });
      break;
    case '接单':
      trace(engTrace('待维修', at, user.id, spend));
      break;
    case '开始维修':
      trace(engTrace('维修中', at, user.id, spend));
      break;
    case '转单':
      add({
        type: '09',
        typeDesc: '接单转派',
        mtcTransfer: { toEngName: user.acctName, toEngPhone: user.cellPhone, msg: null },
      });
      break;
    case '维修处理':
      x.backupEqpFlag = b.backupEqpFlag === true;
      add({
        type: '05',
        typeDesc: '维修中',
        mtcUnFinish: {
          ...egn,
          desc: ctx.role === 'local' ? b.explain : b.desc,
          imgList: b.imgList ?? [],
          ...partsOf(b, ctx.role),
          serviceCodeInfoList: b.serviceCodeInfoList ?? [],
        },
      });
      break;
    case '完工':
      x.backupEqpFlag = b.backupEqpFlag === true;
      if (b.mistake === true) {
        add({ type: '10', typeDesc: '误报', mtcMistake: egn });
        o.actionState = '99';
      } else {
        add({
          type: '03',
          typeDesc: '维修完成',
          mtcFinish: {
            explain: b.explain,
            imgList: b.imgList ?? [],
            replaceAcc: b.replaceAcc === true,
            ...partsOf(b, ctx.role),
            bulbSupplement: b.bulbSupplement,
            liquideliumSupplement: b.liquideliumSupplement,
            purchaseOrderNo: b.purchaseOrderNo,
            relatedProjectOrderNo: b.relatedProjectOrderNo,
            serviceCodeInfoList: b.serviceCodeInfoList ?? [],
          },
        });
      }
      trace(engTrace(b.mistake === true ? '已完成' : '已修待验收', at, user.id, spend));
      break;
    case '验收':
      add({
        type: '07',
        typeDesc: '验收',
        mtcCheck: {
          evaluation: b.evaluation,
          agingEvaluation: b.agingEvaluation,
          resultEvaluation: b.resultEvaluation,
          evaluationText: null,
          signatureImg: b.signatureImg,
          signatureAcctName: user.acctName,
        },
      });
      trace(engTrace('待复核', at, o.currentEgnId ?? user.id, spend));
      break;
    case '复核':
      add({
        type: '11',
        typeDesc: '复核',
        mtcReview: {
          signatureAcctName: user.acctName,
          evaluationText: b.evaluationText,
          signatureImg: b.signatureImg,
        },
      });
      break;
  }
}

/** The keys of an action's reply record beside the order's number and time, as a server echoes them. */
export function replyKeys(action: string, b: Body): Body {
  switch (action) {
    case '维修处理':
      return {
        backupEqpFlag: b.backupEqpFlag,
        desc: b.desc ?? b.explain,
        type: b.type,
        imgList: b.imgList ?? [],
        serviceCodeInfoList: b.serviceCodeInfoList ?? [],
      };
    case '完工':
      return {
        backupEqpFlag: b.backupEqpFlag,
        explain: b.explain,
        faultDefinition: b.faultDefinition,
        imgList: b.imgList ?? [],
        mistake: b.mistake,
        replaceAcc: b.replaceAcc,
        serviceCodeInfoList: b.serviceCodeInfoList ?? [],
      };
    case '验收':
      return {
        agingEvaluation: b.agingEvaluation,
        evaluation: b.evaluation,
        resultEvaluation: b.resultEvaluation,
        signatureImg: b.signatureImg,
        imgList: null,
      };
    case '复核':
      return { evaluationText: b.evaluationText, signatureImg: b.signatureImg };
    default:
      return {};
  }
}

/** The subcontract reminder of an equipment (the list asks by equipment id). */
export function subcontractOfEquipment(id: unknown): string | null {
  return typeof id === 'string' ? (SUBCONTRACTED[id] ?? null) : null;
}

/** The keys of an order that the list row and the detail share. */
function orderBase(ctx: Ctx, o: SeedOrder) {
  const e = eqpOf(ctx, o);
  const reporter = personOf(o.reporterId);
  const egn = personOf(o.currentEgnId);
  return {
    id: o.id,
    seqNo: o.seqNo,
    hospCode: o.hospCode,
    eqpId: e.id,
    eqpName: e.eqpName,
    hospEqpId: e.hospEqpId,
    eqpModel: e.eqpModel,
    eqpBrand: e.eqpBrand,
    factSerialNo: e.factSerialNo,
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

export function orderItem(ctx: Ctx, o: SeedOrder, user: SeedUser) {
  const userId = user.id;
  const reporter = personOf(o.reporterId);
  const inHand = IN_HAND.includes(o.actionState);
  return {
    ...orderBase(ctx, o),
    deptId: eqpOf(ctx, o).deptId,
    faultType: o.faultType.map(faultTypeName).join('、'),
    additionalInfo: o.additionalInfo,
    reporterId: o.reporterId,
    // an engineer claims a new order and takes over another's; a department's account claims none
    receive: o.actionState === '01' && takes(ctx, user, o, WORKS),
    takeOver: inHand && o.currentEgnId !== userId && takes(ctx, user, o, WORKS),
    toMtc: inHand && takes(ctx, user, o, HANDLES),
    toCheck: o.actionState === '07' && ACCEPTS.may(ctx, user, o),
    toReview: o.actionState === '09' && REVIEWS.may(ctx, user, o),
    replaceAcc: false,
    interiorAcct: true,
    handlerList: o.currentEgnId
      ? [{ acctId: o.currentEgnId, acctName: personOf(o.currentEgnId)?.acctName ?? null, phone: null }]
      : [],
    mtcTraceInfoList: o.trace.map((t, i) => ({
      action: t.action,
      dateTime: t.dateTime,
      actionDateTime: t.dateTime,
      currentEgnId: t.acctId,
      currentEgnName: personOf(t.acctId)?.acctName ?? null,
      // the first step is the report: it names who reported the order
      reporter: i === 0 ? (reporter?.acctName ?? null) : null,
      reporterPhone: i === 0 ? (reporter?.cellPhone ?? null) : null,
    })),
    ...pageItemKeys(o),
  };
}

export function orderDetail(o: SeedOrder, ctx: Ctx) {
  // the holder is one of the staff, with an account here or without one
  const egn = personOf(o.currentEgnId);
  return {
    ...orderBase(ctx, o),
    faultType: o.faultType,
    faultTypeDesc: o.faultType.map(faultTypeName),
    imgList: o.imgList,
    eqpProdId: `prod-${o.eqpId}`,
    engineerAcctId: o.currentEgnId,
    engineerName: egn?.acctName ?? null,
    engineerPhone: egn?.cellPhone ?? null,
    hasReviewBtn: o.actionState === '09' && REVIEWS.may(ctx, userOfToken(ctx), o),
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

/** A department accepts and reviews the repairs of its own devices; the equipment department every one. */
const ACCEPTS: OrderRule = {
  may: (ctx, u, o) => actsForDept(u, deptOfOrder(ctx, o)),
  what: '验收其他科室的维修工单',
};
const REVIEWS: OrderRule = { may: ACCEPTS.may, what: '复核其他科室的维修工单' };
/** Who may take each step of an order, and so who is offered it. */
const STEP_RULES: Record<string, OrderRule> = {
  接单: WORKS,
  转单: WORKS,
  开始维修: HANDLES,
  维修处理: HANDLES,
  完工: HANDLES,
  验收: ACCEPTS,
  复核: REVIEWS,
};

/**
 * Moves an order on when it stands in one of `from` and the account may take the step; the action's
 * answer, or a refusal.
 */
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
  const rule = STEP_RULES[action];
  // a device out of service is said so to anyone, as the scan of its label says it
  const stopped = rule?.stopped?.(ctx, o) ?? null;
  if (stopped !== null) return fail('1', stopped);
  if (rule && !rule.may(ctx, user, o)) return refused(rule.what);
  if (rule && !holds(user, o, rule)) return refused('处理其他工程师的维修工单');
  if (!from.includes(o.actionState)) return changed();
  change(o);
  const now = timeText();
  recordStep(ctx, o, action, b, user, now);
  return actionReply(ctx, {
    seqNo: o.seqNo,
    hospCode: o.hospCode,
    actionDateTime: now,
    egnPhone: user.cellPhone,
    ...replyKeys(action, b),
  });
}

/** A step taken on an order: its trace (which its reminder tells of) and its history. */
function recordStep(ctx: Ctx, o: SeedOrder, action: string, b: Body, user: SeedUser, at = timeText()): void {
  o.trace.push({ action, dateTime: at, acctId: user.id });
  recordAction(ctx, o, action, b, user);
}

/** The start of an order's repair: it is under repair from now on. */
function startRepair(o: SeedOrder): void {
  o.actionState = '03';
  o.state = '03';
  o.actionDateTime = timeText();
}

/**
 * What the order lists' search ("设备名称/院内编号/出厂SN") reads of an order: its device's name, hospital
 * number and serial number, and beside them the device's id, the order's number and its fault.
 */
const orderTerms = (ctx: Ctx): SearchTerm<SeedOrder>[] => [
  ...deviceTerms((o: SeedOrder) => eqpOf(ctx, o)),
  'eqpId',
  'seqNo',
  'faultDesc',
];

/** The orders a list request asks for, in the order the list shows them. */
export function listRows(ctx: Ctx, b: Body, userId: string): SeedOrder[] {
  const f = listFilter(b);
  const scope = deptScope(userById(userId));
  return (
    repairData(ctx)
      .orders.filter((o) => inHosp(b, o))
      .filter((o) => f.states.length === 0 || f.states.includes(o.actionState))
      .filter((o) => pageFilters(o, f, userId))
      .filter((o) => !f.waitCheck || o.actionState === '07')
      .filter((o) => !f.waitReview || o.actionState === '09')
      .filter((o) => !f.repairing || MTC_ING.includes(o.actionState))
      .filter((o) => !f.eqpId || o.eqpId === f.eqpId)
      .filter((o) => !f.deptId || deptOfOrder(ctx, o) === f.deptId)
      // a department account sees its own department's orders
      .filter((o) => !scope || deptOfOrder(ctx, o) === scope)
      .filter((o) => !f.emergencyLevel || o.emergencyLevel === f.emergencyLevel)
      .filter((o) => holdsText(o, f.search, orderTerms(ctx)))
      .sort((a, c) => (f.oldestFirst ? 1 : -1) * a.createDateTime.localeCompare(c.createDateTime))
  );
}

/**
 * The orders of one action state by department, as the batches waiting for a signing hold them: of
 * the hospital, and of one department when one is chosen. A batch signing names its batch by its
 * department alone, so that is all a batch is chosen by, for the list and the signing alike.
 */
export function batchesOf(ctx: Ctx, b: Body, actionState: string): Map<string, SeedOrder[]> {
  const byDept = new Map<string, SeedOrder[]>();
  for (const o of repairData(ctx).orders) {
    if (o.actionState !== actionState || !inHosp(b, o)) continue;
    const dept = deptOfOrder(ctx, o);
    if (textOf(b.deptId) && dept !== b.deptId) continue;
    byDept.set(dept, [...(byDept.get(dept) ?? []), o]);
  }
  return byDept;
}

/** The batches of one action state an account's batch list holds (a department account's own only). */
export function batchOrders(ctx: Ctx, b: Body, actionState: string, user: SeedUser): [string, SeedOrder[]][] {
  const scope = deptScope(user);
  return [...batchesOf(ctx, b, actionState).entries()].filter(([dept]) => !scope || dept === scope);
}

/** Orders of one action state grouped by department, for batch signing. */
function groups(ctx: Ctx, b: Body, actionState: string, user: SeedUser) {
  const rows = batchOrders(ctx, b, actionState, user).map(([, list]) => ({
    id: list.map((o) => o.id),
    deptId: eqpOf(ctx, list[0]).deptId,
    deptName: eqpOf(ctx, list[0]).deptName,
    count: list.length,
    createDateTime: list[0].endDateTime ?? list[0].createDateTime,
  }));
  return ok(page(rows, b));
}

/** A batch signing: every order of the department's batch as the batch list shows it. */
function batch(ctx: Ctx, b: Body, from: string, to: string, action: string, user: SeedUser) {
  const dept = textOf(b.deptId);
  const hit = dept ? (batchesOf(ctx, { hospCode: b.hospCode, deptId: dept }, from).get(dept) ?? []) : [];
  if (hit.length === 0) return fail('1', '没有待处理的工单');
  const rule = STEP_RULES[action];
  if (hit.some((o) => !rule.may(ctx, user, o))) return refused(rule.what);
  // each order of the batch takes the step a single signing takes: its ratings, text and signature
  for (const o of hit) {
    o.actionState = to;
    recordStep(ctx, o, action, b, user);
  }
  return actionReply(ctx, { hospCode: hit[0].hospCode, deptId: b.deptId, createDateTime: b.createDateTime });
}

/** The supplement states: parts to book, a booking to review, approved, refused. */
const SUPPLEMENT_STATES: Record<string, string> = {
  '0': '待补录',
  '1': '待审核',
  '2': '已通过',
  '3': '已驳回',
};

/** The detail's button: review a booking waiting for this user, book parts still to book, or none. */
function clearingFlagOf(s: SupplementOrder): boolean | null {
  if (s.state === '1' && s.checkFlag) return true;
  return s.state === '0' ? false : null;
}

function supplementRow(ctx: Ctx, s: SupplementOrder) {
  const o = findOrder(ctx, s.orderId)!;
  const e = eqpOf(ctx, o);
  return {
    id: s.id,
    checkFlag: s.checkFlag,
    eqpName: e.eqpName,
    hospEqpId: e.hospEqpId,
    state: s.state,
    stateDesc: SUPPLEMENT_STATES[s.state] ?? null,
    seqNo: o.seqNo,
    endDateTime: o.endDateTime,
    hospCode: s.hospCode,
  };
}

const FOCUS_DESC: Record<string, string> = { '01': '采购原因', '02': '技术原因', '03': '现场原因' };

/** The product line of an overdue order's equipment, by its code; null for equipment of no line. */
function lineOf(ctx: Ctx, t: OvertimeOrder): string | null {
  return OVERDUE_LINE_OF[eqpOf(ctx, findOrder(ctx, t.orderId)!).id] ?? null;
}

/** The purchaser of an overdue order: the one its purchasing form named last, else the seeded one. */
const purchaserOf = (t: OvertimeOrder) => textOf(t.notes.purchaseAcctId) ?? t.purchaseAcctId;

function overtimeRow(ctx: Ctx, t: OvertimeOrder) {
  const o = findOrder(ctx, t.orderId)!;
  const e = eqpOf(ctx, o);
  const engineer = personOf(o.currentEgnId);
  const line = lineOf(ctx, t);
  return {
    id: t.id,
    seqNo: o.seqNo,
    hospCode: o.hospCode,
    hospName:
      o.hospCode === LOCAL_HOSPITAL.hospCode
        ? LOCAL_HOSPITAL.hospName
        : (HOSPITALS.find((h) => h.businessNo === o.hospCode)?.organizationName ?? null),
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
    isStopped: t.isStopped ?? false,
    isKeyRepair: false,
    isSolved: t.trackStatus !== '01',
    productLineDesc: PRODUCT_LINES.find(([, code]) => code === line)?.[0] ?? null,
    productLineLeaderName: '郑产线',
    purchaseAcctId: t.purchaseAcctId,
    purchaseAcctName: personName(t.purchaseAcctId),
    projectGroupLeaderName: personName(t.projectGroupLeaderAcctId),
    ...t.notes,
  };
}

/** Who a tracking form named, by account id. */
function personName(id: unknown): string | null {
  for (const list of Object.values(OVERTIME_PEOPLE)) {
    const p = list.find((o) => o.value === id);
    if (p) return p.label;
  }
  return userById(textOf(id))?.acctName ?? null;
}

const COMPLAIN_DESC: Record<string, string> = {
  '01': '已投诉(60)',
  '02': '预期投诉(30)',
  '03': '无投诉风险(0)',
};

/** One party's tracking answers kept on the order; the plans and site notes add to their timelines. */
function saveOvertime(ctx: Ctx, user: SeedUser, b: Body, party: 'PURCHASE' | 'TECH' | 'SITE') {
  const t = repairData(ctx).overtime.find((x) => x.id === b.id);
  if (!t) return fail('1', '超时工单不存在');
  // the equipment department explains its overdue orders
  if (!isEngineer(user)) return refused('填写超时说明');
  const note = (content: unknown, dept: string) => ({
    content: textOf(content) ?? '',
    createAcctName: user.acctName,
    createDateTime: timeText(),
    dept,
  });
  const n = t.notes;
  if (party === 'PURCHASE') {
    Object.assign(n, {
      purchaseAcctId: b.purchaseAcctId,
      purchaseAcctName: personName(b.purchaseAcctId),
      purchaseArriveFlowDate: b.purchaseFlowDate,
      planArriveDate: b.planArriveDate,
      arriveDate: b.arriveDate,
      estDays: b.estDays,
      aidDays: b.aidDays,
      isSolved: b.isSolved,
    });
    n.purchaseNotes = [...((n.purchaseNotes as unknown[]) ?? []), note(b.purchasePlan, 'PURCHASE')];
  } else if (party === 'TECH') {
    Object.assign(n, {
      stopLevel: b.stopLevel,
      productLineLeaderAcctId: b.leaderAcctId,
      productLineLeaderName: personName(b.leaderAcctId),
      techOpinion: b.techOpinion,
      stayDept: b.stayDept,
      stayDeptOwnerName: textOf(b.stayDeptOwnerId) ? personName(b.stayDeptOwnerId) : null,
    });
  } else {
    const { id: _id, siteDesc, ...site } = b;
    Object.assign(n, site, { complainLevelDesc: COMPLAIN_DESC[textOf(site.complainLevel) ?? ''] ?? null });
    n.siteNotes = [...((n.siteNotes as unknown[]) ?? []), note(siteDesc, 'SITE')];
  }
  return ok(null);
}

/**
 * The overdue orders a list asks for, each filter read once whether or not an order is left to test
 * against it: the hospitals, the side whose list it is, the focus and tracking states, the product
 * line, the site's project group leader and purchaser, and the search over the row.
 */
function overtimeRows(ctx: Ctx, b: Body) {
  const hosps = Array.isArray(b.hospCodeList) ? (b.hospCodeList as unknown[]).map(Number) : null;
  const side = textOf(b.pendingDept);
  const focus = textOf(b.focusType);
  const track = textOf(b.trackStatus);
  const line = textOf(b.productLineCode);
  const leader = textOf(b.projectGroupLeaderAcctId);
  const purchaser = textOf(b.purchaserAcctId);
  const rows = repairData(ctx)
    .overtime.filter((t) => {
      const o = findOrder(ctx, t.orderId)!;
      return !hosps || hosps.some((hospCode) => inHosp({ hospCode }, o));
    })
    .filter((t) => !side || t.sides.includes(side as OverdueSide))
    .filter((t) => !focus || t.focusType === focus)
    .filter((t) => !track || t.trackStatus === track)
    .filter((t) => !line || lineOf(ctx, t) === line)
    .filter((t) => !leader || t.projectGroupLeaderAcctId === leader)
    .filter((t) => !purchaser || purchaserOf(t) === purchaser)
    .map((t) => overtimeRow(ctx, t));
  // "场地名称/工单号/设备名称/品牌/型号"
  return search(rows, searchOf(b), ['hospName', 'seqNo', 'eqpName', 'eqpBrand', 'eqpModel']);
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
          listRows(ctx, b, user.id).map((o) => orderItem(ctx, o, user)),
          b,
        ),
      ),
    ),
    [`${M}/detail`]: signedIn((ctx, _u, b) => {
      const o = findOrder(ctx, b.id);
      return o ? ok(orderDetail(o, ctx)) : ok(null);
    }),
    [`${M}/manager-batch-mtc-query`]: signedIn((ctx, user, b) => groups(ctx, b, '07', user)),
    [`${M}/review-batch-mtc-query`]: signedIn((ctx, user, b) => groups(ctx, b, '09', user)),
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
    [`${M}/eqp-mtc-start`]: signedIn((ctx, user, b) => step(ctx, user, b, ['02'], '开始维修', startRepair)),
    // the handling form opens on an order its holder has only claimed (right after a scan's claim or
    // a take-over): its handling starts the repair first
    [`${M}/eqp-mtc-action`]: signedIn((ctx, user, b) =>
      step(ctx, user, b, IN_HAND, '维修处理', (o) => {
        if (o.actionState !== '02') return;
        startRepair(o);
        recordStep(ctx, o, '开始维修', b, user);
      }),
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
    [`${M}/eqp-mtc-batch-accept`]: signedIn((ctx, user, b) => batch(ctx, b, '07', '09', '验收', user)),
    [`${M}/eqp-mtc-batch-review`]: signedIn((ctx, user, b) => batch(ctx, b, '09', '99', '复核', user)),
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
      // the device as the ledger holds it now: a transferred one is reported by its new department
      const e = storedRow(ctx, b.id);
      if (!e) return fail('1', '设备不存在');
      const stopped = outOfService(ctx, e.id);
      if (stopped) return fail('1', stopped);
      if (!actsForDept(user, e.deptId)) return refused('报修其他科室的设备');
      const data = repairData(ctx);
      const n = data.next++;
      const now = timeText();
      const o: SeedOrder = {
        id: `mtc-${n}`,
        // the form of the seeded orders: "WX", the day and a four-digit number
        seqNo: `WX${now.slice(0, 10).replaceAll('-', '')}${String(n).padStart(4, '0')}`,
        hospCode: typeof b.hospCode === 'number' ? b.hospCode : hereHosp(),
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
      const o = appendedOrder(ctx, b.id);
      if (!o) return fail('1', '该设备没有未完成的工单');
      const stopped = outOfService(ctx, o.eqpId);
      if (stopped) return fail('1', stopped);
      if (!appendsTo(ctx, user, o)) return refused('报修其他科室的设备');
      o.additionalInfo = textOf(b.faultDesc);
      recordStep(ctx, o, '追加报修', b, user);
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
      // each filter read once, whether or not a supplement is left to test against it
      const [state, deptId, text] = [textOf(b.state), textOf(b.deptId), searchOf(b)];
      const [from, to] = Array.isArray(b.endDateTime) ? b.endDateTime.map(String) : ['', ''];
      const rows = repairData(ctx)
        .supplements.filter((x) => sameHosp(b, x.hospCode) && (!state || x.state === state))
        .filter((x) => {
          const o = findOrder(ctx, x.orderId);
          const e = o && eqpOf(ctx, o);
          if (!o || !e) return false;
          const end = (o.endDateTime ?? '').slice(0, 16);
          return (
            (!deptId || e.deptId === deptId) &&
            (!from || (end >= from && end <= to)) &&
            // "设备名称/院内编号/工单号"
            holdsText(o, text, [() => e.eqpName, () => e.hospEqpId, 'seqNo'])
          );
        })
        .map((x) => supplementRow(ctx, x));
      if (b.orderFlag === true) rows.reverse();
      return ok(page(rows, b));
    }),
    [`${C}/detail`]: signedIn((ctx, _u, b) => {
      const x = repairData(ctx).supplements.find((v) => v.id === b.id);
      const o = x && findOrder(ctx, x.orderId);
      return o
        ? ok({
            ...orderDetail(o, ctx),
            id: x.id,
            clearingFlag: clearingFlagOf(x),
            mtcAccBaseInfoClearingId: x.id,
            mtcAccBaseInfoClearingList: x.parts ?? [],
            mtcAccBaseInfoList: x.used ?? [],
          })
        : ok(null);
    }),
    [`${C}/add`]: signedIn((ctx, user, b) => {
      // the engineers book and review the parts of their orders
      if (!isEngineer(user)) return refused('补录维修备件');
      const data = repairData(ctx);
      const o = data.orders.find((v) => v.seqNo === b.seqNo);
      if (!o) return fail('1', '工单不存在');
      const parts = Array.isArray(b.accUseInfo) ? (b.accUseInfo as Record<string, unknown>[]) : [];
      // the supplement the page booked on waits for its review with the parts booked; a booking
      // that names none opens a supplement of its own
      const named = data.supplements.find((v) => v.id === b.clearingId && v.orderId === o.id);
      if (named) Object.assign(named, { state: '1', checkFlag: true, parts });
      else
        data.supplements.push({
          id: `sup-${data.next++}`,
          orderId: o.id,
          hospCode: o.hospCode,
          state: '1',
          checkFlag: true,
          parts,
        });
      return ok(null);
    }),
    [`${C}/update`]: signedIn((ctx, user, b) => {
      const x = repairData(ctx).supplements.find((v) => v.id === b.id);
      if (!x) return fail('1', '补录工单不存在');
      if (!isEngineer(user)) return refused('审核补录备件');
      x.state = b.checkResult === true ? '2' : '3';
      x.checkFlag = false;
      return ok(null);
    }),

    [`${T}/list`]: signedIn((ctx, _u, b) => ok(page(overtimeRows(ctx, b), b))),
    [`${T}/detail`]: signedIn((ctx, _u, b) => {
      const t = repairData(ctx).overtime.find((x) => x.id === b.id);
      if (!t) return ok(null);
      return ok({ dailyFills: [], purchaseNotes: [], siteNotes: [], ...overtimeRow(ctx, t) });
    }),
    [`${T}/purchase-fill`]: signedIn((ctx, u, b) => saveOvertime(ctx, u, b, 'PURCHASE')),
    [`${T}/tech-fill`]: signedIn((ctx, u, b) => saveOvertime(ctx, u, b, 'TECH')),
    [`${T}/site-fill`]: signedIn((ctx, u, b) => saveOvertime(ctx, u, b, 'SITE')),
  });
};
