/*
 * Checks the choice of a hospital from the list request to the reload of the tabs, against a
 * fixture server whose replies can be overridden for each path. The main frame's controllers are
 * stubbed, and their reload methods write their names to a shared array, which is emptied before
 * each test. Most tests open the page through one helper, act on its controller, and then compare
 * the requests sent, the current hospital, the open routes and the reloads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, routeNames, stubMainFrame } from '@/test_support/pages';
import { HOSPITALS } from '../../../../../fixture_server/seed';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { Org } from '../../../../models/org';
import { GlobalUser } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { EquipmentController } from '../../tabbar_page/equipment/equipment_controller';
import { HomeController } from '../../tabbar_page/home/home_controller';
import { MainController } from '../../tabbar_page/main/main_controller';
import { MineController } from '../../tabbar_page/mine/mine_controller';
import { HospListController } from './hosp_list_controller';
// the main frame's side of the port the pages call
import '@/ui/pages/tabbar_page/main/main_frame_ops';
import { quiet } from '@/test_support/quiet';

const t = setUpPageTest({ routes: true, preload: ['/privacy_policy', '/hosp_list'] });

const LIST = '/api/new-app/system/hosp-list-condition';
const SAVE = '/db/acctInformation/add';
const reloads: string[] = [];

beforeEach(() => {
  signIn(t);
  reloads.length = 0;
  // the main frame's reloads, as the hospital page starts them
  const note = (name: string) => ({ [name]: vi.fn(() => void reloads.push(name)) });
  // Each stub records the name of the method called, so a test can tell which tabs were reloaded
  // and that none was reloaded twice.
  stubMainFrame(HomeController, note('refreshData'));
  stubMainFrame(EquipmentController, note('initData'));
  stubMainFrame(MineController, note('onRefresh'));
  stubMainFrame(MainController, note('refreshTabbar'));
});

async function page(): Promise<HospListController> {
  // A page below the list is needed so that closing it has somewhere to return to, and so that a
  // second close would show up in the route names.
  void router.toNamed('/privacy_policy');
  const { c } = await openPage('/hosp_list', HospListController);
  // Waiting for the opening request makes it number 0 in the log, so a test's first search is
  // number 1.
  await until(() => requestsTo(t.s, LIST).length === 1 && t.s.state.requests.length > 0);
  await until(() => c.orgList.length > 0 || c.hospList.length === 0);
  await quiet();
  return c;
}

const org = (id: string, name: string, initials: string, businessNo: number) => ({
  id,
  organizationName: name,
  organizationSimpleName: null,
  organizationType: '01',
  organizationTypeDesc: '医院',
  businessNo,
  mainOrganizationFlag: false,
  initials,
  logoPath: '',
});

describe('hospital choice', () => {
  it('files the rows by letter, "@" first and "#" last, with a header on the first row of each', async () => {
    // The groups come out of order on purpose. The sixth row, h6, has an empty name and is
    // dropped, so five rows remain.
    t.s.state.overrides.set(LIST, [
      ok([
        { initials: '#', orgVOList: [org('h1', '井号医院', '#', 1)] },
        { initials: 'B', orgVOList: [org('h2', '北医院', 'B', 2), org('h3', '滨医院', 'B', 3)] },
        { initials: '@', orgVOList: [org('h4', '艾特医院', '@', 4)] },
        { initials: 'A', orgVOList: [org('h5', '安医院', 'A', 5), { ...org('h6', '', 'A', 6) }] },
      ]),
    ]);
    const current = new Org();
    current.id = 'h3';
    current.organizationName = '滨医院';
    GlobalUser.currentOrg = current;
    const c = await page();
    // The tags keep the order of the reply; only the rows are sorted.
    expect(c.tagList).toEqual(['#', 'B', '@', 'A']);
    // Both B rows keep the order in which they arrived, and the second has no header because its
    // tag equals that of the row before it.
    expect(c.hospList.map((r) => [r.tag, r.hospName, r.isShowSuspension])).toEqual([
      ['@', '艾特医院', true],
      ['A', '安医院', true],
      ['B', '北医院', true],
      ['B', '滨医院', false],
      ['#', '井号医院', true],
    ]);
    expect(c.hospList.filter((r) => c.selected(r.id)).map((r) => r.id)).toEqual(['h3']);
    expect(c.getCurrentOrg()).toBe('滨医院');
    expect(c.hospList[0].toString()).toBe('{"hospCode":4,"hospName":"艾特医院","id":"h4","tag":"@"}');
  });

  it('searches on submit only, and shows one row without a header', async () => {
    const c = await page();
    expect(c.getCurrentOrg()).toBe('请选择医院');
    expect(c.hospList).toHaveLength(HOSPITALS.length);
    c.setSearch('妇幼 & #');
    // Typing alone sends nothing: the count is still the one request from opening the page.
    expect(requestsTo(t.s, LIST)).toHaveLength(1);
    await c.submitSearch();
    // The space, "&" and "#" must be escaped, or the text would break up the query string.
    expect(requestsTo(t.s, LIST)[1].rawQuery).toBe('searchCriteria=%E5%A6%87%E5%B9%BC%20%26%20%23');
    expect(c.hospList).toEqual([]);
    c.setSearch('妇幼');
    await c.submitSearch();
    // With fewer than two rows sortAndMark returns before it marks any, so a single hit keeps the
    // initial false.
    expect(c.hospList.map((r) => [r.hospName, r.isShowSuspension])).toEqual([['示例市妇幼保健院', false]]);
  });

  it('keeps the rows shown before when a reply cannot be read', async () => {
    const c = await page();
    // A number where the id should be text makes the reply unreadable; query then gets null and
    // leaves the lists alone.
    t.s.state.overrides.set(LIST, [ok([{ initials: 'S', orgVOList: [{ id: 5 }] }])]);
    await c.submitSearch();
    expect(c.hospList).toHaveLength(HOSPITALS.length);
  });

  it('stores the choice on the server, makes it current, closes once and reloads the tabs', async () => {
    // the equipment and personal tabs have been opened before
    router.findController(EquipmentController);
    // Both tabs now have a live controller, which is why all four reloads are expected at the end.
    router.findController(MineController);
    const c = await page();
    const row = c.hospList.find((r) => r.id === 'org-1002')!;
    // Two taps in the same moment: the guard lets one save through, so the server sees a single
    // request.
    await Promise.all([c.chooseHospital(row), c.chooseHospital(row)]);
    expect(requestsTo(t.s, SAVE).map((r) => r.body)).toEqual([
      { hospCode: 1002, loginClientType: 'new-app' },
    ]);
    expect(GlobalUser.currentOrg.toJson()).toMatchObject({ id: 'org-1002', businessNo: 1002 });
    expect(routeNames()).toEqual(['/privacy_policy']);
    expect(reloads.sort()).toEqual(['initData', 'onRefresh', 'refreshData', 'refreshTabbar']);
  });

  it('stays with the current hospital when the server does not store the choice', async () => {
    const c = await page();
    t.s.state.overrides.set(SAVE, [fail('1', '保存失败')]);
    const row = c.hospList[0];
    expect(await c.chooseHospital(row)).toBe(false);
    expect(t.toasts).toEqual(['保存失败']);
    // A refused save returns before currentOrg is set, so no hospital is current, as at the start.
    expect(GlobalUser.currentOrg.id).toBeNull();
    expect(router.currentRoute).toBe('/hosp_list');
    expect(reloads).toEqual([]);
    // The guard is free again after the failure, and the same row can be chosen once more.
    expect(await c.chooseHospital(row)).toBe(true);
  });

  it('follows a stored choice when the page was left meanwhile, without closing the page below', async () => {
    router.findController(EquipmentController);
    const c = await page();
    const row = c.hospList.find((r) => r.id === 'org-1002')!;
    // Not awaited here, so that the page is closed while the save is still under way.
    const choosing = c.chooseHospital(row);
    router.back();
    expect(c.isClosed).toBe(true);
    expect(await choosing).toBe(true);
    expect(requestsTo(t.s, SAVE)).toHaveLength(1);
    expect(GlobalUser.currentOrg.businessNo).toBe(1002);
    // The list is no longer on top when the save ends, so closeIfTop must leave the page below
    // open.
    expect(routeNames()).toEqual(['/privacy_policy']);
    // The personal tab was not opened in this test, so its onRefresh is absent. Sorting makes the
    // order of the calls irrelevant.
    expect(reloads.sort()).toEqual(['initData', 'refreshData', 'refreshTabbar']);
  });

  it('creates no tab that was not opened yet: it loads for the new hospital when it starts', async () => {
    const c = await page();
    expect(await c.chooseHospital(c.hospList[0])).toBe(true);
    // Neither tab may have come to life through the choice; only the home page and the tab bar are
    // told to reload.
    expect([router.mainScope.live(EquipmentController), router.mainScope.live(MineController)]).toEqual([
      undefined,
      undefined,
    ]);
    expect(reloads.sort()).toEqual(['refreshData', 'refreshTabbar']);
  });
});
