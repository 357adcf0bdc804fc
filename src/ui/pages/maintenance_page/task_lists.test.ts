/*
 * Checks the maintenance and quality list pages: to-do lists, acceptance and review lists, and
 * records. Tests open a page with route arguments, wait for its list to settle, and compare the
 * logged request bodies and the rows; many then change a filter and look at the newest request.
 * Where sibling controllers behave alike, one body runs over a table whose columns hold what
 * differs, such as endpoint, request key and title. The wait after a filter change matters,
 * because the rows and the log could otherwise still be those of the earlier load.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { fail, ok } from '../../../../fixture_server/server';
import { ORDINARY_CLOCK, requestsTo } from '../../../../fixture_server/testing';
import { DateUtil } from '../../../common/utils/date_util';
import { option, SelectorInfo } from '../../page_kit/options';
import type { PagedList } from '../../page_kit/paged_list';
import { router } from '../../router/router';
import { MaintenanceCheckListController } from './maintenance_check_list/maintenance_check_list_controller';
import { MaintenanceListController } from './maintenance_list/maintenance_list_controller';
import { MaintenanceRecordController } from './maintenance_record/maintenance_record_controller';
import { MaintenanceReviewListController } from './maintenance_review_list/maintenance_review_list_controller';
import { QualityCheckListController } from './quality_check_list/quality_check_list_controller';
import { QualityListController } from './quality_list/quality_list_controller';
import { QualityRecordController } from './quality_record/quality_record_controller';
import { QualityReviewListController } from './quality_review_list/quality_review_list_controller';

const A = '/api/new-app';
// the month's records and the plans of this week and month, on an ordinary day
const t = setUpPageTest({ today: ORDINARY_CLOCK });

/**
 * A list still in its 'idle' state has not begun loading, so it counts as unsettled just like
 * 'loading'; any other state, a failed one included, ends the wait.
 */
const idle = (l: PagedList<unknown>) => until(() => l.state !== 'loading' && l.state !== 'idle');
/**
 * Bodies come in the order they were sent: index 0 is the opening load and at(-1) the latest one.
 */
const bodies = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);

describe('maintenance and quality to-do lists', () => {
  // Each row names the route, its controller, the query path, the request key of the person
  // filter, the label for everybody, the form route and the prefix of the task ids.
  it.each([
    [
      '/maintenance_list',
      MaintenanceListController,
      'eqp-maintain-detail/wait-maintain-paged-query',
      'maintainPerson',
      '全部保养人',
      '/maintenance',
      'maintain',
    ],
    [
      '/quality_list',
      QualityListController,
      'eqp-quality-detail/wait-quality-paged-query',
      'qualityPerson',
      '全部质控人',
      '/quality',
      'quality',
    ],
  ] as const)(
    "%s: the user's own tasks first, then everyone's; the form opens and the list reloads",
    async (route, Type, path, personKey, all, form, kind) => {
      signInUser(t, { userId: 'u-eng' });
      // the month's plans: the week's and the one past its end, planned before the week
      const month = [DateUtil.currentMonthStart(ORDINARY_CLOCK), DateUtil.currentMonthEnd(ORDINARY_CLOCK)];
      // The cast only satisfies the type checker; at run time the row's own controller is opened.
      const { c } = await openPage(route, Type as typeof MaintenanceListController, {
        createDateTime: month,
      });
      await idle(c.list);
      expect([c.userInfo.label, c.title]).toEqual(['张工', `设备${kind === 'maintain' ? '保养' : '质控'}`]);
      expect(bodies(`${A}/${path}`)[0]).toMatchObject({
        hospCode: 1001,
        deptId: '',
        searchInput: '',
        orderFlag: false,
        pagedQueryInfo: { index: 1, pageSize: 20 },
        [personKey]: 'u-eng',
        createDateTime: month,
      });
      // Filtered by the signed-in user, the list holds just the first task; the second appears
      // once everybody is chosen.
      expect(c.list.items.map((r) => r.id)).toEqual([`${kind}-1`]);
      await until(() => c.userList.length > 1);
      expect(c.userList[0].label).toBe(all);
      // Setting the text alone sends nothing; it goes out with the reload that selectUser starts,
      // where the two blanks must arrive as an empty string.
      c.search.text = '  ';
      c.selectUser(c.userList[0]);
      await idle(c.list);
      expect(bodies(`${A}/${path}`).at(-1)).toMatchObject({ [personKey]: '', searchInput: '' });
      expect([c.list.items.map((r) => r.id), c.total]).toEqual([[`${kind}-1`, `${kind}-2`], 2]);
      // the CT's task is a day past its end
      expect(c.list.items.map((r) => [r.seqNo, r.countDownDelayFlag, r.hasBtn])).toEqual([
        [`${kind.toUpperCase()}-2024-001`, false, true],
        [`${kind.toUpperCase()}-2024-002`, true, true],
      ]);

      // The count is taken before the form opens, so the last check can require exactly one
      // further request.
      const sent = bodies(`${A}/${path}`).length;
      // The promise is kept and awaited only after going back, because it covers the whole visit
      // to the form and the reload depends on the return.
      const open = c.gotoForm(c.list.items[1]);
      await until(() => router.currentRoute === form);
      expect(router.top!.args).toEqual({ id: `${kind}-2` });
      router.back();
      await open;
      await idle(c.list);
      expect(bodies(`${A}/${path}`)).toHaveLength(sent + 1);
    },
  );

  it('an on-premises account picks among the engineers; a failed reload keeps the rows and the count', async () => {
    signInUser(t, { userId: 'u-eng', local: true });
    const { c } = await openPage('/maintenance_list', MaintenanceListController);
    await until(() => c.userList.length > 1);
    // An on-premises account fills the person filter from the engineer selector, asked for once.
    expect(requestsTo(t.s, '/api/selector/mtc-eng-acct-info/2002')).toHaveLength(1);
    await idle(c.list);
    // Rows and total are noted before the bad replies, so the last check can tell whether either
    // was disturbed.
    const before = [c.list.items.length, c.total];
    // Two different bad replies are queued: an outright failure, and a success that holds nothing
    // but an empty list. The second must count as failed too, or it would wipe the rows on screen.
    t.s.state.overrides.set(`${A}/eqp-maintain-detail/wait-maintain-paged-query`, [
      fail('1', '查询失败'),
      ok({ list: [] }),
    ]);
    expect(await c.onRefresh()).toBe(false);
    expect(await c.onRefresh()).toBe(false);
    expect([c.list.items.length, c.total]).toEqual(before);
  });
});

describe('maintenance and quality acceptance and review lists', () => {
  // The fourth column is the request key for the finish-time range, which differs between
  // maintenance and quality; the last two are the expected task and the page it opens on.
  it.each([
    [
      '/maintenance_check_list',
      MaintenanceCheckListController,
      'eqp-maintain-detail/wait-check-paged-query',
      'maintainFinishTime',
      '保养验收',
      'maintain-3',
      '/maintenance_check',
    ],
    [
      '/maintenance_review_list',
      MaintenanceReviewListController,
      'eqp-maintain-detail/wait-review-paged-query',
      'maintainFinishTime',
      '保养待复核列表',
      'maintain-4',
      '/maintenance_review',
    ],
    [
      '/quality_check_list',
      QualityCheckListController,
      'eqp-quality-detail/wait-check-paged-query',
      'qualityFinishTime',
      '质控验收',
      'quality-3',
      '/quality_check',
    ],
    [
      '/quality_review_list',
      QualityReviewListController,
      'eqp-quality-detail/wait-review-paged-query',
      'qualityFinishTime',
      '质控待复核列表',
      'quality-4',
      '/quality_review',
    ],
  ] as const)(
    '%s: department preset, its own finish-time key, and its task page',
    async (route, Type, path, rangeKey, title, id, page) => {
      signInUser(t, { userId: 'u-head' });
      const { c } = await openPage(route, Type as typeof MaintenanceCheckListController, {
        deptInfo: option('重症医学科', 'dept-icu'),
      });
      await idle(c.list);
      expect([c.title, c.deptInfo.label, c.total]).toEqual([title, '重症医学科', 1]);
      // The department passed in the route arguments is already applied to the first request,
      // while the untouched time range is sent as null.
      expect(bodies(`${A}/${path}`)[0]).toMatchObject({ deptId: 'dept-icu', [rangeKey]: null });
      // The range is wide enough to keep the same row, so this checks how the filter is sent, not
      // what it removes.
      c.setRange('2020-01-01 00:00', '2099-12-31 23:59');
      await idle(c.list);
      expect(bodies(`${A}/${path}`).at(-1)).toMatchObject({
        [rangeKey]: ['2020-01-01 00:00', '2099-12-31 23:59'],
      });
      expect(c.list.items.map((r) => r.id)).toEqual([id]);
      // Not awaited, as the opened task page is never closed in this test.
      void c.gotoTask(c.list.items[0]);
      await until(() => router.currentRoute === page);
      expect(router.top!.args).toEqual({ id });
    },
  );
});

describe('maintenance and quality records', () => {
  it("opens on a home tile's month and scope, switches version, and opens a record read-only in that version", async () => {
    signInUser(t, { userId: 'u-eng' });
    // The month's bounds are worked out from the same clock the page reads, so both sides name the
    // same month.
    const now = new Date();
    // The two presets map onto the first request: the value false becomes flag false, and '00'
    // becomes the range from the start to the end of the current month.
    const { c } = await openPage('/maintenance_record', MaintenanceRecordController, {
      myInfo: new SelectorInfo<unknown>('全部', false),
      monthWeekInfo: new SelectorInfo<unknown>('本月', '00'),
    });
    await idle(c.list);
    const path = `${A}/eqp-maintain-detail/paged-query`;
    expect(bodies(path)[0]).toMatchObject({
      flag: false,
      version: true,
      maintainResult: '',
      maintainFinishTime: [DateUtil.currentMonthStart(now), DateUtil.currentMonthEnd(now)],
    });
    expect([c.dateRangeIndex, c.showVersionToggle]).toEqual([2, true]);
    // The result options load apart from the rows, and index 1 does not exist until they are in.
    await until(() => c.resultList.length > 1);
    c.selectResult(c.resultList[1]);
    await idle(c.list);
    // the month's qualified records: a card to open
    const record = c.list.items[0];
    // Without this check, an empty list would only surface later as an unclear error in
    // openDetail.
    expect(record).toBeDefined();
    c.toggleVersion();
    await idle(c.list);
    expect(bodies(path).at(-1)).toMatchObject({ maintainResult: '01', version: false });
    // every record here is of the new version: the old one lists none
    expect([c.list.items.length, c.total]).toEqual([0, 0]);
    // The record was kept from before the toggle, since the list is now empty. It opens with the
    // version the page shows at this moment, false, which is what the arguments below confirm.
    c.openDetail(record);
    await until(() => router.currentRoute === '/maintenance_check');
    expect(router.top!.args).toEqual({ id: record.id, version: false, type: 'detail' });
  });

  it("a message opens the quality records on the user's own; the result filter reads the quality dictionary", async () => {
    signInUser(t, { userId: 'u-eng', local: true });
    // Coming from a message narrows the list to the user's own records, so flag is true, and
    // leaves the finish time open as null.
    const { c } = await openPage('/quality_record', QualityRecordController, { msg: true });
    await idle(c.list);
    await until(() => c.resultList.length > 1);
    expect(bodies(`${A}/eqp-quality-detail/paged-query`)[0]).toMatchObject({
      flag: true,
      qualityResult: '',
      qualityFinishTime: null,
      version: true,
    });
    // The result filter has to read the quality dictionary, since the shared record list serves
    // maintenance as well.
    expect(requestsTo(t.s, '/api/selector/dic/QUALITY_RESULT')).toHaveLength(1);
    expect([c.myInfo.label, c.showVersionToggle, c.title]).toEqual(['我的', false, '质控记录']);
  });
});
