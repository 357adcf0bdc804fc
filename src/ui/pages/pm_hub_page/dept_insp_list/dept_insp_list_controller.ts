// The department inspections due, filtered by department, planned inspector (the signed-in user at
// first) and plan name; a row's "巡检" opens the form and the list reloads when it closes.
import type { DeptPatrolListItem } from '../../../../models/deptPatrolListItem';
import { DeptPatrolListRequest } from '../../../../models/deptPatrolListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record_copy';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PmListController, type PmListPage } from '../../../page_kit/pm/pm_list';
import { router } from '../../../router/router';
import { callAfterConfirm } from '../common/calls';

export class DeptInspListController extends PmListController<'/dept_insp_list', DeptPatrolListItem> {
  readonly listRequest = new DeptPatrolListRequest();
  /**
   * Holds just the entry for everyone until `loadUsers` replaces the list.
   */
  userList: SelectorInfo[] = [option('全部计划巡检人')];
  userInfo: SelectorInfo = this.userList[0];

  override onInit(): void {
    // Has to come before the first load, whose request reads it. A missing name or id becomes an
    // empty string, the value the entry for everyone also sends.
    this.userInfo = option(GlobalUser.acctName ?? '', GlobalUser.id ?? '');
    this.listRequest.pagedQueryInfo = firstPage();
    const code = String(_getCurrentHospCode());
    // The three loads start together and none waits for another, so rows can show before the
    // filter options are there.
    this.afterOpening(() => {
      void this.loadDepts();
      void this.loadUsers(code);
      void this.onRefresh();
    });
  }

  private async loadUsers(code: string): Promise<void> {
    const kind = GlobalUser.local ? 'mtc-eng-acct-info' : 'hosp-user-acct';
    const list = await loadOptions(kind, code, '全部计划巡检人');
    // A failed load keeps the options there were, and a page closed in the meantime is left alone.
    // The chosen `userInfo` is not touched either way.
    if (!list || this.isClosed) return;
    this.userList = list;
    this.update();
  }

  protected listQuery(): unknown {
    return this.userInfo.value;
  }

  /**
   * Reads the filters afresh for each page and writes them into the one `listRequest`, so a caller
   * need only change a filter and refresh.
   */
  protected queryPage(index: number): Promise<PmListPage<DeptPatrolListItem> | null> {
    const req = this.listRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.deptId = this.deptInfo.value;
    req.hospCode = _getCurrentHospCode();
    req.orderFlag = this.orderFlag;
    req.patrolPersonId = this.userInfo.value;
    req.planName = this.search.text.trim();
    // Hands over a `copyRecord` of the request, because `req` is the shared object that the next
    // load writes again.
    return PMService.deptPatrolListQuery(copyRecord(req));
  }

  selectUser(o: SelectorInfo): void {
    this.userInfo = o;
    this.update();
    void this.onRefresh();
  }

  callPerson(item: DeptPatrolListItem): Promise<boolean> {
    return callAfterConfirm(this, '是否拨打计划巡检人电话', item.patrolPersonPhone);
  }

  /** The form of the row's task; the list reloads when it closes, however it closed. */
  async gotoForm(item: DeptPatrolListItem): Promise<void> {
    // Settles when the form closes; a row without an id opens it with an empty one.
    await router.toNamed('/dept_insp', { id: item.id ?? '' });
    // The list itself may have been closed while the form was open, and then there is nothing to
    // reload.
    if (!this.isClosed) await this.onRefresh();
  }
}
