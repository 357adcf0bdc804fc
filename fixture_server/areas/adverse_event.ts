// Adverse events of the seeded hospital (the only one that may use them): three events waiting to be
// reported, one of each urgency, and the reports already made. Saving keeps the edited report;
// approving reports it (it moves to the records); refusing takes it off the workbench.

import { dayTimeText, fixtureNow, readTime, storyTime } from '../clock';
import { ownRows } from '../hosp_scope';
import { HOSPITAL } from '../seed';
import { type LedgerRow, seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, serve } from './kit';
import { storedRow } from './ledger_store';

type Detail = Record<string, string | number | null>;

interface AdverseEvent {
  id: string;
  eqpId: string;
  useTime: string;
  faultInfo: string;
  emergencyLevel: string;
  /** "01" waiting, "02" reported, "03" refused */
  state: string;
  detail: Detail;
}

const LEVELS: Record<string, string> = { '1': '一般', '2': '急', '3': '紧急' };

/** The keys of a report, in the order the server writes them. */
const DETAIL_KEYS = [
  'id',
  'contactAddress',
  'contactPerson',
  'contactPhone',
  'corporateName',
  'reportDateTime',
  'reportNo',
  'scene',
  'rptCrBeName',
  'prodName',
  'prodRegNo',
  'prodMod',
  'prodSpe',
  'prodBatNo',
  'prodSeqNo',
  'prodUdi',
  'prodStartDate',
  'prodEndDate',
  'prodOrgName',
  'falHapDate',
  'falGetDate',
  'falHtType',
  'falHtTypeDesc',
  'falHtDes',
  'falErrDes',
  'falHtName',
  'falHtAge',
  'falHtDay',
  'falHtGen',
  'falHtGenDesc',
  'falHtCaseNo',
  'falHtCaseHis',
  'useDate',
  'usePlaceType',
  'usePlaceTypeDesc',
  'usePlaceName',
  'usePro',
  'useMergeDes',
  'useExpDes',
  'falReaType',
  'falReaTypeDesc',
  'falReaDes',
  'falHandDes',
  'hospCode',
];

const events = (ctx: Ctx) => ctx.state.data.adverseEvent as AdverseEvent[];

function detailOf(id: string, e: LedgerRow, filled: Detail): Detail {
  const base: Detail = Object.fromEntries(DETAIL_KEYS.map((k) => [k, null]));
  return {
    ...base,
    id,
    contactAddress: '示例市人民路1号',
    contactPerson: '张工',
    contactPhone: '13800000001',
    corporateName: HOSPITAL.organizationName,
    reportNo: `AE-${id.toUpperCase()}`,
    prodName: e.eqpName,
    // the registration number the device's record holds
    prodRegNo: e.rgstSerialNo,
    prodMod: e.eqpModel,
    prodOrgName: `${e.eqpBrand}有限公司`,
    hospCode: HOSPITAL.businessNo,
    ...filled,
  };
}

const today = () => {
  const d = fixtureNow();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};
const nowText = () => `${today()} ${fixtureNow().toTimeString().slice(0, 8)}`;

function seedEvents(): AdverseEvent[] {
  const ledger = seedLedger();
  const ev = (
    id: string,
    eqpId: string,
    level: string,
    state: string,
    useTime: string,
    faultInfo: string,
    filled: Detail,
  ): AdverseEvent => ({
    id,
    eqpId,
    useTime,
    faultInfo,
    emergencyLevel: level,
    state,
    detail: detailOf(id, ledger.find((e) => e.id === eqpId)!, filled),
  });
  const reportedAt = dayTimeText(0, '09:30');
  return [
    // the sex's text is missing: the form builds the choice from its code
    ev('ae-1', 'eqp-1', '3', '01', storyTime('2024-05-20 08:00'), '通气中途突然停机，报警无声', {
      scene: '重症医学科ICU一病区',
      falHapDate: storyTime('2024-05-20'),
      falHtType: '2',
      falHtTypeDesc: '严重伤害',
      falHtName: '患者甲',
      falHtGen: '2',
      falHtGenDesc: null,
      usePlaceType: '1',
      usePlaceTypeDesc: '医疗机构',
      falReaType: '1',
      falReaTypeDesc: '产品原因（包括说明书等）',
    }),
    ev('ae-2', 'eqp-4', '2', '01', storyTime('2024-05-19 14:20'), '输注速率偏差超过10%', {
      rptCrBeName: '李护士',
      falHapDate: storyTime('2024-05-19'),
      falGetDate: storyTime('2024-05-19'),
      useDate: storyTime('2024-05-19'),
      usePro: '术后镇痛泵入',
      falHandDes: '更换备用输液泵，送设备科检测',
      falHtType: '3',
      falHtTypeDesc: '其他',
    }),
    ev('ae-3', 'eqp-2', '1', '01', storyTime('2024-05-18 10:00'), '血氧读数间断跳变', {}),
    ev('ae-0', 'eqp-3', '2', '02', storyTime('2024-05-02 11:00'), '扫描床移动卡顿', {
      reportDateTime: reportedAt,
      rptCrBeName: '王主任',
      falHapDate: storyTime('2024-05-02'),
      falGetDate: storyTime('2024-05-02'),
      falHtType: '3',
      falHtTypeDesc: '其他',
      falHtAge: '2001-05-04',
      falHtDay: '23',
      falHtGen: '1',
      falHtGenDesc: '男',
      useDate: storyTime('2024-05-02'),
      usePlaceType: '1',
      usePlaceTypeDesc: '医疗机构',
      usePro: '增强扫描中扫描床停顿约10秒',
      falReaType: '4',
      falReaTypeDesc: '无法确定',
      falHandDes: '暂停使用，通知厂家工程师',
    }),
    ev('ae-h', 'eqp-5', '1', '02', storyTime('2024-04-08 16:00'), '电极片接触不良', {
      reportDateTime: storyTime('2024-04-10 15:00:00'),
      rptCrBeName: '李护士',
    }),
  ];
}

/** An event as the lists answer it: with its device as the ledger holds it now. */
function listItem(ctx: Ctx, a: AdverseEvent) {
  const e = storedRow(ctx, a.eqpId)!;
  return {
    id: a.id,
    eqpName: e.eqpName,
    eqpBrand: e.eqpBrand,
    eqpModel: e.eqpModel,
    hospEqpId: e.hospEqpId,
    deptName: e.deptName,
    roomName: e.roomName,
    useTime: a.useTime,
    faultInfo: a.faultInfo,
    emergencyLevel: a.emergencyLevel,
    emergencyLevelDesc: LEVELS[a.emergencyLevel],
  };
}

const waiting = (ctx: Ctx) => events(ctx).filter((a) => a.state === '01');

/** The edited report of the body, every key the server knows taken as sent. */
function edited(ctx: Ctx): AdverseEvent | string {
  const b = body(ctx);
  const a = waiting(ctx).find((x) => x.id === b.id);
  if (!a) return '该不良事件已处理';
  for (const k of DETAIL_KEYS)
    if (k !== 'id' && k in b) a.detail[k] = (b[k] as string | number | null) ?? null;
  return a;
}

const DAY = 86_400_000;

/**
 * The leader's adverse-event card, counted from the events by the time each happened: those of the
 * last half year not ruled out, those ruled out, all of the last year, those still suspected (on the
 * workbench, not yet reported), and the year's events by month of `months` ("YYYY-MM").
 */
export function adverseFigures(ctx: Ctx, months: string[]) {
  const now = fixtureNow().getTime();
  const within = (days: number) =>
    events(ctx).filter((a) => readTime(a.useTime).getTime() >= now - days * DAY);
  const half = within(182);
  const year = within(365);
  return {
    adverseEventHalfYearCount: half.filter((a) => a.state !== '03').length,
    failAdverseEventCount: half.filter((a) => a.state === '03').length,
    adverseEventYearCount: year.length,
    adverseEventCount: year.filter((a) => a.state === '01').length,
    adverseEventCountYearList: months.map((m) => year.filter((a) => a.useTime.startsWith(m)).length),
  };
}

export const adverseEventArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.adverseEvent = ownRows(seedEvents());
  });

  const A = '/api/new-app/hosp-adverse-event';
  serve([tables.cloud, tables.local], {
    [`GET ${A}/adverse-event-auth-check/*`]: (ctx) => {
      const pass = ctx.rest[0] === String(HOSPITAL.businessNo);
      return ok({ isPass: pass, msg: pass ? null : '本院未开通不良事件上报' });
    },
    [`POST ${A}/work-order-quantity`]: (ctx) => {
      const count = (level: string) => waiting(ctx).filter((a) => a.emergencyLevel === level).length;
      return ok({ commonlyCount: count('1'), emergencyCount: count('2'), urgentCount: count('3') });
    },
    [`POST ${A}/query-to-be-reported`]: (ctx) =>
      ok(
        page(
          ctx,
          waiting(ctx).map((a) => listItem(ctx, a)),
        ),
      ),
    [`POST ${A}/query-adopt-history`]: (ctx) => {
      const b = body(ctx);
      const range = b.reportDateTime;
      const [from, to] = Array.isArray(range) ? range.map(String) : ['', '\uffff'];
      const rows = events(ctx).filter((a) => {
        const at = String(a.detail.reportDateTime ?? '');
        return a.state === '02' && at >= from && at <= to;
      });
      return ok(
        page(
          ctx,
          rows.map((a) => listItem(ctx, a)),
        ),
      );
    },
    [`POST ${A}/query-to-be-reported-detail`]: (ctx) => {
      const a = events(ctx).find((x) => x.id === body(ctx).id);
      return a ? ok({ ...a.detail }) : fail('1', '不良事件不存在');
    },
    // open to every account, as rights.ts tells: whoever saw an adverse event reports it
    [`POST ${A}/save-work-order`]: (ctx) => {
      const a = edited(ctx);
      return typeof a === 'string' ? fail('1', a) : ok(null);
    },
    [`POST ${A}/work-order-report`]: (ctx) => {
      const a = edited(ctx);
      if (typeof a === 'string') return fail('1', a);
      a.state = '02';
      a.detail.reportDateTime = nowText();
      return ok(null);
    },
    [`POST ${A}/refuse-work-order-report`]: (ctx) => {
      const a = waiting(ctx).find((x) => x.id === body(ctx).id);
      if (!a) return fail('1', '该不良事件已处理');
      a.state = '03';
      return ok(null);
    },
  });
};
