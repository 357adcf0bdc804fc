import type { RouteName } from '../ui/routes/route_names';

/** A menu's destination: a route, or the search's "/mtc_list_wc" (the order list on its acceptance tab). */
export type MenuRoute = RouteName | '/mtc_list_wc';

/** One function of the menus: caption, key, route and tile image. */
export interface MenuItem {
  readonly label: string;
  readonly key: string;
  readonly route: MenuRoute;
  readonly icon: string;
}

export function menuItem(label: string, key: string, route: MenuRoute, icon: string): MenuItem {
  return Object.freeze({ label, key, route, icon });
}

/** A frozen table of rows (key, caption, route, tile image) by key. */
export function buildMenuTable(
  rows: [string, string, MenuRoute, string][],
): Readonly<Record<string, MenuItem>> {
  return Object.freeze(
    Object.fromEntries(rows.map(([key, label, route, icon]) => [key, menuItem(label, key, route, icon)])),
  );
}

interface RightsLike {
  menuList?: ({ path?: string | null } | null)[] | null;
}

/**
 * The rows of a table that the user's rights grant, in the order of the rights list. Only
 * top-level entries count; a key only a child carries grants nothing.
 */
export function grantedItems(
  table: Readonly<Record<string, MenuItem>>,
  rights: RightsLike | null | undefined,
): MenuItem[] {
  const out: MenuItem[] = [];
  const seen = new Set<string>();
  for (const entry of rights?.menuList ?? []) {
    const key = entry?.path;
    if (!key || seen.has(key) || !Object.hasOwn(table, key)) continue;
    seen.add(key);
    out.push(table[key]);
  }
  return out;
}

/** The search page's fixed quick entries; "修改密码" only for a cloud user. */
export function quickEntryKeys(local: boolean): string[] {
  const keys = [
    'repairRecord',
    'maintainRecord',
    'normalRepair',
    'maintain',
    'maintainCheck',
    'inventory',
    'eqpLedger',
    'scan',
  ];
  return local ? keys : [...keys, 'editPwd'];
}
