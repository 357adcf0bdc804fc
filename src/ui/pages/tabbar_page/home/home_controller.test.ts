/*
 * Drives a real HomeController inside an opened frame against a fixture server. A test queues
 * server replies in the overrides and user answers in `answers`, acts on the controller, then
 * reads the recorded requests, the toasts and the router. Opening the frame already runs the whole
 * start, so whatever the start should meet has to be set before startHome. Two waits recur:
 * `until` for something that must happen, and `quiet` before asserting that something did not
 * happen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { closedPortUrl } from '@/test_support/net';
import { quiet } from '@/test_support/quiet';
import { loggedInAt, setUpTabTest, until } from '@/test_support/tabs';
import { type UserAnswers, useUserAnswers } from '@/test_support/user_answers';
import { fail, ok } from '../../../../../fixture_server/server';
import { ORDINARY_CLOCK, requestsTo } from '../../../../../fixture_server/testing';
import { Config } from '../../../../common/config/config';
import { eventBus } from '../../../../common/event/event_bus';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { TransportText } from '../../../../common/net/fetch_client';
import { LogsInterceptors } from '../../../../common/net/interceptors/logs_interceptors';
import { registry } from '../../../../common/service/registry';
import { DeviceUtil } from '../../../../common/utils/device_util';
import { loadingState } from '../../../../common/utils/get_extension';
import { UserAuthResponse } from '../../../../models/userAuthResponse';
import { webDeviceInfo } from '../../../../platform/device_info';
import { resetWebPushForTest, webPushState } from '../../../../platform/push';
import { GlobalUser } from '../../../../state/global_user';
import { PushNoticeEvent } from '../../../page_kit/jpush_util';
import { router } from '../../../router/router';
import { UserPort } from '../../../router/user_port';
import type { SelectorInfo } from '../../../widgets/common_selector';
import { HomeController } from './home_controller';

// the week's and the month's finished work counted on an ordinary day
const t = setUpTabTest({ today: ORDINARY_CLOCK });
const A = '/api/new-app';
const req = (path: string) => requestsTo(t.s, path);
/**
 * Undefined when the path has not been asked yet, in spite of the cast, so the tests wait for a
 * request before they read its body.
 */
const lastBody = (path: string) => req(path).at(-1)?.body as Record<string, unknown>;
/**
 * The replies form a queue: each request to the path takes the next one, and once the queue is
 * empty the fixture server's ordinary answer comes back. One queued failure therefore fails one
 * load and lets a following pull succeed.
 */
const override = (path: string, ...replies: ReturnType<typeof ok>[]) =>
  t.s.state.overrides.set(path, replies);

let answers: UserAnswers;

// The push state and the device plugin live outside the frame, so a test that changes them would
// leak into the next one without this reset.
beforeEach(() => {
  answers = useUserAnswers();
  resetWebPushForTest();
  DeviceUtil.deviceInfoPlugin = webDeviceInfo;
});

/** The frame with the home tab, its start-up run through to the home loaders. */
async function startHome(userId = 'u-eng', lastOrg: number | null = 1001): Promise<HomeController> {
  // The sign-in and the last-used hospital must be in place before the frame opens, because the
  // start reads them as it runs.
  t.signIn(userId);
  const last = t.s.state.lastHosp;
  // null: the account has chosen no hospital yet
  if (lastOrg === null) last.delete(userId);
  else last.set(userId, lastOrg);
  await t.openFrame();
  return t.find(HomeController);
}

const homeRoute = () => router.top?.name;
/** An argument of the top page. */
const topArg = <T>(key: string) => router.top?.args?.[key] as T;

describe('home start-up', () => {
  it.each([
    ['registers the push identifier when the AI features are on', true, 1],
    ['leaves the identifier unregistered when they are off', false, 0],
  ])('chooses the last-used hospital, sets push up and %s', async (_n, aiSign, registrations) => {
    // Set before the start, which is when the identifier is read; both rows have one, so the AI
    // flag alone decides whether it is registered.
    webPushState.registrationId = 'rid-1';
    override(
      `${A}/system/project-update-log-detail`,
      ok({ versions: '1.8.8', updateLog: '', btnFlag: false, aiSign, latestVersions: false }),
    );
    const home = await startHome();
    // The repair count is loaded after the rights and the role, on a delayed timer, so a request
    // for it shows that the start has come through all its steps.
    await until(() => req(`${A}/eqp-mtc-sum`).length > 0);
    expect(GlobalUser.currentOrg.businessNo).toBe(1001);
    expect(GlobalUser.id).toBe('u-eng');
    expect(home.userResp?.appHospPageType).toBe('01');
    expect(webPushState.setupWith?.appKey).toBe('test-push');
    // The row that expects no registration proves something only after outstanding requests have
    // settled.
    await quiet();
    expect(req(`${A}/system/app-urora-add`)).toHaveLength(registrations);
    expect(home.startUp.aiSign).toBe(aiSign);
  });

  // The start waits for the promise of versionNotice. Holding that promise open is how the test
  // shows that the login check, seen here by its hospital list request, stands behind the notice.
  it('waits for "稍后升级" before the login check; a forced update never lets it run', async () => {
    /** A user who leaves the update notice open until the test puts it off. */
    class Undecided extends (answers.constructor as typeof UserAnswers) {
      putOff = () => {};
      /**
       * The super call records the notice as usual; the added promise then stays pending until
       * putOff is called, like a dialog left open.
       */
      override async versionNotice(...a: Parameters<UserPort['versionNotice']>): Promise<void> {
        await super.versionNotice(...a);
        await new Promise<void>((resolve) => {
          this.putOff = resolve;
        });
      }
    }
    // Registered before startHome, so that the start finds this user and not the one from
    // beforeEach.
    const user = new Undecided();
    registry.put(UserPort, user);
    const update = (btnFlag: boolean) =>
      ok({ versions: '1.9.0', updateLog: 'a\\nb', btnFlag, latestVersions: true, versionsFlag: true });
    override(`${A}/system/project-update-log-detail`, update(false));
    await startHome();
    await until(() => user.of('versionNotice').length === 1);
    expect(user.of('versionNotice')[0].options.onlyOkButton).toBe(false);
    await quiet();
    expect(req(`${A}/system/hosp-list-condition`)).toHaveLength(0);
    user.putOff();
    await until(() => req(`${A}/eqp-mtc-sum`).length > 0);

    // The forced case needs a second start from scratch in the same test, with its own user and
    // its own queued reply.
    await t.reset();
    const forcedUser = new Undecided();
    registry.put(UserPort, forcedUser);
    override(`${A}/system/project-update-log-detail`, update(true));
    await startHome();
    await until(() => forcedUser.of('versionNotice').length === 1);
    const forced = forcedUser.of('versionNotice')[0];
    expect([forced.options.onlyOkButton, forced.options.noticeFlag]).toEqual([true, true]);
    // Upgrading opens the download page but does not settle the notice, so the start stays held
    // and the hospital list is still not asked for.
    forced.upgrade();
    await quiet();
    expect(forcedUser.of('openLink').map((q) => q.address)).toEqual([
      `${Config.settings?.cloudBaseUrl}/vantro/new-app-download/`,
    ]);
    expect(req(`${A}/system/hosp-list-condition`)).toHaveLength(0);
  });

  // 1.8.8 with latestVersions true is offered although versionsFlag is false; 9.0.0 with
  // latestVersions false is not, although btnFlag and versionsFlag are true. The numbers are not
  // compared.
  it('follows the flag alone: a flagged version equal to the installed one is offered, an unflagged newer one is not', async () => {
    override(
      `${A}/system/project-update-log-detail`,
      ok({ versions: '1.8.8', updateLog: '', btnFlag: false, latestVersions: true, versionsFlag: false }),
    );
    await startHome();
    await until(() => answers.of('versionNotice').length === 1);
    expect(answers.of('versionNotice')[0].version).toBe('1.8.8');
    await until(() => req(`${A}/eqp-mtc-sum`).length > 0);

    await t.reset();
    // The same `answers` object serves both starts, so the notice of the first has to be cleared
    // before the second expects none.
    answers.asked.length = 0;
    override(
      `${A}/system/project-update-log-detail`,
      ok({ versions: '9.0.0', updateLog: '', btnFlag: true, latestVersions: false, versionsFlag: true }),
    );
    await startHome();
    await until(() => req(`${A}/eqp-mtc-sum`).length > 0);
    expect(answers.of('versionNotice')).toEqual([]);
  });

  // A missing flag, a null flag and a refused request all count as no update. The wait for the
  // repair count shows that the start went on, which a mere absence of the notice would not.
  it.each([
    ['leaves the flag out', ok({ versions: '9.0.0', updateLog: '', btnFlag: false, versionsFlag: true })],
    [
      'sets it to null',
      ok({ versions: '9.0.0', updateLog: '', btnFlag: false, latestVersions: null, versionsFlag: true }),
    ],
    ['is refused', fail('1', '查询失败')],
  ])('offers no update when the version check %s, and goes on to the login check', async (_n, reply) => {
    override(`${A}/system/project-update-log-detail`, reply);
    await startHome();
    await until(() => req(`${A}/eqp-mtc-sum`).length > 0);
    expect(answers.of('versionNotice')).toEqual([]);
  });

  it('tries the store links in turn on a phone with a store, and the download page elsewhere', async () => {
    const home = await startHome();
    // The list holds three store links followed by the download page, hence index 3 for the page
    // and slice(0, 3) for the stores.
    await until(() => home.startUp.storeUrls.length === 4);
    const download = home.startUp.storeUrls[3];
    const opened = () => answers.of('openLink').map((q) => q.address);
    // The device information set in beforeEach leads past the store links, so the download page is
    // the one address tried.
    await home.startUp.openAndroidStore();
    expect(opened()).toEqual([download]);

    answers.asked.length = 0;
    DeviceUtil.deviceInfoPlugin = {
      ...webDeviceInfo,
      buildMap: async () => new Map([['manufacturer', 'Xiaomi']]),
    };
    // With the three store links refused, one tap has to walk through the list to its end: four
    // attempts in list order, compared by their schemes.
    for (const link of home.startUp.storeUrls.slice(0, 3)) answers.refuse.add(link);
    await home.startUp.openAndroidStore();
    expect(opened().map((u) => u.split(':')[0])).toEqual(['market', 'appmarket', 'oppomarket', 'http']);
    // a later tap goes on from where the last one stopped
    answers.asked.length = 0;
    // The position in the list outlives the call: the refused store links are not tried again, and
    // the tap opens the download page directly.
    await home.startUp.openAndroidStore();
    expect(opened()).toEqual([download]);
  });

  it('without a hospital to choose tries once and ten times more, 100 ms apart, then stops', async () => {
    // Fourteen empty lists are more than the eleven requests expected, so a twelfth try would also
    // find no hospital and show up in the count, not end the loop by succeeding.
    override(`${A}/system/hosp-list-condition`, ...Array.from({ length: 14 }, () => ok([])));
    const home = await startHome('u-eng', null);
    // One try and ten repeats 100 ms apart take at least a second, so this wait gets a longer
    // limit.
    await until(() => req(`${A}/system/hosp-list-condition`).length === 11, 4000);
    // Reaching eleven does not show that the tries have ended; after the pause the count must
    // still be eleven.
    await quiet();
    expect(req(`${A}/system/hosp-list-condition`)).toHaveLength(11);
    expect(home.startUp.getHospRetries).toBe(0);
    expect(home.userResp).toBeNull();
  });

  it('with the server down: one toast per failed load, no retries, and a pull recovers once it is back', async () => {
    const settings = Config.settings!;
    // Config is changed before the start so that its first request already fails; the original
    // settings are kept to bring the server back later in the test.
    Config.init({ ...settings, cloudBaseUrl: await closedPortUrl() });
    const home = await startHome();
    await until(() => home.loadFailed);
    await quiet();
    // the start is one chain: the restore told it, the hospital list does not tell it again; the version
    // check is quiet, and the token the restore asked about is not asked again before the user pulls
    expect(t.toasts).toEqual([TransportText.noConnection]);
    // The list gives both the order of the failed requests and their number: each of the three
    // paths was tried once, and neither the rights nor the role was asked for.
    expect(LogsInterceptors.errorUrls.map((u) => new URL(u).pathname)).toEqual([
      `${A}/system/token-log-in`,
      `${A}/system/project-update-log-detail`,
      `${A}/system/hosp-list-condition`,
    ]);
    expect([home.userResp, loadingState.open]).toEqual([null, false]);

    Config.init(settings);
    // No account was restored, so GlobalUser.id is still empty and the pull goes through the login
    // check with askAgain, not straight to the choice of the hospital.
    await home.onRefresh();
    await until(() => home.userResp !== null && req(`${A}/eqp-mtc-sum`).length > 0);
    expect([GlobalUser.id, GlobalUser.currentOrg.businessNo, home.loadFailed]).toEqual([
      'u-eng',
      1001,
      false,
    ]);
    // Still the one toast from the failed start: the recovery adds none.
    expect(t.toasts).toHaveLength(1);
  });

  // Three depths of damage: the data is not a list, a row holds a string where its hospitals
  // belong, and the body cannot be parsed at all. They must end alike, in loadFailed and a single
  // toast.
  it.each([
    ['data of the wrong kind', ok('x')],
    ['a row that is not a hospital group', ok([{ orgVOList: 'x' }])],
    ['a body that is not JSON', { raw: { status: 200, body: '<html>' } }],
  ])('an unreadable hospital list (%s) ends the load as failed with one toast', async (_, reply) => {
    t.s.state.overrides.set(`${A}/system/hosp-list-condition`, [reply]);
    const home = await startHome();
    await until(() => home.loadFailed);
    expect([t.toasts, home.userResp]).toEqual([['数据无法读取，请稍后重试'], null]);
    // The broken reply was queued once, so this pull reads the ordinary list and has to clear
    // loadFailed.
    await home.onRefresh();
    await until(() => home.userResp !== null);
    expect(home.loadFailed).toBe(false);
  });

  it('a failing hospital list or role ends the load with its one toast; the page says so', async () => {
    override(`${A}/system/hosp-list-condition`, fail('500', '服务异常'));
    const home = await startHome();
    await until(() => home.loadFailed);
    await quiet();
    // The request count matters as much as the toast: a refused list is not tried again, unlike
    // the empty list, which is.
    expect([t.toasts, req(`${A}/system/hosp-list-condition`).length]).toEqual([['服务异常'], 1]);
    override(`${A}/system/acct-info`, fail('500', '角色查询失败'), fail('500', '角色查询失败'));
    // The hospital list answers normally again, its single failure being used up, so this pull
    // gets as far as the role and fails there.
    await home.onRefresh();
    await until(() => req(`${A}/system/acct-info`).length === 2);
    await until(() => home.loadFailed);
    expect(home.userResp).toBeNull();
    await home.onRefresh();
    await until(() => home.userResp !== null);
    expect(home.loadFailed).toBe(false);
  });

  it('on a first run shows the login page at once and the launch page a second later', async () => {
    // Must be stored before the frame opens. The test signs nobody in and calls openFrame
    // directly, because startHome would sign a user in.
    LocalStorage.save(StorageKeys.NOT_FIRST_DOWNLOAD, false);
    await t.openFrame();
    t.find(HomeController);
    await until(() => homeRoute() === '/login');
    await until(() => homeRoute() === '/launch', 2000);
    // The launch page takes the place of the whole stack, so going back from it cannot reach the
    // login page.
    expect(router.stack.map((e) => e.name)).toEqual(['/launch']);
  });
});

/** A reply that arrives late: its body completes only after a pause. */
const late = (reply: ReturnType<typeof ok>) => ({
  stream: { headers: { 'Content-Type': 'application/json' }, chunks: [JSON.stringify(reply)], gapMs: 300 },
});

// Guards the rule that a reply belongs to the hospital it was asked for: when the hospital changes
// during a load, the older reply must not overwrite the newer one, even if it arrives last.
describe('loads after hospital switches', () => {
  const at = (code: number) => loggedInAt(code);
  // Each row gives the loader, its path, a recognisable old reply and a check whether that reply
  // is on show. The department path carries the hospital code itself, so its late reply is queued
  // for 1002 alone.
  it.each([
    [
      'the PM counts',
      (h: HomeController) => h.figures.getEqpPlanNotDone(),
      () => `${A}/eqp-plan-query/eqp-not-done`,
      { waitMaintain: 91 },
      (h: HomeController) => h.figures.eqpPlanNotDone.waitMaintain === 91,
    ],
    [
      'a leader card',
      (h: HomeController) => h.leader.loadCardAssets(),
      () => `${A}/eqp-property-info/assets-scan-info`,
      { allCount: '91' },
      (h: HomeController) => h.leader.homeCardAssetsInfo?.allCount === '91',
    ],
    [
      'the department options',
      (h: HomeController) => h.leader.loadDeptList(),
      () => `/api/selector/app-dept-undel/1002`,
      [{ label: '旧医院科室', value: 'old' }],
      (h: HomeController) => h.leader.deptList.map((o) => o.label).includes('旧医院科室'),
    ],
  ])('let only the latest reply of %s count', async (_, load, path, oldData, showsOld) => {
    const home = await startHome();
    await until(() => home.userResp !== null);
    // The loads of the start must be over first, or one of them could take the late reply meant
    // for the first load below.
    await quiet();
    at(1002);
    t.s.state.overrides.set(path(), [late(ok(oldData)) as never]);
    // Started but not awaited: the request goes out for 1002 and its reply is still on its way
    // when the hospital changes to 1003 and the second load begins.
    const first = load(home);
    at(1003);
    const second = load(home);
    // Waiting for both makes sure the late reply has arrived before the check; otherwise its
    // absence would prove nothing.
    await Promise.all([first, second]);
    // The empty queue confirms that the old data was really served, so the check below cannot pass
    // merely because it was never sent.
    expect(t.s.state.overrides.get(path())).toEqual([]);
    // the older hospital's late reply is dropped; the newer one's stays
    expect(showsOld(home)).toBe(false);
  });
});

// The role decides which group of loaders refreshData starts. Each row lists requests that its
// group must send and one that belongs to another group and must stay unsent.
describe('refresh by role', () => {
  it.each([
    [
      'u-eng',
      [
        `${A}/eqp-mtc-sum`,
        `${A}/eqp-plan-query/eqp-not-done`,
        `${A}/finish-work-record`,
        `${A}/app-message-info/message-count`,
      ],
      `${A}/eqp-dept-leader/task-overview`,
    ],
    [
      'u-head',
      [`${A}/eqp-dept-leader/task-overview`, `${A}/eqp-dept-leader/asset-overview`],
      `${A}/app-message-info/message-count`,
    ],
    [
      'u-lead',
      [
        `${A}/eqp-property-info/hosp-card-permission`,
        `${A}/eqp-property-info/eqp-property`,
        `${A}/eqp-property-info/monitor-eqp-count`,
      ],
      `${A}/eqp-mtc-sum`,
    ],
  ])('%s: loads its own figures and not the others', async (userId, loaded, notLoaded) => {
    await startHome(userId);
    await until(() => loaded.every((p) => req(p).length > 0));
    await quiet();
    expect(req(notLoaded)).toHaveLength(0);
  });

  it('a push notice refreshes quietly, without the loading overlay', async () => {
    const home = await startHome();
    // The overlay of the start has to be closed before the subscription below, or its changes
    // would be recorded as the notice's.
    await until(() => req(`${A}/eqp-mtc-sum`).length > 0 && !loadingState.open);
    const opened: boolean[] = [];
    const stop = loadingState.subscribe(() => opened.push(loadingState.open));
    // A refresh asks for the rights once, so the number of these requests serves as a count of
    // refreshes, here and in later tests.
    const before = req(`${A}/system/auth`).length;
    eventBus.fire(new PushNoticeEvent(false, { title: '新消息' }));
    await until(() => req(`${A}/eqp-mtc-sum`).length > 1);
    stop();
    expect(req(`${A}/system/auth`).length).toBe(before + 1);
    // The overlay may report changes while closed; what must not occur is a single report of it
    // being open.
    expect(opened.filter(Boolean)).toEqual([]);
    expect(home.hasUnreadMsg).toBe(true);
  });
});

describe('function cards', () => {
  const rights = (...keys: string[]) =>
    UserAuthResponse.fromJson({ authIdList: [], menuList: keys.map((path) => ({ path, children: [] })) });
  // The key under which getFuncList keeps the choice for hospital 1001. It is a function because
  // the phone number is known only after the sign-in.
  const store = () => `1001${GlobalUser.cellPhone}`;

  // In the first row dataAnalysis is granted but not a default, so two tiles remain, and nothing
  // is written. In the third it is granted and saved but may not be a home tile, while inventory
  // lacks the right; useRecord alone survives and is written back. A saved empty list is a choice
  // of its own and does not bring the defaults back.
  it.each([
    [
      'nothing saved: the defaults the rights grant',
      undefined,
      ['repairRecord', 'normalRepair', 'dataAnalysis'],
      ['报修记录', '普通报修', '更多'],
      undefined,
    ],
    [
      'saved keys in saved order, written back',
      '["shareScan","repairRecord"]',
      ['repairRecord', 'shareScan'],
      ['共享借调', '报修记录', '更多'],
      '["shareScan","repairRecord"]',
    ],
    [
      'a saved key that may not be a tile, or is no longer granted, drops out',
      '["dataAnalysis","inventory","useRecord"]',
      ['dataAnalysis', 'useRecord'],
      ['使用记录', '更多'],
      '["useRecord"]',
    ],
    ['an empty saved list', '[]', ['repairRecord'], ['更多'], '[]'],
  ])('%s', async (_n, saved, granted, titles, written) => {
    const home = await startHome();
    loggedInAt(1001);
    // Saved after the start, because the start builds the cards as well and would rewrite the
    // stored list by its own rights.
    if (saved !== undefined) LocalStorage.save(store(), saved);
    await home.functions.getFuncList(rights(...granted));
    expect(home.functions.funcList.map((m) => m.label)).toEqual(titles);
    expect(LocalStorage.getString(store())).toBe(written);
  });

  it('keeps nine tiles of twelve saved ones, and each hospital its own list', async () => {
    const home = await startHome();
    loggedInAt(1001);
    const keys = [
      'repairRecord',
      'maintainRecord',
      'normalRepair',
      'inventory',
      'applyPartsRecord',
      'patrolRecord',
      'inspectRecord',
      'maintenanceRecord',
      'taskTransfer',
      'useRecord',
      'scrapManage',
      'eqpTransfer',
    ];
    LocalStorage.save(store(), JSON.stringify(keys));
    await home.functions.getFuncList(rights(...keys));
    // Nine shortcuts and the closing "更多" tile, which does not count towards the limit and is not
    // stored.
    expect(home.functions.funcList).toHaveLength(10);
    expect(JSON.parse(LocalStorage.getString(store()) ?? '')).toEqual(keys.slice(0, 9));
    loggedInAt(1002);
    await home.functions.getFuncList(rights(...keys));
    // Hospital 1002 has nothing saved, so the defaults apply. There are eight of them, not nine:
    // there was room for one more, but none of the last four keys is a default.
    expect(home.functions.funcList.map((m) => m.key)).toEqual([...keys.slice(0, 8), 'moreFunc']);
  });

  it('turns keys into pages: the catalogue gets the tiles without "更多", an unknown key a notice', async () => {
    const home = await startHome();
    await until(() => home.functions.funcList.length > 0);
    const tiles = home.functions.funcList.slice(0, -1).map((m) => m.key);
    // Not awaited here, since the call ends only when the opened page closes; awaiting it before
    // router.back() would hang the test.
    const catalogue = home.functions.funcCardAct('moreFunc');
    await until(() => router.currentRoute === '/all_func');
    expect(topArg<{ key: string }[]>('menuList').map((m) => m.key)).toEqual(tiles);
    router.back();
    await catalogue;

    void home.functions.funcCardAct('temperatureHumidity');
    expect(router.currentRoute).toBe('/temperature_humidity_list');
    router.back();

    const auths = req(`${A}/system/auth`).length;
    const inventory = home.functions.funcCardAct('inventory');
    await until(() => router.currentRoute === '/inventory_plan_list');
    router.back();
    await inventory;
    // Closing the inventory page triggers exactly one refresh, started without being waited for,
    // hence `until` after the call has already ended.
    await until(() => req(`${A}/system/auth`).length === auths + 1);

    // An empty scan result stands for a scan that read nothing; the share page must not open, so
    // the main frame stays on top.
    answers.answer([]);
    await home.functions.funcCardAct('shareScan');
    expect(router.currentRoute).toBe('/main');

    answers.answer(true);
    // A key without an entry in the tile table falls through to the notice, and no page is opened.
    await home.functions.funcCardAct('laterFunction');
    expect(answers.last()).toEqual({
      kind: 'confirm',
      title: '说明',
      content: '</>标记的功能正在努力研发中，后续会陆续上线，敬请期待',
      options: { look: 'app', onlyOkButton: true },
    });
  });
});

describe('the home scans', () => {
  // The base device accepts a further report and has nothing awaiting acceptance; a test changes
  // just the fields its case turns on.
  const device = (fields: Record<string, unknown>) =>
    ok({
      id: 'eqp-1',
      hospCode: 1001,
      state: '02',
      interior: true,
      append: true,
      acceptanceCount: 0,
      ...fields,
    });
  async function ready() {
    const home = await startHome();
    // The scan buttons check the rights and the scans belong to a loaded home, so both the role
    // and the rights must have arrived before a test replaces or uses them.
    await until(() => home.userResp !== null && GlobalUser.authInfo.authIdList !== null);
    return home;
  }

  it('scan to report: the count awaiting acceptance in one text, a device that takes no further report', async () => {
    const home = await ready();
    // Two devices for two scans, in order: the first has two repairs awaiting acceptance and leads
    // to a question, the second refuses further reports and leads to a toast.
    override(
      `${A}/eqp/eqp-base-query`,
      device({ state: '07', acceptanceCount: 2 }),
      device({ state: '03', append: false }),
    );
    answers.answer(true);
    // Held as a promise because repairAct lasts until the report form closes; the count of rights
    // requests is taken before going back, so the refresh afterwards shows as one more.
    const reporting = home.scans.repairAct('EQP-QR-eqp-1');
    await until(() => router.currentRoute === '/repair');
    expect(answers.last()).toMatchObject({
      kind: 'confirm',
      content: '当前设备【待验收】数量为2，是否新增报修？',
    });
    const auths = req(`${A}/system/auth`).length;
    router.back();
    await reporting;
    // the home page is refreshed once the form has closed
    await until(() => req(`${A}/system/auth`).length === auths + 1);
    await home.scans.repairAct('EQP-QR-eqp-1');
    expect(t.toasts.at(-1)).toBe('当前设备不可追加报修');
  });

  it('the scan buttons ask for their rights first, and a second tap while one runs does nothing', async () => {
    const home = await ready();
    // The rights are replaced directly, each time with the right of the other button, so a check
    // that mixed up the two would let the tap through.
    GlobalUser.authInfo = UserAuthResponse.fromJson({ authIdList: ['EQP_REPAIR'], menuList: [] });
    home.scans.mtcTap();
    expect(t.toasts.at(-1)).toBe('暂无维修权限');
    GlobalUser.authInfo = UserAuthResponse.fromJson({ authIdList: ['EQP_MTC'], menuList: [] });
    home.scans.repairTap();
    expect(t.toasts.at(-1)).toBe('暂无报修权限');
    // Two scan answers are ready, so a second scan, were it to run, would also get a code and send
    // a second request. The single request at the end therefore shows that the second tap was
    // ignored.
    answers.answer('EQP-QR-eqp-4', 'EQP-QR-eqp-4');
    home.scans.mtcTap();
    home.scans.mtcTap();
    await until(() => t.toasts.at(-1) === '该设备功能正常并未报修');
    await quiet();
    expect(req(`${A}/eqp/eqp-qrcode-deca`)).toHaveLength(1);
  });
});

describe('to-do and finished-work panels', () => {
  it('a filter sends the repair count at once; the choices travel to the list page and survive the reload', async () => {
    const home = await startHome();
    await until(
      () =>
        req(`${A}/eqp-mtc-sum`).length >= 1 && home.figures.emergencyList.length > 1 && !loadingState.open,
    );
    const base = req(`${A}/eqp-mtc-sum`).length;
    home.figures.selectEmergency(home.figures.emergencyList[2]);
    home.figures.selectMtcScope(home.figures.mtcScopeList[1]);
    // Each of the two choices sends its own count, hence two more requests; the body of the last
    // one must carry both choices together.
    await until(() => req(`${A}/eqp-mtc-sum`).length >= base + 2);
    expect(lastBody(`${A}/eqp-mtc-sum`)).toEqual({
      emergencyLevel: '2',
      hospCode: 1001,
      repairOrMaintain: '01',
    });
    const tile = home.figures.toDoTaskList.find((x) => x.name === '已修待验收')!;
    const open = home.figures.toDoTaskAct(tile, false);
    expect(router.currentRoute).toBe('/mtc_list');
    expect(topArg<SelectorInfo<unknown>>('state').label).toBe('已修待验收');
    router.back();
    await open;
    // The third request is the reload after the list page has closed, and its body shows that the
    // reload did not set the filters back.
    await until(() => req(`${A}/eqp-mtc-sum`).length >= base + 3);
    expect(lastBody(`${A}/eqp-mtc-sum`)).toMatchObject({ emergencyLevel: '2', repairOrMaintain: '01' });
  });

  const UNREADABLE = '数据无法读取，请稍后重试';
  // A tile without a count is treated as zero, so this is true as soon as one tile shows a real
  // figure.
  const counted = (tiles: { count: string | null }[]) => tiles.some((x) => (x.count ?? '0') !== '0');
  // The last column says whether the old figures stay. After a changed choice they would belong to
  // the previous selection and must go; when the same selection is loaded again they still hold
  // and are kept.
  it.each([
    ['a refused repair count after a scope', 'scope', fail('1', '统计失败'), '统计失败', false],
    ['an unreadable repair count after a scope', 'scope', ok({ mtcIng: 'many' }), UNREADABLE, false],
    ['an unreadable repair count for the same scope', 'same', ok({ mtcIng: 'many' }), UNREADABLE, true],
    ['a refused finished count after a person', 'person', fail('1', '统计失败'), '统计失败', false],
    [
      'an unreadable finished count after a person',
      'person',
      ok({ monthEqpMaintain: 'x' }),
      UNREADABLE,
      false,
    ],
    ['a refused finished count for the same person', 'samePerson', fail('1', '统计失败'), '统计失败', true],
  ] as const)(
    '%s: one toast, and the tiles keep only their own figures',
    async (_n, change, reply, toast, kept) => {
      const home = await startHome();
      const f = home.figures;
      const repair = change === 'scope' || change === 'same';
      const path = `${A}/${repair ? 'eqp-mtc-sum' : 'finish-work-record'}`;
      const tiles = () => (repair ? f.toDoTaskList : f.finishedTaskList);
      // Non-zero tiles are required first, or the later check that the figures have gone would
      // pass without anything having been cleared.
      await until(() => req(path).length > 0 && !loadingState.open && counted(tiles()));
      const shown = tiles();
      const asked = req(path).length;
      t.toasts.length = 0;
      override(path, reply);
      // The select methods change the choice and load by themselves; the two direct calls repeat
      // the load for the choice already made.
      if (change === 'scope') f.selectMtcScope(f.mtcScopeList[1]);
      else if (change === 'same') void f.getEqpMtcSum();
      else if (change === 'person') f.selectMy(f.myList[1]);
      else void f.getFinishWorkRecord();
      await until(() => req(path).length > asked && t.toasts.length > 0);
      // For the kept rows the very same array must still be shown, which is stricter than equal
      // figures: the list was not built anew from a failed reply.
      await until(() => (kept ? tiles() === shown : !counted(tiles())));
      expect(t.toasts).toEqual([toast]);
    },
  );

  it('the period switch shows the other counts without a request; the person switch asks again', async () => {
    const home = await startHome();
    await until(() => home.figures.finishedTaskList.length === 6);
    expect(home.figures.finishedTaskList.map((x) => x.name)).toEqual([
      '维修完成',
      '点检完成',
      '巡检完成',
      '科室巡检完成',
      '保养完成',
      '质控完成',
    ]);
    const asked = req(`${A}/finish-work-record`).length;
    home.figures.selectMonthWeek(home.figures.monthWeekList[1]);
    // One reply covers both periods, so switching between them picks other figures from it; the
    // person is part of the request body and does need a new one.
    expect(req(`${A}/finish-work-record`)).toHaveLength(asked);
    expect(home.figures.deptFinishedTaskList.map((x) => x.name)).toEqual(['维修完成']);
    home.figures.selectMy(home.figures.myList[1]);
    await until(() => req(`${A}/finish-work-record`).length === asked + 1);
    expect(lastBody(`${A}/finish-work-record`)).toEqual({ hospCode: 1001, myMaintain: true });
  });

  // The record pages expect different values for the same person: repairs take '01' or an empty
  // string, patrol and quality records a boolean. The first two rows also show the label changing
  // from "我的" to "我的维修".
  it.each([
    ['维修完成', 1, '/mtc_record', { label: '我的维修', value: '01' }],
    ['维修完成', 0, '/mtc_record', { label: '全部', value: '' }],
    ['点检完成', 0, '/patrol_record', { label: '全部', value: false }],
    ['质控完成', 1, '/quality_record', { label: '我的', value: true }],
  ])('"%s" with person %i opens %s with the adapted person', async (name, person, route, myInfo) => {
    const home = await startHome();
    await until(() => home.figures.myList.length === 2);
    // Assigned directly and not through selectMy, which would send a request that this test does
    // not need.
    home.figures.myInfo = home.figures.myList[person];
    const open = home.figures.finishWorkAct(name);
    expect(router.currentRoute).toBe(route);
    expect({ ...(router.top?.args?.myInfo as object) }).toEqual(myInfo);
    expect(topArg<SelectorInfo<unknown>>('monthWeekInfo').value).toBe('00');
    router.back();
    await open;
    // The adapted person is made for the opened page alone; the panel's own choice must keep its
    // label after the return.
    expect(home.figures.myInfo.label).toBe(person ? '我的' : '全部');
  });
});
