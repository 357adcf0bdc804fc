// One other-asset repair order read-only: its stages, report, process records, completion and
// acceptance; while it awaits acceptance, the way to the acceptance page.

import type { OtherEqpMtcDetailResponse } from '../../../../models/otherEqpMtcDetailResponse';
import { GlobalUser } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { loadOtherOrder } from '../common/other_order_load';

export class OtherMtcDetailController extends Controller<'/other_mtc_detail'> {
  mtcId = '';
  mtcDetail: OtherEqpMtcDetailResponse | null = null;
  appBarOpacity = 0;
  showRecords = false;
  local = false;

  override onInit(): void {
    const id = this.args.mtcId;
    if (id) this.mtcId = id;
    this.local = GlobalUser.local;
    this.afterOpening(() => this._queryMtcDetail());
  }

  /** A failed request shows no order; a reply that cannot be read keeps the one shown. */
  _queryMtcDetail(): Promise<void> {
    return loadOtherOrder(this);
  }

  async onRefresh(): Promise<void> {
    await this._queryMtcDetail();
  }

  onScroll(offset: number, barHeight: number): void {
    const next = offset > barHeight ? 1 : offset <= 0 ? 0 : offset / barHeight;
    if (next === this.appBarOpacity) return;
    this.appBarOpacity = next;
    this.update();
  }

  showRecordsAct(): void {
    this.showRecords = !this.showRecords;
    this.update();
  }

  /** The order awaits the department's acceptance. */
  get showCheck(): boolean {
    return this.mtcDetail?.actionState === '07';
  }

  /** "验收": the acceptance page, then the order again however it closed. */
  async checkAct(): Promise<void> {
    const d = this.mtcDetail;
    if (!d) return;
    await router.toNamed('/mtc_check', { mtcId: d.id });
    if (!this.isClosed) await this.onRefresh();
  }
}
