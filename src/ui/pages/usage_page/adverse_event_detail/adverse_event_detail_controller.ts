// One reported adverse event, read-only; loaded once per opening.
import { AdverseEventDetailRequest } from '../../../../models/AdverseEventDetailRequest';
import type { AdverseEventDetailResponse } from '../../../../models/AdverseEventDetailResponse';
import { AdverseEventService } from '../../../../services/adverse_event_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';

export class AdverseEventDetailController extends Controller<'/adverse_event_detail'> {
  eventId = '';
  detailInfo: AdverseEventDetailResponse | null = null;

  override onInit(): void {
    // The argument is called eqpId, but it is sent as the id of the event. A missing one becomes
    // an empty string, and the query still runs.
    this.eventId = this.args.eqpId ?? '';
    this.afterOpening(() => this._queryDetail());
  }

  async _queryDetail(): Promise<void> {
    const req = new AdverseEventDetailRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.eventId;
    const reply = await this.busy(() => AdverseEventService.reportDetail(req));
    // The page may have been closed while the request ran; the reply is then dropped without a
    // redraw.
    if (this.isClosed) return;
    // While this is null the page shows only its title bar.
    this.detailInfo = reply;
    this.update();
  }
}
