// One product data request read-only: its state, data, pictures, classification, labels and review.
import type { ProdCheckDetailResponse } from '../../../../models/prodCheckDetailResponse';
import { EqpService } from '../../../../services/eqp_service';
import { ProdRecordController } from '../common/prod_record';

export class ProdCheckDetailController extends ProdRecordController<
  '/prod_check_detail',
  ProdCheckDetailResponse
> {
  protected read(id: string, hospCode: number): Promise<ProdCheckDetailResponse | null> {
    return EqpService.getProdCheckDetail(id, hospCode);
  }
}
