// The adverse events reported within a period (the current month at first), for a user who holds
// the adverse-event right; a card opens its read-only report.
import { DateUtil } from '../../../../common/utils/date_util';
import type { AdverseEventRecordListItem } from '../../../../models/adverseEventRecordListItem';
import { AdverseEventRecordListRequest } from '../../../../models/adverseEventRecordListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { AdverseEventService } from '../../../../services/adverse_event_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { router } from '../../../router/router';
import { checkAdverseRight } from '../common/adverse_right';

/**
 * Nothing is requested until the right check passes: `granted` gates the first load, refresh and
 * load-more alike. The period lives in `startTime` and `endTime`, and each page request reads it
 * afresh.
 */
export class AdverseEventRecordController extends PagedListController<
  '/adverse_event_record',
  AdverseEventRecordListItem
> {
  startTime = '';
  endTime = '';
  granted = false;

  /**
   * Besides the page index, these are the values in the request of `pageOf` that can change
   * between loads.
   */
  protected query(): unknown {
    return [_getCurrentHospCode(), this.startTime, this.endTime];
  }

  /**
   * The period is set before the check starts, so the first request already has both bounds.
   */
  override onInit(): void {
    this.setPeriod(null, null, new Date());
    this.afterOpening(() => this._getAdverseAuthCheck());
  }

  get eventList(): AdverseEventRecordListItem[] {
    return this.list.items;
  }

  async _getAdverseAuthCheck(): Promise<void> {
    this.granted = await checkAdverseRight(this);
    this.update();
    if (this.granted) void this.list.refresh();
  }

  /**
   * Bounds of '2024-04-01 00:00' and '2024-04-30 23:59' are sent as '2024-04-01 00:00:00' and
   * '2024-04-30 23:59:59'.
   */
  protected pageOf(index: number): Promise<AdverseEventRecordListItem[] | null> {
    const req = new AdverseEventRecordListRequest();
    req.pagedQueryInfo = firstPage();
    req.pagedQueryInfo.index = index;
    req.adverseEventState = '';
    req.reportDateTime = [`${this.startTime}:00`, `${this.endTime}:59`];
    req.hospCode = _getCurrentHospCode();
    return this.busy(() => AdverseEventService.reportedRecord(req));
  }

  /** The period from the range sheet; a reset returns to the current month. */
  setPeriod(start: string | null, end: string | null, now = new Date()): void {
    this.startTime = start ?? DateUtil.currentMonthStart(now);
    this.endTime = end ?? DateUtil.currentMonthEnd(now);
    this.update();
  }

  /**
   * A period chosen before the right is granted is stored without a request; the load that follows
   * a passed check then uses it.
   */
  choosePeriod(start: string | null, end: string | null): void {
    this.setPeriod(start, end);
    void this.onRefresh();
  }

  /**
   * Resolves to false without a request while the right is not granted.
   */
  override onRefresh(): Promise<boolean> {
    return this.granted ? this.list.refresh() : Promise.resolve(false);
  }

  override onLoading(): Promise<boolean> {
    return this.granted ? this.list.loadMore() : Promise.resolve(false);
  }

  /**
   * A missing identifier is passed on as an empty string.
   */
  openDetail(item: AdverseEventRecordListItem): void {
    void router.toNamed('/adverse_event_detail', { eqpId: item.id ?? '' });
  }
}
