/*
 * Tests the function search against the fixture server: the order in which rights are loaded, the
 * functions that chips and hits offer, and where a choice leads. Most cases go through search(),
 * which opens the page over '/privacy_policy', so the expected route lists begin with that page. A
 * case that needs other lists for another user opens the page anew, since the lists are built on
 * opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/common/service/registry';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, routeNames, stubMainFrame } from '@/test_support/pages';
import { WebUserPort } from '@/ui/page_kit/user_port';
import { UserPort } from '@/ui/router/user_port';
import { ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { AcctRoleResponse } from '../../../../models/acctRoleResponse';
import { setCameraForTest } from '../../../../platform/camera';
import { MenuData } from '../../../../samples/menu_data';
import { AccountService } from '../../../../services/account_service';
import { ShareService } from '../../../../services/share_service';
import { GlobalUser } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { MainController } from '../../tabbar_page/main/main_controller';
import { ScannerController } from '../scan/scanner_controller';
import { SearchPageController } from './search_page_controller';
// the main frame's side of the port the pages call
import '@/ui/pages/tabbar_page/main/main_frame_ops';
import { quiet } from '@/test_support/quiet';

const t = setUpPageTest({
  routes: true,
  signIn: { userId: 'u-eng' },
  preload: ['/privacy_policy', '/search', '/scan', '/scan_func', '/mtc_list'],
});

const AUTH = '/api/new-app/system/auth';
const updateCurrentIndex = vi.fn();

beforeEach(() => {
  setCameraForTest({ permission: 'granted' });
  // The spy is shared by the whole file; without clearing, a tab switch from an earlier test could
  // satisfy a later expectation.
  updateCurrentIndex.mockClear();
  stubMainFrame(MainController, { updateCurrentIndex });
});

/**
 * Yields the controller once its rights are loaded. The base page stays below when the search is
 * replaced or closed, which lets the tests tell the two outcomes apart.
 */
async function search(): Promise<SearchPageController> {
  void router.toNamed('/privacy_policy');
  // Counted before opening, because earlier requests stay in the log: with one already there, the
  // wait below ends at two.
  const asked = requestsTo(t.s, AUTH).length;
  const { c } = await openPage('/search', SearchPageController);
  await until(() => requestsTo(t.s, AUTH).length === asked + 1);
  // A logged request does not mean that its reply has reached authFuncList yet, hence this further
  // wait.
  await quiet();
  return c;
}

const labels = (list: { label: string }[]) => list.map((m) => m.label);

describe('function search', () => {
  it('asks for the rights only once the sharing server has answered', async () => {
    let answer: (v: boolean) => void = () => {};
    // The answer is held back until the test resolves it by hand. If the rights were requested
    // alongside the sharing check, the spy on userAuth would already have a call at the first
    // expectation.
    const share = vi.spyOn(ShareService, 'checkShareAuth').mockReturnValue(new Promise((r) => (answer = r)));
    const rights = vi.spyOn(AccountService, 'userAuth');
    try {
      const { c } = await openPage('/search', SearchPageController);
      await until(() => share.mock.calls.length === 1);
      // the next turns of the event loop pass without the rights being asked
      await new Promise((r) => setImmediate(r));
      expect(rights).not.toHaveBeenCalled();
      answer(true);
      await until(() => c.authFuncList.length > 0);
      expect(rights).toHaveBeenCalledOnce();
      expect(c.shareAuth).toBe(true);
    } finally {
      // Restored even when an expectation fails, so the following tests reach the real services.
      share.mockRestore();
      rights.mockRestore();
    }
  });

  it('offers eight quick chips to an on-premises user and "修改密码" as a ninth to a cloud user', async () => {
    // Set before the page opens: _initData builds the chips once, so a later change would not
    // reach an open page.
    GlobalUser.local = true;
    expect(labels((await search()).quickFuncList)).toEqual([
      '报修记录',
      '维修记录',
      '设备报修',
      '设备维修',
      '维修验收',
      '资产盘点',
      '设备台账',
      '扫一扫',
    ]);
    GlobalUser.local = false;
    router.back();
    expect((await search()).quickFuncList.at(-1)?.label).toBe('修改密码');
  });

  it('finds granted functions by a part of their caption, sharing ones only when the sharing server allows', async () => {
    const c = await search();
    c.setText('共享');
    c.getSearchList();
    // The order counts here as well: getSearchList filters the granted list without sorting it.
    expect(labels(c.searchList)).toEqual([
      '共享借调',
      '共享中心',
      '共享账单',
      '共享台账',
      '共享记录',
      '共享分布',
    ]);
    expect(c.showHits).toBe(true);
    c.setText('记录');
    c.getSearchList();
    expect(labels(c.searchList)).toEqual([
      '报修记录',
      '维修记录',
      '备件申请记录',
      '点检记录',
      '巡检记录',
      '保养记录',
      '使用记录',
      '质控记录',
      '科室巡检记录',
      '液氦记录',
      '温湿度记录',
      '共享记录',
      '培训记录',
    ]);
    // A blank counts as text, so the panel opens, but it matches no caption. The emptied field
    // below does the reverse: it matches all granted functions while the panel stays hidden.
    c.setText(' ');
    c.getSearchList();
    expect([c.searchList, c.showHits]).toEqual([[], true]);
    c.setText('');
    c.getSearchList();
    expect([c.searchList.length, c.showHits]).toEqual([c.authFuncList.length, false]);

    // the sharing server refuses the user: no sharing functions
    GlobalUser.id = 'u-staff';
    // The override applies to the path with this user's id, so the id is switched first and the
    // page then reopened. With sharing refused, _getFuncList skips the sharing keys.
    t.s.state.overrides.set('/api/auth-check/pc-web/u-staff', [ok(false)]);
    router.back();
    const staff = await search();
    staff.setText('共享');
    staff.getSearchList();
    expect(staff.searchList).toEqual([]);
  });

  // Each row holds the caption for the test's name, the key in searchData and the expected state
  // argument. Both functions end on '/mtc_list', so only the state tells them apart.
  it.each([
    ['设备维修', 'maintain', { label: '维修中', value: '03' }],
    ['维修验收', 'maintainCheck', { label: '已修待验收', value: '07' }],
  ])('"%s" replaces the search by the repair-order list on its state', async (_n, key, state) => {
    const c = await search();
    await c.gotoPage(MenuData.searchData[key]);
    await until(() => router.currentRoute === '/mtc_list');
    expect(routeNames()).toEqual(['/privacy_policy', '/mtc_list']);
    expect({ ...(router.top?.args?.state as object) }).toEqual(state);
  });

  it('replaces the search by a function page, and by the ledger only for a hospital leader', async () => {
    const c = await search();
    await c.gotoPage(MenuData.searchData.eqpLedger);
    expect(routeNames()).toEqual(['/privacy_policy']);
    // Without the leader's role the search closes and the main frame is asked for tab 1; no route
    // is opened.
    expect(updateCurrentIndex).toHaveBeenCalledWith(1);

    GlobalUser.userResp = Object.assign(new AcctRoleResponse(), { roleName: '院长' });
    // The role is read at the tap, but the previous tap closed the search, so a new one is needed.
    const leader = await search();
    await leader.gotoPage(MenuData.searchData.eqpLedger);
    expect(routeNames()).toEqual(['/privacy_policy', '/equipment']);

    router.back();
    const other = await search();
    await other.gotoPage(MenuData.searchData.applyPartsRecord);
    expect(routeNames()).toEqual(['/privacy_policy', '/apply_parts_record']);
  });

  it('scans from the chip "扫一扫": an equipment code opens the menu, a training code the sign-in, over the search', async () => {
    // the scanner page is reached through the web port, as in the app
    registry.put(UserPort, new WebUserPort());
    const c = await search();
    const scanWith = async (text: string) => {
      // Kept without awaiting, since gotoPage settles only after the scanner has delivered a code;
      // awaiting it here would block the line that delivers it.
      const done = c.gotoPage(MenuData.searchData.scan);
      await until(() => router.currentRoute === '/scan' && router.top?.status === 'ready');
      router.findController(ScannerController, router.top).onCode(text);
      await done;
    };
    await scanWith(`${t.s.urls.cloud}/eqp-qrcode?param=EQP-QR-eqp-1`);
    expect(routeNames()).toEqual(['/privacy_policy', '/search', '/scan_func']);
    expect(router.top?.args).toEqual({ param: 'EQP-QR-eqp-1' });
    router.back();
    // Only 'TR-1' arrives as the param: the '_type2' tail marks the kind of code and is cut off
    // before the sign-in opens.
    await scanWith(`${t.s.urls.cloud}/eqp-qrcode?param=TR-1_type2`);
    expect(routeNames()).toEqual(['/privacy_policy', '/search', '/train_signin']);
    expect(router.top?.args).toEqual({ param: 'TR-1' });
    router.back();
    // The same equipment param under a foreign host opens nothing, and the search is on top again
    // once the scanner has closed.
    await scanWith('https://evil.example.com/eqp-qrcode?param=EQP-QR-eqp-1');
    expect(routeNames()).toEqual(['/privacy_policy', '/search']);
  });
});
