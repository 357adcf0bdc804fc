/*
 * Opens the statistics pages against the fixture server and checks what their controllers show,
 * which requests they send and which toasts appear. Replies given to t.queue answer the next
 * requests to that path in order; without one the server answers from its seeded data. t.bodies
 * lists the requests sent to a path, oldest first, so index 0 is the query made on opening. Most
 * steps therefore follow one order: open the page, wait for its first figures, queue a reply, then
 * ask again.
 */
import { describe, expect, it } from 'vitest';
import { UNREADABLE_TEXT } from '@/common/net/result_data';
import { until } from '@/test_support/net';
import { openPage, settle } from '@/test_support/pages';
import { ASSET, LEADER, setUpStatsTest } from '@/test_support/stats_pages';
import { seededOrg } from '@/test_support/users';
import { indicatorsOf } from '../../../../fixture_server/areas/statistics';
import { fail, ok, type Reply } from '../../../../fixture_server/server';
import { loadingState } from '../../../common/utils/get_extension';
import { DeptLeaderTargetItem } from '../../../models/deptLeaderTargetItem';
import { GlobalUser } from '../../../state/global_user';
import { DataAnalysisController, targetFill } from './data_analysis/data_analysis_controller';
import { DeptServiceMonthStatisticsController } from './dept_service_month_statistics/dept_service_month_statistics_controller';
import { FaultAnalysisController } from './fault_analysis/fault_analysis_controller';
import { LeaderDataInfoController } from './leader_data_info/leader_data_info_controller';
import {
  MtcQuantityAnalysisController,
  OTHER_CATEGORY,
} from './mtc_quantity_analysis/mtc_quantity_analysis_controller';
import { RepairAnalysisController } from './repair_analysis/repair_analysis_controller';

/**
 * One harness serves all the suites. Tests compare the whole toast list, so they depend on it
 * being empty when they begin.
 */
const t = setUpStatsTest();
/**
 * Counts the requests to a path so far, the one made on opening included.
 */
const sent = (path: string) => t.bodies(path).length;

describe('repair quantity by category', () => {
  const PATH = `${ASSET}/query-eqp-class`;

  it('shows the seeded repairs per category, each in its own colour, an unknown one in grey', async () => {
    const { c } = await openPage('/mtc_quantity_analysis', MtcQuantityAnalysisController);
    // openPage does not wait for the figures, so the opening query has to land before anything is
    // compared or queued.
    await until(() => c.infoList.length > 0);
    // The expected rows are sorted by count, largest first, which makes the order of the list part
    // of the check.
    expect(c.infoList.map((e) => [e.name, e.value])).toEqual(
      [
        ['生命急救类设备', 3],
        ['中小型设备', 2],
        ['大型设备', 1],
      ].sort((a, b) => (b[1] as number) - (a[1] as number)),
    );
    expect(c.totalCount).toBe(6);
    // "其他" is not in the category table and "血透" comes second here, so the colours below can be
    // right only if they are looked up by name.
    t.queue(
      PATH,
      ok([
        { name: '其他', value: 2, rate: '40%' },
        { name: '血透', value: 3, rate: '60%' },
      ]),
    );
    await c.getInfo();
    expect(c.infoList.map((e) => c.colorOf(e))).toEqual([OTHER_CATEGORY, '#20DA7B']);
    // a failure clears them, with its toast; so does an empty reply, without one
    t.queue(PATH, fail('500', '服务繁忙'));
    await c.getInfo();
    expect([c.infoList, c.totalCount, t.net.toasts]).toEqual([[], 0, ['服务繁忙']]);
    // The first reply fills the list again, so that the empty one has something to clear; the
    // toast list must not grow from either.
    t.queue(PATH, ok([{ name: '血透', value: 3, rate: '100%' }]), ok([]));
    await c.getInfo();
    await c.getInfo();
    expect([c.infoList, c.totalCount, t.net.toasts]).toEqual([[], 0, ['服务繁忙']]);
  });
});

describe('repair requests over the day', () => {
  const PATH = `${ASSET}/query-mtc-time`;

  it('reads 24 hours of counts, texts as numbers; an unreadable count or a failure keeps them', async () => {
    const { c } = await openPage('/repair_analysis', RepairAnalysisController);
    await until(() => c.valueList.length > 0);
    expect(c.dateList).toHaveLength(24);
    // Index 8 must carry the label "8:00", as labels and counts share the hour as their index; the
    // seeded requests add up to 6.
    expect([c.dateList[8], c.valueList.reduce((n, v) => n + v, 0)]).toEqual(['8:00', 6]);
    const hours = Array.from({ length: 24 }, (_, h) => String(h));
    // Three replies for the three calls below: hour 9 as the text '5', which must be read as the
    // number 5, then a count that is no number, then a refusal.
    t.queue(
      PATH,
      ok({ dateList: hours, resList: hours.map((h) => (h === '9' ? '5' : 0)) }),
      ok({ dateList: hours, resList: ['x'] }),
      fail('500', '服务繁忙'),
    );
    await c.getInfo();
    expect(c.valueList[9]).toBe(5);
    // One round uses up the unreadable count and the other the refusal; after both, the 24 counts
    // with 5 at hour 9 must still stand.
    for (let i = 0; i < 2; i++) {
      await c.getInfo();
      expect([c.valueList[9], c.valueList.length]).toEqual([5, 24]);
    }
    // a failure for another period leaves no hours of the old one
    t.queue(PATH, fail('500', '服务繁忙'));
    // The same refusal as before, but now the period differs from that of the last query, which is
    // what makes the controller clear both lists.
    c.choosePeriod('2024-01-01 00:00', '2024-01-31 23:59');
    await until(() => c.valueList.length === 0);
    expect(c.dateList).toEqual([]);
  });
});

describe('monthly service volume', () => {
  const PATH = `${ASSET}/query-mtc-workload`;

  it('shows six charts to a cloud user and four on premises; sends the department and dates', async () => {
    const { c } = await openPage('/dept_service_month_statistics', DeptServiceMonthStatisticsController);
    await until(() => c.workLoadInfo !== null && c.deptList.length > 1);
    expect(c.charts).toHaveLength(6);
    // charts is worked out on each read, so changing the flag is enough to go from six to four
    // without a new query.
    GlobalUser.local = true;
    expect(c.charts.map((k) => k.title)).toEqual([
      '月度维修工单统计',
      '月度巡检工单统计',
      '月度保养工单统计',
      '月度质控工单统计',
    ]);
    // Set back so that the rest of the test runs for a cloud user again.
    GlobalUser.local = false;
    const first = t.bodies(PATH)[0];
    expect(first.deptId).toBe('');
    // Ten characters is the length of a plain date such as 2024-03-01, without a time.
    expect((first.reqDate as string[]).map((d) => d.length)).toEqual([10, 10]);
    expect(c.values('mtcList').reduce((n, v) => n + v, 0)).toBe(6);
    // a reset keeps the period and asks nothing; a choice is sent as dates
    c.choosePeriod(null, null);
    // A request that must not happen cannot be waited for, so pending work is given time to finish
    // before the count is checked.
    await settle();
    expect(sent(PATH)).toBe(1);
    c.chooseDept(c.deptList[1]);
    // Waiting for the exact count keeps the next choice from overlapping this request and makes
    // index 2 below the query for the new period.
    await until(() => sent(PATH) === 2);
    c.choosePeriod('2024-03-01 00:00', '2024-05-31 23:59');
    await until(() => sent(PATH) === 3);
    // The department chosen earlier is still sent with the new period, and the times 00:00 and
    // 23:59 are cut off the dates.
    expect(t.bodies(PATH)[2]).toMatchObject({
      deptId: c.deptList[1].value,
      reqDate: ['2024-03-01', '2024-05-31'],
    });
  });

  it('empties the charts after a failed query; the big view shows the chart whose switch was tapped', async () => {
    const { c } = await openPage('/dept_service_month_statistics', DeptServiceMonthStatisticsController);
    await until(() => c.workLoadInfo !== null);
    const months = c.dateList;
    t.queue(PATH, fail('500', '服务繁忙'));
    await c.getInfo();
    // The failure removes the figures but leaves the months as they were.
    expect([c.workLoadInfo, c.values('mtcList'), c.dateList]).toEqual([null, [], months]);
    // Called with the key of a list, the toggle opens the big view on that chart; called without
    // one, it goes back.
    c.toggleChart('qualityList');
    expect([c.isBigChart, c.bigChart]).toEqual([true, 'qualityList']);
    c.toggleChart();
    expect(c.isBigChart).toBe(false);
  });
});

describe('indicator page', () => {
  const PATH = `${LEADER}/index-target-data`;

  it('groups the 23 indicators into nine sections; a reply missing one keeps them and says so, an empty one keeps them quietly', async () => {
    const { c } = await openPage('/data_analysis', DataAnalysisController);
    await until(() => c.targetList.length > 0);
    // The section sizes add up to 23: 2+3+2+2+3+3+1+4+3.
    expect(c.targetList.map((s) => s.length)).toEqual([2, 3, 2, 2, 3, 3, 1, 4, 3]);
    expect(t.bodies(PATH)[0]).toEqual({ hospCode: 1001 });
    const shown = c.targetList;
    // Takes mtbfHour out of a complete set of indicators, so the reply lacks exactly one field.
    const { mtbfHour: _, ...rest } = indicatorsOf(t.net.s);
    // Answers the three refreshes below in turn: one indicator missing, none at all, and a
    // refusal.
    t.queue(PATH, ok(rest), ok({}), fail('500', '服务繁忙'));
    await c.onRefresh();
    expect(t.net.toasts).toEqual([UNREADABLE_TEXT]);
    // an empty reply gives no indicator at all: nothing to tell
    await c.onRefresh();
    await c.onRefresh();
    // toBe compares identity: the sections must be the very same array, not an equal one built
    // again.
    expect(c.targetList).toBe(shown);
    expect(t.net.toasts).toEqual([UNREADABLE_TEXT, '服务繁忙']);
    c.onTabChanged(8);
    expect(c.currentIndex).toBe(8);
  });

  it('reads the indicators of a hospital without targets or last periods: no target, no change, an empty bar', async () => {
    // Set before the page opens, because the opening query already has to be for this hospital.
    GlobalUser.currentOrg = seededOrg(1002);
    const { c } = await openPage('/data_analysis', DataAnalysisController);
    await until(() => c.targetList.length > 0);
    const items = c.targetList.flat().map((i) => i.data);
    expect(items).toHaveLength(23);
    expect(t.net.toasts).toEqual([]);
    // Collects the target text, comparison text, direction flag and bar fill of each indicator;
    // without targets or last periods these are null, null, null and 0.
    const shown = items.map((d) => [d.targetValueDesc, d.compareValueDesc, d.positiveFlag, targetFill(d)]);
    expect(shown).toEqual(items.map(() => [null, null, null, 0]));
  });

  // The fill is actual divided by target, held between 0 and 1: 50 of 200 gives 0.25, and 120 of
  // 100 would be 1.2 but stops at 1. A target of 0, a negative actual value and a missing one all
  // give an empty bar.
  it.each([
    [50, 200, 0.25],
    [120, 100, 1],
    [30, 0, 0],
    [-5, 10, 0],
    [null, 10, 0],
  ])('actual %s of target %s fills %s of the bar', (actual, target, fill) => {
    const item = new DeptLeaderTargetItem();
    item.actualValue = actual;
    item.targetValue = target;
    expect(targetFill(item)).toBe(fill);
  });
});

describe('fault attribution', () => {
  const PATH = `${ASSET}/query-eqp-fault-cause`;

  it('asks first with every filter at "全部", then with each choice and the trimmed search text', async () => {
    const { c } = await openPage('/fault_analysis', FaultAnalysisController);
    await until(() => c.infoResponse !== null);
    expect(t.bodies(PATH)[0]).toMatchObject({
      deptId: '',
      searchInput: '',
      eqpTagId: '',
      productLineCode: '',
    });
    // The first option of each list is the one for everything, so a real choice starts at index 1.
    expect([c.productLineList[0].label, c.typeList[0].label, c.deptList[0].label]).toEqual([
      '全部产品线',
      '全部类型',
      '全部科室',
    ]);
    // The seeded faults are broken down in three ways, by attribute, cause and phenomenon, and
    // each breakdown must add up to the same 6.
    expect([c.attrTotal, c.causeTotal, c.faultTypes.reduce((n, e) => n + (e.value ?? 0), 0)]).toEqual([
      6, 6, 6,
    ]);
    c.choose('dept', c.deptList.find((o) => o.label === '放射科')!);
    await until(() => sent(PATH) === 2);
    // Setting the text sends nothing; the getInfo that follows is the third request, hence index
    // 2. The spaces around "CT" must be gone in it, and the department chosen before must still be
    // there.
    c.search.text = '  CT ';
    await c.getInfo();
    expect(t.bodies(PATH)[2]).toMatchObject({ deptId: 'dept-rad', searchInput: 'CT' });
    expect(c.attrTotal).toBe(1);
    // a failed query leaves only the filters
    t.queue(PATH, fail('500', '服务繁忙'));
    await c.getInfo();
    // The totals and the chart's top are 0 without a response, so nothing of the last query
    // remains on show.
    expect([c.infoResponse, c.attrTotal, c.causeTotal, c.maxValue]).toEqual([null, 0, 0, 0]);
  });

  it('narrows the figures to a product line; phenomena below 1 leave the bar chart without a top', async () => {
    const { c } = await openPage('/fault_analysis', FaultAnalysisController);
    await until(() => c.infoResponse !== null);
    // the phenomenon reported most: 机械故障, on the CT and on the monitor
    expect(c.maxValue).toBe(2);
    c.choose('productLine', c.productLineList.find((o) => o.label === '影像产品线')!);
    await until(() => c.attrTotal === 1);
    // The list is searched by label, but the request must carry the option's code.
    expect(t.bodies(PATH)[1].productLineCode).toBe('PL01');
    // Builds a reply with phenomena alone; the other two lists are empty but present, so the reply
    // can still be read.
    const phenomena = (values: number[]) =>
      ok({
        faultTypeList: values.map((value, i) => ({ name: `现象${i}`, value, rate: '0.00' })),
        faultAttributesList: [],
        faultCauseList: [],
      });
    // Pairs of values and expected maxValue. The highest value is cut to a whole number: 10.7
    // gives 10, and 0.6 gives 0, which the page treats as no data.
    const cases: [number[], number][] = [
      [[0, 0], 0],
      [[0.6, 0.2], 0],
      [[3, 10.7, 2], 10],
      [[], 0],
    ];
    for (const [values, max] of cases) {
      t.queue(PATH, phenomena(values));
      await c.getInfo();
      // The values are compared along with the result so that a failing case names itself.
      expect([values, c.maxValue]).toEqual([values, max]);
    }
  });
});

describe('department leader asset analysis', () => {
  const PATH = `${LEADER}/secondary-page-data`;

  it('asks for the first period; a pull-down starts again from it; a failure leaves no cards', async () => {
    const { c } = await openPage('/leader_data_info', LeaderDataInfoController);
    await until(() => c.dataInfo !== null);
    expect(t.bodies(PATH)[0]).toEqual({ hospCode: 1001, statisticsPeriod: '01' });
    // The departments' device counts of the seeded data add up to 7.
    expect(c.dataInfo?.deptDistributionList?.reduce((n, d) => n + (d.eqpCount ?? 0), 0)).toBe(7);
    // Records each change of the loading overlay, so one that opens and closes again between two
    // checks is still noticed.
    const overlay: boolean[] = [];
    const off = loadingState.subscribe(() => overlay.push(loadingState.open));
    // a period choice asks without the overlay
    c.choosePeriod(c.dateTypeList[2]);
    await until(() => sent(PATH) === 2);
    // Leaves time for a late overlay to show up before the record is found empty.
    await settle();
    expect(t.bodies(PATH)[1].statisticsPeriod).toBe('03');
    expect(overlay).toEqual([]);
    // a pull-down holds one overlay over the periods and the analysis
    const shown = c.dataInfo;
    t.queue(PATH, fail('500', '服务繁忙'));
    await c.onRefresh();
    // Stops recording before the comparison, so that later overlay changes cannot add to the list.
    off();
    // One opening and one closing, although the pull-down loads both the periods and the analysis.
    expect(overlay).toEqual([true, false]);
    // Proves that there were cards before the failure, so the null below is the work of the
    // refused reply.
    expect(shown).not.toBeNull();
    // The period had been '03'; the pull-down puts the selection back to '01' and sends that
    // value.
    expect([c.selectedDateType.value, t.bodies(PATH)[2].statisticsPeriod, c.dataInfo]).toEqual([
      '01',
      '01',
      null,
    ]);
  });
});

describe('a reply that cannot be read', () => {
  // What a case hands to the two tests below. change and cleared are left out where the page has
  // no other query to choose.
  interface Opened {
    /** what the page shows */
    shown: () => unknown;
    /** the same query again */
    again: () => Promise<void>;
    /** another query: a period, department or filter chosen */
    change?: () => void;
    /** what the page shows once its figures are cleared */
    cleared?: unknown;
  }
  // Each reply reports success but has a shape the page cannot read, such as a text in place of a
  // list. A reply may be a function where it needs the running server's data, which is then read
  // inside the test and not while this table is being built.
  const cases: [report: string, path: string, reply: Reply | (() => Reply), open: () => Promise<Opened>][] = [
    [
      'category shares',
      `${ASSET}/query-eqp-class`,
      ok({ list: [] }),
      async () => {
        const { c } = await openPage('/mtc_quantity_analysis', MtcQuantityAnalysisController);
        await until(() => c.infoList.length > 0);
        return {
          shown: () => [c.infoList, c.totalCount],
          again: () => c.getInfo(),
          // A period other than the default one, so the query counts as a different one and the
          // old figures must go.
          change: () => c.choosePeriod('2024-01-01 00:00', '2024-01-31 23:59'),
          cleared: [[], 0],
        };
      },
    ],
    [
      'hourly requests',
      `${ASSET}/query-mtc-time`,
      ok({ dateList: ['0', '1'], resList: '5' }),
      async () => {
        const { c } = await openPage('/repair_analysis', RepairAnalysisController);
        await until(() => c.valueList.length > 0);
        return {
          shown: () => [c.valueList, c.dateList],
          again: () => c.getInfo(),
          change: () => c.choosePeriod('2024-01-01 00:00', '2024-01-31 23:59'),
          cleared: [[], []],
        };
      },
    ],
    [
      'monthly volume',
      `${ASSET}/query-mtc-workload`,
      ok({ dateList: ['2024-05'], mtcList: '6' }),
      async () => {
        const { c } = await openPage('/dept_service_month_statistics', DeptServiceMonthStatisticsController);
        await until(() => c.workLoadInfo !== null);
        return {
          shown: () => [c.workLoadInfo, c.values('mtcList')],
          again: () => c.getInfo(),
          // Index 1, because index 0 is the entry for all departments, which is already selected.
          change: () => c.chooseDept(c.deptList[1]),
          cleared: [null, []],
        };
      },
    ],
    [
      'indicators',
      `${LEADER}/index-target-data`,
      // the fixture's own indicators, one of them written as text
      () => ok({ ...indicatorsOf(t.net.s), mtbfHour: '720小时' }),
      async () => {
        const { c } = await openPage('/data_analysis', DataAnalysisController);
        await until(() => c.targetList.length > 0);
        // There is no period or filter on this page, so the case has no change and is left out of
        // the second test.
        return { shown: () => c.targetList, again: () => c.onRefresh() };
      },
    ],
    [
      'fault attribution',
      `${ASSET}/query-eqp-fault-cause`,
      ok({ faultTypeList: '3项' }),
      async () => {
        const { c } = await openPage('/fault_analysis', FaultAnalysisController);
        await until(() => c.infoResponse !== null);
        return {
          shown: () => [c.infoResponse, c.maxValue, c.attrTotal, c.causeTotal],
          again: () => c.getInfo(),
          change: () => c.choose('dept', c.deptList[1]),
          cleared: [null, 0, 0, 0],
        };
      },
    ],
    [
      'leader asset analysis',
      `${LEADER}/secondary-page-data`,
      ok({ deptDistributionList: '放射科' }),
      async () => {
        const { c } = await openPage('/leader_data_info', LeaderDataInfoController);
        await until(() => c.dataInfo !== null);
        return {
          shown: () => c.dataInfo,
          again: () => c.getInfo(),
          // Index 0 is the period selected on opening; choosing it again would repeat the same
          // query.
          change: () => c.choosePeriod(c.dateTypeList[1]),
          cleared: null,
        };
      },
    ],
  ];

  it.each(cases)(
    '%s: keeps what is shown and says once that the data could not be read',
    async (_, path, reply, open) => {
      const { shown, again } = await open();
      // Lets the requests made on opening finish first, so that none of them takes the queued
      // reply or alters the figures noted next.
      await settle();
      const before = shown();
      t.queue(path, typeof reply === 'function' ? reply() : reply);
      await again();
      expect([shown(), t.net.toasts]).toEqual([before, [UNREADABLE_TEXT]]);
    },
  );

  // Differs from the test above in the query alone: figures of the same query survive an
  // unreadable reply, those of another one do not.
  it.each(cases.filter(([report]) => report !== 'indicators'))(
    '%s: after another query clears the figures of the last one and says so once',
    async (_, path, reply, open) => {
      const { shown, change, cleared } = await open();
      await settle();
      // Without figures on show the final comparison would hold even if nothing were cleared.
      expect(shown()).not.toEqual(cleared);
      // Queued before the change, because the change sends its request at once.
      t.queue(path, typeof reply === 'function' ? reply() : reply);
      change?.();
      // change returns nothing to await, so the toast is the sign that the reply has been handled.
      await until(() => t.net.toasts.length > 0);
      // Gives a second toast the time to appear, as the text must be shown exactly once.
      await settle();
      expect([shown(), t.net.toasts]).toEqual([cleared, [UNREADABLE_TEXT]]);
    },
  );
});
