// The due patrol tasks of one department, to pick from: one card per task ("单台点检"), whose button
// opens the single form, or the tasks grouped by template ("批量点检"), a group expanding to its
// devices and opening the batch form. Either list reloads when the form it opened closes.
import { GetExtension } from '../../../../common/utils/get_extension';
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { PatrolBatchGroupListItem } from '../../../../models/patrolBatchGroupListItem';
import { PatrolBatchGroupListRequest } from '../../../../models/patrolBatchGroupListRequest';
import { PatrolGroupDetailRequest } from '../../../../models/patrolGroupDetailRequest';
import type { PatrolGroupDetailResponse } from '../../../../models/patrolGroupDetailResponse';
import type { PatrolSingleListItem } from '../../../../models/patrolSingleListItem';
import { PatrolSingleListRequest } from '../../../../models/patrolSingleListRequest';
import { copyRecord } from '../../../../models/record';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { scannedEqpId } from '../../../page_kit/order_actions';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const pageAt = (index: number) => {
  const p = firstPage();
  p.index = index;
  return p;
};

export class PatrolBSListController extends Controller<'/patrol_bs_list'> {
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
    return this.isBatch ? '批量点检' : '单台点检';
  }

  override onInit(): void {
    const a = this.args;
    if (typeof a.isBatch === 'boolean') this.isBatch = a.isBatch;
    if (typeof a.deptId === 'string') this.deptId = a.deptId;
    if (typeof a.flag === 'boolean') this.flag = a.flag;
    if (typeof a.searchInput === 'string') this.groupQuery.searchInput = a.searchInput;
    if (Array.isArray(a.createDateTime) && a.createDateTime.length > 0)
      this.groupQuery.createDateTime = [...a.createDateTime];
    this.update();
    this.disposables.timeout(() => void this.onRefresh(), 100);
  }

  private async fetchTasks(index: number): Promise<PatrolSingleListItem[] | null> {
    const q = this.taskQuery;
    q.pagedQueryInfo = pageAt(index);
    q.hospCode = _getCurrentHospCode();
    q.searchInput = this.search.text.trim();
    q.deptId = this.deptId;
    q.flag = this.flag;
    const reply = await this.busy(() => PMService.patrolCheckSingleListQuery(copyRecord(q)));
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
    const reply = await this.busy(() => PMService.patrolCheckBatchGroupListQuery(copyRecord(q)));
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
    this.groupDetail = await this.busy(() => PMService.patrolCheckGroupDetail(q));
    if (this.isClosed) return;
    if (this.groupDetail) {
      for (const g of this.groups.items) g.isShowAll = false;
      group.isShowAll = true;
    }
    this.update();
  }

  async gotoSingle(task: PatrolSingleListItem): Promise<void> {
    await router.toNamed('/patrol_single', { modelId: task.id ?? '', deptId: task.deptId ?? '' });
    if (!this.isClosed) void this.onRefresh();
  }

  async gotoBatch(group: PatrolBatchGroupListItem): Promise<void> {
    await router.toNamed('/patrol_batch', {
      modelId: group.modelId ?? '',
      deptId: group.deptId ?? '',
      searchInput: this.groupQuery.searchInput,
      createDateTime: this.groupQuery.createDateTime as string[] | null,
    });
    if (!this.isClosed) void this.onRefresh();
  }
}
