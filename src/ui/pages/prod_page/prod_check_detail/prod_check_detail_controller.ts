// One product data request read-only: its state, data, pictures, classification, labels and review.
import type { ProdCheckDetailResponse } from '../../../../models/prodCheckDetailResponse';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';

export class ProdCheckDetailController extends Controller<'/prod_check_detail'> {
  id = '';
  detail: ProdCheckDetailResponse | null = null;

  override onInit(): void {
    if (this.args.id) this.id = this.args.id;
    this.afterOpening(() => this.initData());
  }

  /** A failed request shows no request; a reply that cannot be read keeps the one shown. */
  async initData(): Promise<void> {
    const reply = await this.busy(async () => ({
      detail: await EqpService.getProdCheckDetail(this.id, _getCurrentHospCode()),
    }));
    if (reply) this.detail = reply.detail;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this.initData();
  }
}
