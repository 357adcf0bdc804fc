/*
 * Checks the controllers behind the asset, benefit, equipment class, life-saving, service and
 * health analysis pages by opening them through the router against a fixture server. A scenario
 * usually opens a page, waits for the last reply of its load, scripts the next replies, then calls
 * the controller and reads its fields, the recorded requests and the toasts. Scripted replies must
 * be in place before the call that fetches them. One rule runs through the failure cases: a
 * refused reply empties what it feeds, while an undecodable one leaves figures standing if they
 * still belong to the period or search asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROPERTY, setUpAnalysisTest } from '@/test_support/analysis_pages';
import { until } from '@/test_support/net';
import { openPage, settle } from '@/test_support/pages';
import { fixtureNow, writeTime } from '../../../../fixture_server/clock';
import { fail, ok } from '../../../../fixture_server/server';
import { Org } from '../../../models/org';
import { GlobalUser } from '../../../state/global_user';
import { router } from '../../router/router';
import { SelectorInfo } from '../../widgets/common_selector';
import { AssetInfoController, CAROUSEL_TICK_MS, dayHealthSeries } from './asset_info/asset_info_controller';
import { BenefitInfoController } from './benefit_info/benefit_info_controller';
import type { EqpClassInfoController, EqpClassRoute } from './common/eqp_class_info';
import { EqpTagListController } from './eqp_tag_list/eqp_tag_list_controller';
import { HealthInfoController } from './health_info/health_info_controller';
import { LargeEqpInfoController } from './large_eqp_info/large_eqp_info_controller';
import { LifeSavingEqpAnalysisController } from './life_saving_eqp_analysis/life_saving_eqp_analysis_controller';
import { LifeSavingEqpListController } from './life_saving_eqp_list/life_saving_eqp_list_controller';
import { ServiceInfoController } from './service_info/service_info_controller';
import { SmallMediumEqpInfoController } from './small_medium_eqp_info/small_medium_eqp_info_controller';

/**
 * Shared by the whole file: `bodies` lists the request bodies sent to an action, `queue` lines up
 * its next replies, and `net` holds the server state and the toasts shown.
 */
const t = setUpAnalysisTest();
/**
 * The toast for a reply that succeeds but has the wrong shape. A refused reply shows the server's
 * own message instead, so the text tells the two failures apart.
 */
const UNREADABLE = '数据无法读取，请稍后重试';
/** Midnight `n` days before the fixture's today. */
const daysBefore = (n: number) => {
  // `Date` accepts a day of zero or below and rolls into the month before: on 10 March, n = 10
  // gives day 0, which is the last day of February. No month arithmetic is needed for the 29 days
  // asked below.
  const d = fixtureNow();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);
};

describe('asset analysis', () => {
  // The daily health list is the last of the five sets to be asked for, so once it is there the
  // four before it have ended too. A refused list becomes [] rather than null, so this wait ends
  // in that case as well.
  const open = async () => {
    const { c } = await openPage('/asset_info', AssetInfoController);
    await until(() => c.dayHealthList !== null);
    return c;
  };
  // Runs even when a test fails halfway, so a faked interval cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads the five sets one after another for the current hospital and derives the trend', async () => {
    const c = await open();
    // The pattern drops unrelated requests made while the page opens. What remains is in the order
    // of arrival, which is what the comparison checks.
    const asked = t.net.s.state.requests
      .map((r) => r.path)
      .filter((p) => /asset-info|eqp-(tag|price|dept|day)/.test(p));
    expect(asked).toEqual([
      '/api/new-app/asset/asset-info',
      `${PROPERTY}/eqp-tag-list`,
      `${PROPERTY}/eqp-price-rank`,
      `${PROPERTY}/eqp-dept-price`,
      `${PROPERTY}/eqp-day-health`,
    ]);
    // `toEqual` does not take a missing key for null, so these bodies must really carry the null
    // department.
    expect(t.bodies('eqp-price-rank')[0]).toEqual({ hospCode: 1001, manageDeptIdList: null, size: 10 });
    expect(t.bodies('eqp-dept-price')[0]).toEqual({ hospCode: 1001, manageDeptIdList: null });
    expect(t.bodies('eqp-day-health')[0]).toEqual({ cycleFlag: '1m', deptId: null, hospCode: 1001 });
    // the life-saving class and the classes "01" and "02" split the hospital's equipment
    const count = (code: string) => c.tagInfoList?.find((e) => e.tagCode === code)?.eqpCount ?? 0;
    // A class missing from the reply counts as 0, so the sum then falls short of the total instead
    // of becoming NaN.
    expect(count('LIFE_SAVING') + count('01') + count('02')).toBe(c.assetInfo?.eqpCount);
    expect(c.priceRankList!.length).toBeLessThanOrEqual(10);
    expect(c.healthDates).toHaveLength(30);
    // the 30 days end today, told by the fixture's clock
    expect([c.healthDates[0], c.healthValues[0]]).toEqual([writeTime(daysBefore(29), 10).slice(5), 71.4]);
    // Dropping five characters turns a full date into month and day, as in "2024-05-01" to
    // "05-01", the form the chart's axis uses.
    expect(c.healthDates.at(-1)).toBe(writeTime(daysBefore(0), 10).slice(5));
  });

  it('asks with hospital code 0 when no hospital is chosen', async () => {
    // Must be replaced before the page opens, because opening it starts the load. The code then
    // travels as the number 0 in a body and as the text "0" in a query.
    GlobalUser.currentOrg = new Org();
    await open();
    expect(t.bodies('eqp-day-health')[0]?.hospCode).toBe(0);
    expect(t.net.s.state.requests.find((r) => r.path.endsWith('/asset-info'))?.query).toContainEqual([
      'hospCode',
      '0',
    ]);
  });

  it('the trend stops at the first incomplete day', () => {
    const day = (date: string | null, health: number | null) => ({ date, health, healthRateDesc: null });
    // The second day has no date, so the third is dropped although it is complete: the series is
    // cut there, not filtered. Dates and values therefore keep the same length.
    expect(dayHealthSeries([day('2024-05-01', 96.5), day(null, 90), day('2024-05-03', 97)])).toEqual({
      dates: ['05-01'],
      values: [96.5],
    });
    // A missing health value ends the series just as a missing date does; on the first day that
    // leaves nothing.
    expect(dayHealthSeries([day('2024-05-01', null), day('2024-05-02', 1)])).toEqual({
      dates: [],
      values: [],
    });
  });

  it('a refused overview shows the empty state; an unreadable one keeps the figures with a toast', async () => {
    const c = await open();
    const shown = c.assetInfo;
    // Overrides are keyed by the full path, queued replies by the action's name alone. The list
    // here is a string, so the reply is a success that cannot be decoded.
    t.net.s.state.overrides.set('/api/new-app/asset/asset-info', [ok({ eqpHealthMonitorList: 'x' })]);
    t.queue('eqp-day-health', ok([{ date: '2024-06-01', health: 88, healthRateDesc: null }]));
    await c.onRefresh();
    // Compares identity: the old object itself must still be in place, not an equal one built
    // again.
    expect(c.assetInfo).toBe(shown);
    expect(t.net.toasts).toEqual(['数据无法读取，请稍后重试']);
    // The trend comes from a later request in the same refresh, so its new values show that the
    // unreadable overview did not stop the chain.
    expect([c.healthDates, c.healthValues]).toEqual([['06-01'], [88]]);
    t.net.s.state.overrides.set('/api/new-app/asset/asset-info', [fail('1', '查询失败')]);
    t.queue('eqp-day-health', fail('1', '查询失败'));
    await c.onRefresh();
    expect(c.assetInfo).toBeNull();
    // After a refusal the list is empty, not null, and the derived axis and values are emptied
    // with it, so no old trend stays on the chart.
    expect([c.dayHealthList, c.healthDates, c.healthValues]).toEqual([[], [], []]);
  });

  it.each([
    ['once its pie has been drawn', null, false],
    ['at once when it has no classes', ok([]), true],
    ['at once when its classes are refused', fail('500', '查询失败'), true],
  ])('draws what lies beyond its first chart %s', async (_, tags, atOnce) => {
    // Set before opening, since the classes are fetched during the first load. A null row leaves
    // the fixture's own classes in place.
    if (tags) t.net.s.state.overrides.set(`${PROPERTY}/eqp-tag-list`, [tags]);
    const c = await open();
    expect(c.firstChartDrawn).toBe(atOnce);
    // With no pie to draw, the flag is already true after loading and this call must leave it so.
    // Otherwise the call is what releases the rest of the page.
    c.chartDrawn();
    expect(c.firstChartDrawn).toBe(true);
  });

  it('the carousel turns every ten seconds with one timer however often the page is refreshed', async () => {
    // Only the interval functions are faked, so promises and other timers still run and the awaits
    // below can finish. It has to precede `open`, or the controller would start a real interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await open();
    for (let i = 0; i < 3; i++) await c.onRefresh();
    c.onPageChanged(1);
    // One tick moves from page 1 back to 0, so the fixture's carousel wraps after two pages. Had
    // the three refreshes each added a timer, four turns would end on page 1 again and the next
    // check would fail.
    vi.advanceTimersByTime(CAROUSEL_TICK_MS);
    expect(c.currentPage).toBe(0);
    vi.advanceTimersByTime(CAROUSEL_TICK_MS);
    expect(c.currentPage).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    // Leaving the page must stop the interval; otherwise it would go on ticking for a page no
    // longer shown.
    router.back();
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['answered', null],
    ['refused', fail('500', '查询失败')],
  ])(
    'the carousel waits for the classes drawn above it (%s), so they never push it down',
    async (_, reply) => {
      if (reply) t.net.s.state.overrides.set(`${PROPERTY}/eqp-tag-list`, [reply]);
      // what each redraw would show: the overview, the classes' answer, and whether the carousel is drawn
      const drawn: [boolean, boolean, boolean][] = [];
      // Kept before the spy replaces it, because calling `update` by name inside the replacement
      // would call the replacement again without end.
      const update = AssetInfoController.prototype.update;
      // The spy sits on the prototype because `openPage` creates the controller, and the first
      // redraws happen before the test holds it. A plain function is used so that `this` is the
      // controller being redrawn.
      const spy = vi.spyOn(AssetInfoController.prototype, 'update').mockImplementation(function (
        this: AssetInfoController,
      ) {
        drawn.push([this.assetInfo !== null, this.tagsEnded, this.showsCarousel && this.tagsEnded]);
        update.call(this);
      });
      try {
        const c = await open();
        // Once loading has ended there is a carousel to show, so the snapshots below differ
        // through timing and not through missing monitor entries.
        expect(c.showsCarousel).toBe(true);
        // the overview came first, without the carousel; the carousel came with or after the classes
        expect(drawn.some(([overview, tags]) => overview && !tags)).toBe(true);
        expect(drawn.at(-1)?.[2]).toBe(true);
        // The class list must be empty exactly in the refused case, which proves that the row's
        // reply really was the one used.
        expect((c.tagInfoList ?? []).length === 0).toBe(reply !== null);
      } finally {
        // In `finally`, so a failed expectation cannot leave the prototype patched for later
        // tests.
        spy.mockRestore();
      }
    },
  );

  it('without monitor entries the ticks change nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    t.net.s.state.overrides.set('/api/new-app/asset/asset-info', [
      ok({ eqpCount: 1, eqpHealthMonitorList: [] }),
    ]);
    const c = await open();
    // Two ticks pass with an empty list. A position wrapped by a length of zero would become NaN,
    // so the 0 below shows the ticks leave it alone.
    vi.advanceTimersByTime(CAROUSEL_TICK_MS * 2);
    expect([c.showsCarousel, c.currentPage]).toEqual([false, 0]);
  });
});

describe('benefit analysis', () => {
  // Serves twice: as the filter for the recorded requests and as the order in which they must
  // arrive.
  const REPORTS = [
    'hosp-annual-income-outlay-report',
    'hosp-annual-outlay-type-report',
    'dept-annual-income-report',
    'high-val-eqp-annual-income-report',
  ];
  const open = async () => {
    const { c } = await openPage('/benefit_info', BenefitInfoController);
    // Belongs to the last of the four reports, so the other three have been answered when it is
    // filled.
    await until(() => c.hightValueEqpInfo !== null);
    return c;
  };

  it('asks for the four reports in turn, each with the hospital code only', async () => {
    const c = await open();
    const asked = t.net.s.state.requests.filter((r) => REPORTS.some((a) => r.path === `${PROPERTY}/${a}`));
    expect(asked.map((r) => r.path.slice(PROPERTY.length + 1))).toEqual(REPORTS);
    // Compares the whole query, so an extra parameter would fail as surely as a wrong code.
    for (const r of asked) expect(r.query).toEqual([['hospCode', '1001']]);
    expect(c.outlayTotal).toBe(18500000);
    expect(c.deptIncomeInfo?.goodDeptList).toEqual(['重症医学科', '心内科']);
  });

  it('takes the shares of the whole cut outlays, afresh on every load', async () => {
    const c = await open();
    const outlays = ok([
      { typeName: '维修', outlay: 1200.7 },
      { typeName: '耗材', outlay: 800.2 },
    ]);
    // Two equal replies, one for each refresh. The cents are cut, not rounded: 1200.7 and 800.2
    // give 1200 + 800 = 2000, where rounding would give 2001. A total carried over from the first
    // load would read 4000 after the second.
    t.queue('hosp-annual-outlay-type-report', outlays, outlays);
    await c.onRefresh();
    expect(c.outlayTotal).toBe(2000);
    await c.onRefresh();
    expect(c.outlayTotal).toBe(2000);
  });

  it('a refused report is cleared, an unreadable one kept with a toast; the picked slice outlives a reload', async () => {
    const c = await open();
    c.selectOutlay(1);
    const kept = c.deptIncomeInfo;
    // Both failures fall in one refresh, so the toasts checked below also show that they are
    // reported in the order of the requests.
    t.queue('hosp-annual-income-outlay-report', fail('1', '统计失败'));
    t.queue('dept-annual-income-report', ok({ deptList: 'x' }));
    await c.onRefresh();
    expect(c.incomeOutlayInfo).toBeNull();
    expect(c.deptIncomeInfo).toBe(kept);
    expect(t.net.toasts).toEqual(['统计失败', '数据无法读取，请稍后重试']);
    // the loads after the failed ones still ran
    expect(t.bodies('high-val-eqp-annual-income-report')).toHaveLength(2);
    expect(c.expensesSelectedIndex).toBe(1);
  });
});

/**
 * Ties a route to its controller and the class code it must send, so the block below runs
 * unchanged for both classes.
 */
const CLASSES: [EqpClassRoute, new () => EqpClassInfoController<EqpClassRoute>, string][] = [
  ['/large_eqp_info', LargeEqpInfoController, '01'],
  ['/small_medium_eqp_info', SmallMediumEqpInfoController, '02'],
];

describe.each(CLASSES)('equipment class analysis %s', (route, type, code) => {
  const open = async () => {
    const { c } = await openPage(route, type);
    // The repair trend is the last to be filled; waiting for it means the summary and the device
    // list are settled too.
    await until(() => c.repairTopInfo !== null);
    return c;
  };
  // Counts in the fixed order summary, device list, repair trend, so [1, 1, 2] means that only the
  // trend was asked again.
  const sent = () =>
    ['eqp-type-info', 'eqp-by-eqp-tag', 'eqp-repair-top-info'].map((a) => t.bodies(a).length);

  it('sends its class code everywhere, the period where one belongs, the first ten devices', async () => {
    const c = await open();
    expect(t.bodies('eqp-type-info')[0]).toEqual({ hospCode: 1001, type: code, eqpMtcRateDateTime: '01' });
    expect(t.bodies('eqp-by-eqp-tag')[0]).toEqual({
      deptId: null,
      hospCode: 1001,
      pagedQueryInfo: { index: 1, pageSize: 10 },
      searchInput: null,
      type: code,
    });
    expect(t.bodies('eqp-repair-top-info')[0]).toEqual({
      deptId: null,
      eqpMtcRateDateTime: '01',
      hospCode: 1001,
      type: code,
    });
    // Holds because the fixture's class fits on the first page of ten; with more devices the list
    // would be shorter than the count.
    expect(c.deptEqpList.length).toBe(c.typeInfo?.eqpCount);
  });

  it('a chip reloads the trend only; the summary follows the period at the next refresh', async () => {
    const c = await open();
    // Takes the position of the chip, not its code: position 2 is the third option, sent as "03".
    await c.choosePeriod(2);
    expect(sent()).toEqual([1, 1, 2]);
    expect(t.bodies('eqp-repair-top-info').at(-1)?.eqpMtcRateDateTime).toBe('03');
    expect(c.repairTopInfo?.eqpRepairDateList).toHaveLength(12);
    // The summary was still that of the first period until here; the refresh asks all three again
    // and carries the chosen period along.
    await c.onRefresh();
    expect(sent()).toEqual([2, 2, 3]);
    expect(t.bodies('eqp-type-info').at(-1)?.eqpMtcRateDateTime).toBe('03');
  });

  it('without period options only the device list is asked', async () => {
    // The summary and the trend need a period from these options, while the device list does not,
    // so it alone can still be asked.
    t.net.s.state.overrides.set('/api/selector/health-manager-date-type/1001', [ok([])]);
    await openPage(route, type);
    await until(() => t.bodies('eqp-by-eqp-tag').length === 1);
    // Leaves time for a request that should not be sent to show up before the counts are read.
    await settle();
    expect(sent()).toEqual([0, 1, 0]);
  });

  // chip: the period chosen on the trend before the load (0 is the period shown)
  it.each([
    ['a refused trend after another chip', 'trend', 1, fail('1', '查询失败'), '查询失败', false],
    ['an unreadable trend after another chip', 'trend', 2, ok({ eqpRepairTopList: 'x' }), UNREADABLE, false],
    [
      'ranking rows holding none of their keys after another chip',
      'trend',
      1,
      ok({ eqpRepairDateList: ['1月'], eqpRepairTopList: [1], eqpMtcTopList: [{}] }),
      UNREADABLE,
      false,
    ],
    ['an unreadable trend after the same chip', 'trend', 0, ok({ eqpRepairTopList: 'x' }), UNREADABLE, true],
    ['a refused summary at a refresh', 'summary', 0, fail('1', '查询失败'), '查询失败', false],
    ['an unreadable summary at a refresh', 'summary', 0, ok({ dayList: 'x' }), UNREADABLE, true],
    [
      'an unreadable summary at a refresh after another chip',
      'summary',
      1,
      ok({ dayList: 'x' }),
      UNREADABLE,
      false,
    ],
  ] as const)(
    '%s: one toast, and the figures stay only for their own period',
    async (_n, card, chip, reply, toast, kept) => {
      const c = await open();
      // Read through a function because a load replaces the controller's field; a value taken once
      // would go on showing the old object.
      const field = () => (card === 'trend' ? c.repairTopInfo : c.typeInfo);
      const shown = field();
      if (card === 'trend') {
        const summary = c.typeInfo;
        t.queue('eqp-repair-top-info', reply);
        await c.choosePeriod(chip);
        // The chip may fail on its own card only: the summary object must come through untouched.
        expect(c.typeInfo).toBe(summary);
      } else {
        // Moves the trend to another period while the summary still shows the first one. The
        // refresh then asks the summary for the new period, so an unreadable answer cannot keep
        // figures that belong to the old one.
        if (chip !== 0) await c.choosePeriod(chip);
        t.queue('eqp-type-info', reply);
        await c.onRefresh();
        expect(c.repairTopInfo?.eqpRepairDateList?.length).toBeGreaterThan(0);
      }
      expect(field()).toBe(kept ? shown : null);
      // The chip stays where it was put even when its load failed, so chip and figures must not
      // disagree: hence the clearing.
      expect(c.dateIndex).toBe(chip);
      expect(t.net.toasts).toEqual([toast]);
    },
  );

  it('keeps the devices over an unreadable list and empties them on a refused one', async () => {
    const c = await open();
    const shown = c.deptEqpList;
    expect(shown.length).toBeGreaterThan(0);
    t.queue('eqp-by-eqp-tag', ok({ list: 'x' }));
    await c.onRefresh();
    // The same array must remain after the unreadable reply; the refused one that follows replaces
    // it with an empty list.
    expect(c.deptEqpList).toBe(shown);
    t.queue('eqp-by-eqp-tag', fail('1', '查询失败'));
    await c.onRefresh();
    expect(c.deptEqpList).toEqual([]);
    expect(t.net.toasts).toEqual([UNREADABLE, '查询失败']);
  });
});

describe('equipment lists of a class', () => {
  const rows = async (c: EqpTagListController | LifeSavingEqpListController, n: number) => {
    // A recorded request does not mean its reply has been applied, so the list must also have
    // stopped refreshing before its rows are read.
    await until(() => t.bodies('eqp-by-eqp-tag').length >= n && !c.list.refreshing);
  };

  it.each([
    [{ eqpType: '01' }, '大型设备科室分布', '01'],
    [{ eqpType: '02' }, '中小型设备科室分布', '02'],
    [{}, '中小型设备科室分布', ''],
  ])(
    'the tag list opened with %j is titled %s and sends type "%s" for every department',
    async (args, title, type) => {
      // The third row passes no class at all: the title then falls back to the small and medium
      // one, and the type is still sent.
      const { c } = await openPage('/eqp_tag_list', EqpTagListController, args);
      await rows(c, 1);
      expect(c.title).toBe(title);
      expect(t.bodies('eqp-by-eqp-tag')[0]).toEqual({
        deptId: null,
        hospCode: 1001,
        pagedQueryInfo: { index: 1, pageSize: 20 },
        searchInput: '',
        type,
      });
    },
  );

  it('sends the search trimmed from page 1 on submit; typing alone loads nothing', async () => {
    const { c } = await openPage('/eqp_tag_list', EqpTagListController, { eqpType: '02' });
    await rows(c, 1);
    const all = c.eqpList.length;
    // The spaces around the word are there to be trimmed. Changing the text and calling the input
    // handler must send nothing, so the count stays at one until the refresh.
    c.searchController.text = '  监护仪 ';
    c.onSearchInput();
    await settle();
    expect(t.bodies('eqp-by-eqp-tag')).toHaveLength(1);
    await c.onRefresh();
    expect(t.bodies('eqp-by-eqp-tag')[1]).toMatchObject({
      searchInput: '监护仪',
      pagedQueryInfo: { index: 1 },
    });
    expect(c.eqpList.map((e) => e.eqpName)).toEqual(['监护仪']);
    // The unfiltered list held more than one row, so the single row above is the effect of the
    // search.
    expect(all).toBeGreaterThan(1);
  });

  it.each([
    ['the tag list, another search', '/eqp_tag_list', ' 呼吸机 ', false],
    ['the tag list, the same search', '/eqp_tag_list', '', true],
    ['the life-saving list, another search', '/life_saving_eqp_list', '监护仪', false],
    ['the life-saving list, the same search', '/life_saving_eqp_list', '', true],
  ] as const)(
    '%s answered unreadably: one toast, and only its own rows stay',
    async (_n, route, search, kept) => {
      const { c } =
        route === '/eqp_tag_list'
          ? await openPage(route, EqpTagListController, { eqpType: '02' })
          : await openPage(route, LifeSavingEqpListController, { eqpType: '03', deptId: 'dept-icu' });
      await rows(c, 1);
      const shown = c.eqpList;
      expect(shown.length).toBeGreaterThan(0);
      t.queue('eqp-by-eqp-tag', ok({ list: 'x' }));
      // An empty text equals the search of the first load, so the rows still answer the question
      // asked; another word makes them the rows of a different search.
      c.searchController.text = search;
      // The refresh reports its failure by resolving to false rather than by throwing.
      expect(await c.onRefresh()).toBe(false);
      expect(c.eqpList).toEqual(kept ? shown : []);
      expect(t.net.toasts).toEqual([UNREADABLE]);
    },
  );

  it('the life-saving list narrows the class to its department', async () => {
    const { c } = await openPage('/life_saving_eqp_list', LifeSavingEqpListController, {
      eqpType: '03',
      deptId: 'dept-icu',
    });
    await rows(c, 1);
    expect(t.bodies('eqp-by-eqp-tag')[0]).toMatchObject({ deptId: 'dept-icu', type: '03' });
    // `every` is true for an empty list, so the length has to be checked first for the department
    // check to mean anything.
    expect(c.eqpList.length).toBeGreaterThan(0);
    expect(c.eqpList.every((e) => e.deptId === 'dept-icu')).toBe(true);
  });
});

describe('life-saving equipment analysis', () => {
  const open = async () => {
    const { c } = await openPage('/life_saving_eqp_analysis', LifeSavingEqpAnalysisController);
    await until(() => c.infoResponse !== null);
    return c;
  };

  it('asks for class "03" with the chosen period; a chip reloads the figures only', async () => {
    const c = await open();
    expect(t.bodies('eqp-first-aid-type-info')[0]).toEqual({
      dateTimeType: '01',
      hospCode: 1001,
      type: '03',
    });
    expect(c.infoResponse?.deptGroupCountInfoList?.map((d) => d.deptId)).toContain('dept-icu');
    // Counts how often the period options were fetched: a chip leaves it at 1, a refresh raises it
    // to 2, and the chosen "03" outlives that new fetch.
    const options = () =>
      t.net.s.state.requests.filter((r) => r.path.includes('health-manager-date-type')).length;
    await c.choosePeriod(2);
    expect([options(), t.bodies('eqp-first-aid-type-info').at(-1)?.dateTimeType]).toEqual([1, '03']);
    await c.onRefresh();
    expect([options(), t.bodies('eqp-first-aid-type-info').at(-1)?.dateTimeType]).toEqual([2, '03']);
  });

  it.each([
    ['a refused reply for the same period clears them', 0, fail('1', '查询失败'), '查询失败', false],
    ['a refused reply for another period clears them', 1, fail('1', '查询失败'), '查询失败', false],
    [
      'an unreadable reply for the same period keeps them',
      0,
      ok({ deptGroupCountInfoList: 'x' }),
      UNREADABLE,
      true,
    ],
    [
      'an unreadable reply for another period clears them',
      1,
      ok({ deptGroupCountInfoList: 'x' }),
      UNREADABLE,
      false,
    ],
  ])('the figures: %s, with one toast', async (_n, chip, reply, toast, kept) => {
    const c = await open();
    const shown = c.infoResponse;
    t.queue('eqp-first-aid-type-info', reply);
    // Choosing position 0 again still sends a request, which is how the cases for the same period
    // get their scripted reply.
    await c.choosePeriod(chip);
    expect(c.infoResponse).toBe(kept ? shown : null);
    expect(t.net.toasts).toEqual([toast]);
  });

  it('a department row opens its life-saving devices', async () => {
    const c = await open();
    c.openDept('dept-icu');
    await until(() => router.top?.name === '/life_saving_eqp_list');
    // These are the arguments the life-saving list reads to narrow its rows to one department.
    expect(router.top?.args).toEqual({ eqpType: '03', deptId: 'dept-icu' });
  });
});

describe('service analysis', () => {
  it('loads the figures and totals the work orders; a refused reload clears them, an unreadable one keeps them', async () => {
    const { c } = await openPage('/service_info', ServiceInfoController);
    await until(() => c.serviceInfo !== null);
    expect(t.net.s.state.requests.at(-1)?.query).toContainEqual(['hospCode', '1001']);
    // the PM tasks of the four kinds the fixture holds
    expect(c.orderTotal).toBe(24);
    const shown = c.serviceInfo;
    // One field of the wrong type makes the whole reply unreadable, and the previous figures stay
    // as the same object.
    t.queue('service-analysis-info', ok({ eqpMtcTopList: 'not a list' }));
    await c.onRefresh();
    expect(c.serviceInfo).toBe(shown);
    t.queue('service-analysis-info', fail('1', '服务繁忙'));
    await c.onRefresh();
    expect(c.serviceInfo).toBeNull();
    expect(t.net.toasts).toEqual([UNREADABLE, '服务繁忙']);
    t.queue('service-analysis-info', ok({}));
    await c.onRefresh();
    expect(c.serviceInfo?.eqpMtcTopList ?? []).toEqual([]);
  });
});

describe('health analysis', () => {
  // The first argument is the label, which goes into the title; the second is the value, which is
  // sent as the department.
  const icu = new SelectorInfo('重症医学科', 'dept-icu');
  const open = async () => {
    const { c } = await openPage('/health_info', HealthInfoController, { deptInfo: icu });
    await until(() => c.repairTopResponse !== null);
    return c;
  };

  it('asks for the department with the first period and titles the page with it', async () => {
    const c = await open();
    expect(c.title).toBe('重症医学科健康管家');
    // The summary carries the health period alone and leaves the repair period null; the repair
    // period goes with the trend request checked below.
    expect(t.bodies('health-manager-info')[0]).toEqual({
      deptId: 'dept-icu',
      eqpHealthRateDateTime: '01',
      eqpMtcRateDateTime: null,
      hospCode: 1001,
    });
    expect(t.bodies('eqp-repair-top-info')[0]).toMatchObject({ eqpMtcRateDateTime: '01', type: null });
    // those who reported the department's faults
    expect(c.healthManagerResponse?.eqpMtcAcctTopList?.map((e) => e.name)).toEqual(['李护士']);
  });

  it('a chip reloads only what it governs; a refresh keeps both periods', async () => {
    const c = await open();
    // Counts in the order summary, health trend, repair trend; the two kinds of chip each raise
    // just their own trend's count.
    const sent = () =>
      ['health-manager-info', 'eqp-health-rate-top', 'eqp-repair-top-info'].map((a) => t.bodies(a).length);
    expect(sent()).toEqual([1, 1, 1]);
    await c.chooseRepairPeriod(2);
    expect(sent()).toEqual([1, 1, 2]);
    expect(c.repairTopResponse?.eqpRepairDateList).toHaveLength(12);
    await c.chooseHealthPeriod(1);
    expect(sent()).toEqual([1, 2, 2]);
    expect(t.bodies('eqp-health-rate-top').at(-1)?.eqpHealthRateDateTime).toBe('02');
    // The refresh sends both choices, position 1 as "02" for health and position 2 as "03" for
    // repairs, though they were made separately.
    await c.onRefresh();
    expect(t.bodies('health-manager-info').at(-1)?.eqpHealthRateDateTime).toBe('02');
    expect(t.bodies('eqp-repair-top-info').at(-1)?.eqpMtcRateDateTime).toBe('03');
  });

  it('asks nothing without period options', async () => {
    t.net.s.state.overrides.set('/api/selector/health-manager-date-type/1001', [ok([])]);
    const { c } = await openPage('/health_info', HealthInfoController, { deptInfo: icu });
    await settle();
    expect(t.bodies('health-manager-info')).toHaveLength(0);
    // This time the figures do arrive, so a page that opened without options recovers on a refresh
    // and need not be reopened.
    await c.onRefresh();
    expect(c.repairTopResponse?.eqpRepairTopList).toHaveLength(4);
  });

  it.each([
    ['a refused repair trend for another period', 'repair', 1, fail('1', '查询失败'), '查询失败', false],
    [
      'an unreadable repair trend for another period',
      'repair',
      1,
      ok({ eqpRepairTopList: 'x' }),
      UNREADABLE,
      false,
    ],
    [
      'an unreadable repair trend for the same period',
      'repair',
      0,
      ok({ eqpRepairTopList: 'x' }),
      UNREADABLE,
      true,
    ],
    [
      'ranking rows holding none of their keys for another period',
      'repair',
      1,
      ok({ eqpRepairTopList: [1], eqpMtcTopList: [{ x: 1 }] }),
      UNREADABLE,
      false,
    ],
    ['a refused health trend for the same period', 'health', 0, fail('1', '查询失败'), '查询失败', false],
    [
      'an unreadable health trend for another period',
      'health',
      1,
      ok({ eqpHealthRateTopList: 'x' }),
      UNREADABLE,
      false,
    ],
  ] as const)(
    '%s: one toast, and its card keeps only its own figures',
    async (_n, card, chip, reply, toast, kept) => {
      const c = await open();
      const field = () => (card === 'repair' ? c.repairTopResponse : c.healthTopResponse);
      // `open` waits for the repair trend alone, so the health trend may still be on its way;
      // without this wait `shown` could be null.
      await until(() => field() !== null);
      const shown = field();
      const summary = c.healthManagerResponse;
      t.queue(card === 'repair' ? 'eqp-repair-top-info' : 'eqp-health-rate-top', reply);
      await (card === 'repair' ? c.chooseRepairPeriod(chip) : c.chooseHealthPeriod(chip));
      expect(field()).toBe(kept ? shown : null);
      expect(c.healthManagerResponse).toBe(summary);
      expect(t.net.toasts).toEqual([toast]);
    },
  );
});

describe('period options that cannot be read', () => {
  const PERIODS = '/api/selector/health-manager-date-type/1001';
  const icu = new SelectorInfo('重症医学科', 'dept-icu');
  it.each([
    [
      'health analysis',
      'health-manager-info',
      () => openPage('/health_info', HealthInfoController, { deptInfo: icu }),
    ],
    [
      'life-saving analysis',
      'eqp-first-aid-type-info',
      () => openPage('/life_saving_eqp_analysis', LifeSavingEqpAnalysisController),
    ],
  ])('%s: one toast, and no figures asked', async (_n, figures, open) => {
    // The value would be usable, but the blank label makes the options unreadable, so there is no
    // period to ask figures for.
    t.net.s.state.overrides.set(PERIODS, [ok([{ label: '', value: '01' }])]);
    await open();
    await until(() => t.net.toasts.length > 0);
    // The toast may come before a wrongly sent request would, so time is given for one to appear.
    await settle();
    expect(t.net.toasts).toEqual([UNREADABLE]);
    expect(t.bodies(figures)).toHaveLength(0);
  });
});
