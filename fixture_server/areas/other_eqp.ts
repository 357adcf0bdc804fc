// Repair orders of assets outside the ledger, and the repair knowledge looked up from an order.

import { dayTimeText } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import {
  DEPARTMENTS,
  deptScope,
  FAULT_ATTRIBUTES,
  FAULT_CAUSES,
  faultTypeName,
  HOSPITAL,
  type SeedUser,
  UNFINISH_TYPES,
  USERS,
} from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, labelIn, nextNumber, page, serve, startNumbers } from './kit';
import { fileUrl, fileUrls } from './media';
import { PAGE_HOSP, personOf } from './repair_store';
import { actsForDept, isEngineer, refused } from './rights';
import { userOfToken } from './system';
import { textOf, timeText } from './task_helpers';

/** One step of an order's history, as the detail lists it. */
interface OtherStep {
  /** "03" finished, "04" taken over, "05" false report, "06" left open, "07" accepted */
  type: string;
  /**
   * For type "06" this holds the way the work goes on rather than the type's own name: the label
   * of the picked code, or the code itself when no label is found.
   */
  typeDesc: string;
  /**
   * The trace measures elapsed hours from this text with Date.parse, so it must stay in a form
   * that function reads.
   */
  createDateTime: string;
  /**
   * May be a person without an account, as on the seeded step of "other-3". Names are therefore
   * looked up with personOf, not in USERS.
   */
  acctId: string | null;
  /** the step's record under the key its type reads */
  sub: Record<string, unknown>;
  /** the repair state the step led to */
  action: string;
}

/**
 * The stored form of an order. The handlers change it in place through move, while stage, trace,
 * row and detail work out everything shown from it on each read, so a new field here reaches no
 * reply until one of them copies it.
 */
interface OtherOrder {
  id: string;
  seqNo: string;
  deptId: string;
  otherEqpName: string;
  otherEqpTypeName: string;
  faultDesc: string;
  /**
   * A name, not an account id. The list filter for one's own reports compares this text with the
   * account's name.
   */
  reporter: string;
  reporterPhone: string;
  /** "01" reported, "02" received, "03" under repair, "07" awaiting acceptance, "08" accepted */
  actionState: string;
  /**
   * Null until an engineer receives the order. Every accepted step then sets it to the account
   * that made the step.
   */
  engineerAcctId: string | null;
  createDateTime: string;
  /**
   * Set on receiving. While it is null the trace has no entry for the claim.
   */
  respondDateTime: string | null;
  /**
   * Set when the repair starts, which adds no entry to steps.
   */
  actionDateTime: string | null;
  endDateTime: string | null;
  /**
   * Oldest first and only ever appended to. The trace takes time differences between neighbours
   * and the detail makes ids from positions, so inserting or reordering would change both.
   */
  steps: OtherStep[];
  /** the hospitals that hold a copy of a seeded order; one reported later is its hospital's alone */
  hospCodes?: number[];
  /** the fault the engineer named on finishing, as the finish sent it */
  fault?: {
    /**
     * Kept as a code; the detail adds the label beside it.
     */
    faultAttributes: string | null;
    faultCause: string | null;
    mistake: boolean;
  };
}

/** The repair states of an other-asset order, as the state dictionary lists them. */
export const OTHER_ACTION_STATES: [string, string][] = [
  ['待接单', '01'],
  ['已接单', '02'],
  ['维修中', '03'],
  ['待验收', '07'],
  ['已验收', '08'],
  ['已关闭', '99'],
];
/**
 * Turns the label and code pairs round into a lookup by code, so "07" gives 待验收. Steps store this
 * text, not the code, as their action.
 */
const ACTION_DESC = Object.fromEntries(OTHER_ACTION_STATES.map(([l, v]) => [v, l]));

/** Types of the assets outside the ledger that may be reported. */
export const OTHER_ASSET_TYPES: [string, string][] = [
  ['办公家具', 'OT01'],
  ['空调', 'OT02'],
  ['照明', 'OT03'],
];
/**
 * An order counts as finished once the repair is done, before anyone accepts it: "07" is in, so it
 * leaves the department's open count and matches isFinish true.
 */
const FINISHED = ['07', '08'];

/** The stage of the order's four ("01" reported ... "04" finished) and its text. */
function stage(o: OtherOrder): { state: string; stateDesc: string } {
  // Two repair states share the last stage: "other-4" at "07" is already shown as stage "04",
  // while its actionState still tells that acceptance is pending.
  if (FINISHED.includes(o.actionState)) return { state: '04', stateDesc: '已完成' };
  if (o.actionState === '03') return { state: '03', stateDesc: '维修中' };
  if (o.actionState === '02') return { state: '02', stateDesc: '已接单' };
  return { state: '01', stateDesc: '待接单' };
}

/**
 * Hands out the stored array itself, not a copy, so adding to it or changing one of its orders is
 * what saves the change.
 */
const orders = (ctx: Ctx) => ctx.state.data.otherEqp as OtherOrder[];
const userName = (id: string | null) => personOf(id);
/**
 * Null for an id that DEPARTMENTS does not hold.
 */
const deptName = (id: string) => DEPARTMENTS.find((d) => d.id === id)?.name ?? null;

/** The process trace: the report, then one entry per step with the time spent since the one before. */
function trace(o: OtherOrder) {
  // The report fills dateTime and the reporter's keys and leaves the engineer's null; the later
  // entries do the opposite. A reader can tell the two kinds apart by which date is set.
  const first = {
    action: ACTION_DESC['01'],
    actionDateTime: null,
    currentEgnId: null,
    currentEgnName: null,
    currentEgnPhone: null,
    dateTime: o.createDateTime,
    reporter: o.reporter,
    reporterPhone: o.reporterPhone,
    spendTime: null,
  };
  // Nothing sorts these moments. They come out in time order because the claim is put in first and
  // every step follows it.
  const moments: { at: string; acctId: string | null; action: string }[] = [];
  if (o.respondDateTime)
    moments.push({ at: o.respondDateTime, acctId: o.engineerAcctId, action: ACTION_DESC['02'] });
  for (const s of o.steps) moments.push({ at: s.createDateTime, acctId: s.acctId, action: s.action });
  // The time the next entry is measured from, starting at the report.
  let before = o.createDateTime;
  // The callback moves "before" forward as it goes, so it must visit the moments in order, once
  // each.
  const later = moments.map((m) => {
    const u = userName(m.acctId);
    // Rounded to the nearest whole hour, and never negative if the stamps run backwards. For
    // "other-4" the claim at 10:10 comes 80 minutes after the report at 08:50 and gives 1小时; the
    // takeover at 13:00 comes 170 minutes later and gives 3小时. Less than half an hour gives 0小时.
    const hours = Math.max(0, Math.round((Date.parse(m.at) - Date.parse(before)) / 3_600_000));
    // Without this each entry would show the time since the report instead of since the entry
    // before it.
    before = m.at;
    return {
      action: m.action,
      actionDateTime: m.at,
      currentEgnId: m.acctId,
      currentEgnName: u?.acctName ?? null,
      currentEgnPhone: u?.cellPhone ?? null,
      dateTime: null,
      reporter: null,
      reporterPhone: null,
      spendTime: `${hours}小时`,
    };
  });
  return [first, ...later];
}

/**
 * A list row as one account sees it: the same order answers different step flags to different
 * accounts. At most one of receive, takeOver and toMtc is true, since the first needs state "01",
 * the other two need an open order, and these two split on who holds it.
 */
function row(o: OtherOrder, me: SeedUser | undefined) {
  const engineer = userName(o.engineerAcctId);
  // A request without an account holds nothing, and the check also keeps me.id from being read on
  // undefined.
  const mine = !!me && o.engineerAcctId === me.id;
  // Claimed but not finished. For "other-2" at "02" the engineer holding it gets toMtc and any
  // other engineer takeOver; "other-1" at "01" offers only receive.
  const open = o.actionState === '02' || o.actionState === '03';
  return {
    id: o.id,
    seqNo: o.seqNo,
    otherEqpName: o.otherEqpName,
    typeName: o.otherEqpTypeName,
    deptName: deptName(o.deptId),
    faultDesc: o.faultDesc,
    reporter: o.reporter,
    reporterPhone: o.reporterPhone,
    ...stage(o),
    actionState: o.actionState,
    actionStateDesc: ACTION_DESC[o.actionState],
    // the engineers' steps, offered to the engineers alone
    receive: o.actionState === '01' && isEngineer(me),
    takeOver: open && !mine && isEngineer(me),
    toMtc: open && mine && isEngineer(me),
    currentEgnId: o.engineerAcctId,
    currentEgnName: engineer?.acctName ?? null,
    currentEgnPhone: engineer?.cellPhone ?? null,
    createDateTime: o.createDateTime,
    mtcTraceInfoList: trace(o),
  };
}

/**
 * Takes no account, so everyone gets the same detail; the step flags belong to the list rows
 * alone.
 */
function detail(o: OtherOrder) {
  const engineer = userName(o.engineerAcctId);
  // An unclaimed order has a null claim time and no steps, so nothing is left after the filter and
  // lastServiceTime falls back to the report's time. For "other-3" it is the time of its "06"
  // step.
  const last = [o.respondDateTime, ...o.steps.map((s) => s.createDateTime)].filter(Boolean).at(-1);
  // Step ids come from positions, as in "other-4-s0" and "other-4-s1". Each step's sub is spread
  // beside its type, so its record appears under a key such as mtcFinish or mtcTransfer.
  return {
    id: o.id,
    seqNo: o.seqNo,
    otherEqpName: o.otherEqpName,
    otherEqpTypeName: o.otherEqpTypeName,
    deptName: deptName(o.deptId),
    hospCode: hereHosp(),
    faultDesc: o.faultDesc,
    reporter: o.reporter,
    reporterPhone: o.reporterPhone,
    ...stage(o),
    actionState: o.actionState,
    actionStateDesc: ACTION_DESC[o.actionState],
    engineerAcctId: o.engineerAcctId,
    engineerName: engineer?.acctName ?? null,
    engineerPhone: engineer?.cellPhone ?? null,
    currentEgnId: o.engineerAcctId,
    currentEgnName: engineer?.acctName ?? null,
    currentEgnPhone: engineer?.cellPhone ?? null,
    createDateTime: o.createDateTime,
    respondDateTime: o.respondDateTime,
    actionDateTime: o.actionDateTime,
    endDateTime: o.endDateTime,
    lastServiceTime: last ?? o.createDateTime,
    imgList: [],
    faultType: [],
    faultTypeDesc: [],
    faultAttributes: o.fault?.faultAttributes ?? null,
    faultAttributesDesc: labelIn(FAULT_ATTRIBUTES, o.fault?.faultAttributes),
    faultCause: o.fault?.faultCause ?? null,
    faultCauseDesc: labelIn(FAULT_CAUSES, o.fault?.faultCause),
    mistake: o.fault?.mistake ?? null,
    otherMtcDetailList: o.steps.map((s, i) => ({
      id: `${o.id}-s${i}`,
      createDateTime: s.createDateTime,
      type: s.type,
      typeDesc: s.typeDesc,
      ...s.sub,
    })),
  };
}

/** An engineer's step on an order in the given states. */
function move(
  ctx: Ctx,
  from: string[],
  /** the state after the step; null keeps it */
  to: string | null,
  step?: (o: OtherOrder, me: SeedUser | undefined) => void,
) {
  // The checks run from the order to the account to the state, and the first that fails gives the
  // answer. Nothing is changed before all three pass.
  const o = orders(ctx).find((x) => x.id === body(ctx).id);
  if (!o) return fail('1', '工单不存在');
  const me = userOfToken(ctx);
  // the equipment department's engineers work the orders
  if (!isEngineer(me)) return refused('处理维修工单');
  // The refusal names the state the order is in now, which tells an engineer whose page is out of
  // date what happened meanwhile.
  if (!from.includes(o.actionState)) return fail('1', `工单${ACTION_DESC[o.actionState]}，不能操作`);
  // Runs before the state and the engineer change, so a callback still sees the order as it was
  // before the step.
  step?.(o, me);
  // A takeover passes null here, leaving an order at "02" or "03" where it was.
  if (to) o.actionState = to;
  // Makes the caller the order's engineer. For a takeover this line does the actual handing over;
  // its callback only records the step.
  o.engineerAcctId = me?.id ?? o.engineerAcctId;
  return ok(null);
}

/**
 * The orders of the main demo hospital, each with a copy of its own for the repair flows' hospital,
 * whose other-asset pages tell the same story.
 */
function seedOrders(): OtherOrder[] {
  const hospCodes = [HOSPITAL.businessNo, PAGE_HOSP];
  // Only marks which hospitals hold the order; the area's seed passes the result on to ownRows.
  return storyOrders().map((o) => ({ ...o, hospCodes }));
}

/**
 * Built anew on each call, so the times are worked out from the clock when the seed runs. The
 * order numbers are fixed text and need not agree with those times. The four orders stand at "01",
 * "02", "03" and "07".
 */
function storyOrders(): OtherOrder[] {
  // The first seeded user holds "other-2" and "other-4", so the order of USERS decides whose
  // orders these are.
  const eng = USERS[0];
  // 刘工 of the equipment department, who has no account here
  const liu = { id: 'eng-2', ...personOf('eng-2')! };
  return [
    {
      id: 'other-1',
      seqNo: 'QT202405180001',
      deptId: 'dept-icu',
      otherEqpName: '病床电动升降架',
      otherEqpTypeName: '办公家具',
      faultDesc: '升降时有异响',
      reporter: '李护士',
      reporterPhone: '13800000002',
      actionState: '01',
      engineerAcctId: null,
      createDateTime: dayTimeText(3, '14:20'),
      respondDateTime: null,
      actionDateTime: null,
      endDateTime: null,
      steps: [],
    },
    {
      id: 'other-2',
      seqNo: 'QT202405190002',
      deptId: 'dept-icu',
      otherEqpName: '护士站空调',
      otherEqpTypeName: '空调',
      faultDesc: '制冷效果差，出风口滴水',
      reporter: '王主任',
      reporterPhone: '13800000003',
      actionState: '02',
      engineerAcctId: eng.id,
      createDateTime: dayTimeText(2, '09:30'),
      respondDateTime: dayTimeText(2, '11:50'),
      actionDateTime: null,
      endDateTime: null,
      steps: [],
    },
    {
      id: 'other-3',
      seqNo: 'QT202405190003',
      deptId: 'dept-rad',
      otherEqpName: '候诊区照明灯',
      otherEqpTypeName: '照明',
      faultDesc: '灯管频闪',
      reporter: '李护士',
      reporterPhone: '13800000002',
      actionState: '03',
      engineerAcctId: liu.id,
      createDateTime: dayTimeText(2, '10:15'),
      respondDateTime: dayTimeText(2, '13:05'),
      actionDateTime: dayTimeText(2, '15:30'),
      endDateTime: null,
      steps: [
        {
          type: '06',
          typeDesc: '等待配件',
          createDateTime: dayTimeText(1, '09:40'),
          acctId: liu.id,
          action: ACTION_DESC['03'],
          sub: {
            mtcUnFinish: {
              desc: '镇流器老化，待更换',
              engineerName: liu.acctName,
              engineerPhone: liu.cellPhone,
              imgList: [],
              accUseInfoList: [],
              accMtcUseInfoList: [{ accName: '电子镇流器', accModel: 'EB-36', quantity: 1 }],
            },
          },
        },
      ],
    },
    {
      id: 'other-4',
      seqNo: 'QT202405150004',
      deptId: 'dept-card',
      otherEqpName: '诊室办公椅',
      otherEqpTypeName: '办公家具',
      faultDesc: '气压杆无法固定高度',
      reporter: '王主任',
      reporterPhone: '13800000003',
      actionState: '07',
      engineerAcctId: eng.id,
      createDateTime: dayTimeText(6, '08:50'),
      respondDateTime: dayTimeText(6, '10:10'),
      actionDateTime: dayTimeText(6, '13:00'),
      endDateTime: dayTimeText(5, '16:30'),
      steps: [
        {
          type: '04',
          typeDesc: '接手',
          createDateTime: dayTimeText(6, '13:00'),
          acctId: eng.id,
          action: ACTION_DESC['03'],
          sub: { mtcTransfer: { toEngName: eng.acctName, toEngPhone: eng.cellPhone, msg: null } },
        },
        {
          type: '03',
          typeDesc: '维修完成',
          createDateTime: dayTimeText(5, '16:30'),
          acctId: eng.id,
          action: ACTION_DESC['07'],
          sub: {
            mtcFinish: {
              explain: '更换气压杆',
              imgList: [],
              replaceAcc: false,
              serviceCodeInfoList: [
                {
                  endDateTime: dayTimeText(5, '16:30').slice(0, 16),
                  serviceCode: '',
                  serviceDesc: SERVICE_HINT,
                  startDateTime: dayTimeText(5, '14:10').slice(0, 16),
                  workingHours: null,
                },
              ],
            },
          },
        },
      ],
    },
  ];
}

/**
 * Declared below the function that uses it, which works because storyOrders runs only from the
 * seed, after the module has loaded. Calling it while the module loads, above this line, would
 * throw.
 */
const SERVICE_HINT = '请选择服务代码';

/**
 * Two fixed entries, one with every field filled and one whose knowledgeNo and eqpName are null,
 * so a client meets both shapes. The query answers both whatever order it is asked about.
 */
const KNOWLEDGE = [
  {
    id: 'kn-1',
    knowledgeNo: 'ZS-0001',
    eqpName: '呼吸机',
    eqpBrand: '示例医疗',
    eqpModel: 'V60',
    faultType: '01',
    faultKeywords: '流量传感器 报警',
    similarity: 0.92,
    matchLevel: '01',
    matchLevelDesc: '高',
    praiseCount: 12,
    negativeCount: 1,
    resultListTag: [],
    aiFaultCategory: '传感器故障',
    matchReason: '设备型号与故障现象一致',
  },
  {
    id: 'kn-2',
    knowledgeNo: null,
    eqpName: null,
    eqpBrand: '示例医疗',
    eqpModel: 'M8',
    faultType: '01',
    faultKeywords: '屏幕 闪烁',
    similarity: 0.61,
    matchLevel: 'REFERENCE',
    matchLevelDesc: '参考',
    praiseCount: 2,
    negativeCount: 0,
    resultListTag: [],
    aiFaultCategory: '显示故障',
    matchReason: '同类设备相近故障',
  },
];

export const otherEqpArea: Area = ({ tables, state }) => {
  // Replaces the whole list, so reports and steps made since the last seeding are dropped.
  state.addSeed(() => {
    state.data.otherEqp = ownRows(seedOrders());
    // Must follow the assignment above, because the ids are read from the stored orders. The key
    // is the one nextNumber draws on when a new order is reported.
    startNumbers(
      state,
      'otherEqp',
      (state.data.otherEqp as OtherOrder[]).map((o) => o.id),
    );
  });

  const A = '/api/new-app/hosp-other-eqp-mtc';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/dept-mtc-query`]: (ctx) => {
      const deptId = body(ctx).deptId;
      // Counts states "01" to "03" here. Of the story's orders, "other-1" and "other-2" count for
      // dept-icu, while "other-4" at "07" does not count for dept-card. A request without a
      // department matches none.
      const open = orders(ctx).filter((o) => o.deptId === deptId && !FINISHED.includes(o.actionState));
      return ok({
        deptName: typeof deptId === 'string' ? deptName(deptId) : null,
        otherEqpMtcCount: open.length,
      });
    },
    [`POST ${A}/eqp-mtc`]: (ctx) => {
      const b = body(ctx);
      // A description of spaces alone is refused too, though an accepted one is stored untrimmed.
      if (typeof b.faultDesc !== 'string' || b.faultDesc.trim() === '') return fail('1', '请填写故障描述');
      const list = orders(ctx);
      const me = userOfToken(ctx);
      // the request names the department of the assets; one that names none is the reporter's own
      // department's, and an account of no department reports for none
      const deptId = typeof b.id === 'string' && b.id !== '' ? b.id : deptScope(me);
      // Checked before a number is drawn, so a refused report uses none up.
      if (!actsForDept(me, deptId)) return refused('报修其他科室的设备');
      // One draw serves both the id and the order number, keeping them in step.
      const n = nextNumber(ctx, 'otherEqp');
      // Put at the front, so the newest report leads the list. With n = 12 the id is "other-12"
      // and the number is QT, the day's eight digits and 0012; a number above 9999 simply makes it
      // longer. An asset type that is not in OTHER_ASSET_TYPES leaves the type name empty.
      list.unshift({
        id: `other-${n}`,
        seqNo: `QT${timeText().slice(0, 10).replaceAll('-', '')}${String(n).padStart(4, '0')}`,
        deptId: String(deptId),
        otherEqpName: String(b.otherEqpName ?? ''),
        otherEqpTypeName: labelIn(OTHER_ASSET_TYPES, b.otherEqpId) ?? '',
        faultDesc: b.faultDesc,
        reporter: String(b.reporter ?? me?.acctName ?? ''),
        reporterPhone: me?.cellPhone ?? '',
        actionState: '01',
        engineerAcctId: null,
        createDateTime: timeText(),
        respondDateTime: null,
        actionDateTime: null,
        endDateTime: null,
        steps: [],
      });
      // The new order's id is not returned; a client finds it by asking for the list.
      return ok(null);
    },
    [`POST ${A}/mtc-query`]: (ctx) => {
      const b = body(ctx);
      const me = userOfToken(ctx);
      // each filter read once, whether or not an order is left to test against it
      const { repairOrMaintain: mine, deptId, isFinish, mtcActionState } = b;
      // A filter that is absent or empty lets every order pass. isFinish counts only as a real
      // boolean, so false asks for unfinished orders and differs from leaving it out.
      // repairOrMaintain "01" means orders the account works on, "02" those reported under its
      // name, and any other value is taken as an engineer's account id.
      const rows = orders(ctx).filter(
        (o) =>
          (!deptId || o.deptId === deptId) &&
          (typeof isFinish !== 'boolean' || FINISHED.includes(o.actionState) === isFinish) &&
          (!mtcActionState || o.actionState === mtcActionState) &&
          (!mine ||
            (mine === '01'
              ? o.engineerAcctId === me?.id
              : mine === '02'
                ? o.reporter === me?.acctName
                : o.engineerAcctId === mine)),
      );
      return ok(
        page(
          ctx,
          rows.map((o) => row(o, me)),
        ),
      );
    },
    'POST /api/new-app/hosp-other-mtc-detail/mtc-detail': (ctx) => {
      const o = orders(ctx).find((x) => x.id === body(ctx).id);
      // An unknown id is answered with a successful null here, whereas the step endpoints fail for
      // it.
      return ok(o ? detail(o) : null);
    },
    // Accepts only state "01", so when two engineers claim the same order the second is told it is
    // already 已接单.
    [`POST ${A}/eqp-mtc-receive`]: (ctx) =>
      move(ctx, ['01'], '02', (o) => {
        // The trace's claim entry appears from this time on; move itself records who claimed.
        o.respondDateTime = timeText();
      }),
    [`POST ${A}/eqp-mtc-takeover`]: (ctx) =>
      move(ctx, ['02', '03'], null, (o, me) => {
        // The action is the state's name as it stands, 已接单 or 维修中, because a takeover does not
        // change it. The record names only the engineer taking over.
        o.steps.push({
          type: '04',
          typeDesc: '接手',
          createDateTime: timeText(),
          acctId: me?.id ?? null,
          action: ACTION_DESC[o.actionState],
          sub: {
            mtcTransfer: { toEngName: me?.acctName ?? null, toEngPhone: me?.cellPhone ?? null, msg: null },
          },
        });
      }),
    [`POST ${A}/eqp-mtc-start`]: (ctx) =>
      move(ctx, ['02'], '03', (o) => {
        // No step is pushed, so the start shows up as actionDateTime in the detail but gets no
        // trace entry and leaves lastServiceTime alone.
        o.actionDateTime = timeText();
      }),
    [`POST ${A}/eqp-mtc-action`]: (ctx) => {
      const b = body(ctx);
      // Tested before the order is looked up, so a missing choice is reported even when the id is
      // unknown.
      if (typeof b.type !== 'string' || b.type === '') return fail('1', '请选择处理方式');
      // From "03" back to "03": the order stays under repair, so this can be repeated, and each
      // time adds another "06" step to the history.
      return move(ctx, ['03'], '03', (o, me) => {
        o.steps.push({
          type: '06',
          // the way it goes on, by the name its picker shows
          typeDesc: labelIn(UNFINISH_TYPES, b.type) ?? (b.type as string),
          createDateTime: timeText(),
          acctId: me?.id ?? null,
          action: ACTION_DESC['03'],
          sub: {
            mtcUnFinish: {
              desc: typeof b.desc === 'string' ? b.desc : null,
              engineerName: me?.acctName ?? null,
              engineerPhone: me?.cellPhone ?? null,
              imgList: fileUrls(ctx, b.imgList),
              serviceCodeInfoList: Array.isArray(b.serviceCodeInfoList) ? b.serviceCodeInfoList : [],
              accUseInfoList: [],
              accMtcUseInfoList: [],
            },
          },
        });
      });
    },
    [`POST ${A}/eqp-mtc-finish`]: (ctx) => {
      const b = body(ctx);
      // Only an order under repair can be finished; one still at "02" has to be started first. A
      // false report ends at "07" as well and so also waits for acceptance.
      return move(ctx, ['03'], '07', (o, me) => {
        o.endDateTime = timeText();
        // Kept on the order rather than in the step, because the detail shows these as fields of
        // the order. They are stored for a false report too.
        o.fault = {
          faultAttributes: textOf(b.faultAttributes),
          faultCause: textOf(b.faultCause),
          mistake: b.mistake === true,
        };
        // Codes are turned into text before their names are looked up; anything but a list counts
        // as none.
        const phenomena = Array.isArray(b.faultDefinition) ? b.faultDefinition.map(String) : [];
        // The type and the key inside sub are chosen by the same test and must stay paired: "05"
        // goes with mtcMistake, "03" with mtcFinish. Only a literal true makes a false report, so
        // a text "true" is stored as a normal finish.
        o.steps.push({
          type: b.mistake === true ? '05' : '03',
          typeDesc: b.mistake === true ? '误报' : '维修完成',
          createDateTime: timeText(),
          acctId: me?.id ?? null,
          action: ACTION_DESC['07'],
          sub:
            b.mistake === true
              ? { mtcMistake: { engineerName: me?.acctName ?? null, engineerPhone: me?.cellPhone ?? null } }
              : {
                  mtcFinish: {
                    explain: typeof b.explain === 'string' ? b.explain : null,
                    faultDefinition: phenomena,
                    faultDefinitionDesc: phenomena.map(faultTypeName),
                    imgList: fileUrls(ctx, b.imgList),
                    replaceAcc: false,
                    serviceCodeInfoList: Array.isArray(b.serviceCodeInfoList) ? b.serviceCodeInfoList : [],
                  },
                },
        });
      });
    },
  });
  serve([tables.cloud, tables.local], {
    // a stale open state that the form resets
    'POST /api/new-app/knowledge/query-by-mtc': () =>
      ok(KNOWLEDGE.map((k, i) => ({ ...k, showAll: i === 0 }))),
    'POST /api/new-app/knowledge/detail': (ctx) => {
      // An id not found gets the first entry, so this endpoint never answers with a failure.
      const k = KNOWLEDGE.find((x) => x.id === body(ctx).id) ?? KNOWLEDGE[0];
      // Only "kn-1" has fault codes, a picture and repair steps, the second of them with a null
      // text. The other entry answers empty lists and a null description.
      const first = k.id === 'kn-1';
      return ok({
        id: k.id,
        eqpName: k.eqpName,
        eqpBrand: k.eqpBrand,
        eqpModel: k.eqpModel,
        faultKeywords: k.faultKeywords,
        faultCode: first ? ['E01', 'E02'] : [],
        faultDescriptionImg: first ? [fileUrl(ctx, 'kn-1.png')] : [],
        repairStep: first
          ? [
              {
                id: 's0',
                knowledgeId: k.id,
                step: 0,
                repairStepText: '检查流量传感器读数',
                repairStepImg: [],
              },
              { id: 's1', knowledgeId: k.id, step: 1, repairStepText: null, repairStepImg: [] },
            ]
          : [],
        faultDescriptionText: first ? '开机后持续流量报警' : null,
        faultAnalysisText: '流量传感器老化，读数漂移',
        repairStepText: '更换流量传感器后校准',
        praiseCount: k.praiseCount,
        negativeCount: k.negativeCount,
      });
    },
  });
};
