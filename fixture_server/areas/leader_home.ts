// The figures of the leaders' home pages: the department head's asset and task overviews and the
// hospital leader's cards. Device and repair-order figures are counted from the seeded hospital's
// ledger and orders (the same records its lists show); the other hospitals have a small ledger and no
// series. Figures of areas this server keeps no records for are fixed.

import { fixtureNow, inPeriod, periodRange, readTime, writeTime } from '../clock';
import { hereHosp, mainOnly } from '../hosp_scope';
import { deptScope } from '../seed';
import type { LedgerRow } from '../seed_assets';
import { type Area, type Ctx, ok } from '../server';
import { adverseFigures } from './adverse_event';
import { deployFigures } from './deploy';
import { deviceClasses, deviceFigures } from './device_figures';
import { servedLedger } from './equipment';
import { body, serve, textOf } from './kit';
import { waitingTasks } from './maintenance';
import { acceptsFor, isOverdue, PM_KINDS, type PmKind, pmTally, taskDept, waitingRows } from './pm_task';
import { listRows } from './repair_order';
import { deptOfOrder, FINISHED, OPEN, repairData } from './repair_store';
import { shareFigures } from './share';
import { indicatorWarnings } from './statistics';
import { userOfToken } from './system';

const DAY = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');
const sum = (rows: LedgerRow[]) => rows.reduce((n, e) => n + e.unitPrice, 0);

/** The seeded hospital's PM tasks of a kind: those waiting to be carried out and those carried out. */
const pmCounts = (ctx: Ctx, kind: PmKind) => pmTally(ctx, (t) => t.kind === kind);

/** The share of the seeded hospital's PM tasks already carried out, in percent: of one department's, or all. */
const executeRate = (ctx: Ctx, dept: string | null): number =>
  pmTally(ctx, (t) => dept === null || taskDept(ctx, t) === dept).rate;

/** The seeded hospital's repair orders: of the devices now in a department, or all. */
function orders(ctx: Ctx, dept: string | null = null) {
  return repairData(ctx).orders.filter((o) => dept === null || deptOfOrder(ctx, o) === dept);
}

const createdAt = (o: { createDateTime: string }) => readTime(o.createDateTime).getTime();

/** Orders created on each of the last 30 days, oldest first, with the days as "MM-DD". */
function last30Days(list: { createDateTime: string }[]) {
  const today = fixtureNow();
  today.setHours(0, 0, 0, 0);
  const days = Array.from({ length: 30 }, (_, i) => new Date(today.getTime() - (29 - i) * DAY));
  return {
    dayList: days.map((d) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`),
    counts: days.map(
      (d) => list.filter((o) => createdAt(o) >= d.getTime() && createdAt(o) < d.getTime() + DAY).length,
    ),
  };
}

/** The last 12 months as "YYYY-MM", oldest first. */
function last12Months(): string[] {
  const now = fixtureNow();
  return Array.from({ length: 12 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() - 11 + i, 1);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  });
}

function perMonth(list: { createDateTime: string }[], months: string[]): number[] {
  return months.map((m) => list.filter((o) => o.createDateTime.startsWith(m)).length);
}

/** The devices of a ledger in a department, where they stand now (a transferred device moves with its row); all for none. */
function deptRows(ledger: LedgerRow[], dept: string | null): LedgerRow[] {
  return dept === null ? ledger : ledger.filter((e) => e.deptId === dept);
}

/**
 * The devices of a ledger an account's asset cards summarise: a department's account those of its own
 * department; the equipment department and the leaders the whole ledger.
 */
function ownRows(ctx: Ctx, ledger: LedgerRow[]): LedgerRow[] {
  return deptRows(ledger, deptScope(userOfToken(ctx)));
}

/** The department a card's picker chose (its id under `key`), or none for "全部科室". */
const chosenDept = (ctx: Ctx, key: 'healthDeptId' | 'preMtcDeptId'): string | null =>
  textOf(ctx, key) || null;

/** The asset overview of some ledger rows. */
function assetOverview(ctx: Ctx, ledger: LedgerRow[]) {
  const f = deviceFigures(ctx, ledger);
  const c = deviceClasses(ledger);
  return {
    totalCount: f.total,
    // in 万元
    totalValue: Math.round(sum(ledger) / 100) / 100,
    // the ledger keeps no date of entry: none is told as added
    currentMonthAddedCount: 0,
    currentYearAddedCount: 0,
    normalCount: f.normal,
    repairingCount: f.broken,
    brokenCount: f.broken,
    scrapCount: f.scrapped,
    healthRate: f.healthRate,
    faultRate: f.faultRate,
    largeEqpCount: c.large.length,
    firstAidEqpCount: c.lifeSaving.length,
    midEqpCount: c.other.length,
    // every device falls in one of the three classes above, so none is left for "其他"
    otherEqpCount: 0,
  };
}

/** The bounds of a finished-work period ("01" this month, "02" this quarter, "03" this year), else none. */
function finishedPeriod(period: unknown): [string, string] | null {
  const kind = ({ '01': 'month', '02': 'quarter', '03': 'year' } as const)[String(period) as '01'];
  return kind ? periodRange(kind) : null;
}

/**
 * The finished repairs of a period that the account's repair records hold (awaiting acceptance or
 * review, or done) finished in that period.
 */
function finishedIn(ctx: Ctx, range: [string, string] | null, userId: string) {
  return listRows(ctx, { hospCode: hereHosp(), actionStateList: FINISHED, updateTimeDate: range }, userId)
    .length;
}

/**
 * The open work on the department's equipment past its time, as the account's lists hold it: its open
 * orders that the overdue-order list tracks, and the PM tasks of its to-do lists waiting past their
 * planned end.
 */
function overdueWork(ctx: Ctx, userId: string): number {
  const tracked = new Set(repairData(ctx).overtime.map((t) => t.orderId));
  const orders = listRows(ctx, { hospCode: hereHosp(), actionStateList: OPEN }, userId).filter((o) =>
    tracked.has(o.id),
  );
  const scope = { hospCode: hereHosp() };
  const tasks = (Object.keys(PM_KINDS) as PmKind[]).flatMap((kind) =>
    kind === 'maintain' || kind === 'quality'
      ? waitingTasks(ctx, kind, scope, userId)
      : waitingRows(ctx, kind, scope, userId),
  );
  return orders.length + tasks.filter(isOverdue).length;
}

/** A finished repair: accepted, awaiting the review or done. */
const ACCEPTED = ['09', '99'];

/**
 * The department head's task cards: the work on the department's equipment, each count the length of
 * the list its entry opens (a department's account is shown its own department's orders and tasks).
 */
function taskOverview(ctx: Ctx) {
  const userId = userOfToken(ctx)?.id ?? '';
  const seen = acceptsFor(ctx, userId);
  // the lists the week's entries open, asked for the calendar week as they ask
  const week = periodRange('week');
  const thisWeek = { hospCode: hereHosp(), createDateTime: week };
  // the finished work of the chosen period, as the record lists filter it by its finishing time
  const period = finishedPeriod(body(ctx).finishedDateType);
  const finished = (kind: PmKind) =>
    pmTally(ctx, (t) => t.kind === kind && seen(t) && inPeriod(t.finishTime, period)).done;
  const waiting = (flag: 'isWaitChecked' | 'isWaitReview') =>
    listRows(ctx, { hospCode: hereHosp(), [flag]: true }, userId).length;
  return {
    // the orders in repair reported this week; the PM tasks planned this week still to be carried
    // out, whoever is planned for them (the daily checks and inspections with those left over from
    // before, as the department cards of their lists count them)
    weeklyPendingRepairCount: listRows(
      ctx,
      { hospCode: hereHosp(), isMtcIngChecked: true, createMtcTime: week },
      userId,
    ).length,
    weeklyPendingMaintainCount: waitingTasks(ctx, 'maintain', thisWeek, userId).length,
    weeklyPendingDailyPatrolCount: waitingRows(ctx, 'patrol', thisWeek, userId).length,
    weeklyPendingQualityMeteringCount: waitingTasks(ctx, 'quality', thisWeek, userId).length,
    weeklyPendingPatrolCount: waitingRows(ctx, 'inspect', thisWeek, userId).length,
    weeklyPendingMeteringCount: 0,
    pendingAcceptanceCount: waiting('isWaitChecked'),
    pendingAuditCount: 0,
    pendingReviewCount: waiting('isWaitReview'),
    repairFinishedCount: finishedIn(ctx, period, userId),
    dailyPatrolFinishedCount: finished('patrol'),
    patrolFinishedCount: finished('inspect'),
    maintainFinishedCount: finished('maintain'),
    qualityFinishedCount: finished('quality'),
    overdueCount: overdueWork(ctx, userId),
    // the indicators off their targets on the page the card opens, and the share carried out of the
    // PM tasks on the department's equipment
    indexWarningCount: indicatorWarnings(ctx),
    regularInspectionExecuteRate: pmTally(ctx, seen).rate,
  };
}

/**
 * The hospital leader's main card data of the seeded hospital: the health card's figures of the
 * department chosen on it, the service card's of the orders of the one chosen on that card, and the
 * other cards' of the whole hospital.
 */
function cardInfo(ctx: Ctx) {
  const ledger = servedLedger(ctx);
  const all = orders(ctx);
  const ids = (rows: LedgerRow[]) => new Set(rows.map((e) => e.id));
  const { large: largeRows, other: mediumRows } = deviceClasses(ledger);
  const large = deviceFigures(ctx, largeRows);
  const medium = deviceFigures(ctx, mediumRows);
  const of = (rows: LedgerRow[]) => all.filter((o) => ids(rows).has(o.eqpId));
  const healthDept = chosenDept(ctx, 'healthDeptId');
  const healthRows = deptRows(ledger, healthDept);
  const days = last30Days(orders(ctx, healthDept));
  const serviced = orders(ctx, chosenDept(ctx, 'preMtcDeptId'));
  const months = last12Months();
  // the card's "近1月" and "近1年": the last 30 and 365 days, up to the present
  const now = fixtureNow().getTime();
  const since = (days: number) => [writeTime(new Date(now - days * DAY), 16), writeTime(new Date(now), 16)];
  const [month, year] = [since(30), since(365)];
  const lastMonth = serviced.filter((o) => inPeriod(o.createDateTime, month));
  const lastYear = serviced.filter((o) => inPeriod(o.createDateTime, year));
  const finishedIn = (range: string[]) =>
    serviced.filter((o) => ACCEPTED.includes(o.actionState) && inPeriod(o.endDateTime, range)).length;
  return {
    ...assetFigures(ctx, ledger),
    ...healthFigures(ctx, healthRows),
    executeRate: executeRate(ctx, healthDept),
    monthEqpHealthRate: days.counts,
    dayList: days.dayList,
    bigEqpPrice: sum(largeRows),
    // a large device is powered on while it is in use
    bigEqpPowerOnCount: large.using,
    bigEqpBrokenCount: large.broken,
    bigEqpSum: large.total,
    bigEqpNotUseCount: large.idle,
    bigEqpHealthRate: large.healthRate,
    monthBigEqpBrokenRateList: last30Days(of(largeRows)).counts,
    mediumEqpPrice: sum(mediumRows),
    mediumEqpHealthRate: medium.healthRate,
    mediumEqpBrokenCount: medium.broken,
    mediumEqpSum: medium.total,
    mediumEqpUsingCount: medium.using,
    mediumEqpNotUseCount: medium.idle,
    monthMediumEqpBrokenRateList: last30Days(of(mediumRows)).counts,
    // the orders reported within the year, and of them those awaiting acceptance
    yearMtcCount: lastYear.length,
    // finished within the year: the repairs ended then and accepted, as the health card counts them
    yearFinishCount: finishedIn(year),
    yearWaitCheckCount: lastYear.filter((o) => o.actionState === '07').length,
    monthMtcCount: lastMonth.length,
    // finished within the month: the same, of the repairs ended then
    monthFinishCount: finishedIn(month),
    monthWaitCheckCount: lastMonth.filter((o) => o.actionState === '07').length,
    monthMtcCountList: perMonth(serviced, months),
    monthList: months,
    eqpDailyPatrolCount: pmCounts(ctx, 'patrol').done,
    eqpPatrolCount: pmCounts(ctx, 'inspect').done,
    eqpMaintainCount: pmCounts(ctx, 'maintain').done,
    ...adverseFigures(ctx, months),
    ...deployFigures(ctx, months),
  };
}

/** The asset card's figures of a ledger. */
function assetFigures(ctx: Ctx, ledger: LedgerRow[]) {
  const f = deviceFigures(ctx, ledger);
  return {
    totalPrice: sum(ledger),
    eqpCount: f.total,
    brokenCount: f.broken,
    healthRate: f.healthRate,
  };
}

/** The health card's device figures of some ledger rows. */
function healthFigures(ctx: Ctx, rows: LedgerRow[]) {
  const f = deviceFigures(ctx, rows);
  return {
    healthEqpCount: f.total,
    // the card's "在用设备数": the devices in use now, by their open use records, as its rate of use
    normalCount: f.using,
    scrapedCount: f.scrapped,
    brokenRate: f.faultRate,
    usingRate: f.usingRate,
  };
}

export const leaderHomeArea: Area = ({ tables }) => {
  const L = '/api/new-app/eqp-dept-leader';
  const P = '/api/new-app/eqp-property-info';
  serve([tables.cloud, tables.local], {
    [`POST ${L}/asset-overview`]: (ctx) => ok(assetOverview(ctx, ownRows(ctx, servedLedger(ctx)))),
    [`POST ${L}/task-overview`]: (ctx) => ok(taskOverview(ctx)),
    [`POST ${P}/hosp-card-permission`]: () =>
      ok({
        hasAdverseEvent: true,
        hasEqpDeployRecord: true,
        hasGradeReview: true,
        hasIotMonitorEqp: true,
        hasPropertyShareEqp: true,
      }),
    [`POST ${P}/eqp-property`]: (ctx) => ok(cardInfo(ctx)),
    [`POST ${P}/assets-scan-info`]: (ctx) => {
      const shared = shareFigures(ctx);
      return ok({
        ...shared,
        monthList: last12Months(),
        // the devices shared by month: the last is the sharing server's assets now
        monthEqpCountList: [...mainOnly([1, 1, 1, 2, 2, 2, 3, 3, 3, 3, 4]), Number(shared.allCount)],
      });
    },
    [`POST ${P}/monitor-eqp-count`]: () =>
      ok(
        mainOnly({
          iotMonitorEqpCount: 2,
          iotMonitorEqpAbnormalCount: 1,
          onlineCount: 2,
          offlineCount: 0,
          monthList: last12Months(),
          iotMonitorEqpAbnormalCountList: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0],
        }),
      ),
    [`POST ${P}/eqp-benefit-info`]: () =>
      ok(
        mainOnly({
          eqpBenefitCount: 2,
          goodDeptCount: 1,
          goodEqpCount: 1,
          goodEqpList: [],
          monthList: last12Months(),
        }),
      ),
  });
};
