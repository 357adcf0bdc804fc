// The data-centre statistics reports, the indicator page and the department leader's asset
// analysis. A report's repair figures are counted from the repair orders of the hospital it asks for
// that fall in the asked period, its asset figures from that hospital's ledger; the leader's monthly
// preventive-maintenance and duration series from the PM tasks and repair orders of the months of
// the asked period. The indicators the records do not tell are plausible fixed figures.
import { fixtureNow, readTime, writeTime } from '../clock';
import { hereHosp, isMainHosp, mainOnly } from '../hosp_scope';
import { DEPARTMENTS, FAULT_TYPES } from '../seed';
import type { LedgerRow } from '../seed_assets';
import { type Area, type Ctx, ok } from '../server';
import { classOf, deviceFigures, pct } from './device_figures';
import { servedLedger, yearsInService } from './equipment';
import { body, serve } from './kit';
import { type PmKind, pmTally, pmTasks, taskDept } from './pm_task';
import { inHosp } from './repair_order';
import { FINISHED, OPEN, personOf, repairData, type SeedOrder } from './repair_store';
import { sameHosp } from './task_helpers';

/** The asked period as its two bounds, compared as texts ("2024-05-01 00:00" sorts like a time). */
function period(ctx: Ctx, key = 'reqDate'): [string, string] | null {
  const p = body(ctx)[key];
  if (!Array.isArray(p) || typeof p[0] !== 'string' || typeof p[1] !== 'string') return null;
  return [p[0], p[1]];
}

/** The ledger of the hospital a report asks for (every hospital's where it names none). */
function ledgerAsked(ctx: Ctx): LedgerRow[] {
  const b = body(ctx);
  return servedLedger(ctx).filter((e) => sameHosp(b, e.hospCode));
}

/** The hospital code a report answers with: the one it asks for, else the seeded hospital's. */
function hospAsked(ctx: Ctx): number {
  const code = body(ctx).hospCode;
  return typeof code === 'number' ? code : hereHosp();
}

/**
 * The repair orders of the hospital asked for (those its lists hold) of equipment on a ledger,
 * reported (or finished) in the asked period.
 */
function ordersIn(ctx: Ctx, key?: string): { order: SeedOrder; eqp: LedgerRow }[] {
  const b = body(ctx);
  const ledger = new Map(servedLedger(ctx).map((e) => [e.id, e]));
  const p = period(ctx, key);
  return repairData(ctx)
    .orders.filter((o) => inHosp(b, o) && ledger.has(o.eqpId))
    .filter((o) => {
      // a period of finish times asks for the orders finished in it, any other for those reported in it
      const at = key === 'endDateTime' ? o.endDateTime : o.createDateTime;
      return !p || (at !== null && at.slice(0, p[0].length) >= p[0] && at.slice(0, p[1].length) <= p[1]);
    })
    .map((order) => ({ order, eqp: ledger.get(order.eqpId)! }));
}

/** Counts by key, largest first (ties in the order met). */
function tally(keys: string[]): [string, number][] {
  const m = new Map<string, number>();
  for (const k of keys) m.set(k, (m.get(k) ?? 0) + 1);
  return [...m].sort((a, b) => b[1] - a[1]);
}

const percent = (part: number, whole: number) => (whole > 0 ? ((part / whole) * 100).toFixed(2) : '0.00');

const CLASS_NAMES = { '01': '大型设备', '02': '中小型设备', '03': '生命急救类设备' } as const;

/** The equipment category of a device, by its one class. */
const category = (e: LedgerRow): string => CLASS_NAMES[classOf(e)];

/** Engineers' finished repair orders; the other work types have no finished work in the seed. */
function finished(ctx: Ctx) {
  if ((body(ctx).type ?? '') !== '01' && body(ctx).type !== '') return [];
  const names = ordersIn(ctx, 'endDateTime')
    .filter(({ order }) => FINISHED.includes(order.actionState) && order.currentEgnId)
    .map(({ order }) => personOf(order.currentEgnId)?.acctName ?? '');
  // a count of orders is whole
  return tally(names).map(([acctName, n]) => ({ acctName, finishedNum: String(n) }));
}

const FAULT_ATTRIBUTES = ['操作问题', '物理类故障', '软件类', '备件更换类', '板件维修类'];
const FAULT_CAUSES = [
  '人为因素-内因',
  '人为因素-外因',
  '配件未及时更换',
  '易耗配件未及时更换',
  '电池漏液或受潮',
  '存储环境差',
  '温湿度灰尘油污',
  '设备老化',
  '设计缺陷',
  '其他因素',
];
/** Which attribute and cause a fault phenomenon is put down to. */
const FAULT_FILING: Record<string, [number, number]> = {
  '01': [0, 0],
  '02': [1, 7],
  '03': [2, 9],
  '04': [3, 2],
};

/** The product line ("PRODUCT_LINE") of the ledger's imaging and monitoring equipment. */
const PRODUCT_LINE_OF: Record<string, string> = {
  'eqp-1': 'PL02',
  'eqp-2': 'PL02',
  'eqp-3': 'PL01',
  'eqp-5': 'PL02',
  'eqp-6': 'PL01',
  'eqp-7': 'PL02',
};

/** The cause a fault phenomenon is put down to. */
export const causeOf = (code: string) => FAULT_CAUSES[FAULT_FILING[code]?.[1] ?? 9];

function faultCause(ctx: Ctx) {
  const b = body(ctx);
  const text = typeof b.searchInput === 'string' ? b.searchInput.trim() : '';
  // each filter read once, whether or not an order is left to test against it
  const { productLineCode: line, deptId, eqpTagId: tag } = b;
  const rows = ordersIn(ctx)
    .filter(({ eqp }) => !line || PRODUCT_LINE_OF[eqp.id] === line)
    .filter(({ eqp }) => !deptId || eqp.deptId === deptId)
    .filter(({ eqp }) => !tag || eqp.eqpTagList.includes(String(tag)))
    .filter(({ eqp }) => text === '' || eqp.eqpName.includes(text) || eqp.hospEqpId.includes(text));
  const codes = rows.flatMap(({ order }) => order.faultType);
  const total = codes.length;
  const share = (names: string[], at: (code: string) => number) =>
    names.map((name, i) => {
      const value = codes.filter((c) => at(c) === i).length;
      return { name, value, rate: percent(value, total) };
    });
  return {
    hospCode: hospAsked(ctx),
    faultTypeList: tally(codes).map(([code, value]) => ({
      name: FAULT_TYPES.find(([, v]) => v === code)?.[0] ?? code,
      value,
      rate: percent(value, total),
    })),
    faultAttributesList: share(FAULT_ATTRIBUTES, (c) => FAULT_FILING[c]?.[0] ?? 1),
    faultCauseList: share(FAULT_CAUSES, (c) => FAULT_FILING[c]?.[1] ?? 9),
  };
}

/** The months of a period "YYYY-MM-DD" to "YYYY-MM-DD", as "YYYY-MM". */
function monthsOf(p: [string, string] | null): string[] {
  if (!p) return [];
  const out: string[] = [];
  let [y, m] = p[0].slice(0, 7).split('-').map(Number);
  const last = p[1].slice(0, 7);
  for (let guard = 0; guard < 36; guard++) {
    const ym = `${y}-${String(m).padStart(2, '0')}`;
    if (ym > last) break;
    out.push(ym);
    m += 1;
    if (m > 12) {
      m = 1;
      y += 1;
    }
  }
  return out;
}

function workload(ctx: Ctx) {
  const b = body(ctx);
  const deptId = b.deptId;
  const months = monthsOf(period(ctx));
  const orders = ordersIn(ctx).filter(({ eqp }) => !deptId || eqp.deptId === deptId);
  const perMonth = months.map(
    (ym) => orders.filter(({ order }) => order.createDateTime.startsWith(ym)).length,
  );
  // the PM work by month: the tasks of each kind carried out in it (of the hospital and department asked for)
  const tasks = pmTasks(ctx).filter(
    (t) => sameHosp(b, t.hospCode) && t.status !== '01' && (!deptId || taskDept(ctx, t) === deptId),
  );
  const done = (kind: PmKind) =>
    months.map((ym) => tasks.filter((t) => t.kind === kind && !!t.finishTime?.startsWith(ym)).length);
  return {
    hospCode: hospAsked(ctx),
    dateList: months,
    mtcList: perMonth,
    patrolList: done('inspect'),
    deptPatrolList: done('deptInsp'),
    dailyPatrolList: done('patrol'),
    maintainList: done('maintain'),
    qualityList: done('quality'),
  };
}

/**
 * One indicator: its value now, its target, its unit and its value of the last period; the change
 * ("环比") is the value now against the last period's. The targets and the last period's values are
 * no records but the main hospital's story: another hospital has neither, so its indicators answer
 * no target and no change (null), and none is off a target.
 */
function indicator(actual: number, targetSet: number, unit: string, lastTold: number) {
  const told = isMainHosp();
  const change = told ? Math.round((actual - lastTold) * 10) / 10 : null;
  return {
    actualValue: actual,
    actualValueDesc: `${actual}${unit}`,
    compareValue: change,
    compareValueDesc: change === null ? null : `${Math.abs(change)}${unit}`,
    positiveFlag: change === null ? null : Math.sign(change),
    targetValue: told ? targetSet : null,
    targetValueDesc: told ? `${targetSet}${unit}` : null,
  };
}

/**
 * The indicators whose records this server does not keep (costs, stock, returns, fault histories):
 * their values now and of the last period are fixed. `indicators` counts the others.
 */
const fixedIndicators = () => ({
  unitRepairCost: indicator(mainOnly(1.2), 1.5, '万元', 1.1),
  repairExpenseRate: indicator(mainOnly(3.5), 5, '%', 3.8),
  measureQualifiedRate: indicator(mainOnly(98), 100, '%', 98),
  adverseEventRate: indicator(mainOnly(0.5), 1, '%', 0.5),
  keySparePartStockRate: indicator(mainOnly(2), 0, '项', 1),
  assetAccountConsistencyRate: indicator(mainOnly(97), 100, '%', 96),
  eqpRoi: indicator(mainOnly(120), 100, '%', 115),
  unitEqpOperationCostRate: indicator(mainOnly(4.2), 5, '%', 4.4),
  faultRepairCompletionTimelyRate: indicator(mainOnly(86), 95, '%', 84),
  repeatFaultRate: indicator(mainOnly(3), 5, '%', 3),
  mtbfHour: indicator(mainOnly(720), 600, '小时', 696),
  unplannedDowntimeHour: indicator(mainOnly(12), 24, '小时', 15),
});

/** The mean minutes between two moments of the orders that have both. */
export function meanMinutes(spans: [string | null, string | null][]): number {
  const m = spans
    .filter((p): p is [string, string] => p[0] !== null && p[1] !== null)
    .map(([a, b]) => (readTime(b).getTime() - readTime(a).getTime()) / 60_000);
  return m.length ? m.reduce((x, y) => x + y, 0) / m.length : 0;
}

/** The seeded hospital's mean minutes from a report to its claim, and hours from a start to its finish. */
export function repairSpans(ctx: Ctx) {
  const orders = repairData(ctx).orders;
  return {
    responseMinutes: Math.round(meanMinutes(orders.map((o) => [o.createDateTime, o.respondDateTime]))),
    repairHours:
      Math.round(
        meanMinutes(
          orders
            .filter((o) => FINISHED.includes(o.actionState))
            .map((o) => [o.actionDateTime, o.endDateTime]),
        ) / 6,
      ) / 10,
  };
}

/** The devices past the years their records give them to serve. */
export const pastServiceLife = (ledger: LedgerRow[]) => ledger.filter((e) => yearsInService(e) > e.years);

/**
 * The indicators as the records stand now: health and fault rates, devices in use and past their
 * years from the ledger and the use records, PM completion from the PM tasks, response, repair time
 * and open orders from the repair orders. Each change is against the last period's fixed value.
 */
function indicators(ctx: Ctx) {
  const ledger = servedLedger(ctx);
  const f = deviceFigures(ctx, ledger);
  const open = repairData(ctx).orders.filter((o) => OPEN.includes(o.actionState)).length;
  const spans = repairSpans(ctx);
  const kind = (k: PmKind) => pmTally(ctx, (t) => t.kind === k).rate;
  return {
    ...fixedIndicators(),
    // the last period of the health rates is yesterday's of the 30-day trend
    eqpHealthRate: indicator(f.healthRate, 95, '%', 57.1),
    eqpFaultRate: indicator(f.faultRate, 5, '%', 28.6),
    inspectCompleteRate: indicator(kind('inspect'), 100, '%', 50),
    maintainCompleteRate: indicator(kind('maintain'), 100, '%', 40),
    pmCompleteRate: indicator(pmTally(ctx).rate, 100, '%', 45),
    avgResponseMinute: indicator(spans.responseMinutes, 30, '分钟', 30),
    mttrHour: indicator(spans.repairHours, 8, '小时', 5),
    overServiceLifeEqpRate: indicator(pct(pastServiceLife(ledger).length, f.total), 10, '%', 28.6),
    // a device is running while it is in use: one count of the use records
    eqpUsageRate: indicator(f.usingRate, 80, '%', 14.3),
    eqpRunningRate: indicator(f.usingRate, 95, '%', 14.3),
    pendingRepairOrderCount: indicator(open, 10, '单', 3),
  };
}

type IndicatorKey = keyof ReturnType<typeof indicators>;

/** The indicators whose target is a ceiling (costs, faults, waits, shortages); the others' is a floor. */
const CEILINGS = new Set<IndicatorKey>([
  'eqpFaultRate',
  'avgResponseMinute',
  'unitRepairCost',
  'repairExpenseRate',
  'adverseEventRate',
  'keySparePartStockRate',
  'overServiceLifeEqpRate',
  'unitEqpOperationCostRate',
  'mttrHour',
  'repeatFaultRate',
  'pendingRepairOrderCount',
  'unplannedDowntimeHour',
]);

/**
 * How many indicators are off their targets now: above a ceiling or below a floor. One without a
 * target is off none.
 */
export function indicatorWarnings(ctx: Ctx): number {
  return (Object.entries(indicators(ctx)) as [IndicatorKey, ReturnType<typeof indicator>][]).filter(
    ([key, { actualValue: actual, targetValue: target }]) =>
      target !== null && (CEILINGS.has(key) ? actual > target : actual < target),
  ).length;
}

/** The indicators of a fixture's records now (they read nothing of a request but its state). */
export const indicatorsOf = (s: Pick<Ctx, 'state'>) => indicators(s as Ctx);

/**
 * The months of the leader's period up to this one on the fixture's clock, as "YYYY-MM": "01" this
 * month, "02" this quarter's, "03" this year's; with no period the last five.
 */
function leaderMonths(statisticsPeriod: unknown): string[] {
  const now = fixtureNow();
  const m = now.getMonth();
  const first = { '01': m, '02': m - (m % 3), '03': 0 }[String(statisticsPeriod)] ?? m - 4;
  return Array.from({ length: m - first + 1 }, (_, i) =>
    writeTime(new Date(now.getFullYear(), first + i, 1), 7),
  );
}

/**
 * The department leader's analysis over the months of the asked period: the ledger over the
 * departments; each month's PM tasks planned and, of them, carried out; and the mean minutes from a
 * report to its claim and from a repair's start to its finish of the repair orders reported in it.
 */
function leaderData(ctx: Ctx) {
  const b = body(ctx);
  const ledger = servedLedger(ctx);
  const months = leaderMonths(b.statisticsPeriod);
  const tasks = pmTasks(ctx).filter((t) => sameHosp(b, t.hospCode));
  const orders = repairData(ctx).orders.filter((o) => inHosp(b, o));
  const tenth = (n: number) => Math.round(n * 10) / 10;
  return {
    monthList: months,
    deptDistributionList: DEPARTMENTS.map((d) => {
      const own = ledger.filter((e) => e.deptId === d.id);
      return {
        deptId: d.id,
        deptName: d.name,
        eqpCount: own.length,
        totalValue: own.reduce((n, e) => n + e.unitPrice, 0),
      };
    }).filter((d) => d.eqpCount > 0),
    preMtcAnalysisList: months.map((month) => {
      const planned = tasks.filter((t) => t.createDateTime.startsWith(month));
      return {
        month,
        plannedCount: planned.length,
        actualCount: planned.filter((t) => t.status !== '01').length,
      };
    }),
    repairAnalysisList: months.map((month) => {
      const reported = orders.filter((o) => o.createDateTime.startsWith(month));
      return {
        month,
        avgResponseMinutes: tenth(meanMinutes(reported.map((o) => [o.createDateTime, o.respondDateTime]))),
        avgRepairMinutes: tenth(
          meanMinutes(
            reported
              .filter((o) => FINISHED.includes(o.actionState))
              .map((o) => [o.actionDateTime, o.endDateTime]),
          ),
        ),
      };
    }),
  };
}

export const statisticsArea: Area = ({ tables }) => {
  const D = '/api/new-app/asset';
  const L = '/api/new-app/eqp-dept-leader';
  serve([tables.cloud, tables.local], {
    [`POST ${D}/dept-count`]: (ctx) =>
      ok(
        DEPARTMENTS.map((d) => {
          const own = servedLedger(ctx).filter((e) => e.deptId === d.id);
          return {
            deptId: d.id,
            deptName: d.name,
            count: own.length,
            distribute: 0,
            price: own.reduce((n, e) => n + e.unitPrice, 0),
            report: 0,
          };
        }).sort((a, b) => b.price - a.price),
      ),
    [`POST ${D}/eqp-price-rank`]: (ctx) => {
      const size = Number(body(ctx).size) || undefined;
      return ok(
        ledgerAsked(ctx)
          .sort((a, b) => b.unitPrice - a.unitPrice)
          .slice(0, size)
          .map(({ eqpName, eqpBrand, eqpModel, deptName, unitPrice }) => ({
            eqpName,
            eqpBrand,
            eqpModel,
            deptName,
            unitPrice,
          })),
      );
    },
    [`POST ${D}/query-dept-mtc`]: (ctx) =>
      ok(
        tally(ordersIn(ctx).map(({ eqp }) => eqp.deptId)).map(([deptId, mtcCount]) => ({
          deptId,
          deptName: DEPARTMENTS.find((d) => d.id === deptId)?.name ?? '',
          mtcCount,
        })),
      ),
    [`POST ${D}/query-eqp-mtc`]: (ctx) =>
      ok(
        tally(ordersIn(ctx).map(({ eqp }) => eqp.eqpName)).map(([eqpName, eqpMtcCount]) => ({
          eqpName,
          eqpMtcCount,
        })),
      ),
    [`POST ${D}/query-eqp-mtc-top`]: (ctx) => {
      const rows = ordersIn(ctx);
      return ok(
        tally(rows.map(({ eqp }) => eqp.id)).map(([id, mtcCount]) => {
          const e = rows.find((r) => r.eqp.id === id)!.eqp;
          return {
            eqpBrand: e.eqpBrand,
            eqpId: e.id,
            eqpModel: e.eqpModel,
            eqpName: e.eqpName,
            factSerialNo: e.factSerialNo,
            hospEqpId: e.hospEqpId,
            mtcCount,
          };
        }),
      );
    },
    [`POST ${D}/query-eqp-class`]: (ctx) => {
      const rows = ordersIn(ctx);
      return ok(
        tally(rows.map(({ eqp }) => category(eqp))).map(([name, value]) => ({
          name,
          value,
          rate: `${percent(value, rows.length)}%`,
        })),
      );
    },
    [`POST ${D}/finished-info`]: (ctx) => ok(finished(ctx)),
    [`POST ${D}/query-mtc-workload`]: (ctx) => ok(workload(ctx)),
    [`POST ${D}/query-mtc-time`]: (ctx) => {
      const hours = ordersIn(ctx).map(({ order }) => Number(order.createDateTime.slice(11, 13)));
      const dateList = Array.from({ length: 24 }, (_, h) => String(h));
      return ok({ dateList, resList: dateList.map((_, h) => hours.filter((x) => x === h).length) });
    },
    [`POST ${D}/query-eqp-fault-cause`]: (ctx) => ok(faultCause(ctx)),
    [`POST ${L}/index-target-data`]: (ctx) => ok(indicators(ctx)),
    [`POST ${L}/secondary-page-data`]: (ctx) => ok(leaderData(ctx)),
  });
};
