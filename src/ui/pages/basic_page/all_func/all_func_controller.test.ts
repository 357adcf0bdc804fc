/*
 * Tests the function catalogue and the shortcut editor opened from it, against a fixture server
 * whose replies a test can override by path. The catalogue helper opens the page and waits for its
 * rights to be filed; the editor helper builds on it and returns both controllers, so a test can
 * change one and watch the other. Overrides and user fields must be set before these helpers run,
 * because opening the page sends the requests. The home page is replaced by a stub that only
 * records the keys it is asked to open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, routeNames, stubMainFrame } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { LocalStorage } from '../../../../common/local/local_storage';
import { Org } from '../../../../models/org';
import { MenuData } from '../../../../samples/menu_data';
import type { MenuItem } from '../../../../samples/menu_item';
import { GlobalUser } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { HomeController } from '../../tabbar_page/home/home_controller';
import { EditFuncController, TOO_MANY_SHORTCUTS } from '../edit_func/edit_func_controller';
import { AllFuncController } from './all_func_controller';
// the main frame's side of the port the pages call
import '@/ui/pages/tabbar_page/main/main_frame_ops';
import { quiet } from '@/test_support/quiet';

const t = setUpPageTest({ routes: true, preload: ['/login', '/all_func', '/edit_func'] });

const AUTH = '/api/new-app/system/auth';
const opened: string[] = [];
const M = (...keys: string[]): MenuItem[] => keys.map((k) => MenuData.data[k]);
/**
 * A plain string stands for an entry without children; an object passes through unchanged, so a
 * test can nest entries.
 */
const rights = (...paths: (string | { path: string; children: { path: string }[] })[]) =>
  ok({
    authIdList: [],
    menuList: paths.map((p) => (typeof p === 'string' ? { path: p, children: [] } : p)),
  });

// The id and phone are set after signIn so that these values are the ones in force. opened is
// shared by the tests and has to be emptied for each.
beforeEach(() => {
  signIn(t);
  GlobalUser.id = 'u-eng';
  GlobalUser.cellPhone = '13800000001';
  opened.length = 0;
  stubMainFrame(HomeController, { funcCardAct: vi.fn(async (key: string) => void opened.push(key)) });
});

/**
 * Waits for exactly one rights request, so it must run before anything else in the test asks for
 * rights. quiet then lets the reply be handled before the groups are read.
 */
async function catalogue(menuList: MenuItem[] = []): Promise<AllFuncController> {
  const { c } = await openPage('/all_func', AllFuncController, { menuList });
  await until(() => requestsTo(t.s, AUTH).length === 1);
  await quiet();
  return c;
}

/**
 * Empty groups are dropped, so expectations name just the filled ones and an empty group reads as
 * undefined.
 */
const groupKeys = (c: AllFuncController) =>
  Object.fromEntries(
    Object.entries(c.groups)
      .filter(([, list]) => list.length > 0)
      .map(([name, list]) => [name, list.map((m) => m.key)]),
  );

describe('function catalogue', () => {
  it('files the granted top-level functions by group in the order of the rights, sharing ones only when allowed', async () => {
    t.s.state.overrides.set(AUTH, [
      rights(
        'normalRepair',
        'shareScan',
        { path: 'repairRecord', children: [{ path: 'scrapManage' }] },
        'noSuchKey',
        'moreFunc',
        'inventory',
        'normalRepair',
      ),
    ]);
    const c = await catalogue(M('repairRecord'));
    expect(c.shareAuth).toBe(true);
    // scrapManage is missing because children are not filed, noSuchKey and moreFunc because they
    // belong to no group. normalRepair was granted twice and is listed twice: duplicates are kept.
    expect(groupKeys(c)).toEqual({
      eqpManageList: ['normalRepair', 'repairRecord', 'normalRepair'],
      assetManageList: ['inventory'],
      shareManageList: ['shareScan'],
    });
    // The stored rights stay as received; unknown keys are skipped only when tiles are built.
    expect(GlobalUser.authInfo.menuList?.map((m) => m.path)).toContain('noSuchKey');
    expect(c.menuList.map((m) => m.key)).toEqual(['repairRecord']);
  });

  it('asks the sharing server without a token and the rights for the hospital code 0 without a hospital', async () => {
    GlobalUser.id = 'u-staff';
    await catalogue();
    const [share] = t.s.state.requests.filter((r) => r.path.startsWith('/api/auth-check/pc-web/'));
    expect([share.role, share.path, share.rawQuery, share.headers.tk]).toEqual([
      'share',
      '/api/auth-check/pc-web/u-staff',
      'sign=u-staff&additionalInfo=',
      undefined,
    ]);
    expect(requestsTo(t.s, AUTH)[0].body).toEqual({ hospCode: 0, isGroup: false });
  });

  it('hides the sharing group when the sharing check says no, and keeps the card when the rights fail', async () => {
    GlobalUser.id = 'u-staff';
    t.s.state.overrides.set('/api/auth-check/pc-web/u-staff', [ok(false)]);
    const c = await catalogue();
    expect(c.shareAuth).toBe(false);
    expect(groupKeys(c).shareManageList).toBeUndefined();
    expect(groupKeys(c).eqpManageList).toContain('repairRecord');

    // The second load fails, and the tiles of the first must survive it: groups is replaced only
    // once a new set has been filed.
    t.s.state.overrides.set(AUTH, [fail('1', '无权限')]);
    await c.getUserAuth();
    expect(t.toasts).toEqual(['无权限']);
    expect(groupKeys(c).eqpManageList).toContain('repairRecord');
  });

  it('opens a tile through the home page and the editor with the shortcuts and every group', async () => {
    const c = await catalogue(M('inventory'));
    c.funcAct(MenuData.data.scrapManage);
    await until(() => opened.length === 1);
    expect(opened).toEqual(['scrapManage']);
    // Not awaited, because this promise settles only when the editor closes, and the test needs it
    // open.
    void c.editAct();
    await until(() => router.currentRoute === '/edit_func');
    const args = router.top!.args!;
    // The shortcuts plus the ten groups make eleven keys; both sides are sorted so that their
    // order does not matter.
    expect(Object.keys(args).sort()).toEqual(
      [
        'menuList',
        'eqpManageList',
        'pmManageList',
        'assetManageList',
        'useManageList',
        'surveyManageList',
        'shareManageList',
        'partsManageList',
        'adverseEventManageList',
        'otherManageList',
        'hospManageList',
      ].sort(),
    );
  });
});

describe('shortcut editor', () => {
  // '/login' is opened first to give the stack a page beneath the catalogue. The route name alone
  // is not enough to wait for: the editor must also be ready before its controller is looked up.
  async function editor(shortcuts: string[]) {
    GlobalUser.currentOrg = Object.assign(new Org(), { id: 'org-1001', businessNo: 1001 });
    void router.toNamed('/login');
    const cat = await catalogue(M(...shortcuts));
    void cat.editAct();
    await until(() => router.currentRoute === '/edit_func' && router.top?.status === 'ready');
    return { cat, c: router.findController(EditFuncController, router.top) };
  }

  it('offers only what the home page keeps, dimming the chosen ones', async () => {
    const { c } = await editor(['repairRecord']);
    const offered = Object.values(c.marked).flat();
    expect(offered.map((m) => m.value.key)).not.toContain('dataAnalysis');
    expect(offered.find((m) => m.value.key === 'repairRecord')?.flag).toBe(true);
    expect(offered.find((m) => m.value.key === 'inventory')?.flag).toBe(false);
    expect(offered.map((m) => m.value.key)).toContain('shareScan');
  });

  it('adds up to nine, refuses a tenth, moves by drag and stores the keys under hospital and phone', async () => {
    const { cat, c } = await editor(['repairRecord', 'maintainRecord', 'normalRepair']);
    // The item is taken out at 0 and put back at 2 of the remaining list, so the other two each
    // move up one place.
    c.moveFunc(0, 2);
    expect(c.menuList.map((m) => m.key)).toEqual(['maintainRecord', 'normalRepair', 'repairRecord']);
    for (const k of [
      'inventory',
      'applyPartsRecord',
      'patrolRecord',
      'inspectRecord',
      'maintenanceRecord',
      'taskTransfer',
    ])
      c.addFuncAct(MenuData.data[k]);
    // Three shortcuts from the start and six added make nine, the limit; the tenth below only
    // raises the toast.
    expect(c.menuList).toHaveLength(9);
    expect(c.isFull).toBe(true);
    c.addFuncAct(MenuData.data.useRecord);
    expect(t.toasts).toEqual([TOO_MANY_SHORTCUTS]);
    expect(c.menuList).toHaveLength(9);
    c.deleteFuncAct(MenuData.data.inventory);
    expect(c.isFull).toBe(false);
    expect(
      Object.values(c.marked)
        .flat()
        .find((m) => m.value.key === 'inventory')?.flag,
    ).toBe(false);
    // The deletion left eight, so this one fits and goes to the end, not into the gap.
    c.addFuncAct(MenuData.data.useRecord);
    expect(c.menuList.at(-1)?.key).toBe('useRecord');

    await c.saveMenuListToLocalAct();
    const expected = [
      'maintainRecord',
      'normalRepair',
      'repairRecord',
      'applyPartsRecord',
      'patrolRecord',
      'inspectRecord',
      'maintenanceRecord',
      'taskTransfer',
      'useRecord',
    ];
    // The key is businessNo 1001 followed directly by the phone from beforeEach, and the value
    // holds only the function keys, in display order.
    expect(LocalStorage.get('100113800000001')).toBe(JSON.stringify(expected));
    // The catalogue takes the saved list when its pending editAct resumes after the editor closes,
    // hence the wait.
    await until(() => cat.menuList.at(-1)?.key === 'useRecord');
    expect(cat.menuList.map((m) => m.key)).toEqual(expected);
    expect(routeNames()).toEqual(['/login', '/all_func']);
  });

  it('stores "[]" for no shortcuts, and nothing when left by the back arrow', async () => {
    const first = await editor(['repairRecord']);
    first.c.deleteFuncAct(MenuData.data.repairRecord);
    // Going back closes the editor without a result, so editAct leaves the catalogue's list alone.
    // The deletion must not show there either, which requires the editor to work on its own copy.
    router.back();
    expect(LocalStorage.get('100113800000001')).toBeUndefined();
    expect(first.cat.menuList.map((m) => m.key)).toEqual(['repairRecord']);

    void first.cat.editAct();
    await until(() => router.currentRoute === '/edit_func' && router.top?.status === 'ready');
    const c = router.findController(EditFuncController, router.top);
    expect(c.menuList.map((m) => m.key)).toEqual(['repairRecord']);
    c.deleteFuncAct(MenuData.data.repairRecord);
    await c.saveMenuListToLocalAct();
    // An empty choice is stored as "[]", which stays distinct from the undefined of a user who has
    // saved nothing.
    expect(LocalStorage.get('100113800000001')).toBe('[]');
  });
});
