import { AccInventoryDetailRequest } from '../../../../models/accInventoryDetailRequest';
import type { AccInventoryDetailResponse } from '../../../../models/accInventoryDetailResponse';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { loadDetail } from '../common/detail_load';

/** "/parts_inventory_detail": one part's stock, item by item. */
export class PartsInventoryDetailController extends Controller<'/parts_inventory_detail'> {
  partId = '';
  detail: AccInventoryDetailResponse | null = null;

  override onInit(): void {
    this.partId = this.args.id ?? '';
    this.afterOpening(() => this.initData());
  }

  /** Loads the detail; a failed load shows none, a reply that cannot be read keeps what was shown. */
  initData(): Promise<void> {
    const req = new AccInventoryDetailRequest();
    req.accId = this.partId;
    req.hospCode = _getCurrentHospCode();
    return loadDetail(
      this,
      () => WarehouseService.accInventoryDetail(req),
      (d) => {
        this.detail = d;
      },
    );
  }

  onRefresh(): Promise<void> {
    return this.initData();
  }
}
