// The leaders' equipment analysis views: service, health, class (large / small and medium /
// life-saving) figures and the equipment list of a class. Counts and lists come from the seeded
// ledger; the trend series are fixed figures of the one hospital.
import { DEPARTMENTS } from '../seed';
import type { LedgerRow } from '../seed_assets';
import { type Area, type Ctx, ok } from '../server';
import { servedLedger } from './equipment';
import { page, search, serve, textOf } from './kit';

/** The equipment of a class code: "01" large (a million yuan and more), "02" the rest, "03" life-saving. */
export function classRows(ledger: LedgerRow[], type: string): LedgerRow[] {
  if (type === '01') return ledger.filter((e) => e.unitPrice >= 1000000);
  if (type === '02') return ledger.filter((e) => e.unitPrice < 1000000);
  if (type === '03') return ledger.filter((e) => e.eqpTagList.includes('LIFE_SAVING'));
  return ledger;
}

const BROKEN = ['02', '03'];
const rate = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0);

function counts(rows: LedgerRow[]) {
  const broken = rows.filter((e) => BROKEN.includes(e.state)).length;
  return {
    eqpCount: rows.length,
    brokenCount: broken,
    normalCount: rows.length - broken,
    brokenRate: rate(broken, rows.length),
    healthRate: rate(rows.length - broken, rows.length),
  };
}

/** The period series by date-type option: "01" a month by weeks, "02" three months, "03" a year. */
const PERIODS: Record<string, { labels: string[]; repairs: number[]; health: number[] }> = {
  '01': {
    labels: ['第1周', '第2周', '第3周', '第4周'],
    repairs: [2, 4, 1, 3],
    health: [85.7, 71.4, 85.7, 71.4],
  },
  '02': { labels: ['3月', '4月', '5月'], repairs: [6, 9, 7], health: [85.7, 85.7, 71.4] },
  '03': {
    labels: ['6月', '7月', '8月', '9月', '10月', '11月', '12月', '1月', '2月', '3月', '4月', '5月'],
    repairs: [5, 7, 4, 6, 8, 5, 9, 6, 4, 6, 9, 7],
    health: [100, 85.7, 85.7, 100, 85.7, 71.4, 85.7, 85.7, 100, 85.7, 85.7, 71.4],
  },
};
const period = (ctx: Ctx, key: string) => PERIODS[textOf(ctx, key)] ?? PERIODS['01'];

/** The devices with most repairs, from the ledger's names. */
const repairRanking = (rows: LedgerRow[]) =>
  rows.slice(0, 5).map((e, i) => ({ name: e.eqpName, value: 5 - i, dateTime: [12.5, 8, 6.5, 3, 1.5][i] }));

const MONTHS = [
  '2023-06',
  '2023-07',
  '2023-08',
  '2023-09',
  '2023-10',
  '2023-11',
  '2023-12',
  '2024-01',
  '2024-02',
  '2024-03',
  '2024-04',
  '2024-05',
];

function listRow({ qrcode: _q, installDate: _i, ...e }: LedgerRow) {
  return { ...e, unitPrice: String(e.unitPrice) };
}

export const eqpAnalysisArea: Area = ({ tables }) => {
  const P = '/api/new-app/eqp-property-info';
  serve([tables.cloud, tables.local], {
    [`POST ${P}/service-analysis-info`]: (ctx) => {
      const ledger = servedLedger(ctx);
      return ok({
        abnormalRate: 12.5,
        eqpMtcTopList: repairRanking(ledger),
        faultCauseList: [
          { name: '操作不当', rate: '40', val: '6', value: 6 },
          { name: '部件老化', rate: '33.3', val: '5', value: 5 },
          { name: '电源故障', rate: '26.7', val: '4', value: 4 },
        ],
        monthList: MONTHS.map((m) => `${Number(m.slice(5))}月`),
        mtcCount: 15,
        preMtcAnalysisList: MONTHS.map((month, i) => ({
          month,
          value: [3, 4, 2, 5, 4, 3, 6, 4, 3, 5, 4, 6][i],
          rate: [90, 95, 85, 100, 92, 88, 100, 95, 90, 96, 94, 100][i],
        })),
        preMtcCountList: [
          { name: '保养', value: 5 },
          { name: '巡检', value: 20 },
          { name: '质控', value: 3 },
        ],
        preRate: 92.5,
        repairTime: 5.5,
        serviceRate: 96.2,
      });
    },
    [`POST ${P}/health-manager-info`]: (ctx) => {
      const rows = servedLedger(ctx).filter(
        (e) => !textOf(ctx, 'deptId') || e.deptId === textOf(ctx, 'deptId'),
      );
      return ok({
        ...counts(rows),
        acceptance: 9,
        tobeApply: 1,
        mtcIngCount: 2,
        waitCheckCount: 1,
        eqpHealthRateDateList: [],
        eqpHealthRateTopList: [],
        eqpMtcTopList: [],
        eqpRepairDateList: [],
        eqpRepairTopList: [],
        eqpMtcAcctTopList: [
          { name: '张工', value: 12, dateTime: 0 },
          { name: '李工', value: 8, dateTime: 0 },
          { name: '王工', value: 5, dateTime: 0 },
          { name: '赵工', value: 2, dateTime: 0 },
        ],
      });
    },
    [`POST ${P}/eqp-health-rate-top`]: (ctx) => {
      const p = period(ctx, 'eqpHealthRateDateTime');
      return ok({ eqpHealthRateTopList: p.health, eqpHealthRateDateList: p.labels });
    },
    [`POST ${P}/eqp-repair-top-info`]: (ctx) => {
      const p = period(ctx, 'eqpMtcRateDateTime');
      const rows = classRows(servedLedger(ctx), textOf(ctx, 'type'));
      return ok({
        eqpRepairTopList: p.repairs,
        eqpRepairDateList: p.labels,
        eqpMtcTopList: repairRanking(rows),
      });
    },
    [`POST ${P}/eqp-type-info`]: (ctx) => {
      const rows = classRows(servedLedger(ctx), textOf(ctx, 'type'));
      const large = textOf(ctx, 'type') === '01';
      const days = Array.from({ length: 30 }, (_, i) => {
        const d = new Date(Date.UTC(2024, 3, 22 + i));
        return `${d.getUTCMonth() + 1}/${d.getUTCDate()}`;
      });
      return ok({
        ...counts(rows),
        acceptanceCount: large ? 4 : 9,
        adverseEventRate: 0,
        brokenRateFlag: 1,
        dayList: days,
        eqpMtcTopList: repairRanking(rows),
        eqpRepairTopList: [],
        eqpRepairDateList: [],
        eqpUpdInfoList: rows.map((e, i) => ({
          name: e.eqpName,
          hospEqpId: e.hospEqpId,
          dateTimeStr: `${8 - i}年`,
          cost: [12.5, 8.2, 3.6, 2.4, 1.1, 0.8, 0.5][i] ?? 0.3,
          value: [6, 4, 3, 2, 1, 1, 0][i] ?? 0,
        })),
        executeRate: large ? 95.5 : 88,
        finishedCount: large ? 22 : 57,
        healthRateFlag: 0,
        meteringQualifiedRate: 1,
        monthEqpMtcCountList: days.map((_, i) => [0, 1, 0, 2, 1, 0, 0, 3][i % 8]),
        monthList: MONTHS.map((m) => `${Number(m.slice(5))}月`),
        mtcIngCount: 1,
        notQualifiedCount: large ? 1 : 3,
        preMtcAnalysisList: [92, 95, 88, 100, 96, 90, 100, 94, 91, 97, 93, 100],
        qualityExecuteRate: 0.9567,
        qualityQualifiedRate: 0.98,
        tobeApplyCount: 1,
        waitCheckCount: 1,
        waitCount: large ? 2 : 6,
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
      const rows = classRows(servedLedger(ctx), '03');
      const p = period(ctx, 'dateTimeType');
      return ok({
        ...counts(rows),
        eqpHealthRateTopList: p.health,
        eqpHealthRateDateList: p.labels,
        dailyHealthRate: 85.7,
        mtcIngCount: 1,
        waitCheckCount: 1,
        acceptanceCount: 3,
        // a department's rate is the health rate of its own life-saving devices
        deptGroupCountInfoList: DEPARTMENTS.map((d) => {
          const own = counts(rows.filter((e) => e.deptId === d.id));
          return {
            deptId: d.id,
            deptName: d.name,
            count: own.eqpCount,
            normalCount: own.normalCount,
            rate: own.healthRate,
          };
        }).filter((d) => d.count > 0),
        eqpBrandGroupCountInfoList: rows.map((e, i) => ({
          eqpBrand: e.eqpBrand,
          eqpModel: e.eqpModel,
          count: [4, 2, 1][i] ?? 0,
          cost: [1.2, 0.6, 0.3][i] ?? 0,
        })),
      });
    },
  });
};
