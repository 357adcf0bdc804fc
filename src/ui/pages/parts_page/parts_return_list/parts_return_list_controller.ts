/*
 * Keeps the filters of the returns list and pages through the records that match them. A filter
 * change stores its new value and then refreshes the list, whose load callback reads the current
 * filters into a request, so the value has to be set before the refresh starts. The two option
 * lists are fetched on their own and replace their one-entry defaults once they arrive. A function
 * at the end turns a return state code into the colours of its tag.
 */
import type { AccReturnListItem } from '../../../../models/accReturnListItem';
import { AccReturnListRequest } from '../../../../models/accReturnListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { byOffset, PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { loadApplicants, ownApplicant } from '../common/request_applicants';

const PAGE = 20;

/** "/parts_return_list": the returns of issued parts, by applicant, period and return state; the signed-in
 * user's own at first. */
export class PartsReturnListController extends Controller<'/parts_return_list'> {
  applicantList: SelectorInfo[] = [option('全部申请人')];
  applicant = option('全部申请人');
  stateList: SelectorInfo[] = [option('全部退库状态')];
  state = option('全部退库状态');
  createDateTime: string[] | null = null;
  readonly search = new TextEditingController();
  readonly list = new PagedList<AccReturnListItem>(
    (index) => this.load(index),
    () => this.update(),
    {
      ...byOffset(PAGE),
      // The same values load puts into its request; a filter added in one place belongs in the
      // other too.
      query: () => [
        _getCurrentHospCode(),
        this.applicant.value,
        this.state.value,
        this.search.text.trim(),
        this.createDateTime,
      ],
    },
  );

  override onInit(): void {
    // Set before the first refresh, so that the first page is already narrowed to this applicant.
    this.applicant = ownApplicant();
    // the applicants, the states and the first page load side by side: none waits for another
    this.afterOpening(() => {
      void this.loadApplicants();
      void this.loadStates();
      void this.list.refresh();
    });
  }

  private async loadApplicants(): Promise<void> {
    const people = await loadApplicants();
    // The page may have closed during the wait; a late answer then changes nothing.
    if (this.isClosed) return;
    if (people) this.applicantList = people;
    this.update();
  }

  private async loadStates(): Promise<void> {
    const states = await loadOptions('dic', 'RETURN_STATE', '全部退库状态');
    if (this.isClosed) return;
    // A null answer keeps the default entry, so the selector still has one option to show.
    if (states) this.stateList = states;
    this.update();
  }

  private load(index: number): Promise<AccReturnListItem[] | null> {
    const req = new AccReturnListRequest();
    req.applicantId = this.applicant.value;
    req.index = index;
    req.pageSize = PAGE;
    req.returnState = this.state.value;
    req.hospCode = _getCurrentHospCode();
    // Outer blanks are dropped here and in query alike, so a trailing blank makes no difference to
    // either.
    req.queryConditions = this.search.text.trim();
    req.createDateTime = this.createDateTime;
    return this.busy(() => WarehouseService.returnAccRecordList(req));
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  selectApplicant(o: SelectorInfo): void {
    this.applicant = o;
    void this.onRefresh();
  }

  selectState(o: SelectorInfo): void {
    this.state = o;
    void this.onRefresh();
  }

  selectRange(start: string | null, end: string | null): void {
    // Both ends are needed for a period: a start with a null end gives null, the same as no period
    // chosen.
    this.createDateTime = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  detailAct(item: AccReturnListItem): void {
    void router.toNamed('/parts_return_detail', { info: item });
  }

  /** "去退库": the return form, then the list again. */
  async returnAct(item: AccReturnListItem): Promise<void> {
    await router.toNamed('/parts_return', { info: item });
    if (!this.isClosed) void this.onRefresh();
  }
}

/** The colours of a return state, text on fill: waiting orange, done green, to return blue, any other red. */
export function returnStateColors(state: string | null): { color: string; background: string } {
  // The codes are compared as exact text: '01' gives the orange pair, while '1' or null falls
  // through to the red one.
  if (state === '01') return { color: '#FF8C4B', background: '#FFF2ED' };
  if (state === '00') return { color: '#00C566', background: '#E6F9F0' };
  if (state === '99') return { color: '#3777F6', background: '#E8F0FF' };
  return { color: '#FF2020', background: '#FFEDED' };
}
