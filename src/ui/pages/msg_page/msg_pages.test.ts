/*
 * Drives the controllers of the message pages against a fixture server and checks the requests
 * sent, the toasts shown and the state left behind. The controller tests open a page by its route,
 * wait for its first load, then call the controller directly; rendered markup is not checked.
 * Replies placed in the server's overrides are used up in order by the next requests to that path,
 * after which the ordinary fixture data answers again. The pure lookups, categoryRow and
 * msgTarget, are covered by tables of cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { fail, ok } from '../../../../fixture_server/server';
import { requestsTo } from '../../../../fixture_server/testing';
import { eventBus } from '../../../common/event/event_bus';
import { loadingState } from '../../../common/utils/get_extension';
import { MsgDetailListItem } from '../../../models/msgDetailListItem';
import { injectPushForTest, resetWebPushForTest, webPushState } from '../../../platform/push';
import { systemSettings } from '../../../platform/system_settings';
import { JPushUtil, PushNoticeEvent } from '../../page_kit/jpush_util';
import { router } from '../../router/router';
import { MsgDetailListController } from './msg_detail_list/msg_detail_list_controller';
import { msgTarget } from './msg_detail_list/msg_routes';
import { categoryRow } from './msg_list/msg_categories';
import { MsgListController } from './msg_list/msg_list_controller';
import { MsgSettingController, NO_SETTINGS_TEXT } from './msg_setting/msg_setting_controller';

const CATEGORY_INFO = '/api/new-app/app-message-info/category-info';
const QUERY = '/api/new-app/app-message-info/query';
const READ = '/api/new-app/app-message-info/read-info';
const READ_ALL = '/api/new-app/app-message-info/batch-read-info';
const SETTING = '/api/new-app/app-message-config/detail';
const UPDATE = '/api/new-app/app-message-config/update';

const UNREADABLE = '数据无法读取，请稍后重试';

/**
 * The tests compare whole toast lists and exact request counts, so they rely on each one starting
 * with a fresh t.
 */
const t = setUpPageTest({ signIn: { userId: 'u-eng' } });
// The expected values of webPushState.cleared count from zero, which this reset provides.
beforeEach(() => {
  resetWebPushForTest();
});

/** Records whether the loading overlay was open at any moment until the returned stop is called. */
function watchOverlay() {
  let opened = false;
  // The flag latches, so an overlay that opens and closes between two awaits is still reported.
  // Reading loadingState.open at the end would miss it.
  const off = loadingState.subscribe(() => {
    if (loadingState.open) opened = true;
  });
  return () => {
    off();
    return opened;
  };
}

describe('message centre', () => {
  it('clears the tray before every load, keeps the rows on an empty or unreadable reply and tells the latter', async () => {
    const { c } = await openPage('/msg_list', MsgListController);
    // The rows appear only once the opening load has been answered, so the counts below start from
    // exactly one load.
    await until(() => c.msgList.length === 5);
    expect(webPushState.cleared).toBe(1);
    expect(webPushState.badge).toBe(0);
    expect(requestsTo(t.s, CATEGORY_INFO)[0].rawQuery).toBe('hospCode=1001');
    expect(c.msgList.map((m) => m.messageCount)).toEqual([4, 3, 0, 0, 0]);

    // One reply for each of the three refreshes below, in order: an empty list, a body of the
    // wrong shape, and a failure reported by the server.
    t.s.state.overrides.set(CATEGORY_INFO, [ok([]), ok({ not: 'a list' }), fail('1', '服务繁忙')]);
    // Only the wrong shape gives false. The reported failure still gives true, because the wait
    // yields an object that merely holds no rows, and getMsgList tests that object for null.
    expect(await c.onRefresh()).toBe(true);
    expect(await c.onRefresh()).toBe(false);
    expect(await c.onRefresh()).toBe(true);
    expect(c.msgList).toHaveLength(5);
    // One clearing by the opening load and one by each of the three refreshes, whatever their
    // outcome: 1 + 3 = 4.
    expect(webPushState.cleared).toBe(4);
    // The empty list is no error and adds no toast, so three refreshes leave two.
    expect(t.toasts).toEqual(['数据无法读取，请稍后重试', '服务繁忙']);
    expect(loadingState.open).toBe(false);
  });

  it('reloads the counts after the user comes back from a category', async () => {
    const { c } = await openPage('/msg_list', MsgListController);
    await until(() => c.msgList.length === 5);
    // Not awaited, since the promise settles only after the opened page is left again; awaiting it
    // here would block the test before router.back().
    void c.openCategory(c.msgList[1]);
    await until(() => router.currentRoute === '/msg_detail_list');
    expect(router.top?.args).toEqual({ msgType: 'PRE_MTC' });
    router.back();
    // The first request is the opening load, the second the reload that openCategory starts on
    // return.
    await until(() => requestsTo(t.s, CATEGORY_INFO).length === 2);
  });

  it('refreshes on a push without the overlay, and not after the page closed', async () => {
    const { c } = await openPage('/msg_list', MsgListController);
    await until(() => c.msgList.length === 5);
    // Watching starts after the opening load, which shows an overlay of its own and would
    // otherwise be counted.
    const stop = watchOverlay();
    eventBus.fire(new PushNoticeEvent(false, { title: '新消息' }));
    await until(() => requestsTo(t.s, CATEGORY_INFO).length === 2);
    await until(() => !c.isClosed && webPushState.cleared === 2);
    expect(stop()).toBe(false);
    router.back();
    eventBus.fire(new PushNoticeEvent(false, { title: '新消息' }));
    // Nothing is expected to happen, so there is no condition to poll; things are left to settle
    // before the count is checked.
    await quiet();
    expect(requestsTo(t.s, CATEGORY_INFO)).toHaveLength(2);
  });

  // A known code falls back field by field: an empty title gets the stock text, a null time
  // becomes '' and a null count 0. An unknown code blanks the row, even its own name and its count
  // of 4. The code 'constructor' is inherited by plain objects, so it checks that the lookup
  // accepts own keys only.
  it.each([
    [
      {
        messageCategory: 'MTC',
        messageCategoryName: null,
        messageCount: 12,
        messageTitle: '',
        messageDateTime: null,
      },
      ['维修提醒', '暂时没有新通知', '', 12],
    ],
    [
      {
        messageCategory: 'HOSP_CHECK',
        messageCategoryName: '审核',
        messageCount: null,
        messageTitle: 't',
        messageDateTime: 'd',
      },
      ['审核', 't', 'd', 0],
    ],
    [
      {
        messageCategory: 'OTHER',
        messageCategoryName: '其它',
        messageCount: 4,
        messageTitle: 't',
        messageDateTime: 'd',
      },
      ['', '', '', 0],
    ],
    [
      {
        messageCategory: 'constructor',
        messageCategoryName: null,
        messageCount: 4,
        messageTitle: 't',
        messageDateTime: 'd',
      },
      ['', '', '', 0],
    ],
  ])('presents a category row %#', (json, [name, title, time, count]) => {
    // categoryRow only reads fields, so a bare object carrying them is enough and no model has to
    // be built.
    const row = categoryRow(Object.assign(Object.create(null), json) as Parameters<typeof categoryRow>[0]);
    expect([row.name, row.title, row.time, row.count]).toEqual([name, title, time, count]);
  });
});

function msg(json: Record<string, unknown>): MsgDetailListItem {
  // Goes through the model's own parsing, and lets a test name just the fields it depends on.
  return MsgDetailListItem.fromJson(json);
}

describe('messages of one category', () => {
  it('pages the category and empties the list when a reload fails', async () => {
    const { c } = await openPage('/msg_detail_list', MsgDetailListController, { msgType: 'MTC' });
    expect(c.pageTitle).toBe('维修提醒');
    // Twenty rows are one full page, the controller's page size.
    await until(() => c.msgList.length === 20);
    const first = requestsTo(t.s, QUERY)[0];
    // toEqual ignores the order of keys in an object, so the order in which the fields are sent is
    // checked on the raw text.
    expect(Object.keys(JSON.parse(first.bodyText))).toEqual([
      'pagedQueryInfo',
      'hospCode',
      'messageCategory',
    ]);
    expect(first.body).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      hospCode: 1001,
      messageCategory: 'MTC',
    });
    await c.onLoading();
    // The second page holds a single row: 20 + 1 = 21.
    expect(c.msgList).toHaveLength(21);
    await c.onLoading(); // an empty page: the index stays, the next pull-up asks the same page
    await c.onLoading();
    expect(
      requestsTo(t.s, QUERY).map(
        (r) => (r.body as { pagedQueryInfo: { index: number } }).pagedQueryInfo.index,
      ),
    ).toEqual([1, 2, 3, 3]);
    // Here a failed reload of page 1 leaves no rows, whereas the message centre keeps its old
    // ones.
    t.s.state.overrides.set(QUERY, [fail('1', '查询失败')]);
    await c.onRefresh();
    expect(c.msgList).toEqual([]);
    expect(t.toasts).toEqual(['查询失败']);
  });

  it('opens a repair-order message and marks it read on the way back', async () => {
    const { c } = await openPage('/msg_detail_list', MsgDetailListController, { msgType: 'MTC' });
    await until(() => c.msgList.length === 20);
    const top = c.msgList[0];
    expect([top.readFlag, top.businessId]).toEqual([false, 'mtc-1']);
    // The promise is kept and awaited only after router.back(), because openMessage resumes when
    // the opened page closes.
    const opening = c.openMessage(top);
    await until(() => router.currentRoute === '/mtc_msg_detail');
    expect(router.top?.args).toEqual({ mtcId: 'mtc-1' });
    // While the order page is open nothing has been marked yet; the read request follows the
    // return.
    expect(requestsTo(t.s, READ)).toHaveLength(0);
    router.back();
    await opening;
    expect(requestsTo(t.s, READ)[0].body).toEqual({
      id: top.id,
      messageCategory: 'MTC',
      idList: null,
      hospCode: 1001,
    });
    // The new flag comes from the reload, which the controller starts without awaiting it, so it
    // may arrive after openMessage has finished.
    await until(() => c.msgList[0]?.readFlag === true);
  });

  it('marks a message that leads nowhere read at once; an order message without its order is left', async () => {
    const { c } = await openPage('/msg_detail_list', MsgDetailListController, { msgType: 'PRE_MTC' });
    await until(() => c.msgList.length === 3);
    // The type is not in the PRE_MTC table, so there is no target; the category does not lead to
    // an order either, so the message is marked read without leaving the page.
    await c.openMessage(msg({ id: 'msg-PRE_MTC-9', messageType: 'UNKNOWN_NOTIFY' }));
    expect(router.currentRoute).toBe('/msg_detail_list');
    expect(requestsTo(t.s, READ)).toHaveLength(1);

    // Switching the category in place sends the next message down the repair-order branch, where a
    // missing businessId returns early. The count of read requests therefore stays at 1.
    c.msgType = 'MTC';
    await c.openMessage(msg({ id: 'msg-MTC-1', businessId: null }));
    expect(router.currentRoute).toBe('/msg_detail_list');
    expect(requestsTo(t.s, READ)).toHaveLength(1);
  });

  it('reads all, then reloads without unread marks', async () => {
    const { c } = await openPage('/msg_detail_list', MsgDetailListController, { msgType: 'MTC' });
    await until(() => c.msgList.length === 20);
    // True reports the read request alone; the reload that follows runs on its own and is polled
    // for below.
    expect(await c.batchReadMsg()).toBe(true);
    expect(requestsTo(t.s, READ_ALL)[0].body).toEqual({
      id: null,
      messageCategory: 'MTC',
      idList: null,
      hospCode: 1001,
    });
    // Query 1 is the opening load and query 2 the reload; the flags are checked on the rows that
    // the reload brought.
    await until(() => requestsTo(t.s, QUERY).length === 2 && c.msgList.every((m) => m.readFlag === true));
    expect(loadingState.open).toBe(false);
  });

  it('refreshes on a push without the overlay', async () => {
    const { c } = await openPage('/msg_detail_list', MsgDetailListController, { msgType: 'MTC' });
    await until(() => c.msgList.length === 20);
    // A second page is loaded first so that the refresh has a visible effect: 21 rows fall back to
    // 20, and the queries number three, for pages 1, 2 and 1 again.
    await c.onLoading();
    // the push layer set up as the main frame does, then a notification arriving through its hook
    resetWebPushForTest({ permission: true });
    await JPushUtil.instance.initPlatformState();
    const stop = watchOverlay();
    injectPushForTest('receiveNotification', { title: '新消息' });
    await until(() => requestsTo(t.s, QUERY).length === 3 && c.msgList.length === 20);
    expect(stop()).toBe(false);
  });

  // Beyond the plain routes, the table holds the edges: an unknown category is treated as a repair
  // order, a type belonging to another category leads nowhere, the inherited name 'toString' is
  // not taken for a message type, and an empty businessId counts as missing.
  it.each([
    ['MTC', { businessId: 'mtc-9', messageType: 'X' }, '/mtc_msg_detail', { mtcId: 'mtc-9' }],
    ['SOMETHING', { businessId: 'mtc-9' }, '/mtc_msg_detail', { mtcId: 'mtc-9' }],
    [
      'PRE_MTC',
      { messageType: 'EQP_DAILY_PATROL_FINISH_NOTIFY' },
      '/dept_pm_check_list',
      { type: 'waitPatrolCheck', msg: true },
    ],
    ['PRE_MTC', { messageType: 'EQP_QUALITY_CHECK_NOTIFY' }, '/quality_record', { msg: true }],
    ['CHECK', { messageType: 'EQP_PROD_INFO_CHECK_ADOPT_NOTIFY' }, '/prod_data_manage', null],
    ['CHECK', { messageType: 'ACC_CHECK_REVIEW_NOT_PASSED_NOTIFY' }, '/acc_base_info_list', null],
    ['PURCHASE', { messageType: 'NOTIFY_PURCHASE_NOTIFY' }, '/apply_parts_record', null],
    [
      'HOSP_CHECK',
      { messageType: 'EQP_EQP_TRANSFER_LEADER_CHECK_NOTIFY' },
      '/eqp_transfer_list',
      { type: 'EQP_EQP_TRANSFER_LEADER_CHECK_NOTIFY' },
    ],
    ['HOSP_CHECK', { messageType: 'EQP_PATROL_NEW_NOTIFY' }, null, null],
    ['PRE_MTC', { messageType: 'toString' }, null, null],
    ['MTC', { businessId: '' }, null, null],
  ])('leads a %s message %j to %s', (category, json, route, args) => {
    const target = msgTarget(category, msg(json));
    // A null target is spread into a pair of nulls, so one expectation serves both outcomes.
    expect(target ? [target.route, target.args] : [null, null]).toEqual([route, args]);
  });
});

describe('message settings', () => {
  // A function rather than a value, so each call reads the update requests sent up to that moment.
  const sent = () => requestsTo(t.s, UPDATE).map((r) => r.body);

  it('sends every current value with the changed one, and moves the switch only on success', async () => {
    const { c } = await openPage('/msg_setting', MsgSettingController);
    await until(() => c.settingDetail !== null);
    expect(c.switches.map((s) => s.label)).toHaveLength(5);
    expect(await c.setPMMsg(false)).toBe(true);
    expect(await c.setCheckMsg(false)).toBe(true);
    // The second body still has preMtcSign false: a successful change is kept in the controller's
    // values, so the next update does not switch it back on.
    expect(sent()).toEqual([
      {
        id: 'cfg-u-eng@1001',
        hospCode: 1001,
        mtcSign: true,
        purchaseSign: true,
        preMtcSign: false,
        checkSign: true,
        hospCheckSign: true,
      },
      {
        id: 'cfg-u-eng@1001',
        hospCode: 1001,
        mtcSign: true,
        purchaseSign: true,
        preMtcSign: false,
        checkSign: false,
        hospCheckSign: true,
      },
    ]);
    // The order of the fields is checked separately, as toEqual above does not see it.
    expect(Object.keys(JSON.parse(requestsTo(t.s, UPDATE)[0].bodyText))).toEqual([
      'id',
      'hospCode',
      'mtcSign',
      'purchaseSign',
      'preMtcSign',
      'checkSign',
      'hospCheckSign',
    ]);
    expect(t.toasts).toEqual(['预防性维护提醒已关闭', '系统审核提醒已关闭']);

    // Only one failure is queued. The first attempt uses it up and leaves the switch on; the same
    // call repeated reaches the ordinary server and succeeds.
    t.s.state.overrides.set(UPDATE, [fail('1', '保存失败')]);
    expect(await c.setHospCheckMsg(false)).toBe(false);
    expect(c.hospCheckEnabled).toBe(true);
    expect(await c.setHospCheckMsg(false)).toBe(true);
    // The first two toasts were checked above, so only the later ones are compared.
    expect(t.toasts.slice(2)).toEqual(['保存失败', '医院审核提醒已关闭']);
    // the server kept what was sent: a fresh load shows the same
    await c.getMsgInfo();
    expect([c.mtcEnabled, c.preMtcEnabled, c.checkEnabled, c.hospCheckEnabled]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('says so when there is no settings record, and sends nothing', async () => {
    // A successful reply that carries no record, unlike the failed and unreadable replies tested
    // next.
    t.s.state.overrides.set(SETTING, [ok(null)]);
    const { c } = await openPage('/msg_setting', MsgSettingController);
    // No record will arrive to wait for, so the end of the load is recognised by its request and
    // the closed overlay.
    await until(() => requestsTo(t.s, SETTING).length === 1 && !loadingState.open);
    await quiet();
    expect(await c.setMtcMsg(true)).toBe(false);
    expect(t.toasts).toEqual([NO_SETTINGS_TEXT]);
    expect(sent()).toEqual([]);
    expect(c.mtcEnabled).toBe(false);
  });

  // Each case names the reply to the settings load and the one toast it must produce. The whole
  // toast list is compared after a switch was tried, so a second message from the switch would
  // fail the test.
  it.each([
    ['fails', fail('1', '服务繁忙'), '服务繁忙'],
    ['cannot be read', ok('x'), UNREADABLE],
    ['holds an array for the record', ok([]), UNREADABLE],
  ])(
    'tells once a load that %s: a switch then sends nothing and says nothing more',
    async (_, reply, told) => {
      t.s.state.overrides.set(SETTING, [reply]);
      const { c } = await openPage('/msg_setting', MsgSettingController);
      await until(() => requestsTo(t.s, SETTING).length === 1 && !loadingState.open);
      await quiet();
      expect(await c.setMtcMsg(true)).toBe(false);
      expect(t.toasts).toEqual([told]);
      expect([sent(), c.mtcEnabled]).toEqual([[], false]);
    },
  );

  it('shows three switches on an on-premises server; reads a missing flag as off', async () => {
    // The shared setup has already signed in the default user, so the state is reset and a local
    // user signed in before the page opens.
    await t.reset();
    signInUser(t, { userId: 'u-eng', local: true });
    // preMtcSign is null and hospCheckSign is left out altogether; both must read as off.
    t.s.state.overrides.set(SETTING, [ok({ id: 'cfg', mtcSign: true, preMtcSign: null })]);
    const { c } = await openPage('/msg_setting', MsgSettingController);
    await until(() => c.settingDetail !== null);
    expect(c.switches.map((s) => s.label)).toEqual(['维修提醒', '预防性维护任务提醒', '医院审核提醒']);
    expect([c.mtcEnabled, c.preMtcEnabled, c.hospCheckEnabled]).toEqual([true, false, false]);
    c.openNotificationSettings();
    expect(systemSettings.opened.at(-1)).toBe('notification');
  });
});
