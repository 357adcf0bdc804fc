// What the repair-order pages need of the fixture beyond the plain order: orders of a second
// hospital (seen by the cloud and by its on-premises server) with their full history for the
// detail, the engineer's spend texts and trace, parts and backup flags; the steps each action
// adds; the base data and labels of their equipment; and the seeded pictures.
import { deflateSync } from 'node:zlib';
import { DEPARTMENTS } from '../seed';
import type { Area, Ctx, Role } from '../server';
import type { Body } from './kit';
import { repairData, type SeedOrder } from './repair_order';
import { textOf, timeText, userById } from './task_helpers';

/** The hospital of the page flows: 1002 on the cloud, 2002 on its on-premises server. */
export const PAGE_HOSP = 1002;
export const PAGE_LOCAL_HOSP = 2002;

/**
 * Type says which record a step carries. The pairs written here are 01 with mtcAppend, 02 and 09
 * with mtcTransfer, 03 with mtcFinish, 05 with mtcUnFinish, 07 with mtcCheck, 10 with mtcMistake
 * and 11 with mtcReview; pageDetailKeys sends the other records as null.
 */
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

/**
 * Two kinds of entry share this shape: a report fills dateTime and the reporter fields, an
 * engineer's entry fills actionDateTime, the currentEgn fields and spendTime. The unused half is
 * null, not absent.
 */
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
}

/** The keys an order of the page flows carries besides the plain order. */
export interface OrderExtra {
  eqp?: PageEqp;
  /**
   * Codes that inHosp accepts beside the order's own hospCode; without this key only the order's
   * own code matches.
   */
  hospCodes?: number[];
  roomName?: string;
  mtcSupplier?: string;
  engineerName?: string;
  backupEqpFlag?: boolean;
  wmsOpenFlag?: boolean;
  applyAccNum?: number;
  useAccNum?: number;
  accPurchaseFlag?: boolean;
  foreignAidPurchaseFlag?: boolean;
  /**
   * Held as a media path or a stored key; pageDetailKeys turns it into an address on each read.
   */
  verifySign?: string | null;
  verifyTime?: string | null;
  lastServiceTime?: string;
  /**
   * Absent and empty mean different things: stepsOf returns an empty list as it is, but derives
   * steps from the plain trace when the key is absent.
   */
  steps?: PageStep[];
  trace?: PageTrace[];
}

/** Engineers that are no accounts of the fixture but appear on orders. */
const ENGINEERS = [{ id: 'eng-2', acctName: '刘工', cellPhone: '13800000005' }];

/**
 * Accounts of the fixture win over the extra engineers. An id found in neither list gives
 * undefined, which the callers here turn into null names and phones.
 */
export function personOf(id: string | null | undefined): { acctName: string; cellPhone: string } | undefined {
  return userById(id) ?? ENGINEERS.find((e) => e.id === id);
}

/**
 * The order of the entries matters, because they are unpacked by position into VENTILATOR, MONITOR
 * and CT below. Their ids are also the keys of EQP_EXTRA and SUBCONTRACTED.
 */
const PAGE_EQUIPMENT: PageEqp[] = [
  {
    id: 'eqp-101',
    eqpName: '呼吸机',
    eqpModel: 'V60',
    eqpBrand: '示例医疗',
    deptId: 'dept-icu',
    deptName: '重症医学科',
    hospEqpId: 'ZC-1001',
  },
  {
    id: 'eqp-102',
    eqpName: '监护仪',
    eqpModel: 'M8',
    eqpBrand: '示例医疗',
    deptId: 'dept-icu',
    deptName: '重症医学科',
    hospEqpId: 'ZC-1002',
  },
  {
    id: 'eqp-103',
    eqpName: 'CT机',
    eqpModel: 'S64',
    eqpBrand: '示例影像',
    deptId: 'dept-rad',
    deptName: '放射科',
    hospEqpId: 'ZC-1003',
  },
];

/** Base data of equipment that the claim reads. */
const EQP_EXTRA: Record<string, { interior: boolean; supName: string; contactPhone: string }> = {
  'eqp-101': { interior: false, supName: '示例维保有限公司', contactPhone: '0571-88880000' },
  'eqp-102': { interior: true, supName: '', contactPhone: '' },
  'eqp-103': { interior: false, supName: '', contactPhone: '' },
};

/** Equipment whose repair is subcontracted: its claim is preceded by a reminder. */
const SUBCONTRACTED: Record<string, string> = {
  'eqp-101': '该设备维修已转包给示例维保有限公司，是否继续申领？',
};

/** A small picture of one colour, as a PNG. */
export function solidPng(w: number, h: number, [r, g, b]: [number, number, number]): Buffer {
  // Lookup table of the CRC-32 that PNG chunks need, one entry per byte value. For n = 128 seven
  // shifts bring c down to 1, and the eighth round gives 0xedb88320 ^ 0, so table[128] is the
  // polynomial itself. The final shift by 0 makes the entry unsigned.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as CRC-32 demands. The XOR
  // works on signed 32-bit numbers, so the closing >>> 0 is needed: writeUInt32BE throws on a
  // negative value.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const x of buf) c = table[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is 4 bytes of data length, 4 of type, the data and 4 of checksum, hence 12 +
  // data.length. The length counts the data alone, while the checksum covers type and data. An
  // empty IEND is thus 12 bytes long with its checksum at offset 8.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // Header of 13 bytes: width, height, then 8 bits per channel, colour type 2 (RGB without alpha),
  // and zeros for compression, filter and no interlacing. The 3 bytes per pixel used below depend
  // on this colour type.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each row is one filter byte followed by 3 bytes per pixel; alloc leaves the filter byte at 0,
  // which means no filter. At 48 by 32 a row has 145 bytes and the buffer 4640, and pixel x = 1, y
  // = 1 starts at 145 + 1 + 3 = 149.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) raw.set([r, g, b], y * (w * 3 + 1) + 1 + x * 3);
  // PNG fixes this order: signature, IHDR first, IEND last. deflateSync is used since IDAT holds a
  // zlib stream; raw deflate output would not be readable.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Built once when the module loads and shared by all replies of the media route.
 */
const MEDIA_PNG = solidPng(48, 32, [120, 160, 220]);

// ---- seed -------------------------------------------------------------------------------------

function reportTrace(at: string): PageTrace {
  // The counterpart of engTrace: the moment goes into dateTime and the engineer fields stay null,
  // since nobody has claimed the order yet.
  return {
    action: '待申领',
    actionDateTime: null,
    currentEgnId: null,
    currentEgnName: null,
    currentEgnPhone: null,
    dateTime: at,
    reporter: '李护士',
    reporterPhone: '13800000002',
    spendTime: null,
  };
}

/**
 * The spend text is passed in ready-made and not worked out from the times, so a seeded entry
 * needs a text that fits its neighbours: 08:15 to 09:00 is given as 45 minutes. For an unknown
 * engineer the id is kept while name and phone become null.
 */
function engTrace(action: string, at: string, egnId: string, spend: string): PageTrace {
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

/**
 * What a seeded order must or may state itself; pageOrder supplies the rest. Leave an optional key
 * out instead of passing undefined, because init is spread after the defaults and an explicit
 * undefined would replace them.
 */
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
  /**
   * Merged key by key over the default extra, one level deep: a trace given here replaces the
   * default report entry, so it has to begin with a reportTrace of its own.
   */
  extra?: OrderExtra;
}

function pageOrder(init: PageOrderInit): SeedOrder {
  // The spread of init comes after the defaults and before extra, so that init.extra cannot
  // replace the merged one. The plain trace stays empty, as the history of these orders lives in
  // extra.trace and extra.steps. lastServiceTime is cut to the minute: "2024-05-20 08:30:00"
  // becomes "2024-05-20 08:30".
  return {
    hospCode: PAGE_HOSP,
    eqpId: init.eqp.id,
    emergencyLevel: init.emergencyLevel ?? '1',
    faultType: init.faultType ?? ['无法开机'],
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
      trace: [reportTrace(init.createDateTime)],
      steps: [],
      ...init.extra,
    },
  };
}

/**
 * Unpacked by position, so a new entry in PAGE_EQUIPMENT belongs at its end.
 */
const [VENTILATOR, MONITOR, CT] = PAGE_EQUIPMENT;

/** The orders of the page flows; ids begin "mtc-p" so that they never meet the plain orders'. */
export function seedPageOrders(): SeedOrder[] {
  // Orders are built anew on each call, as recordAction changes them and their lists in place; the
  // three equipment objects are shared. The first six cover the action states 01, 02, 03, 07, 09
  // and 99, and pageAiResults refers to mtc-p4 and mtc-p5 by id.
  const list: SeedOrder[] = [
    pageOrder({
      id: 'mtc-p1',
      seqNo: 'WX202405200001',
      eqp: VENTILATOR,
      state: '01',
      actionState: '01',
      emergencyLevel: '2',
      createDateTime: '2024-05-20 08:30:00',
      faultDesc: '呼吸机开机自检不通过，持续报警',
      faultType: ['无法开机', '持续报警'],
      imgList: ['media/fault-1.png'],
    }),
    pageOrder({
      id: 'mtc-p2',
      seqNo: 'WX202405190002',
      eqp: MONITOR,
      state: '02',
      actionState: '02',
      createDateTime: '2024-05-19 10:00:00',
      respondDateTime: '2024-05-19 10:20:00',
      currentEgnId: 'u-eng',
      faultDesc: '血氧读数偶发跳变',
      extra: {
        trace: [
          reportTrace('2024-05-19 10:00:00'),
          engTrace('待维修', '2024-05-19 10:20:00', 'u-eng', '20分钟'),
        ],
      },
    }),
    pageOrder({
      id: 'mtc-p3',
      seqNo: 'WX202405180003',
      eqp: CT,
      state: '03',
      actionState: '03',
      createDateTime: '2024-05-18 09:00:00',
      respondDateTime: '2024-05-18 09:30:00',
      actionDateTime: '2024-05-18 10:00:00',
      currentEgnId: 'eng-2',
      reporterId: 'u-head',
      faultDesc: '扫描床无法移动',
      extra: {
        trace: [
          reportTrace('2024-05-18 09:00:00'),
          engTrace('待维修', '2024-05-18 09:30:00', 'eng-2', '30分钟'),
          engTrace('维修中', '2024-05-18 10:00:00', 'eng-2', '30分钟'),
        ],
      },
    }),
    pageOrder({
      id: 'mtc-p4',
      seqNo: 'WX202405150004',
      eqp: MONITOR,
      state: '04',
      actionState: '07',
      createDateTime: '2024-05-15 08:00:00',
      respondDateTime: '2024-05-15 08:15:00',
      actionDateTime: '2024-05-15 09:00:00',
      endDateTime: '2024-05-15 16:00:00',
      currentEgnId: 'u-eng',
      faultDesc: '监护仪无创血压测量失败',
      faultType: ['显示异常', '持续报警'],
      imgList: ['media/fault-1.png', 'media/fault-2.png', 'media/fault-3.png', 'media/fault-4.png'],
      extra: {
        backupEqpFlag: true,
        trace: [
          reportTrace('2024-05-15 08:00:00'),
          engTrace('待维修', '2024-05-15 08:15:00', 'u-eng', '15分钟'),
          engTrace('维修中', '2024-05-15 09:00:00', 'u-eng', '45分钟'),
          engTrace('已修待验收', '2024-05-15 16:00:00', 'u-eng', '7小时'),
        ],
        steps: [
          {
            type: '01',
            typeDesc: '追加报修',
            createDateTime: '2024-05-15 08:05:00',
            mtcAppend: {
              reporter: '李护士',
              faultDesc: '袖带充气时有漏气声',
              imgList: ['media/fault-2.png'],
            },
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
              accUseInfoList: [{ accName: '本地袖带', accModel: 'L-1', quantity: 1 }],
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
              accUseInfoList: [{ accName: '本地气泵', accModel: 'LP-3', quantity: 2 }],
              purchaseOrderNo: 'CG-2024-0518',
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
      },
    }),
    pageOrder({
      id: 'mtc-p5',
      seqNo: 'WX202405100005',
      eqp: VENTILATOR,
      state: '04',
      actionState: '09',
      createDateTime: '2024-05-10 08:00:00',
      respondDateTime: '2024-05-10 08:10:00',
      actionDateTime: '2024-05-10 08:30:00',
      endDateTime: '2024-05-10 12:00:00',
      currentEgnId: 'u-eng',
      faultDesc: '潮气量监测偏差',
      extra: {
        verifySign: 'media/sign.png',
        verifyTime: '2024-05-11 09:00:00',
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
      },
    }),
    pageOrder({
      id: 'mtc-p6',
      seqNo: 'WX202405010006',
      eqp: CT,
      state: '04',
      actionState: '99',
      createDateTime: '2024-05-01 08:00:00',
      endDateTime: '2024-05-02 12:00:00',
      currentEgnId: 'u-eng',
      faultDesc: '球管温度过高',
    }),
  ];
  // orders under repair by the engineer, enough for more than one page
  for (let i = 1; i <= 24; i++) {
    // Two digits keep ids equally long and the dates well formed: 7 gives mtc-pf07 and 2024-04-07.
    // The number doubles as a day of April, so the loop cannot go beyond 30.
    const n = String(i).padStart(2, '0');
    // Picks departments by their position in the seed: even numbers get the fourth, odd ones the
    // first, 12 orders each. Reordering DEPARTMENTS moves these orders.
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
        },
        state: '03',
        actionState: '03',
        createDateTime: `2024-04-${n} 09:00:00`,
        respondDateTime: `2024-04-${n} 09:10:00`,
        actionDateTime: `2024-04-${n} 09:30:00`,
        currentEgnId: 'u-eng',
        faultDesc: '输液速度不准',
      }),
    );
  }
  return list;
}

/** Stored AI texts of the page orders, by kind and order. */
export function pageAiResults(): {
  /**
   * Each entry is the order id, the text and its feedback, where null stands for no feedback.
   */
  suggestion: [string, string, string | null][];
  fault: [string, string, string | null][];
} {
  return {
    suggestion: [['mtc-p5', '建议校准流量传感器，并检查呼吸管路是否存在积水。', 'USEFUL']],
    fault: [['mtc-p4', '根据报修描述，血压测量失败多与袖带漏气或气泵老化有关，建议先检查袖带与气路。', null]],
  };
}

// ---- what the plain order area asks of the page data ------------------------------------------

/** A stored key or a seeded picture path as an address the client can load. */
function urlOf(ctx: Ctx, key: unknown): unknown {
  // Values that are not strings, such as null, go back unchanged, so callers need no check of
  // their own.
  if (typeof key !== 'string') return key;
  // Seeded pictures get the cloud address even when the on-premises server is asked, because the
  // media route is registered on the cloud alone.
  if (key.startsWith('media/')) return `${ctx.urls.cloud}/${key}`;
  // The upload data is read with optional steps, so an address can be resolved before that data
  // exists. A key unknown to it is returned as it came.
  const files = (ctx.state.data.upload as { files?: Map<string, { store: string }> } | undefined)?.files;
  const f = files?.get(key);
  if (f) return `${f.store === 'oss' ? ctx.urls.oss : ctx.urls.local}/files/${key}`;
  return key;
}

/**
 * A value that is no list, null for instance, is passed through untouched.
 */
const urlsOf = (ctx: Ctx, list: unknown) => (Array.isArray(list) ? list.map((k) => urlOf(ctx, k)) : list);

/**
 * Works on a shallow copy, so the stored step keeps its raw keys and every read resolves them
 * afresh. The "in" tests avoid adding picture keys to records that have none, and a missing record
 * becomes null.
 */
function withUrls(ctx: Ctx, rec: Body | undefined): Body | null {
  if (!rec) return null;
  const out: Body = { ...rec };
  if ('imgList' in out) out.imgList = urlsOf(ctx, out.imgList);
  if ('signatureImg' in out) out.signatureImg = urlOf(ctx, out.signatureImg);
  return out;
}

/** The request's hospital code matches the order's, or one of the hospitals that see it. */
export function inHosp(b: Body, o: SeedOrder): boolean {
  // A request without a numeric code is not filtered by hospital. A page order belongs to 1002,
  // yet a request for 2002 finds it through hospCodes.
  if (typeof b.hospCode !== 'number') return true;
  return o.hospCode === b.hospCode || (o.extra?.hospCodes ?? []).includes(b.hospCode);
}

/** The list filters beside state, department, urgency and search. */
export function pageFilters(o: SeedOrder, b: Body, userId: string): boolean {
  if (b.isTobeApplyChecked === true && o.actionState !== '01') return false;
  if (b.isExtraMtcChecked === true && o.actionState !== '06') return false;
  // "01" keeps the orders the user is engineer of, "02" those the user reported, and any other
  // text is taken as an engineer's id. An empty scope filters nothing.
  const scope = textOf(b.repairOrMaintain);
  if (scope === '01' && o.currentEgnId !== userId) return false;
  if (scope === '02' && o.reporterId !== userId) return false;
  if (scope && scope !== '01' && scope !== '02' && o.currentEgnId !== scope) return false;
  // Anything but a pair of bounds counts as no filter. With a pair, an order lacking the time is
  // left out, so a range on the end time hides unfinished orders.
  const within = (range: unknown, at: string | null) => {
    if (!Array.isArray(range) || range.length !== 2) return true;
    // Cut to the minute and compared as text, which works since the parts are zero-padded and run
    // from year to minute. Both bounds are included: 16:00:00 passes an upper bound of 16:00. A
    // bound of the bare date would shut out times on that day, as the longer text sorts later.
    const t = (at ?? '').slice(0, 16);
    return t !== '' && t >= String(range[0]) && t <= String(range[1]);
  };
  return within(b.createMtcTime, o.createDateTime) && within(b.updateTimeDate, o.endDateTime);
}

/** Keys of a list row beside the plain ones. */
export function pageItemKeys(o: SeedOrder): Body {
  const x = o.extra;
  const egn = personOf(o.currentEgnId);
  // The spend texts are constants that depend on which times are set. For mtc-p6, which has an end
  // but no response or action time, the first two are null while the end text is present.
  const keys: Body = {
    currentEgnName: egn?.acctName ?? null,
    currentEgnPhone: egn?.cellPhone ?? null,
    startResponseSpend: o.respondDateTime ? '20分钟' : null,
    responseActionSpend: o.actionDateTime ? '30分钟' : null,
    actionEndSpend: o.endDateTime ? '7小时' : null,
    responseSpendTime: o.endDateTime ? '8小时' : '2小时',
    // a stale expanded state that the lists are to reset
    showAll: true,
  };
  // Orders without extra stop here, so their rows lack the room, supplier, backup, serial and
  // trace keys altogether.
  if (!x) return keys;
  return {
    ...keys,
    roomName: x.roomName ?? null,
    mtcSupplier: x.mtcSupplier ?? null,
    backupEqpFlag: x.backupEqpFlag ?? false,
    factSerialNo: `SN-${o.eqpId.toUpperCase()}`,
    mtcTraceInfoList: x.trace ?? [],
  };
}

/** The history of an order for its detail: the page steps, or steps read from a plain trace. */
function stepsOf(o: SeedOrder): PageStep[] {
  // An empty list counts as present and is returned too. The plain trace is read just for orders
  // that have no steps of their own yet.
  if (o.extra?.steps) return o.extra.steps;
  // Plain trace actions that have a counterpart in the history, with the step's type and label;
  // entries with other actions yield no step.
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

/** Keys of the detail beside the plain ones. */
export function pageDetailKeys(ctx: Ctx, o: SeedOrder): Body {
  // The empty object lets the supplier be read below without a check, while the test on o.extra
  // further down still tells the two kinds of order apart.
  const x = o.extra ?? {};
  const egn = personOf(o.currentEgnId);
  // Step ids come from the position, so mtc-p5 yields mtc-p5-s1 and mtc-p5-s2; steps may be
  // appended but not reordered without changing ids. Transfer and false-report records hold no
  // pictures and skip withUrls. Contact and guarantee dates appear when a supplier is named.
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
    guarStartDate: x.mtcSupplier ? '2024-01-01' : null,
    guarEndDate: x.mtcSupplier ? '2026-12-31' : null,
    lstupdDateTime: '2024-05-20 08:30:00',
    updateDateTime: '2024-05-20 08:31:00',
  };
  if (!o.extra) return keys;
  return {
    ...keys,
    roomName: x.roomName ?? null,
    mtcSupplier: x.mtcSupplier ?? null,
    factSerialNo: `SN-${o.eqpId.toUpperCase()}`,
    engineerName: x.engineerName ?? null,
    backupEqpFlag: x.backupEqpFlag ?? false,
    wmsOpenFlag: x.wmsOpenFlag ?? false,
    applyAccNum: x.applyAccNum ?? 0,
    useAccNum: x.useAccNum ?? 0,
    accPurchaseFlag: x.accPurchaseFlag ?? false,
    foreignAidPurchaseFlag: x.foreignAidPurchaseFlag ?? false,
    verifySign: x.verifySign ? urlOf(ctx, x.verifySign) : null,
    verifyTime: x.verifyTime ?? null,
    lastServiceTime: x.lastServiceTime ?? null,
  };
}

/**
 * The server asked decides which of the two part lists is kept: accUseInfoList on the on-premises
 * one, accMtcUseInfoList on the cloud. The other is emptied, and input that is no list counts as
 * empty.
 */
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
  // An order without extra gains one at its first recorded action. From then on its rows and
  // detail carry the longer set of keys, with null, false or 0 where nothing is known.
  o.extra ??= {};
  const x = o.extra;
  // the history so far, without the action being recorded
  x.steps ??= stepsOf({ ...o, trace: o.trace.slice(0, -1) });
  x.trace ??= [];
  const at = timeText();
  // Stamps each step with the one time taken above, so step and trace entry of the same action
  // agree.
  const add = (s: Omit<PageStep, 'createDateTime'>) => x.steps?.push({ ...s, createDateTime: at });
  const egn = { engineerName: user.acctName, engineerPhone: user.cellPhone };
  switch (action) {
    // Claim and start leave a trace entry but no step in the history.
    case '接单':
      x.trace.push(engTrace('待维修', at, user.id, '10分钟'));
      break;
    case '开始维修':
      x.trace.push(engTrace('维修中', at, user.id, '5分钟'));
      break;
    case '转单':
      // The user is the engineer taking over and so the target of the transfer. It shows up in the
      // history alone; the trace gets no entry.
      add({
        type: '09',
        typeDesc: '接单转派',
        mtcTransfer: { toEngName: user.acctName, toEngPhone: user.cellPhone, msg: null },
      });
      break;
    case '维修处理':
      // Anything but true clears the flag, so a request that omits it ends an earlier backup.
      x.backupEqpFlag = b.backupEqpFlag === true;
      // The repair text arrives as explain on the on-premises server and as desc on the cloud; it
      // is stored as desc for both. Pictures are kept as raw keys and resolved on reading.
      add({
        type: '05',
        typeDesc: '维修中',
        mtcUnFinish: {
          ...egn,
          desc: ctx.role === 'local' ? b.explain : b.desc,
          imgList: b.imgList ?? [],
          ...partsOf(b, ctx.role),
        },
      });
      break;
    case '完工':
      x.backupEqpFlag = b.backupEqpFlag === true;
      // A false report gets a step of its own type with just the engineer, and the order goes
      // straight to 99, past acceptance and review.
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
      // The label follows the branch taken above: completed for a false report, otherwise repaired
      // and awaiting acceptance.
      x.trace.push(engTrace(b.mistake === true ? '已完成' : '已修待验收', at, user.id, '1小时'));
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
      // The entry names the engineer of the order, not the person accepting; the user steps in
      // only when the order has no engineer.
      x.trace.push(engTrace('待复核', at, o.currentEgnId ?? user.id, '1天'));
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
  // Reads the request alone, not the stored order, so values come back as they were sent:
  // replaceAcc may be undefined here although the history stores false.
  switch (action) {
    case '维修处理':
      // Takes desc and falls back to explain, which covers the field names of both servers without
      // asking for the role.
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
      // Acceptance sends a signature but no pictures, so imgList is a fixed null.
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
  // Ids without an entry and values that are no text both give null, meaning no reminder.
  return typeof id === 'string' ? (SUBCONTRACTED[id] ?? null) : null;
}

// ---- equipment of the page orders, for the equipment area ----------------------------------------

function equipmentState(ctx: Ctx, eqpId: string): string {
  // Closed orders do not count. Of the others the least advanced decides: reported gives 02, then
  // under repair 03, then awaiting acceptance or review 07, and none gives 01. In the seed eqp-101
  // has mtc-p1 at 01 and mtc-p5 at 09, so its state is 02.
  const open = repairData(ctx).orders.filter((o) => o.eqpId === eqpId && o.actionState !== '99');
  if (open.some((o) => o.actionState === '01')) return '02';
  if (open.some((o) => ['02', '03', '06'].includes(o.actionState))) return '03';
  if (open.some((o) => ['07', '09'].includes(o.actionState))) return '07';
  return '01';
}

function pageEquipment(ctx: Ctx, id: unknown): PageEqp | undefined {
  if (typeof id !== 'string') return undefined;
  // The fixed list comes first; equipment such as eqp-f07 exists only inside its order and is
  // found through the first order with that id.
  return (
    PAGE_EQUIPMENT.find((e) => e.id === id) ?? repairData(ctx).orders.find((o) => o.eqpId === id)?.extra?.eqp
  );
}

/** The base data of an equipment of the page orders (its state follows its open order); null for others. */
export function pageEquipmentBase(ctx: Ctx, id: unknown): Body | null {
  const e = pageEquipment(ctx, id);
  if (!e) return null;
  // Equipment without an entry in EQP_EXTRA, such as the infusion pumps, counts as not interior
  // and has an empty supplier and phone.
  return {
    id: e.id,
    eqpName: e.eqpName,
    eqpModel: e.eqpModel,
    eqpBrand: e.eqpBrand,
    hospEqpId: e.hospEqpId,
    deptId: e.deptId,
    deptName: e.deptName,
    hospCode: PAGE_HOSP,
    state: equipmentState(ctx, e.id),
    ...(EQP_EXTRA[e.id] ?? { interior: false, supName: '', contactPhone: '' }),
  };
}

/** A label "EQP-QR-" + id of an equipment of the page orders, decoded; null for other texts. */
export function pageLabel(ctx: Ctx, code: string): Body | null {
  // "EQP-QR-eqp-101" loses its 7-character prefix and leaves eqp-101. A text without the prefix is
  // not looked up at all, so a bare equipment id gives null.
  const e = code.startsWith('EQP-QR-') ? pageEquipment(ctx, code.slice('EQP-QR-'.length)) : undefined;
  if (!e) return null;
  // The asset code echoes the whole label as scanned, not the hospital's number of the equipment.
  return { eqpAssetCode: code, eqpAssetName: e.eqpName, hospCode: PAGE_HOSP, id: e.id, type: '12' };
}

/** The seeded pictures of the page orders. */
export const repairOrderPagesArea: Area = ({ tables }) => {
  // Any path below /media/ answers with the same picture, so seeded orders may use new file names
  // without further setup.
  tables.cloud.get('/media/*', () => ({
    raw: { status: 200, headers: { 'Content-Type': 'image/png' }, body: MEDIA_PNG },
  }));
};
