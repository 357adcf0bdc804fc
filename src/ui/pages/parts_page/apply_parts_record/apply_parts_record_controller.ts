/*
 * Loads requisition records in pages and reloads them when a filter changes. The filters are plain
 * fields read at the moment of loading: a setter changes its field and refreshes, and the paged
 * list calls `load` with the next offset. The search text is the exception, as it is read from its
 * own controller and waits for a refresh.
 */
import type { ApplyAccRecordListItem } from '../../../../models/applyAccRecordListItem';
import { ApplyAccRecordListRequest } from '../../../../models/applyAccRecordListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { byOffset, PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { loadApplicants, ownApplicant } from '../common/request_applicants';

/**
 * Feeds both the offset step and the request's `pageSize`. The two must agree, or pages would
 * overlap or leave gaps.
 */
const PAGE = 20;

/** "/apply_parts_record": the warehouse requisitions, the signed-in user's own at first. */
export class ApplyPartsRecordController extends Controller<'/apply_parts_record'> {
  applicantList: SelectorInfo[] = [option('全部申请人')];
  applicantInfo = option('全部');
  orderFlag = false;
  /** the application-time filter, [start, end], or null */
  createDateTime: string[] | null = null;
  readonly search = new TextEditingController();
  readonly list = new PagedList<ApplyAccRecordListItem>(
    (index) => this.load(index),
    () => this.update(),
    {
      ...byOffset(PAGE),
      // These are the same five values that `load` puts in the request, with the search text
      // trimmed in both places; a new filter belongs in both.
      query: () => [
        _getCurrentHospCode(),
        this.applicantInfo.value,
        this.search.text.trim(),
        this.createDateTime,
        this.orderFlag,
      ],
    },
  );

  override onInit(): void {
    // Set before the first refresh is arranged, so the first request already carries the user's
    // own id.
    this.applicantInfo = ownApplicant();
    this.afterOpening(() => this.getApplicantList());
    this.afterOpening(() => this.list.refresh());
  }

  private async getApplicantList(): Promise<void> {
    const people = await loadApplicants();
    // Without an answer the list keeps its single entry for all applicants.
    if (people && !this.isClosed) this.applicantList = people;
    this.update();
  }

  private async load(index: number): Promise<ApplyAccRecordListItem[] | null> {
    const req = new ApplyAccRecordListRequest();
    req.applicantId = this.applicantInfo.value;
    req.index = index;
    req.pageSize = PAGE;
    req.hospCode = _getCurrentHospCode();
    req.queryConditions = this.search.text.trim();
    req.createDateTime = this.createDateTime;
    req.orderFlag = this.orderFlag;
    const rows = await this.busy(() => WarehouseService.applyAccRecordList(req));
    // Rows start folded after each load. A null answer skips the loop and is returned as null, not
    // as an empty page.
    for (const r of rows ?? []) r.showAll = false;
    return rows;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  selectApplicant(o: SelectorInfo): void {
    this.applicantInfo = o;
    void this.onRefresh();
  }

  selectRange(start: string | null, end: string | null): void {
    // A range counts only with both ends: '2024-05-01 00:00' with a null end clears the filter
    // instead of leaving it open-ended.
    this.createDateTime = start && end ? [start, end] : null;
    void this.onRefresh();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
  }

  toggle(item: ApplyAccRecordListItem): void {
    // The row is changed in place, so the page needs `update` to redraw it.
    item.showAll = !item.showAll;
    this.update();
  }
}

/** Text and background colours of a requisition's state tag. */
export function applyStateColors(state: string | null): { color: string; background: string } {
  if (state === '01') return { color: '#FF8C4B', background: '#FFF2ED' };
  if (state === '02') return { color: '#00C566', background: '#E6F9F0' };
  if (state === '03') return { color: '#3777F6', background: '#E8F0FF' };
  // States other than '01', '02' and '03' end here, null included.
  return { color: '#FF2020', background: '#FFEDED' };
}
