// The to-do list of a kind carried out task by task (保养, 质控): the open tasks by creation period,
// department and planned person (the signed-in user first), searched by text or a scanned label, in
// either order; a task's button opens the kind's form and the list reloads from its first page when
// the form closes.
import { _getCurrentHospCode, GlobalUser } from '../../../state/global_user';
import { router } from '../../router/router';
import type { RouteName } from '../../routes/route_names';
import { loadOptions, option, type SelectorInfo } from '../options';
import type { MaintainCalls, QualityCalls } from './pm_calls';
import type { PmKind } from './pm_kinds';
import { PmListController, type PmListPage } from './pm_list';
import { roadTarget } from './pm_road';
import type { TaskRow } from './pm_task_lists';

export abstract class PmTaskListController<R extends RouteName> extends PmListController<R, TaskRow> {
  abstract readonly kind: PmKind<MaintainCalls> | PmKind<QualityCalls>;
  /** the kind's form, opened with the task's id */
  abstract readonly formRoute: RouteName;
  /** the creation period [start, end], or null */
  range: [string, string] | null = null;
  userList: SelectorInfo[] = [];
  userInfo: SelectorInfo = option('');

  get title(): string {
    return `设备${this.kind.word}`;
  }

  get allPersons(): string {
    return `全部${this.kind.word}人`;
  }

  override onInit(): void {
    this.userList = [option(this.allPersons)];
    const a = this.args as { createDateTime?: unknown[] | null; everyone?: boolean };
    // the signed-in user's own tasks first, unless the opener asks for everybody's
    this.userInfo =
      a.everyone === true ? option(this.allPersons) : option(GlobalUser.acctName ?? '', GlobalUser.id ?? '');
    const created = a.createDateTime;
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

  protected listQuery(): unknown {
    return [this.range, this.userInfo.value];
  }

  protected queryPage(index: number): Promise<PmListPage<TaskRow> | null> {
    return this.kind.calls.tasks({
      ...this.pageQuery(index, this.range),
      person: this.userInfo.value,
    });
  }

  setRange(start: string | null, end: string | null): void {
    this.range = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  selectUser(o: SelectorInfo): void {
    this.userInfo = o;
    this.update();
    void this.onRefresh();
  }

  /** The task's form; the list reloads from page 1 once it has closed, whatever happened there. */
  async gotoForm(row: TaskRow): Promise<void> {
    await router.toTarget(roadTarget(this.formRoute, { id: row.id ?? '' }));
    if (!this.isClosed) void this.onRefresh();
  }
}
