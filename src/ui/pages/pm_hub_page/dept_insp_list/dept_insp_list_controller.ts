// The department inspections due, filtered by department, planned inspector (the signed-in user at
// first) and plan name; a row's "巡检" opens the form and the list reloads when it closes.
import type { DeptPatrolListItem } from '../../../../models/deptPatrolListItem';
import { DeptPatrolListRequest } from '../../../../models/deptPatrolListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { callAfterConfirm } from '../common/calls';

export class DeptInspListController extends Controller<'/dept_insp_list'> {
  readonly search = new TextEditingController();
  readonly listRequest = new DeptPatrolListRequest();
  total = 0;
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo: SelectorInfo = this.deptList[0];
  userList: SelectorInfo[] = [option('全部计划巡检人')];
  userInfo: SelectorInfo = this.userList[0];
  orderFlag = false;
  readonly list = new PagedList<DeptPatrolListItem>(
    (index) => this.fetch(index),
    () => this.update(),
  );

  override onInit(): void {
    this.userInfo = option(GlobalUser.acctName ?? '', GlobalUser.id ?? '');
    this.listRequest.pagedQueryInfo = firstPage();
    const code = String(_getCurrentHospCode());
    this.disposables.timeout(() => void this.loadOptions('app-dept-undel', code, '全部科室'), 100);
    this.disposables.timeout(
      () =>
        void this.loadOptions(
          GlobalUser.local ? 'mtc-eng-acct-info' : 'hosp-user-acct',
          code,
          '全部计划巡检人',
        ),
      100,
    );
    this.disposables.timeout(() => void this.onRefresh(), 100);
  }

  private async loadOptions(kind: string, code: string, all: string): Promise<void> {
    const list = await loadOptions(kind, code, all);
    if (!list || this.isClosed) return;
    if (all === '全部科室') this.deptList = list;
    else this.userList = list;
    this.update();
  }

  private async fetch(index: number): Promise<DeptPatrolListItem[] | null> {
    const req = this.listRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.deptId = this.deptInfo.value;
    req.hospCode = _getCurrentHospCode();
    req.orderFlag = this.orderFlag;
    req.patrolPersonId = this.userInfo.value;
    req.planName = this.search.text.trim();
    const reply = await this.busy(() => PMService.deptPatrolListQuery(copyRecord(req)));
    if (!reply) return null;
    if (reply.list === null || reply.total === null) return null;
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

  selectUser(o: SelectorInfo): void {
    this.userInfo = o;
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
  }

  callPerson(item: DeptPatrolListItem): Promise<boolean> {
    return callAfterConfirm(this, '是否拨打计划巡检人电话', item.patrolPersonPhone);
  }

  /** The form of the row's task; the list reloads when it closes, however it closed. */
  async gotoForm(item: DeptPatrolListItem): Promise<void> {
    await router.toNamed('/dept_insp', { id: item.id ?? '' });
    if (!this.isClosed) await this.onRefresh();
  }
}
