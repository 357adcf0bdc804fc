// The home tab's "功能卡片": the shortcuts the user's rights and saved choice give, and the page each
// key opens. The home controller owns one; the main frame opens a function through the controller.
import { LocalStorage, shortcutKey } from '../../../../common/local/local_storage';
import { isEmpty } from '../../../../common/utils/common';
import type { UserAuthResponse } from '../../../../models/userAuthResponse';
// the tiles' table alone: the other menu tables stay with their pages
import { FuncTiles as MenuData } from '../../../../samples/func_tiles';
import { defaultHomeKeys, HOME_CARD_LIMIT, homeCardKeys } from '../../../../samples/home_card_keys';
import type { MenuItem } from '../../../../samples/menu_item';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { router } from '../../../router/router';
import type { UserPort } from '../../../router/user_port';

/** What the function cards need of the page that owns them. */
export interface FunctionCardsHost {
  readonly userPort: UserPort;
  /** the reload after a page that changes the figures has closed */
  refreshOnReturn(): Promise<void>;
  update(): void;
}

const COMING_SOON = '</>标记的功能正在努力研发中，后续会陆续上线，敬请期待';

export class FunctionCards {
  funcList: MenuItem[] = [];

  constructor(private readonly host: FunctionCardsHost) {}

  /** The home shortcuts: the saved choice as far as the rights grant it, else the defaults. */
  async getFuncList(rights: UserAuthResponse): Promise<void> {
    const menu = rights.menuList;
    if (!menu) return;
    const key = shortcutKey(_getCurrentHospCode(), GlobalUser.cellPhone);
    const saved = LocalStorage.getString(key);
    const list: MenuItem[] = [];
    if (saved === undefined || saved === '') {
      for (const entry of menu) {
        if (list.length < HOME_CARD_LIMIT && entry.path && defaultHomeKeys.includes(entry.path))
          list.push(MenuData.data[entry.path]);
      }
    } else {
      let keys: unknown = [];
      try {
        keys = JSON.parse(saved);
      } catch {
        keys = [];
      }
      for (const k of Array.isArray(keys) ? keys : []) {
        for (const entry of menu) {
          if (typeof k !== 'string' || entry.path !== k) continue;
          if (list.length < HOME_CARD_LIMIT && homeCardKeys.includes(k)) list.push(MenuData.data[k]);
        }
      }
      LocalStorage.save(key, JSON.stringify(list.map((m) => m.key)));
    }
    list.push(MenuData.data.moreFunc);
    this.funcList = list;
    this.host.update();
  }

  /** Opens the page of a function key. */
  async funcCardAct(key: string): Promise<void> {
    switch (key) {
      case 'normalRepair':
        await router.toNamed('/repair_list');
        return;
      case 'inventory':
        await router.toNamed('/inventory_plan_list');
        void this.host.refreshOnReturn();
        return;
      case 'shareScan': {
        const texts = await this.host.userPort.scanHome();
        if (texts.length === 0 || isEmpty(texts[0])) return;
        void router.toNamed('/share_scan', { param: texts[0] });
        return;
      }
      case 'moreFunc':
        await router.toNamed('/all_func', { menuList: this.funcList.slice(0, -1) });
        void this.getFuncList(GlobalUser.authInfo);
        return;
      case 'temperatureHumidity':
        void router.toNamed('/temperature_humidity_list');
        return;
    }
    const item = key !== '' && Object.hasOwn(MenuData.data, key) ? MenuData.data[key] : null;
    if (item && item.route !== '/mtc_list_wc') {
      void router.toNamed(item.route);
      return;
    }
    console.log('敬请期待');
    await this.host.userPort.confirm('说明', COMING_SOON, { look: 'app', onlyOkButton: true });
  }
}
