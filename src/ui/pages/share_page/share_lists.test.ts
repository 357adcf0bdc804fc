/*
 * Page-level tests of the shared-equipment screens: they open a route on the fixture server and
 * check both the request bodies sent and the controller state that follows. A test signs a user in
 * first, because rights and own records depend on the user, then opens the page, waits for it to
 * settle, acts on the controller and waits again. A reply is bent by queueing entries in the
 * server's overrides for a path; once the queue is used up, the ordinary fixture answers. The
 * single harness t holds the request log and the toasts that the assertions read.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { shareSent } from '@/test_support/share_pages';
import { storyTime } from '../../../../fixture_server/clock';
import { fail, ok } from '../../../../fixture_server/server';
import { ORDINARY_CLOCK } from '../../../../fixture_server/testing';
import { UNREADABLE_TEXT } from '../../../common/net/result_data';
import { DateUtil } from '../../../common/utils/date_util';
import { firstPage } from '../../../models/pagedQueryInfo';
import { ShareBorrowRecordListRequest } from '../../../models/shareBorrowRecordListRequest';
import { ShareEqpBorrowApproveRequest } from '../../../models/shareEqpBorrowApproveRequest';
import { ShareEqpBorrowRequest } from '../../../models/shareEqpBorrowRequest';
import { ShareService } from '../../../services/share_service';
import { router } from '../../router/router';
import { BillListController } from './bill_list/bill_list_controller';
import { NO_RIGHTS } from './common/ops_panel';
import { ShareEqpDetailController } from './share_eqp_detail/share_eqp_detail_controller';
import { ShareEqpListController } from './share_eqp_list/share_eqp_list_controller';
import { ShareManageController } from './share_manage/share_manage_controller';
import { ShareRecordController } from './share_record/share_record_controller';
import { ShareScanController } from './share_scan/share_scan_controller';
import { SharedLedgerController } from './shared_ledger/shared_ledger_controller';

/**
 * The rows and the tab counts come from two separate requests that may finish in either order, so
 * the tests wait for each on its own.
 */
const LIST = '/api/assets-info/query';
const COUNT = '/api/assets-info/assets-count';

const t = setUpPageTest({ today: ORDINARY_CLOCK });

/**
 * Gives the bodies sent to a path in the order of sending, so [0] is the first and at(-1) the
 * latest. It reads the log afresh at each call, which lets a length taken earlier serve as a mark
 * for what came after.
 */
const sent = (path: string) => shareSent(t, path);
const ledgerQuery = () => Object.assign(new ShareBorrowRecordListRequest(), { pagedQueryInfo: firstPage() });
/**
 * Returns once the list has left both its starting and its loading state, after a failure as well
 * as after a success. It does not tell which load ended: called right after an action, it waits
 * only if that action has already put the list into loading.
 */
const idle = (c: { list: { state: string } }) =>
  until(() => c.list.state !== 'idle' && c.list.state !== 'loading');

/**
 * The titles show 全部(0) until the counts arrive, and a tab chosen before then does not filter, so
 * this waits for both replies. It needs a user and fixture with at least one device, or the second
 * wait would not end.
 */
async function openList(userId = 'u-eng') {
  signInUser(t, { userId });
  const { c } = await openPage('/share_eqp_list', ShareEqpListController);
  await idle(c);
  await until(() => c.tabTitles[0] !== '全部(0)');
  return c;
}

describe('shared equipment list', () => {
  it('loads unfiltered first, then filters by tab and by the trimmed name; counts follow the name only', async () => {
    const c = await openList();
    expect(sent(LIST)[0]).toMatchObject({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      assetsName: '',
      assetsState: null,
      healthState: null,
    });
    // the ventilator, reported broken, is faulty and not free: the three part the four
    expect(c.tabTitles).toEqual(['全部(4)', '空闲(2)', '借出(1)', '故障(1)']);
    expect(c.dataList.every((r) => r.showAction === false)).toBe(true);
    // Tab index, use state sent, health state sent and the ids expected. The faulty tab filters by
    // health and leaves the use state empty; tabs 1 and 2 do the reverse. Tab 0 comes last to
    // prove the way back to the whole list, and so that the search below starts without a state
    // filter. It sends empty strings where the first load sent null.
    const tabs: [number, string, string, string[]][] = [
      [2, '02', '', ['share-002']],
      [3, '', '99', ['share-004']],
      [1, '00', '', ['share-001', 'share-003']],
      [0, '', '', ['share-001', 'share-002', 'share-003', 'share-004']],
    ];
    for (const [tab, assetsState, healthState, ids] of tabs) {
      // each tab asks for the counts again (of the name, never the tab): wait for that request too, so that
      // a late one is not taken for the search's below
      const countsBefore = sent(COUNT).length;
      c.onTabChanged(tab);
      await idle(c);
      await until(() => sent(COUNT).length > countsBefore);
      expect(sent(COUNT).at(-1)?.assetsName).toBe('');
      expect(sent(LIST).at(-1)).toMatchObject({ assetsState, healthState });
      expect(c.dataList.map((r) => r.id)).toEqual(ids);
    }
    c.searchController.text = '  监护仪 ';
    // Awaiting the refresh is not enough for the counts, so their number is marked first and the
    // wait below asks for both a new request and its effect on the titles.
    const counted = sent(COUNT).length;
    await c.onRefresh();
    await until(() => sent(COUNT).length > counted && c.tabTitles[0] === '全部(1)');
    // The slice from the mark must hold exactly one body, so a second count request would fail
    // here just as an untrimmed name would.
    expect([
      sent(LIST).at(-1)?.assetsName,
      sent(COUNT)
        .slice(counted)
        .map((b) => b.assetsName),
    ]).toEqual(['监护仪', ['监护仪']]);
    // The name matches only the lent monitor, hence 1 in all, 0 free, 1 lent and 0 faulty. The
    // list is on tab 0, but the counts would be the same on another tab.
    expect(c.tabTitles).toEqual(['全部(1)', '空闲(0)', '借出(1)', '故障(0)']);
  });

  it('before the first count reply a tab only moves the selection; after it, a tab filters', async () => {
    signInUser(t, { userId: 'u-eng' });
    // One queued failure spoils the first count reply only; the titles stay at 0 while the list
    // itself loads normally.
    t.s.state.overrides.set(COUNT, [fail('1', '统计失败')]);
    const { c } = await openPage('/share_eqp_list', ShareEqpListController);
    await idle(c);
    // the failed count has been told
    await until(() => t.toasts.includes('统计失败'));
    c.onTabChanged(2);
    // The expected array has one element, so this proves that the tab sent no second list request,
    // besides showing that the first had no filter.
    expect([c.tabIndex, c.list.refreshing, sent(LIST)]).toEqual([
      2,
      false,
      [expect.objectContaining({ assetsState: null })],
    ]);
    // The queued failure is used up, so this refresh gets real counts, and from then on choosing
    // tab 1 sends its use state '00'.
    await c.onRefresh();
    await until(() => c.tabTitles[0] !== '全部(0)');
    c.onTabChanged(1);
    await idle(c);
    expect(sent(LIST).at(-1)).toMatchObject({ assetsState: '00', healthState: '' });
  });

  it('opens a panel with the granted operations only; without rights it says so and keeps the open panel', async () => {
    const c = await openList('u-eng');
    // Looks the row up at each call instead of keeping the object, because the list is loaded
    // again further down and the panel flag must be read from the current rows.
    const row = (id: string) => c.dataList.find((r) => r.id === id)!;
    await c.panel.check(row('share-001'), 'share-001');
    expect([row('share-001').showAction, c.panel.ops.map((o) => o.title)]).toEqual([true, ['借用']]);
    // Opening a second panel must close the first: at most one row shows its operations.
    await c.panel.check(row('share-003'), 'share-003');
    expect([row('share-001').showAction, row('share-003').showAction]).toEqual([false, true]);
    // a faulty device offers nothing to borrow; the open panel stays
    await c.panel.check(row('share-004'), 'share-004');
    expect(t.toasts.at(-1)).toBe(NO_RIGHTS);
    expect([row('share-003').showAction, row('share-004').showAction]).toEqual([true, false]);

    const listed = sent(LIST).length;
    // The promise settles only after the opened page has been left, so it is kept and awaited
    // after router.back(); awaiting it here would block the test. The refused check on share-004
    // left the operations of share-003 in place, so ops[0] still leads to borrowing.
    const opened = c.panel.open(c.panel.ops[0], 'share-003');
    await until(() => router.currentRoute === '/assets_borrow');
    expect(router.top?.args).toEqual({ id: 'share-003' });
    router.back();
    await opened;
    await idle(c);
    // Coming back reloads the list exactly once, and the fresh rows have no panel open.
    expect(sent(LIST).length).toBe(listed + 1);
    expect(c.dataList.some((r) => r.showAction)).toBe(false);
  });

  // The device is lent and no panel is open beforehand, so the refusal must leave the row closed
  // and show the message only.
  it('tells a user without rights on any operation so', async () => {
    const c = await openList('u-head');
    const lent = c.dataList.find((r) => r.id === 'share-002')!;
    await c.panel.check(lent, lent.id);
    expect([t.toasts.at(-1), lent.showAction]).toEqual([NO_RIGHTS, false]);
  });
});

describe('shared ledger', () => {
  it('sends the search as typed, and closes every panel when a check grants nothing', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openPage('/shared_ledger', SharedLedgerController);
    await idle(c);
    // The ledger sends a flat body with the page numbers as strings, unlike the nested numeric
    // pagedQueryInfo of the equipment list. The strict comparison would also catch an added field.
    expect(sent('/api/borrowing-query')[0]).toEqual({ index: '1', pageSize: '20', assetsName: '' });
    const [lent] = c.dataList;
    expect([lent.assetsId, lent.state, lent.stateDesc, lent.showAction]).toEqual([
      'share-002',
      '03',
      '逾期未还',
      false,
    ]);
    // the engineer is not the borrower: nothing to do on this loan
    lent.showAction = true;
    // The flag was set by hand to stand for an open panel, so the false below proves that the
    // check closed it. On the equipment list a check that grants nothing leaves the open panel
    // alone.
    await c.panel.check(lent, lent.assetsId);
    expect([t.toasts.at(-1), lent.showAction]).toEqual([NO_RIGHTS, false]);
    c.searchController.text = ' 监护仪 ';
    await c.onRefresh();
    // The spaces around the name are kept here, whereas the equipment list trims them.
    expect(sent('/api/borrowing-query').at(-1)?.assetsName).toBe(' 监护仪 ');
  });
});

describe('borrowing records and bills', () => {
  it("asks for all or the user's own borrowings, and by return time", async () => {
    signInUser(t, { userId: 'u-head' });
    const { c } = await openPage('/share_record', ShareRecordController);
    await idle(c);
    const PATH = '/api/new-app/share-assets-info/borrow-record-query';
    expect(sent(PATH)[0]).toEqual({
      acctId: null,
      dateTime: null,
      institutionId: 'org-1001',
      mine: false,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: null,
      state: null,
    });
    // the monitor out with 心内科 and the pump returned by 重症医学科
    expect(c.recordList.map((r) => [r.receiverDept, r.receiverPerson])).toEqual([
      ['心内科', '周护士'],
      ['重症医学科', '李护士'],
    ]);
    // Both filters change without a wait between them, so the last request must carry the two
    // together. Choosing the user's own borrowings sets mine and also fills acctId with the
    // signed-in user.
    c.selectMine(c.mineList[1]);
    c.selectRange('2024-05-01 00:00', '2024-05-31 23:59');
    await idle(c);
    expect(sent(PATH).at(-1)).toMatchObject({
      acctId: 'u-head',
      mine: true,
      dateTime: ['2024-05-01 00:00', '2024-05-31 23:59'],
    });
    // None of this user's own borrowings falls in the range, and the earlier rows must not stay
    // behind.
    expect(c.recordList).toEqual([]);
    // Clearing the filters must bring back the nulls of the first request, not empty strings or an
    // empty range.
    c.selectMine(c.mineList[0]);
    c.selectRange(null, null);
    await idle(c);
    expect(sent(PATH).at(-1)).toMatchObject({ acctId: null, mine: false, dateTime: null });
  });

  it('shows a borrowing not yet approved without a sharing time, and times it once approved', async () => {
    signInUser(t, { userId: 'u-staff' });
    const ask = Object.assign(new ShareEqpBorrowRequest(), {
      assetsId: 'share-001',
      receiverDeptId: 'dept-icu',
      useDays: 1,
    });
    // The application goes through the service before the page opens, so the first load already
    // contains the pending request.
    expect(await ShareService.borrowApply(ask)).toBe(true);
    const { c } = await openPage('/share_record', ShareRecordController);
    await idle(c);
    // Evaluated anew at each use, because the refresh brings new records. Records with a return
    // time are left out, so that a finished loan of the same device cannot be taken for this one.
    const request = () => c.recordList.find((r) => r.assetsId === 'share-001' && !r.returnRealTime);
    // the page writes "-" for a record without a time
    expect([request()?.stateDesc, request()?.totalUseTime ?? '']).toEqual(['待审批', '']);
    // The user changes while the page stays open: the staff member applied, the engineer approves.
    // The borrowId exists only since the application, so it is fetched from the server.
    signInUser(t, { userId: 'u-eng' });
    const { borrowId } = (await ShareService.getAssetBorrowDetail('share-001'))!;
    const approval = Object.assign(new ShareEqpBorrowApproveRequest(), {
      borrowApproverSign: 'IMG_EQP/approver.png',
      borrowId,
      pass: true,
    });
    expect(await ShareService.borrowApproveApply(approval)).toBe(true);
    await c.onRefresh();
    await idle(c);
    expect(request()?.stateDesc).toBe('借用中');
    // Only the shape is checked, for instance 0天3小时, since the number depends on the clock.
    expect(request()?.totalUseTime).toMatch(/^\d+天\d+小时$/);
  });

  it('empties the records when the first page after a new return time cannot be read', async () => {
    signInUser(t, { userId: 'u-head' });
    const { c } = await openPage('/share_record', ShareRecordController);
    await idle(c);
    expect(c.recordList.map((r) => r.receiverPerson)).toEqual(['周护士', '李护士']);
    const PATH = '/api/new-app/share-assets-info/borrow-record-query';
    // The reply itself succeeds, but receiverPerson is a number where text is expected, so it
    // fails on reading and not on the server's answer.
    t.s.state.overrides.set(PATH, [ok([{ receiverPerson: 7 }])]);
    c.selectRange('2024-05-01 00:00', '2024-05-31 23:59');
    await idle(c);
    // Records of the old range must not remain under the new one, so a failed first page empties
    // the list.
    expect([c.list.state, c.recordList]).toEqual(['failed', []]);
    expect(t.toasts).toEqual([UNREADABLE_TEXT]);
  });

  it("lists a month's bills by department, sending the month's label", async () => {
    signInUser(t, { userId: 'u-lead' });
    const { c } = await openPage('/bill_list', BillListController);
    await idle(c);
    // The first entry of deptList sends an empty deptId, meaning no department filter; the wait is
    // for a further entry, a real department.
    await until(() => c.deptList.length > 1);
    const PATH = '/api/new-app/share-assets-info/dept-month-bill';
    const now = new Date();
    // An option's value is the distance in months from now, '0' to '11', while its label is the
    // month itself.
    expect(c.monthList.map((o) => o.value)).toEqual(Array.from({ length: 12 }, (_, i) => String(i)));
    expect([c.monthList[0].label, c.monthList[11].label]).toEqual([
      DateUtil.getMonthBefore(0, now),
      DateUtil.getMonthBefore(11, now),
    ]);
    // What travels is the month's label, not the option's value, and the page loads with the
    // current month and no department.
    expect(sent(PATH)[0]).toEqual({
      dateTime: DateUtil.formatMonth(now),
      deptId: '',
      institutionId: 'org-1001',
      pagedQueryInfo: { index: 1, pageSize: 20 },
    });
    // 心内科's one loan, still out, is billed this month with the hours the ledger shows for it
    const [lent] = await ShareService.getShareLedgerList(ledgerQuery());
    // Takes the two numbers out of the text: 2天3小时 gives 2 and 3, hence 2 * 24 + 3 = 51 hours for
    // the bill. If the ledger had no time, the sum would be NaN and the comparison below would
    // fail.
    const [days, hours] = (lent.totalUseTime?.match(/\d+/g) ?? []).map(Number);
    expect(c.billList.find((b) => b.deptName === '心内科')?.monthUseTime).toBe(String(days * 24 + hours));
    expect(c.billList.filter((b) => b.deptName !== '重症医学科').map((b) => b.deptName)).toEqual(['心内科']);
    // the pump's loan to 重症医学科 is billed in the month it came back: a day begun is 24 hours
    const returned = c.monthList.find((o) => o.label === storyTime('2024-04-30 08:00').slice(0, 7))!;
    // The first seven characters of a story time are year and month, as 2024-04 in 2024-04-30
    // 08:00, which is the form of a label.
    c.selectMonth(returned);
    await idle(c);
    c.selectDept(c.deptList.find((o) => o.label === '重症医学科')!);
    await idle(c);
    // The department is added to the chosen month, so the last request must carry both.
    expect(sent(PATH).at(-1)).toMatchObject({ dateTime: returned.label, deptId: 'dept-icu' });
    expect(c.billList.map((b) => b.monthUseTime)).toEqual(['24']);
    c.selectDept(c.deptList[0]);
    await idle(c);
    expect(sent(PATH).at(-1)?.deptId).toBe('');
  });
});

describe('scan page and device detail', () => {
  // User, scanned code and the titles offered. The second user has no right on the lent monitor,
  // which covers the empty case.
  it.each([
    ['u-eng', 'SHARE-share-001', ['借用']],
    ['u-head', 'SHARE-share-002', []],
  ])('%s scanning %s is offered %j', async (userId, param, titles) => {
    signInUser(t, { userId });
    const { c } = await openPage('/share_scan', ShareScanController, { param });
    await until(() => c.scanInfo !== null);
    // The scanned text goes out whole, prefix included, and the hospital is given as hospCode
    // rather than as the institutionId of the other requests.
    expect(sent('/api/assets-info/assets-scan')[0]).toEqual({ secret: param, hospCode: '1001' });
    expect(c.funcList.map((f) => f.title)).toEqual(titles);
    expect(c.grantsNothing).toBe(titles.length === 0);
  });

  it('tells a device that grants nothing only from a reply it could read', async () => {
    signInUser(t, { userId: 'u-eng' });
    // The first reply is readable and grants nothing; the second has a number for assetsId and
    // cannot be read.
    t.s.state.overrides.set('/api/assets-info/assets-scan', [
      ok({ assetsId: 'share-002', assetsName: '监护仪' }),
      ok({ assetsId: 2, assetsName: '监护仪' }),
    ]);
    const { c } = await openPage('/share_scan', ShareScanController, { param: 'X' });
    await until(() => c.scanInfo !== null);
    expect(c.grantsNothing).toBe(true);
    await c.onRefresh();
    // the card of the earlier reply stays, and nothing is said of what the unread one granted
    expect([c.scanInfo?.assetsName, c.grantsNothing]).toEqual(['监护仪', false]);
  });

  it('lists the acceptance of a return before the return, and reloads after a return', async () => {
    signInUser(t, { userId: 'u-eng' });
    // The first reply grants both return rights, the second answers the reload that follows the
    // return.
    t.s.state.overrides.set('/api/assets-info/assets-scan', [
      ok({ assetsId: 'share-002', assetsName: '监护仪', returnAuth: true, returnApproveAuth: true }),
      fail('1', '无效的共享设备码'),
    ]);
    const { c } = await openPage('/share_scan', ShareScanController, { param: 'X' });
    await until(() => c.funcList.length > 0);
    // The reply names returnAuth first, so this order comes from the page and not from the server.
    expect(c.funcList.map((f) => f.title)).toEqual(['归还验收', '归还']);
    const back = c.funcAct(c.funcList[1]);
    await until(() => router.currentRoute === '/assets_return');
    expect(router.top?.args).toEqual({ id: 'share-002' });
    router.back();
    await back;
    // A refused reload clears the card and its functions, in contrast to the unreadable reply in
    // the test above, which keeps the card.
    expect([c.scanInfo, c.funcList]).toEqual([null, []]);
  });

  // Title offered first, the right behind it, the right granted after the visit, the route opened
  // and the title then expected. The two replies differ only in the right, so the new title can
  // come only from the reload.
  it.each([
    ['借用', 'borrowAuth', 'borrowApproveAuth', '/assets_borrow', '借用审批'],
    ['借用审批', 'borrowApproveAuth', 'borrowRenewAuth', '/assets_borrow_approve', '续借'],
    ['续借', 'borrowRenewAuth', 'returnAuth', '/assets_renew', '归还'],
    ['归还验收', 'returnApproveAuth', 'borrowAuth', '/assets_return_approve', '借用'],
  ])('after "%s" offers what the server grants now', async (_title, right, next, route, nextTitle) => {
    signInUser(t, { userId: 'u-eng' });
    const scanned = { assetsId: 'share-002', assetsName: '监护仪' };
    t.s.state.overrides.set('/api/assets-info/assets-scan', [
      ok({ ...scanned, [right]: true }),
      ok({ ...scanned, [next]: true }),
    ]);
    const { c } = await openPage('/share_scan', ShareScanController, { param: 'X' });
    await until(() => c.funcList.length > 0);
    const back = c.funcAct(c.funcList[0]);
    await until(() => router.currentRoute === route);
    router.back();
    await back;
    // The whole list is compared, so the right used before must be gone as well as the new one
    // present.
    expect(c.funcList.map((f) => f.title)).toEqual([nextTitle]);
  });

  it('offers borrowing only for an idle, healthy device', async () => {
    signInUser(t, { userId: 'u-eng' });
    const cases: [string, boolean][] = [
      ['share-001', true],
      ['share-002', false],
      ['share-004', false],
    ];
    for (const [id, can] of cases) {
      // The same route is opened three times within one test, so the router is reset before each
      // pass; the id compared below confirms that the detail belongs to this pass.
      router.reset();
      const { c } = await openPage('/share_eqp_detail', ShareEqpDetailController, { id });
      await until(() => c.detail !== null);
      expect([c.detail?.id, c.canBorrow]).toEqual([id, can]);
    }
  });
});

describe('sharing dashboard', () => {
  // Prefix of the dashboard's own paths, cut off below to keep the expected order readable; the
  // selector path lies outside it and stays whole.
  const N = '/api/new-app/share-assets-info';

  it('loads the periods first, then each figure in turn; a chip reloads its series alone', async () => {
    signInUser(t, { userId: 'u-lead' });
    const { c } = await openPage('/share_manage', ShareManageController);
    // The borrower ranking is the last step of the load, so once it is filled all the earlier
    // requests have been sent.
    await until(() => c.personRankList.length > 0);
    const order = t.s.state.requests.filter((r) => r.role === 'share').map((r) => r.path.replace(N, ''));
    expect(order).toEqual([
      '/api/selector',
      '/api/selector',
      '/share-eqp-index',
      '/eqp-utilization-rate-top',
      '/share-assets-record-by-month',
      '/share-dept-sort',
      '/share-eqp-time-sort',
      '/share-eqp-sort',
      '/share-person-sort',
    ]);
    expect(sent(`${N}/share-eqp-index`)[0]).toEqual({
      dateTimeType: null,
      institutionId: 'org-1001',
      monthsDateTimeType: null,
    });
    // The two trends use different fields for their period: the share rate fills dateTimeType, the
    // seasonal one monthsDateTimeType, and the other stays null.
    expect(sent(`${N}/eqp-utilization-rate-top`)[0]).toMatchObject({
      dateTimeType: '01',
      monthsDateTimeType: null,
    });
    expect(sent(`${N}/share-assets-record-by-month`)[0]).toMatchObject({
      dateTimeType: null,
      monthsDateTimeType: '01',
    });
    expect([c.shareInfo?.eqpCount, c.rateInfo?.eqpUtilizationRateDateList?.length]).toEqual([4, 4]);

    t.s.state.overrides.set(`${N}/eqp-utilization-rate-top`, [fail('1', '统计失败')]);
    // Index 2 is the third chip, whose period is '03'. The failed reply empties this series, while
    // the index figures checked below stay.
    await c.selectDate(2);
    expect([c.dateIndex, c.rateInfo, sent(`${N}/eqp-utilization-rate-top`).at(-1)?.dateTimeType]).toEqual([
      2,
      null,
      '03',
    ]);
    expect(c.shareInfo).not.toBeNull();
    await c.selectMonth(1);
    expect(sent(`${N}/share-assets-record-by-month`).at(-1)?.monthsDateTimeType).toBe('02');
    // a refresh asks again for the chosen period
    await c.onRefresh();
    // The chosen chip outlives the refresh. The queued failure is spent, so the series returns,
    // now with 12 entries instead of the 4 of the first period.
    expect(sent(`${N}/eqp-utilization-rate-top`).at(-1)?.dateTimeType).toBe('03');
    expect(c.rateInfo?.eqpUtilizationRateDateList).toHaveLength(12);
  });
});
