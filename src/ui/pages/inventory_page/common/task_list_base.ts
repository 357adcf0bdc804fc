// The design the three lists of counting tasks share: a plan-name search, a department filter, a sort
// flag and a paged list of tasks, loaded under the loading overlay 100 ms after the page opens.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { InventoryPlanListItem } from '../../../../models/inventoryPlanListItem';
import { firstPage, type PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export const ALL_DEPTS = '全部科室';
export const PAGE_SIZE = 20;

type TaskListRoute = Extract<
  RouteName,
  '/inventory_plan_list' | '/inventory_record' | '/inventory_check_list'
>;

/** What every task list's request carries. */
interface TaskListRequest {
  pagedQueryInfo: PagedQueryInfo | null;
  hospCode: number | null;
  planName: string | null;
  deptId: string | null;
  orderFlag: boolean | null;
}

export abstract class TaskListController<R extends TaskListRoute> extends Controller<R> {
  readonly textController = new TextEditingController();
  deptList: SelectorInfo[] = [option(ALL_DEPTS)];
  currentDept: SelectorInfo = option(ALL_DEPTS);
  orderFlag = false;
  /** whether the list's loads show the loading overlay: not for the reload after an action */
  private loadOverlay = true;
  readonly list = new PagedList<InventoryPlanListItem>(
    (index) => this.busy(() => this.query(index), { overlay: this.loadOverlay }),
    () => this.update(),
    { pageSize: PAGE_SIZE, query: () => this.listQuery() },
  );

  get dataList(): readonly InventoryPlanListItem[] {
    return this.list.items;
  }

  /** One page of tasks as this list asks for them. */
  protected abstract query(index: number): Promise<InventoryPlanListItem[]>;

  override onInit(): void {
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this.onRefresh());
  }

  /** The search text trimmed, the department chosen and the sort flag, as every list sends them. */
  /** What the rows answer: the filters, and a page's own tab where it has one. */
  protected listQuery(): unknown {
    return this.filters;
  }

  protected get filters(): { planName: string; deptId: string; orderFlag: boolean; hospCode: number } {
    return {
      planName: this.textController.text.trim(),
      deptId: this.currentDept.value,
      orderFlag: this.orderFlag,
      hospCode: _getCurrentHospCode(),
    };
  }

  /** `req` for the page of that index under the filters. */
  protected filtered<Q extends TaskListRequest>(req: Q, index: number): Q {
    const f = this.filters;
    req.pagedQueryInfo = Object.assign(firstPage(PAGE_SIZE), { index });
    req.hospCode = f.hospCode;
    req.planName = f.planName;
    req.deptId = f.deptId;
    req.orderFlag = f.orderFlag;
    return req;
  }

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), ALL_DEPTS);
    if (list && !this.isClosed) this.deptList = list;
    this.update();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Reloads from the first page in the background, without the loading overlay. */
  protected reloadQuietly(): void {
    this.loadOverlay = false;
    void this.onRefresh();
    this.loadOverlay = true;
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  selectDept(dept: SelectorInfo): void {
    this.currentDept = dept;
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
  }

  protected hideKeyboard(): void {
    GetExtension.hideKeyboard();
  }
}
