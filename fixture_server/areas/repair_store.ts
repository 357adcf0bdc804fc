// The repair orders of the fixture's hospitals as they are stored: the seeded orders of the main
// hospital, the orders of the repair-flow hospital (seen by the cloud and by its on-premises server)
// with their full history, the supplementary and overdue orders, and the state of a device that
// follows from its open orders.

import { dayTime, fixtureNow, storyTime, writeTime } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import { DEPARTMENTS, HOSPITAL, type SeedUser, USERS } from '../seed';
import type { Ctx } from '../server';
import type { Body } from './kit';
import { deviceNow, equipmentData, storedRow } from './ledger_store';
import { actsForDept, isEngineer } from './rights';
import { userById } from './task_helpers';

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
  /** codes of the fault phenomena */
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

/** Action states of an order that is being worked on. */
export const IN_HAND = ['02', '03', '06'];
/** Action states of an open order: reported, in hand (claimed, under repair, outside), awaiting acceptance. */
export const OPEN = ['01', ...IN_HAND, '07'];
/** Action states of a finished repair, as the repair records hold them: awaiting acceptance or review, done. */
export const FINISHED = ['07', '09', '99'];
/** Action states of the orders the list tab "维修中" and its home count hold: claimed or under repair. */
export const MTC_ING = ['02', '03'];

export interface SupplementOrder {
  id: string;
  orderId: string;
  hospCode: number;
  state: string;
  checkFlag: boolean;
  /** the parts booked on it */
  parts?: Record<string, unknown>[];
  /** the parts its order used, as the supplement's detail lists them (none where not given) */
  used?: Record<string, unknown>[];
}

/** The sides an overdue order is explained by, each with its own list. */
export type OverdueSide = 'PURCHASE' | 'TECH' | 'SITE';

export interface OvertimeOrder {
  id: string;
  orderId: string;
  focusType: string;
  trackStatus: string;
  /** the equipment of the order is stopped */
  isStopped?: boolean;
  /** the sides whose lists hold it */
  sides: OverdueSide[];
  /** the purchaser ("overtime-purchaser") who buys its parts, until a purchasing form names another */
  purchaseAcctId: string;
  /** the project group leader ("overtime-project-group-leader") of its site */
  projectGroupLeaderAcctId: string;
  notes: Record<string, unknown>;
}

/** The product line ("PRODUCT_LINE") of the equipment of overdue orders: the CT machines are imaging. */
export const OVERDUE_LINE_OF: Record<string, string> = { 'eqp-3': 'PL01', 'eqp-103': 'PL01' };

export interface RepairData {
  orders: SeedOrder[];
  supplements: SupplementOrder[];
  overtime: OvertimeOrder[];
  next: number;
}

/** The steps of an order in the order they happen. */
const STEPS = ['报修', '接单', '开始维修', '完工', '验收', '复核'];

/** A seeded order as the story tells it. */
interface OrderStory {
  n: number;
  eqpId: string;
  state: string;
  actionState: string;
  reported: [days: number, hhmm: string];
  stepMinutes: number[];
  faultDesc: string;
  reporterId: string;
  acceptorId: string;
}

const ORDER_STORIES: OrderStory[] = [
  {
    n: 1,
    eqpId: 'eqp-1',
    state: '01',
    actionState: '01',
    reported: [0, '08:10'],
    stepMinutes: [],
    faultDesc: '呼吸机开机报警，无法送气',
    reporterId: 'u-staff',
    acceptorId: '',
  },
  {
    n: 2,
    eqpId: 'eqp-3',
    state: '03',
    actionState: '03',
    reported: [1, '09:20'],
    stepMinutes: [25, 70],
    faultDesc: 'CT机扫描床无法移动',
    reporterId: 'u-rad',
    acceptorId: '',
  },
  {
    n: 3,
    eqpId: 'eqp-5',
    state: '04',
    actionState: '07',
    reported: [2, '14:05'],
    stepMinutes: [18, 40, 155],
    faultDesc: '除颤仪充电时间过长',
    reporterId: 'u-staff',
    acceptorId: '',
  },
  {
    n: 4,
    eqpId: 'eqp-1',
    state: '04',
    actionState: '09',
    reported: [6, '10:30'],
    stepMinutes: [32, 65, 200, 1350],
    faultDesc: '呼吸机湿化器不加热',
    reporterId: 'u-staff',
    acceptorId: 'u-head',
  },
  {
    n: 5,
    eqpId: 'eqp-2',
    state: '04',
    actionState: '99',
    reported: [12, '15:40'],
    stepMinutes: [12, 30, 110, 1080, 1460],
    faultDesc: '监护仪屏幕闪烁',
    reporterId: 'u-staff',
    acceptorId: 'u-head',
  },
  {
    n: 6,
    eqpId: 'eqp-2',
    state: '02',
    actionState: '02',
    reported: [0, '07:20'],
    stepMinutes: [25],
    faultDesc: '监护仪无创血压测量失败',
    reporterId: 'u-staff',
    acceptorId: '',
  },
];

/**
 * When each step of a seeded order happens in the story, in minutes from the present's day (the same at
 * every hour, unlike the stamped moments, which a night's clock moves back): what puts the steps of all
 * orders in the order they are told.
 */
export function storyMinutes(orderId: string): number[] {
  const story = ORDER_STORIES.find((o) => `mtc-${o.n}` === orderId);
  if (!story) return [];
  const [h, m] = story.reported[1].split(':').map(Number);
  const minutes = [-story.reported[0] * 1440 + h * 60 + m];
  for (const step of story.stepMinutes) minutes.push(minutes[minutes.length - 1] + step);
  return minutes;
}

/**
 * The seeded hospital's orders, each told as the day it was reported (days before today), the time
 * of day and the minutes each later step took: claimed, started, finished, accepted, reviewed. Each
 * is reported from the department of its device.
 */
export function seedOrders(): SeedOrder[] {
  const hospCode = HOSPITAL.businessNo;
  return ORDER_STORIES.map(
    ({ n, eqpId, state, actionState, reported, stepMinutes, faultDesc, reporterId, acceptorId }) => {
      const lead = stepMinutes.reduce((a, b) => a + b, 0) + 5;
      const created = dayTime(reported[0], reported[1], lead).getTime();
      const times = [created];
      for (const m of stepMinutes) times.push(times[times.length - 1] + m * 60_000);
      const at = (i: number) => writeTime(new Date(times[i]));
      const stepCount = times.length;
      const egn = stepCount > 1 ? 'u-eng' : null;
      const actor = (i: number) => (i === 0 ? reporterId : i === 4 ? acceptorId : 'u-eng');
      return {
        id: `mtc-${n}`,
        seqNo: `WX2024050${n}`,
        hospCode,
        eqpId,
        state,
        actionState,
        // the ventilator that cannot deliver air is most urgent, the CT's stuck table urgent
        emergencyLevel: ({ 1: '3', 2: '2' } as Record<number, string>)[n] ?? '1',
        // the phenomenon each report describes
        faultType: [
          ({ 1: '05', 2: '02', 3: '01', 4: '99', 5: '06', 6: '02' } as Record<number, string>)[n] ?? '04',
        ],
        faultDesc,
        reporterId,
        createDateTime: at(0),
        respondDateTime: stepCount > 1 ? at(1) : null,
        actionDateTime: stepCount > 2 ? at(2) : null,
        endDateTime: stepCount > 3 ? at(3) : null,
        currentEgnId: egn,
        additionalInfo: null,
        imgList: [],
        trace: STEPS.slice(0, stepCount).map((action, i) => ({ action, dateTime: at(i), acctId: actor(i) })),
      };
    },
  );
}

/** The repair records of the hospital being seeded: its orders, and the supplements and overdue notes of those. */
export function seedRepairData(): RepairData {
  const all = everyRepairRecord();
  const orders = ownRows(all.orders);
  const ids = new Set(orders.map((o) => o.id));
  return {
    ...all,
    orders,
    // a supplement goes with its order: each hospital keeping the order keeps its own copy
    supplements: all.supplements
      .filter((x) => ids.has(x.orderId))
      .map((x) => ({ ...x, hospCode: hereHosp() })),
    overtime: all.overtime.filter((o) => ids.has(o.orderId)),
  };
}

function everyRepairRecord(): RepairData {
  return {
    orders: [...seedOrders(), ...seedPageOrders()],
    supplements: [
      { id: 'sup-1', orderId: 'mtc-5', hospCode: HOSPITAL.businessNo, state: '1', checkFlag: true },
      { id: 'sup-2', orderId: 'mtc-4', hospCode: HOSPITAL.businessNo, state: '2', checkFlag: false },
      // the page flows' hospital: two bookings to review, parts to book, one approved
      {
        id: 'sup-p1',
        orderId: 'mtc-p4',
        hospCode: PAGE_HOSP,
        state: '1',
        checkFlag: true,
        parts: [{ id: 'mtc-p4-acc-002', accName: '血氧探头', accModel: 'SP-02', quantity: 1 }],
      },
      { id: 'sup-p2', orderId: 'mtc-p5', hospCode: PAGE_HOSP, state: '1', checkFlag: true },
      { id: 'sup-p3', orderId: 'mtc-p6', hospCode: PAGE_HOSP, state: '0', checkFlag: false },
      { id: 'sup-p4', orderId: 'mtc-p3', hospCode: PAGE_HOSP, state: '2', checkFlag: false },
    ],
    overtime: [
      // the page flows' CT under repair, waiting on every side
      {
        id: 'ot-1',
        orderId: 'mtc-p3',
        focusType: '01',
        trackStatus: '01',
        sides: ['PURCHASE', 'TECH', 'SITE'],
        purchaseAcctId: 'acct-pur-1',
        projectGroupLeaderAcctId: 'acct-grp-1',
        notes: {},
      },
      {
        id: 'ot-2',
        orderId: 'mtc-p3',
        focusType: '02',
        trackStatus: '01',
        isStopped: true,
        sides: ['PURCHASE', 'TECH', 'SITE'],
        purchaseAcctId: 'acct-pur-1',
        projectGroupLeaderAcctId: 'acct-grp-1',
        notes: {},
      },
      // the seeded hospital's defibrillator: its site question is settled
      {
        id: 'ot-3',
        orderId: 'mtc-3',
        focusType: '03',
        trackStatus: '02',
        sides: ['SITE'],
        purchaseAcctId: 'acct-pur-1',
        projectGroupLeaderAcctId: 'acct-grp-1',
        notes: {},
      },
      // the seeded hospital's CT under repair waits on its part, and on the line and the site
      {
        id: 'ot-4',
        orderId: 'mtc-2',
        focusType: '01',
        trackStatus: '01',
        sides: ['PURCHASE'],
        purchaseAcctId: 'acct-pur-1',
        projectGroupLeaderAcctId: 'acct-grp-1',
        notes: {},
      },
      {
        id: 'ot-5',
        orderId: 'mtc-2',
        focusType: '02',
        trackStatus: '01',
        isStopped: true,
        sides: ['TECH', 'SITE'],
        purchaseAcctId: 'acct-pur-2',
        projectGroupLeaderAcctId: 'acct-grp-2',
        notes: {},
      },
    ],
    next: 100,
  };
}

export const repairData = (ctx: { state: { data: Record<string, unknown> } }) =>
  ctx.state.data.repair as RepairData;

/** The hospital of the page flows: 1002 on the cloud, 2002 on its on-premises server. */
export const PAGE_HOSP = 1002;
export const PAGE_LOCAL_HOSP = 2002;

export interface PageStep {
  type: string;
  typeDesc: string;
  createDateTime: string;
  mtcAppend?: Body;
  mtcTransfer?: Body;
  mtcMistake?: Body;
  mtcUnFinish?: Body;
  mtcFinish?: Body;
  mtcCheck?: Body;
  mtcReview?: Body;
}

export interface PageTrace {
  action: string;
  actionDateTime: string | null;
  currentEgnId: string | null;
  currentEgnName: string | null;
  currentEgnPhone: string | null;
  dateTime: string | null;
  reporter: string | null;
  reporterPhone: string | null;
  spendTime: string | null;
}

export interface PageEqp {
  id: string;
  eqpName: string;
  eqpModel: string;
  eqpBrand: string;
  deptId: string;
  deptName: string;
  hospEqpId: string;
  factSerialNo: string;
}

/** The keys an order of the page flows carries besides the plain order. */
export interface OrderExtra {
  eqp?: PageEqp;
  hospCodes?: number[];
  roomName?: string;
  mtcSupplier?: string;
  engineerName?: string;
  backupEqpFlag?: boolean;
  wmsOpenFlag?: boolean;
  /** the parts the warehouse issued for the order */
  applyAccInfos?: Record<string, unknown>[];
  applyAccNum?: number;
  useAccNum?: number;
  accPurchaseFlag?: boolean;
  foreignAidPurchaseFlag?: boolean;
  verifySign?: string | null;
  verifyTime?: string | null;
  lastServiceTime?: string;
  steps?: PageStep[];
  trace?: PageTrace[];
}

/** People that are no accounts of the fixture but appear on orders: an engineer, a radiology technician. */
const ENGINEERS = [
  { id: 'eng-2', acctName: '刘工', cellPhone: '13800000009' },
  { id: 'u-rad', acctName: '陈技师', cellPhone: '13800000008' },
];

export function personOf(id: string | null | undefined): { acctName: string; cellPhone: string } | undefined {
  return userById(id) ?? ENGINEERS.find((e) => e.id === id);
}

/**
 * The engineers who work the repair orders: the equipment department's accounts, and 刘工, who has no
 * account here but holds orders; each with the name and number the pickers show.
 */
export function orderWorkers(): { id: string; acctName: string; cellPhone: string }[] {
  return [...USERS.filter(isEngineer), ...ENGINEERS.filter((e) => e.id === 'eng-2')];
}

/** Whether the person works the repair orders (and may be handed them). */
export const worksOrders = (id: unknown): boolean => orderWorkers().some((p) => p.id === id);

export const PAGE_EQUIPMENT: PageEqp[] = [
  {
    id: 'eqp-101',
    eqpName: '呼吸机',
    eqpModel: 'V60',
    eqpBrand: '示例医疗',
    deptId: 'dept-icu',
    deptName: '重症医学科',
    hospEqpId: 'ZC-1001',
    factSerialNo: 'SN20241001',
  },
  {
    id: 'eqp-102',
    eqpName: '监护仪',
    eqpModel: 'M8',
    eqpBrand: '示例医疗',
    deptId: 'dept-icu',
    deptName: '重症医学科',
    hospEqpId: 'ZC-1002',
    factSerialNo: 'SN20241002',
  },
  {
    id: 'eqp-103',
    eqpName: 'CT机',
    eqpModel: 'S64',
    eqpBrand: '示例影像',
    deptId: 'dept-rad',
    deptName: '放射科',
    hospEqpId: 'ZC-1003',
    factSerialNo: 'SN20241003',
  },
];

/** Base data of equipment that the claim reads. */
export const EQP_EXTRA: Record<string, { interior: boolean; supName: string; contactPhone: string }> = {
  'eqp-101': { interior: false, supName: '示例维保有限公司', contactPhone: '0571-88880000' },
  'eqp-102': { interior: true, supName: '', contactPhone: '' },
  'eqp-103': { interior: false, supName: '', contactPhone: '' },
};

/** Equipment whose repair is subcontracted: its claim is preceded by a reminder. */
export const SUBCONTRACTED: Record<string, string> = {
  'eqp-101': '该设备维修已转包给示例维保有限公司，是否继续申领？',
};

// ---- seed -------------------------------------------------------------------------------------

/** The report that opens an order's trace, naming its reporter. */
function reportTrace(at: string, reporterId = 'u-staff'): PageTrace {
  const r = personOf(reporterId);
  return {
    action: '待申领',
    actionDateTime: null,
    currentEgnId: null,
    currentEgnName: null,
    currentEgnPhone: null,
    dateTime: at,
    reporter: r?.acctName ?? null,
    reporterPhone: r?.cellPhone ?? null,
    spendTime: null,
  };
}

export function engTrace(action: string, at: string, egnId: string, spend: string): PageTrace {
  const e = personOf(egnId);
  return {
    action,
    actionDateTime: at,
    currentEgnId: egnId,
    currentEgnName: e?.acctName ?? null,
    currentEgnPhone: e?.cellPhone ?? null,
    dateTime: null,
    reporter: null,
    reporterPhone: null,
    spendTime: spend,
  };
}

interface PageOrderInit {
  id: string;
  seqNo: string;
  eqp: PageEqp;
  state: string;
  actionState: string;
  createDateTime: string;
  faultDesc: string;
  faultType?: string[];
  emergencyLevel?: string;
  reporterId?: string;
  respondDateTime?: string | null;
  actionDateTime?: string | null;
  endDateTime?: string | null;
  currentEgnId?: string | null;
  imgList?: string[];
  extra?: OrderExtra;
}

function pageOrder(init: PageOrderInit): SeedOrder {
  return {
    // each hospital keeping the page flows' orders (the cloud's and the on-premises one) marks its copy
    hospCode: hereHosp(),
    eqpId: init.eqp.id,
    emergencyLevel: init.emergencyLevel ?? '1',
    faultType: init.faultType ?? ['04'],
    reporterId: init.reporterId ?? 'u-staff',
    respondDateTime: init.respondDateTime ?? null,
    actionDateTime: init.actionDateTime ?? null,
    endDateTime: init.endDateTime ?? null,
    currentEgnId: init.currentEgnId ?? null,
    additionalInfo: null,
    imgList: init.imgList ?? [],
    trace: [],
    ...init,
    extra: {
      eqp: init.eqp,
      hospCodes: [PAGE_HOSP, PAGE_LOCAL_HOSP],
      roomName: '一病区',
      mtcSupplier: '示例维保有限公司',
      engineerName: '张工',
      lastServiceTime: init.createDateTime.slice(0, 16),
      trace: [reportTrace(init.createDateTime, init.reporterId)],
      steps: [],
      ...init.extra,
    },
  };
}

const [VENTILATOR, MONITOR, CT] = PAGE_EQUIPMENT;

/** Parts of the warehouse stock issued for an order: the outbound lines of one requisition. */
function issuedParts(orderId: string): Record<string, unknown>[] {
  const line = (
    id: string,
    accName: string,
    accBrand: string,
    accModel: string,
    applyNum: number,
    warehouseName: string,
  ) => ({
    id: `${orderId}-${id}`,
    outboundId: `out-${orderId}`,
    accName,
    accBrand,
    accModel,
    specification: accModel,
    accState: '01',
    accStateDesc: '新件',
    applyNum,
    unit: '个',
    warehouseName,
    materielProdNo: `WL-${id.slice(-3)}`,
    factSerialNo: `${id.toUpperCase()}-SN1`,
    withdrawalFlag: false,
    picPaths: [],
  });
  return [
    line('acc-001', '流量传感器', '示例医疗', 'FS-60', 2, '设备科一号库'),
    line('acc-002', '血氧探头', '示例医疗', 'SP-02', 3, '设备科一号库'),
    line('acc-003', 'CT球管', '示例影像', 'TB-64', 1, '备件二号库'),
  ];
}

/** The orders of the page flows; ids begin "mtc-p" so that they never meet the plain orders'. */
export function seedPageOrders(): SeedOrder[] {
  const list: SeedOrder[] = [
    pageOrder({
      id: 'mtc-p1',
      seqNo: 'WX202405200001',
      eqp: VENTILATOR,
      state: '01',
      actionState: '01',
      emergencyLevel: '2',
      createDateTime: storyTime('2024-05-20 08:30:00'),
      faultDesc: '呼吸机开机自检不通过，持续报警',
      faultType: ['04', '05'],
      imgList: ['media/fault-1.png'],
    }),
    pageOrder({
      id: 'mtc-p2',
      seqNo: 'WX202405190002',
      eqp: MONITOR,
      state: '02',
      actionState: '02',
      createDateTime: storyTime('2024-05-19 10:00:00'),
      respondDateTime: storyTime('2024-05-19 10:20:00'),
      currentEgnId: 'u-eng',
      faultDesc: '血氧读数偶发跳变',
      extra: {
        trace: [
          reportTrace(storyTime('2024-05-19 10:00:00')),
          engTrace('待维修', storyTime('2024-05-19 10:20:00'), 'u-eng', '20分钟'),
        ],
      },
    }),
    pageOrder({
      id: 'mtc-p3',
      seqNo: 'WX202405180003',
      eqp: CT,
      state: '03',
      actionState: '03',
      createDateTime: storyTime('2024-05-18 09:00:00'),
      respondDateTime: storyTime('2024-05-18 09:30:00'),
      actionDateTime: storyTime('2024-05-18 10:00:00'),
      currentEgnId: 'eng-2',
      reporterId: 'u-head',
      faultDesc: '扫描床无法移动',
      extra: {
        trace: [
          reportTrace(storyTime('2024-05-18 09:00:00'), 'u-head'),
          engTrace('待维修', storyTime('2024-05-18 09:30:00'), 'eng-2', '30分钟'),
          engTrace('维修中', storyTime('2024-05-18 10:00:00'), 'eng-2', '30分钟'),
        ],
      },
    }),
    pageOrder({
      id: 'mtc-p4',
      seqNo: 'WX202405150004',
      eqp: MONITOR,
      state: '04',
      actionState: '07',
      createDateTime: storyTime('2024-05-15 08:00:00'),
      respondDateTime: storyTime('2024-05-15 08:15:00'),
      actionDateTime: storyTime('2024-05-15 09:00:00'),
      endDateTime: storyTime('2024-05-15 16:00:00'),
      currentEgnId: 'u-eng',
      faultDesc: '监护仪无创血压测量失败',
      faultType: ['06', '05'],
      imgList: ['media/fault-1.png', 'media/fault-2.png', 'media/fault-3.png', 'media/fault-4.png'],
      extra: {
        backupEqpFlag: true,
        trace: [
          reportTrace(storyTime('2024-05-15 08:00:00')),
          engTrace('待维修', storyTime('2024-05-15 08:15:00'), 'u-eng', '15分钟'),
          engTrace('维修中', storyTime('2024-05-15 09:00:00'), 'u-eng', '45分钟'),
          engTrace('已修待验收', storyTime('2024-05-15 16:00:00'), 'u-eng', '7小时'),
        ],
        steps: [
          {
            type: '01',
            typeDesc: '追加报修',
            createDateTime: storyTime('2024-05-15 08:05:00'),
            mtcAppend: {
              reporter: '李护士',
              faultDesc: '袖带充气时有漏气声',
              imgList: ['media/fault-2.png'],
            },
          },
          {
            type: '02',
            typeDesc: '转派',
            createDateTime: storyTime('2024-05-15 08:40:00'),
            mtcTransfer: { toEngName: '刘工', toEngPhone: '13800000009', msg: '请协助检查气泵' },
          },
          {
            type: '05',
            typeDesc: '维修中',
            createDateTime: storyTime('2024-05-15 11:00:00'),
            mtcUnFinish: {
              engineerName: '张工',
              engineerPhone: '13800000001',
              desc: '更换袖带后仍漏气，等待气泵配件',
              imgList: ['media/fault-3.png'],
              accMtcUseInfoList: [
                { accName: '血压袖带', accModel: 'C-12', quantity: 1 },
                { accName: '气管接头', accModel: null, quantity: 2 },
              ],
              accUseInfoList: [{ accName: '本地袖带', accModel: 'L-1', quantity: 1 }],
            },
          },
          {
            type: '03',
            typeDesc: '维修完成',
            createDateTime: storyTime('2024-05-15 16:00:00'),
            mtcFinish: {
              explain: '更换气泵后测量正常',
              imgList: ['media/fault-4.png'],
              replaceAcc: true,
              accMtcUseInfoList: [{ accName: '气泵', accModel: 'P-3', quantity: 1 }],
              accUseInfoList: [{ accName: '本地气泵', accModel: 'LP-3', quantity: 2 }],
              purchaseOrderNo: 'CG-2024-0518',
              serviceCodeInfoList: [
                {
                  serviceCode: 'MT-R',
                  serviceDesc: '现场维修',
                  startDateTime: storyTime('2024-05-15 09:00'),
                  endDateTime: storyTime('2024-05-15 16:00'),
                  workingHours: null,
                },
              ],
            },
          },
        ],
      },
    }),
    pageOrder({
      id: 'mtc-p5',
      seqNo: 'WX202405100005',
      eqp: VENTILATOR,
      state: '04',
      actionState: '09',
      createDateTime: storyTime('2024-05-10 08:00:00'),
      respondDateTime: storyTime('2024-05-10 08:10:00'),
      actionDateTime: storyTime('2024-05-10 08:30:00'),
      endDateTime: storyTime('2024-05-10 12:00:00'),
      currentEgnId: 'u-eng',
      faultDesc: '潮气量监测偏差',
      extra: {
        verifySign: 'media/sign.png',
        verifyTime: storyTime('2024-05-11 09:00:00'),
        steps: [
          {
            type: '03',
            typeDesc: '维修完成',
            createDateTime: storyTime('2024-05-10 12:00:00'),
            mtcFinish: { explain: '校准流量传感器', replaceAcc: false, serviceCodeInfoList: [] },
          },
          {
            type: '07',
            typeDesc: '验收',
            createDateTime: storyTime('2024-05-11 08:00:00'),
            mtcCheck: {
              evaluation: 10,
              agingEvaluation: 6,
              resultEvaluation: 9,
              evaluationText: '维修及时',
              signatureImg: 'media/sign.png',
            },
          },
        ],
      },
    }),
    pageOrder({
      id: 'mtc-p6',
      seqNo: 'WX202405010006',
      eqp: CT,
      state: '04',
      actionState: '99',
      createDateTime: storyTime('2024-05-01 08:00:00'),
      endDateTime: storyTime('2024-05-02 12:00:00'),
      currentEgnId: 'u-eng',
      faultDesc: '球管温度过高',
      // parts issued for it, to be booked by a supplement
      extra: { applyAccInfos: issuedParts('mtc-p6') },
    }),
  ];
  // orders under repair by the engineer, enough for more than one page
  for (let i = 1; i <= 24; i++) {
    const n = String(i).padStart(2, '0');
    const dept = DEPARTMENTS[i % 2 === 0 ? 3 : 0];
    list.push(
      pageOrder({
        id: `mtc-pf${n}`,
        seqNo: `WX2024040100${n}`,
        eqp: {
          id: `eqp-f${n}`,
          eqpName: `输液泵${n}`,
          eqpModel: 'P-100',
          eqpBrand: '示例医疗',
          deptId: dept.id,
          deptName: dept.name,
          hospEqpId: `ZC-2${n}`,
          factSerialNo: `SN202402${n}`,
        },
        state: '03',
        actionState: '03',
        createDateTime: storyTime(`2024-04-${n} 09:00:00`),
        respondDateTime: storyTime(`2024-04-${n} 09:10:00`),
        actionDateTime: storyTime(`2024-04-${n} 09:30:00`),
        currentEgnId: 'u-eng',
        faultDesc: '输液速度不准',
        // the warehouse is switched on for this order and has issued its parts
        extra:
          i === 5
            ? { wmsOpenFlag: true, applyAccNum: 3, applyAccInfos: issuedParts(`mtc-pf${n}`) }
            : undefined,
      }),
    );
  }
  return list;
}

/** Stored AI texts of the page orders, by kind and order. */
export function pageAiResults(): {
  suggestion: [string, string, string | null][];
  fault: [string, string, string | null][];
} {
  return {
    suggestion: [['mtc-p5', '建议校准流量传感器，并检查呼吸管路是否存在积水。', 'USEFUL']],
    fault: [['mtc-p4', '根据报修描述，血压测量失败多与袖带漏气或气泵老化有关，建议先检查袖带与气路。', null]],
  };
}

/**
 * The state of a device as the servers answer it: a device in use ("01" in its record) that has
 * open repair orders is reported ("02", an order to be claimed), under repair ("03") or awaiting
 * acceptance ("07"); a device whose scrapping is applied for or done keeps its own state.
 */
export function equipmentState(ctx: Pick<Ctx, 'state'>, eqpId: string, own = '01'): string {
  if (own !== '01') return own;
  const open = repairData(ctx).orders.filter((o) => o.eqpId === eqpId);
  if (open.some((o) => o.actionState === '01')) return '02';
  if (open.some((o) => IN_HAND.includes(o.actionState))) return '03';
  if (open.some((o) => o.actionState === '07')) return '07';
  return '01';
}

/** The states in which a device takes new work; one scrapped or whose scrapping is applied for does not. */
const IN_SERVICE = ['01', '02', '03', '07'];

/**
 * Why a device takes no new work (a report, an added report, the start of its repair, a cleaning), as
 * the scan of its label says it: "该设备已申请报废" while its scrapping is applied for, "该设备已报废"
 * for any other state out of service; null while it is in service. The menu of a scanned label offers
 * those steps, and their writes are taken, by this rule.
 */
export function outOfService(ctx: Pick<Ctx, 'state'>, eqpId: string): string | null {
  const state = equipmentState(ctx, eqpId, deviceNow(ctx, eqpId)?.state);
  if (IN_SERVICE.includes(state)) return null;
  return state === '04' ? '该设备已申请报废' : '该设备已报废';
}

/** Closes a device's unfinished orders (its scrapping was approved): they end as done, unrepaired. */
export function closeOpenOrders(ctx: Ctx, eqpId: string, acctId: string): void {
  const at = writeTime(fixtureNow());
  for (const o of repairData(ctx).orders)
    if (o.eqpId === eqpId && OPEN.includes(o.actionState)) {
      o.actionState = '99';
      o.state = '04';
      o.trace.push({ action: '关闭', dateTime: at, acctId });
    }
}

/**
 * The running state of a device whose scrapping is applied for: until the approval closes its
 * orders, an open report or repair keeps it broken ("02", "03"); else it stands as applied for.
 */
export function runningState(ctx: Ctx, eqpId: string, own: string): string {
  if (own !== '04') return own;
  const open = equipmentState(ctx, eqpId);
  return BROKEN_STATES.includes(open) ? open : own;
}
const BROKEN_STATES = ['02', '03'];

/**
 * The device of an order as it stands now: the repair-flow hospital's own device, else its ledger
 * record, so that an order follows its device to the department it was transferred to.
 */
export const eqpOf = (ctx: Pick<Ctx, 'state'>, o: SeedOrder) =>
  o.extra?.eqp ?? deviceNow(ctx, o.eqpId) ?? equipmentData(ctx).ledger[0];

/** The department of an order's device now. */
export function deptOfOrder(ctx: Pick<Ctx, 'state'>, o: SeedOrder): string {
  return eqpOf(ctx, o).deptId;
}

/** Whether an order waits to be claimed or is in hand: a device's report is added to such an order. */
const inWork = (o: SeedOrder) => o.actionState === '01' || IN_HAND.includes(o.actionState);

/** The order a repair request is added to: the one the request names, or the device's, while in work. */
export function appendedOrder(ctx: Pick<Ctx, 'state'>, id: unknown): SeedOrder | undefined {
  const orders = repairData(ctx).orders;
  return orders.find((x) => x.id === id && inWork(x)) ?? orders.find((x) => x.eqpId === id && inWork(x));
}

/**
 * A device's order waiting to be claimed or in hand: the one its record names, to which its report
 * is added and whose repair is started.
 */
export const openOrderOf = (ctx: Pick<Ctx, 'state'>, eqpId: string): SeedOrder | undefined =>
  repairData(ctx).orders.find((o) => o.eqpId === eqpId && inWork(o));

/** Who may take a step of an order, and when the order takes none. */
export type OrderRule = {
  may: (ctx: Pick<Ctx, 'state'>, user: SeedUser | undefined, o: SeedOrder) => boolean;
  what: string;
  /** why the order takes no such step now, whoever asks: null where it does */
  stopped?: (ctx: Pick<Ctx, 'state'>, o: SeedOrder) => string | null;
  /** the step is the holder's: another engineer takes the order over first */
  held?: boolean;
};
/**
 * The equipment department's engineers work the orders, while the device is in service: one whose
 * scrapping is applied for takes no step of its repair until the check refuses it (an approval
 * closes its orders).
 */
export const WORKS: OrderRule = {
  may: (_ctx, u) => isEngineer(u),
  what: '处理维修工单',
  stopped: (ctx, o) => outOfService(ctx, o.eqpId),
};
/** The engineer who holds an order starts, handles and finishes it; another takes it over first. */
export const HANDLES: OrderRule = { ...WORKS, held: true };
export const holds = (user: SeedUser | undefined, o: SeedOrder, rule: OrderRule) =>
  !rule.held || (!!user && o.currentEgnId === user.id);
/** Whether the account may take a step of the rule on the order now: the same test as the step's write. */
export const takes = (ctx: Pick<Ctx, 'state'>, user: SeedUser | undefined, o: SeedOrder, rule: OrderRule) =>
  rule.may(ctx, user, o) && holds(user, o, rule) && (rule.stopped?.(ctx, o) ?? null) === null;
/**
 * The repair steps a device offers an account, each where its write is taken: a report ("一键报修")
 * from whoever reports for the device's department, an added report ("追加报修") where it has an order
 * to be claimed or in hand, and the start or handling of its order in hand ("开始维修") to the engineer
 * who holds it.
 */
export function repairOffers(ctx: Pick<Ctx, 'state'>, user: SeedUser | undefined, eqpId: string) {
  const open = openOrderOf(ctx, eqpId);
  const inService = outOfService(ctx, eqpId) === null;
  return {
    repairFlag: inService && actsForDept(user, storedRow(ctx, eqpId)?.deptId),
    appendRepairFlag: inService && !!open && appendsTo(ctx, user, open),
    eqpMtcFlag: !!open && IN_HAND.includes(open.actionState) && takes(ctx, user, open, HANDLES),
  };
}

/** Whether the account adds to an order's report: it reports for the department of the order's device now. */
export const appendsTo = (ctx: Pick<Ctx, 'state'>, user: SeedUser | undefined, o: SeedOrder): boolean =>
  actsForDept(user, deptOfOrder(ctx, o));
