// Where patrol work starts ("设备点检(一级保养)"): the departments with due patrol tasks, one card
// each with its planned patrol person and counts, narrowed by "全部"/"我的", time range, department
// and search, in either order; a card opens the task selection or the batch form and the list
// reloads when that page closes.
import { GetExtension } from '../../../../common/utils/get_extension';
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { PatrolDeptGroupListItem } from '../../../../models/patrolDeptGroupListItem';
import { PatrolDeptGroupListRequest } from '../../../../models/patrolDeptGroupListRequest';
import { copyRecord } from '../../../../models/record';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { scannedEqpId } from '../../../page_kit/order_actions';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** 1: "我的" (the tab at start), 0: "全部". */
export type MyFlag = 0 | 1;

export type DeptCardButton = '批量点检' | '一键点检' | '点检' | '查看详情';

/** A card's buttons: under "我的" those its flags grant (a flag not true hides its button); under "全部" only "查看详情". */
export function deptCardButtons(myFlag: MyFlag, row: PatrolDeptGroupListItem): DeptCardButton[] {
  if (myFlag === 0) return ['查看详情'];
  const shown: [boolean | null, DeptCardButton][] = [
    [row.hasOneKeyBatchPatrolBtn, '批量点检'],
    [row.hasOneKeyPatrolBtn, '一键点检'],
    [row.hasPatrolBtn, '点检'],
  ];
  return shown.filter(([flag]) => flag === true).map(([, b]) => b);
}

export class PatrolListController extends Controller<'/patrol_list'> {
  readonly search = new TextEditingController();
  readonly request = new PatrolDeptGroupListRequest();
  deptList: SelectorInfo[] = [option('全部科室')];
  selectedDept: SelectorInfo = this.deptList[0];
  orderFlag = false;
  myFlag: MyFlag = 1;
  total = 0;
  readonly list = new PagedList<PatrolDeptGroupListItem>(
    (index) => this.fetch(index),
    () => this.update(),
  );

  override onInit(): void {
    const range = this.args.createDateTime;
    if (Array.isArray(range) && range.length > 0) this.request.createDateTime = [...range];
    this.disposables.timeout(() => {
      void this.loadDepts();
      void this.onRefresh();
    }, 100);
  }

  private async loadDepts(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list && !this.isClosed) this.deptList = list;
    this.update();
  }

  private async fetch(index: number): Promise<PatrolDeptGroupListItem[] | null> {
    const req = this.request;
    const page = firstPage();
    page.index = index;
    req.pagedQueryInfo = page;
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.search.text.trim();
    req.deptId = this.selectedDept.value;
    req.flag = this.myFlag !== 0;
    req.orderFlag = this.orderFlag;
    const reply = await this.busy(() => PMService.patrolCheckDeptGroupListQuery(copyRecord(req)));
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

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
  }

  /** "全部" (0) or "我的" (1): the cards go at once and the list reloads. */
  clickMyAct(value: MyFlag): void {
    GetExtension.hideKeyboard();
    this.myFlag = value;
    this.list.clear();
    void this.onRefresh();
    this.update();
  }

  selectDept(o: SelectorInfo): void {
    this.selectedDept = o;
    this.update();
    void this.onRefresh();
  }

  setRange(start: string | null, end: string | null): void {
    this.request.createDateTime = start && end ? [start, end] : null;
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

  private async reloadAfter(opened: Promise<unknown>): Promise<void> {
    await opened;
    if (!this.isClosed) void this.onRefresh();
  }

  /** The filter of the last query (not what is typed now) goes on to the batch pages. */
  private get lastFilter() {
    return {
      searchInput: this.request.searchInput,
      createDateTime: this.request.createDateTime as string[] | null,
    };
  }

  /** "批量点检": the department's template groups. */
  batchAct(row: PatrolDeptGroupListItem): Promise<void> {
    return this.reloadAfter(
      router.toNamed('/patrol_bs_list', { isBatch: true, deptId: row.deptId ?? '', ...this.lastFilter }),
    );
  }

  /** "一键点检": the batch form over the department's template. */
  oneKeyAct(row: PatrolDeptGroupListItem): Promise<void> {
    return this.reloadAfter(
      router.toNamed('/patrol_batch', {
        modelId: row.modelId ?? '',
        deptId: row.deptId ?? '',
        ...this.lastFilter,
      }),
    );
  }

  /** What a card's button opens. */
  tapCard(row: PatrolDeptGroupListItem, button: DeptCardButton): Promise<void> {
    if (button === '批量点检') return this.batchAct(row);
    if (button === '一键点检') return this.oneKeyAct(row);
    return this.singleAct(row, button === '点检');
  }

  /** "点检" (the user's own tasks) and "查看详情" (every task): the department's single tasks. */
  singleAct(row: PatrolDeptGroupListItem, flag: boolean): Promise<void> {
    return this.reloadAfter(
      router.toNamed('/patrol_bs_list', { isBatch: false, deptId: row.deptId ?? '', flag }),
    );
  }
}
