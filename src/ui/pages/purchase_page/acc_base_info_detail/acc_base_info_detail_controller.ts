import { AccBaseInfoCheckDetailRequest } from '../../../../models/accBaseInfoCheckDetailRequest';
import type { AccBaseInfoCheckDetailResponse } from '../../../../models/accBaseInfoCheckDetailResponse';
import { WarehouseService } from '../../../../services/warehouse_service';
import { Controller } from '../../../router/controller';
import { callAfterConfirm } from '../../../widgets/phone_call';
import { copyProductNo } from '../common/catalogue_entry';

/** The question before a call: the person's name with the number, or the number alone. */
export function dialQuestion(name: string | null | undefined, phone: string): string {
  return name ? `是否拨打：${name}（${phone}）` : `是否拨打：${phone}`;
}

/**
 * "/acc_base_info_detail": one catalogue entry read-only, with the people of its product line and
 * its review verdicts, who can be called from the page.
 */
export class AccBaseInfoDetailController extends Controller<'/acc_base_info_detail'> {
  id = '';
  detail: AccBaseInfoCheckDetailResponse | null = null;

  override onInit(): void {
    if (this.args.id) this.id = this.args.id;
    this.afterOpening(() => this.queryDetail());
  }

  /**
   * Loads the entry: a failed request or an empty reply shows nothing; a reply that cannot be read
   * keeps what is shown.
   */
  async queryDetail(): Promise<void> {
    const req = new AccBaseInfoCheckDetailRequest();
    req.id = this.id;
    const reply = await this.busy(async () => ({
      detail: await WarehouseService.accBaseInfoCheckDetail(req),
    }));
    if (reply) this.detail = reply.detail;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this.queryDetail();
  }

  /** A tap on a person's row: nothing without a number, else the call once confirmed. */
  callAct(name: string | null | undefined, phone: string | null | undefined): Promise<boolean> {
    if (!phone) return Promise.resolve(false);
    return callAfterConfirm(dialQuestion(name, phone), phone);
  }

  copyNoAct(): Promise<boolean> {
    const no = this.detail?.inAccProdNo;
    return no ? copyProductNo(no) : Promise.resolve(false);
  }
}
