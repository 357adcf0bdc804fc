// The to-do list of one kind: the open tasks by creation period, department and planned person (the
// signed-in user first), searched by text or a scanned label, in either order; a task's button opens
// its form and the list reloads from its first page when the form closes.
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PmListController, type PmListPage, pmPageInfo } from '../../../page_kit/pm/pm_list';
import { router } from '../../../router/router';
import { TASK_LISTS, type TaskListQuery, type TaskRow } from './lists';
import type { TaskKind } from './task_kind';

type ListRoute = '/maintenance_list' | '/quality_list' | '/maintenance_record' | '/quality_record';

/** The filters and paging every list of these kinds keeps for its lifetime. */
export abstract class TaskListBase<R extends ListRoute> extends PmListController<R, TaskRow> {
  abstract readonly kind: TaskKind;
  range: [string, string] | null = null;

  /** the family's own filters */
  protected abstract filters(): Partial<TaskListQuery>;
  protected abstract readonly family: 'task' | 'record';

  protected listQuery(): unknown {
    return [this.kind.key, this.family, this.range, this.filters()];
  }

  protected queryPage(index: number): Promise<PmListPage<TaskRow> | null> {
    const q: TaskListQuery = {
      hospCode: _getCurrentHospCode(),
      deptId: this.deptInfo.value,
      searchInput: this.search.text.trim(),
      orderFlag: this.orderFlag,
      pagedQueryInfo: pmPageInfo(index),
      range: this.range,
      ...this.filters(),
    };
    return TASK_LISTS[this.kind.key][this.family](q);
  }

  setRange(start: string | null, end: string | null): void {
    this.range = start && end ? [start, end] : null;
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
    this.afterOpening(() => {
      void this.loadDepts();
      void this.loadUsers();
      void this.onRefresh();
    });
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
