// Leaders' figures and the data-centre asset overview, worked out from the seeded ledger where that is
// cheap; the rest are plausible fixed figures or empty series.

import { fixtureNow, writeTime } from '../clock';
import { isMainHosp, mainOnly } from '../hosp_scope';
import { DEPARTMENTS } from '../seed';
import type { LedgerRow } from '../seed_assets';
import { type Area, type Ctx, ok } from '../server';
import { classOf, deviceClasses, deviceFigures } from './device_figures';
import { servedLedger } from './equipment';
import { page, serve } from './kit';
import { ACTION_STATE_DESC } from './repair_order';
import { FINISHED, MTC_ING, repairData } from './repair_store';
import { meanMinutes } from './statistics';
import { userById } from './task_helpers';

function counts(ctx: Ctx, ledger: LedgerRow[]) {
  const f = deviceFigures(ctx, ledger);
  return {
    eqpCount: f.total,
    brokenCount: f.broken,
    normalCount: f.normal,
    healthRate: f.healthRate,
    totalPrice: ledger.reduce((n, e) => n + e.unitPrice, 0),
  };
}

const priceRank = (ledger: LedgerRow[]) =>
  [...ledger]
    .sort((a, b) => b.unitPrice - a.unitPrice)
    .map(({ eqpName, eqpBrand, eqpModel, deptName, unitPrice }) => ({
      eqpName,
      eqpBrand,
      eqpModel,
      deptName,
      unitPrice,
    }));

/** A class card of some devices: their figures, those in use and the rate of use. */
function classCard(ctx: Ctx, tagCode: string, tagName: string, rows: LedgerRow[]) {
  const f = deviceFigures(ctx, rows);
  return { tagCode, tagName, ...counts(ctx, rows), usingCount: f.using, useRate: f.usingRate };
}

function tags(ctx: Ctx, ledger: LedgerRow[]) {
  return [classCard(ctx, 'LIFE_SAVING', '急救设备', deviceClasses(ledger).lifeSaving)];
}

/**
 * The equipment classes of the asset page's pie, which share one card and so do not overlap:
 * life-saving devices first, then large devices and the other small and medium ones.
 */
function classTags(ctx: Ctx, ledger: LedgerRow[]) {
  const c = deviceClasses(ledger);
  return [
    classCard(ctx, 'LIFE_SAVING', '急救设备', c.lifeSaving),
    classCard(ctx, '01', '大型设备', c.large),
    classCard(ctx, '02', '中小型设备', c.other),
  ];
}

/** Departments by the value of their equipment, the ten largest. */
function deptPriceRank(ledger: LedgerRow[]) {
  return DEPARTMENTS.map((d) => {
    const own = ledger.filter((e) => e.deptId === d.id);
    const sum = own.reduce((n, e) => n + e.unitPrice, 0);
    return {
      deptId: d.id,
      deptName: d.name,
      eqpAssetSum: sum,
      eqpAssetSumDesc: `${sum}元`,
      eqpCount: own.length,
    };
  })
    .filter((d) => d.eqpCount > 0)
    .sort((a, b) => b.eqpAssetSum - a.eqpAssetSum)
    .slice(0, 10);
}

/**
 * The hospital's health rate of each of the last 30 days, today's as the devices stand now. This
 * server keeps no history of the devices' states, so the past days are a fixed story.
 */
function dayHealth(ctx: Ctx) {
  const today = deviceFigures(ctx, servedLedger(ctx)).healthRate;
  const start = fixtureNow();
  return Array.from({ length: 30 }, (_, i) => {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() - 29 + i);
    // whole devices of seven: yesterday four of them in working order (the indicator's last period)
    const health = i === 29 ? today : mainOnly([71.4, 57.1, 57.1, 42.9, 57.1, 71.4])[i % 6];
    return { date: writeTime(day, 10), health, healthRateDesc: `${health}%` };
  });
}

/** The year's income by month, this year's against last year's, in yuan; growth in percent. */
const INCOME_MONTHS = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'];
const HOSP_INCOME = (() => {
  const last = [182, 175, 196, 204, 210, 198, 220, 215, 208, 226, 219, 240].map((v) => v * 10000);
  const now = [195, 181, 214, 221, 236, 205, 241, 229, 230, 238, 232, 262].map((v) => v * 10000);
  const totalIncomeList = now.map((v, i) => ({
    dailyData: v,
    lastYearData: last[i],
    proportion: Math.round(((v - last[i]) / last[i]) * 1000) / 10,
  }));
  const totalIncome = now.reduce((n, v) => n + v, 0);
  const annualTotalOutlay = 18500000;
  return {
    monthList: INCOME_MONTHS,
    totalIncomeList,
    totalIncome,
    annualTotalOutlay,
    income: totalIncome - annualTotalOutlay,
  };
})();

/** The year's outlay by type, in yuan (18,500,000 in all). */
const OUTLAY_TYPES = [
  { typeName: '维修费用', outlay: 6200000 },
  { typeName: '耗材费用', outlay: 5100000 },
  { typeName: '人员费用', outlay: 4300000 },
  { typeName: '折旧费用', outlay: 2100000 },
  { typeName: '其他费用', outlay: 800000 },
];

/** The departments' return rates in percent, with their rating: the main hospital's story alone. */
const DEPT_INCOME = {
  deptList: ['放射科', '重症医学科', '心内科', '设备科'],
  incomeRateList: [
    { dailyData: 38.5, lastYearData: 31.2, proportion: 23.4 },
    { dailyData: 22.1, lastYearData: 24.6, proportion: -10.2 },
    { dailyData: 15.8, lastYearData: 12.3, proportion: 28.5 },
    { dailyData: 3.2, lastYearData: 4.1, proportion: -22 },
  ],
  excellentDeptList: ['放射科'],
  goodDeptList: ['重症医学科', '心内科'],
  generalDeptList: ['设备科'],
  noGoodDeptList: [],
};

/** A hospital whose story is not told ranks and rates no department. */
const NO_DEPT_INCOME = {
  deptList: [],
  incomeRateList: [],
  excellentDeptList: [],
  goodDeptList: [],
  generalDeptList: [],
  noGoodDeptList: [],
};

/**
 * The high-value devices (100,000 yuan and more): their income, their examinations per day and their
 * rating. No record holds these: they are the main hospital's story, and another hospital's devices
 * have no income, no examinations and no rating.
 */
function highValueReport(ledger: LedgerRow[]) {
  const names = isMainHosp()
    ? priceRank(ledger)
        .filter((e) => e.unitPrice >= 100000)
        .map((e) => e.eqpName)
    : [];
  const income = [2860000, 1520000, 640000, 380000];
  const daily = [86.5, 52.3, 37.8, 12];
  return {
    incomeListEqpList: names,
    incomeList: names.map((_, i) => ({
      dailyData: income[i] ?? 100000,
      lastYearData: Math.round((income[i] ?? 100000) * 0.9),
      proportion: 11.1,
    })),
    dailyWorkCountEqpList: names,
    dailyWorkCountList: names.map((_, i) => daily[i] ?? 5),
    excellentEqpList: names.slice(0, 1),
    goodEqpList: names.slice(1, 2),
    generalEqpList: names.slice(2, 3),
    noGoodEqpList: names.slice(3),
  };
}

/** The data-centre cards: "03" life-saving and emergency equipment, "01" large equipment. */
function monitorCards(ctx: Ctx, ledger: LedgerRow[]) {
  return [
    classCard(ctx, '03', '生命急救类', deviceClasses(ledger).lifeSaving),
    classCard(ctx, '01', '大型设备', deviceClasses(ledger).large),
  ];
}

/**
 * Repair-order figures of the seeded hospital over the last 30 days, counted from its orders: those
 * reported, those finished (awaiting acceptance or review, or done) and those under repair, with the
 * mean minutes from the report to the claim and from the start to the finish.
 */
function orderCounts(ctx: Ctx) {
  const from = writeTime(new Date(fixtureNow().getTime() - 30 * 86_400_000));
  const orders = repairData(ctx).orders;
  const reported = orders.filter((o) => o.createDateTime >= from);
  const ended = orders.filter((o) => FINISHED.includes(o.actionState) && (o.endDateTime ?? '') >= from);
  const response = Math.round(meanMinutes(reported.map((o) => [o.createDateTime, o.respondDateTime])));
  const repair = Math.round(meanMinutes(ended.map((o) => [o.actionDateTime, o.endDateTime])) / 6) / 10;
  return {
    all: reported.length,
    finished: ended.length,
    mtcIng: orders.filter((o) => MTC_ING.includes(o.actionState)).length,
    response: `${response}分钟`,
    repair: `${repair}小时`,
  };
}

/**
 * The large devices (the class "大型设备") out of normal use, in ledger order: one held by an open
 * repair order shows that order's state, engineer and the hours since the report; one stopped for
 * another reason shows its own state and no engineer.
 */
function monitoredLargeDevices(ctx: Ctx) {
  const open = repairData(ctx).orders.filter((o) => o.actionState !== '99');
  return servedLedger(ctx)
    .filter((e) => classOf(e) === '01' && e.state !== '01')
    .map((e) => {
      const order = open.find((o) => o.eqpId === e.id);
      const egn = userById(order?.currentEgnId);
      const hours = order
        ? Math.round(
            (fixtureNow().getTime() - new Date(order.createDateTime.replace(' ', 'T')).getTime()) / 3_600_000,
          )
        : null;
      return {
        currentEgnId: egn?.id ?? null,
        currentEgnName: egn?.acctName ?? null,
        currentEgnPhone: egn?.cellPhone ?? null,
        eqpName: e.eqpName,
        mtcState: order ? (ACTION_STATE_DESC[order.actionState] ?? null) : e.stateDesc,
        spendSum: hours === null ? null : `${hours}小时`,
      };
    });
}

export const analysisArea: Area = ({ tables }) => {
  const P = '/api/new-app/eqp-property-info';
  const D = '/api/new-app/asset';
  serve([tables.cloud, tables.local], {
    [`POST ${P}/eqp-day-health`]: (ctx) => ok(dayHealth(ctx)),
    [`POST ${P}/eqp-dept-price`]: (ctx) => ok(deptPriceRank(servedLedger(ctx))),
    [`POST ${P}/eqp-price-rank`]: (ctx) => {
      const size = Number((ctx.req.body as { size?: unknown } | null)?.size) || undefined;
      return ok(priceRank(servedLedger(ctx)).slice(0, size));
    },
    [`POST ${P}/eqp-tag-list`]: (ctx) => ok(classTags(ctx, servedLedger(ctx))),
    [`POST ${P}/high-val-eqp-annual-income-report`]: (ctx) => ok(highValueReport(servedLedger(ctx))),
    [`POST ${P}/dept-annual-income-report`]: () => ok(isMainHosp() ? DEPT_INCOME : NO_DEPT_INCOME),
    [`POST ${P}/hosp-annual-outlay-type-report`]: () => ok(mainOnly(OUTLAY_TYPES)),
    [`POST ${P}/hosp-annual-income-outlay-report`]: () => ok(mainOnly(HOSP_INCOME)),
    [`POST ${P}/eqp-mtc-info`]: (ctx) =>
      ok({
        repairCount: orderCounts(ctx).all,
        mtcIngCount: orderCounts(ctx).mtcIng,
        endEqpCount: orderCounts(ctx).finished,
        averageResponseTime: orderCounts(ctx).response,
        averageRepairCompletionTime: orderCounts(ctx).repair,
      }),
    [`POST ${P}/eqp-monitor-info`]: (ctx) => ok(page(ctx, monitoredLargeDevices(ctx))),

    [`POST ${D}/asset-info`]: (ctx) => {
      return ok({
        ...counts(ctx, servedLedger(ctx)),
        // the ledger keeps no date of entry: none is told as added, as on the department head's home
        newlyAddCount: 0,
        scrapedCount: deviceFigures(ctx, servedLedger(ctx)).scrapped,
        eqpHealthMonitorList: [...tags(ctx, servedLedger(ctx)), ...monitorCards(ctx, servedLedger(ctx))],
      });
    },
  });
};
