// Repair orders of the seeded hospital: the paged lists and their filters, the order detail, the
// department batches, the engineer's claim, take-over, start, handling and finish, the department's
// acceptance and review, the picker dictionaries the order pages use, the knowledge cases and the
// AI texts. The on-premises server answers every action with a record marked for the cloud relay.
import { DEPARTMENTS, EQUIPMENT, HOSPITAL } from '../seed';
import { type Area, type Ctx, fail, ok, type Role } from '../server';
import { userOfToken } from './system';
import { uploads } from './upload';

/**
 * Type tells which record is filled: 01 mtcAppend, 02 and 09 mtcTransfer, 03 mtcFinish, 05
 * mtcUnFinish, 07 mtcCheck, 10 mtcMistake and 11 mtcReview. A step carries just that one; detailOf
 * sends the rest as null.
 */
export interface SeedStep {
  type: string;
  typeDesc: string;
  createDateTime: string;
  mtcAppend?: Record<string, unknown>;
  mtcTransfer?: Record<string, unknown>;
  mtcMistake?: Record<string, unknown>;
  mtcUnFinish?: Record<string, unknown>;
  mtcFinish?: Record<string, unknown>;
  mtcCheck?: Record<string, unknown>;
  mtcReview?: Record<string, unknown>;
}

/**
 * A report uses dateTime and the reporter fields, an engineer's entry actionDateTime, the
 * currentEgn fields and spendTime; the other half is null. reportTrace and engTrace build the two
 * forms.
 */
export interface SeedTrace {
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

/**
 * The live record of an order: the action handlers change it in place, and lists, detail and
 * equipment state are computed from it on every request.
 */
export interface SeedOrder {
  id: string;
  seqNo: string;
  eqpId: string;
  eqpName: string;
  eqpBrand: string;
  eqpModel: string;
  hospEqpId: string;
  factSerialNo: string;
  deptId: string;
  deptName: string;
  roomName: string;
  positionDeptName: string;
  /** progress: "01" reported, "02" responded, "03" in action, "04" completed */
  state: string;
  /**
   * The finer state that decides which action is allowed, with the codes of ACTION_STATE_DESC.
   * Progress "04" spans three of them: 07 awaiting acceptance, 09 awaiting review and 99 closed.
   */
  actionState: string;
  emergencyLevel: string;
  reporterId: string;
  reporter: string;
  reporterPhone: string;
  createDateTime: string;
  /**
   * The three times are null until the order gets there: claim sets the response, start the action
   * and finish the end. The spend texts in listItem depend on which are set.
   */
  respondDateTime: string | null;
  actionDateTime: string | null;
  endDateTime: string | null;
  lastServiceTime: string;
  /**
   * Null until someone claims the order; a take-over replaces it. Together with the action state
   * it decides between taking over and handling in flagsFor.
   */
  currentEgnId: string | null;
  faultType: string[];
  faultDesc: string;
  /** paths under the media route of the cloud server */
  media: string[];
  mtcSupplier: string;
  engineerName: string;
  backupEqpFlag: boolean;
  wmsOpenFlag: boolean;
  /**
   * While this or useAccNum is above 0, the finish handler refuses to close the order as a false
   * report.
   */
  applyAccNum: number;
  useAccNum: number;
  accPurchaseFlag: boolean;
  foreignAidPurchaseFlag: boolean;
  /**
   * A media path or a stored key, resolved to an address in detailOf.
   */
  verifySign: string | null;
  verifyTime: string | null;
  /**
   * Kept in the order things happened. detailOf numbers the ids by position, so steps are appended
   * and never inserted.
   */
  steps: SeedStep[];
  trace: SeedTrace[];
  /** stored AI texts */
  aiFaultAnalysis: string | null;
  aiSuggestion: string | null;
  /**
   * Empty means not rated. It belongs to the current aiSuggestion and is cleared when a new one is
   * made.
   */
  aiSuggestionFeedback: string;
}

/**
 * Everything this area keeps under state.data.repairOrders; written by the seed and reached
 * through orderData.
 */
interface OrderData {
  orders: SeedOrder[];
  /** dictionary and picker options by "kind/code" */
  selectors: Record<string, { label: string; value: string }[]>;
}

/**
 * The one source of engineer names and phones for lists, detail and trace. A user missing here can
 * still act on orders, but the name and phone in those places are then null.
 */
export const ENGINEERS = [
  { id: 'u-eng', name: '张工', phone: '13800000001' },
  { id: 'eng-2', name: '刘工', phone: '13800000005' },
];

/**
 * Besides the descriptions in list and detail, the finish handler takes its trace label from here,
 * so 07 and 99 must stay defined.
 */
const ACTION_STATE_DESC: Record<string, string> = {
  '01': '待申领',
  '02': '待维修',
  '03': '维修中',
  '06': '外部维修',
  '07': '已修待验收',
  '09': '待复核',
  '99': '已完成',
};

/**
 * Each code becomes a selector named "dic/" plus the code. FAULT_TYPE also serves detailOf, which
 * turns the F values stored on orders into labels, and orders refer to EMERGENCY_LEVEL by value.
 */
const DICTIONARIES: Record<string, { label: string; value: string }[]> = {
  EMERGENCY_LEVEL: [
    { label: '一般', value: '01' },
    { label: '紧急', value: '02' },
    { label: '特急', value: '03' },
  ],
  EQP_MTC_TIME: [
    { label: '24小时内', value: '01' },
    { label: '1-3天', value: '02' },
    { label: '3天以上', value: '03' },
  ],
  FAULT_TYPE: [
    { label: '无法开机', value: 'F01' },
    { label: '显示异常', value: 'F02' },
    { label: '持续报警', value: 'F03' },
    { label: '噪音异常', value: 'F04' },
  ],
  FAULT_ATTRIBUTES: [
    { label: '硬件故障', value: 'A01' },
    { label: '软件故障', value: 'A02' },
    { label: '人为损坏', value: 'A03' },
  ],
  FAULT_CAUSE: [
    { label: '元器件老化', value: 'C01' },
    { label: '使用不当', value: 'C02' },
    { label: '环境因素', value: 'C03' },
  ],
  MTC_SERVICE_CODE: [
    { label: '现场维修', value: 'MT-R' },
    { label: '电话支持', value: 'MT-C' },
  ],
};

/**
 * Unlike the dictionaries, this list is offered per hospital under "mtc-unfinish-type/" plus its
 * code.
 */
const UNFINISH_TYPES = [
  { label: '等待配件', value: '01' },
  { label: '外送维修', value: '02' },
  { label: '继续观察', value: '03' },
];

/** Base data of the seeded equipment that the claim reads. */
const EQP_EXTRA: Record<string, { interior: boolean; supName: string; contactPhone: string }> = {
  'eqp-1': { interior: false, supName: '示例维保有限公司', contactPhone: '0571-88880000' },
  'eqp-2': { interior: true, supName: '', contactPhone: '' },
  'eqp-3': { interior: false, supName: '', contactPhone: '' },
};

/** Equipment reached by subcontract: the claim is preceded by a reminder. */
const SUBCONTRACTED: Record<string, string> = {
  'eqp-1': '该设备维修已转包给示例维保有限公司，是否继续申领？',
};

/**
 * Decoded once at load; the media route sends the same bytes for every picture name.
 */
const MEDIA_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbt9VlAAAAOElEQVR42u3OMQ0AAAgDsOFf9DDBRdIKaCaZ9WhKSEhISEhISEhISEhISEhISEhISEhISEhIyE8EHJ4FP/bt4PUAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Undefined for equipment that exists only on an order, so callers fall back to the order's own
 * fields.
 */
const eqpOf = (id: string) => EQUIPMENT.find((e) => e.id === id);
const deptName = (id: string) => DEPARTMENTS.find((d) => d.id === id)?.name ?? '';
const engineer = (id: string | null) => ENGINEERS.find((e) => e.id === id) ?? null;

/**
 * Fills an order from its equipment and from defaults of a freshly reported one, so a seed states
 * only what differs. The given values are spread last and win over both.
 */
function order(partial: Partial<SeedOrder> & Pick<SeedOrder, 'id' | 'seqNo' | 'eqpId'>): SeedOrder {
  const eqp = eqpOf(partial.eqpId);
  // The department given in the seed comes first, then that of the equipment, then the intensive
  // care unit. It is settled before the object is built because both department names are looked
  // up from it.
  const dept = partial.deptId ?? eqp?.deptId ?? 'dept-icu';
  // The serial number is derived from the equipment id: eqp-1 gives SN-EQP-1. lastServiceTime is a
  // constant and does not follow createDateTime, so an order that needs another value must name
  // it.
  return {
    eqpName: eqp?.eqpName ?? '设备',
    eqpBrand: eqp?.eqpBrand ?? '示例医疗',
    eqpModel: eqp?.eqpModel ?? '',
    hospEqpId: eqp?.hospEqpId ?? '',
    factSerialNo: `SN-${partial.eqpId.toUpperCase()}`,
    deptId: dept,
    deptName: deptName(dept),
    roomName: '一病区',
    positionDeptName: deptName(dept),
    state: '01',
    actionState: '01',
    emergencyLevel: '01',
    reporterId: 'u-staff',
    reporter: '李护士',
    reporterPhone: '13800000002',
    createDateTime: '2024-05-20 08:30:00',
    respondDateTime: null,
    actionDateTime: null,
    endDateTime: null,
    lastServiceTime: '2024-05-20 08:30',
    currentEgnId: null,
    faultType: ['F01'],
    faultDesc: '开机后屏幕无显示',
    media: [],
    mtcSupplier: '示例维保有限公司',
    engineerName: '张工',
    backupEqpFlag: false,
    wmsOpenFlag: false,
    applyAccNum: 0,
    useAccNum: 0,
    accPurchaseFlag: false,
    foreignAidPurchaseFlag: false,
    verifySign: null,
    verifyTime: null,
    steps: [],
    trace: [],
    aiFaultAnalysis: null,
    aiSuggestion: null,
    aiSuggestionFeedback: '',
    ...partial,
  };
}

/**
 * Reads the finished order, since reporter and phone may come from the defaults of order(). That
 * is why the seeds assign their trace after building the order.
 */
const reportTrace = (o: Pick<SeedOrder, 'createDateTime' | 'reporter' | 'reporterPhone'>): SeedTrace => ({
  action: '待申领',
  actionDateTime: null,
  currentEgnId: null,
  currentEgnName: null,
  currentEgnPhone: null,
  dateTime: o.createDateTime,
  reporter: o.reporter,
  reporterPhone: o.reporterPhone,
  spendTime: null,
});

/**
 * The spend text is supplied by the caller and not calculated. An id missing from ENGINEERS is
 * kept, with null for name and phone.
 */
function engTrace(action: string, at: string, egnId: string, spend: string): SeedTrace {
  const e = engineer(egnId);
  return {
    action,
    actionDateTime: at,
    currentEgnId: egnId,
    currentEgnName: e?.name ?? null,
    currentEgnPhone: e?.phone ?? null,
    dateTime: null,
    reporter: null,
    reporterPhone: null,
    spendTime: spend,
  };
}

/**
 * Builds all orders afresh on each call, because the handlers push into their steps and traces.
 * The first six stand at action states 01, 02, 03, 07, 09 and 99, in that sequence.
 */
export function seedOrders(): SeedOrder[] {
  const list: SeedOrder[] = [];
  const o1 = order({
    id: 'mtc-1',
    seqNo: 'WX202405200001',
    eqpId: 'eqp-1',
    emergencyLevel: '02',
    faultDesc: '呼吸机开机自检不通过，持续报警',
    faultType: ['F01', 'F03'],
    media: ['media/fault-1.png'],
  });
  o1.trace = [reportTrace(o1)];
  list.push(o1);

  const o2 = order({
    id: 'mtc-2',
    seqNo: 'WX202405190002',
    eqpId: 'eqp-2',
    state: '02',
    actionState: '02',
    createDateTime: '2024-05-19 10:00:00',
    respondDateTime: '2024-05-19 10:20:00',
    lastServiceTime: '2024-05-19 10:00',
    currentEgnId: 'u-eng',
    faultDesc: '血氧读数偶发跳变',
    faultType: ['F02'],
    backupEqpFlag: false,
  });
  o2.trace = [reportTrace(o2), engTrace('待维修', '2024-05-19 10:20:00', 'u-eng', '20分钟')];
  list.push(o2);

  // Held by the second engineer, so for u-eng it is an order to take over, not one to handle. It
  // is also reported by someone other than the default reporter.
  const o3 = order({
    id: 'mtc-3',
    seqNo: 'WX202405180003',
    eqpId: 'eqp-3',
    state: '03',
    actionState: '03',
    createDateTime: '2024-05-18 09:00:00',
    respondDateTime: '2024-05-18 09:30:00',
    actionDateTime: '2024-05-18 10:00:00',
    lastServiceTime: '2024-05-18 10:00',
    currentEgnId: 'eng-2',
    faultDesc: '扫描床无法移动',
    reporterId: 'u-head',
    reporter: '王主任',
    reporterPhone: '13800000003',
  });
  o3.trace = [
    reportTrace(o3),
    engTrace('待维修', '2024-05-18 09:30:00', 'eng-2', '30分钟'),
    engTrace('维修中', '2024-05-18 10:00:00', 'eng-2', '30分钟'),
  ];
  list.push(o3);

  // The fullest history: an added report, a transfer, an interim handling and the finish, each
  // with its own record, and four pictures. It waits for acceptance at 07, so its progress is
  // already "04".
  const o4 = order({
    id: 'mtc-4',
    seqNo: 'WX202405150004',
    eqpId: 'eqp-2',
    state: '04',
    actionState: '07',
    createDateTime: '2024-05-15 08:00:00',
    respondDateTime: '2024-05-15 08:15:00',
    actionDateTime: '2024-05-15 09:00:00',
    endDateTime: '2024-05-15 16:00:00',
    currentEgnId: 'u-eng',
    faultDesc: '监护仪无创血压测量失败',
    faultType: ['F02', 'F03'],
    media: ['media/fault-1.png', 'media/fault-2.png', 'media/fault-3.png', 'media/fault-4.png'],
    backupEqpFlag: true,
    aiFaultAnalysis: '根据报修描述，血压测量失败多与袖带漏气或气泵老化有关，建议先检查袖带与气路。',
    steps: [
      {
        type: '01',
        typeDesc: '追加报修',
        createDateTime: '2024-05-15 08:05:00',
        mtcAppend: { reporter: '李护士', faultDesc: '袖带充气时有漏气声', imgList: ['media/fault-2.png'] },
      },
      {
        type: '02',
        typeDesc: '转派',
        createDateTime: '2024-05-15 08:40:00',
        mtcTransfer: { toEngName: '刘工', toEngPhone: '13800000005', msg: '请协助检查气泵' },
      },
      {
        type: '05',
        typeDesc: '维修中',
        createDateTime: '2024-05-15 11:00:00',
        mtcUnFinish: {
          engineerName: '张工',
          engineerPhone: '13800000001',
          desc: '更换袖带后仍漏气，等待气泵配件',
          imgList: ['media/fault-3.png'],
          accMtcUseInfoList: [
            { accName: '血压袖带', accModel: 'C-12', quantity: 1 },
            { accName: '气管接头', accModel: null, quantity: 2 },
          ],
          accUseInfoList: [],
        },
      },
      {
        type: '03',
        typeDesc: '维修完成',
        createDateTime: '2024-05-15 16:00:00',
        mtcFinish: {
          explain: '更换气泵后测量正常',
          imgList: ['media/fault-4.png'],
          replaceAcc: true,
          accMtcUseInfoList: [{ accName: '气泵', accModel: 'P-3', quantity: 1 }],
          accUseInfoList: [],
          bulbSupplement: null,
          liquideliumSupplement: null,
          purchaseOrderNo: 'CG-2024-0518',
          relatedProjectOrderNo: null,
          serviceCodeInfoList: [
            {
              serviceCode: 'MT-R',
              serviceDesc: '现场维修',
              startDateTime: '2024-05-15 09:00',
              endDateTime: '2024-05-15 16:00',
              workingHours: null,
            },
          ],
        },
      },
    ],
  });
  o4.trace = [
    reportTrace(o4),
    engTrace('待维修', '2024-05-15 08:15:00', 'u-eng', '15分钟'),
    engTrace('维修中', '2024-05-15 09:00:00', 'u-eng', '45分钟'),
    engTrace('已修待验收', '2024-05-15 16:00:00', 'u-eng', '7小时'),
  ];
  list.push(o4);

  // Finished and accepted, now awaiting review. It brings the signature, the scores and a
  // suggestion that has already been rated.
  const o5 = order({
    id: 'mtc-5',
    seqNo: 'WX202405100005',
    eqpId: 'eqp-1',
    state: '04',
    actionState: '09',
    createDateTime: '2024-05-10 08:00:00',
    respondDateTime: '2024-05-10 08:10:00',
    actionDateTime: '2024-05-10 08:30:00',
    endDateTime: '2024-05-10 12:00:00',
    currentEgnId: 'u-eng',
    faultDesc: '潮气量监测偏差',
    verifySign: 'media/sign.png',
    verifyTime: '2024-05-11 09:00:00',
    aiSuggestion: '建议校准流量传感器，并检查呼吸管路是否存在积水。',
    aiSuggestionFeedback: 'USEFUL',
    steps: [
      {
        type: '03',
        typeDesc: '维修完成',
        createDateTime: '2024-05-10 12:00:00',
        mtcFinish: { explain: '校准流量传感器', replaceAcc: false, serviceCodeInfoList: [] },
      },
      {
        type: '07',
        typeDesc: '验收',
        createDateTime: '2024-05-11 08:00:00',
        mtcCheck: {
          evaluation: 10,
          agingEvaluation: 6,
          resultEvaluation: 9,
          evaluationText: '维修及时',
          signatureImg: 'media/sign.png',
        },
      },
    ],
  });
  o5.trace = [reportTrace(o5), engTrace('待复核', '2024-05-11 08:00:00', 'u-eng', '1天')];
  list.push(o5);

  // Closed, with an end time but no response or action time, so a list row shows the end text
  // beside two null spend texts.
  const o6 = order({
    id: 'mtc-6',
    seqNo: 'WX202405010006',
    eqpId: 'eqp-3',
    state: '04',
    actionState: '99',
    createDateTime: '2024-05-01 08:00:00',
    endDateTime: '2024-05-02 12:00:00',
    currentEgnId: 'u-eng',
    faultDesc: '球管温度过高',
    deptId: 'dept-rad',
  });
  o6.trace = [reportTrace(o6)];
  list.push(o6);

  // orders under repair by the seeded engineer, enough for more than one page
  for (let i = 1; i <= 24; i++) {
    // Padding keeps ids the same length and gives valid dates: 7 becomes mtc-f07 and 2024-04-07.
    // As the number is also the day of April, the count cannot pass 30.
    const n = String(i).padStart(2, '0');
    // Name, brand, model and number are stated here, so these orders do not depend on the
    // equipment list. Departments alternate: odd numbers go to intensive care, even ones to
    // cardiology, 12 each.
    const f = order({
      id: `mtc-f${n}`,
      seqNo: `WX2024040100${n}`,
      eqpId: `eqp-f${n}`,
      eqpName: `输液泵${n}`,
      eqpBrand: '示例医疗',
      eqpModel: 'P-100',
      hospEqpId: `ZC-1${n}`,
      deptId: i % 2 === 0 ? 'dept-card' : 'dept-icu',
      state: '03',
      actionState: '03',
      createDateTime: `2024-04-${n} 09:00:00`,
      respondDateTime: `2024-04-${n} 09:10:00`,
      actionDateTime: `2024-04-${n} 09:30:00`,
      lastServiceTime: `2024-04-${n} 09:30`,
      currentEgnId: 'u-eng',
      faultDesc: '输液速度不准',
    });
    f.trace = [reportTrace(f)];
    list.push(f);
  }
  return list;
}

/**
 * The cast assumes the seed has run; before that the value is undefined and reading orders from it
 * throws.
 */
export const orderData = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.repairOrders as OrderData;

function body(ctx: Ctx): Record<string, unknown> {
  // Anything that is not a plain object, including null and arrays, becomes an empty one. Handlers
  // can then read fields directly and let their own checks refuse what is missing.
  const b = ctx.req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

const expired = () => fail('098', 'token失效，请重新登录');
/**
 * Local time as "YYYY-MM-DD hh:mm:ss" with zero-padding, the same form as the seeded times. The
 * range filters compare such texts directly, so the fixed width matters. getMonth counts from 0,
 * hence the + 1.
 */
const now = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** A stored key or a seeded media path as an address the client can load. */
function urlOf(ctx: Ctx, key: unknown): unknown {
  // Null and other values that are no text are handed back as they are.
  if (typeof key !== 'string') return key;
  // The cloud address is used whichever server answers, since only the cloud has the media route.
  if (key.startsWith('media/')) return `${ctx.urls.cloud}/${key}`;
  // An uploaded file is addressed at the store it was put in: oss, or else the on-premises server.
  // A key that is not known stays as it is.
  const f = uploads(ctx).files.get(key);
  if (f) return `${f.store === 'oss' ? ctx.urls.oss : ctx.urls.local}/files/${key}`;
  return key;
}

const urlsOf = (ctx: Ctx, list: unknown) => (Array.isArray(list) ? list.map((k) => urlOf(ctx, k)) : list);

function withUrls(ctx: Ctx, rec: Record<string, unknown> | undefined) {
  if (!rec) return null;
  // A copy is changed, not the stored step: orders keep raw keys, and the address is worked out
  // anew for each reply.
  const out: Record<string, unknown> = { ...rec };
  if ('imgList' in out) out.imgList = urlsOf(ctx, out.imgList);
  if ('signatureImg' in out) out.signatureImg = urlOf(ctx, out.signatureImg);
  return out;
}

function equipmentState(ctx: Ctx, eqpId: string): string {
  // Among the orders not yet closed the least advanced one decides: reported gives 02, under
  // repair 03, awaiting acceptance or review 07; with no open order it is 01. Seeded eqp-1 has
  // orders at 01 and 09 and so reports 02; once the first is claimed it reports 03.
  const open = orderData(ctx).orders.filter((o) => o.eqpId === eqpId && o.actionState !== '99');
  if (open.some((o) => o.actionState === '01')) return '02';
  if (open.some((o) => ['02', '03', '06'].includes(o.actionState))) return '03';
  if (open.some((o) => ['07', '09'].includes(o.actionState))) return '07';
  return '01';
}

/**
 * Says which action the user is offered. While an order is being worked on, takeOver and toMtc
 * exclude each other: mtc-3 belongs to eng-2, so u-eng gets takeOver and eng-2 gets toMtc. The
 * remaining flags depend on the state alone. A closed order has none set.
 */
function flagsFor(o: SeedOrder, userId: string) {
  const working = ['02', '03', '06'].includes(o.actionState);
  return {
    receive: o.actionState === '01',
    takeOver: working && o.currentEgnId !== userId,
    toMtc: working && o.currentEgnId === userId,
    toCheck: o.actionState === '07',
    toReview: o.actionState === '09',
  };
}

function listItem(ctx: Ctx, o: SeedOrder, userId: string) {
  // Null when the order is unclaimed or its engineer is not listed; name and phone are then null
  // in the row.
  const egn = engineer(o.currentEgnId);
  // The spend texts are fixed and only switched on by the times being set; changing a seeded time
  // does not change them.
  return {
    id: o.id,
    eqpId: o.eqpId,
    eqpName: o.eqpName,
    eqpBrand: o.eqpBrand,
    eqpModel: o.eqpModel,
    hospEqpId: o.hospEqpId,
    factSerialNo: o.factSerialNo,
    deptId: o.deptId,
    deptName: o.deptName,
    roomName: o.roomName,
    positionDeptName: o.positionDeptName,
    seqNo: o.seqNo,
    state: o.state,
    actionState: o.actionState,
    actionStateDesc: ACTION_STATE_DESC[o.actionState] ?? '',
    emergencyLevel: o.emergencyLevel,
    reporterId: o.reporterId,
    reporter: o.reporter,
    reporterPhone: o.reporterPhone,
    faultDesc: o.faultDesc,
    createDateTime: o.createDateTime,
    respondDateTime: o.respondDateTime,
    actionDateTime: o.actionDateTime,
    endDateTime: o.endDateTime,
    startResponseSpend: o.respondDateTime ? '20分钟' : null,
    responseActionSpend: o.actionDateTime ? '30分钟' : null,
    actionEndSpend: o.endDateTime ? '7小时' : null,
    responseSpendTime: o.endDateTime ? '8小时' : '2小时',
    currentEgnId: o.currentEgnId,
    currentEgnName: egn?.name ?? null,
    currentEgnPhone: egn?.phone ?? null,
    mtcSupplier: o.mtcSupplier,
    backupEqpFlag: o.backupEqpFlag,
    hospCode: HOSPITAL.businessNo,
    mtcTraceInfoList: o.trace,
    // a stale expanded state the client is to reset
    showAll: true,
    ...flagsFor(o, userId),
  };
}

function detailOf(ctx: Ctx, o: SeedOrder) {
  // The phone found here is sent as both currentEgnPhone and engineerPhone, while engineerName is
  // the order's own field and does not change with a take-over.
  const egn = engineer(o.currentEgnId);
  const faultLabels = DICTIONARIES.FAULT_TYPE;
  // Fault values become labels through the dictionary, F01 and F03 for mtc-1; a value without an
  // entry is shown as it is. Pictures and signatures are resolved to addresses, and steps get ids
  // by position, mtc-4-s1 to mtc-4-s4 for the fourth order.
  return {
    id: o.id,
    seqNo: o.seqNo,
    eqpId: o.eqpId,
    eqpName: o.eqpName,
    eqpBrand: o.eqpBrand,
    eqpModel: o.eqpModel,
    eqpProdId: `prod-${o.eqpId}`,
    hospEqpId: o.hospEqpId,
    factSerialNo: o.factSerialNo,
    deptName: o.deptName,
    roomName: o.roomName,
    positionDeptId: o.deptId,
    positionDeptName: o.positionDeptName,
    state: o.state,
    actionState: o.actionState,
    actionStateDesc: ACTION_STATE_DESC[o.actionState] ?? '',
    emergencyLevel: o.emergencyLevel,
    reporter: o.reporter,
    reporterPhone: o.reporterPhone,
    createDateTime: o.createDateTime,
    respondDateTime: o.respondDateTime,
    actionDateTime: o.actionDateTime,
    endDateTime: o.endDateTime,
    faultType: o.faultType,
    faultTypeDesc: o.faultType.map((v) => faultLabels.find((f) => f.value === v)?.label ?? v),
    faultDesc: o.faultDesc,
    imgList: o.media.map((m) => urlOf(ctx, m)),
    currentEgnId: o.currentEgnId,
    currentEgnName: egn?.name ?? null,
    currentEgnPhone: egn?.phone ?? null,
    engineerName: o.engineerName,
    engineerPhone: egn?.phone ?? null,
    mtcSupplier: o.mtcSupplier,
    guarComp: o.mtcSupplier,
    contactName: '陈经理',
    guarStartDate: '2024-01-01',
    guarEndDate: '2026-12-31',
    lstupdDateTime: '2024-05-20 08:30:00',
    updateDateTime: '2024-05-20 08:31:00',
    lastServiceTime: o.lastServiceTime,
    backupEqpFlag: o.backupEqpFlag,
    wmsOpenFlag: o.wmsOpenFlag,
    applyAccNum: o.applyAccNum,
    useAccNum: o.useAccNum,
    applyAccInfos: [],
    accPurchaseFlag: o.accPurchaseFlag,
    foreignAidPurchaseFlag: o.foreignAidPurchaseFlag,
    verifySign: o.verifySign ? urlOf(ctx, o.verifySign) : null,
    verifyTime: o.verifyTime,
    hasReviewBtn: o.actionState === '09',
    hospCode: HOSPITAL.businessNo,
    mtcDetailList: o.steps.map((s, i) => ({
      id: `${o.id}-s${i + 1}`,
      type: s.type,
      typeDesc: s.typeDesc,
      createDateTime: s.createDateTime,
      hospCode: HOSPITAL.businessNo,
      mtcAppend: withUrls(ctx, s.mtcAppend),
      mtcTransfer: s.mtcTransfer ?? null,
      mtcMistake: s.mtcMistake ?? null,
      mtcUnFinish: withUrls(ctx, s.mtcUnFinish),
      mtcFinish: withUrls(ctx, s.mtcFinish),
      mtcCheck: withUrls(ctx, s.mtcCheck),
      mtcReview: withUrls(ctx, s.mtcReview),
    })),
  };
}

/**
 * All filters must hold together, and one that is missing or empty does not restrict. The checkbox
 * flags count only when exactly true; since an order has one action state, ticking both awaiting
 * claim and awaiting acceptance finds nothing.
 */
function matches(o: SeedOrder, b: Record<string, unknown>, userId: string): boolean {
  if (b.isTobeApplyChecked === true && o.actionState !== '01') return false;
  // Covers orders claimed and under repair; external repair, 06, has a flag of its own.
  if (b.isMtcIngChecked === true && !['02', '03'].includes(o.actionState)) return false;
  if (b.isExtraMtcChecked === true && o.actionState !== '06') return false;
  if (b.isWaitChecked === true && o.actionState !== '07') return false;
  if (b.isWaitReview === true && o.actionState !== '09') return false;
  if (
    Array.isArray(b.actionStateList) &&
    b.actionStateList.length > 0 &&
    !b.actionStateList.includes(o.actionState)
  )
    return false;
  const search = typeof b.searchInput === 'string' ? b.searchInput : '';
  // A case-sensitive search for part of the name, hospital number, serial number or equipment id.
  // "EQP-1" finds eqp-1 through its serial SN-EQP-1, although the id itself is in small letters.
  if (search !== '' && ![o.eqpName, o.hospEqpId, o.factSerialNo, o.eqpId].some((t) => t.includes(search)))
    return false;
  if (typeof b.deptId === 'string' && b.deptId !== '' && o.deptId !== b.deptId) return false;
  if (
    typeof b.emergencyLevel === 'string' &&
    b.emergencyLevel !== '' &&
    o.emergencyLevel !== b.emergencyLevel
  )
    return false;
  // "01" means orders assigned to the user, "02" orders the user reported, and any other text is
  // the id of an engineer whose orders are wanted.
  const scope = typeof b.repairOrMaintain === 'string' ? b.repairOrMaintain : '';
  if (scope === '01' && o.currentEgnId !== userId) return false;
  if (scope === '02' && o.reporterId !== userId) return false;
  if (scope !== '' && scope !== '01' && scope !== '02' && o.currentEgnId !== scope) return false;
  const range = b.createMtcTime;
  if (Array.isArray(range) && range.length === 2) {
    const [from, to] = range.map(String);
    // Seconds are cut off so that the text compares with bounds given to the minute, both
    // included: 08:30:59 still passes an upper bound of 08:30.
    const at = o.createDateTime.slice(0, 16);
    if (at < from || at > to) return false;
  }
  const repaired = b.updateTimeDate;
  if (Array.isArray(repaired) && repaired.length === 2) {
    const [from, to] = repaired.map(String);
    // An order without an end time gives an empty text and is dropped, but only when a range was
    // asked for.
    const at = (o.endDateTime ?? '').slice(0, 16);
    if (at === '' || at < from || at > to) return false;
  }
  return true;
}

function paging(b: Record<string, unknown>): { index: number; size: number } | null {
  // Pages count from 1. Null reports a missing or mistyped index or size, or an index below 1, and
  // the callers answer that with a failure.
  const p = b.pagedQueryInfo as { index?: unknown; pageSize?: unknown } | null | undefined;
  if (!p || typeof p.index !== 'number' || typeof p.pageSize !== 'number' || p.index < 1) return null;
  return { index: p.index, size: p.pageSize };
}

/**
 * Asks just for a numeric code; the orders are not compared with it.
 */
function hospCodeOk(b: Record<string, unknown>): boolean {
  return typeof b.hospCode === 'number';
}

/**
 * Groups the orders of one action state by department and day for batch acceptance or review.
 * Groups come out in the order in which their first order was met, since a Map keeps insertion
 * order.
 */
function batchesOf(ctx: Ctx, actionState: string, b: Record<string, unknown>) {
  const groups = new Map<
    string,
    { id: string[]; deptId: string; deptName: string; count: number; createDateTime: string }
  >();
  for (const o of orderData(ctx).orders) {
    if (o.actionState !== actionState) continue;
    if (typeof b.deptId === 'string' && b.deptId !== '' && o.deptId !== b.deptId) continue;
    // The day of the end, or of the report when there is no end yet. mtc-4, reported and ended on
    // 15 May, is filed under "2024-05-15"; two orders of a department share a batch only when this
    // day is equal.
    const day = (o.endDateTime ?? o.createDateTime).slice(0, 10);
    const key = `${o.deptId} ${day}`;
    const g = groups.get(key) ?? {
      id: [],
      deptId: o.deptId,
      deptName: o.deptName,
      count: 0,
      createDateTime: day,
    };
    g.id.push(o.id);
    g.count++;
    // Needed for a group just created; for an existing one it stores the same object again.
    groups.set(key, g);
  }
  return [...groups.values()];
}

/** The order an action names, in the state the action needs; a reply to refuse it otherwise. */
function orderFor(ctx: Ctx, states: string[]): SeedOrder | ReturnType<typeof fail> {
  // Callers check their other input first and call this last before changing anything, so a
  // refused request leaves the order as it was.
  const id = body(ctx).id;
  const o = orderData(ctx).orders.find((x) => x.id === id);
  if (!o) return fail('1', '工单不存在');
  // Keeps an action from being applied twice: a second claim finds the order at 02 instead of 01
  // and is refused.
  if (!states.includes(o.actionState)) return fail('1', '工单状态已变更，请刷新后重试');
  return o;
}

/**
 * Tells an order from a refusal by its seqNo key, so a failure reply must not have a key of that
 * name at its top level.
 */
const isOrder = (v: SeedOrder | ReturnType<typeof fail>): v is SeedOrder => 'seqNo' in v;

/** The cloud answers an action with true; the on-premises server with a record to relay. */
function actionReply(role: Role, record: Record<string, unknown>) {
  return role === 'local' ? ok({ ...record, reSync: true }) : ok(true);
}

function serviceRowsOk(rows: unknown): boolean {
  // Service rows are optional: null, undefined and an empty list are all accepted, while any other
  // value that is no list is refused.
  if (rows === null || rows === undefined) return true;
  if (!Array.isArray(rows)) return false;
  // Both times must have the form "2024-05-15 09:00", without seconds. With equal shape the text
  // comparison follows time, and it is strict, so a row that starts and ends in the same minute is
  // refused.
  return rows.every((r) => {
    const row = r as Record<string, unknown>;
    return (
      typeof row.serviceCode === 'string' &&
      row.serviceCode !== '' &&
      typeof row.startDateTime === 'string' &&
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(row.startDateTime) &&
      typeof row.endDateTime === 'string' &&
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(row.endDateTime) &&
      row.startDateTime < row.endDateTime
    );
  });
}

/**
 * Parts are recorded from the list that belongs to the answering server, accUseInfoList
 * on-premises and accMtcUseInfoList on the cloud. The other list is stored empty whatever was
 * sent.
 */
function partsOf(b: Record<string, unknown>, role: Role) {
  const cloud = Array.isArray(b.accMtcUseInfoList) ? b.accMtcUseInfoList : [];
  const local = Array.isArray(b.accUseInfoList) ? b.accUseInfoList : [];
  return role === 'local'
    ? { accMtcUseInfoList: [], accUseInfoList: local }
    : { accMtcUseInfoList: cloud, accUseInfoList: [] };
}

export const repairOrderArea: Area = ({ tables, state }) => {
  // Orders and selectors are made inside the callback, so running the seed again replaces whatever
  // the handlers have changed.
  state.addSeed(() => {
    const selectors: OrderData['selectors'] = {};
    for (const [code, options] of Object.entries(DICTIONARIES)) selectors[`dic/${code}`] = options;
    // Selector keys contain the hospital code, so each list is stored once for the seeded hospital
    // and once for 2002.
    for (const hosp of [HOSPITAL.businessNo, 2002]) {
      selectors[`app-dept-undel/${hosp}`] = DEPARTMENTS.map((d) => ({ label: d.name, value: d.id }));
      selectors[`mtc-egn-id/${hosp}`] = ENGINEERS.map((e) => ({ label: e.name, value: e.id }));
      // Same engineers and ids as the list above, but with a marked label, so it can be seen which
      // of the two pickers was loaded.
      selectors[`mtc-eng-acct-info/${hosp}`] = ENGINEERS.map((e) => ({
        label: `${e.name}(本地)`,
        value: e.id,
      }));
      selectors[`mtc-unfinish-type/${hosp}`] = UNFINISH_TYPES;
    }
    state.data.repairOrders = { orders: seedOrders(), selectors } satisfies OrderData;
  });

  tables.cloud.get('/media/*', () => ({
    raw: { status: 200, headers: { 'Content-Type': 'image/png' }, body: MEDIA_PNG },
  }));

  // Both servers get the same routes. The role captured here decides the form of an action's reply
  // and which repair text and parts are read.
  for (const role of ['cloud', 'local'] as const) {
    const t = tables[role];
    t.get('/api/selector/*', (ctx) => {
      if (!userOfToken(ctx)) return expired();
      // The path behind the prefix is the key itself: dic/FAULT_TYPE or mtc-egn-id/2002. An
      // unknown key gives an empty list, not a failure.
      const options = orderData(ctx).selectors[ctx.rest.join('/')];
      return options ? ok(options) : ok([]);
    });

    t.post('/api/new-app/mtc/paged-query', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return expired();
      const b = body(ctx);
      const page = paging(b);
      if (!page || !hospCodeOk(b)) return fail('1', '查询参数有误');
      const found = orderData(ctx).orders.filter((o) => matches(o, b, user.id));
      // Reverses before the page is cut, so page 1 starts with the last match. The list is the
      // fresh result of filter, so the stored orders keep their sequence.
      if (b.orderFlag === true) found.reverse();
      // Index 2 with size 10 cuts rows 10 to 19 counted from 0. A page past the end is empty,
      // while total still tells the number of all matches.
      const rows = found.slice((page.index - 1) * page.size, page.index * page.size);
      return ok({ list: rows.map((o) => listItem(ctx, o, user.id)), total: found.length });
    });

    t.post('/api/new-app/mtc/detail', (ctx) => {
      if (!userOfToken(ctx)) return expired();
      const o = orderData(ctx).orders.find((x) => x.id === body(ctx).id);
      return o ? ok(detailOf(ctx, o)) : fail('1', '工单不存在');
    });

    // Acceptance and review differ only in the action state whose orders they group, 07 and 09.
    for (const [path, actionState] of [
      ['/api/new-app/mtc/manager-batch-mtc-query', '07'],
      ['/api/new-app/mtc/review-batch-mtc-query', '09'],
    ] as const) {
      t.post(path, (ctx) => {
        if (!userOfToken(ctx)) return expired();
        const b = body(ctx);
        const page = paging(b);
        // The flag has to be sent as null; leaving it out gives undefined and is refused.
        if (!page || !hospCodeOk(b) || b.flag !== null) return fail('1', '查询参数有误');
        // Paging applies to the batches, and total counts batches, not the orders within them.
        const all = batchesOf(ctx, actionState, b);
        return ok({
          list: all.slice((page.index - 1) * page.size, page.index * page.size),
          total: all.length,
        });
      });
    }

    t.post('/api/new-app/eqp/eqp-base-query', (ctx) => {
      if (!userOfToken(ctx)) return expired();
      const id = String(body(ctx).id ?? '');
      const eqp = eqpOf(id);
      // Lets equipment known only from an order, like the infusion pumps eqp-f01 to eqp-f24, be
      // queried too; the first order with that id supplies the fields.
      const fromOrder = orderData(ctx).orders.find((o) => o.eqpId === id);
      if (!eqp && !fromOrder) return fail('1', '设备不存在');
      const extra = EQP_EXTRA[id] ?? { interior: false, supName: '', contactPhone: '' };
      // The state is derived from the orders at this moment, so it changes with each claim, finish
      // or review.
      return ok({
        id,
        eqpName: eqp?.eqpName ?? fromOrder?.eqpName,
        eqpModel: eqp?.eqpModel ?? fromOrder?.eqpModel,
        eqpBrand: eqp?.eqpBrand ?? fromOrder?.eqpBrand,
        hospEqpId: eqp?.hospEqpId ?? fromOrder?.hospEqpId,
        deptName: eqp?.deptName ?? fromOrder?.deptName,
        state: equipmentState(ctx, id),
        ...extra,
      });
    });

    t.post('/api/new-app/eqp/eqp-qrcode-deca', (ctx) => {
      if (!userOfToken(ctx)) return expired();
      const param = String(body(ctx).param ?? '');
      // "EQP-QR-eqp-1" leaves eqp-1. Any other text becomes an empty id and is not matched by its
      // content.
      const id = param.startsWith('EQP-QR-') ? param.slice('EQP-QR-'.length) : '';
      const eqp = eqpOf(id);
      // An unknown label is a successful reply with null, not a failure. Only the equipment list
      // is searched here, not the orders.
      if (!eqp) return ok(null);
      return ok({
        eqpAssetCode: eqp.hospEqpId,
        eqpAssetName: eqp.eqpName,
        hospCode: HOSPITAL.businessNo,
        id: eqp.id,
        type: '12',
      });
    });

    t.post('/api/new-app/mtc/eqp-subcontract-remind', (ctx) => {
      if (!userOfToken(ctx)) return expired();
      // Both reply fields come from this one lookup, so remind is true exactly when there is a
      // text.
      const text = SUBCONTRACTED[String(body(ctx).id ?? '')];
      return ok({ remind: text !== undefined, remindText: text ?? null });
    });

    t.post('/api/new-app/mtc/eqp-mtc-receive', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return expired();
      const o = orderFor(ctx, ['01']);
      if (!isOrder(o)) return o;
      // Action state and progress are set together; lists and equipment state look at the first,
      // clients also receive the second.
      o.actionState = '02';
      o.state = '02';
      o.currentEgnId = user.id;
      o.respondDateTime = now();
      // Uses the time just stored, so order, trace and reply all show the same moment.
      o.trace.push(engTrace('待维修', o.respondDateTime, user.id, '10分钟'));
      return actionReply(role, {
        actionDateTime: o.respondDateTime,
        egnPhone: user.cellPhone,
        hospCode: body(ctx).hospCode,
        seqNo: o.seqNo,
      });
    });

    t.post('/api/new-app/mtc/eqp-mtc-takeover', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return expired();
      const o = orderFor(ctx, ['02', '03', '06']);
      if (!isOrder(o)) return o;
      // Looked up before currentEgnId is overwritten below; afterwards the previous engineer could
      // no longer be named in the step.
      const from = engineer(o.currentEgnId);
      o.steps.push({
        type: '09',
        typeDesc: '接单转派',
        createDateTime: now(),
        mtcTransfer: {
          originalEngName: from?.name ?? null,
          toEngName: user.acctName,
          toEngPhone: user.cellPhone,
          msg: null,
        },
      });
      // Only the engineer changes. The action state stays, so an order taken over at 02 still has
      // to be started.
      o.currentEgnId = user.id;
      return actionReply(role, { hospCode: body(ctx).hospCode, newEgnPhone: user.cellPhone, seqNo: o.seqNo });
    });

    t.post('/api/new-app/mtc/eqp-mtc-start', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return expired();
      // Just a claimed order can be started; one already under repair is refused as changed.
      const o = orderFor(ctx, ['02']);
      if (!isOrder(o)) return o;
      o.actionState = '03';
      o.state = '03';
      // Stored once and reused for the trace entry and the reply, so the three agree.
      o.actionDateTime = now();
      o.trace.push(engTrace('维修中', o.actionDateTime, user.id, '5分钟'));
      return actionReply(role, {
        actionDateTime: o.actionDateTime,
        egnPhone: user.cellPhone,
        hospCode: body(ctx).hospCode,
        seqNo: o.seqNo,
      });
    });

    t.post('/api/new-app/mtc/eqp-mtc-action', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return expired();
      const b = body(ctx);
      if (typeof b.type !== 'string' || b.type === '') return fail('1', '处理方式不能为空');
      if (!serviceRowsOk(b.serviceCodeInfoList)) return fail('1', '服务时间明细有误');
      // Handling is possible during own and external repair. It leaves the action state as it is,
      // so several interim steps can be added before the finish.
      const o = orderFor(ctx, ['03', '06']);
      if (!isOrder(o)) return o;
      // The two servers name the repair text differently; from here on it is called desc in the
      // history and in the reply.
      const desc = role === 'local' ? b.explain : b.desc;
      // An omitted flag counts as false and clears an earlier one.
      o.backupEqpFlag = b.backupEqpFlag === true;
      o.steps.push({
        type: '05',
        typeDesc: '维修中',
        createDateTime: now(),
        mtcUnFinish: {
          engineerName: user.acctName,
          engineerPhone: user.cellPhone,
          desc,
          imgList: b.imgList ?? [],
          ...partsOf(b, role),
        },
      });
      // Passed to the relay in the on-premises form, where the local parts are named
      // localAccUseInfoList. On the cloud actionReply drops this record and answers true.
      return actionReply(role, {
        backupEqpFlag: o.backupEqpFlag,
        desc,
        descVoice: null,
        egnPhone: user.cellPhone,
        hospCode: b.hospCode,
        imgList: b.imgList ?? [],
        localAccUseInfoList: b.accUseInfoList ?? [],
        seqNo: o.seqNo,
        serviceCodeInfoList: b.serviceCodeInfoList ?? [],
        type: b.type,
      });
    });

    t.post('/api/new-app/mtc/eqp-mtc-finish', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return expired();
      const b = body(ctx);
      // A false report needs no fault details. Otherwise at least one symptom, the attribute, the
      // cause and an explanation are required; an empty text counts as missing.
      if (b.mistake !== true) {
        if (!Array.isArray(b.faultDefinition) || b.faultDefinition.length === 0)
          return fail('1', '故障现象不能为空');
        if (!b.faultAttributes || !b.faultCause || !b.explain) return fail('1', '故障信息不完整');
      }
      if (!serviceRowsOk(b.serviceCodeInfoList)) return fail('1', '服务时间明细有误');
      const o = orderFor(ctx, ['03', '06']);
      if (!isOrder(o)) return o;
      // Checked after the order is found, since the part counts are its own, and before anything
      // is written.
      if (b.mistake === true && (o.applyAccNum > 0 || o.useAccNum > 0))
        return fail('1', '存在备件，不允许误报');
      // One time for the step, the end of the order, the trace entry and the reply.
      const at = now();
      o.backupEqpFlag = b.backupEqpFlag === true;
      if (b.mistake === true) {
        o.steps.push({
          type: '10',
          typeDesc: '误报',
          createDateTime: at,
          mtcMistake: { engineerName: user.acctName, engineerPhone: user.cellPhone },
        });
      } else {
        // Only a real repair records parts and material; the step of a false report holds the
        // engineer alone.
        const parts = partsOf(b, role);
        o.steps.push({
          type: '03',
          typeDesc: '维修完成',
          createDateTime: at,
          mtcFinish: {
            explain: b.explain,
            imgList: b.imgList ?? [],
            replaceAcc: b.replaceAcc === true,
            ...parts,
            bulbSupplement: b.bulbSupplement,
            liquideliumSupplement: b.liquideliumSupplement,
            purchaseOrderNo: b.purchaseOrderNo,
            relatedProjectOrderNo: b.relatedProjectOrderNo,
            serviceCodeInfoList: b.serviceCodeInfoList ?? [],
          },
        });
      }
      // A false report closes the order at once, a repair goes on to acceptance. This must precede
      // the trace entry below, whose label is looked up from the new state.
      o.actionState = b.mistake === true ? '99' : '07';
      o.state = '04';
      o.endDateTime = at;
      o.trace.push(engTrace(ACTION_STATE_DESC[o.actionState], at, user.id, '1小时'));
      return actionReply(role, {
        backupEqpFlag: o.backupEqpFlag,
        bulbSupplement: b.bulbSupplement,
        cost: 0,
        egnPhone: user.cellPhone,
        endDateTime: at,
        explain: b.explain,
        faultAttributes: b.faultAttributes,
        faultCause: b.faultCause,
        faultDefinition: b.faultDefinition,
        hospCode: b.hospCode,
        imgList: b.imgList ?? [],
        liquideliumSupplement: b.liquideliumSupplement,
        localAccUseInfoList: b.accUseInfoList ?? [],
        mistake: b.mistake,
        replaceAcc: b.replaceAcc,
        seqNo: o.seqNo,
        serviceCodeInfoList: b.serviceCodeInfoList ?? [],
      });
    });

    t.post('/api/new-app/mtc/eqp-mtc-accept', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return expired();
      const b = body(ctx);
      if (typeof b.signatureImg !== 'string' || b.signatureImg === '') return fail('1', '请签名');
      for (const k of ['agingEvaluation', 'evaluation', 'resultEvaluation']) {
        const v = b[k];
        // Whole numbers from 0 to 10, both included. 7.5 and the text "10" are refused, and so is
        // a missing score.
        if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 10) return fail('1', '评分有误');
      }
      const o = orderFor(ctx, ['07']);
      if (!isOrder(o)) return o;
      const at = now();
      // The signature is stored as the key that was sent; withUrls turns it into an address when
      // the detail is read.
      o.steps.push({
        type: '07',
        typeDesc: '验收',
        createDateTime: at,
        mtcCheck: {
          evaluation: b.evaluation,
          agingEvaluation: b.agingEvaluation,
          resultEvaluation: b.resultEvaluation,
          evaluationText: null,
          signatureImg: b.signatureImg,
          signatureAcctName: user.acctName,
        },
      });
      o.actionState = '09';
      // Names the engineer who did the repair, not the user who accepts; the user is taken only if
      // the order has no engineer.
      o.trace.push(engTrace('待复核', at, o.currentEgnId ?? user.id, '1天'));
      return actionReply(role, {
        acceptorPhone: user.cellPhone,
        agingEvaluation: b.agingEvaluation,
        evaluation: b.evaluation,
        hospCode: b.hospCode,
        imgList: null,
        resultEvaluation: b.resultEvaluation,
        seqNo: o.seqNo,
        signatureImg: b.signatureImg,
        verifyTime: at,
      });
    });

    t.post('/api/new-app/mtc/eqp-mtc-review', (ctx) => {
      const user = userOfToken(ctx);
      if (!user) return expired();
      const b = body(ctx);
      if (typeof b.signatureImg !== 'string' || b.signatureImg === '') return fail('1', '请签名');
      // The text must be sent but may be empty, unlike the signature.
      if (typeof b.evaluationText !== 'string') return fail('1', '复核评价有误');
      const o = orderFor(ctx, ['09']);
      if (!isOrder(o)) return o;
      const at = now();
      o.steps.push({
        type: '11',
        typeDesc: '复核',
        createDateTime: at,
        mtcReview: {
          signatureAcctName: user.acctName,
          evaluationText: b.evaluationText,
          signatureImg: b.signatureImg,
        },
      });
      // Closes the order, after which orderFor refuses every further action and equipmentState no
      // longer counts it. No trace entry is written for the review.
      o.actionState = '99';
      return actionReply(role, {
        evaluationText: b.evaluationText,
        hospCode: b.hospCode,
        reviewerPhone: user.cellPhone,
        seqNo: o.seqNo,
        signatureImg: b.signatureImg,
      });
    });

    t.post('/api/new-app/knowledge/query-by-mtc', (ctx) => {
      if (!userOfToken(ctx)) return expired();
      const o = orderData(ctx).orders.find((x) => x.id === body(ctx).id);
      // An unknown order has no cases; the reply is an empty list, not a failure.
      if (!o) return ok([]);
      // The same two cases for any order: a full match carrying the order's equipment name, and a
      // looser reference with null name and number, so both forms can be shown.
      return ok([
        {
          id: 'kb-1',
          eqpName: o.eqpName,
          aiFaultCategory: '电源故障',
          knowledgeNo: 'KB-0001',
          matchReason: '设备型号与故障现象一致',
          matchLevel: 'MATCH',
          showAll: true,
        },
        {
          id: 'kb-2',
          eqpName: null,
          aiFaultCategory: '显示故障',
          knowledgeNo: null,
          matchReason: '同类设备相近故障',
          matchLevel: 'REFERENCE',
          showAll: false,
        },
      ]);
    });

    t.post('/api/new-app/knowledge/detail', (ctx) => {
      if (!userOfToken(ctx)) return expired();
      const b = body(ctx);
      if (typeof b.acctId !== 'string' || b.acctId === '') return fail('1', '账号不能为空');
      if (b.id !== 'kb-1' && b.id !== 'kb-2') return fail('1', '知识不存在');
      // kb-1 has text, picture and codes while kb-2 has null or empty lists there. The second
      // repair step has neither text nor picture in both cases.
      return ok({
        id: b.id,
        faultDescriptionText: b.id === 'kb-1' ? '开机无反应，电源指示灯不亮' : null,
        faultDescriptionImg: b.id === 'kb-1' ? [`${ctx.urls.cloud}/media/kb-1.png`] : [],
        faultCode: b.id === 'kb-1' ? ['E01', 'E02'] : [],
        faultAnalysisImg: [],
        repairStep: [
          { id: 's0', knowledgeId: b.id, step: 0, repairStepText: '检查电源适配器输出', repairStepImg: [] },
          { id: 's1', knowledgeId: b.id, step: 1, repairStepText: null, repairStepImg: [] },
        ],
      });
    });
  }

  // the AI area is the cloud's only
  const ai = tables.cloud;
  // The AI requests name the order in mtcId, not in id as the order routes do.
  const aiOrder = (ctx: Ctx) => orderData(ctx).orders.find((o) => o.id === body(ctx).mtcId);
  ai.post('/api/deepseek/polish/engineer-repair', (ctx) => {
    if (!userOfToken(ctx)) return expired();
    const text = String(body(ctx).text ?? '');
    if (text.trim() === '') return fail('1', '文本不能为空');
    // The polished text is a fixed sentence around the trimmed input, whereas originalText returns
    // the input with its spaces.
    return ok({ polishedText: `经检查，${text.trim()}，已按规范处理并测试正常。`, originalText: text });
  });
  ai.post('/api/deepseek/ai-fault-analysis/result', (ctx) => {
    if (!userOfToken(ctx)) return expired();
    const o = aiOrder(ctx);
    // An unknown order and one without a stored analysis look the same to the client: success with
    // null.
    if (!o?.aiFaultAnalysis) return ok(null);
    return ok({ aiAnalysisFeedback: null, aiFaultAnalysis: o.aiFaultAnalysis, mtcId: o.id });
  });
  ai.post('/api/deepseek/ai-repair-suggestion/result', (ctx) => {
    if (!userOfToken(ctx)) return expired();
    const o = aiOrder(ctx);
    // Seeded for mtc-5; other orders answer null until a suggestion has been requested for them.
    if (!o?.aiSuggestion) return ok(null);
    return ok({
      aiRepairSuggestion: o.aiSuggestion,
      aiRepairSuggestionFeedback: o.aiSuggestionFeedback,
      mtcId: o.id,
    });
  });
  ai.post('/api/deepseek/ai-repair-suggestion', (ctx) => {
    if (!userOfToken(ctx)) return expired();
    const o = aiOrder(ctx);
    if (!o) return fail('1', '工单不存在');
    // Built from the fault description and stored on the order, so the result route returns it
    // afterwards. Asking again replaces the text.
    o.aiSuggestion = `针对“${o.faultDesc}”，建议依次检查电源模块、主板连接与传感器，并更换老化部件。`;
    // The old rating was given to the text just replaced, so it is cleared with it.
    o.aiSuggestionFeedback = '';
    return ok(o.aiSuggestion);
  });
  ai.post('/api/deepseek/ai-repair-suggestion/feedback', (ctx) => {
    if (!userOfToken(ctx)) return expired();
    const b = body(ctx);
    const o = aiOrder(ctx);
    // A rating needs a stored suggestion, so for most seeded orders one has to be requested first.
    if (!o?.aiSuggestion) return fail('1', '暂无分析结果');
    if (b.feedback !== 'USEFUL' && b.feedback !== 'USELESS') return fail('1', '评价有误');
    // A later rating overwrites the earlier one; the reply then has the same form as the result
    // route.
    o.aiSuggestionFeedback = b.feedback;
    return ok({
      aiRepairSuggestion: o.aiSuggestion,
      aiRepairSuggestionFeedback: o.aiSuggestionFeedback,
      mtcId: o.id,
    });
  });
};
