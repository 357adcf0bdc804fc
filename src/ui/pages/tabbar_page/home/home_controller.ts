import { eventBus, RefreshLoginEvent } from '../../../../common/event/event_bus';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { inChain, openShare, runningChain } from '../../../../common/net/request_owner';
import { sayUnreadable } from '../../../../common/net/result_data';
import { session } from '../../../../common/service/session';
import type { AcctRoleResponse } from '../../../../models/acctRoleResponse';
import { AccountService } from '../../../../services/account_service';
import { LoginService } from '../../../../services/login_service';
import { MsgService } from '../../../../services/msg_service';
import { GlobalSystem } from '../../../../state/global_system';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { PushNoticeEvent } from '../../../page_kit/jpush_util';
import { LatestOnly } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { MainController, startUpSteps } from '../main/main_controller';
import { mainFrameController } from '../main/main_frame_controllers';
import { HomeFigures } from './figures';
import { FunctionCards } from './function_cards';
import { loaderGroup } from './home_layout';
import { HomeScans } from './home_scans';
import { LeaderBoard } from './leader/leader_board';
import { HomeStartUp, LOADER_DELAY } from './start_up';

/**
 * The home tab: it starts the start-up checks, reloads the rights and the role on every refresh and
 * then the figures of the role, and keeps the unread-message line. The flows themselves are its parts:
 * the start-up (`startUp`), the engineer's and departments' figures (`figures`), the leaders' board
 * (`leader`), the scans (`scans`) and the function cards (`functions`).
 */
export class HomeController extends Controller {
  userResp: AcctRoleResponse | null = null;
  /** the last load ended without the role's data (a failed request): the page says so, a pull starts again */
  loadFailed = false;
  hasUnreadMsg = false;
  /** the hospital whose messages `hasUnreadMsg` tells of */
  private msgHosp: number | null = null;

  /** the version check, the update links and the choice of the hospital */
  readonly startUp = new HomeStartUp(this);
  /** the to-do and finished-work panels */
  readonly figures = new HomeFigures(this);
  /** the leaders' figures and their loaders */
  readonly leader = new LeaderBoard(this);
  /** the search bar's scan and the scan buttons */
  readonly scans = new HomeScans(this);
  /** "功能卡片" */
  readonly functions = new FunctionCards(this);

  /** the latest load of each of rights, role and message count, by name */
  private readonly latestLoads = new Map<string, LatestOnly>();
  /** the stored "LOCAL" flag read at start */
  private storedLocal = false;
  /** a page lies over the home's since it was last on top */
  private covered = false;
  /** the department head's reload for his home back on top, while it runs */
  private backOnTopLoad: Promise<void> | null = null;

  get mainController(): MainController {
    return router.findController(MainController);
  }

  override onInit(): void {
    this.storedLocal = LocalStorage.get(StorageKeys.LOCAL) === true;
    this.disposables.add(
      eventBus.on(RefreshLoginEvent, () => {
        if (GlobalSystem.loggedIn) {
          this.disposables.timeout(() => void this.startUp.chooseHospital(), LOADER_DELAY);
        } else {
          this.userResp = null;
          this.update();
        }
      }),
    );
    // a notification arrived or was opened: refresh quietly, without the loading overlay
    this.disposables.add(eventBus.on(PushNoticeEvent, () => void this.refreshData({ isNotice: true })));
    this.disposables.add({ dispose: router.subscribe(() => this.watchCover()) });
    startUpSteps();
  }

  /**
   * The department head's home back on top after a page opened over it, where he may have changed
   * what the figures count: they are loaded again, quietly, for the period his card shows. Whatever
   * the page was, this is the one reload of the return (`refreshOnReturn`).
   */
  private watchCover(): void {
    const page = this.route ?? router.mainScope.owner;
    if (!page || page.removed) return;
    if (router.top !== page) {
      this.covered = true;
      return;
    }
    if (!this.covered) return;
    this.covered = false;
    if (!this.headsHomeShown()) return;
    const load = this.refreshData({ isNotice: true, returning: true }).finally(() => {
      if (this.backOnTopLoad === load) this.backOnTopLoad = null;
    });
    this.backOnTopLoad = load;
  }

  /** The home tab is the frame's current one, with the department head's cards. */
  private headsHomeShown(): boolean {
    if (!this.userResp || loaderGroup(this.userResp, GlobalUser.local) !== 'deptLeader') return false;
    const frame = this.mainController;
    return frame.tabs[frame.selectedIndex]?.key === 'home';
  }

  override onReady(): void {
    if (session.token !== '') {
      this.figures.reset(GlobalUser.local || this.storedLocal);
      this.startUp.reset();
      this.update();
      void this.startUp.check(this.storedLocal);
    } else {
      void this.mainController.loginCheck();
    }
  }

  /**
   * Reloads rights and role, then schedules the loaders of the role. A full refresh sets the choices
   * of the leaders' cards back to their first options; `returning` (a page opened over the home has
   * closed) keeps them, so that the figures come again for what the cards show.
   */
  async refreshData({
    isNotice = false,
    returning = false,
  }: {
    isNotice?: boolean;
    returning?: boolean;
  } = {}): Promise<void> {
    if (this.isClosed) return;
    // the refresh is a step of the chain it was started in (the start's, say), after its waits too
    const outer = runningChain();
    const overlay = !isNotice && !(await this.userPort.dialogOpen());
    await inChain(outer, () =>
      this.busy(
        async () => {
          // the role after the rights, in the same chain: a time-out of the one answers the other at once
          const chain = runningChain();
          await this.getUserAuth();
          await inChain(chain, () => this.getUseInfo());
          if (this.isClosed) return;
          this.loadFailed = !this.userResp;
          if (!this.userResp) return;
          const group = loaderGroup(this.userResp, GlobalUser.local);
          const loaders: (() => Promise<void>)[] =
            group === 'hospLeader'
              ? this.leader.hospLeaderLoaders(returning)
              : group === 'deptLeader'
                ? this.leader.deptHeadLoaders(returning)
                : [...this.figures.loaders(), () => this.getMsgCount()];
          this.startTogether(loaders);
        },
        { overlay },
      ),
    );
  }

  /**
   * Starts a refresh's loaders after the pause, as one chain of loads however far apart their timers
   * fire: what they tell of failures is told once, and a time-out stops the rest of them. The chain
   * ends when the last of them has, or with the page.
   */
  private startTogether(loaders: (() => Promise<void>)[]): void {
    const share = openShare(null);
    const held = this.disposables.add({ dispose: () => share.close() });
    let left = loaders.length;
    const ended = () => {
      if (--left > 0) return;
      share.close();
      this.disposables.forget(held);
    };
    if (left === 0) ended();
    for (const load of loaders)
      this.disposables.timeout(() => void inChain(share.chain, load).finally(ended), LOADER_DELAY);
  }

  /**
   * The reload after a page opened from the home (a tile, a line, a scan) has closed. The department
   * head's home started it as it came back on top: that one is waited for, none is sent again.
   */
  refreshOnReturn(): Promise<void> {
    return this.backOnTopLoad ?? this.refreshData({ returning: true });
  }

  /**
   * Runs a load and hands back its value, or null when a newer load of the same one started meanwhile
   * (another hospital chosen): only the latest reply counts.
   */
  private async latest<T>(name: string, load: () => Promise<T>): Promise<{ value: T } | null> {
    let only = this.latestLoads.get(name);
    if (!only) {
      only = new LatestOnly();
      this.latestLoads.set(name, only);
    }
    return only.run(async () => ({ value: await load() }));
  }

  /**
   * Runs a loader and rebuilds at the end; a reply it could not read leaves its field as it was and
   * is told once.
   */
  private async quietly(load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (e) {
      console.log(e);
      if (!this.isClosed) sayUnreadable();
    }
    this.update();
  }

  getUserAuth(): Promise<void> {
    return this.quietly(async () => {
      const got = await this.latest('rights', () => AccountService.userAuth(_getCurrentHospCode()));
      const rights = got?.value;
      if (this.isClosed || !rights) return;
      GlobalUser.authInfo = rights;
      void this.functions.getFuncList(rights);
    });
  }

  getUseInfo(): Promise<void> {
    return this.quietly(async () => {
      const got = await this.latest('role', () => LoginService.userRole(_getCurrentHospCode()));
      if (this.isClosed || !got) return;
      const role = got.value;
      this.userResp = role;
      if (role) GlobalUser.userResp = role;
    });
  }

  /** An unreadable count keeps the line of the same hospital and takes away that of another. */
  getMsgCount(): Promise<void> {
    const code = _getCurrentHospCode();
    return this.quietly(async () => {
      try {
        const got = await this.latest('msgCount', () => MsgService.getMsgCount(code));
        if (!got) return;
        this.hasUnreadMsg = got.value !== 0;
        this.msgHosp = code;
      } catch (e) {
        if (this.msgHosp !== code) this.hasUnreadMsg = false;
        throw e;
      }
    });
  }

  /**
   * Pull-down on the home page: the whole refresh. An account the start could not restore (the server
   * was down) is asked for again by the login check, which then chooses the hospital; otherwise the
   * hospital is chosen again.
   */
  async onRefresh(): Promise<void> {
    if (session.token !== '' && GlobalUser.id === '') {
      await this.mainController.loginCheck({ askAgain: true });
      return;
    }
    await this.startUp.chooseHospital();
  }

  /** Opens the page of a function key; the main frame's way in. */
  funcCardAct(key: string): Promise<void> {
    return this.functions.funcCardAct(key);
  }

  /** The new-message line's close mark. */
  closeMsgLine(): void {
    this.hasUnreadMsg = false;
    this.update();
  }

  /** The message centre; the count is loaded again when it closes. */
  async openMsgList(): Promise<void> {
    await router.toNamed('/msg_list');
    void this.getMsgCount();
  }

  /** The hospital header: the hospital list for a cloud user, nothing on-premises. */
  openHospList(): void {
    if (!GlobalUser.local) void router.toNamed('/hosp_list');
  }
}

mainFrameController(HomeController, () => new HomeController());
