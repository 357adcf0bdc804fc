/*
 * Runs the six bar reports through one table of cases against the fixture server, then checks
 * periods, the chart toggle and the engineer report's work types. A test opens a page, waits for
 * its first query, queues a reply for the next one and compares the controller's rows, scale and
 * toasts. The request bodies recorded per path show what was asked and how often. Some later tests
 * pick their report by its index in the table, so the order of the cases matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/test_support/net';
import { openPage, settle } from '@/test_support/pages';
import { ASSET, setUpStatsTest } from '@/test_support/stats_pages';
import { seedOrders } from '../../../../fixture_server/areas/repair_store';
import { fail, ok } from '../../../../fixture_server/server';
import { ORDINARY_CLOCK } from '../../../../fixture_server/testing';
import { UNREADABLE_TEXT } from '../../../common/net/result_data';
import type { RouteName } from '../../routes/route_names';
import type { ListReport } from './common/report_frame';
import { DeptAssetRankController } from './dept_asset_rank/dept_asset_rank_controller';
import { DeptMtcQuantityAnalysisController } from './dept_mtc_quantity_analysis/dept_mtc_quantity_analysis_controller';
import { EngineerFinishStatisticsController } from './engineer_finish_statistics/engineer_finish_statistics_controller';
import { EqpMtcQuantityAnalysisController } from './eqp_mtc_quantity_analysis/eqp_mtc_quantity_analysis_controller';
import { HighValueEqpRankController } from './high_value_eqp_rank/high_value_eqp_rank_controller';
import { MtcFrequencyAnalysisController } from './mtc_frequency_analysis/mtc_frequency_analysis_controller';

// the reports of this month and the last six open on an ordinary day, the fixture's and the client's
const t = setUpStatsTest('u-lead', ORDINARY_CLOCK);

type AnyReport = ListReport<RouteName, unknown>;
interface Case {
  route: RouteName;
  type: new () => AnyReport;
  /**
   * Used both to count the report's requests and to queue replies for it.
   */
  path: string;
  /** the first request's body, with the period of today */
  body: Record<string, unknown> | null;
  /** [name, figure] of the rows from the seeded hospital */
  rows: (c: AnyReport) => unknown[];
  /**
   * Compared in order, so a report that sorted the server's rows itself would fail.
   */
  seeded: unknown[];
  /** a row whose figure is 0.6 (a value below 1) */
  small: Record<string, unknown>;
  /** the key of a row's figure */
  figure: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const today = ORDINARY_CLOCK;
/**
 * A month index below 0 rolls into the year before: in May (4), six months back gives -2, which is
 * November of the previous year.
 */
const monthStart = (back: number) => {
  const d = new Date(today.getFullYear(), today.getMonth() - back, 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-01 00:00`;
};
/**
 * Day 0 of the next month is the last day of this one, whatever its length.
 */
const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0);
const MONTH_END = `${lastDay.getFullYear()}-${pad(lastDay.getMonth() + 1)}-${pad(lastDay.getDate())} 23:59`;
const SIX_MONTHS = [monthStart(6), MONTH_END];
const as = <T>(c: AnyReport) => c.infoList as T[];

const cases: Case[] = [
  {
    route: '/engineer_finish_statistics',
    type: EngineerFinishStatisticsController as never,
    path: `${ASSET}/finished-info`,
    body: { endDateTime: [monthStart(0), MONTH_END], hospCode: 1001, type: '01' },
    rows: (c) => as<{ acctName: string; finishedNum: string }>(c).map((r) => [r.acctName, r.finishedNum]),
    // the seeded engineer's repairs finished this month, on the fixture's clock once it runs
    get seeded() {
      // The dates are compared as text, which follows time because they run from year to minute
      // with padded digits. With nothing finished this month the expected list is empty, not a row
      // with 0.
      const n = seedOrders().filter(
        (o) => ['07', '09', '99'].includes(o.actionState) && (o.endDateTime ?? '') >= monthStart(0),
      ).length;
      return n > 0 ? [['张工', String(n)]] : [];
    },
    small: { acctName: '甲', finishedNum: '0.6' },
    figure: 'finishedNum',
  },
  {
    route: '/dept_asset_rank',
    type: DeptAssetRankController as never,
    path: `${ASSET}/dept-count`,
    body: null,
    // The rows are checked by count but the bars stand for price, so the small row's 6000 yuan has
    // to come out as 0.6 ten-thousands. A department with 0 devices keeps its row.
    rows: (c) => as<{ deptName: string; count: number }>(c).map((r) => [r.deptName, r.count]),
    seeded: [
      ['放射科', 2],
      ['重症医学科', 3],
      ['心内科', 2],
      ['设备科', 0],
    ],
    small: { deptName: '甲', price: 6000 },
    figure: 'price',
  },
  {
    route: '/high_value_eqp_rank',
    type: HighValueEqpRankController as never,
    path: `${ASSET}/eqp-price-rank`,
    body: { hospCode: 1001, manageDeptIdList: null, size: 20 },
    // The body asks for up to 20 rows, and the seven seeded prices come back from highest to
    // lowest.
    rows: (c) => as<{ unitPrice: number }>(c).map((r) => r.unitPrice),
    seeded: [3850000, 1260000, 268000, 98000, 56000, 35000, 12000],
    small: { eqpName: '甲', unitPrice: 6000 },
    figure: 'unitPrice',
  },
  {
    route: '/dept_mtc_quantity_analysis',
    type: DeptMtcQuantityAnalysisController as never,
    path: `${ASSET}/query-dept-mtc`,
    body: { hospCode: 1001, reqDate: SIX_MONTHS },
    rows: (c) => as<{ deptName: string; mtcCount: number }>(c).map((r) => [r.deptName, r.mtcCount]),
    seeded: [
      ['重症医学科', 5],
      ['放射科', 1],
    ],
    small: { deptName: '甲', mtcCount: 0.6 },
    figure: 'mtcCount',
  },
  {
    route: '/eqp_mtc_quantity_analysis',
    type: EqpMtcQuantityAnalysisController as never,
    path: `${ASSET}/query-eqp-mtc`,
    body: { hospCode: 1001, reqDate: SIX_MONTHS },
    rows: (c) => as<{ eqpName: string; eqpMtcCount: number }>(c).map((r) => [r.eqpName, r.eqpMtcCount]),
    seeded: [
      ['呼吸机', 2],
      ['监护仪', 2],
      ['CT机', 1],
      ['除颤仪', 1],
    ],
    small: { eqpName: '甲', eqpMtcCount: 0.6 },
    figure: 'eqpMtcCount',
  },
  {
    route: '/mtc_frequency_analysis',
    type: MtcFrequencyAnalysisController as never,
    path: `${ASSET}/query-eqp-mtc-top`,
    body: { hospCode: 1001, reqDate: SIX_MONTHS },
    // Rows are told apart by device number, not by name. The counts add up to 6 (2 + 2 + 1 + 1),
    // as they do by department (5 + 1) and by equipment name.
    rows: (c) => as<{ hospEqpId: string; mtcCount: number }>(c).map((r) => [r.hospEqpId, r.mtcCount]),
    seeded: [
      ['ZC-0001', 2],
      ['ZC-0002', 2],
      ['ZC-0003', 1],
      ['ZC-0005', 1],
    ],
    small: { hospEqpId: '甲', mtcCount: 0.6 },
    figure: 'mtcCount',
  },
];

/**
 * The first query leaves only after the opening delays, so this waits until the request is
 * recorded and then lets the reply settle. Without both waits a test could read infoList while it
 * is still empty.
 */
async function open(k: Case): Promise<AnyReport> {
  const { c } = await openPage(k.route as '/dept_asset_rank', k.type as never);
  const report = c as unknown as AnyReport;
  await until(() => t.bodies(k.path).length > 0);
  await settle();
  return report;
}

// Some tests below fake Date; without this their day would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe.each(cases)('report $route', (k) => {
  it('asks for the default period and shows the seeded hospital’s rows in the server’s order', async () => {
    const c = await open(k);
    const sent = t.bodies(k.path);
    // Opening must query once only, not again when the default period is set.
    expect(sent).toHaveLength(1);
    // A null body marks the report that sends its hospital in the query string instead.
    if (k.body) expect(sent[0]).toEqual(k.body);
    else expect(t.net.s.state.requests.find((r) => r.path === k.path)?.rawQuery).toBe('hospCode=1001');
    expect(k.rows(c)).toEqual(k.seeded);
  });

  it.each([
    ['a refused reply empties them', fail('500', '服务繁忙'), '服务繁忙', false],
    ['a reply that is no list keeps them', ok({ list: [] }), UNREADABLE_TEXT, true],
    ['rows that hold none of their keys keep them', ok([{ foo: 1 }, { bar: '-' }]), UNREADABLE_TEXT, true],
    ['an empty reply empties them', ok([]), null, false],
  ])('the rows of the same query: %s', async (_n, reply, toast, kept) => {
    const c = await open(k);
    // A load assigns a new array to infoList, so this reference still holds the old rows
    // afterwards.
    const shown = c.infoList;
    // With no rows at the start, keeping and emptying them would look the same.
    expect(shown.length).toBeGreaterThan(0);
    t.queue(k.path, reply);
    await c.getInfo();
    expect(c.infoList).toEqual(kept ? shown : []);
    expect(t.net.toasts).toEqual(toast ? [toast] : []);
  });

  it('draws a figure below 1 against a scale of 1, recomputed from every reply', async () => {
    const c = await open(k);
    expect(c.maxValue).toBeGreaterThanOrEqual(1);
    // The small row without its figure, such as only a deptName. It still holds one known key, so
    // the reply counts as readable, unlike the rows of foo and bar above.
    const named = Object.fromEntries(Object.entries(k.small).filter(([key]) => key !== k.figure));
    // Two replies, used up in order by the two getInfo calls below.
    t.queue(k.path, ok([k.small]), ok([{ ...k.small }, named]));
    await c.getInfo();
    expect([c.values, c.maxValue]).toEqual([[0.6], 1]);
    // a row without its figure counts as 0 and leaves the others' scale as it is
    await c.getInfo();
    expect([c.values, c.maxValue]).toEqual([[0.6, 0], 1]);
  });
});

// Keeps the four reports over a period: the department asset rank has no body, and the high value
// rank sends a hospital but no dates.
describe.each(cases.filter((k) => k.body && 'hospCode' in k.body && k.route !== '/high_value_eqp_rank'))(
  'report $route after another period',
  (k) => {
    it.each([
      ['a refused reply', fail('500', '服务繁忙'), '服务繁忙'],
      ['rows that hold none of their keys', ok([{ foo: 1 }]), UNREADABLE_TEXT],
    ])('%s leaves no rows of the last period, and says so once', async (_n, reply, toast) => {
      // The period is part of the query key, so here even an unreadable reply clears the rows,
      // while under an unchanged key it keeps them.
      const c = await open(k);
      expect(c.infoList.length).toBeGreaterThan(0);
      t.queue(k.path, reply);
      c.choosePeriod('2024-01-01 00:00', '2024-01-31 23:59');
      // choosePeriod returns no promise, so the toast is the sign that the reply came; settling
      // afterwards would let a second toast show up.
      await until(() => t.net.toasts.length > 0);
      await settle();
      expect([c.infoList, t.net.toasts]).toEqual([[], [toast]]);
    });
  },
);

describe('period of the reports', () => {
  // The range starts on the first day six months back and ends with the current month, so it
  // touches seven months: 15 May gives November to May. 31 August must still reach February, which
  // has no 31st.
  it.each([
    ['2024-05-15', ['2023-11-01 00:00', '2024-05-31 23:59']],
    ['2024-08-31', ['2024-02-01 00:00', '2024-08-31 23:59']],
    ['2024-12-15', ['2024-06-01 00:00', '2024-12-31 23:59']],
  ])(
    'opened on %s, a reset of the picker asks for the six months again, a choice at once',
    async (day, six) => {
      // Only Date is faked, so the delays of the page and of the waits keep running on real
      // timers.
      vi.useFakeTimers({ now: new Date(`${day}T10:00:00`), toFake: ['Date'], shouldAdvanceTime: true });
      const k = cases[3];
      const c = await open(k);
      expect(t.bodies(k.path)[0].reqDate).toEqual(six);
      c.choosePeriod('2024-03-01 00:00', '2024-03-31 23:59');
      // Waiting for each request before the next choice keeps the three recorded bodies in a known
      // order.
      await until(() => t.bodies(k.path).length === 2);
      c.choosePeriod(null, null);
      await until(() => t.bodies(k.path).length === 3);
      expect(t.bodies(k.path).map((b) => b.reqDate)).toEqual([
        six,
        ['2024-03-01 00:00', '2024-03-31 23:59'],
        six,
      ]);
    },
  );

  it('the engineer report falls back to this month; February of a leap year ends on the 29th', async () => {
    // Months count from 0 here, so 1 is February.
    vi.useFakeTimers({ now: new Date(2024, 1, 10, 9, 0), toFake: ['Date'], shouldAdvanceTime: true });
    const c = await open(cases[0]);
    // An empty text and null both count as a bound left open, and each falls back to its own end
    // of the default period.
    c.choosePeriod('', null);
    await until(() => t.bodies(cases[0].path).length === 2);
    expect(t.bodies(cases[0].path)[1].endDateTime).toEqual(['2024-02-01 00:00', '2024-02-29 23:59']);
  });

  it('the toggle shows the big chart and back without a query', async () => {
    const c = await open(cases[1]);
    c.toggleChart();
    expect(c.isBigChart).toBe(true);
    c.toggleChart();
    expect(c.isBigChart).toBe(false);
    // The one request is that of the opening; toggling only flips the flag and redraws.
    expect(t.bodies(cases[1].path)).toHaveLength(1);
  });
});

describe('engineer report work types', () => {
  const TYPES = '/api/selector/asset-finished-type/1001';

  it('selects the first type of the server and names the ranking after it', async () => {
    // The types load before the first query, so once that query is recorded the list and its
    // selection are in place.
    const c = (await open(cases[0])) as unknown as EngineerFinishStatisticsController;
    expect(c.typeList.map((o) => o.label)).toEqual(['维修', '保养', '巡检']);
    expect(c.selectedType.label).toBe('维修');
    // The first type went out as '01' on opening; choosing the second queries at once with '02'.
    c.chooseType(c.typeList[1]);
    await until(() => t.bodies(cases[0].path).length === 2);
    expect(t.bodies(cases[0].path)[1].type).toBe('02');
  });

  it.each([
    ['no types', ok([]), []],
    ['a type without a label', ok([{ label: '', value: '01' }]), [UNREADABLE_TEXT]],
  ])('with %s asks nothing until a period is chosen, then with the type ""', async (_n, reply, toasts) => {
    // Queued before the page opens, because the types are asked for during opening.
    t.queue(TYPES, reply);
    const { c } = await openPage('/engineer_finish_statistics', EngineerFinishStatisticsController);
    // The helper open would wait here for a report query that is not sent, so the request for the
    // types is awaited instead. Settling then gives a wrong query time to appear before the count
    // of 0 is checked.
    await until(() => t.net.s.state.requests.some((r) => r.path === TYPES));
    await settle();
    expect(t.bodies(cases[0].path)).toHaveLength(0);
    // Both replies leave the same selection and list in place; only the unreadable one is
    // reported.
    expect([c.selectedType.label, c.typeList.map((o) => o.label)]).toEqual(['全部', ['维修']]);
    expect(t.net.toasts).toEqual(toasts);
    c.choosePeriod(null, null);
    await until(() => t.bodies(cases[0].path).length === 1);
    expect(t.bodies(cases[0].path)[0].type).toBe('');
  });
});
