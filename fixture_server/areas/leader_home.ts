// The figures of the leaders' home pages: the department head's asset and task overviews and the
// hospital leader's cards. Device and repair-order figures are counted from the seeded hospital's
// ledger and orders (the same records its lists show); the other hospitals have a small ledger and no
// series. Figures of areas this server keeps no records for are fixed.
import { fixtureNow } from '../clock';
import { HOSPITAL } from '../seed';
import type { LedgerRow } from '../seed_assets';
import { type Area, type Ctx, ok } from '../server';
import { servedLedger } from './equipment';
import { body, query, serve } from './kit';
import { MTC_ING, repairData } from './repair_store';
import { eqpUseState } from './use';

const HOSP = HOSPITAL.businessNo;
/** A device is large from this price on (yuan). */
const LARGE = 1_000_000;
/** Devices with an open report or under repair. */
const BROKEN = ['02', '03'];
const DAY = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');
const pct = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0);
const sum = (rows: LedgerRow[]) => rows.reduce((n, e) => n + e.unitPrice, 0);

/** The hospital a request asks about: its body's or its query's "hospCode". */
function hospOf(ctx: Ctx): number {
  const b = body(ctx).hospCode;
  return typeof b === 'number' ? b : Number(query(ctx, 'hospCode'));
}

function deviceCounts(rows: LedgerRow[]) {
  const broken = rows.filter((e) => BROKEN.includes(e.state)).length;
  const scrapped = rows.filter((e) => e.state === '05').length;
  return { total: rows.length, broken, scrapped, normal: rows.length - broken - scrapped };
}

/** Devices in working order that no one is using now. */
function idle(ctx: Ctx, rows: LedgerRow[]): number {
  return rows.filter(
    (e) => !BROKEN.includes(e.state) && e.state !== '05' && eqpUseState(ctx, e.id).useState === '02',
  ).length;
}

function orders(ctx: Ctx) {
  return repairData(ctx).orders.filter((o) => o.hospCode === HOSP);
}

const createdAt = (o: { createDateTime: string }) => new Date(o.createDateTime.replace(' ', 'T')).getTime();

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

/** Monday 00:00 of this week. */
function weekStart(): number {
  const d = fixtureNow();
  d.setHours(0, 0, 0, 0);
  return d.getTime() - ((d.getDay() + 6) % 7) * DAY;
}

function assetOverview(ctx: Ctx) {
  const ledger = servedLedger(ctx);
  const c = deviceCounts(ledger);
  const large = ledger.filter((e) => e.unitPrice >= LARGE);
  const firstAid = ledger.filter((e) => e.unitPrice < LARGE && e.eqpTagList.includes('LIFE_SAVING'));
  const rest = ledger.filter((e) => e.unitPrice < LARGE && !e.eqpTagList.includes('LIFE_SAVING'));
  return {
    totalCount: c.total,
    // in 万元
    totalValue: Math.round(sum(ledger) / 100) / 100,
    currentMonthAddedCount: 0,
    currentYearAddedCount: 0,
    normalCount: c.normal,
    repairingCount: c.broken,
    brokenCount: c.broken,
    scrapCount: c.scrapped,
    healthRate: pct(c.total - c.broken, c.total),
    faultRate: pct(c.broken, c.total),
    largeEqpCount: large.length,
    firstAidEqpCount: firstAid.length,
    midEqpCount: rest.filter((e) => e.unitPrice >= 50_000).length,
    otherEqpCount: rest.filter((e) => e.unitPrice < 50_000).length,
  };
}

/** The finished repairs of a period: "01" this month, "02" this quarter, "03" this year, else all. */
function finishedIn(ctx: Ctx, period: unknown) {
  const now = fixtureNow();
  const from =
    period === '01'
      ? new Date(now.getFullYear(), now.getMonth(), 1)
      : period === '02'
        ? new Date(now.getFullYear(), Math.floor(now.getMonth() / 3) * 3, 1)
        : period === '03'
          ? new Date(now.getFullYear(), 0, 1)
          : new Date(0);
  return orders(ctx).filter((o) => o.actionState === '99' && createdAt(o) >= from.getTime()).length;
}

function taskOverview(ctx: Ctx) {
  const all = orders(ctx);
  const week = weekStart();
  return {
    weeklyPendingRepairCount: all.filter((o) => MTC_ING.includes(o.actionState) && createdAt(o) >= week)
      .length,
    weeklyPendingMaintainCount: 2,
    weeklyPendingDailyPatrolCount: 3,
    weeklyPendingQualityMeteringCount: 1,
    weeklyPendingPatrolCount: 2,
    weeklyPendingMeteringCount: 0,
    pendingAcceptanceCount: all.filter((o) => o.actionState === '07').length,
    pendingAuditCount: 0,
    pendingReviewCount: all.filter((o) => o.actionState === '09').length,
    repairFinishedCount: finishedIn(ctx, body(ctx).finishedDateType),
    dailyPatrolFinishedCount: 12,
    patrolFinishedCount: 20,
    maintainFinishedCount: 5,
    qualityFinishedCount: 3,
    overdueCount: new Set(repairData(ctx).overtime.map((t) => t.orderId)).size,
    indexWarningCount: 2,
    regularInspectionExecuteRate: 92.5,
  };
}

/** The hospital leader's main card data of the seeded hospital. */
function cardInfo(ctx: Ctx) {
  const ledger = servedLedger(ctx);
  const c = deviceCounts(ledger);
  const all = orders(ctx);
  const ids = (rows: LedgerRow[]) => new Set(rows.map((e) => e.id));
  const largeRows = ledger.filter((e) => e.unitPrice >= LARGE);
  const mediumRows = ledger.filter((e) => e.unitPrice < LARGE);
  const large = deviceCounts(largeRows);
  const medium = deviceCounts(mediumRows);
  const days = last30Days(all);
  const of = (rows: LedgerRow[]) => all.filter((o) => ids(rows).has(o.eqpId));
  const months = last12Months();
  const monthAgo = fixtureNow().getTime() - 30 * DAY;
  const lastMonth = all.filter((o) => createdAt(o) >= monthAgo);
  return {
    totalPrice: sum(ledger),
    eqpCount: c.total,
    brokenCount: c.broken,
    healthRate: pct(c.total - c.broken, c.total),
    healthEqpCount: c.total,
    normalCount: c.normal,
    scrapedCount: c.scrapped,
    brokenRate: pct(c.broken, c.total),
    usingRate: pct(c.normal, c.total),
    executeRate: 92.5,
    monthEqpHealthRate: days.counts,
    dayList: days.dayList,
    bigEqpPrice: sum(largeRows),
    bigEqpPowerOnCount: large.normal,
    bigEqpBrokenCount: large.broken,
    bigEqpSum: large.total,
    bigEqpNotUseCount: large.total - large.normal - large.broken,
    bigEqpHealthRate: pct(large.total - large.broken, large.total),
    monthBigEqpBrokenRateList: last30Days(of(largeRows)).counts,
    mediumEqpPrice: sum(mediumRows),
    mediumEqpHealthRate: pct(medium.total - medium.broken, medium.total),
    mediumEqpBrokenCount: medium.broken,
    mediumEqpSum: medium.total,
    mediumEqpUsingCount: medium.normal,
    mediumEqpNotUseCount: idle(ctx, mediumRows),
    monthMediumEqpBrokenRateList: last30Days(of(mediumRows)).counts,
    yearMtcCount: all.length,
    yearFinishCount: all.filter((o) => o.actionState === '99').length,
    yearWaitCheckCount: all.filter((o) => o.actionState === '07').length,
    monthMtcCount: lastMonth.length,
    monthFinishCount: lastMonth.filter((o) => o.actionState === '99').length,
    monthWaitCheckCount: lastMonth.filter((o) => o.actionState === '07').length,
    monthMtcCountList: perMonth(all, months),
    monthList: months,
    eqpDailyPatrolCount: 12,
    eqpPatrolCount: 20,
    eqpMaintainCount: 5,
    adverseEventHalfYearCount: 2,
    failAdverseEventCount: 1,
    adverseEventYearCount: 3,
    adverseEventCount: 1,
    adverseEventCountYearList: [0, 0, 0, 0, 0, 0, 1, 0, 0, 1, 0, 1],
    urgentMaxEqpName: '呼吸机',
    urgentMinEqpName: '输液泵',
    eqpUrgentSendCount: 4,
    nowEqpUrgentSendCount: 1,
    eqpUrgentMaxCountYearList: [0, 0, 1, 0, 0, 0, 1, 0, 0, 1, 0, 1],
  };
}

/** Another hospital's card data: its small ledger's figures and no series. */
const OTHER_CARD = {
  totalPrice: 150000,
  eqpCount: 2,
  brokenCount: 0,
  healthRate: 100,
  healthEqpCount: 2,
  normalCount: 2,
  scrapedCount: 0,
  monthList: [],
  dayList: [],
};

// the assets of the card above, their value in 万元
const OTHER_ASSETS = {
  totalCount: 2,
  totalValue: OTHER_CARD.totalPrice / 10000,
  normalCount: 2,
  healthRate: 100,
  otherEqpCount: 2,
};

export const leaderHomeArea: Area = ({ tables }) => {
  const L = '/api/new-app/eqp-dept-leader';
  const P = '/api/new-app/eqp-property-info';
  serve([tables.cloud, tables.local], {
    [`POST ${L}/asset-overview`]: (ctx) => ok(hospOf(ctx) === HOSP ? assetOverview(ctx) : OTHER_ASSETS),
    [`POST ${L}/task-overview`]: (ctx) => ok(hospOf(ctx) === HOSP ? taskOverview(ctx) : {}),
    [`POST ${P}/hosp-card-permission`]: () =>
      ok({
        hasAdverseEvent: true,
        hasEqpDeployRecord: true,
        hasGradeReview: true,
        hasIotMonitorEqp: true,
        hasPropertyShareEqp: true,
      }),
    [`POST ${P}/eqp-property`]: (ctx) => ok(hospOf(ctx) === HOSP ? cardInfo(ctx) : OTHER_CARD),
    [`POST ${P}/assets-scan-info`]: (ctx) =>
      ok(
        hospOf(ctx) === HOSP
          ? {
              allCount: '3',
              freeCount: '2',
              usingCount: '1',
              faultCount: '0',
              priceCount: '16.60',
              borrowRate: 33.3,
              monthList: last12Months(),
              monthEqpCountList: [1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 3],
            }
          : {
              allCount: '0',
              freeCount: '0',
              usingCount: '0',
              faultCount: '0',
              priceCount: '0',
              borrowRate: 0,
            },
      ),
    [`POST ${P}/monitor-eqp-count`]: (ctx) =>
      ok(
        hospOf(ctx) === HOSP
          ? {
              iotMonitorEqpCount: 2,
              iotMonitorEqpAbnormalCount: 1,
              onlineCount: 2,
              offlineCount: 0,
              monthList: last12Months(),
              iotMonitorEqpAbnormalCountList: [0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0],
            }
          : { iotMonitorEqpCount: 0, iotMonitorEqpAbnormalCount: 0, onlineCount: 0, offlineCount: 0 },
      ),
    [`POST ${P}/eqp-benefit-info`]: (ctx) =>
      ok(
        hospOf(ctx) === HOSP
          ? {
              eqpBenefitCount: 2,
              goodDeptCount: 1,
              goodEqpCount: 1,
              goodEqpList: [],
              monthList: last12Months(),
            }
          : { eqpBenefitCount: 0, goodDeptCount: 0, goodEqpCount: 0, goodEqpList: [], monthList: [] },
      ),
  });
};
