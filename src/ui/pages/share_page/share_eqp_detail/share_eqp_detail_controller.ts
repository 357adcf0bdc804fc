// One shared device: ownership, lending figures, factory data and notes; an idle healthy device can
// be borrowed from here.
import type { ShareAssetsEqpDetailResponse } from '../../../../models/shareAssetsEqpDetailResponse';
import { ShareService } from '../../../../services/share_service';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

export class ShareEqpDetailController extends Controller<'/share_eqp_detail'> {
  id = '';
  detail: ShareAssetsEqpDetailResponse | null = null;

  override onInit(): void {
    this.id = this.args.id ?? '';
    this.afterOpening(() => this._queryDetail());
  }

  async _queryDetail(): Promise<void> {
    const detail = await this.busy(() => ShareService.getAssetDetail(this.id));
    if (this.isClosed) return;
    if (detail) this.detail = detail;
    this.update();
  }

  /** The borrow button shows for an idle ("00") and healthy ("00") device only. */
  get canBorrow(): boolean {
    return this.detail?.assetsState === '00' && this.detail?.healthState === '00';
  }

  /** The borrow request; the page shows what it showed when that closes. */
  async borrowAct(): Promise<void> {
    if (!this.detail) return;
    await router.toNamed('/assets_borrow', { id: this.detail.id });
  }
}
