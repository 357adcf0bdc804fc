// The cleaning and disinfection registrations of one equipment, with their total and a time filter.
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import type { EqpDisinfectListItem } from '../../../../models/eqpDisinfectListItem';
import { EqpDisinfectListRequest } from '../../../../models/eqpDisinfectListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import type { PageReply } from '../../../page_kit/paged_list';
import { PagedListController } from '../../../page_kit/paged_list_controller';

export class EqpDisinfectRecordController extends PagedListController<
  '/eqp_disinfect_record',
  EqpDisinfectListItem
> {
  eqpInfo: EqpBaseInfoResponse | null = null;
  dateRange: [string, string] | null = null;

  /**
   * Covers what can change the result: the hospital, the equipment and the time range.
   */
  protected query(): unknown {
    return [_getCurrentHospCode(), this.eqpInfo?.id, this.dateRange];
  }

  override onInit(): void {
    // Taken from the route arguments before the first load is queued, because pageOf depends on
    // it.
    this.eqpInfo = this.args.eqpInfo ?? null;
    this.afterOpening(() => this.list.refresh());
  }

  protected async pageOf(index: number): Promise<PageReply<EqpDisinfectListItem> | null> {
    const e = this.eqpInfo;
    // No equipment means no request; one without an equipment id would not be limited to a single
    // device.
    if (!e) return null;
    const req = new EqpDisinfectListRequest();
    req.pagedQueryInfo = Object.assign(new PagedQueryInfo(), { index, pageSize: 20 });
    req.hospCode = _getCurrentHospCode();
    req.eqpId = e.id;
    req.deptId = e.deptId;
    // A copy, so the request does not share its array with the controller's state.
    req.registrationDateTime = this.dateRange ? [...this.dateRange] : null;
    const reply = await this.busy(() => EqpService.disinfectList(req));
    // The page displays the total, so a reply where it is null counts as a failed load and the
    // earlier rows and total stay.
    if (reply && reply.total === null) throw new TypeError('disinfection page without total');
    return reply;
  }

  /** The range chosen (both ends) or reset (none); the list reloads either way. */
  setDateRange(start: string | null, end: string | null): void {
    this.refine(() => {
      // A range with only one end counts as none and removes the filter.
      this.dateRange = start && end ? [start, end] : null;
    });
  }
}
