/*
 * Drives the frame's controller through its start, log-out and tab selection against a fixture
 * server, and judges the result by the router's stack, the global user and the requests the server
 * recorded. Each test opens the frame first and then calls the controller or fires an event.
 * Signing in has to come before `openFrame`, because the controller fixes `signedOut` from the
 * session's token when it is created. Page changes and replies arrive later, so tests wait with
 * `until` for a state, or with `quiet` before checking that nothing more happened.
 */
import { describe, expect, it } from 'vitest';
import { quiet } from '@/test_support/quiet';
import { setUpTabTest, until } from '@/test_support/tabs';
import { requestsTo } from '../../../../../fixture_server/testing';
import { Config } from '../../../../common/config/config';
import { eventBus, HttpErrorEvent } from '../../../../common/event/event_bus';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { session } from '../../../../common/service/session';
import { AcctRoleResponse } from '../../../../models/acctRoleResponse';
import { GlobalSystem } from '../../../../state/global_system';
import { GlobalUser } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { HomeController } from '../home/home_controller';
import { MainController } from './main_controller';

const t = setUpTabTest();

/**
 * Route names from the bottom page up, so an exact comparison also catches a page left underneath.
 */
const stack = () => router.stack.map((e) => e.name);

describe('main frame', () => {
  // With an empty token `loginCheck` returns before any service call, hence the empty request
  // list.
  it("without a stored token puts the login page in the frame's place and asks nothing", async () => {
    await t.openFrame();
    await t.find(MainController).loginCheck();
    expect(stack()).toEqual(['/login']);
    expect(t.s.state.requests).toEqual([]);
  });

  it.each([
    ['a returning user', true, ['/login']],
    ['a first run', false, ['/launch']],
  ])(
    'opened signed out (%s), goes on to the login page without starting the home tab',
    async (_, returning, end) => {
      // `startUpSteps` compares this with true exactly, so a stored false takes the first-run
      // branch with its timer.
      LocalStorage.save(StorageKeys.NOT_FIRST_DOWNLOAD, returning);
      await t.openFrame();
      const main = t.find(MainController);
      expect(main.signedOut).toBe(true);
      main.startSignedOut();
      // The repeated call must do nothing: the first one set the flag that stops a second round of
      // start-up steps.
      main.startSignedOut();
      await until(() => router.currentRoute === '/login');
      // The launch page replaces the login page when the 1000 ms timer fires, so the wait is
      // allowed 2000 ms.
      if (!returning) await until(() => router.currentRoute === '/launch', 2000);
      else await quiet();
      expect(stack()).toEqual(end);
      expect(router.mainScope.live(HomeController)).toBeUndefined();
      expect(t.s.state.requests).toEqual([]);
    },
  );

  it.each([
    ['on-premises', true, 'local', 'FEDCBA9876543210'],
    ['cloud', false, 'cloud', '0123456789ABCDEF'],
  ] as const)('starts on the %s server the last login stored', async (_, local, server, key) => {
    // The stored server is applied only where NOT_FIRST_DOWNLOAD is true, which this case does not
    // set itself.
    LocalStorage.save(StorageKeys.LOCAL, local);
    LocalStorage.save(StorageKeys.HOSP_URL, t.s.urls.local);
    // Blanked so that the check below cannot pass on an address left from before.
    Config.apiBaseUrl = '';
    await t.openFrame();
    t.find(MainController).startSignedOut();
    // No wait is needed, as the start-up steps run synchronously inside `startSignedOut`.
    expect([Config.apiBaseUrl, Config.aesKey]).toEqual([t.s.urls[server], key]);
  });

  it('signed in, leaves the start to the home tab', async () => {
    t.signIn();
    await t.openFrame();
    const main = t.find(MainController);
    expect(main.signedOut).toBe(false);
    main.startSignedOut();
    await quiet();
    expect(stack()).toEqual(['/main']);
  });

  it('restores the user from a matching identity record without a token login, else by the token', async () => {
    const token = t.signIn();
    // The cached name differs from the server's 张工, so the name that ends up in `GlobalUser` tells
    // which source was used.
    session.restored = {
      token,
      account: { id: 'u-eng', acctName: '张工(缓存)', cellPhone: '13800000001', avatar: '' },
    };
    await t.openFrame();
    await t.find(MainController).loginCheck();
    expect([GlobalUser.acctName, GlobalSystem.loggedIn]).toEqual(['张工(缓存)', true]);
    expect(requestsTo(t.s, '/api/new-app/system/token-log-in')).toHaveLength(0);

    // The record no longer belongs to the session's token, so `loginCheck` falls through to the
    // token login and sends exactly one request.
    session.restored.token = 'another';
    await t.find(MainController).loginCheck();
    expect(GlobalUser.acctName).toBe('张工');
    expect(requestsTo(t.s, '/api/new-app/system/token-log-in')).toHaveLength(1);
  });

  it('on expired logins removes the token and shows the login page once, closing the pages above', async () => {
    t.signIn();
    await t.openFrame();
    const main = t.find(MainController);
    // Two pages above the frame give `jumpLoginPage` something to close before it replaces the
    // bottom page.
    void router.toNamed('/mtc_list');
    void router.toNamed('/mtc_detail', { mtcId: null });
    eventBus.fire(new HttpErrorEvent());
    // Several requests can fail on the same expired login; the second event must not add another
    // login page.
    eventBus.fire(new HttpErrorEvent());
    await until(() => router.currentRoute === '/login');
    await quiet();
    expect(stack()).toEqual(['/login']);
    expect(LocalStorage.getString(StorageKeys.TOKEN)).toBeUndefined();
    expect(main.isClosed).toBe(true);
  });

  // The columns are the role, whether the server is on-premises, and the expected titles. The two
  // sets differ only in 设备台账.
  it.each([
    ['page type "03"', { appHospPageType: '03', roleName: '科室主任' }, false, ['首页', '数据中心', '我的']],
    [
      'a cloud "院长" of page type "04"',
      { appHospPageType: '04', roleName: '院长' },
      false,
      ['首页', '数据中心', '我的'],
    ],
    [
      'an on-premises "院长" without page type',
      { appHospPageType: '', roleName: '院长' },
      true,
      ['首页', '设备台账', '数据中心', '我的'],
    ],
    [
      'an engineer',
      { appHospPageType: '01', roleName: '工程师' },
      false,
      ['首页', '设备台账', '数据中心', '我的'],
    ],
  ])('offers the tabs of the role: %s', async (_n, role, local, titles) => {
    // Opened without signing in, so the role stays null and the bar hidden until the test sets a
    // role by hand.
    await t.openFrame();
    const main = t.find(MainController);
    expect(main.showBar).toBe(false);
    // `tabs` is worked out at each read from the role and this flag, so setting both is enough.
    GlobalUser.local = local;
    main.userResp = AcctRoleResponse.fromJson(role);
    expect(main.tabs.map((x) => x.title)).toEqual(titles);
  });

  it('keeps the selection inside the tab set in use, and hides the bar when the role fails', async () => {
    t.signIn();
    await t.openFrame();
    const main = t.find(MainController);
    // Position 3 is 我的 among four tabs but lies outside three (0 to 2), so `selectedIndex` reads 0
    // while `currentIndex` stays 3.
    await main.updateCurrentIndex(3);
    main.userResp = AcctRoleResponse.fromJson({ appHospPageType: '03' });
    expect(main.tabs[main.selectedIndex].title).toBe('首页');
    // a role reload into the three tabs moves the selection home for good, also when four come back
    await main.updateCurrentIndex(3);
    t.s.state.overrides.set('/api/new-app/system/acct-info', [
      { code: '0', msg: '', success: true, data: { appHospPageType: '03' } },
    ]);
    // Here the reload itself resets `currentIndex`, as 3 >= 3. Without that, the return to four
    // tabs below would select 我的 again.
    await main.refreshTabbar();
    main.userResp = AcctRoleResponse.fromJson({ appHospPageType: '01' });
    expect(main.tabs[main.selectedIndex].title).toBe('首页');
    t.s.state.overrides.set('/api/new-app/system/acct-info', [{ code: '1', msg: '无权限', success: false }]);
    // A refused reply leaves the role null, which hides the bar; a reply that throws would keep
    // the former role.
    await main.refreshTabbar();
    expect(main.showBar).toBe(false);
  });
});
