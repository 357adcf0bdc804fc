import { Config } from '../../../../common/config/config';
import { eventBus, RefreshLoginEvent } from '../../../../common/event/event_bus';
import { LocalStorage, StorageKeys, shortcutKey } from '../../../../common/local/local_storage';
import { session } from '../../../../common/service/session';
import { isNewerVersion } from '../../../../common/utils/app_version';
import { isEmpty, isNotEmpty } from '../../../../common/utils/common';
import { DeviceUtil } from '../../../../common/utils/device_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import { JPushUtil, PushNoticeEvent } from '../../../../common/utils/jpush_util';
import type { AcctRoleResponse } from '../../../../models/acctRoleResponse';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { EqpMtcSumRequest } from '../../../../models/eqpMtcSumRequest';
import { EqpMtcSumResponse } from '../../../../models/eqpMtcSumResponse';
import { EqpPlanNotDoneRequest } from '../../../../models/eqpPlanNotDoneRequest';
import { EqpPlanNotDoneResponse } from '../../../../models/eqpPlanNotDoneResponse';
import type { EqpQrcodeDecryptResponse } from '../../../../models/eqpQrcodeDecryptResponse';
import { FinishWorkRecordRequest } from '../../../../models/finishWorkRecordRequest';
import { FinishWorkRecordResponse } from '../../../../models/finishWorkRecordResponse';
import { HospListConditionRequest } from '../../../../models/hospListConditionRequest';
import type { MtcEqpBeforeResponse } from '../../../../models/mtcEqpBeforeResponse';
import { Org } from '../../../../models/org';
import type { OrgVOListItem } from '../../../../models/orgVOListItem';
import type { SubcontractRemindResponse } from '../../../../models/subcontractRemindResponse';
import type { UserAuthResponse } from '../../../../models/userAuthResponse';
// the tiles' table alone: the other menu tables stay with their pages
import { FuncTiles as MenuData } from '../../../../samples/func_tiles';
import { defaultHomeKeys, HOME_CARD_LIMIT, homeCardKeys } from '../../../../samples/home_card_keys';
import type { MenuItem } from '../../../../samples/menu_item';
import { HospService } from '../../../../services/hosp_service';
import { APP_VERSION, LoginService } from '../../../../services/login_service';
import { MsgService } from '../../../../services/msg_service';
import { WorkService } from '../../../../services/work_service';
import { GlobalSystem } from '../../../../state/global_system';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import {
  decryptQrcode,
  eqpBaseInfo,
  eqpOpenOrder,
  receiveOrder,
  scanToRepair,
  scanToReport,
  startOrder,
  subcontractRemind,
  takeOverOrder,
} from '../../../page_kit/order_actions';
import { LatestOnly } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { RouteName } from '../../../routes/route_names';
import { SelectorInfo } from '../../../widgets/common_selector';
import { MainController, startUpSteps } from '../main/main_controller';
import { mainFrameController } from '../main/main_frame_controllers';
import { loaderGroup } from './home_layout';
import {
  deptPmTiles,
  deptRepairFinishedTile,
  deptRepairTiles,
  deptRepairWithReview,
  finishedTiles,
  initialDeptPmTiles,
  initialFinishedTiles,
  initialRepairTiles,
  pmRoutes,
  pmTiles,
  repairTiles,
  type TaskModel,
} from './home_tiles';
import { LeaderBoard } from './leader/leader_board';

const all = () => new SelectorInfo<unknown>('全部', '');
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** The device makers whose phones carry an application store of their own. */
const STORE_MAKERS = ['xiaomi', 'vivo', 'oppo', 'huawei', 'honor'];

/** The application's id in the stores; a build setting. */
export const APP_STORE_ID = env.VITE_APP_STORE_ID ?? '';

/** The download web page on the default cloud server. */
export function downloadPageUrl(): string {
  return `${Config.settings?.cloudBaseUrl ?? ''}/vantro/new-app-download/`;
}

/** the key of the scan actions: one at a time */
const SCAN = 'scan';
const COMING_SOON = '</>标记的功能正在努力研发中，后续会陆续上线，敬请期待';
const LOADER_DELAY = 100;

/**
 * The home tab: start-up (server choice, first run, version check, login check), the choice of the
 * current hospital, the data of the user's role, and the scan and repair-order actions other pages
 * share.
 */
export class HomeController extends Controller {
  hospListReq = new HospListConditionRequest();
  hospList: OrgVOListItem[] = [];
  userInfo: GlobalUserState = GlobalUser;
  userResp: AcctRoleResponse | null = null;

  eqpMtcSumReq: EqpMtcSumRequest | null = null;
  eqpMtcSum = new EqpMtcSumResponse();
  eqpPlanNotDoneReq: EqpPlanNotDoneRequest | null = null;
  eqpPlanNotDone = new EqpPlanNotDoneResponse();
  finishWorkRecordReq: FinishWorkRecordRequest | null = null;
  finishWorkRecord = new FinishWorkRecordResponse();
  /** whether `finishWorkRecord` came from the server */
  private finishWorkLoaded = false;

  funcList: MenuItem[] = [];
  toDoTaskList: TaskModel[] = [];
  deptToDoTaskList: TaskModel[] = [];
  toDoPmList: TaskModel[] = [];
  deptToDoPmList: TaskModel[] = [];
  finishedTaskList: TaskModel[] = [];
  deptFinishedTaskList: TaskModel[] = [];

  mtcScopeList: SelectorInfo<unknown>[] = [];
  mtcScopeInfo = all();
  myList: SelectorInfo<unknown>[] = [];
  myInfo = all();
  emergencyList: SelectorInfo<unknown>[] = [];
  emergencyInfo = all();
  monthWeekList: SelectorInfo<unknown>[] = [];
  monthWeekInfo = all();

  getHospRetries = 10;
  /** the last load ended without the role's data (a failed request): the page says so, a pull starts again */
  loadFailed = false;
  hasUnreadMsg = false;
  aiSign = false;
  storeUrls: string[] = [];
  storeUrlIndex = 0;

  /** the leaders' figures and their loaders */
  readonly leader = new LeaderBoard(this);

  private readonly latestMtcSum = new LatestOnly();
  private readonly latestFinished = new LatestOnly();
  /** the latest load of each other card and list, by name */
  private readonly latestLoads = new Map<string, LatestOnly>();
  /** the stored "LOCAL" flag read at start */
  private storedLocal = false;

  get mainController(): MainController {
    return router.findController(MainController);
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    this.storedLocal = LocalStorage.get(StorageKeys.LOCAL) === true;
    this.disposables.add(
      eventBus.on(RefreshLoginEvent, () => {
        if (GlobalSystem.loggedIn) {
          this.disposables.timeout(() => void this._getHosp(), LOADER_DELAY);
        } else {
          this.userResp = null;
          this.update();
        }
      }),
    );
    // a notification arrived or was opened: refresh quietly, without the loading overlay
    this.disposables.add(eventBus.on(PushNoticeEvent, () => void this.refreshData({ isNotice: true })));
    startUpSteps();
  }

  override onReady(): void {
    if (session.token !== '') {
      this._initData();
      void this._initCheck();
    } else {
      void this.mainController.loginCheck();
    }
  }

  // ---- start-up -------------------------------------------------------------------------------

  /** The tiles, filters and requests of the home panels in their first state. */
  _initData(): void {
    const local = GlobalUser.local || this.storedLocal;
    this.mtcScopeList = [
      new SelectorInfo<unknown>('全部', ''),
      new SelectorInfo<unknown>('我的维修', '01'),
      new SelectorInfo<unknown>('我的报修', '02'),
    ];
    this.myList = [new SelectorInfo<unknown>('全部', ''), new SelectorInfo<unknown>('我的', '01')];
    this.emergencyList = [new SelectorInfo<unknown>('全部紧急度', '')];
    this.monthWeekList = [new SelectorInfo<unknown>('本月', '00'), new SelectorInfo<unknown>('本周', '01')];
    this.mtcScopeInfo = this.mtcScopeList[0];
    this.myInfo = this.myList[0];
    this.emergencyInfo = this.emergencyList[0];
    this.monthWeekInfo = this.monthWeekList[0];
    this.toDoTaskList = initialRepairTiles();
    this.deptToDoTaskList = deptRepairTiles(null, true);
    this.toDoPmList = pmTiles(null, local);
    this.deptToDoPmList = initialDeptPmTiles(local);
    this.finishedTaskList = initialFinishedTiles();
    this.deptFinishedTaskList = deptRepairFinishedTile(null, '00');
    this.eqpMtcSumReq = new EqpMtcSumRequest();
    this.eqpPlanNotDoneReq = new EqpPlanNotDoneRequest();
    this.finishWorkRecordReq = new FinishWorkRecordRequest();
    this.storeUrls = [
      `market://details?id=${APP_STORE_ID}`,
      `appmarket://details?id=${APP_STORE_ID}`,
      `oppomarket://details?packagename=${APP_STORE_ID}`,
      downloadPageUrl(),
    ];
    this.update();
  }

  /** The version check; its dialog, or the login check at once. */
  async _initCheck(): Promise<void> {
    try {
      // the start-up asked about this token already: a failure has been told, a success is known
      if (!session.restoreAttempted) await session.restore();
    } catch (e) {
      console.log(e);
    }
    if (this.isClosed) return;
    const reply = await LoginService.versionCheck({ quiet: true }).catch(() => null);
    if (this.isClosed) return;
    GlobalSystem.versionInfo = reply;
    this.aiSign = !this.storedLocal && reply?.aiSign === true;
    this.update();
    // the dialog offers only a version later than this one, whatever the flag says
    if (reply && reply.latestVersions === true && isNewerVersion(reply.versions, APP_VERSION)) {
      const forced = reply.btnFlag === true;
      // settles once "稍后升级" has closed it, which the forced notice does not offer
      await this.userPort.versionNotice(
        reply.versions ?? '',
        reply.updateLog ?? '',
        () => void this.openAndroidStore(),
        { onlyOkButton: forced, noticeFlag: forced ? reply.versionsFlag : false },
      );
      if (forced || this.isClosed) return;
    }
    await this.mainController.loginCheck();
  }

  /** Opens the next update link: the maker's store where there is one, else the download page. */
  async openAndroidStore(): Promise<void> {
    const map = await DeviceUtil.deviceInfoPlugin.buildMap();
    const text = (k: string) => String(map.get(k) ?? '').toLowerCase();
    const maker = text('manufacturer');
    const brand = text('brand');
    const last = this.storeUrls.length - 1;
    if (last < 0) return;
    if (!STORE_MAKERS.some((m) => maker.includes(m) || brand.includes(m))) {
      await this.userPort.openLink(this.storeUrls[last]);
      return;
    }
    // the index stops at the download page, so a later tap still opens that
    while (!(await this.userPort.openLink(this.storeUrls[this.storeUrlIndex])) && this.storeUrlIndex < last) {
      this.storeUrlIndex++;
    }
  }

  /** Chooses the current hospital, then reloads the role's data and the frame's tab set. */
  async _getHosp(): Promise<void> {
    if (this.isClosed) return;
    this.loadFailed = false;
    await this.busy(async () => {
      if (LocalStorage.get(StorageKeys.LOCAL) === true) {
        const org = new Org();
        org.organizationName = LocalStorage.getString(StorageKeys.HOSP_NAME) ?? null;
        const code = LocalStorage.get(StorageKeys.HOSP_CODE);
        org.businessNo = typeof code === 'number' ? code : null;
        GlobalUser.currentOrg = org;
        GlobalUser.local = true;
      }
      if (GlobalUser.local) {
        void this.refreshData();
      } else {
        const groups = await HospService.getHospGroups(this.hospListReq);
        if (this.isClosed) return;
        if (groups === null) {
          // the request failed and has said so: no retries and no role reload, a pull starts again
          this.loadFailed = true;
          return;
        }
        this.hospList = groups;
        if (isNotEmpty(GlobalUser.currentOrg.businessNo)) {
          void this.refreshData();
        } else if (this.hospList.length === 0) {
          this.retryHosp();
        } else {
          if (GlobalUser.id !== '') {
            const info = await HospService.getOrgInfo(GlobalUser.id);
            if (this.isClosed) return;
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
            void this.refreshData();
          } else {
            this.retryHosp();
          }
        }
      }
      void this.mainController.refreshTabbar();
    });
    this.update();
  }

  private retryHosp(): void {
    if (this.getHospRetries <= 0) {
      this.loadFailed = true;
      return;
    }
    this.getHospRetries--;
    this.disposables.timeout(() => void this._getHosp(), LOADER_DELAY);
  }

  /** Reloads rights and role, then schedules the loaders of the role. */
  async refreshData({ isNotice = false }: { isNotice?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    const overlay = !isNotice && !(await this.userPort.dialogOpen());
    await this.busy(
      async () => {
        await this.getUserAuth();
        await this.getUseInfo();
        if (this.isClosed) return;
        this.loadFailed = !this.userResp;
        if (!this.userResp) return;
        const group = loaderGroup(this.userResp, GlobalUser.local);
        const loaders: (() => Promise<void>)[] =
          group === 'hospLeader'
            ? this.leader.hospLeaderLoaders()
            : group === 'deptLeader'
              ? this.leader.deptHeadLoaders()
              : [
                  () => this._getEmergencyList(),
                  () => this.getEqpMtcSum(),
                  () => this.getEqpPlanNotDone(),
                  () => this.getFinishWorkRecord(),
                  () => this.getMsgCount(),
                ];
        for (const load of loaders) this.disposables.timeout(() => void load(), LOADER_DELAY);
      },
      { overlay },
    );
  }

  /**
   * Runs a load of one card or list and hands back its value, or null when a newer load of the same
   * one started meanwhile (another hospital chosen): only the latest reply counts.
   */
  private async latest<T>(name: string, load: () => Promise<T>): Promise<{ value: T } | null> {
    let only = this.latestLoads.get(name);
    if (!only) {
      only = new LatestOnly();
      this.latestLoads.set(name, only);
    }
    return only.run(async () => ({ value: await load() }));
  }

  /** Runs a loader, ignoring its errors, and rebuilds at the end. */
  private async quietly(load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (e) {
      console.log(e);
    }
    this.update();
  }

  getUserAuth(): Promise<void> {
    return this.quietly(async () => {
      const got = await this.latest('rights', () => LoginService.userAuth(_getCurrentHospCode()));
      const rights = got?.value;
      if (this.isClosed || !rights) return;
      GlobalUser.authInfo = rights;
      void this.getFuncList(rights);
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

  getMsgCount(): Promise<void> {
    return this.quietly(async () => {
      const got = await this.latest('msgCount', () => MsgService.getMsgCount(_getCurrentHospCode()));
      if (got) this.hasUnreadMsg = got.value !== 0;
    });
  }

  /**
   * Pull-down on the home page: the whole refresh. An account the start could not restore (the server
   * was down) is asked for again by the login check, which then chooses the hospital; otherwise the
   * hospital is chosen again.
   */
  async onRefresh(): Promise<void> {
    if (session.token !== '' && GlobalUser.id === '') {
      await this.mainController.loginCheck();
      return;
    }
    await this._getHosp();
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

  // ---- function cards -------------------------------------------------------------------------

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
    this.update();
  }

  /** Opens the page of a function key. */
  async funcCardAct(key: string): Promise<void> {
    switch (key) {
      case 'normalRepair':
        await router.toNamed('/repair_list');
        return;
      case 'inventory':
        await router.toNamed('/inventory_plan_list');
        void this.refreshData();
        return;
      case 'shareScan': {
        const texts = await this.userPort.scanHome();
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
    await this.userPort.confirm('说明', COMING_SOON, { look: 'app', onlyOkButton: true });
  }

  // ---- the search bar and the scan buttons ----------------------------------------------------

  /** The general scan of the search bar. */
  async generalScan(): Promise<void> {
    const texts = await this.userPort.scanHome();
    if (texts.length === 0) return;
    if (texts.length === 1) void router.toNamed('/scan_func', { param: texts[0] });
    else void router.toNamed('/train_signin', { param: texts[0] });
  }

  private hasRight(right: string): boolean {
    return (GlobalUser.authInfo.authIdList ?? []).includes(right);
  }

  /** "扫一扫报修". */
  repairTap(): void {
    if (!this.hasRight('EQP_REPAIR')) {
      GetExtension.toast('暂无报修权限');
      return;
    }
    void this.exclusive(SCAN, async () => {
      const code = await this.userPort.scan();
      if (code !== '') await this.repairAct(code);
    });
  }

  /** "扫一扫维修". */
  mtcTap(): void {
    if (!this.hasRight('EQP_MTC')) {
      GetExtension.toast('暂无维修权限');
      return;
    }
    void this.exclusive(SCAN, async () => {
      const code = await this.userPort.scan();
      if (code !== '') await this.mtcAct(code);
    });
  }

  /** Scan to report; the home page is refreshed when the repair-request form has closed. */
  async repairAct(code: string): Promise<void> {
    if (await scanToReport(this, code)) void this.refreshData();
  }

  /** Scan to repair. */
  mtcAct(code: string): Promise<void> {
    return scanToRepair(this, code);
  }

  // ---- shared repair-order actions, as other pages know them ----------------------------------

  getEqpQrcodeDecrypt(code: string): Promise<EqpQrcodeDecryptResponse | null> {
    return decryptQrcode(code);
  }

  getEqpBaseInfo(eqpId: string): Promise<EqpBaseInfoResponse | null> {
    return eqpBaseInfo(eqpId);
  }

  getMtcEqpBeforeInfo(eqpId: string): Promise<MtcEqpBeforeResponse | null> {
    return eqpOpenOrder(eqpId);
  }

  mtcReceive(id: string): Promise<boolean> {
    return receiveOrder(id);
  }

  mtcTakeover(id: string): Promise<boolean> {
    return takeOverOrder(id);
  }

  mtcStart(id: string): Promise<boolean> {
    return startOrder(id);
  }

  subcontractRemind(id: string): Promise<SubcontractRemindResponse | null> {
    return subcontractRemind(id);
  }

  // ---- to-do and finished-work panels ---------------------------------------------------------

  async _getEmergencyList(): Promise<void> {
    const got = await this.latest('emergency', () => loadOptions('dic', 'EMERGENCY_LEVEL', '全部紧急度'));
    if (got?.value) this.emergencyList = got.value;
    this.update();
  }

  async getEqpMtcSum(): Promise<void> {
    const req = this.eqpMtcSumReq;
    if (!req) {
      this.update();
      return;
    }
    try {
      req.hospCode = _getCurrentHospCode();
      req.emergencyLevel = String(this.emergencyInfo.value ?? '');
      req.repairOrMaintain = String(this.mtcScopeInfo.value ?? '');
      const sent = EqpMtcSumRequest.fromJson(req.toJson());
      const reply = await this.latestMtcSum.run(() => WorkService.getEqpMtcSum(sent));
      if (reply) {
        this.eqpMtcSum = reply;
        this.toDoTaskList = repairTiles(reply);
        if (this.userResp) {
          this.deptToDoTaskList = deptRepairTiles(
            reply,
            deptRepairWithReview(sent.hospCode ?? 0, this.userResp),
          );
        }
      }
    } catch (e) {
      console.log(e);
    }
    this.update();
  }

  async getEqpPlanNotDone(): Promise<void> {
    const req = this.eqpPlanNotDoneReq;
    if (!req) {
      this.update();
      return;
    }
    try {
      req.hospCode = _getCurrentHospCode();
      req.mine = false;
      const sent = EqpPlanNotDoneRequest.fromJson(req.toJson());
      const reply = (await this.latest('planNotDone', () => WorkService.getEqpPlanNotDone(sent)))?.value;
      if (reply) {
        this.eqpPlanNotDone = reply;
        this.toDoPmList = pmTiles(reply, GlobalUser.local);
        if (this.userResp) {
          const dept = deptPmTiles(reply, sent.hospCode ?? 0, GlobalUser.local, this.userResp);
          if (dept) this.deptToDoPmList = dept;
        }
      }
    } catch (e) {
      console.log(e);
    }
    this.update();
  }

  async getFinishWorkRecord(): Promise<void> {
    const req = this.finishWorkRecordReq;
    if (!req) {
      this.update();
      return;
    }
    try {
      req.hospCode = _getCurrentHospCode();
      req.myMaintain = this.myInfo.label !== '全部';
      const sent = FinishWorkRecordRequest.fromJson(req.toJson());
      const reply = await this.latestFinished.run(() => WorkService.getFinishWorkRecord(sent));
      if (reply) {
        this.finishWorkRecord = reply;
        this.finishWorkLoaded = true;
        const period = String(this.monthWeekInfo.value ?? '');
        this.finishedTaskList = finishedTiles(reply, period, GlobalUser.local);
        this.deptFinishedTaskList = finishedTiles(reply, period, GlobalUser.local);
      }
    } catch (e) {
      console.log(e);
    }
    this.update();
  }

  /** The period switch: the stored reply's other counts, without a request. */
  changeMonthWeekly(): void {
    const period = String(this.monthWeekInfo.value ?? '');
    const reply = this.finishWorkLoaded ? this.finishWorkRecord : null;
    this.finishedTaskList = reply ? finishedTiles(reply, period, GlobalUser.local) : initialFinishedTiles();
    this.deptFinishedTaskList = deptRepairFinishedTile(reply, period);
    this.update();
  }

  selectMtcScope(option: SelectorInfo<unknown>): void {
    this.mtcScopeInfo = option;
    this.update();
    void this.getEqpMtcSum();
  }

  selectEmergency(option: SelectorInfo<unknown>): void {
    this.emergencyInfo = option;
    this.update();
    void this.getEqpMtcSum();
  }

  selectMy(option: SelectorInfo<unknown>): void {
    this.myInfo = option;
    this.update();
    void this.getFinishWorkRecord();
  }

  selectMonthWeek(option: SelectorInfo<unknown>): void {
    this.monthWeekInfo = option;
    this.update();
    this.changeMonthWeekly();
  }

  /** A repair to-do tile: the order list (engineer) or the department's batches, then a reload. */
  async toDoTaskAct(tile: TaskModel, dept: boolean): Promise<void> {
    await router.toNamed(dept ? '/dept_mtc_check_list' : '/mtc_list', {
      myInfo: this.mtcScopeInfo,
      emergencyInfo: this.emergencyInfo,
      state: new SelectorInfo<unknown>(tile.name ?? '', tile.code),
    });
    void this.refreshData();
  }

  /** A PM to-do tile: its list page, then a reload. */
  async toDoPmAct(key: string): Promise<void> {
    const target = Object.hasOwn(pmRoutes, key) ? pmRoutes[key] : null;
    if (target) await router.toTarget(target);
    void this.refreshData();
  }

  /** A finished-work line: the record page of its kind with the person and period, then a reload. */
  async finishWorkAct(name: string): Promise<void> {
    const mine = this.myInfo.label !== '全部';
    const routes: Record<string, RouteName> = {
      点检完成: '/patrol_record',
      巡检完成: '/inspect_record',
      保养完成: '/maintenance_record',
      质控完成: '/quality_record',
      科室巡检完成: '/dept_insp_record',
    };
    let route: RouteName | null = null;
    let person: SelectorInfo<unknown>;
    if (name === '维修完成') {
      route = '/mtc_record';
      person = mine ? new SelectorInfo<unknown>('我的维修', '01') : new SelectorInfo<unknown>('全部', '');
    } else {
      route = Object.hasOwn(routes, name) ? routes[name] : null;
      person = new SelectorInfo<unknown>(this.myInfo.label, mine);
    }
    if (route) await router.toNamed(route, { myInfo: person, monthWeekInfo: this.monthWeekInfo });
    void this.refreshData();
  }
}

mainFrameController(HomeController, () => new HomeController());
