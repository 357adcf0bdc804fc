// One standardised product read-only, in three tabs: its data, its attachments and its spare parts.
import type { ProdDetailResponse } from '../../../../models/prodDetailResponse';
import { openAttachment } from '../../../../platform/open_link';
import { EqpService } from '../../../../services/eqp_service';
import { ProdRecordController } from '../common/prod_record';

export const PROD_DETAIL_TABS = ['产品基础信息', '产品附件', '维修备件'] as const;

export class ProdDetailController extends ProdRecordController<'/prod_detail', ProdDetailResponse> {
  readonly tabTitles = PROD_DETAIL_TABS;
  index = 0;

  /** The whole product, whichever tab was pulled. */
  protected read(id: string, hospCode: number): Promise<ProdDetailResponse | null> {
    return EqpService.getProdDetail(id, hospCode);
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
