// Where the work of a kind on the department road starts: the departments with due tasks, one card
// each with its planned person and counts, narrowed by "全部"/"我的", time range, department and
// search, in either order; a card opens the task selection or the batch form and the list reloads
// when that page closes.
import { GetExtension } from '../../../common/utils/get_extension';
import type { PatrolDeptGroupListItem } from '../../../models/patrolDeptGroupListItem';
import { PatrolDeptGroupListRequest } from '../../../models/patrolDeptGroupListRequest';
import { copyRecord } from '../../../models/record_copy';
import { _getCurrentHospCode } from '../../../state/global_user';
import { router } from '../../router/router';
import type { RouteName } from '../../routes/route_names';
import { PmListController, type PmListPage, pmPageInfo } from './pm_list';
import { type PmRoad, roadTarget } from './pm_road';

/** 1: "我的" (the tab at start), 0: "全部". */
export type MyFlag = 0 | 1;

/** What a card's button does; its text comes from the kind's word (`deptCardButtonText`). */
export type DeptCardButton = 'batch' | 'oneKey' | 'single' | 'view';

/** A card's buttons: under "我的" those its flags grant (a flag not true hides its button); under "全部" only "查看详情". */
export function deptCardButtons(myFlag: MyFlag, row: PatrolDeptGroupListItem): DeptCardButton[] {
  if (myFlag === 0) return ['view'];
  const shown: [boolean | null, DeptCardButton][] = [
    [row.hasOneKeyBatchPatrolBtn, 'batch'],
    [row.hasOneKeyPatrolBtn, 'oneKey'],
    [row.hasPatrolBtn, 'single'],
  ];
  return shown.filter(([flag]) => flag === true).map(([, b]) => b);
}

export function deptCardButtonText(button: DeptCardButton, word: string): string {
  return { batch: `批量${word}`, oneKey: `一键${word}`, single: word, view: '查看详情' }[button];
}

export abstract class PmDeptListController<R extends RouteName> extends PmListController<
  R,
  PatrolDeptGroupListItem
> {
  abstract readonly road: PmRoad;

  readonly request = new PatrolDeptGroupListRequest();
  myFlag: MyFlag = 1;

  override onInit(): void {
    const a = this.args as { createDateTime?: readonly string[] | null; everyone?: boolean };
    const range = a.createDateTime;
    if (Array.isArray(range) && range.length > 0) this.request.createDateTime = [...range];
    // the signed-in user's own tasks first, unless the opener asks for everybody's
    if (a.everyone === true) this.myFlag = 0;
    this.afterOpening(() => {
      void this.loadDepts();
      void this.onRefresh();
    });
  }

  protected listQuery(): unknown {
    return this.myFlag;
  }

  protected queryPage(index: number): Promise<PmListPage<PatrolDeptGroupListItem> | null> {
    const req = this.request;
    req.pagedQueryInfo = pmPageInfo(index);
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.search.text.trim();
    req.deptId = this.deptInfo.value;
    req.flag = this.myFlag !== 0;
    req.orderFlag = this.orderFlag;
    return this.road.kind.calls.deptGroups(copyRecord(req));
  }

  /** "全部" (0) or "我的" (1): the cards go at once and the list reloads. */
  clickMyAct(value: MyFlag): void {
    GetExtension.hideKeyboard();
    this.myFlag = value;
    this.list.clear();
    void this.onRefresh();
    this.update();
  }

  setRange(start: string | null, end: string | null): void {
    this.request.createDateTime = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  /**
   * What a card's button opens: the template groups ("批量…") or the batch form over the department's
   * template ("一键…"), each with the filter of the last query (not what is typed now); the user's own
   * single tasks ("…") or every task ("查看详情"). The list reloads when that page closes.
   */
  async tapCard(row: PatrolDeptGroupListItem, button: DeptCardButton): Promise<void> {
    const deptId = row.deptId ?? '';
    const last = {
      searchInput: this.request.searchInput,
      createDateTime: this.request.createDateTime as string[] | null,
    };
    const { bsList, batch } = this.road.routes;
    const target = {
      batch: () => roadTarget(bsList, { isBatch: true, deptId, ...last }),
      oneKey: () => roadTarget(batch, { modelId: row.modelId ?? '', deptId, ...last }),
      single: () => roadTarget(bsList, { isBatch: false, deptId, flag: true }),
      view: () => roadTarget(bsList, { isBatch: false, deptId, flag: false }),
    }[button]();
    await router.toTarget(target);
    if (!this.isClosed) void this.onRefresh();
  }
}
