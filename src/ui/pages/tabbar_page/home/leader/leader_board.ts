// The figures of the leaders' home pages and their loaders. The home controller owns one board and
// starts its loaders on every refresh of a leader; the cards draw from the board and write only their
// own choices (a period, a department, the function grid's open state) before asking for a reload.
// A full refresh (a pull, a login, another hospital) sets the choices back to their first options;
// the reload after a page opened over the home has closed keeps them, and the figures it brings are
// those of the choices the cards show.
//
// Every loader lets only its latest reply count, and only while the hospital it asked for is still
// the current one; a refresh for another hospital drops the figures of the last one at once. A failed
// reply empties its figures (the request layer has said so in a toast), so the cards drawn from them
// leave the page until a later load succeeds. An unreadable reply (said in a toast) keeps them only
// when they answer the same query: no card keeps figures of a period or department it no longer
// shows. The option lists keep what they had.
import { sayUnreadable } from '../../../../../common/net/result_data';
import { DeptLeaderAssetInfoRequest } from '../../../../../models/deptLeaderAssetInfoRequest';
import type { DeptLeaderAssetInfoResponse } from '../../../../../models/deptLeaderAssetInfoResponse';
import { DeptLeaderTaskInfoRequest } from '../../../../../models/deptLeaderTaskInfoRequest';
import type { DeptLeaderTaskInfoResponse } from '../../../../../models/deptLeaderTaskInfoResponse';
import { EqpHealthMonitorListItem } from '../../../../../models/eqpHealthMonitorListItem';
import type { HomeCardAssetsInfoResponse } from '../../../../../models/homeCardAssetsInfoResponse';
import type { HomeCardBenefitInfoResponse } from '../../../../../models/homeCardBenefitInfoResponse';
import { HomeCardInfoRequest } from '../../../../../models/homeCardInfoRequest';
import type { HomeCardInfoResponse } from '../../../../../models/homeCardInfoResponse';
import type { HomeCardIOTInfoResponse } from '../../../../../models/homeCardIOTInfoResponse';
import { HospCardPermissionRequest } from '../../../../../models/hospCardPermissionRequest';
import type { HospCardPermissionResponse } from '../../../../../models/hospCardPermissionResponse';
import { lazyService } from '../../../../../services/lazy_service';
import { _getCurrentHospCode } from '../../../../../state/global_user';
import { loadOptions } from '../../../../page_kit/options';
import { LatestOnly } from '../../../../page_kit/paged_list';
import { SelectorInfo } from '../../../../widgets/common_selector';
import { leaderFinishedTiles, leaderToDoTiles, type TaskModel } from '../home_tiles';

// called for the leaders' pages only: loaded at its first call
const LeaderService = lazyService(() =>
  import('../../../../../services/leader_service').then((m) => m.LeaderService),
);

/** What the board needs of the page that owns it. */
export interface LeaderHost {
  update(): void;
  readonly isClosed: boolean;
}

const all = () => new SelectorInfo<unknown>('全部', '');

/** The flags of the hospital's card permissions, one per card they grant. */
export type CardFlag =
  'hasAdverseEvent' | 'hasEqpDeployRecord' | 'hasGradeReview' | 'hasIotMonitorEqp' | 'hasPropertyShareEqp';

type Load = () => Promise<void>;

export class LeaderBoard {
  // ---- the department head's page
  deptLeaderAssetInfo: DeptLeaderAssetInfoResponse | null = null;
  deptLeaderTaskInfo: DeptLeaderTaskInfoResponse | null = null;
  /** the four equipment classes of the asset overview */
  eqpTypeCountList: EqpHealthMonitorListItem[] = [];
  /** "待办事项": waiting for acceptance, audit, review */
  pendingTaskList: TaskModel[] = leaderToDoTiles(null);
  /** "完工数据": the five kinds of finished work */
  finishedTaskList: TaskModel[] = leaderFinishedTiles(null);
  finishedDateTypeList: SelectorInfo<unknown>[] = [];
  finishedDateType = all();

  // ---- the hospital leader's page
  hospCardPermission: HospCardPermissionResponse | null = null;
  homeCardInfo: HomeCardInfoResponse | null = null;
  homeCardAssetsInfo: HomeCardAssetsInfoResponse | null = null;
  homeCardIotInfo: HomeCardIOTInfoResponse | null = null;
  homeCardBenefitInfo: HomeCardBenefitInfoResponse | null = null;
  /** "全部科室" and the hospital's departments */
  deptList: SelectorInfo<unknown>[] = [];
  /** the department of the health card */
  healthDept = all();
  /** the department of the service card */
  preMtcDept = all();
  /** the hospital leader's function grid is open; kept across refreshes, never stored */
  funcCardExpanded = false;

  /** the hospital the figures above belong to */
  private hospCode: number | null = null;
  private readonly latest = new Map<string, LatestOnly>();
  /** per loader, the query its figures answer */
  private readonly shown = new Map<string, string>();

  constructor(private readonly host: LeaderHost) {}

  /**
   * The loaders of a refresh of the department head's page; `keep`: the chosen period stays. The
   * finished-work overview waits for the period options, so that it asks for the period the picker
   * then shows.
   */
  deptHeadLoaders(keep = false): Load[] {
    this.forHospital(_getCurrentHospCode());
    if (!keep) this.finishedDateType = this.finishedDateTypeList[0] ?? all();
    return [
      async () => {
        await this.loadPeriods();
        await this.loadTaskInfo();
      },
      () => this.loadAssetInfo(),
    ];
  }

  /**
   * The loaders of a refresh of the hospital leader's page; `keep`: the chosen departments stay. The
   * card data asks for the departments the pickers show from the start.
   */
  hospLeaderLoaders(keep = false): Load[] {
    this.forHospital(_getCurrentHospCode());
    if (!keep) {
      this.healthDept = this.deptList[0] ?? all();
      this.preMtcDept = this.healthDept;
    }
    return [
      () => this.loadPermission(),
      () => this.loadDeptList(),
      () => this.loadCardInfo(),
      () => this.loadCardAssets(),
      () => this.loadCardIot(),
      () => this.loadCardBenefit(),
    ];
  }

  /** A refresh for a hospital: the figures of another one are dropped before anything is asked. */
  forHospital(code: number): void {
    if (this.hospCode === code) return;
    this.hospCode = code;
    this.shown.clear();
    this.deptLeaderAssetInfo = null;
    this.deptLeaderTaskInfo = null;
    this.eqpTypeCountList = [];
    this.pendingTaskList = leaderToDoTiles(null);
    this.finishedTaskList = leaderFinishedTiles(null);
    this.hospCardPermission = null;
    this.homeCardInfo = null;
    this.homeCardAssetsInfo = null;
    this.homeCardIotInfo = null;
    this.homeCardBenefitInfo = null;
    this.deptList = [];
    this.healthDept = all();
    this.preMtcDept = all();
  }

  // ---- what the cards do ------------------------------------------------------------------------

  /** A period chosen on the finished-work card (the same one again too): that card's figures reload. */
  chooseFinishedPeriod(option: SelectorInfo<unknown>): void {
    this.finishedDateType = option;
    this.host.update();
    void this.loadTaskInfo();
  }

  /** A department chosen on the health card: the hospital card data reloads. */
  chooseHealthDept(option: SelectorInfo<unknown>): void {
    this.healthDept = option;
    this.host.update();
    void this.loadCardInfo();
  }

  /** A department chosen on the service card: the hospital card data reloads. */
  choosePreMtcDept(option: SelectorInfo<unknown>): void {
    this.preMtcDept = option;
    this.host.update();
    void this.loadCardInfo();
  }

  /** Whether the hospital grants a card: only while its permissions arrived with the flag true. */
  granted(flag: CardFlag): boolean {
    return this.hospCardPermission?.[flag] === true;
  }

  toggleFuncCards(): void {
    this.funcCardExpanded = !this.funcCardExpanded;
    this.host.update();
  }

  // ---- loaders ---------------------------------------------------------------------------------

  /**
   * Runs one request of a card for `query`. `store` gets the reply when it is the latest of its kind
   * and is for the hospital still current: the record, or null when the request failed, or when its
   * reply could not be read (then with a toast) while the card showed another query. The page
   * redraws at the end.
   */
  private async load<T>(
    name: string,
    query: unknown,
    request: () => Promise<T | null>,
    store: (v: T | null) => void,
  ) {
    const code = _getCurrentHospCode();
    const key = JSON.stringify(query) ?? '';
    let only = this.latest.get(name);
    if (!only) {
      only = new LatestOnly();
      this.latest.set(name, only);
    }
    const current = () => !this.host.isClosed && _getCurrentHospCode() === code;
    try {
      const got = await only.run(async () => ({ value: await request() }));
      if (got && current()) {
        store(got.value);
        this.shown.set(name, key);
      }
    } catch (e) {
      console.log(e);
      if (current()) {
        sayUnreadable();
        if (this.shown.get(name) !== key) {
          store(null);
          this.shown.set(name, key);
        }
      }
    }
    this.host.update();
  }

  /**
   * The period options, the chosen period kept while they offer it, else the first; a failed or empty
   * reply (null) keeps the options loaded before.
   */
  loadPeriods(): Promise<void> {
    return this.load(
      'periods',
      null,
      () => loadOptions('dic', 'LEADER_FINISHED_DATE_TYPE'),
      (list) => {
        if (!list) return;
        this.finishedDateTypeList = list;
        this.finishedDateType = offered(list, this.finishedDateType);
      },
    );
  }

  loadAssetInfo(): Promise<void> {
    const req = new DeptLeaderAssetInfoRequest();
    req.hospCode = _getCurrentHospCode();
    return this.load(
      'assets',
      req,
      () => LeaderService.getHomeDeptLeaderAssetInfo(req),
      (reply) => {
        this.deptLeaderAssetInfo = reply;
        if (!reply) return;
        this.eqpTypeCountList = [
          typeCount('大型设备数量', reply.largeEqpCount),
          typeCount('中小型设备数量', reply.midEqpCount),
          typeCount('生命急救类设备数量', reply.firstAidEqpCount),
          typeCount('其他设备数量', reply.otherEqpCount),
        ];
      },
    );
  }

  loadTaskInfo(): Promise<void> {
    const req = new DeptLeaderTaskInfoRequest();
    req.finishedDateType = String(this.finishedDateType.value ?? '');
    req.hospCode = _getCurrentHospCode();
    return this.load(
      'tasks',
      req,
      () => LeaderService.getHomeDeptLeaderTaskInfo(req),
      (reply) => {
        this.deptLeaderTaskInfo = reply;
        // the tiles keep their rows while the overview is empty; no card shows them then
        if (!reply) return;
        this.pendingTaskList = leaderToDoTiles(reply);
        this.finishedTaskList = leaderFinishedTiles(reply);
      },
    );
  }

  loadPermission(): Promise<void> {
    const req = new HospCardPermissionRequest();
    req.hospCode = _getCurrentHospCode();
    return this.load(
      'permission',
      req,
      () => LeaderService.getHomePermissionInfo(req),
      (reply) => {
        this.hospCardPermission = reply;
      },
    );
  }

  /**
   * The department options, each card's choice kept while they offer it, else the first; a failed or
   * empty reply (null) keeps the list and both choices.
   */
  loadDeptList(): Promise<void> {
    const code = String(_getCurrentHospCode());
    return this.load(
      'depts',
      code,
      () => loadOptions('app-dept-undel', code, '全部科室'),
      (list) => {
        if (!list) return;
        this.deptList = list;
        this.healthDept = offered(list, this.healthDept);
        this.preMtcDept = offered(list, this.preMtcDept);
      },
    );
  }

  /** The main card data, for the two departments chosen when it starts. */
  loadCardInfo(): Promise<void> {
    const req = new HomeCardInfoRequest();
    req.healthDeptId = String(this.healthDept.value ?? '');
    req.hospCode = _getCurrentHospCode();
    req.preMtcDeptId = String(this.preMtcDept.value ?? '');
    return this.load(
      'card',
      req,
      () => LeaderService.getHomeCardInfo(req),
      (reply) => {
        this.homeCardInfo = reply;
      },
    );
  }

  loadCardAssets(): Promise<void> {
    const code = _getCurrentHospCode();
    return this.load(
      'cardAssets',
      code,
      () => LeaderService.getHomeCardAssetsInfo(code),
      (reply) => {
        this.homeCardAssetsInfo = reply;
      },
    );
  }

  loadCardIot(): Promise<void> {
    const code = _getCurrentHospCode();
    return this.load(
      'cardIot',
      code,
      () => LeaderService.getHomeCardIOTInfo(code),
      (reply) => {
        this.homeCardIotInfo = reply;
      },
    );
  }

  loadCardBenefit(): Promise<void> {
    const code = _getCurrentHospCode();
    return this.load(
      'cardBenefit',
      code,
      () => LeaderService.getHomeCardBenefitInfo(code),
      (reply) => {
        this.homeCardBenefitInfo = reply;
      },
    );
  }
}

/** The option of `list` with the value of `chosen`, else the list's first. */
function offered(list: SelectorInfo<unknown>[], chosen: SelectorInfo<unknown>): SelectorInfo<unknown> {
  return list.find((o) => o.value === chosen.value) ?? list[0];
}

function typeCount(tagName: string, n: number | null | undefined): EqpHealthMonitorListItem {
  const item = new EqpHealthMonitorListItem();
  item.tagName = tagName;
  item.eqpCount = n ?? 0;
  return item;
}
