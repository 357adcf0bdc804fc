/*
 * Drives the department list's controller against the fixture server, then checks the rule for the
 * buttons on its cards. The controller turns the chosen tab, range and search into one group
 * query, and a tapped card opens the page for its button with the department and, for the batch
 * pages, the filter last queried. The tests compare the recorded queries and the route arguments
 * with what was set before.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { requestsTo } from '../../../../../fixture_server/testing';
import { PatrolDeptGroupListItem } from '../../../../models/patrolDeptGroupListItem';
import type { PagedList } from '../../../page_kit/paged_list';
import { deptCardButtons, deptCardButtonText } from '../../../page_kit/pm/pm_dept_list';
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { router } from '../../../router/router';
import { PatrolListController } from './patrol_list_controller';

const GROUPS = '/api/new-app/eqp-daily-patrol-detail/dept-group-query';
const t = setUpPageTest({ signIn: { userId: 'u-eng' } });
const { user } = t;

/**
 * Waits for a load to end, successfully or not, by holding back the two states before that.
 */
const idle = (l: PagedList<unknown>) => until(() => l.state !== 'loading' && l.state !== 'idle');
/**
 * The body of the newest group query; at least one must have been sent.
 */
const last = () => requestsTo(t.s, GROUPS).at(-1)!.body as Record<string, unknown>;

describe('patrol list by department', () => {
  it('starts on "我的" with the given range; "全部" empties the cards at once and reloads with flag false', async () => {
    const range = ['2020-01-01 00:00', '2099-12-31 23:59'];
    const { c } = await openPage('/patrol_list', PatrolListController, { createDateTime: range });
    expect(c.total).toBe(0);
    await idle(c.list);
    // Starting on "我的" sends flag true, and with no department chosen the id goes out as an empty
    // string.
    expect(last()).toEqual({
      createDateTime: range,
      deptId: '',
      flag: true,
      hospCode: 1001,
      orderFlag: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
    });
    // the intensive care unit: three waiting, the first past its end
    const icu = c.list.items.find((r) => r.deptId === 'dept-icu')!;
    // The two counts do not overlap: 2 and 1 make up the three tasks, so the overdue one is not
    // part of allNum.
    expect([icu.allNum, icu.beforeNotChecked, icu.patrolPersonName, c.total]).toEqual([2, 1, '张工', 3]);
    c.clickMyAct(0);
    // Checked before anything is awaited: the old cards must go in the same step, or the signed-in
    // user's cards would still stand under "全部" during the load.
    expect(c.list.items).toEqual([]);
    await idle(c.list);
    expect(last()).toMatchObject({ flag: false });
    // A range without an end is sent as no range at all.
    c.setRange('2024-01-01 00:00', null);
    await idle(c.list);
    expect(last()).toMatchObject({ createDateTime: null });
  });

  it('opened for everybody\'s tasks, as the department head\'s tile opens it, starts on "全部"', async () => {
    const { c } = await openPage('/patrol_list', PatrolListController, { everyone: true });
    await idle(c.list);
    expect([c.myFlag, last().flag]).toEqual([0, false]);
  });

  it("hands the last query's filter, not the text being typed, to the batch pages", async () => {
    const { c } = await openPage('/patrol_list', PatrolListController);
    await idle(c.list);
    const icu = c.list.items.find((r) => r.deptId === 'dept-icu')!;
    // Button, route and expected arguments. The batch pages get the search and range, whereas the
    // single list gets flag true, the "我的" tab, and no filter.
    const cases = [
      [
        'batch',
        '/patrol_bs_list',
        { isBatch: true, deptId: 'dept-icu', searchInput: 'ZC-000', createDateTime: null },
      ],
      [
        'oneKey',
        '/patrol_batch',
        { modelId: 'model-patrol', deptId: 'dept-icu', searchInput: 'ZC-000', createDateTime: null },
      ],
      ['single', '/patrol_bs_list', { isBatch: false, deptId: 'dept-icu', flag: true }],
    ] as const;
    for (const [button, route, args] of cases) {
      // The refresh queries with the trimmed "ZC-000". The text set after it is never queried
      // before the tap, so it must not turn up in the arguments.
      c.search.text = '  ZC-000 ';
      await c.onRefresh();
      c.search.text = 'typed later';
      // Counted before the tap, so the wait below needs exactly one reload after the way back. The
      // next round starts once that has ended.
      const before = requestsTo(t.s, GROUPS).length;
      const open = c.tapCard(icu, button);
      await until(() => router.currentRoute === route);
      expect(router.top!.args).toEqual(args);
      router.back();
      await open;
      await until(() => requestsTo(t.s, GROUPS).length === before + 1);
      await idle(c.list);
    }
  });

  it('a scanned label of no equipment here says "未知设备" and keeps the search', async () => {
    const { c } = await openPage('/patrol_list', PatrolListController);
    await idle(c.list);
    // An unknown label changes nothing but the toast, while "EQP-QR-eqp-3" fills the search with
    // "eqp-3". Neither scan may ask the user anything.
    await c.scanned('OTHER-LABEL');
    expect([t.toasts.at(-1), c.search.text]).toEqual(['未知设备', '']);
    await c.scanned('EQP-QR-eqp-3');
    expect(c.search.text).toBe('eqp-3');
    expect(user.asked).toEqual([]);
  });
});

describe('department card buttons', () => {
  // Builds a card from its three button flags, in the order in which the buttons are shown.
  const row = (batch: boolean | null, oneKey: boolean | null, single: boolean | null) =>
    PatrolDeptGroupListItem.fromJson({
      hasOneKeyBatchPatrolBtn: batch,
      hasOneKeyPatrolBtn: oneKey,
      hasPatrolBtn: single,
    });
  // On "我的" (1) a button shows only when its flag is true, so null hides it just as false does. On
  // "全部" (0) the flags do not count, and the card has the one button "查看详情".
  it.each([
    [1, row(true, true, true), ['批量点检', '一键点检', '点检']],
    [1, row(null, false, true), ['点检']],
    [1, row(null, null, null), []],
    [0, row(true, true, true), ['查看详情']],
    [0, row(null, null, null), ['查看详情']],
  ] as const)('"%s" with %o shows %o', (flag, r, texts) => {
    expect(deptCardButtons(flag, r).map((b) => deptCardButtonText(b, PM_KINDS.patrol.word))).toEqual(texts);
  });
});
