/*
 * Checks the menu tables of `MenuData` against the app's route table, and the two helpers that
 * pick from them: `grantedItems` for the user's rights and `quickEntryKeys` for the search page.
 * The row counts and captions are pinned as literals, so adding or renaming a menu row means
 * changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { AppPages } from '../ui/app/app_pages';
import { FuncTiles } from './func_tiles';
import { MenuData } from './menu_data';
import { grantedItems, quickEntryKeys } from './menu_item';

const routes = new Set(AppPages.pages.map((p) => p.name));
const rights = (...paths: string[]) => ({ menuList: paths.map((path) => ({ path, children: [] })) });

describe('function menus', () => {
  it('hold their rows, each opening a route of the table', () => {
    // A repeated key would show up here: `Object.fromEntries` keeps the last row of a key, so the
    // count falls by one.
    expect(Object.keys(MenuData.data)).toHaveLength(49);
    expect(Object.keys(MenuData.searchData)).toHaveLength(53);
    expect(Object.keys(MenuData.reportData)).toHaveLength(10);
    for (const table of [MenuData.data, MenuData.searchData, MenuData.reportData]) {
      for (const [key, item] of Object.entries(table)) {
        expect(item.key).toBe(key);
        // This one destination is a `MenuRoute` outside `RouteName`, so it is exempt from the
        // table lookup. The second argument of `expect` names the route in a failure.
        if (item.route !== '/mtc_list_wc') expect(routes.has(item.route), item.route).toBe(true);
      }
    }
    for (const item of Object.values(MenuData.data))
      expect(item.icon).toMatch(/^assets\/images\/menu_\w+\.png$/);
    for (const item of Object.values(MenuData.reportData))
      expect(item.icon).toMatch(/^assets\/images\/data_center_[a-z]+_ic\.png$/);
    for (const item of Object.values(MenuData.searchData)) expect(item.icon).toBe('');
  });

  it('gives the same row object to every reader of a key', () => {
    expect(MenuData.data.inventory).toBe(MenuData.data.inventory);
    // the home page reads the tiles' table on its own
    expect(FuncTiles.data).toBe(MenuData.data);
    // `toBe` compares identity, so a copied row would fail even with equal fields.
    expect(grantedItems(MenuData.data, rights('inventory'))[0]).toBe(MenuData.data.inventory);
  });

  it('grants rows in the order of the rights, top level only', () => {
    const r = {
      menuList: [
        { path: 'inventory' },
        { path: 'noSuchKey' },
        { path: 'repairRecord', children: [{ path: 'scrapManage' }] },
        null,
        { path: 'inventory' },
      ],
    };
    // Five entries give two rows: "noSuchKey" is not in the table, "scrapManage" is only a child,
    // null has no path, and the second "inventory" was already seen.
    expect(grantedItems(MenuData.data, r).map((i) => i.key)).toEqual(['inventory', 'repairRecord']);
    expect(grantedItems(MenuData.data, null)).toEqual([]);
  });

  it('draws the overdue captions on two lines in tiles and one line in search', () => {
    expect(MenuData.data.overdueOrderVenue.label).toBe('超期工单\n场地');
    expect(MenuData.searchData.overdueOrderVenue.label).toBe('超期工单场地');
    expect(MenuData.searchData.normalRepair.label).toBe('设备报修');
  });

  it('offers "修改密码" as a ninth quick entry to cloud users only', () => {
    expect(quickEntryKeys(true)).toHaveLength(8);
    expect(quickEntryKeys(false).at(-1)).toBe('editPwd');
    for (const k of quickEntryKeys(false)) expect(MenuData.searchData[k]).toBeDefined();
  });
});
