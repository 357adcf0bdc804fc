// One kind's finished PM work waiting for acceptance or review, grouped by department and creation
// date: a group's own list ("详情"), or the whole group signed at once on "/pm_check".
import { isNotEmpty } from '../../../../common/utils/common';
import type { DeptPMGroupCheckListItem } from '../../../../models/deptPMGroupCheckListItem';
import { DeptPMGroupCheckListRequest } from '../../../../models/deptPMGroupCheckListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record_copy';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { type RouteTarget, routeTarget } from '../../../routes/route_args';

/**
 * Resolves to the groups themselves, with no total beside them.
 */
type GroupQuery = (req: DeptPMGroupCheckListRequest) => Promise<DeptPMGroupCheckListItem[]>;

/**
 * Everything in which the kinds differ sits in one such entry, so the controller needs no branch
 * per kind.
 */
interface ListType {
  title: string;
  query: GroupQuery;
  checkType: string;
  /** the kind's own list of one department's tasks */
  detail: (deptInfo: SelectorInfo) => RouteTarget;
}

const P = PMService;
/** The ten lists, by the route's `type`. */
export const DEPT_PM_LIST_TYPES: Record<string, ListType> = {
  waitPatrolCheck: {
    title: '点检验收',
    // The arrow calls the method on `P`, which keeps `P` as its `this`; the other entries do the
    // same.
    query: (r) => P.patrolDeptCheckListQuery(r),
    checkType: 'patrol',
    // The target is built only when a group is opened, as the department comes from that group.
    detail: (deptInfo) => routeTarget('/patrol_check_list', { deptInfo }),
  },
  waitInspectCheck: {
    title: '巡检验收',
    query: (r) => P.inspectDeptCheckListQuery(r),
    checkType: 'inspection',
    detail: (deptInfo) => routeTarget('/inspect_check_list', { deptInfo }),
  },
  waitMaintainCheck: {
    title: '保养验收',
    query: (r) => P.maintainDeptCheckListQuery(r),
    checkType: 'maintain',
    detail: (deptInfo) => routeTarget('/maintenance_check_list', { deptInfo }),
  },
  waitQualityCheck: {
    title: '质控验收',
    query: (r) => P.qualityDeptCheckListQuery(r),
    checkType: 'quality',
    detail: (deptInfo) => routeTarget('/quality_check_list', { deptInfo }),
  },
  waitDeptInspectCheck: {
    title: '科室巡检验收',
    query: (r) => P.deptPatrolCheckListQuery(r),
    checkType: 'deptInsp',
    detail: (deptInfo) => routeTarget('/dept_insp_check_list', { deptInfo }),
  },
  waitPatrolReview: {
    title: '设备科点检待复核',
    query: (r) => P.patrolDeptReviewListQuery(r),
    checkType: 'patrolReview',
    detail: (deptInfo) => routeTarget('/patrol_review_list', { deptInfo }),
  },
  waitInspectReview: {
    title: '设备科巡检待复核',
    query: (r) => P.inspectDeptReviewListQuery(r),
    checkType: 'inspectionReview',
    detail: (deptInfo) => routeTarget('/inspect_review_list', { deptInfo }),
  },
  waitMaintainReview: {
    title: '设备科保养待复核',
    query: (r) => P.maintainDeptReviewListQuery(r),
    checkType: 'maintainReview',
    detail: (deptInfo) => routeTarget('/maintenance_review_list', { deptInfo }),
  },
  waitQualityReview: {
    title: '设备科质控待复核',
    query: (r) => P.qualityDeptReviewListQuery(r),
    checkType: 'qualityReview',
    detail: (deptInfo) => routeTarget('/quality_review_list', { deptInfo }),
  },
  waitDeptInspectReview: {
    title: '设备科科室巡检待复核',
    query: (r) => P.deptPatrolReviewListQuery(r),
    checkType: 'deptInspReview',
    detail: (deptInfo) => routeTarget('/dept_insp_review_list', { deptInfo }),
  },
};

export class DeptPMCheckListController extends Controller<'/dept_pm_check_list'> {
  type = '';
  title = '验收';
  readonly listRequest = new DeptPMGroupCheckListRequest();
  deptList: SelectorInfo[] = [];
  deptInfo: SelectorInfo = option('全部科室');
  /**
   * `query` lists what decides the rows apart from the page number: hospital, kind (by its title)
   * and department. It is a function so that it gives the values of the moment, not those at
   * construction.
   */
  readonly groups = new PagedList<DeptPMGroupCheckListItem>(
    (index) => this.fetch(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.listType?.title, this.deptInfo.value] },
  );

  get listType(): ListType | null {
    // The type comes from the route as free text. A plain lookup would find inherited members, so
    // "toString" would give a function instead of null; the own-key check rules that out.
    return Object.hasOwn(DEPT_PM_LIST_TYPES, this.type) ? DEPT_PM_LIST_TYPES[this.type] : null;
  }

  get isReview(): boolean {
    // Read from the type's spelling: "waitPatrolReview" contains "Review" and gives true,
    // "waitPatrolCheck" gives false. A new review type must keep that word, capital included, or
    // its buttons will say "验收".
    return this.type.includes('Review');
  }

  /** "待验收" / "验收", or "待复核" / "复核" */
  get word(): string {
    return this.isReview ? '复核' : '验收';
  }

  override onInit(): void {
    // Without a type the field stays empty, `listType` is null, the default title remains and no
    // group query is sent.
    if (isNotEmpty(this.args.type)) this.type = this.args.type;
    this.title = this.listType?.title ?? this.title;
    this._initData();
  }

  _initData(): void {
    this.deptInfo = option('全部科室');
    // The list starts with the selected option itself, so the selector has a matching entry before
    // the departments arrive.
    this.deptList = [this.deptInfo];
    this.listRequest.pagedQueryInfo = firstPage();
    // The groups do not wait for the departments, since the first query covers all of them.
    this.afterOpening(() => {
      void this._getDeptList();
      void this.onRefresh();
    });
  }

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    // When the options cannot be loaded, the "全部科室" entry stays and the page remains usable.
    if (list && !this.isClosed) {
      this.deptList = list;
      this.update();
    }
  }

  private async fetch(index: number): Promise<DeptPMGroupCheckListItem[] | null> {
    const type = this.listType;
    // Null marks the load as failed, unlike an empty array, which is a valid page without groups.
    if (!type) return null;
    const req = this.listRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.deptId = this.deptInfo.value;
    req.flag = false;
    // The shared request is rewritten for each page and department, so the query gets what
    // `copyRecord` returns at this point.
    const sent = copyRecord(req);
    return this.busy(() => type.query(sent));
  }

  onRefresh(): Promise<boolean> {
    return this.groups.refresh();
  }

  async onLoading(): Promise<void> {
    await this.groups.loadMore();
  }

  /**
   * The department must be stored before the refresh, because `fetch` reads it from the field.
   */
  selectDept(o: SelectorInfo): void {
    this.deptInfo = o;
    this.update();
    void this.onRefresh();
  }

  /** The whole group on the signing page, then page 1 again whatever happened there. */
  async gotoCheckPage(group: DeptPMGroupCheckListItem): Promise<void> {
    const type = this.listType;
    if (!type) return;
    // The group is described by department and creation time, not by task ids; `selectAllFlag` and
    // the total stand for its tasks. The call resolves when the signing page closes.
    await router.toNamed('/pm_check', {
      isBatch: true,
      checkType: type.checkType,
      total: group.allNum,
      createDateTime: group.createDateTime,
      deptId: group.deptId,
      selectAllFlag: true,
    });
    // This page may itself have been closed while the other one was open, and then there is
    // nothing to reload.
    if (!this.isClosed) await this.onRefresh();
  }

  /** The group's tasks one by one on the kind's list, then page 1 again. */
  async gotoCheckListPage(group: DeptPMGroupCheckListItem): Promise<void> {
    const type = this.listType;
    if (!type) return;
    // A group of "重症医学科" with id "dept-icu" opens the list with exactly that label and value as
    // `deptInfo`. A null name or id becomes an empty string, as the option is built from strings.
    await router.toTarget(type.detail(option(group.deptName ?? '', group.deptId ?? '')));
    if (!this.isClosed) await this.onRefresh();
  }
}
