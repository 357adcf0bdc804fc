import { LocalStorage, shortcutKey } from '../../../../common/local/local_storage';
import { GetExtension } from '../../../../common/utils/get_extension';
import {
  emptyGroups,
  FUNC_GROUPS,
  type FuncGroupName,
  isHomeShortcut,
  MAX_HOME_SHORTCUTS,
} from '../../../../samples/func_groups';
import type { MenuItem } from '../../../../samples/menu_item';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

export const TOO_MANY_SHORTCUTS = '首页最多展示 9 个应用';

/** One entry of a group, marked when it is already a shortcut. */
export interface MarkedItem {
  flag: boolean;
  value: MenuItem;
}

/** The groups in the order the editor shows them (adverse events before sharing). */
export const EDIT_GROUP_ORDER: readonly FuncGroupName[] = [
  'eqpManageList',
  'pmManageList',
  'assetManageList',
  'useManageList',
  'surveyManageList',
  'adverseEventManageList',
  'shareManageList',
  'partsManageList',
  'otherManageList',
  'hospManageList',
];

export const GROUP_TITLES: Record<FuncGroupName, string> = Object.fromEntries(
  FUNC_GROUPS.map((g) => [g.name, g.title]),
) as Record<FuncGroupName, string>;

function stamp(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(Math.floor(d.getMilliseconds() / 10))}`;
}

/** Choosing and ordering the home shortcuts: at most nine, stored per hospital and user. */
export class EditFuncController extends Controller<'/edit_func'> {
  userInfo: GlobalUserState = GlobalUser;
  /** the shortcuts being edited, in home order (a copy: leaving without "完成" changes nothing) */
  menuList: MenuItem[] = [];
  /** the catalogue's groups, as far as the home page keeps their functions as shortcuts */
  groups: Record<FuncGroupName, MenuItem[]> = emptyGroups();
  marked: Record<FuncGroupName, MarkedItem[]> = Object.fromEntries(
    FUNC_GROUPS.map((g) => [g.name, [] as MarkedItem[]]),
  ) as Record<FuncGroupName, MarkedItem[]>;

  override onInit(): void {
    this.userInfo = GlobalUser;
    const list = this.args.menuList;
    if (list.length > 0) this.menuList = [...list];
    for (const g of FUNC_GROUPS) {
      const items = this.args[g.name];
      // only what the home page keeps may be offered as a shortcut
      if (items && items.length > 0) this.groups[g.name] = items.filter(isHomeShortcut);
    }
    this.checkMenuList();
  }

  get isFull(): boolean {
    return this.menuList.length >= MAX_HOME_SHORTCUTS;
  }

  checkMenuList(): void {
    const chosen = new Set(this.menuList.map((m) => m.key));
    for (const g of FUNC_GROUPS) {
      this.marked[g.name] = this.groups[g.name].map((value) => ({ flag: chosen.has(value.key), value }));
    }
    this.update();
  }

  addFuncAct(entry: MenuItem): void {
    if (this.isFull) {
      GetExtension.toast(TOO_MANY_SHORTCUTS);
    } else if (!this.menuList.some((m) => m.key === entry.key)) {
      this.menuList = [...this.menuList, entry];
      this.checkMenuList();
    }
    this.update();
  }

  deleteFuncAct(entry: MenuItem): void {
    const i = this.menuList.findIndex((m) => m.key === entry.key);
    if (i >= 0) this.menuList = [...this.menuList.slice(0, i), ...this.menuList.slice(i + 1)];
    this.checkMenuList();
  }

  /** A drop of the reorderable grid. */
  moveFunc(oldIndex: number, newIndex: number): void {
    if (oldIndex === newIndex || oldIndex < 0 || oldIndex >= this.menuList.length) return;
    const list = [...this.menuList];
    const [moved] = list.splice(oldIndex, 1);
    list.splice(Math.min(Math.max(newIndex, 0), list.length), 0, moved);
    this.menuList = list;
    this.update();
  }

  reorderStarted(index: number): void {
    console.log(`${stamp()} reorder started: index:${index}`);
  }

  reorderCancelled(index: number): void {
    console.log(`${stamp()} reorder cancelled. index:${index}`);
  }

  /** "完成": stores the keys and closes with the list, which the catalogue shows. */
  async saveMenuListToLocalAct(): Promise<void> {
    if (this.isClosed) return;
    const keys = this.menuList.map((m) => m.key);
    LocalStorage.save(shortcutKey(_getCurrentHospCode(), GlobalUser.cellPhone), JSON.stringify(keys));
    router.closeIfTop(this.route, [...this.menuList]);
  }
}
