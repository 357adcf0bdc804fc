// One standardised product read-only, in three tabs: its data, its attachments and its spare parts.
import type { ProdDetailResponse } from '../../../../models/prodDetailResponse';
import { openAttachment } from '../../../../platform/open_link';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';

export const PROD_DETAIL_TABS = ['产品基础信息', '产品附件', '维修备件'] as const;

export class ProdDetailController extends Controller<'/prod_detail'> {
  id = '';
  detail: ProdDetailResponse | null = null;
  readonly tabTitles = PROD_DETAIL_TABS;
  index = 0;

  override onInit(): void {
    if (this.args.id) this.id = this.args.id;
    this.afterOpening(() => this.initData());
  }

  /** The whole product, whichever tab was pulled; a reply that cannot be read keeps the one shown. */
  async initData(): Promise<void> {
    const reply = await this.busy(async () => ({
      detail: await EqpService.getProdDetail(this.id, _getCurrentHospCode()),
    }));
    if (reply) this.detail = reply.detail;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this.initData();
  }

  onTabChanged(i: number): void {
    this.index = i;
    this.update();
  }

  /** A document row: opened when the device can show it; the opener tells every refusal. */
  async openDocumentAct(url: string | null): Promise<boolean> {
    return (await this.exclusive('document', () => openAttachment(url))) ?? false;
  }
}
