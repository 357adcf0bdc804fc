// The due tasks of one department on a kind's road, to pick from: one card per task ("单台…"), whose
// button opens the single form, or the tasks grouped by template ("批量…"), a group expanding to its
// devices and opening the batch form. Either list reloads when the form it opened closes.
import { GetExtension } from '../../../common/utils/get_extension';
import { firstPage } from '../../../models/pagedQueryInfo';
import type { PatrolBatchGroupListItem } from '../../../models/patrolBatchGroupListItem';
import { PatrolBatchGroupListRequest } from '../../../models/patrolBatchGroupListRequest';
import { PatrolGroupDetailRequest } from '../../../models/patrolGroupDetailRequest';
import type { PatrolGroupDetailResponse } from '../../../models/patrolGroupDetailResponse';
import type { PatrolSingleListItem } from '../../../models/patrolSingleListItem';
import { PatrolSingleListRequest } from '../../../models/patrolSingleListRequest';
import { copyRecord } from '../../../models/record_copy';
import { _getCurrentHospCode } from '../../../state/global_user';
import { Controller } from '../../router/controller';
import { router } from '../../router/router';
import type { RouteName } from '../../routes/route_names';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { scannedEqpId } from '../order_actions';
import { PagedList } from '../paged_list';
import { type PmRoad, roadTarget } from './pm_road';

/** The arguments of a road's selection list. */
export interface PmBSListArgs {
  /** true: the template groups; false: the single tasks */
  isBatch?: boolean | null;
  deptId?: string | null;
  /** sent with the single tasks' query: the user's own (true) or every task (false) */
  flag?: boolean | null;
  searchInput?: string | null;
  /** the template groups' time range */
  createDateTime?: readonly string[] | null;
}

const pageAt = (index: number) => {
  const p = firstPage();
  p.index = index;
  return p;
};

export abstract class PmBSListController<R extends RouteName> extends Controller<R> {
  abstract readonly road: PmRoad;

  isBatch = false;
  deptId = '';
  flag = false;
  readonly search = new TextEditingController();
  readonly taskQuery = new PatrolSingleListRequest();
  readonly groupQuery = new PatrolBatchGroupListRequest();
  total = 0;
  groupDetail: PatrolGroupDetailResponse | null = null;
  readonly tasks = new PagedList<PatrolSingleListItem>(
    (index) => this.fetchTasks(index),
    () => this.update(),
  );
  readonly groups = new PagedList<PatrolBatchGroupListItem>(
    (index) => this.fetchGroups(index),
    () => this.update(),
  );

  get title(): string {
    return `${this.isBatch ? '批量' : '单台'}${this.road.kind.word}`;
  }

  override onInit(): void {
    const a = this.args as PmBSListArgs;
    if (typeof a.isBatch === 'boolean') this.isBatch = a.isBatch;
    if (typeof a.deptId === 'string') this.deptId = a.deptId;
    if (typeof a.flag === 'boolean') this.flag = a.flag;
    if (typeof a.searchInput === 'string') this.groupQuery.searchInput = a.searchInput;
    if (Array.isArray(a.createDateTime) && a.createDateTime.length > 0)
      this.groupQuery.createDateTime = [...a.createDateTime];
    this.update();
    this.afterOpening(() => this.onRefresh());
  }

  private async fetchTasks(index: number): Promise<PatrolSingleListItem[] | null> {
    const q = this.taskQuery;
    q.pagedQueryInfo = pageAt(index);
    q.hospCode = _getCurrentHospCode();
    q.searchInput = this.search.text.trim();
    q.deptId = this.deptId;
    q.flag = this.flag;
    const reply = await this.busy(() => this.road.kind.calls.singleList(copyRecord(q)));
    if (!reply || reply.list === null || reply.total === null) return null;
    this.total = reply.total;
    return reply.list;
  }

  private async fetchGroups(index: number): Promise<PatrolBatchGroupListItem[] | null> {
    const q = this.groupQuery;
    q.pagedQueryInfo = pageAt(index);
    q.hospCode = _getCurrentHospCode();
    q.searchInput = this.search.text.trim();
    q.deptId = this.deptId;
    const reply = await this.busy(() => this.road.kind.calls.batchGroups(copyRecord(q)));
    if (!reply || reply.list === null || reply.total === null) return null;
    this.total = reply.total;
    // every group of a reply starts collapsed
    for (const g of reply.list) g.isShowAll = false;
    return reply.list;
  }

  private get list(): PagedList<unknown> {
    return this.isBatch ? this.groups : this.tasks;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  async onLoading(): Promise<void> {
    await this.list.loadMore();
  }

  /** The template groups' time range; a range without both ends clears it. */
  setRange(start: string | null, end: string | null): void {
    this.groupQuery.createDateTime = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  /** A scanned label searches by its equipment's id; a label of no equipment here says "未知设备". */
  async scanned(text: string): Promise<void> {
    const id = await this.busy(() => scannedEqpId(text));
    if (this.isClosed) return;
    if (!id) {
      GetExtension.toast('未知设备');
      return;
    }
    this.search.text = id;
    void this.onRefresh();
  }

  /** Expands a group to its devices (one group at a time) or collapses it. */
  async showAllAct(group: PatrolBatchGroupListItem): Promise<void> {
    group.isShowAll = group.isShowAll !== true;
    if (!group.isShowAll) {
      this.update();
      return;
    }
    const q = new PatrolGroupDetailRequest();
    q.deptId = group.deptId;
    q.hospCode = _getCurrentHospCode();
    q.modelId = group.modelId;
    q.searchInput = this.groupQuery.searchInput;
    q.createDateTime = this.groupQuery.createDateTime;
    this.groupDetail = await this.busy(() => this.road.kind.calls.groupDetail(q));
    if (this.isClosed) return;
    if (this.groupDetail) {
      for (const g of this.groups.items) g.isShowAll = false;
      group.isShowAll = true;
    }
    this.update();
  }

  /** The single form: `modelId` carries the task's id. */
  async gotoSingle(task: PatrolSingleListItem): Promise<void> {
    const args = { modelId: task.id ?? '', deptId: task.deptId ?? '' };
    await router.toTarget(roadTarget(this.road.routes.single, args));
    if (!this.isClosed) void this.onRefresh();
  }

  async gotoBatch(group: PatrolBatchGroupListItem): Promise<void> {
    const args = {
      modelId: group.modelId ?? '',
      deptId: group.deptId ?? '',
      searchInput: this.groupQuery.searchInput,
      createDateTime: this.groupQuery.createDateTime as string[] | null,
    };
    await router.toTarget(roadTarget(this.road.routes.batch, args));
    if (!this.isClosed) void this.onRefresh();
  }
}
