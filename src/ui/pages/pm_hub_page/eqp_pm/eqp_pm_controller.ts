// The open PM tasks of one scanned device, one kind per tab; a row's button opens the kind's form and
// the list reloads when it closes. The page can also ask for a temporary task of the shown kind.
import { isEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { GenerateJobRequest } from '../../../../models/generateJobRequest';
import { MaintainWaitListRequest } from '../../../../models/maintainWaitListRequest';
import { PatrolSingleListRequest } from '../../../../models/patrolSingleListRequest';
import { QualityWaitListRequest } from '../../../../models/qualityWaitListRequest';
import { copyRecord } from '../../../../models/record_copy';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { EqpPmTabsController, PM_KIND_TABS } from '../common/eqp_pm_tabs';

/** One open task as the row shows it, whatever its kind. */
export interface PmTaskRow {
  id: string | null;
  deptId: string | null;
  seqNo: string | null;
  person: string | null;
  createDateTime: string | null;
  modelName: string | null;
  endTime: string | null;
  countDownDesc: string | null;
  /**
   * False when the server sends null, as only an explicit true counts; `hasBtn` is filled the same
   * way.
   */
  overdue: boolean;
  hasBtn: boolean;
}

export const PM_TASK_TABS = PM_KIND_TABS;
/**
 * Indexed by tab, so the order must match the tabs and `ADD_TASK`: index 3 is "新增质控任务" and
 * `addQualityTask`.
 */
export const ADD_TASK_LABELS = ['新增点检任务', '新增巡检任务', '新增保养任务', '新增质控任务'] as const;
export const ADD_TASK_QUESTION =
  '请确认是否需要为您生成一条当前设备的临时任务。（新增任务需先在电脑端为当前设备创建计划）';
/**
 * The methods are stored without their object and called as plain functions, so they must not
 * depend on `this`.
 */
const ADD_TASK = [
  PMService.addPatrolTask,
  PMService.addInspectTask,
  PMService.addMaintainTask,
  PMService.addQualityTask,
];

export class EqpPMController extends EqpPmTabsController<PmTaskRow, '/eqp_pm'> {
  eqpInfo: EqpBaseInfoResponse | null = null;
  /**
   * Belongs to the shown tab alone and goes back to 0 on each refresh.
   */
  total = 0;
  /**
   * Shared by tabs 0 and 1, whose queries take the same fields.
   */
  readonly patrolRequest = new PatrolSingleListRequest();
  readonly maintainRequest = new MaintainWaitListRequest();
  readonly qualityRequest = new QualityWaitListRequest();

  get addLabel(): string {
    return ADD_TASK_LABELS[this.tabIndex];
  }

  override onInit(): void {
    const info = this.args.eqpInfo;
    // A record without an id counts as no device, since each query and each new task needs the id.
    if (info && !isEmpty(info.id)) this.eqpInfo = info;
    this.afterOpening(() => this.onRefresh());
  }

  protected listQuery(): unknown {
    return this.eqpInfo?.id;
  }

  protected async fetch(index: number): Promise<PmTaskRow[] | null> {
    const eqp = this.eqpInfo;
    // Without a device the load yields null and no request goes out.
    if (!eqp) return null;
    const range = this.dateRange;
    // The tab is read once, before the wait, so the service call and the mapping of its reply stay
    // with the same kind even if the tab changes meanwhile.
    const tab = this.tabIndex;
    // Patrol and inspection share request and reply fields and differ only in the service method.
    if (tab <= 1) {
      const req = this.fill(this.patrolRequest, eqp.id, index);
      // This kind's key for the range; maintenance and quality use `createDateTime`. The device's
      // department is also set only in this branch.
      req.patrolCreateTime = range;
      req.deptId = eqp.deptId;
      const sent = copyRecord(req);
      const reply = await this.busy(() =>
        tab === 0 ? PMService.patrolCheckSingleListQuery(sent) : PMService.inspectSingleListQuery(sent),
      );
      // No reply or a null list counts as a failed load, while an empty array passes as a page
      // without rows.
      if (!reply || reply.list === null) return null;
      this.total = reply.total ?? 0;
      return reply.list.map((r) => ({
        id: r.id,
        deptId: r.deptId,
        seqNo: r.patrolSeqNo,
        person: r.patrolPersonDesc,
        createDateTime: r.createDateTime,
        modelName: r.modelName,
        endTime: r.patrolEndTime,
        countDownDesc: r.countDownDesc,
        overdue: r.countDownDelayFlag === true,
        hasBtn: r.hasBtn === true,
      }));
    }
    if (tab === 2) {
      const req = this.fill(this.maintainRequest, eqp.id, index);
      req.createDateTime = range;
      const sent = copyRecord(req);
      const reply = await this.busy(() => PMService.maintainWaitListQuery(sent));
      if (!reply || reply.list === null) return null;
      this.total = reply.total ?? 0;
      // Each kind has its own names for number, person and end time; here `maintainSeqNo` becomes
      // `seqNo`. After the mapping, the rows look the same to the page.
      return reply.list.map((r) => ({
        id: r.id,
        deptId: r.deptId,
        seqNo: r.maintainSeqNo,
        person: r.maintainPersonDesc,
        createDateTime: r.createDateTime,
        modelName: r.modelName,
        endTime: r.maintainEndTime,
        countDownDesc: r.countDownDesc,
        overdue: r.countDownDelayFlag === true,
        hasBtn: r.hasBtn === true,
      }));
    }
    // What is left is tab 3, quality, so no further test is needed.
    const req = this.fill(this.qualityRequest, eqp.id, index);
    req.createDateTime = range;
    const sent = copyRecord(req);
    const reply = await this.busy(() => PMService.qualityWaitListQuery(sent));
    if (!reply || reply.list === null) return null;
    this.total = reply.total ?? 0;
    return reply.list.map((r) => ({
      id: r.id,
      deptId: r.deptId,
      seqNo: r.qualitySeqNo,
      person: r.qualityPersonDesc,
      createDateTime: r.createDateTime,
      modelName: r.modelName,
      endTime: r.qualityEndTime,
      countDownDesc: r.countDownDesc,
      overdue: r.countDownDelayFlag === true,
      hasBtn: r.hasBtn === true,
    }));
  }

  /** Empties the rows and the total, then loads the chosen tab's first page. */
  onRefresh(): Promise<boolean> {
    // Cleared before the request, so a refused load leaves no rows and the total 0 instead of the
    // previous content.
    this.total = 0;
    this.list.clear();
    return this.list.refresh();
  }

  /**
   * After the user's confirmation, asks for a temporary task of the shown kind for this device; the
   * list reloads when the server made one. True when a task was made.
   */
  async addTask(): Promise<boolean> {
    const eqp = this.eqpInfo;
    if (!eqp) return false;
    // While one call under "add" is running, a second one does not run its body and ends as false,
    // so a double tap makes one task.
    const made = await this.exclusive('add', async () => {
      // The page can close while the question is open; a yes that comes after that creates
      // nothing.
      if (!(await this.userPort.confirm('提示', ADD_TASK_QUESTION)) || this.isClosed) return false;
      const req = new GenerateJobRequest();
      req.hospCode = _getCurrentHospCode();
      req.id = eqp.id;
      const add = ADD_TASK[this.tabIndex];
      // Only true from the server counts as made; false and null both lead to no toast and no
      // reload.
      return (await this.busy(() => add(req))) === true;
    });
    if (made !== true) return false;
    GetExtension.toast('新建成功');
    // Not awaited: the caller learns of the new task before the list has been loaded again.
    void this.onRefresh();
    return true;
  }

  /** The kind's form for the row's task; the list reloads when the form closes, however it closed. */
  async openForm(row: PmTaskRow): Promise<void> {
    const id = row.id ?? '';
    const tab = this.tabIndex;
    // The first two forms take the task id as `modelId` together with the department, while the
    // other two take it as `id` alone. Each call resolves when its form closes.
    if (tab === 0) await router.toNamed('/patrol_single', { modelId: id, deptId: row.deptId ?? '' });
    else if (tab === 1) await router.toNamed('/inspect_single', { modelId: id, deptId: row.deptId ?? '' });
    else if (tab === 2) await router.toNamed('/maintenance', { id });
    else await router.toNamed('/quality', { id });
    // The reload is started but not awaited, so this method settles before the new rows arrive.
    if (!this.isClosed) void this.onRefresh();
  }
}
