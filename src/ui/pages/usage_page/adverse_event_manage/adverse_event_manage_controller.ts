// The adverse events waiting to be reported, with the counts by urgency; loaded only for a user who
// holds the adverse-event right. A card opens its report; the list reloads when the report closes.
import { AdverseEventCountRequest } from '../../../../models/adverseEventCountRequest';
import type { AdverseEventCountResponse } from '../../../../models/adverseEventCountResponse';
import type { AdverseEventListItem } from '../../../../models/adverseEventListItem';
import { AdverseEventListRequest } from '../../../../models/adverseEventListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { AdverseEventService } from '../../../../services/adverse_event_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { checkAdverseRight } from '../common/adverse_right';

export class AdverseEventManageController extends Controller<'/adverse_event_manage'> {
  countInfo: AdverseEventCountResponse | null = null;
  /** whether the right was granted (the lists stay empty otherwise) */
  granted = false;
  readonly list = new PagedList<AdverseEventListItem>(
    (index) => this.load(index),
    () => this.update(),
  );

  override onInit(): void {
    this.afterOpening(() => this._getAdverseAuthCheck());
  }

  get eventList(): AdverseEventListItem[] {
    return this.list.items;
  }

  async _getAdverseAuthCheck(): Promise<void> {
    this.granted = await checkAdverseRight(this);
    this.update();
    if (!this.granted) return;
    void this._getCount();
    void this.list.refresh();
  }

  private async _getCount(): Promise<void> {
    const req = new AdverseEventCountRequest();
    req.hospCode = _getCurrentHospCode();
    const reply = await this.busy(() => AdverseEventService.workOrderQuantityQuery(req));
    if (this.isClosed) return;
    this.countInfo = reply;
    this.update();
  }

  private load(index: number): Promise<AdverseEventListItem[] | null> {
    const req = new AdverseEventListRequest();
    req.pagedQueryInfo = firstPage();
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    return this.busy(() => AdverseEventService.queryToBeReported(req));
  }

  onRefresh(): Promise<boolean> {
    return this.granted ? this.list.refresh() : Promise.resolve(false);
  }

  onLoading(): Promise<boolean> {
    return this.granted ? this.list.loadMore() : Promise.resolve(false);
  }

  /** "上报审批": the report form; the list (not the counts) reloads when it closes. */
  async reportAct(item: AdverseEventListItem): Promise<void> {
    const opened = await this.exclusive('report', async () => {
      await router.toNamed('/adverse_event_report', { eqpId: item.id ?? '' });
      return true;
    });
    if (opened && !this.isClosed) void this.onRefresh();
  }
}
