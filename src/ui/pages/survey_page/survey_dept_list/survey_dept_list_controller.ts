// The surveyed devices of one department, by survey state in four tabs with their counts.
import { figureOr } from '../../../../common/utils/figure_text';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import type { SurveyDeptListItem } from '../../../../models/surveyDeptListItem';
import { SurveyDeptListRequest } from '../../../../models/surveyDeptListRequest';
import type { SurveyDeptListResponse } from '../../../../models/surveyDeptListResponse';
import type { SurveyListItem } from '../../../../models/surveyListItem';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The tabs' words, in the order of the dictionary's states. */
const TAB_WORDS = ['待录入', '待复核', '已完成', '已删除'];

/**
 * Control runs from the dictionary states to the list: the states are loaded once after opening,
 * and only then can a page be requested, since load needs the state of the current tab. Rows and
 * counts both come from the list's replies, so a refresh renews them together.
 */
export class SurveyDeptListController extends Controller<'/survey_dept_list'> {
  readonly searchController = new TextEditingController();
  deptInfo: SurveyListItem | null = null;
  stateOptions: SelectorInfo[] = [];
  tabIndex = 0;
  readonly list = new PagedList<SurveyDeptListItem, SurveyDeptListResponse>(
    (index) => this.load(index),
    () => this.update(),
    {
      // The same inputs that load puts into its request, apart from the page index. A new filter
      // has to be added in both places.
      query: () => [
        _getCurrentHospCode(),
        this.deptInfo?.deptId,
        this.tabIndex,
        this.searchController.text.trim(),
      ],
    },
  );

  override onInit(): void {
    this.deptInfo = this.args.info ?? null;
    this.afterOpening(() => this._getStateList());
  }

  /** The four counts of the last reply, in tab order. */
  get counts(): number[] {
    // Before the first reply all counts are 0, and a count missing from a reply is 0 too. The
    // order must match TAB_WORDS, because tabTitles pairs them by position.
    const r = this.list.lastPage;
    return r
      ? [r.pendingEntryCount, r.reviewCount, r.finishCount, r.delCount].map((n) => n ?? 0)
      : [0, 0, 0, 0];
  }

  get tabTitles(): string[] {
    return TAB_WORDS.map((w, i) => `${w}(${figureOr(this.counts[i], '0')})`);
  }

  get surveyItems(): SurveyDeptListItem[] {
    return this.list.items;
  }

  async _getStateList(): Promise<void> {
    const list = await loadOptions('dic', 'SURVEY_STATE');
    if (this.isClosed) return;
    // Without states there is nothing to request, so the list is refreshed only when they have
    // arrived.
    if (list) {
      this.stateOptions = list;
      void this.list.refresh();
    }
    this.update();
  }

  /** One page of the current tab; nothing is asked without a department or a state for the tab. */
  private async load(index: number): Promise<SurveyDeptListResponse | null> {
    const deptId = this.deptInfo?.deptId;
    // The tab index picks the state by position: tab 2, the third word, uses the third option. A
    // dictionary in another order would show rows under the wrong word, and one with fewer entries
    // gives undefined, so that tab requests nothing.
    const state = this.stateOptions[this.tabIndex];
    if (!deptId || !state) return null;
    const req = new SurveyDeptListRequest();
    req.pagedQueryInfo = Object.assign(new PagedQueryInfo(), { index, pageSize: 20 });
    req.searchInput = this.searchController.text.trim();
    req.hospCode = _getCurrentHospCode();
    req.deptId = deptId;
    req.state = state.value;
    const reply = await this.busy(() => EqpService.surveyDeptList(req));
    // Rows start folded. The flag lives on the row object itself, so a reload, which brings new
    // rows, folds them again; a failed reply has no rows to mark.
    for (const row of reply?.list ?? []) row.showAll = false;
    return reply;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  onTabChanged(index: number): void {
    if (index === this.tabIndex) return;
    // The index must be set before the refresh, because load reads it to choose the state.
    this.tabIndex = index;
    this.update();
    void this.onRefresh();
  }

  showAllAct(item: SurveyDeptListItem): void {
    // A flag that is missing or null counts as folded, so the first tap unfolds the row.
    item.showAll = item.showAll !== true;
    this.update();
  }

  /** "勘察录入": a further device of this department; the list reloads afterwards. */
  async startSurvey(): Promise<void> {
    // Waits until the survey page is closed. The result is not looked at, so the list also reloads
    // after a cancelled survey. Passing deptInfo fills in the department on the form.
    await router.toNamed('/survey', { info: this.deptInfo });
    if (!this.isClosed) void this.onRefresh();
  }
}
