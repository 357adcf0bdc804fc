// The engineer's and the departments' figures on the home page: the repair to-do counts with their scope
// and emergency filters, the PM to-do counts, the finished work with its person and period switches,
// and the pages their tiles open. The home controller owns one and starts its loaders on every refresh
// of a role that is no leader; every loader lets only its latest reply count. A count reply that
// brings no record, or cannot be read (said in a toast), keeps the figures shown while they answer the
// same query; after a change of hospital, scope, urgency or person they are set back to their first
// state, so no figure stands under a filter it does not belong to.

import { sayUnreadable } from '../../../../common/net/result_data';
import type { AcctRoleResponse } from '../../../../models/acctRoleResponse';
import { EqpMtcSumRequest } from '../../../../models/eqpMtcSumRequest';
import { EqpMtcSumResponse } from '../../../../models/eqpMtcSumResponse';
import { EqpPlanNotDoneRequest } from '../../../../models/eqpPlanNotDoneRequest';
import { EqpPlanNotDoneResponse } from '../../../../models/eqpPlanNotDoneResponse';
import { FinishWorkRecordRequest } from '../../../../models/finishWorkRecordRequest';
import { FinishWorkRecordResponse } from '../../../../models/finishWorkRecordResponse';
import { HomeFigureService } from '../../../../services/home_figure_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import { LatestOnly } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import type { RouteName } from '../../../routes/route_names';
import { SelectorInfo } from '../../../widgets/common_selector';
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

/** What the figures need of the page that owns them. */
export interface FiguresHost {
  /** the role's data, which decides the departments' tiles */
  readonly userResp: AcctRoleResponse | null;
  /** the reload after a page opened from a tile has closed */
  refreshOnReturn(): Promise<void>;
  update(): void;
}

const all = () => new SelectorInfo<unknown>('全部', '');

/** The record page of each kind of finished work other than repairs. */
const FINISHED_ROUTES: Record<string, RouteName> = {
  点检完成: '/patrol_record',
  巡检完成: '/inspect_record',
  保养完成: '/maintenance_record',
  质控完成: '/quality_record',
  科室巡检完成: '/dept_insp_record',
};

export class HomeFigures {
  eqpMtcSumReq: EqpMtcSumRequest | null = null;
  eqpMtcSum = new EqpMtcSumResponse();
  eqpPlanNotDoneReq: EqpPlanNotDoneRequest | null = null;
  eqpPlanNotDone = new EqpPlanNotDoneResponse();
  finishWorkRecordReq: FinishWorkRecordRequest | null = null;
  finishWorkRecord = new FinishWorkRecordResponse();
  /** whether `finishWorkRecord` came from the server */
  private finishWorkLoaded = false;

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

  private readonly latestEmergency = new LatestOnly();
  private readonly latestMtcSum = new LatestOnly();
  private readonly latestPlanNotDone = new LatestOnly();
  private readonly latestFinished = new LatestOnly();
  /** per loader, the request its figures answer */
  private readonly shown = new Map<string, string>();

  constructor(private readonly host: FiguresHost) {}

  /** The tiles, filters and requests in their first state; `local`: the on-premises tiles. */
  reset(local: boolean): void {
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
    this.shown.clear();
  }

  /**
   * One count load: `store` takes a record; without one (refused, empty or unreadable) the figures
   * stay when they answer the same request and `clear` sets them back when they answer another.
   */
  private async count<T>(
    name: string,
    sent: { toJson(): unknown },
    only: LatestOnly,
    request: () => Promise<T | null>,
    store: (reply: T) => void,
    clear: () => void,
  ): Promise<void> {
    const key = JSON.stringify(sent.toJson());
    const before = this.shown.get(name);
    let reply: T | null = null;
    try {
      const got = await only.run(async () => ({ value: await request() }));
      if (!got) return this.host.update();
      reply = got.value;
    } catch (e) {
      console.log(e);
      sayUnreadable();
    }
    if (reply) {
      store(reply);
      this.shown.set(name, key);
    } else if (before !== undefined && before !== key) {
      clear();
      this.shown.delete(name);
    }
    this.host.update();
  }

  /** The loaders of a refresh, in their order. */
  loaders(): (() => Promise<void>)[] {
    return [
      () => this.loadEmergencyList(),
      () => this.getEqpMtcSum(),
      () => this.getEqpPlanNotDone(),
      () => this.getFinishWorkRecord(),
    ];
  }

  async loadEmergencyList(): Promise<void> {
    const list = await this.latestEmergency.run(() => loadOptions('dic', 'EMERGENCY_LEVEL', '全部紧急度'));
    if (list) this.emergencyList = list;
    this.host.update();
  }

  async getEqpMtcSum(): Promise<void> {
    const req = this.eqpMtcSumReq;
    if (!req) {
      this.host.update();
      return;
    }
    req.hospCode = _getCurrentHospCode();
    req.emergencyLevel = String(this.emergencyInfo.value ?? '');
    req.repairOrMaintain = String(this.mtcScopeInfo.value ?? '');
    const sent = EqpMtcSumRequest.fromJson(req.toJson());
    await this.count(
      'mtcSum',
      sent,
      this.latestMtcSum,
      () => HomeFigureService.getEqpMtcSum(sent),
      (reply) => {
        this.eqpMtcSum = reply;
        this.toDoTaskList = repairTiles(reply);
        const role = this.host.userResp;
        if (role) {
          this.deptToDoTaskList = deptRepairTiles(reply, deptRepairWithReview(sent.hospCode ?? 0, role));
        }
      },
      () => {
        this.eqpMtcSum = new EqpMtcSumResponse();
        this.toDoTaskList = initialRepairTiles();
        this.deptToDoTaskList = deptRepairTiles(null, true);
      },
    );
  }

  async getEqpPlanNotDone(): Promise<void> {
    const req = this.eqpPlanNotDoneReq;
    if (!req) {
      this.host.update();
      return;
    }
    req.hospCode = _getCurrentHospCode();
    req.mine = false;
    const sent = EqpPlanNotDoneRequest.fromJson(req.toJson());
    await this.count(
      'planNotDone',
      sent,
      this.latestPlanNotDone,
      () => HomeFigureService.getEqpPlanNotDone(sent),
      (reply) => {
        this.eqpPlanNotDone = reply;
        this.toDoPmList = pmTiles(reply, GlobalUser.local);
        const role = this.host.userResp;
        if (role) {
          const dept = deptPmTiles(reply, sent.hospCode ?? 0, GlobalUser.local, role);
          if (dept) this.deptToDoPmList = dept;
        }
      },
      () => {
        this.eqpPlanNotDone = new EqpPlanNotDoneResponse();
        this.toDoPmList = pmTiles(null, GlobalUser.local);
        this.deptToDoPmList = initialDeptPmTiles(GlobalUser.local);
      },
    );
  }

  async getFinishWorkRecord(): Promise<void> {
    const req = this.finishWorkRecordReq;
    if (!req) {
      this.host.update();
      return;
    }
    req.hospCode = _getCurrentHospCode();
    req.myMaintain = this.myInfo.label !== '全部';
    const sent = FinishWorkRecordRequest.fromJson(req.toJson());
    await this.count(
      'finished',
      sent,
      this.latestFinished,
      () => HomeFigureService.getFinishWorkRecord(sent),
      (reply) => {
        this.finishWorkRecord = reply;
        this.finishWorkLoaded = true;
        const period = String(this.monthWeekInfo.value ?? '');
        this.finishedTaskList = finishedTiles(reply, period, GlobalUser.local);
        this.deptFinishedTaskList = finishedTiles(reply, period, GlobalUser.local);
      },
      () => {
        this.finishWorkRecord = new FinishWorkRecordResponse();
        this.finishWorkLoaded = false;
        this.finishedTaskList = initialFinishedTiles();
        this.deptFinishedTaskList = deptRepairFinishedTile(null, String(this.monthWeekInfo.value ?? ''));
      },
    );
  }

  /** The period switch: the stored reply's other counts, without a request. */
  changeMonthWeekly(): void {
    const period = String(this.monthWeekInfo.value ?? '');
    const reply = this.finishWorkLoaded ? this.finishWorkRecord : null;
    this.finishedTaskList = reply ? finishedTiles(reply, period, GlobalUser.local) : initialFinishedTiles();
    this.deptFinishedTaskList = deptRepairFinishedTile(reply, period);
    this.host.update();
  }

  selectMtcScope(option: SelectorInfo<unknown>): void {
    this.mtcScopeInfo = option;
    this.host.update();
    void this.getEqpMtcSum();
  }

  selectEmergency(option: SelectorInfo<unknown>): void {
    this.emergencyInfo = option;
    this.host.update();
    void this.getEqpMtcSum();
  }

  selectMy(option: SelectorInfo<unknown>): void {
    this.myInfo = option;
    this.host.update();
    void this.getFinishWorkRecord();
  }

  selectMonthWeek(option: SelectorInfo<unknown>): void {
    this.monthWeekInfo = option;
    this.host.update();
    this.changeMonthWeekly();
  }

  /** A repair to-do tile: the order list (engineer) or the department's batches, then a reload. */
  async toDoTaskAct(tile: TaskModel, dept: boolean): Promise<void> {
    await router.toNamed(dept ? '/dept_mtc_check_list' : '/mtc_list', {
      myInfo: this.mtcScopeInfo,
      emergencyInfo: this.emergencyInfo,
      state: new SelectorInfo<unknown>(tile.name ?? '', tile.code),
    });
    void this.host.refreshOnReturn();
  }

  /** A PM to-do tile: its list page, then a reload. */
  async toDoPmAct(key: string): Promise<void> {
    const target = Object.hasOwn(pmRoutes, key) ? pmRoutes[key] : null;
    if (target) await router.toTarget(target);
    void this.host.refreshOnReturn();
  }

  /** A finished-work line: the record page of its kind with the person and period, then a reload. */
  async finishWorkAct(name: string): Promise<void> {
    const mine = this.myInfo.label !== '全部';
    let route: RouteName | null = null;
    let person: SelectorInfo<unknown>;
    if (name === '维修完成') {
      route = '/mtc_record';
      person = mine ? new SelectorInfo<unknown>('我的维修', '01') : new SelectorInfo<unknown>('全部', '');
    } else {
      route = Object.hasOwn(FINISHED_ROUTES, name) ? FINISHED_ROUTES[name] : null;
      person = new SelectorInfo<unknown>(this.myInfo.label, mine);
    }
    if (route) await router.toNamed(route, { myInfo: person, monthWeekInfo: this.monthWeekInfo });
    void this.host.refreshOnReturn();
  }
}
