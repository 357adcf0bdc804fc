import type { UserAuthResponse } from '../../../../models/userAuthResponse';
import { emptyGroups, type FuncGroupName, GROUP_OF_KEY, SHARE_KEYS } from '../../../../samples/func_groups';
import { MenuData } from '../../../../samples/menu_data';
import type { MenuItem } from '../../../../samples/menu_item';
import { GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { mainFrame } from '../../../page_kit/main_frame';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { loadRights } from '../common/user_rights';

/** Every function the user's rights grant, in ten groups, and the current home shortcuts. */
export class AllFuncController extends Controller<'/all_func'> {
  userInfo: GlobalUserState = GlobalUser;
  /** the home shortcuts, without the "更多" tile */
  menuList: MenuItem[] = [];
  groups: Record<FuncGroupName, MenuItem[]> = emptyGroups();
  shareAuth = false;

  override onInit(): void {
    this.userInfo = GlobalUser;
    const list = this.args.menuList;
    if (list.length > 0) this.menuList = [...list];
    this.afterOpening(() => this._initData());
  }

  private async _initData(): Promise<void> {
    await this.getUserAuth();
  }

  getUserAuth(): Promise<void> {
    return loadRights(this, (rights) => this._getFuncList(rights));
  }

  /** Files the granted top-level entries into their groups, in the order of the rights. */
  _getFuncList(rights: UserAuthResponse): void {
    const entries = rights.menuList;
    if (!entries) return;
    const groups = emptyGroups();
    for (const entry of entries) {
      const key = entry.path ?? '';
      const group = GROUP_OF_KEY.get(key);
      if (!group) continue;
      if (SHARE_KEYS.has(key) && !this.shareAuth) continue;
      groups[group].push(MenuData.data[key]);
    }
    this.groups = groups;
    this.update();
  }

  /** A tile: the home page opens the function; the catalogue stays below it. */
  funcAct(item: MenuItem): void {
    void mainFrame.openFunction(item.key);
  }

  /** "编辑": the shortcut editor, given the shortcuts and the groups; it closes with the list it saved. */
  async editAct(): Promise<void> {
    const saved = await router.toNamed<'/edit_func', MenuItem[]>('/edit_func', {
      menuList: this.menuList,
      ...this.groups,
    });
    if (saved && !this.isClosed) this.setMenuList(saved);
  }

  /** The editor saved: the shortcut card shows the new list. */
  setMenuList(list: MenuItem[]): void {
    this.menuList = [...list];
    this.update();
  }
}
