/*
 * Finds functions by caption among those granted to the signed-in user and opens the chosen one.
 * Opening the page sets the quick chips, then loads the rights, from which _getFuncList builds the
 * list that a search filters. A chosen function replaces the search, opens above it after a scan,
 * or closes it in favour of a main tab. The page redraws through update(), so a change to shown
 * state has to be followed by it.
 */
import { valueSearch } from '../../../../common/utils/common';
import type { UserAuthResponse } from '../../../../models/userAuthResponse';
import { GROUP_OF_KEY, SHARE_KEYS } from '../../../../samples/func_groups';
import { MenuData } from '../../../../samples/menu_data';
import { type MenuItem, quickEntryKeys } from '../../../../samples/menu_item';
import { GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { mainFrame } from '../../../page_kit/main_frame';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { RouteName } from '../../../routes/route_names';
import { SelectorInfo } from '../../../widgets/common_selector';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { loadRights } from '../common/user_rights';

/** Routes a hit replaces the search page by, without arguments. */
export const REPLACED_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  '/repair_record',
  '/mtc_record',
  '/repair_list',
  '/reset_password',
  '/inventory_plan_list',
  '/apply_parts_record',
  '/patrol_record',
  '/inspect_record',
  '/maintenance_record',
  '/quality_record',
  '/task_transfer_list',
  '/acc_purchase_list',
  '/foreign_aid_purchase_list',
  '/acc_base_info_list',
  '/prod_data_record',
  '/prod_data_manage',
  '/train_record_list',
  '/use_record_list',
  '/use_eqp_list',
  '/eqp_deployment_record_list',
  '/scrap_list',
  '/inventory_check_list',
  '/eqp_external_transfer_list',
  '/eqp_transfer_list',
  '/parts_inventory_list',
  '/parts_storage_list',
  '/parts_outbound_list',
  '/parts_return_list',
  '/supplier_list',
  '/dept_insp_record',
  '/survey_list',
  '/mtc_supplement_list',
  '/disinfect_list',
  '/adverse_event_manage',
  '/adverse_event_record',
  '/share_manage',
  '/shared_ledger',
  '/bill_list',
  '/share_record',
  '/share_eqp_list',
  '/data_analysis',
  '/special_eqp_insp_list',
  '/special_eqp_insp_record',
  '/overdue_order_technical_list',
  '/overdue_order_procurement_list',
  '/overdue_order_venue_list',
  '/temperature_humidity_list',
  '/temperature_humidity_record',
]);

/**
 * Narrows a plain menu route to a RouteName, which offNamed needs; the set is built from RouteName
 * values, so membership proves the type.
 */
function isReplaced(route: string): route is RouteName {
  return REPLACED_ROUTES.has(route);
}

/** Finds a granted function by its caption and opens it; quick chips open the everyday ones. */
export class SearchPageController extends Controller {
  readonly textController = new TextEditingController();
  quickFuncList: MenuItem[] = [];
  authFuncList: MenuItem[] = [];
  searchList: MenuItem[] = [];
  userInfo: GlobalUserState = GlobalUser;
  /**
   * Has to be settled before _getFuncList runs, which reads it to keep or drop the sharing
   * functions.
   */
  shareAuth = false;
  /** the hit panel shows the last search's hits while the field holds text */
  private searched = false;

  override onInit(): void {
    this.userInfo = GlobalUser;
    this.afterOpening(() => this._initData());
  }

  private async _initData(): Promise<void> {
    // Set and drawn ahead of the rights request, so the chips neither wait for it nor depend on
    // what it grants.
    this.quickFuncList = quickEntryKeys(GlobalUser.local).map((k) => MenuData.searchData[k]);
    this.update();
    await this.getUserAuth();
  }

  getUserAuth(): Promise<void> {
    return loadRights(this, (rights) => this._getFuncList(rights));
  }

  /**
   * Appends in the order of the server's menu and does not clear first, so it counts on one run
   * per controller. An entry is kept if its key belongs to a known group, sharing permits it and
   * searchData has an item for it.
   */
  _getFuncList(rights: UserAuthResponse): void {
    for (const entry of rights.menuList ?? []) {
      const key = entry.path ?? '';
      if (!GROUP_OF_KEY.has(key)) continue;
      if (SHARE_KEYS.has(key) && !this.shareAuth) continue;
      const item = MenuData.searchData[key];
      if (item) this.authFuncList.push(item);
    }
    this.update();
  }

  setText(text: string): void {
    this.textController.text = text;
    this.update();
  }

  /** The keyboard's done action and "搜索". */
  getSearchList(): void {
    const query = this.textController.text;
    // Filters the full granted list rather than the former hits, so a wider query after a narrow
    // one finds everything again.
    this.searchList = this.authFuncList.filter((item) => valueSearch(item.label, query));
    this.searched = true;
    this.update();
  }

  /** The hit panel covers the chips while the field holds text. */
  get showHits(): boolean {
    // Clearing the field hides the panel but leaves searched set. After a search for "记录",
    // clearing and typing one new character shows the "记录" hits again until the next search.
    return this.searched && this.textController.text !== '';
  }

  /** The back arrow. */
  closePage(): void {
    router.closeIfTop(this.route);
  }

  async gotoPage(item: MenuItem): Promise<void> {
    const route = item.route;
    switch (route) {
      case '/mtc_list':
        void router.offNamed('/mtc_list', { state: new SelectorInfo('维修中', '03') });
        return;
      case '/mtc_list_wc':
        // '/mtc_list_wc' is a menu route only: it opens the same '/mtc_list' as the case above,
        // with a different preset state.
        void router.offNamed('/mtc_list', { state: new SelectorInfo('已修待验收', '07') });
        return;
      case '/equipment':
        if (GlobalUser.userResp?.roleName === '院长') {
          void router.offNamed('/equipment');
        } else {
          router.closeIfTop(this.route);
          void mainFrame.showTab(1);
        }
        return;
      case '/scan': {
        const list = await this.userPort.scanHome();
        // The page may have closed during the scan, and an empty list means there is no code to
        // act on.
        if (this.isClosed || list.length === 0) return;
        // The length tells the codes apart: one element is an equipment code, more than one a
        // training code. Both open above the search, so going back returns to it.
        if (list.length === 1) void router.toNamed('/scan_func', { param: list[0] });
        else void router.toNamed('/train_signin', { param: list[0] });
        return;
      }
      case '/share_scan': {
        const list = await this.userPort.scanHome();
        if (this.isClosed || list.length === 0 || list[0] === '') return;
        void router.toNamed('/share_scan', { param: list[0] });
        return;
      }
      default:
        // A route outside the set does nothing when tapped, so a new menu function needs an entry
        // in REPLACED_ROUTES or a case of its own.
        if (isReplaced(route)) void router.offNamed(route);
    }
  }
}
