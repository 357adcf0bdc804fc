// The to-do list of one kind: the open tasks by creation period, department and planned person (the
// signed-in user first), searched by text or a scanned label, in either order; a task's button opens
// its form and the list reloads from its first page when the form closes.
import { GetExtension } from '../../../../common/utils/get_extension';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { scannedEqpId } from '../../../page_kit/order_actions';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TASK_LISTS, type TaskListQuery, type TaskRow } from './lists';
import type { TaskKind } from './task_kind';

type ListRoute = '/maintenance_list' | '/quality_list' | '/maintenance_record' | '/quality_record';

/** The filters and paging every list of these kinds keeps for its lifetime. */
export abstract class TaskListBase<R extends ListRoute> extends Controller<R> {
  abstract readonly kind: TaskKind;
  readonly search = new TextEditingController();
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo: SelectorInfo = this.deptList[0];
  orderFlag = false;
  range: [string, string] | null = null;
  total = 0;
  readonly list = new PagedList<TaskRow>(
    (index) => this.fetch(index),
    () => this.update(),
  );

  /** the family's own filters */
  protected abstract filters(): Partial<TaskListQuery>;
  protected abstract readonly family: 'task' | 'record';

  protected async loadDepts(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list && !this.isClosed) this.deptList = list;
    this.update();
  }

  private async fetch(index: number): Promise<TaskRow[] | null> {
    const page = firstPage();
    page.index = index;
    const q: TaskListQuery = {
      hospCode: _getCurrentHospCode(),
      deptId: this.deptInfo.value,
      searchInput: this.search.text.trim(),
      orderFlag: this.orderFlag,
      pagedQueryInfo: page,
      range: this.range,
      ...this.filters(),
    };
    const reply = await this.busy(() => TASK_LISTS[this.kind.key][this.family](q));
    if (!reply || reply.list === null || reply.total === null) return null;
    this.total = reply.total;
    return reply.list;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  async onLoading(): Promise<void> {
    await this.list.loadMore();
  }

  selectDept(o: SelectorInfo): void {
    this.deptInfo = o;
    this.update();
    void this.onRefresh();
  }

  setRange(start: string | null, end: string | null): void {
    this.range = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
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
}

type TaskListRoute = '/maintenance_list' | '/quality_list';

export abstract class TaskListController<R extends TaskListRoute> extends TaskListBase<R> {
  protected readonly family = 'task';
  userList: SelectorInfo[] = [];
  userInfo: SelectorInfo = option('');

  get title(): string {
    return `设备${this.kind.pm.word}`;
  }

  get allPersons(): string {
    return `全部${this.kind.pm.word}人`;
  }

  override onInit(): void {
    this.userList = [option(this.allPersons)];
    // the signed-in user's own tasks first
    this.userInfo = option(GlobalUser.acctName ?? '', GlobalUser.id ?? '');
    const created = (this.args as { createDateTime?: unknown[] | null }).createDateTime;
    if (Array.isArray(created) && created.length === 2) this.range = [String(created[0]), String(created[1])];
    this.disposables.timeout(() => {
      void this.loadDepts();
      void this.loadUsers();
      void this.onRefresh();
    }, 100);
  }

  private async loadUsers(): Promise<void> {
    const kind = GlobalUser.local === true ? 'mtc-eng-acct-info' : 'hosp-user-acct';
    const list = await loadOptions(kind, String(_getCurrentHospCode()), this.allPersons);
    if (list && !this.isClosed) this.userList = list;
    this.update();
  }

  protected filters(): Partial<TaskListQuery> {
    return { person: this.userInfo.value };
  }

  selectUser(o: SelectorInfo): void {
    this.userInfo = o;
    this.update();
    void this.onRefresh();
  }

  /** The task's form; the list reloads from page 1 once it has closed, whatever happened there. */
  async gotoForm(row: TaskRow): Promise<void> {
    await router.toNamed(this.kind.form, { id: row.id ?? '' });
    if (!this.isClosed) void this.onRefresh();
  }
}
