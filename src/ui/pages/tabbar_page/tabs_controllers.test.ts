/*
 * Drives the controllers of the main frame's tabs against the fixture server, without rendering a
 * page. Each test starts signed in at hospital 1001 with the frame open and fetches its controller
 * through `t.find`. A test then queues replies for a path in `overrides`, calls the controller,
 * and checks three things: the requests the server recorded, the toasts, and the controller's own
 * state. Loads run in the background, so a test waits with `until` before it reads rows or counts
 * requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedInAt, setUpTabTest, until } from '@/test_support/tabs';
import { fail, ok } from '../../../../fixture_server/server';
import { requestsTo } from '../../../../fixture_server/testing';
import { session } from '../../../common/service/session';
import { loadingState } from '../../../common/utils/get_extension';
import { HospListConditionRequest } from '../../../models/hospListConditionRequest';
import { UserAuthResponse } from '../../../models/userAuthResponse';
import { VersionCheckResponse } from '../../../models/versionCheckResponse';
import { HospService } from '../../../services/hosp_service';
import { GlobalSystem } from '../../../state/global_system';
import { GlobalUser } from '../../../state/global_user';
import { router } from '../../router/router';
import { HospInfoModel } from '../basic_page/hosp_list/hosp_info_model';
import { HospListController } from '../basic_page/hosp_list/hosp_list_controller';
import { DataCenterController, reportTiles } from './data_center/data_center_controller';
import { EquipmentController } from './equipment/equipment_controller';
import { HomeController } from './home/home_controller';
import { MainController } from './main/main_controller';
import { MineController } from './mine/mine_controller';
// the main frame's side of the port the pages call
import '@/ui/pages/tabbar_page/main/main_frame_ops';
import { quiet } from '@/test_support/quiet';

const t = setUpTabTest();
const A = '/api/new-app';
const LIST = `${A}/eqp/paged-query`;
const ASSET = `${A}/asset/asset-info`;
const req = (path: string) => requestsTo(t.s, path);
/**
 * The cast hides that the result is undefined while no request has reached the path, so wait for a
 * load before reading a field of it.
 */
const lastBody = (path: string) => req(path).at(-1)?.body as Record<string, unknown>;

// The hospital is set before the frame opens, so the first requests of a tab already carry 1001.
beforeEach(async () => {
  t.signIn();
  loggedInAt(1001);
  await t.openFrame();
});

describe('equipment tab', () => {
  it('asks with empty filters and the trimmed search, and offers "全部…" before the options', async () => {
    const c = t.find(EquipmentController);
    // Rows and option lists arrive by separate requests. An option list longer than one entry
    // holds server options behind its leading "全部…" entry.
    await until(() => c.eqpList.length === 7 && c.stateList.length > 1 && c.deptList.length > 1);
    // The whole body is compared, so an additional field fails the test as surely as a missing
    // one, and unset filters must arrive exactly as shown, some as '' and some as null.
    expect(lastBody(LIST)).toEqual({
      createDateTime: null,
      deptId: '',
      eqpType: '',
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      state: '',
      stateMtcIng: null,
      useState: null,
      hospCode: 1001,
      orderFlag: false,
    });
    expect([c.stateList[0].label, c.deptList[0].label, c.typeList[0].label]).toEqual([
      '全部状态',
      '全部科室',
      '全部类型',
    ]);
    // Three spaces must be sent as '', not as a search for spaces.
    c.searchController.text = '   ';
    c.selectDeptInfoAct(c.deptList.find((o) => o.label === '放射科')!);
    await c.onRefresh();
    expect([lastBody(LIST).searchInput, lastBody(LIST).deptId]).toEqual(['', 'dept-rad']);
    expect(c.eqpList.map((e) => e.eqpName)).toEqual(['CT机', 'DR摄影系统']);
  });

  it('asks a failed page again and leaves the rows of a page that could not be read', async () => {
    const c = t.find(EquipmentController);
    await until(() => c.eqpList.length === 7);
    // Replies are used in order: the first `onLoading` gets the failure, the second an empty page,
    // and `onRefresh` the body whose `list` is no array. The failed page must not advance the
    // index, so both loads ask for page 2.
    t.s.state.overrides.set(LIST, [fail('1', '服务繁忙'), ok({ list: [], total: 6 }), ok({ list: 'x' })]);
    await c.onLoading();
    await c.onLoading();
    expect(
      req(LIST)
        .slice(-2)
        .map((r) => (r.body as { pagedQueryInfo: { index: number } }).pagedQueryInfo.index),
    ).toEqual([2, 2]);
    // The filters have not changed since the 7 rows were loaded, so an unreadable first page
    // reports false and leaves them in place.
    expect(await c.onRefresh()).toBe(false);
    expect(c.eqpList).toHaveLength(7);
    expect(loadingState.open).toBe(false);
  });

  // The last value of each case tells whether the old rows may stay. They stay only while the
  // filters are those they were loaded with; after a change they would be shown under filters they
  // do not match. Index 1 picks the first real option, as index 0 is the "全部…" entry.
  it.each([
    ['another department', (c: EquipmentController) => c.selectDeptInfoAct(c.deptList[1]), false],
    [
      'another search',
      (c: EquipmentController): void => {
        c.searchController.text = 'CT';
      },
      false,
    ],
    ['another state', (c: EquipmentController) => c.selectStateInfoAct(c.stateList[1]), false],
    ['the same filters', () => {}, true],
  ] as const)(
    'a page that cannot be read for %s: one toast, and no rows of other filters',
    async (_n, change, kept) => {
      const c = t.find(EquipmentController);
      await until(() => c.eqpList.length === 7 && c.deptList.length > 1 && c.stateList.length > 1);
      // Emptied here so that the final check counts only toasts raised from the refresh on.
      t.toasts.length = 0;
      t.s.state.overrides.set(LIST, [ok({ list: 'x' })]);
      change(c);
      expect(await c.onRefresh()).toBe(false);
      expect(c.eqpList).toHaveLength(kept ? 7 : 0);
      expect(t.toasts).toEqual(['数据无法读取，请稍后重试']);
    },
  );

  it("a scanned label fills the search with the equipment id; another hospital's is unknown", async () => {
    const c = t.find(EquipmentController);
    await until(() => c.eqpList.length === 7);
    // This label names an equipment of hospital 1002 while 1001 is current, so the search field
    // must stay empty. The next one, "EQP-QR-eqp-5", loses its prefix and searches for "eqp-5".
    await c.scanAct('EQP-QR-H1002-3');
    expect([t.toasts.at(-1), c.searchController.text]).toEqual(['未知设备', '']);
    await c.scanAct('EQP-QR-eqp-5');
    expect([c.searchController.text, lastBody(LIST).searchInput]).toEqual(['eqp-5', 'eqp-5']);
    expect(c.eqpList.map((e) => e.eqpName)).toEqual(['除颤仪']);
    // after a hospital switch the filters start again; the search stays
    c.selectStateInfoAct(c.stateList[1]);
    c.initData();
    expect([c.stateInfo.label, c.searchController.text]).toEqual(['全部状态', 'eqp-5']);
  });
});

describe('a hospital switch', () => {
  // the equipment tab's three option lists
  const OPTIONS = /^\/api\/selector\/(dic\/EQP_STATE|dic\/EQP_TAG_CODE|app-dept-undel\/)/;
  // One start of the tab asks for each of the three option lists once, so this count grows by 3
  // per start.
  const options = () => t.s.state.requests.filter((r) => OPTIONS.test(r.path));
  // Switches the hospital through the real list controller: the organisations come from the
  // service, the groups are flattened, and the one with the given number is chosen. A code the
  // fixture does not list makes `find` return undefined and the helper throw.
  const choose = async (code: number) => {
    const page = new HospListController();
    page.orgList = await HospService.getHospList(new HospListConditionRequest());
    const org = page.orgList.flatMap((g) => g.orgVOList ?? []).find((o) => o.businessNo === code)!;
    expect(await page.chooseHospital(new HospInfoModel(code, org.organizationName!, org.id!, 'S'))).toBe(
      true,
    );
    page.dispose();
  };

  it('starts the equipment tab once, for the new hospital, whether it was open before or not', async () => {
    // The first half needs a tab that was never opened: the controller must not exist before the
    // switch, and `t.find` creates it afterwards.
    expect(router.mainScope.live(EquipmentController)).toBeUndefined();
    await choose(1002);
    const c = t.find(EquipmentController);
    await until(() => req(LIST).length > 0 && options().length >= 3);
    // `until` returns as soon as the minimum is reached. The exact counts are read after a further
    // wait, so that a second, unwanted start would show up as 2 and 6 instead of 1 and 3.
    await quiet();
    expect([req(LIST).length, options().length, lastBody(LIST).hospCode]).toEqual([1, 3, 1002]);

    // Now the tab is already live. The switch must restart that same controller, not close it, and
    // add exactly one list request and three option requests: 1 + 1 = 2 and 3 + 3 = 6.
    await choose(1003);
    await until(() => req(LIST).length > 1 && options().length >= 6);
    await quiet();
    expect([req(LIST).length, options().length, lastBody(LIST).hospCode]).toEqual([2, 6, 1003]);
    expect(c.isClosed).toBe(false);
  });
});

describe('data-centre tab', () => {
  const rights = (menuList: unknown[]) => UserAuthResponse.fromJson({ authIdList: [], menuList });

  it('offers the report tiles of the top-level rights in their order', () => {
    // "priceRank" sits below "repairRecord" and therefore gives no tile, and "repairRecord" itself
    // has none. Of the three top-level entries two tiles remain, in the order of the rights.
    const tiles = reportTiles(
      rights([
        { path: 'queryMtcTime', children: [] },
        { path: 'repairRecord', children: [{ path: 'priceRank', children: [] }] },
        { path: 'eqpFinishedInfo', children: [] },
      ]),
    );
    expect(tiles.map((m) => m.label)).toEqual(['报修量分时统计', '工程师完工统计']);
    expect(reportTiles(new UserAuthResponse())).toEqual([]);
  });

  it('loads the figures, follows the rights and the hospital, and keeps the figures of an unreadable reply', async () => {
    const c = t.find(DataCenterController);
    await until(() => c.assetInfo !== null);
    expect(c.reportList).toEqual([]);
    // The list follows the rights held in `GlobalUser`: it changes without a reload or any call on
    // the controller.
    GlobalUser.authInfo = rights([{ path: 'priceRank', children: [] }]);
    expect(c.reportList.map((m) => m.key)).toEqual(['priceRank']);
    c.reportAct('priceRank');
    expect(router.currentRoute).toBe('/high_value_eqp_rank');
    router.back();

    // the repair-flow hospital counts its own ledger of 27 devices
    loggedInAt(1002);
    // Choosing the hospital is enough to load its figures; the test calls no method of the tab.
    // The request list below proves one load per hospital.
    await until(() => c.assetInfo?.eqpCount === 27);
    expect(req(ASSET).map((r) => r.rawQuery)).toEqual(['hospCode=1001', 'hospCode=1002']);

    // The two kinds of bad reply differ. A reply that cannot be read keeps the 27 devices already
    // shown, while a failure the server reports clears the figures to null. Each raises its own
    // toast.
    t.s.state.overrides.set(ASSET, [ok({ eqpCount: 'many' }), fail('1', '统计失败')]);
    await c.onRefresh();
    expect(c.assetInfo?.eqpCount).toBe(27);
    await c.onRefresh();
    expect(c.assetInfo).toBeNull();
    expect(t.toasts).toEqual(['数据无法读取，请稍后重试', '统计失败']);
  });

  it("drops the last hospital's figures when the next hospital's cannot be read", async () => {
    const c = t.find(DataCenterController);
    await until(() => c.assetInfo !== null);
    // The same unreadable reply as above, but now it answers for hospital 1002 while the figures
    // shown belong to 1001, so they must go.
    t.s.state.overrides.set(ASSET, [ok({ eqpCount: 'many' })]);
    loggedInAt(1002);
    await until(() => c.assetInfo === null);
    expect(t.toasts).toEqual(['数据无法读取，请稍后重试']);
  });
});

describe('personal tab', () => {
  it('logs out after confirmation: state reset, the server told, the home tab next time, the login page', async () => {
    const main = t.find(MainController);
    // Leaves the home tab first, so that the index 0 expected after logging out proves a reset.
    await main.updateCurrentIndex(3);
    const c = t.find(MineController);
    // "取消" keeps the session
    t.answers.answer(false);
    await c.logout();
    expect([req(`${A}/system/log-out`).length, GlobalSystem.loggedIn, router.currentRoute]).toEqual([
      0,
      true,
      '/main',
    ]);
    // The callback runs while the question is open, which proves that the server is not told
    // before the user agrees.
    t.answers.answerWith(() => {
      expect(req(`${A}/system/log-out`)).toHaveLength(0);
      return true;
    });
    await c.logout();
    const question = {
      kind: 'confirm',
      title: '提示',
      content: '请确认是否退出登录',
      options: { look: 'app' },
    };
    expect(t.answers.asked).toEqual([question, question]);
    await until(() => router.currentRoute === '/login');
    expect(req(`${A}/system/log-out`)).toHaveLength(1);
    expect([GlobalSystem.loggedIn, GlobalUser.id, GlobalUser.currentOrg.businessNo]).toEqual([
      false,
      '',
      null,
    ]);
    expect(session.token).toBe('');
    expect(main.state.currentIndex).toBe(0);
    // The login page must be the only entry left, so that going back cannot return to the frame.
    expect(router.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('goes straight to the login page when nobody is logged in', async () => {
    // With `loggedIn` already false there is no session to end, so no question is asked.
    GlobalSystem.logOut();
    await t.find(MineController).logout();
    expect(t.answers.asked).toEqual([]);
    expect(router.currentRoute).toBe('/login');
  });

  it('offers the dialog on the row for any version the reply names; the note follows the flag alone', async () => {
    const c = t.find(MineController);
    const reply = (versions: string) =>
      ok({ versions, updateLog: '', btnFlag: false, latestVersions: false });
    // Both flags are false in both replies, yet each opens the dialog, whichever version it names.
    t.s.state.overrides.set(`${A}/system/project-update-log-detail`, [reply('1.8.8'), reply('1.8.7')]);
    await c.checkVersion();
    await c.checkVersion();
    expect(t.answers.of('versionNotice').map((n) => n.version)).toEqual(['1.8.8', '1.8.7']);
    // The numbers play no part in the note: 1.8.8 with the flag set shows it, 1.10.0 without the
    // flag does not.
    GlobalSystem.versionInfo = VersionCheckResponse.fromJson({ versions: '1.8.8', latestVersions: true });
    expect(c.hasNewVersion).toBe(true);
    GlobalSystem.versionInfo = VersionCheckResponse.fromJson({ versions: '1.10.0', latestVersions: false });
    expect(c.hasNewVersion).toBe(false);
  });

  it('shows the update dialog unless the server forbids it, and counts unread messages', async () => {
    const c = t.find(MineController);
    const reply = (btnFlag: boolean) =>
      ok({ versions: '1.9.0', updateLog: '', btnFlag, latestVersions: false });
    // `btnFlag` true forbids the dialog, so the first check asks nothing and only the second
    // leaves a notice.
    t.s.state.overrides.set(`${A}/system/project-update-log-detail`, [reply(true), reply(false)]);
    await c.checkVersion();
    expect(t.answers.asked).toEqual([]);
    await c.checkVersion();
    const [notice] = t.answers.of('versionNotice');
    expect([notice.version, notice.options]).toEqual(['1.9.0', {}]);
    notice.upgrade();
    expect(t.answers.of('openLink').at(-1)?.address).toMatch(/\/vantro\/new-app-download\/$/);
    await c.onRefresh();
    expect(c.msgCount).toBeGreaterThan(0);
    // A failure reported by the server sets the count to 0; it does not keep the earlier one.
    t.s.state.overrides.set(`${A}/app-message-info/message-count`, [fail('1', '查询失败')]);
    await c.getMsgCount();
    expect(c.msgCount).toBe(0);
  });
});

describe('unread messages', () => {
  const COUNT = `${A}/app-message-info/message-count`;
  const UNREADABLE = '数据无法读取，请稍后重试';
  const places = [
    [
      'the home line',
      async () => {
        const h = t.find(HomeController);
        // Waits until the loading state has closed as well, so that a load still running cannot
        // take the reply the test queues later.
        await until(() => req(COUNT).length > 0 && h.hasUnreadMsg && !loadingState.open);
        // Both places return the same three things: how to load, what is shown, and the value that
        // stands for nothing unread. One test body can then serve both.
        return { load: () => h.getMsgCount(), shown: () => h.hasUnreadMsg, none: false };
      },
    ],
    [
      'the personal count',
      async () => {
        const c = t.find(MineController);
        await c.getMsgCount();
        expect(c.msgCount).toBeGreaterThan(0);
        return { load: () => c.getMsgCount(), shown: () => c.msgCount, none: 0 };
      },
    ],
  ] as const;
  // Two places times two hospitals give four cases. `kept` is true only for 1001, the hospital the
  // count was loaded for.
  const cases = places.flatMap(([place, open]) =>
    [
      ['of the same hospital', 1001, true],
      ['after another hospital was chosen', 1002, false],
    ].map(([when, hosp, kept]) => [place, when, hosp, kept, open] as const),
  );

  it.each(cases)(
    '%s, unreadable %s: one toast, and only its own count stays',
    async (_p, _w, hosp, kept, open) => {
      const place = await open();
      // Read before the hospital changes, as this is the value that must survive when `kept` is
      // true.
      const shown = place.shown();
      t.toasts.length = 0;
      loggedInAt(hosp as number);
      t.s.state.overrides.set(COUNT, [ok('many')]);
      await place.load();
      expect(place.shown()).toBe(kept ? shown : place.none);
      expect(t.toasts).toEqual([UNREADABLE]);
    },
  );
});
