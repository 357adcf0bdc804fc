// The leaders' equipment analysis views: service, health, class (large / small and medium /
// life-saving) figures and the equipment list of a class. Counts and lists come from the seeded
// ledger; the trend series are fixed figures of the one hospital.

import { fixtureNow, readTime, weekStartOf, writeTime } from '../clock';
import { mainOnly } from '../hosp_scope';
import { DEPARTMENTS } from '../seed';
import type { LedgerRow } from '../seed_assets';
import { type Area, type Ctx, ok } from '../server';
import { deviceFigures, pct, rowsOfClass } from './device_figures';
import { servedLedger, yearsInService } from './equipment';
import { page, search, serve, textOf } from './kit';
import { type PmKind, pmTally } from './pm_task';
import { FINISHED, IN_HAND, personOf, repairData } from './repair_store';
import { causeOf, repairSpans } from './statistics';

/** The equipment of a class code: "01" large, "02" small and medium, "03" life-saving. */
export const classRows = rowsOfClass;

function counts(ctx: Ctx, rows: LedgerRow[]) {
  const f = deviceFigures(ctx, rows);
  return {
    eqpCount: f.total,
    brokenCount: f.broken,
    normalCount: f.normal,
    brokenRate: f.faultRate,
    healthRate: f.healthRate,
  };
}

/**
 * The orders of some devices by their to-do state, which part them all: to be claimed, in hand
 * (claimed, under repair or outside), awaiting acceptance, and finished (accepted: awaiting the
 * review, or done).
 */
function orderTally(ctx: Ctx, rows: LedgerRow[], from: number | null = null) {
  const ids = new Set(rows.map((e) => e.id));
  const own = repairData(ctx).orders.filter(
    (o) => ids.has(o.eqpId) && (from === null || readTime(o.createDateTime).getTime() >= from),
  );
  const n = (...states: string[]) => own.filter((o) => states.includes(o.actionState)).length;
  return { own, tobeApply: n('01'), mtcIng: n(...IN_HAND), waitCheck: n('07'), done: n('09', '99') };
}

const DAY = 86_400_000;

/**
 * The buckets of a period option up to today on the fixture's clock: "01" the last four weeks,
 * "02" the last three months, "03" the last twelve months; each with its label and its bounds.
 */
function buckets(option: string): { label: string; from: number; to: number }[] {
  const now = fixtureNow();
  if (option !== '02' && option !== '03') {
    const monday = weekStartOf(now).getTime();
    return [3, 2, 1, 0].map((k, i) => ({
      label: `第${i + 1}周`,
      from: monday - k * 7 * DAY,
      to: monday - (k - 1) * 7 * DAY,
    }));
  }
  const count = option === '02' ? 3 : 12;
  return Array.from({ length: count }, (_, i) => {
    const from = new Date(now.getFullYear(), now.getMonth() - count + 1 + i, 1);
    const to = new Date(from.getFullYear(), from.getMonth() + 1, 1);
    return { label: `${from.getMonth() + 1}月`, from: from.getTime(), to: to.getTime() };
  });
}

/** Where a period option's first bucket begins; null without an option, whose orders all count. */
function periodStart(option: string): number | null {
  return ['01', '02', '03'].includes(option) ? buckets(option)[0].from : null;
}

/**
 * A period's series of some devices: the repair orders reported in each bucket, counted from the
 * orders, and the health rate. This server keeps no history of the devices' states, so the health
 * of the past buckets is a fixed story, told of the hospital's devices as a whole; the past of one
 * department's (`ofDept`) is told of none, so its past buckets are 0. The last bucket's is the rate of
 * today.
 */
function period(ctx: Ctx, key: string, rows: LedgerRow[], ofDept = false) {
  const b = buckets(textOf(ctx, key));
  const { own } = orderTally(ctx, rows);
  const story = mainOnly([85.7, 71.4, 85.7, 100, 85.7, 71.4, 85.7, 85.7, 100, 85.7, 85.7, 71.4]);
  const past = ofDept ? story.map(() => 0) : story;
  return {
    labels: b.map((x) => x.label),
    repairs: b.map(
      (x) =>
        own.filter(
          (o) =>
            readTime(o.createDateTime).getTime() >= x.from && readTime(o.createDateTime).getTime() < x.to,
        ).length,
    ),
    health: b.map((_, i) => (i === b.length - 1 ? deviceFigures(ctx, rows).healthRate : past[i])),
  };
}

/** How many devices a repair ranking names: its cards' "Top10". */
const RANKED = 10;

/**
 * The devices with most repair orders (of those reported from `from` on, where given), with the hours
 * their finished repairs took.
 */
function repairRanking(ctx: Ctx, rows: LedgerRow[], from: number | null = null) {
  const { own } = orderTally(ctx, rows, from);
  return rows
    .map((e) => {
      const mine = own.filter((o) => o.eqpId === e.id);
      const hours = mine
        .filter((o) => o.actionDateTime && o.endDateTime)
        .reduce(
          (h, o) =>
            h + (readTime(o.endDateTime!).getTime() - readTime(o.actionDateTime!).getTime()) / 3_600_000,
          0,
        );
      return { name: e.eqpName, value: mine.length, dateTime: Math.round(hours * 10) / 10 };
    })
    .filter((r) => r.value > 0)
    .sort((a, b) => b.value - a.value)
    .slice(0, RANKED);
}

/** The causes the faults of some orders are put down to, most frequent first, with counts and shares. */
function faultShares(orders: { faultType: string[] }[]) {
  const causes = orders.flatMap((o) => o.faultType.map(causeOf));
  const counts = new Map<string, number>();
  for (const c of causes) counts.set(c, (counts.get(c) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([name, value]) => ({
      name,
      rate: String(pct(value, causes.length)),
      val: String(value),
      value,
    }));
}

/** The last twelve months up to this one, as "YYYY-MM". */
function lastMonths(): string[] {
  const now = fixtureNow();
  return Array.from({ length: 12 }, (_, i) =>
    writeTime(new Date(now.getFullYear(), now.getMonth() - 11 + i, 1), 7),
  );
}

function listRow({ qrcode: _q, installDate: _i, ...e }: LedgerRow) {
  return { ...e, unitPrice: String(e.unitPrice) };
}

/** The ledger of the department a page asks about (its `deptId`), or the whole hospital's for none. */
function deptLedger(ctx: Ctx): LedgerRow[] {
  const dept = textOf(ctx, 'deptId');
  return servedLedger(ctx).filter((e) => !dept || e.deptId === dept);
}

export const eqpAnalysisArea: Area = ({ tables }) => {
  const P = '/api/new-app/eqp-property-info';
  serve([tables.cloud, tables.local], {
    [`POST ${P}/service-analysis-info`]: (ctx) => {
      const ledger = servedLedger(ctx);
      const months = lastMonths();
      // the fault causes, the service rate and the past months of the PM series have no records
      // behind them here: fixed; the PM counts and rates and the repair time are counted
      const pm = pmTally(ctx);
      const pastDone = mainOnly([3, 4, 2, 5, 4, 3, 6, 4, 3, 5, 4, 6]);
      const pastRate = mainOnly([90, 95, 85, 100, 92, 88, 100, 95, 90, 96, 94, 100]);
      const kind = (k: PmKind) => pmTally(ctx, (t) => t.kind === k).all;
      return ok({
        abnormalRate: pct(pm.abnormal, pm.done),
        eqpMtcTopList: repairRanking(ctx, ledger),
        // the causes of the orders' fault phenomena, each with its share
        faultCauseList: faultShares(orderTally(ctx, ledger).own),
        monthList: months.map((m) => `${Number(m.slice(5))}月`),
        mtcCount: orderTally(ctx, ledger).own.length,
        // this month's PM work is the tasks carried out and their share
        preMtcAnalysisList: months.map((month, i) => ({
          month,
          value: i === months.length - 1 ? pm.done : pastDone[i],
          rate: i === months.length - 1 ? pm.rate : pastRate[i],
        })),
        preMtcCountList: [
          { name: '点检', value: kind('patrol') },
          { name: '巡检', value: kind('inspect') },
          { name: '保养', value: kind('maintain') },
          { name: '质控', value: kind('quality') },
        ],
        preRate: pm.rate,
        repairTime: repairSpans(ctx).repairHours,
        serviceRate: mainOnly(96.2),
      });
    },
    [`POST ${P}/health-manager-info`]: (ctx) => {
      const rows = servedLedger(ctx).filter(
        (e) => !textOf(ctx, 'deptId') || e.deptId === textOf(ctx, 'deptId'),
      );
      // the orders reported in the chosen period
      const t = orderTally(ctx, rows, periodStart(textOf(ctx, 'eqpHealthRateDateTime')));
      // the podium "报修量(次)": those who reported faults of these devices, by their reports
      const byReporter = new Map<string, number>();
      for (const o of t.own) byReporter.set(o.reporterId, (byReporter.get(o.reporterId) ?? 0) + 1);
      return ok({
        ...counts(ctx, rows),
        acceptance: t.done,
        tobeApply: t.tobeApply,
        mtcIngCount: t.mtcIng,
        waitCheckCount: t.waitCheck,
        eqpHealthRateDateList: [],
        eqpHealthRateTopList: [],
        eqpMtcTopList: [],
        eqpRepairDateList: [],
        eqpRepairTopList: [],
        eqpMtcAcctTopList: [...byReporter]
          .sort((a, b) => b[1] - a[1])
          .map(([id, value]) => ({ name: personOf(id)?.acctName ?? '', value, dateTime: 0 })),
      });
    },
    [`POST ${P}/eqp-health-rate-top`]: (ctx) => {
      const p = period(ctx, 'eqpHealthRateDateTime', deptLedger(ctx), textOf(ctx, 'deptId') !== '');
      return ok({ eqpHealthRateTopList: p.health, eqpHealthRateDateList: p.labels });
    },
    [`POST ${P}/eqp-repair-top-info`]: (ctx) => {
      const rows = classRows(deptLedger(ctx), textOf(ctx, 'type'));
      const p = period(ctx, 'eqpMtcRateDateTime', rows);
      return ok({
        eqpRepairTopList: p.repairs,
        eqpRepairDateList: p.labels,
        // the devices repaired in the period of the trend beside it
        eqpMtcTopList: repairRanking(ctx, rows, periodStart(textOf(ctx, 'eqpMtcRateDateTime'))),
      });
    },
    [`POST ${P}/eqp-type-info`]: (ctx) => {
      const rows = classRows(servedLedger(ctx), textOf(ctx, 'type'));
      const _large = textOf(ctx, 'type') === '01';
      const t = orderTally(ctx, rows);
      const trend = period(ctx, 'eqpMtcRateDateTime', rows);
      // the last 30 days up to today, with the repairs of these devices finished on each
      const now = fixtureNow();
      const days = Array.from(
        { length: 30 },
        (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29 + i),
      );
      const finishedOn = (d: Date) =>
        t.own.filter(
          (o) => FINISHED.includes(o.actionState) && o.endDateTime?.slice(0, 10) === writeTime(d, 10),
        ).length;
      // the PM and quality figures are counted from the PM tasks of these devices; the metering and
      // adverse-event ones have no records behind them here: fixed
      const ids = new Set(rows.map((e) => e.id));
      const pm = pmTally(ctx, (t) => t.eqpId !== null && ids.has(t.eqpId));
      const quality = pmTally(ctx, (t) => t.kind === 'quality' && t.eqpId !== null && ids.has(t.eqpId));
      return ok({
        ...counts(ctx, rows),
        acceptanceCount: t.done,
        adverseEventRate: 0,
        brokenRateFlag: mainOnly(1),
        dayList: days.map((d) => `${d.getMonth() + 1}/${d.getDate()}`),
        // the ranking and the trend of the chosen period
        eqpMtcTopList: repairRanking(ctx, rows, periodStart(textOf(ctx, 'eqpMtcRateDateTime'))),
        eqpRepairTopList: trend.repairs,
        eqpRepairDateList: trend.labels,
        // years in service and repair orders from the records; the repair cost has none behind it
        eqpUpdInfoList: rows.map((e, i) => ({
          name: e.eqpName,
          hospEqpId: e.hospEqpId,
          dateTimeStr: `${yearsInService(e)}年`,
          cost: [12.5, 8.2, 3.6, 2.4, 1.1, 0.8, 0.5][i] ?? 0.3,
          value: t.own.filter((o) => o.eqpId === e.id).length,
        })),
        executeRate: pm.rate,
        finishedCount: pm.done,
        healthRateFlag: 0,
        meteringQualifiedRate: mainOnly(1),
        monthEqpMtcCountList: days.map(finishedOn),
        monthList: lastMonths().map((m) => `${Number(m.slice(5))}月`),
        mtcIngCount: t.mtcIng,
        notQualifiedCount: pm.abnormal,
        // the past months are fixed; this month's is the share carried out now
        preMtcAnalysisList: [...mainOnly([92, 95, 88, 100, 96, 90, 100, 94, 91, 97, 93]), pm.rate],
        qualityExecuteRate: quality.rate / 100,
        qualityQualifiedRate: quality.done > 0 ? (quality.done - quality.abnormal) / quality.done : 0,
        tobeApplyCount: t.tobeApply,
        waitCheckCount: t.waitCheck,
        waitCount: pm.waiting,
      });
    },
    [`POST ${P}/eqp-by-eqp-tag`]: (ctx) => {
      const dept = textOf(ctx, 'deptId');
      const rows = classRows(servedLedger(ctx), textOf(ctx, 'type')).filter(
        (e) => !dept || e.deptId === dept,
      );
      const found = search(rows, textOf(ctx, 'searchInput'), ['eqpName', 'hospEqpId', 'factSerialNo']);
      return ok(page(ctx, found.map(listRow)));
    },
    [`POST ${P}/eqp-first-aid-type-info`]: (ctx) => {
      // the class the page asks about: the life-saving one ("03")
      const rows = classRows(servedLedger(ctx), textOf(ctx, 'type'));
      const p = period(ctx, 'dateTimeType', rows);
      const t = orderTally(ctx, rows);
      return ok({
        ...counts(ctx, rows),
        eqpHealthRateTopList: p.health,
        eqpHealthRateDateList: p.labels,
        // no history of states is kept: the period's mean health is told as today's
        dailyHealthRate: deviceFigures(ctx, rows).healthRate,
        mtcIngCount: t.mtcIng,
        waitCheckCount: t.waitCheck,
        acceptanceCount: t.done,
        // a department's rate is the health rate of its own life-saving devices
        deptGroupCountInfoList: DEPARTMENTS.map((d) => {
          const own = counts(
            ctx,
            rows.filter((e) => e.deptId === d.id),
          );
          return {
            deptId: d.id,
            deptName: d.name,
            count: own.eqpCount,
            normalCount: own.normalCount,
            rate: own.healthRate,
          };
        }).filter((d) => d.count > 0),
        // repair orders by model from the records; the costs have none behind them
        eqpBrandGroupCountInfoList: rows.map((e, i) => ({
          eqpBrand: e.eqpBrand,
          eqpModel: e.eqpModel,
          count: t.own.filter((o) => o.eqpId === e.id).length,
          cost: [1.2, 0.6, 0.3][i] ?? 0,
        })),
      });
    },
  });
};
