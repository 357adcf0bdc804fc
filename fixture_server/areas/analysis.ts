// Leaders' figures and the data-centre statistics, worked out from the seeded ledger where that is
// cheap; the rest are plausible fixed figures or empty series.
import { DEPARTMENTS, HOSPITAL } from '../seed';
import { type LedgerRow, seedLedger } from '../seed_assets';
import { type Area, ok } from '../server';
import { page, serve } from './kit';

const months = ['2024-01', '2024-02', '2024-03', '2024-04', '2024-05'];

function counts(ledger: LedgerRow[]) {
  const broken = ledger.filter((e) => e.state === '02').length;
  return {
    eqpCount: ledger.length,
    brokenCount: broken,
    normalCount: ledger.length - broken,
    healthRate: Math.round(((ledger.length - broken) / ledger.length) * 1000) / 10,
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

function tags(ledger: LedgerRow[]) {
  const lifeSaving = ledger.filter((e) => e.eqpTagList.includes('LIFE_SAVING'));
  return [{ tagCode: 'LIFE_SAVING', tagName: '急救设备', ...counts(lifeSaving), usingCount: 0, useRate: 0 }];
}

/** The data-centre cards: "03" life-saving and emergency equipment, "01" large equipment. */
function monitorCards(ledger: LedgerRow[]) {
  const card = (tagCode: string, tagName: string, rows: LedgerRow[], useRate: number) => ({
    tagCode,
    tagName,
    ...counts(rows),
    usingCount: rows.filter((e) => e.useState === '02').length,
    useRate,
  });
  return [
    card(
      '03',
      '生命急救类',
      ledger.filter((e) => e.eqpTagList.includes('LIFE_SAVING')),
      62.5,
    ),
    card(
      '01',
      '大型设备',
      ledger.filter((e) => e.unitPrice >= 1000000),
      48,
    ),
  ];
}

export const analysisArea: Area = ({ tables }) => {
  const L = '/api/new-app/eqp-dept-leader';
  const P = '/api/new-app/eqp-property-info';
  const D = '/api/new-app/asset';
  const ledger = seedLedger();
  const c = counts(ledger);
  serve([tables.cloud, tables.local], {
    [`POST ${L}/index-target-data`]: () => ok({}),
    [`POST ${L}/task-overview`]: () =>
      ok({
        repairFinishedCount: 12,
        maintainFinishedCount: 5,
        patrolFinishedCount: 20,
        overdueCount: 1,
        pendingAcceptanceCount: 2,
      }),
    [`POST ${L}/asset-overview`]: () =>
      ok({
        totalCount: c.eqpCount,
        totalValue: c.totalPrice,
        normalCount: c.normalCount,
        repairingCount: c.brokenCount,
        healthRate: c.healthRate,
      }),
    [`POST ${L}/secondary-page-data`]: () =>
      ok({ monthList: months, deptDistributionList: [], preMtcAnalysisList: [], repairAnalysisList: [] }),
    [`POST ${P}/hosp-card-permission`]: () =>
      ok({
        hasAdverseEvent: true,
        hasEqpDeployRecord: true,
        hasGradeReview: false,
        hasIotMonitorEqp: true,
        hasPropertyShareEqp: true,
      }),
    [`POST ${P}/eqp-property`]: () => ok({ eqpCount: c.eqpCount, brokenCount: c.brokenCount, dayList: [] }),
    [`POST ${P}/assets-scan-info`]: () =>
      ok({
        allCount: '3',
        freeCount: '2',
        usingCount: '1',
        faultCount: '0',
        priceCount: '166000',
        borrowRate: 33.3,
        monthList: months,
        monthEqpCountList: [],
      }),
    [`POST ${P}/monitor-eqp-count`]: () =>
      ok({
        iotMonitorEqpCount: 2,
        iotMonitorEqpAbnormalCount: 0,
        onlineCount: 2,
        offlineCount: 0,
        monthList: months,
        iotMonitorEqpAbnormalCountList: [],
      }),
    [`POST ${P}/eqp-benefit-info`]: () =>
      ok({ eqpBenefitCount: 2, goodDeptCount: 1, goodEqpCount: 1, goodEqpList: [], monthList: months }),
    [`POST ${P}/eqp-day-health`]: () => ok([]),
    [`POST ${P}/eqp-dept-price`]: () => ok([]),
    [`POST ${P}/eqp-price-rank`]: () => ok(priceRank(ledger)),
    [`POST ${P}/eqp-tag-list`]: () => ok(tags(ledger)),
    [`POST ${P}/high-val-eqp-annual-income-report`]: () =>
      ok({ incomeList: [], excellentEqpList: [], goodEqpList: [] }),
    [`POST ${P}/dept-annual-income-report`]: () => ok({ deptList: [], incomeRateList: [] }),
    [`POST ${P}/hosp-annual-outlay-type-report`]: () => ok([]),
    [`POST ${P}/hosp-annual-income-outlay-report`]: () =>
      ok({ monthList: months, totalIncomeList: [], totalIncome: 0, annualTotalOutlay: 0, income: 0 }),
    [`POST ${P}/health-manager-info`]: () =>
      ok({ ...c, eqpMtcTopList: [], eqpMtcAcctTopList: [], mtcIngCount: c.brokenCount }),
    [`POST ${P}/eqp-health-rate-top`]: () => ok({ eqpHealthRateTopList: [], eqpHealthRateDateList: [] }),
    [`POST ${P}/eqp-repair-top-info`]: () =>
      ok({ eqpRepairTopList: [], eqpRepairDateList: [], eqpMtcTopList: [] }),
    [`POST ${P}/eqp-type-info`]: () => ok({ ...c, monthList: months, eqpMtcTopList: [], eqpUpdInfoList: [] }),
    [`POST ${P}/eqp-by-eqp-tag`]: (ctx) =>
      ok(
        page(
          ctx,
          ledger
            .filter((e) => e.eqpTagList.includes('LIFE_SAVING'))
            .map(({ qrcode: _q, installDate: _i, ...e }) => ({ ...e, unitPrice: String(e.unitPrice) })),
        ),
      ),
    [`POST ${P}/eqp-first-aid-type-info`]: () =>
      ok({
        ...counts(ledger.filter((e) => e.eqpTagList.includes('LIFE_SAVING'))),
        deptGroupCountInfoList: [],
        eqpBrandGroupCountInfoList: [],
      }),
    [`POST ${P}/service-analysis-info`]: () =>
      ok({
        mtcCount: 12,
        repairTime: 5.5,
        serviceRate: 96.2,
        monthList: months,
        eqpMtcTopList: [],
        faultCauseList: [],
        preMtcAnalysisList: [],
        preMtcCountList: [],
      }),
    [`POST ${P}/eqp-mtc-info`]: () =>
      ok({
        repairCount: 12,
        mtcIngCount: c.brokenCount,
        endEqpCount: 11,
        averageResponseTime: '25分钟',
        averageRepairCompletionTime: '5.5小时',
      }),
    [`POST ${P}/eqp-monitor-info`]: (ctx) => ok(page(ctx, [])),

    [`POST ${D}/asset-info`]: (ctx) => {
      const hospCode = Number(ctx.req.query.find(([k]) => k === 'hospCode')?.[1]);
      // the platform's other hospitals have a small ledger of their own
      if (hospCode !== HOSPITAL.businessNo)
        return ok({
          eqpCount: 2,
          brokenCount: 0,
          normalCount: 2,
          healthRate: 100,
          totalPrice: 150000,
          newlyAddCount: 0,
          scrapedCount: 0,
          eqpHealthMonitorList: [],
        });
      return ok({
        ...c,
        newlyAddCount: 1,
        scrapedCount: 0,
        eqpHealthMonitorList: [...tags(ledger), ...monitorCards(ledger)],
      });
    },
    [`POST ${D}/dept-count`]: () =>
      ok(
        DEPARTMENTS.map((d) => {
          const own = ledger.filter((e) => e.deptId === d.id);
          return {
            deptId: d.id,
            deptName: d.name,
            count: own.length,
            price: own.reduce((n, e) => n + e.unitPrice, 0),
          };
        }).sort((a, b) => b.count - a.count),
      ),
    [`POST ${D}/eqp-price-rank`]: () => ok(priceRank(ledger)),
    [`POST ${D}/query-dept-mtc`]: () => ok([]),
    [`POST ${D}/query-eqp-mtc`]: () => ok([]),
    [`POST ${D}/query-eqp-class`]: () => ok([]),
    [`POST ${D}/query-eqp-mtc-top`]: () => ok([]),
    [`POST ${D}/finished-info`]: () => ok([]),
    [`POST ${D}/query-mtc-workload`]: () =>
      ok({
        dateList: months,
        mtcList: [],
        patrolList: [],
        maintainList: [],
        qualityList: [],
        dailyPatrolList: [],
        deptPatrolList: [],
      }),
    [`POST ${D}/query-mtc-time`]: () => ok({ dateList: months, resList: [] }),
    [`POST ${D}/query-eqp-fault-cause`]: () =>
      ok({ faultCauseList: [], faultTypeList: [], faultAttributesList: [] }),
  });
};
