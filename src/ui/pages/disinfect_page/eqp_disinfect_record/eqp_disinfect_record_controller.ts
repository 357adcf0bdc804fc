// The cleaning and disinfection registrations of one equipment, with their total and a time filter.
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import type { EqpDisinfectListItem } from '../../../../models/eqpDisinfectListItem';
import { EqpDisinfectListRequest } from '../../../../models/eqpDisinfectListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList, type PageReply } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';

export class EqpDisinfectRecordController extends Controller<'/eqp_disinfect_record'> {
  eqpInfo: EqpBaseInfoResponse | null = null;
  dateRange: [string, string] | null = null;
  readonly list = new PagedList<EqpDisinfectListItem>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.eqpInfo?.id, this.dateRange] },
  );

  override onInit(): void {
    this.eqpInfo = this.args.eqpInfo ?? null;
    this.afterOpening(() => this.list.refresh());
  }

  private async load(index: number): Promise<PageReply<EqpDisinfectListItem> | null> {
    const e = this.eqpInfo;
    if (!e) return null;
    const req = new EqpDisinfectListRequest();
    req.pagedQueryInfo = Object.assign(new PagedQueryInfo(), { index, pageSize: 20 });
    req.hospCode = _getCurrentHospCode();
    req.eqpId = e.id;
    req.deptId = e.deptId;
    req.registrationDateTime = this.dateRange ? [...this.dateRange] : null;
    const reply = await this.busy(() => EqpService.disinfectList(req));
    if (reply && reply.total === null) throw new TypeError('disinfection page without total');
    return reply;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The range chosen (both ends) or reset (none); the list reloads either way. */
  setDateRange(start: string | null, end: string | null): void {
    this.dateRange = start && end ? [start, end] : null;
    this.update();
    void this.onRefresh();
  }
}
