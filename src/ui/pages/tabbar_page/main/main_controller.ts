import { serverSelection } from '../../../../common/config/config';
import {
  eventBus,
  HttpErrorEvent,
  RefreshLoginEvent,
  UserSetEvent,
} from '../../../../common/event/event_bus';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { endStart } from '../../../../common/net/start_chain';
import { session } from '../../../../common/service/session';
import type { AcctRoleResponse } from '../../../../models/acctRoleResponse';
import { LoginService } from '../../../../services/late_login_service';
import { GlobalSystem } from '../../../../state/global_system';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { usesThreeTabs } from '../home/home_layout';

/** A tab of the bottom bar: its page, its title and its pair of icons. */
export interface MainTab {
  key: 'home' | 'equipment' | 'data_center' | 'mine';
  title: string;
  /** 0 home, 1 equipment, 2 data centre, 3 personal */
  icon: number;
}

export const fourTabs: readonly MainTab[] = [
  { key: 'home', title: '首页', icon: 0 },
  { key: 'equipment', title: '设备台账', icon: 1 },
  { key: 'data_center', title: '数据中心', icon: 2 },
  { key: 'mine', title: '我的', icon: 3 },
];

export const threeTabs: readonly MainTab[] = [fourTabs[0], fourTabs[2], fourTabs[3]];

/** Unselected and selected icon of each pair. */
export const tabIcons: readonly [string, string][] = [
  ['assets/images/home_ns.png', 'assets/images/home_s.png'],
  ['assets/images/eqp_ns.png', 'assets/images/eqp_s.png'],
  ['assets/images/data_ns.png', 'assets/images/data_s.png'],
  ['assets/images/wode_ns.png', 'assets/images/wode_s.png'],
];

/**
 * The start-up steps of the frame's first screen: the stored server choice or, on the first run, the
 * launch page one second after start.
 */
export function startUpSteps(): void {
  if (LocalStorage.get(StorageKeys.NOT_FIRST_DOWNLOAD) === true) {
    serverSelection(LocalStorage.get(StorageKeys.LOCAL), LocalStorage.get(StorageKeys.HOSP_URL));
  } else {
    // First run: the launch page replaces whatever is shown one second after start. The frame may
    // have replaced itself by the login page meanwhile, so this timer outlives the frame.
    setTimeout(() => {
      if (router.has('/launch')) void router.offNamedIfDifferent('/launch');
    }, 1000);
  }
}

export class MainState {
  currentIndex = 0;
}

/** The tab frame: the login check at start, the log-out on an expired login, the tab set of the role. */
export class MainController extends Controller {
  readonly state = new MainState();
  /** the role at the current hospital; decides whether the bar is shown and which tabs it offers */
  userResp: AcctRoleResponse | null = null;
  userInfo: GlobalUserState | null = null;
  /**
   * Whether the frame opened without a stored token. Such a frame only goes on to the login page, so
   * it draws no tab and leaves the tabs' code unloaded (`startSignedOut`).
   */
  readonly signedOut = session.token === '';
  private startedSignedOut = false;

  override onInit(): void {
    this.disposables.add(eventBus.on(HttpErrorEvent, () => void this.logOut()));
  }

  /** The tabs the bar offers; before the first role reply, the four. */
  get tabs(): readonly MainTab[] {
    return this.userResp && usesThreeTabs(this.userResp, GlobalUser.local) ? threeTabs : fourTabs;
  }

  /** The selected position within the tab set in use (the home tab when it falls outside). */
  get selectedIndex(): number {
    return this.state.currentIndex < this.tabs.length ? this.state.currentIndex : 0;
  }

  /**
   * The bar comes with the role. A start that ended without one (its server did not answer, or
   * refused the hospital list) still draws the frame whole, with the four tabs, so that the user can
   * go on to the other tabs while the home asks for a pull.
   */
  get showBar(): boolean {
    return this.userResp !== null || this.startEndedWithoutRole;
  }

  private startEndedWithoutRole = false;

  /** The home's start-up ended failed, with no role to choose the tabs by. */
  startFailed(): void {
    if (this.startEndedWithoutRole) return;
    this.startEndedWithoutRole = true;
    this.update();
  }

  /**
   * The start of a frame opened signed out, in the place of the home tab's: its start-up steps, then
   * the login check, which goes to the login page. Runs once.
   */
  startSignedOut(): void {
    if (!this.signedOut || this.startedSignedOut || this.isClosed) return;
    this.startedSignedOut = true;
    startUpSteps();
    void this.loginCheck();
  }

  /**
   * Restores the signed-in user from the stored token, or goes to the login page. A token the
   * start-up's restore asked about already is asked again only on `askAgain` (a pull-to-refresh).
   */
  async loginCheck({ askAgain = false }: { askAgain?: boolean } = {}): Promise<void> {
    if (session.token === '') {
      this.jumpLoginPage();
      return;
    }
    await this.busy(async () => {
      const known = session.restoredAccount;
      if (known && known.id !== '') {
        GlobalUser.id = known.id;
        GlobalUser.acctName = known.acctName;
        GlobalUser.cellPhone = known.cellPhone;
        eventBus.fire(new UserSetEvent());
      } else {
        // the restore has told the user of its failure already
        const ask = askAgain || !session.restoreAttempted;
        const acct = ask ? await LoginService.tokenLogin({ quiet: true }) : null;
        if (acct) {
          GlobalUser.id = acct.id ?? '';
          GlobalUser.acctName = acct.acctName ?? '';
          GlobalUser.cellPhone = acct.cellPhone ?? '';
          eventBus.fire(new UserSetEvent());
        }
      }
    });
    // an expired token ended the session meanwhile: the login page is on its way
    if (this.isClosed || session.token === '') return;
    GlobalSystem.loginSuccess();
    eventBus.fire(new RefreshLoginEvent());
    this.update();
  }

  /**
   * Puts the login page in the place of the frame; the pages above it close with it. Nothing happens
   * when the login page is shown already.
   */
  jumpLoginPage(): void {
    // the start ends at the login page
    endStart();
    if (router.currentRoute === '/login') return;
    const bottom = router.stack[0]?.name;
    if (bottom && router.stack.length > 1) router.until(bottom);
    router.offNamed('/login').catch((e) => console.log(e));
  }

  /** The log-out on an expired login (the session state was ended by the request layer). */
  async logOut(): Promise<void> {
    session.clearToken();
    eventBus.fire(new RefreshLoginEvent());
    this.jumpLoginPage();
  }

  /** Reloads the role and the user after a hospital was chosen. */
  async refreshTabbar(): Promise<void> {
    await this.getUseInfo();
    this.userInfo = GlobalUser;
  }

  async getUseInfo(): Promise<void> {
    try {
      const role = await LoginService.userRole(_getCurrentHospCode());
      if (this.isClosed) return;
      this.userResp = role;
      // a smaller tab set than before: the selection goes back to the home tab
      if (this.state.currentIndex >= this.tabs.length) this.state.currentIndex = 0;
    } catch (e) {
      // a reply that cannot be read keeps the role shown
      console.log(e);
    }
    this.update();
  }

  async updateCurrentIndex(index: number): Promise<void> {
    this.state.currentIndex = index;
    this.update();
  }
}
