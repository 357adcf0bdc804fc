// The home tab's start-up checks: the session restore and the version check with its update notice,
// the update links (the maker's store, else the download page), and the choice of the current hospital
// with its retries. The home controller owns one and starts it when its page is ready; a chosen
// hospital hands over to the controller's refresh.
import { Config } from '../../../../common/config/config';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { inChain, type LoadShare, openShare, runningChain } from '../../../../common/net/request_owner';
import { beginStart, endStart, startChain } from '../../../../common/net/start_chain';
import { session } from '../../../../common/service/session';
import { isNotEmpty } from '../../../../common/utils/common';
import { DeviceUtil } from '../../../../common/utils/device_util';
import type { DisposableStore } from '../../../../common/utils/disposable';
import { HospListConditionRequest } from '../../../../models/hospListConditionRequest';
import { Org } from '../../../../models/org';
import type { OrgVOListItem } from '../../../../models/orgVOListItem';
import { AccountService } from '../../../../services/account_service';
import { HospService } from '../../../../services/hosp_service';
import { GlobalSystem } from '../../../../state/global_system';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { JPushUtil } from '../../../page_kit/jpush_util';
import type { UserPort } from '../../../router/user_port';
import type { MainController } from '../main/main_controller';

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** The device makers whose phones carry an application store of their own. */
const STORE_MAKERS = ['xiaomi', 'vivo', 'oppo', 'huawei', 'honor'];

/** The application's id in the stores; a build setting. */
export const APP_STORE_ID = env.VITE_APP_STORE_ID ?? '';

/** The download web page on the default cloud server. */
export function downloadPageUrl(): string {
  return `${Config.settings?.cloudBaseUrl ?? ''}/vantro/new-app-download/`;
}

/** The pause before a scheduled load of the home page. */
export const LOADER_DELAY = 100;

/** What the start-up needs of the page that owns it. */
export interface StartUpHost {
  readonly isClosed: boolean;
  readonly userPort: UserPort;
  readonly disposables: DisposableStore;
  readonly mainController: Pick<MainController, 'loginCheck' | 'refreshTabbar' | 'startFailed'>;
  /** the last load ended without the role's data */
  loadFailed: boolean;
  busy<T>(work: () => Promise<T>, options?: { overlay?: boolean }): Promise<T | null>;
  /** reloads rights and role, then the figures of the role */
  refreshData(): Promise<void>;
  update(): void;
}

export class HomeStartUp {
  hospListReq = new HospListConditionRequest();
  hospList: OrgVOListItem[] = [];
  getHospRetries = 10;
  /** the AI features are on: the assistant's head and the push registration */
  aiSign = false;
  storeUrls: string[] = [];
  storeUrlIndex = 0;
  /** the start's login check held: the next choice of the hospital is the start's last step */
  private startPending = false;

  constructor(private readonly host: StartUpHost) {}

  /** The update links in their first state. */
  reset(): void {
    this.storeUrls = [
      `market://details?id=${APP_STORE_ID}`,
      `appmarket://details?id=${APP_STORE_ID}`,
      `oppomarket://details?packagename=${APP_STORE_ID}`,
      downloadPageUrl(),
    ];
  }

  /** The version check; its dialog, or the login check at once. `storedLocal`: the stored "LOCAL" flag. */
  async check(storedLocal: boolean): Promise<void> {
    const host = this.host;
    // the steps are those of the app's start, begun with the token check (or here, when it was not)
    const start = beginStart();
    try {
      // the start-up asked about this token already: a failure has been told, a success is known
      if (!session.restoreAttempted) await inChain(start, () => session.restore());
    } catch (e) {
      console.log(e);
    }
    if (host.isClosed) return endStart();
    const reply = await inChain(start, () => AccountService.versionCheck({ quiet: true })).catch(() => null);
    if (host.isClosed) return endStart();
    GlobalSystem.versionInfo = reply;
    this.aiSign = !storedLocal && reply?.aiSign === true;
    host.update();
    // the server tells whether a newer version exists
    if (reply && reply.latestVersions === true) {
      const forced = reply.btnFlag === true;
      // settles once "稍后升级" has closed it, which the forced notice does not offer
      await host.userPort.versionNotice(
        reply.versions ?? '',
        reply.updateLog ?? '',
        () => void this.openAndroidStore(),
        { onlyOkButton: forced, noticeFlag: forced ? reply.versionsFlag : false },
      );
      if (forced || host.isClosed) return endStart();
    }
    // a login that holds chooses the hospital next, as the start's last step
    this.startPending = true;
    await inChain(start, () => host.mainController.loginCheck());
    if (host.isClosed || !GlobalSystem.loggedIn) {
      this.startPending = false;
      endStart();
    }
  }

  /** Opens the next update link: the maker's store where there is one, else the download page. */
  async openAndroidStore(): Promise<void> {
    const port = this.host.userPort;
    const map = await DeviceUtil.deviceInfoPlugin.buildMap();
    const text = (k: string) => String(map.get(k) ?? '').toLowerCase();
    const maker = text('manufacturer');
    const brand = text('brand');
    const last = this.storeUrls.length - 1;
    if (last < 0) return;
    if (!STORE_MAKERS.some((m) => maker.includes(m) || brand.includes(m))) {
      await port.openLink(this.storeUrls[last]);
      return;
    }
    // the index stops at the download page, so a later tap still opens that
    while (!(await port.openLink(this.storeUrls[this.storeUrlIndex])) && this.storeUrlIndex < last) {
      this.storeUrlIndex++;
    }
  }

  /** Chooses the current hospital, then reloads the role's data and the frame's tab set. */
  async chooseHospital(): Promise<void> {
    const host = this.host;
    // the first choice ends the start; a later one (a pull, another login) is a chain of its own
    const ofStart = this.startPending;
    this.startPending = false;
    try {
      if (host.isClosed) return;
      await inChain(ofStart ? startChain() : undefined, () => this.choose());
    } finally {
      if (ofStart) endStart();
    }
  }

  private async choose(): Promise<void> {
    const host = this.host;
    host.loadFailed = false;
    // the reloads of the role the choice starts are steps of its chain, which they hold open: after a
    // time-out they are answered at once, and the choice has ended when they have
    let follow: LoadShare | null = null;
    const steps: Promise<void>[] = [];
    const then = (step: () => Promise<void>) => {
      if (follow) steps.push(inChain(follow.chain, step));
    };
    const ended = await host.busy(async () => {
      follow = openShare(runningChain());
      if (LocalStorage.get(StorageKeys.LOCAL) === true) {
        const org = new Org();
        org.organizationName = LocalStorage.getString(StorageKeys.HOSP_NAME) ?? null;
        const code = LocalStorage.get(StorageKeys.HOSP_CODE);
        org.businessNo = typeof code === 'number' ? code : null;
        GlobalUser.currentOrg = org;
        GlobalUser.local = true;
      }
      if (GlobalUser.local) {
        then(() => host.refreshData());
      } else {
        const groups = await HospService.getHospGroups(this.hospListReq);
        if (host.isClosed) return;
        if (groups === null) {
          // the request failed and has said so: no retries and no role reload, a pull starts again
          host.loadFailed = true;
          return;
        }
        this.hospList = groups;
        if (isNotEmpty(GlobalUser.currentOrg.businessNo)) {
          then(() => host.refreshData());
        } else if (this.hospList.length === 0) {
          this.retry();
        } else {
          if (GlobalUser.id !== '') {
            const id = GlobalUser.id;
            const info = await inChain(follow?.chain, () => HospService.getOrgInfo(id));
            if (host.isClosed) return;
            if (!info && follow?.chain.silent) {
              // the server stopped answering: no hospital is taken in the place of the last one, and
              // the steps after it would be answered unsent; a pull starts again
              host.loadFailed = true;
              return;
            }
            const last = info?.lstOrganizationInfoVO;
            if (last) {
              const org = new Org();
              org.id = last.id;
              org.organizationName = last.organizationName;
              org.organizationSimpleName = last.organizationSimpleName;
              org.organizationType = last.organizationType;
              org.organizationTypeDesc = last.organizationTypeDesc;
              org.businessNo = last.businessNo;
              org.initials = last.initials;
              org.logoPath = last.logoPath;
              GlobalUser.currentOrg = org;
            } else {
              const first = this.hospList[0]?.orgVOList?.[0];
              if (first) GlobalUser.currentOrg = first;
            }
          }
          if (isNotEmpty(GlobalUser.currentOrg.businessNo)) {
            void JPushUtil.instance.initPlatformState().catch((e) => console.log(e));
            if (this.aiSign)
              void JPushUtil.instance.addRegistrationID(_getCurrentHospCode()).catch(() => false);
            then(() => host.refreshData());
          } else {
            this.retry();
          }
        }
      }
      then(() => host.mainController.refreshTabbar());
      return true;
    });
    await Promise.allSettled(steps);
    (follow as LoadShare | null)?.close();
    // a reply that could not be read has been told by the wait: the page says the load failed
    if (ended === null && !host.isClosed) host.loadFailed = true;
    if (host.loadFailed && !host.isClosed) host.mainController.startFailed();
    host.update();
  }

  private retry(): void {
    if (this.getHospRetries <= 0) {
      this.host.loadFailed = true;
      return;
    }
    this.getHospRetries--;
    this.host.disposables.timeout(() => void this.chooseHospital(), LOADER_DELAY);
  }
}
