// Everything recorded on one overdue order, read-only: equipment, order, the three parties'
// tracking answers, the purchasing notes and the site's timeline.
import { MtcOvertimeDetailRequest } from '../../../../models/mtcOvertimeDetailRequest';
import type { MtcOvertimeDetailResponse } from '../../../../models/mtcOvertimeDetailResponse';
import { followScroll } from '../../../page_kit/app_bar';
import { Controller } from '../../../router/controller';
import { WorkService } from '../common/services';

export class OverdueOrderDetailController extends Controller<'/overdue_order_detail'> {
  mtcId = '';
  mtcDetail: MtcOvertimeDetailResponse | null = null;
  appBarOpacity = 0;

  override onInit(): void {
    const id = this.args.mtcId;
    if (id) this.mtcId = id;
    this.afterOpening(() => this._queryMtcDetail());
  }

  onScroll(offset: number): void {
    followScroll(this, offset);
  }

  /** A failed call empties the page; an unreadable reply keeps what was shown. */
  async _queryMtcDetail(): Promise<void> {
    const req = new MtcOvertimeDetailRequest();
    req.id = this.mtcId;
    const got = await this.busy(async () => ({ d: await WorkService.mtcOvertimeDetail(req) }));
    if (got) this.mtcDetail = got.d;
    this.update();
  }

  async onRefresh(): Promise<void> {
    await this._queryMtcDetail();
  }
}
