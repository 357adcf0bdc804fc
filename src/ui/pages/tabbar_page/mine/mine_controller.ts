import { eventBus } from '../../../../common/event/event_bus';
import { sayUnreadable } from '../../../../common/net/result_data';
import { AccountService } from '../../../../services/account_service';
import { MsgService } from '../../../../services/msg_service';
import { GlobalSystem, type GlobalSystemState } from '../../../../state/global_system';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { PushNoticeEvent } from '../../../page_kit/jpush_util';
import { LatestOnly } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { downloadPageUrl } from '../home/start_up';
import { MainController } from '../main/main_controller';
import { mainFrameController } from '../main/main_frame_controllers';

/** Who the personal tab's user block shows. */
export interface ShownUser {
  name: string;
  /** "" while the role is not known */
  roleName: string;
  phone: string;
  avatar: string | null;
}

/**
 * The user block's user: the account of the role data; without it, while signed in, the account the
 * login or the token check gave (a start that timed out before the role came); else none ("请登录").
 */
export function shownUser(user: GlobalUserState, loggedIn: boolean): ShownUser | null {
  const role = user.userResp;
  if (role.acctName)
    return {
      name: role.acctName,
      roleName: role.roleName ?? '',
      phone: role.cellPhone ?? '',
      avatar: role.avatar ? role.avatar : null,
    };
  if (loggedIn && user.acctName !== '')
    return { name: user.acctName, roleName: '', phone: user.cellPhone, avatar: null };
  return null;
}

/** The personal tab: who is signed in where, the unread count, the version row and the log-out. */
export class MineController extends Controller {
  userInfo: GlobalUserState = GlobalUser;
  globalSystem: GlobalSystemState = GlobalSystem;
  msgCount = 0;
  aiSign = false;
  private readonly latestCount = new LatestOnly();
  /** the hospital `msgCount` counts for */
  private countHosp: number | null = null;

  override onInit(): void {
    this.userInfo = GlobalUser;
    this.globalSystem = GlobalSystem;
    this.aiSign = !GlobalUser.local && GlobalSystem.versionInfo?.aiSign === true;
    // a notification arrived: the unread count follows
    this.disposables.add(eventBus.on(PushNoticeEvent, () => void this.getMsgCount()));
  }

  /**
   * The unread count of the current hospital. A count that cannot be read is told once; it keeps the
   * count of the same hospital and sets that of another back to 0.
   */
  async getMsgCount(): Promise<void> {
    const code = _getCurrentHospCode();
    try {
      const got = await this.latestCount.run(async () => ({
        count: await MsgService.getMsgCount(code),
      }));
      // closed, or overtaken by the count of a hospital chosen later
      if (this.isClosed || !got) return;
      this.msgCount = got.count;
      this.countHosp = code;
    } catch (e) {
      console.log(e);
      if (this.isClosed || code !== _getCurrentHospCode()) return;
      sayUnreadable();
      if (this.countHosp !== code) this.msgCount = 0;
    }
    this.update();
  }

  async onRefresh(): Promise<void> {
    await this.getMsgCount();
  }

  getCurrentHospName(): string {
    return GlobalUser.currentOrg.organizationName ?? '';
  }

  /** Whether the stored version reply says that a newer version exists. */
  get hasNewVersion(): boolean {
    return GlobalSystem.versionInfo?.latestVersions === true;
  }

  /** The version row: the update dialog for any reply that does not force the update. */
  async checkVersion(): Promise<void> {
    const reply = await AccountService.versionCheck().catch(() => null);
    if (!reply || reply.btnFlag === true) return;
    // settles when the notice is put off: nothing waits for it
    void this.userPort.versionNotice(
      reply.versions ?? '',
      reply.updateLog ?? '',
      () => void this.userPort.openLink(downloadPageUrl()),
    );
  }

  async openMsgList(): Promise<void> {
    await router.toNamed('/msg_list');
    void this.getMsgCount();
  }

  openHospList(): void {
    if (!GlobalUser.local) void router.toNamed('/hosp_list');
  }

  /** "退出系统": after confirmation the whole signed-in state is reset and the login page shown. */
  async logout(): Promise<void> {
    if (!GlobalSystem.loggedIn) {
      router.findController(MainController).jumpLoginPage();
      return;
    }
    if (await this.userPort.confirm('提示', '请确认是否退出登录', { look: 'app' }))
      await this.logoutConfirmed();
  }

  private async logoutConfirmed(): Promise<void> {
    GlobalSystem.logOut();
    GlobalUser.logOut();
    try {
      await AccountService.logOut();
    } catch (e) {
      console.log(e);
    }
    const main = router.findController(MainController);
    await main.updateCurrentIndex(0);
    main.jumpLoginPage();
  }
}

mainFrameController(MineController, () => new MineController());
